/** A patrol schedule of a company: a named plan whose stops are patrol points in order. */
export interface Jadwal {
  id: number;
  comid: number;
  name: string;
  /**
   * Can be null or just blanks, as in plan 413, so a display has to trim before deciding that
   * there is a description.
   */
  description: string | null;
  is_active: 0 | 1;
}

/** One stop of a schedule: a patrol point, its order number and its time window ("HH:mm:ss"). */
export interface JadwalDetail {
  id: number;
  /**
   * The `id` of the owning `Jadwal`, despite the name; it does not point at a patrol record.
   */
  patroli_id: number;
  location_id: number;
  urutan: number;
  jam_awal: string;
  /**
   * May be earlier than `jam_awal` when the window crosses midnight: the stop at point 305 runs
   * from 23:00:00 to 00:30:00.
   */
  jam_akhir: string;
}

type Plan = [id: number, name: string, description: string | null, active: 0 | 1, stops: Stop[]];
type Stop = [locationId: number, start: string, end: string];

/**
 * Keyed by company id. The location ids must exist in lokasi.ts under the same company, and the
 * order of the stops in a plan becomes their order number.
 */
const plans: Record<number, Plan[]> = {
  1: [
    [
      401,
      'Patroli Shift Pagi',
      'Keliling area pabrik setelah serah terima shift',
      1,
      [
        [301, '06:00:00', '07:00:00'],
        [302, '07:00:00', '08:00:00'],
        [303, '08:00:00', '09:00:00'],
      ],
    ],
    [
      402,
      'Patroli Shift Malam',
      null,
      1,
      [
        [304, '22:00:00', '23:00:00'],
        [305, '23:00:00', '00:30:00'],
      ],
    ],
  ],
  2: [
    [
      411,
      'Patroli Kandang Pagi',
      'Cek pintu kandang dan gudang pakan',
      1,
      [
        [311, '07:00:00', '08:00:00'],
        [312, '08:00:00', '09:00:00'],
      ],
    ],
    [412, 'Patroli Kandang Malam', 'Pemeriksaan lampu dan alarm kandang', 1, [[312, '21:00:00', '22:00:00']]],
    [413, 'Patroli Akhir Pekan', '   ', 0, []],
  ],
  3: [[421, 'Patroli Lobi', 'Pemeriksaan lobi kantor', 1, [[321, '08:00:00', '09:00:00']]]],
  4: [
    [
      431,
      'Patroli Gudang',
      'Keliling gudang ekspedisi dan halaman',
      1,
      [
        [331, '07:00:00', '08:00:00'],
        [332, '12:00:00', '13:00:00'],
        [333, '23:00:00', '23:59:00'],
      ],
    ],
    [432, 'Patroli Cadangan', null, 0, [[331, '15:00:00', '16:00:00']]],
  ],
  5: [
    [
      441,
      'Patroli Pabrik',
      'Gerbang, ruang server dan parkir truk',
      1,
      [
        [341, '06:30:00', '07:30:00'],
        [342, '10:00:00', '11:00:00'],
        [343, '20:00:00', '21:00:00'],
      ],
    ],
  ],
};

/**
 * Flattens the nested plans into two tables linked by `patroli_id`. A plan without stops, such as
 * 413, still gets its schedule row but no detail rows.
 */
export function seedJadwal(): { jadwal: Jadwal[]; jadwalDetail: JadwalDetail[] } {
  const jadwal: Jadwal[] = [];
  const jadwalDetail: JadwalDetail[] = [];
  // Runs on across plans and companies: plan 401 takes 5001 to 5003 and plan 402 takes 5004 and
  // 5005. Inserting a stop therefore shifts the ids of the stops after it.
  let stopId = 5001;
  for (const [comid, list] of Object.entries(plans)) {
    for (const [id, name, description, is_active, stops] of list) {
      jadwal.push({ id, comid: Number(comid), name, description, is_active });
      stops.forEach(([location_id, jam_awal, jam_akhir], i) => {
        jadwalDetail.push({ id: stopId++, patroli_id: id, location_id, urutan: i + 1, jam_awal, jam_akhir });
      });
    }
  }
  return { jadwal, jadwalDetail };
}
