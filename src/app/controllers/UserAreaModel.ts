import { asObject, requiredInt, requiredObject, textOr } from '../data/readers';

/** One company a user-area user may watch, as "/bos/check_user_area" lists it. */
export class UserAreaModel {
  constructor(
    readonly monitoringComid: number,
    readonly companyName: string,
  ) {}

  static fromJson(json: unknown): UserAreaModel {
    const o = asObject(json, 'user area');
    // The link's own id is checked like the rest of the record but nothing needs it.
    requiredInt(o, 'id');
    const monitoringComid = requiredInt(o, 'monitoring_comid');
    const company = requiredObject(o, 'company_monitoring');
    return new UserAreaModel(monitoringComid, textOr(company, 'company_name', ''));
  }
}
