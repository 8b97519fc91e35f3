/*
 * Keeps a company's patrol schedules and the ordered stops inside each one. The route handlers
 * first resolve the administrator's company, then use ownJadwal to find the schedule and tie it to
 * that company, and only then touch any stops. Schedules live in db.jadwal and stops in
 * db.jadwalDetail, joined by patroli_id, and handlers change these shared rows in place. Stop
 * positions are stored in urutan, which renumber rewrites after a move or a delete, so stopsOf can
 * return them in patrol order.
 */
import type { Company } from '../data/companies';
import type { Jadwal, JadwalDetail } from '../data/jadwal';
import type { StandinData } from '../data/seed';
import {
  bodyField,
  ok,
  type RouteGroup,
  refuse,
  requireSameCompany,
  type StandinContext,
  toInt,
} from '../http';
import { formText, isTimeOfDay, jsonText, nextId, requireAdminCompany, requireMethod } from './masterRules';

function jadwalJson(db: StandinData, j: Jadwal) {
  const company = db.companies.find((candidate) => candidate.id === j.comid);
  return {
    id: j.id,
    name: j.name,
    description: j.description,
    is_active: j.is_active,
    comid: j.comid,
    company: { id: j.comid, company_name: company?.company_name ?? null },
  };
}

/** The schedule named in the request, which must be one of the company's. */
function ownJadwal(db: StandinData, company: Company, id: unknown): Jadwal {
  // toInt lets the same lookup serve a path parameter and a body field. An unknown id ends in 404
  // before the company comparison, which needs the row's comid.
  const jadwal = db.jadwal.find((j) => j.id === toInt(id));
  if (jadwal === undefined) refuse(404, 'Jadwal patroli tidak ditemukan');
  requireSameCompany(company, jadwal.comid);
  return jadwal;
}

/**
 * The filter makes a new array, so sorting leaves db.jadwalDetail in its own order, while the rows
 * inside are still the stored ones. Stops that share an urutan fall back to id order, which keeps
 * the result stable.
 */
function stopsOf(db: StandinData, jadwalId: number): JadwalDetail[] {
  return db.jadwalDetail
    .filter((d) => d.patroli_id === jadwalId)
    .sort((a, b) => a.urutan - b.urutan || a.id - b.id);
}

/**
 * A stop row holds no company of its own, so comid comes from the schedule passed in. A location
 * that no longer exists gives a null nama_lokasi instead of failing.
 */
function stopJson(db: StandinData, d: JadwalDetail, jadwal: Jadwal) {
  const point = db.lokasi.find((l) => l.id === d.location_id);
  const company = db.companies.find((candidate) => candidate.id === jadwal.comid);
  return {
    id: d.id,
    patroli_id: d.patroli_id,
    location_id: d.location_id,
    urutan: d.urutan,
    jam_awal: d.jam_awal,
    jam_akhir: d.jam_akhir,
    comid: jadwal.comid,
    jadwal: { id: jadwal.id, name: jadwal.name },
    location: { id: d.location_id, nama_lokasi: point?.nama_lokasi ?? null },
    company: { id: jadwal.comid, company_name: company?.company_name ?? null },
  };
}

/** Moves one stop to the given place and numbers the schedule's stops 1, 2, 3 ... again. */
function renumber(db: StandinData, jadwalId: number, moved?: JadwalDetail): void {
  const others = stopsOf(db, jadwalId).filter((d) => d !== moved);
  // The position is clamped to the list before the moved stop goes in. With A1, B2, C3 and A moved
  // to 3, the others are B and C, A goes in at index 2, and the result is B1, C2, A3. Asking for 9
  // also ends at 3.
  if (moved) others.splice(Math.min(Math.max(moved.urutan, 1), others.length + 1) - 1, 0, moved);
  others.forEach((d, i) => {
    d.urutan = i + 1;
  });
}

/** The fields of a stop as the forms send them; a refusal names the first one that is wrong. */
function stopFields(c: StandinContext, db: StandinData, company: Company) {
  const locationId = toInt(bodyField(c, 'location_id'));
  const urutan = toInt(bodyField(c, 'urutan'));
  const jamAwal = jsonText(c, 'jam_awal');
  const jamAkhir = jsonText(c, 'jam_akhir');
  // The location must belong to the same company as the schedule, so an id from another company is
  // refused just like an unknown one.
  if (!db.lokasi.some((l) => l.id === locationId && l.comid === company.id)) {
    refuse(422, 'Lokasi patroli tidak ditemukan');
  }
  if (urutan === undefined || urutan < 1) refuse(422, 'Urutan minimal 1');
  if (!isTimeOfDay(jamAwal) || !isTimeOfDay(jamAkhir)) refuse(422, 'Format jam tidak valid');
  // The cast holds because the check above only passes when locationId equals the id of a stored
  // row.
  return { location_id: locationId as number, urutan, jam_awal: jamAwal, jam_akhir: jamAkhir };
}

