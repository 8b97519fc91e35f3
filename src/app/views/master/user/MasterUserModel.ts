/*
 * Turns one raw user object from the service into a read-only record for the list and the edit
 * form. Some values are read only so that a wrong type is noticed, and are then left out of the
 * record.
 */
import { asObject, intOr, requiredInt, requiredObject, requiredText, textOr } from '../../../data/readers';

/** A company's user account as the master list reads it. The service's password is checked and dropped. */
export class MasterUserModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    /** 1 is active; any other value is not. */
    readonly isActive: number,
    readonly companyName: string,
    readonly whatsapp: string,
    readonly level: string,
    readonly profileImage: string,
  ) {}

  /**
   * Handed to UserController's base class as a bare function, so it must not use "this".
   */
  static fromJson(value: unknown): MasterUserModel {
    const json = asObject(value, 'user');
    const id = requiredInt(json, 'id');
    const name = textOr(json, 'name', '');
    const email = textOr(json, 'email', '');
    // The result is dropped on purpose: the call only checks the field, and no password reaches
    // the record.
    textOr(json, 'password', '');
    const isActive = intOr(json, 'is_active', 0);
    intOr(json, 'company_id', 0);
    // The company name is nested, so the company object has to be there even though its name may
    // fall back to ''.
    const company = requiredObject(json, 'company');
    const companyName = textOr(company, 'company_name', '');
    const whatsapp = textOr(json, 'whatsapp', '');
    const level = textOr(json, 'level', '');
    intOr(json, 'is_area', 0);
    const profileImage = textOr(json, 'profile_image', '');
    intOr(json, 'is_mobile_admin', 0);
    // Read only as a check that the field is present as text; the record does not keep it.
    requiredText(json, 'created_at');
    return new MasterUserModel(id, name, email, isActive, companyName, whatsapp, level, profileImage);
  }
}
