import { isObject, type JsonObject, textOf } from '../../data/readers';

/** What the profile form shows of a loaded profile record. */
export interface ProfileFields {
  name: string;
  email: string;
  whatsapp: string;
  status: string;
  perusahaan: string;
  level: string;
  /** Relative storage path of the profile photo; "" when none. */
  profileImage: string;
}

function text(json: JsonObject, key: string): string {
  const v = json[key];
  return v === undefined || v === null ? '' : textOf(v);
}

/** The form's texts from the profile record; an empty record gives empty fields and "Tidak Aktif". */
export function profileFields(profile: JsonObject): ProfileFields {
  const company = profile.company;
  return {
    name: text(profile, 'name'),
    email: text(profile, 'email'),
    whatsapp: text(profile, 'whatsapp'),
    status: profile.is_active === 1 ? 'Aktif' : 'Tidak Aktif',
    perusahaan: isObject(company) ? text(company, 'company_name') : '',
    level: text(profile, 'level'),
    profileImage: text(profile, 'profile_image'),
  };
}
