/*
 * Lets signed-in users read and edit their own profile and change their password. Each route
 * starts with ownAccount, which returns the live row from the session, so assignments to it take
 * effect without a separate save. Profile details are kept apart from the row, in db.accounts, and
 * profile joins the two for the answer.
 */
import type { StandinData } from '../data/seed';
import type { User } from '../data/users';
import {
  bodyField,
  currentUser,
  formFields,
  formFile,
  type RouteGroup,
  refuse,
  type StandinContext,
  toInt,
} from '../http';
import { storeUpload } from '../uploads';

/** The account a request names by "userid": only the signed-in user's own. */
function ownAccount(c: StandinContext): User {
  const user = currentUser(c);
  // The id is converted before comparing, so a form's "101" matches the numeric id 101. A missing
  // or different id is refused with 403.
  if (toInt(bodyField(c, 'userid')) !== user.id) refuse(403, 'Akses ditolak');
  return user;
}

/**
 * A user without an entry in db.accounts is shown as active, with whatsapp and level null. If the
 * company is not found, company is undefined and drops out of the JSON.
 */
function profile(db: StandinData, user: User) {
  const company = db.companies.find((candidate) => candidate.id === user.company_id);
  const account = db.accounts.get(user.id);
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    whatsapp: account?.whatsapp ?? null,
    is_active: account?.is_active ?? 1,
    level: account?.level ?? null,
    profile_image: user.profile_image === '' ? null : user.profile_image,
    company_id: user.company_id,
    company: company && { id: company.id, company_name: company.company_name },
  };
}

export const profilRoutes: RouteGroup = (api) => {
  api.post('/bos/profile', (c) => {
    const user = ownAccount(c);
    return c.json({ success: true, data: profile(c.get('state').db, user) });
  });

  api.post('/bos/profile_update', async (c) => {
    const user = ownAccount(c);
    const { db } = c.get('state');
    const fields = formFields(c);
    const name = fields.name;
    const whatsapp = fields.whatsapp;
    if (typeof name !== 'string' || name.trim() === '') refuse(422, 'Nama wajib diisi');
    if (typeof whatsapp !== 'string' || whatsapp.trim() === '') refuse(422, 'Nomor WhatsApp wajib diisi');
    const image = formFile(c, 'image');
    // A text value under "image" is present in the fields but is no file, so it is refused;
    // leaving the field out keeps the current picture.
    if (fields.image !== undefined && image === undefined) refuse(422, 'Foto harus berupa file gambar');
    if (image !== undefined) user.profile_image = await storeUpload(c, 'profile_images', image);
    // Written only after the upload has succeeded, so a rejected picture changes nothing. The trim
    // above serves the blank check alone: the name is stored as sent.
    user.name = name;
    const account = db.accounts.get(user.id) ?? { whatsapp: null, level: 'owner', is_active: 1 };
    db.accounts.set(user.id, { ...account, whatsapp });
    return c.json({ success: true, message: 'Profil berhasil diperbarui', data: profile(db, user) });
  });

  api.post('/bos/user_password_change', (c) => {
    const user = ownAccount(c);
    const oldPassword = bodyField(c, 'old_password');
    const newPassword = bodyField(c, 'new_password');
    const confirmation = bodyField(c, 'new_password_confirmation');
    // The first failing check decides the message: with the right old password, "abc" sent twice
    // is reported as too short, not as a mismatch. These failures are answered with success false
    // rather than through refuse.
    if (oldPassword !== user.password) return c.json({ success: false, message: 'Password lama salah' });
    if (typeof newPassword !== 'string' || newPassword.length < 6) {
      return c.json({ success: false, message: 'Password baru minimal 6 karakter' });
    }
    if (confirmation !== newPassword) {
      return c.json({ success: false, message: 'Konfirmasi password tidak sama' });
    }
    user.password = newPassword;
    return c.json({ success: true, message: 'Password berhasil diubah' });
  });
};
