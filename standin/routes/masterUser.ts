/*
 * Serves the account list an admin manages: listing, adding, editing, deleting and switching
 * accounts on or off. An account lives in two places under one id: the row in db.users, and its
 * whatsapp, level and is_active in db.accounts; the answers merge both. Routes that touch an
 * existing account first go through changeableUser, which hands back either the live row or a
 * finished Response the route must return as it is. Edits change that row in place, so later
 * requests see them at once.
 */
import type { AccountDetails } from '../data/beranda';
import type { StandinData } from '../data/seed';
import type { User } from '../data/users';
import {
  bodyInt,
  currentUser,
  ok,
  type RouteGroup,
  refuse,
  requireCompany,
  requireSameCompany,
  type StandinContext,
  toInt,
} from '../http';
import { storeUpload } from '../uploads';
import { formText, nextId, requireAdmin, requireAdminCompany, requireMethod } from './masterRules';
import { nowStamp, seededCreatedAt, statFrom, uploadedFile } from './masterSatpam';

/** An account as the master list shows it: flags as numbers, and never the password. */
function masterUser(db: StandinData, u: User) {
  const account = accountOf(db, u);
  return {
    id: u.id,
    name: u.name,
    email: u.email,
    is_active: account.is_active,
    company_id: u.company_id,
    company: {
      id: u.company_id,
      company_name: db.companies.find((company) => company.id === u.company_id)?.company_name ?? null,
    },
    whatsapp: account.whatsapp,
    level: account.level,
    is_area: db.userAreas.some((area) => area.user_id === u.id) ? 1 : 0,
    profile_image: u.profile_image === '' ? null : u.profile_image,
    is_mobile_admin: u.is_mobile_admin,
    created_at: u.created_at ?? seededCreatedAt(u.id),
  };
}

/** The account screen's details of a user; one without any is a plain active user. */
function accountOf(db: StandinData, u: User): AccountDetails {
  // The fallback is built for this call and not saved, so such a user gets an entry in db.accounts
  // only when an edit or a status change writes one.
  return db.accounts.get(u.id) ?? { whatsapp: null, level: 'user', is_active: 1 };
}

/**
 * The account a path names, after the company check. The owner account and the caller's own are
 * never switched, changed or deleted here: the answer says so instead.
 */
function changeableUser(c: StandinContext, id: unknown): User | Response {
  // Refusals end the request through refuse, which does not return, while the owner and
  // own-account cases come back as a Response with success false. The company check runs before
  // those two, so their messages are given only for accounts that passed it.
  requireAdmin(c);
  const found = c.get('state').db.users.find((u) => u.id === toInt(id));
  if (found === undefined) refuse(404, 'Data user tidak ditemukan');
  requireCompany(c, found.company_id);
  if (accountOf(c.get('state').db, found).level === 'owner')
    return c.json({ success: false, message: 'Akun owner tidak dapat diubah' });
  if (found.id === currentUser(c).id) {
    return c.json({ success: false, message: 'Akun yang sedang digunakan tidak dapat diubah' });
  }
  return found;
}

function userFields(c: StandinContext, { passwordRequired }: { passwordRequired: boolean }) {
  const name = formText(c, 'name');
  const email = formText(c, 'email');
  const whatsapp = formText(c, 'whatsapp');
  const password = formText(c, 'password');
  if (!name) refuse(422, 'Nama wajib diisi');
  // Asks only for one "@" with something other than blanks on both sides: "a@b" passes, "a@b@c"
  // and "a b@c" do not.
  if (!email || !/^[^\s@]+@[^\s@]+$/.test(email)) refuse(422, 'Email tidak valid');
  if (!whatsapp) refuse(422, 'Whatsapp wajib diisi');
  if (passwordRequired && !password) refuse(422, 'Password wajib diisi');
  if (password && password.length < 6) refuse(422, 'Password minimal 6 karakter');
  // A blank password becomes undefined, which the update route reads as "keep the current one". A
  // password of 5 characters has already been refused, required or not.
  return { name, email, whatsapp, password: password || undefined };
}

