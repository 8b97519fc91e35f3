/*
 * Keeps a company's guards: listing, creating, editing, deleting and switching them on or off. The
 * create and edit handlers check access, then the form fields, then whether the whatsapp number is
 * free, and only then store a photo and write the row. Requests for one guard go through
 * namedSatpam, and answers are built by masterSatpam, which fills gaps in seeded rows with derived
 * values. Rows are shared through db.satpam and edited in place. The upload check and statFrom are
 * exported for use by other routes.
 */
import { daysBefore, jakartaToday, utcStamp, wallClock } from '../data/clock';
import type { Company } from '../data/companies';
import { type Satpam, seededDanru } from '../data/satpam';
import type { StandinData } from '../data/seed';
import { DEMO_PASSWORD } from '../data/users';
import {
  bodyInt,
  formFile,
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

/** A photo part that was sent but is no file (a text under the photo's key) is refused too. */
export function uploadedFile(c: StandinContext, key: string): File | undefined {
  const file = formFile(c, key);
  // A missing photo returns undefined and leaves the decision to the caller: creating requires
  // one, editing does not. Even an empty text under the key counts as sent and is refused.
  if (file === undefined && formText(c, key) !== undefined) refuse(422, 'Foto harus berupa file gambar');
  return file;
}

/** A seeded record's creation time, some months back, the same on every reset. */
export function seededCreatedAt(id: number): string {
  // The id alone spreads the times. For id 205, 205 % 60 is 25, giving 145 days back, and 205 % 50
  // is 5, giving 9 * 60 + 5 = 545 minutes into the day.
  return utcStamp(wallClock(daysBefore(jakartaToday(), 120 + (id % 60)), 9 * 60 + (id % 50)));
}

export function nowStamp(): string {
  // The milliseconds are cut off and replaced by six zeros, so 08:30:15.123Z is written as
  // 08:30:15.000000Z.
  return `${new Date().toISOString().slice(0, 19)}.000000Z`;
}

function companyOf(db: StandinData, comid: number): Company | undefined {
  return db.companies.find((company) => company.id === comid);
}

/** A guard as the master list shows it: flags as numbers, and never the password. */
function masterSatpam(db: StandinData, s: Satpam) {
  // The badge is derived from the id, with 7 giving "SEC-0007"; ids longer than four digits are
  // kept whole. A stored is_danru wins over the seeded set even when it is 0, so a seeded leader
  // who was demoted stays demoted.
  return {
    id: s.id,
    name: s.name,
    badge_id: `SEC-${String(s.id).padStart(4, '0')}`,
    whatsapp: s.no_hp,
    comid: s.comid,
    company: { id: s.comid, company_name: companyOf(db, s.comid)?.company_name ?? null },
    face_photo_path: s.face_photo_path,
    is_active: s.status,
    is_danru: s.is_danru ?? (seededDanru.has(s.id) ? 1 : 0),
    last_latitude: null,
    last_longitude: null,
    last_seen_at: null,
    created_at: s.created_at ?? seededCreatedAt(s.id),
  };
}

/** The guard a path names, after checking its company is the caller's to see. */
function namedSatpam(c: StandinContext, id: unknown): Satpam {
  // Access is settled in order: administrator, existing guard, then the guard's company. Handlers
  // may change the returned object directly, since it is the stored row.
  requireAdmin(c);
  const found = c.get('state').db.satpam.find((s) => s.id === toInt(id));
  if (found === undefined) refuse(404, 'Data satpam tidak ditemukan');
  requireCompany(c, found.comid);
  return found;
}

/** The form's guard fields, each checked as the service's validation would. */
function satpamFields(c: StandinContext, { passwordRequired }: { passwordRequired: boolean }) {
  const name = formText(c, 'name');
  const whatsapp = formText(c, 'whatsapp');
  const password = formText(c, 'password');
  const danru = formText(c, 'is_danru');
  if (!name) refuse(422, 'Nama wajib diisi');
  if (!whatsapp) refuse(422, 'Whatsapp wajib diisi');
  if (passwordRequired && !password) refuse(422, 'Password wajib diisi');
  // The length rule applies to any password that was sent, even where one is optional.
  if (password && password.length < 6) refuse(422, 'Password minimal 6 karakter');
  if (danru !== '0' && danru !== '1') refuse(422, 'Jabatan tidak valid');
  // An empty password becomes undefined, which the edit handler reads as "keep the current one".
  return { name, whatsapp, password: password || undefined, is_danru: Number(danru) as 0 | 1 };
}

export const masterSatpamRoutes: RouteGroup = (api) => {
  api.get('/bos/master_satpam', (c) => {
    const company = requireAdminCompany(c);
    const { db } = c.get('state');
    return ok(
      c,
      db.satpam.filter((s) => s.comid === company.id).map((s) => masterSatpam(db, s)),
    );
  });

  api.post('/bos/master_satpam', async (c) => {
    const company = requireAdminCompany(c);
    requireMethod(c, 'POST');
    const { db } = c.get('state');
    const fields = satpamFields(c, { passwordRequired: true });
    const foto = uploadedFile(c, 'foto');
    if (foto === undefined) refuse(422, 'Foto wajib diisi');
    // The number must be unique across all companies, not just this one. A duplicate is answered
    // as an ordinary response with "success" false, and before the upload, so no photo is stored
    // for a guard that is not created.
    if (db.satpam.some((s) => s.no_hp === fields.whatsapp)) {
      return c.json({ success: false, message: 'Nomor whatsapp sudah terdaftar' });
    }
    // satpamFields has already refused an empty password here, so the fallback for it never
    // applies and only satisfies the type.
    const guard: Satpam = {
      id: nextId(db.satpam, 200),
      comid: company.id,
      name: fields.name,
      face_photo_path: await storeUpload(c, 'satpam', foto),
      no_hp: fields.whatsapp,
      status: 1,
      is_danru: fields.is_danru,
      password: fields.password ?? DEMO_PASSWORD,
      created_at: nowStamp(),
    };
    db.satpam.push(guard);
    return ok(c, masterSatpam(db, guard), 'Data satpam berhasil ditambahkan');
  });

  api.post('/bos/master_satpam/:id', async (c) => {
    const company = requireAdminCompany(c);
    const guard = namedSatpam(c, c.req.param('id'));
    requireSameCompany(company, guard.comid);
    requireMethod(c, 'PATCH');
    const { db } = c.get('state');
    const fields = satpamFields(c, { passwordRequired: false });
    // The guard is left out of the comparison, otherwise saving with an unchanged number would be
    // declined.
    if (db.satpam.some((s) => s !== guard && s.no_hp === fields.whatsapp)) {
      return c.json({ success: false, message: 'Nomor whatsapp sudah terdaftar' });
    }
    const foto = uploadedFile(c, 'foto');
    // The upload is awaited before any field changes, so if it fails the guard keeps all its old
    // values.
    if (foto !== undefined) guard.face_photo_path = await storeUpload(c, 'satpam', foto);
    guard.name = fields.name;
    guard.no_hp = fields.whatsapp;
    guard.is_danru = fields.is_danru;
    if (fields.password !== undefined) guard.password = fields.password;
    return ok(c, masterSatpam(db, guard), 'Data satpam berhasil diperbarui');
  });

  api.delete('/bos/master_satpam/:id', (c) => {
    const guard = namedSatpam(c, c.req.param('id'));
    const { db } = c.get('state');
    // Comparing by object works because namedSatpam returns the very row held in the array.
    db.satpam = db.satpam.filter((s) => s !== guard);
    return ok(c, null, 'Data satpam berhasil dihapus');
  });

  api.post('/bos/ubah_status_satpam', (c) => {
    const guard = namedSatpam(c, bodyInt(c, 'id'));
    // statFrom runs before the assignment, so a refused value leaves the status as it was.
    guard.status = statFrom(c);
    return ok(c, masterSatpam(c.get('state').db, guard), 'Status satpam berhasil diubah');
  });
};

/** "stat" is the state to set: 1 switches on, 0 off; anything else is refused. */
export function statFrom(c: StandinContext): 0 | 1 {
  const stat = bodyInt(c, 'stat');
  // Testing against 0 and 1 explicitly keeps 0 a valid choice, which a truthiness test would
  // reject together with a missing value.
  if (stat !== 0 && stat !== 1) refuse(422, 'Status tidak valid');
  return stat;
}
