/*
 * Keeps a company's patrol checkpoints, and its single attendance point, which is stored on the
 * company record itself. Requests for one checkpoint go through namedLokasi, which checks the
 * caller and the record's company before anything changes. Create and update share lokasiFields
 * for validation, and the checkpoint answers are shaped by masterLokasi from the stored row.
 * Checkpoint coordinates are free text, whereas the attendance point accepts only numbers within
 * range.
 */
import type { Lokasi } from '../data/lokasi';
import type { StandinData } from '../data/seed';
import {
  bodyField,
  bodyInt,
  ok,
  type RouteGroup,
  refuse,
  requireCompany,
  requireSameCompany,
  type StandinContext,
  toInt,
} from '../http';
import { formText, nextId, requireAdmin, requireAdminCompany, requireMethod } from './masterRules';
import { statFrom } from './masterSatpam';

/** A checkpoint as the master list shows it: the coordinates and "comid" as texts, the flag a number. */
function masterLokasi(db: StandinData, l: Lokasi) {
  // A checkpoint without a stored code gets one from its company and id: company 3 and id 301 give
  // "LOK-3-301".
  return {
    id: l.id,
    qrcode: l.qrcode ?? `LOK-${l.comid}-${l.id}`,
    nama_lokasi: l.nama_lokasi,
    latitude: l.latitude,
    longitude: l.longitude,
    is_active: l.status,
    comid: String(l.comid),
    company: {
      id: l.comid,
      company_name: db.companies.find((company) => company.id === l.comid)?.company_name ?? null,
    },
  };
}

/**
 * The administrator check comes first, so other users get a refusal before learning whether the id
 * exists. The company check needs the row's comid and so has to follow the lookup.
 */
function namedLokasi(c: StandinContext, id: unknown): Lokasi {
  requireAdmin(c);
  const found = c.get('state').db.lokasi.find((l) => l.id === toInt(id));
  if (found === undefined) refuse(404, 'Data lokasi tidak ditemukan');
  requireCompany(c, found.comid);
  return found;
}

/** The service keeps whatever coordinates were typed; only the name is required. */
function lokasiFields(c: StandinContext) {
  // formText trims, so a name made only of spaces becomes empty and is refused.
  const nama = formText(c, 'nama_lokasi');
  if (!nama) refuse(422, 'Nama lokasi wajib diisi');
  return {
    nama_lokasi: nama,
    latitude: formText(c, 'latitude') ?? '',
    longitude: formText(c, 'longitude') ?? '',
  };
}

/** A coordinate as the app sends it: a JSON number within its range. */
function coordinate(c: StandinContext, key: string, limit: number): number {
  const value = bodyField(c, key);
  // A number sent as text, such as "6.2", is refused. The limit applies to both signs and is
  // itself allowed, so 90 and -90 pass as latitudes.
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    refuse(422, 'Koordinat tidak valid');
  }
  return value;
}

export const masterLokasiRoutes: RouteGroup = (api) => {
  api.get('/bos/master_lokasi', (c) => {
    const company = requireAdminCompany(c);
    const { db } = c.get('state');
    return ok(
      c,
      db.lokasi.filter((l) => l.comid === company.id).map((l) => masterLokasi(db, l)),
    );
  });

  api.post('/bos/master_lokasi', (c) => {
    const company = requireAdminCompany(c);
    requireMethod(c, 'POST');
    const { db } = c.get('state');
    const id = nextId(db.lokasi, 300);
    // lokasiFields may refuse while the object is built, in which case nothing has been added yet.
    const point: Lokasi = {
      id,
      comid: company.id,
      ...lokasiFields(c),
      jam_awal_patroli: null,
      jam_akhir_patroli: null,
      status: 1,
    };
    db.lokasi.push(point);
    return ok(c, masterLokasi(db, point), 'Data lokasi berhasil ditambahkan');
  });

  api.post('/bos/master_lokasi/:id', (c) => {
    const company = requireAdminCompany(c);
    const point = namedLokasi(c, c.req.param('id'));
    // namedLokasi checks the record's company against the caller; this ties the record to the
    // company chosen for this request as well.
    requireSameCompany(company, point.comid);
    requireMethod(c, 'PATCH');
    // Only the name and the coordinates are replaced. A coordinate missing from the form becomes
    // an empty text, while the status, code and patrol times stay as they were.
    Object.assign(point, lokasiFields(c));
    return ok(c, masterLokasi(c.get('state').db, point), 'Data lokasi berhasil diperbarui');
  });

  api.delete('/bos/master_lokasi/:id', (c) => {
    const point = namedLokasi(c, c.req.param('id'));
    const { db } = c.get('state');
    db.lokasi = db.lokasi.filter((l) => l !== point);
    return ok(c, null, 'Data lokasi berhasil dihapus');
  });

  api.post('/bos/ubah_status_lokasi', (c) => {
    // The id comes from the body here, but it passes the same checks as one from a path.
    const point = namedLokasi(c, bodyInt(c, 'id'));
    point.status = statFrom(c);
    return ok(c, masterLokasi(c.get('state').db, point), 'Status lokasi berhasil diubah');
  });

  // The attendance point: one per company, plain JSON posts.
  api.post('/bos/get_current_absen_location', (c) => {
    const company = requireAdminCompany(c);
    // Null tells the caller that no attendance point has been set.
    return ok(c, {
      comid: company.id,
      latitude: company.absen_latitude ?? null,
      longitude: company.absen_longitude ?? null,
    });
  });

  api.post('/bos/lokasi_absen_update', (c) => {
    const company = requireAdminCompany(c);
    // Both coordinates are checked before either is stored, so a bad longitude cannot leave a new
    // latitude beside the old longitude.
    const latitude = coordinate(c, 'latitude', 90);
    const longitude = coordinate(c, 'longitude', 180);
    // Stored as text with six decimals: -6.2 becomes "-6.200000".
    company.absen_latitude = latitude.toFixed(6);
    company.absen_longitude = longitude.toFixed(6);
    return c.json({ success: true, message: 'Lokasi absen berhasil diperbarui' });
  });
};