function emailTaken(db: StandinData, email: string, except?: User): boolean {
  return db.users.some((u) => u !== except && u.email.toLowerCase() === email.toLowerCase());
}

export const masterUserRoutes: RouteGroup = (api) => {
  api.get('/bos/master_user', (c) => {
    const company = requireAdminCompany(c);
    const { db } = c.get('state');
    return ok(
      c,
      db.users.filter((u) => u.company_id === company.id).map((u) => masterUser(db, u)),
    );
  });

  api.post('/bos/master_user', async (c) => {
    const company = requireAdminCompany(c);
    requireMethod(c, 'POST');
    const { db } = c.get('state');
    const fields = userFields(c, { passwordRequired: true });
    // The app creates plain accounts only.
    if (formText(c, 'is_mobile_admin') !== '0' || formText(c, 'is_area') !== '0') {
      refuse(422, 'Hak akses tidak valid');
    }
    if (emailTaken(db, fields.email)) return c.json({ success: false, message: 'Email sudah terdaftar' });
    const photo = uploadedFile(c, 'profile_image');
    const user: User = {
      id: nextId(db.users, 100),
      name: fields.name,
      email: fields.email,
      password: fields.password ?? '',
      profile_image: photo ? await storeUpload(c, 'profile_images', photo) : '',
      company_id: company.id,
      is_mobile_admin: 0,
      created_at: nowStamp(),
    };
    db.users.push(user);
    // The details need their own entry: without it accountOf would fall back and the whatsapp
    // number just entered would show as null.
    db.accounts.set(user.id, { whatsapp: fields.whatsapp, level: 'user', is_active: 1 });
    return ok(c, masterUser(db, user), 'Data user berhasil ditambahkan');
  });

  api.post('/bos/master_user/:id', async (c) => {
    const company = requireAdminCompany(c);
    const user = changeableUser(c, c.req.param('id'));
    if (user instanceof Response) return user;
    requireSameCompany(company, user.company_id);
    requireMethod(c, 'PATCH');
    const { db } = c.get('state');
    const fields = userFields(c, { passwordRequired: false });
    if (emailTaken(db, fields.email, user))
      return c.json({ success: false, message: 'Email sudah terdaftar' });
    const photo = uploadedFile(c, 'profile_image');
    // The upload is awaited before any other field is written, so a picture that storeUpload
    // rejects leaves name, email, whatsapp and password as they were.
    if (photo) user.profile_image = await storeUpload(c, 'profile_images', photo);
    user.name = fields.name;
    user.email = fields.email;
    // Spreading the current details first keeps level and is_active; only whatsapp is replaced.
    db.accounts.set(user.id, { ...accountOf(db, user), whatsapp: fields.whatsapp });
    if (fields.password !== undefined) user.password = fields.password;
    return ok(c, masterUser(db, user), 'Data user berhasil diperbarui');
  });

  api.delete('/bos/master_user/:id', (c) => {
    const user = changeableUser(c, c.req.param('id'));
    if (user instanceof Response) return user;
    const state = c.get('state');
    // The filtered array is put back on the shared db, where tokenUser also looks users up.
    state.db.users = state.db.users.filter((u) => u !== user);
    // A deleted account's sessions end with it.
    for (const [token, id] of state.tokens) if (id === user.id) state.tokens.delete(token);
    return ok(c, null, 'Data user berhasil dihapus');
  });

  api.post('/bos/ubah_status_user', (c) => {
    const user = changeableUser(c, bodyInt(c, 'id'));
    if (user instanceof Response) return user;
    const { db } = c.get('state');
    // is_active comes after the spread so that it overrides the old value while whatsapp and level
    // stay.
    db.accounts.set(user.id, { ...accountOf(db, user), is_active: statFrom(c) });
    return ok(c, masterUser(db, user), 'Status user berhasil diubah');
  });
};
