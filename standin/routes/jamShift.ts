/*
 * Reads and checks the form fields of a work shift and hands them to the shared company record
 * routes, which serve the shifts under one path. A shift carries six times: entry and exit, each
 * with an early and a late bound.
 */
import type { JamShift } from '../data/jamShift';
import { refuse, type StandinContext } from '../http';
import { companyRecordRoutes } from './companyRecords';
import { formText, isTimeOfDay, shiftTime } from './masterRules';

/** How far before and after its main time the service opens and closes an unset bound. */
const BOUND_MINUTES = 60;

function shiftFields(c: StandinContext): Omit<JamShift, 'id' | 'comid'> {
  const name = formText(c, 'name') ?? '';
  if (name === '') refuse(422, 'Nama shift wajib diisi');
  const time = (key: string): string | null => {
    const value = formText(c, key) ?? '';
    // A blank field counts as unset rather than malformed, so a bound can fall back to its default
    // below.
    if (value === '') return null;
    if (!isTimeOfDay(value)) refuse(422, `Format ${key} tidak valid`);
    return value;
  };
  const jamMasuk = time('jam_masuk');
  const jamPulang = time('jam_pulang');
  if (jamMasuk === null || jamPulang === null) refuse(422, 'Jam masuk dan jam pulang wajib diisi');
  // With jam_masuk 08:00:00 and no bounds sent, entry opens at 07:00:00 and closes at 09:00:00.
  // shiftTime wraps at midnight, so 00:30:00 gets the early bound 23:30:00.
  return {
    name,
    jam_masuk_awal: time('jam_masuk_awal') ?? shiftTime(jamMasuk, -BOUND_MINUTES),
    jam_masuk: jamMasuk,
    jam_masuk_akhir: time('jam_masuk_akhir') ?? shiftTime(jamMasuk, BOUND_MINUTES),
    jam_pulang_awal: time('jam_pulang_awal') ?? shiftTime(jamPulang, -BOUND_MINUTES),
    jam_pulang: jamPulang,
    jam_pulang_akhir: time('jam_pulang_akhir') ?? shiftTime(jamPulang, BOUND_MINUTES),
  };
}

export const jamShiftRoutes = companyRecordRoutes({
  path: '/bos/jam-shifts',
  table: 'jamShifts',
  idFloor: 600,
  fields: shiftFields,
  texts: {
    created: 'Jam shift berhasil ditambahkan',
    updated: 'Jam shift berhasil diperbarui',
    deleted: 'Jam shift berhasil dihapus',
    missing: 'Jam shift tidak ditemukan',
  },
});