export const jadwalRoutes: RouteGroup = (api) => {
  api.get('/bos/master_jadwal', (c) => {
    const company = requireAdminCompany(c);
    const { db } = c.get('state');
    return ok(
      c,
      db.jadwal.filter((j) => j.comid === company.id).map((j) => jadwalJson(db, j)),
    );
  });

  api.post('/bos/master_jadwal', (c) => {
    const company = requireAdminCompany(c);
    requireMethod(c, 'POST');
    const name = formText(c, 'name') ?? '';
    if (name === '') refuse(422, 'Nama jadwal wajib diisi');
    const { db } = c.get('state');
    // With no schedules stored, nextId starts from the floor and gives 401. An empty description
    // is stored as null, and a new schedule starts active.
    const jadwal: Jadwal = {
      id: nextId(db.jadwal, 400),
      comid: company.id,
      name,
      description: formText(c, 'description') || null,
      is_active: 1,
    };
    db.jadwal.push(jadwal);
    return ok(c, jadwalJson(db, jadwal), 'Jadwal patroli berhasil ditambahkan');
  });

  api.post('/bos/master_jadwal/:id', (c) => {
    const company = requireAdminCompany(c);
    const { db } = c.get('state');
    const jadwal = ownJadwal(db, company, c.req.param('id'));
    requireMethod(c, 'PATCH');
    const name = formText(c, 'name') ?? '';
    if (name === '') refuse(422, 'Nama jadwal wajib diisi');
    jadwal.name = name;
    jadwal.description = formText(c, 'description') || null;
    return ok(c, jadwalJson(db, jadwal), 'Jadwal patroli berhasil diperbarui');
  });

  api.delete('/bos/master_jadwal/:id', (c) => {
    // This request takes its company from the query. Without "comid" the value is undefined, and
    // requireAdminCompany then calls requireCompany without an explicit id.
    const company = requireAdminCompany(c, c.req.query('comid'));
    const { db } = c.get('state');
    const jadwal = ownJadwal(db, company, c.req.param('id'));
    db.jadwal = db.jadwal.filter((j) => j !== jadwal);
    // The stops go with their schedule, otherwise rows would remain whose patroli_id leads
    // nowhere.
    db.jadwalDetail = db.jadwalDetail.filter((d) => d.patroli_id !== jadwal.id);
    return ok(c, null, 'Data berhasil dihapus');
  });

  api.post('/bos/ubah_status_jadwal', (c) => {
    const company = requireAdminCompany(c);
    const { db } = c.get('state');
    const jadwal = ownJadwal(db, company, bodyField(c, 'id'));
    const stat = toInt(bodyField(c, 'stat'));
    // Comparing with both numbers keeps 0 valid and refuses undefined, and it narrows stat to the
    // type is_active takes.
    if (stat !== 0 && stat !== 1) refuse(422, 'Status tidak valid');
    jadwal.is_active = stat;
    return ok(c, jadwalJson(db, jadwal), 'Status jadwal berhasil diubah');
  });

  api.post('/bos/jadwal_patroli_detail', (c) => {
    const company = requireAdminCompany(c);
    const { db } = c.get('state');
    const jadwal = ownJadwal(db, company, bodyField(c, 'id'));
    return ok(
      c,
      stopsOf(db, jadwal.id).map((d) => stopJson(db, d, jadwal)),
    );
  });

  api.post('/bos/jadwal_detail_store', (c) => {
    const company = requireAdminCompany(c);
    const { db } = c.get('state');
    const jadwal = ownJadwal(db, company, bodyField(c, 'patroli_id'));
    // stopFields runs while the object is being built, so a refusal leaves the table without a
    // half-filled stop.
    const stop: JadwalDetail = {
      id: nextId(db.jadwalDetail, 5000),
      patroli_id: jadwal.id,
      ...stopFields(c, db, company),
    };
    db.jadwalDetail.push(stop);
    return ok(c, stopJson(db, stop, jadwal), 'Lokasi patroli berhasil ditambahkan');
  });

  api.post('/bos/jadwal_detail_update', (c) => {
    const company = requireAdminCompany(c);
    const { db } = c.get('state');
    const jadwal = ownJadwal(db, company, bodyField(c, 'patroli_id'));
    // Both the id and the schedule must match, so a stop of another schedule answers 404 even when
    // its id exists.
    const stop = db.jadwalDetail.find(
      (d) => d.id === toInt(bodyField(c, 'id')) && d.patroli_id === jadwal.id,
    );
    if (stop === undefined) refuse(404, 'Detail jadwal tidak ditemukan');
    // Must be read before the assignment below, which overwrites urutan on this same object.
    const before = stop.urutan;
    Object.assign(stop, stopFields(c, db, company));
    // The other stops make room for one that moved; an unchanged number leaves them alone.
    if (stop.urutan !== before) renumber(db, jadwal.id, stop);
    return ok(c, stopJson(db, stop, jadwal), 'Detail jadwal berhasil diperbarui');
  });

  api.post('/bos/jadwal_detail_delete', (c) => {
    const company = requireAdminCompany(c);
    const { db } = c.get('state');
    const jadwal = ownJadwal(db, company, bodyField(c, 'patroli_id'));
    const id = toInt(bodyField(c, 'id'));
    const stop = db.jadwalDetail.find((d) => d.id === id && d.patroli_id === jadwal.id);
    if (stop === undefined) refuse(404, 'Detail jadwal tidak ditemukan');
    // The row has to be gone before renumber reads the table. Deleting the second of 1, 2, 3 then
    // leaves 1, 2 without a gap.
    db.jadwalDetail = db.jadwalDetail.filter((d) => d !== stop);
    renumber(db, jadwal.id);
    return ok(c, null, 'Lokasi patroli berhasil dihapus');
  });
};
