/*
 * Signs users in and tells them which companies they monitor. Login checks the credentials against
 * the user table, issues a token kept in the shared state and answers with a profile; the area
 * list then needs that session.
 */
import type { StandinData } from '../data/seed';
import type { User } from '../data/users';
import { bodyField, currentUser, type RouteGroup, refuse, toInt } from '../http';
import { issueToken } from '../state';

function loginProfile(db: StandinData, user: User) {
  // With no matching company this is undefined, and the JSON answer then has no "company" key.
  const company = db.companies.find((candidate) => candidate.id === user.company_id);
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    profile_image: user.profile_image,
    ...(user.legacy_profile ? {} : { company_id: user.company_id }),
    is_mobile_admin: user.is_mobile_admin,
    company: company && {
      id: company.id,
      company_name: company.company_name,
      is_peternakan: company.is_peternakan,
    },
  };
}

export const akunRoutes: RouteGroup = (api) => {
  api.post('/bos/login', (c) => {
    const email = bodyField(c, 'email');
    const password = bodyField(c, 'password');
    // The type checks also narrow both values to strings for the code below, which relies on
    // refuse not returning.
    if (typeof email !== 'string' || typeof password !== 'string' || email === '' || password === '') {
      refuse(422, 'Email dan password wajib diisi');
    }
    const { db } = c.get('state');
    // The email matches in any letter case; the password must match exactly.
    const user = db.users.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
    // Never a 401 here: the app treats a 401 as a dead session, not as a wrong password.
    if (user === undefined || user.password !== password) refuse(422, 'Email atau password salah');
    const token = issueToken(c.get('state'), user.id);
    return c.json({ success: true, message: 'Login berhasil', token, data: loginProfile(db, user) });
  });

  api.post('/bos/check_user_area', (c) => {
    const user = currentUser(c);
    // The body must name the session's own user, so nobody can list another user's areas.
    if (toInt(bodyField(c, 'userid')) !== user.id) refuse(403, 'Akses ditolak');
    const { db } = c.get('state');
    const data = db.userAreas
      .filter((area) => area.user_id === user.id)
      .map((area) => {
        const company = db.companies.find((candidate) => candidate.id === area.monitoring_comid);
        return {
          id: area.id,
          monitoring_comid: area.monitoring_comid,
          company_monitoring: { id: area.monitoring_comid, company_name: company?.company_name ?? null },
        };
      });
    // The flag is the text "1" or "0", not a boolean.
    return c.json({ success: true, is_area: data.length > 0 ? '1' : '0', data });
  });
};
