/*
 * Serves the home screen: slides, articles, notifications, the guard summary and the action that
 * checks out a guard who forgot to. The reads filter the shared tables by the company that the
 * request may see, except for articles, which need only a session. The check-out changes an
 * attendance record in place, so the guard no longer counts as on duty in the next summary.
 */
import { jakartaToday, wallClock } from '../data/clock';
import { currentUser, ok, paged, pageRequest, param, type RouteGroup, requireCompany, toInt } from '../http';

/** Jakarta's wall clock now, as the service writes its time columns. */
function jakartaNow(now = Date.now()): string {
  // Shifting by seven hours lets the UTC getters read Jakarta time: 20:30 UTC becomes 03:30, or
  // 210 minutes into the day. jakartaToday gets the unshifted time.
  const d = new Date(now + 7 * 60 * 60 * 1000);
  return wallClock(jakartaToday(now), d.getUTCHours() * 60 + d.getUTCMinutes(), d.getUTCSeconds());
}

export const berandaRoutes: RouteGroup = (api) => {
  api.post('/bos/slider', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    return ok(
      c,
      db.slides.filter((s) => s.comid === company.id).map(({ comid: _comid, ...slide }) => slide),
    );
  });

  // Articles are published for every customer alike: a session is all it takes.
  api.post('/bos/blogs', (c) => {
    currentUser(c);
    const { db } = c.get('state');
    return ok(c, paged(db.blogs, pageRequest(c)));
  });

  api.post('/bos/notifikasi', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    return ok(
      c,
      paged(
        db.notifikasi.filter((n) => n.comid === company.id),
        pageRequest(c),
      ),
    );
  });

  api.post('/bos/card_satpam', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    const guards = db.satpam.filter((s) => s.comid === company.id);
    // On duty means no check-out yet, whatever day the record is from.
    const onDuty = db.absensi.filter((a) => a.comid === company.id && a.jam_keluar === null);
    return c.json({
      success: true,
      satpams: guards.map((s) => ({
        id: s.id,
        name: s.name,
        badge_id: s.id % 3 === 0 ? null : `SP-${s.id}`,
        whatsapp: s.no_hp,
        comid: s.comid,
        company: { id: company.id, name: company.company_name },
        face_photo_path: s.face_photo_path,
        is_active: s.status,
      })),
      active: guards.filter((s) => s.status === 1).length,
      absensi_jumlah: onDuty.length,
      absensi: onDuty.map((a) => {
        const guard = db.satpam.find((s) => s.id === a.satpam_id);
        return {
          id: a.id,
          tanggal: a.tanggal,
          latitude: a.latitude,
          longitude: a.longitude,
          jam_masuk: a.jam_masuk,
          shift_name: a.shift_name,
          satpam: guard && {
            id: guard.id,
            name: guard.name,
            face_photo_path: guard.face_photo_path,
            whatsapp: guard.no_hp,
          },
        };
      }),
    });
  });

  api.post('/bos/satpam_lupa_pulang', (c) => {
    const { db } = c.get('state');
    const id = toInt(param(c, 'id'));
    // The request names only a record id, so the record must be found before its company can be
    // checked.
    const record = db.absensi.find((a) => a.id === id);
    if (record === undefined) return c.json({ success: false, message: 'Data absensi tidak ditemukan' });
    requireCompany(c, record.comid);
    // A second call must not overwrite the check-out time already stored.
    if (record.jam_keluar !== null) return c.json({ success: false, message: 'Satpam sudah absen pulang' });
    record.jam_keluar = jakartaNow();
    record.status = 2;
    return c.json({ success: true, message: 'Status satpam diubah menjadi pulang' });
  });
};
