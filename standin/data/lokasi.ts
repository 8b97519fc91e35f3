/** A patrol point of a company, with the window its patrol schedule sets. */
export interface Lokasi {
  id: number;
  comid: number;
  nama_lokasi: string;
  /**
   * Text with six decimals, so arithmetic needs `Number()` first, as patroli.ts does.
   */
  latitude: string;
  longitude: string;
  /** "HH:mm"; null when no schedule covers the point. */
  jam_awal_patroli: string | null;
  /**
   * Null together with `jam_awal_patroli`. An end earlier than the start means the window crosses
   * midnight, as 22:00 to 02:00 does for point 304.
   */
  jam_akhir_patroli: string | null;
  status: 0 | 1;
  /** The code printed on the point's QR label; seeded points derive theirs from the id. */
  qrcode?: string;
}

type Point = [id: number, name: string, lat: number, lng: number, start: string | null, end: string | null];

/**
 * Keyed by company id. The order within a company matters, because patroli.ts picks points by
 * index; reordering them changes which point each seeded patrol visits.
 */
const points: Record<number, Point[]> = {
  1: [
    [301, 'Pos Gerbang Utama', -6.186212, 106.923731, '06:00', '08:00'],
    [302, 'Gudang Bahan Baku', -6.18701, 106.924502, '09:00', '11:00'],
    [303, 'Area Parkir Karyawan', -6.185544, 106.92281, '13:00', '15:00'],
    [304, 'Pagar Belakang Pabrik', -6.187823, 106.925114, '22:00', '02:00'],
    [305, 'Ruang Panel Listrik', -6.186671, 106.924033, '19:00', '21:00'],
    [306, 'Kantin Karyawan', -6.185901, 106.923302, null, null],
  ],
  2: [
    [311, 'Kandang A - Pintu Depan', -6.468012, 106.748321, '07:00', '09:00'],
    [312, 'Kandang B - Gudang Pakan', -6.468705, 106.749004, '21:00', '01:00'],
  ],
  3: [[321, 'Lobi Kantor', -6.983512, 110.409822, '08:00', '10:00']],
  4: [
    [331, 'Pos Satpam Depan', -7.301245, 112.735512, '07:00', '09:00'],
    [332, 'Gudang Ekspedisi', -7.302011, 112.736244, '12:00', '14:00'],
    [333, 'Halaman Belakang', -7.300832, 112.734901, '23:00', '03:00'],
  ],
  5: [
    [341, 'Gerbang Pabrik', -6.936702, 107.627431, '06:30', '08:30'],
    [342, 'Ruang Server', -6.937215, 107.628102, '10:00', '12:00'],
    [343, 'Parkir Truk', -6.93612, 107.626844, '20:00', '22:00'],
  ],
};

/**
 * Built once at module load and shared, so seed.ts clones it before handing it out.
 * `Object.entries` turns the company keys into text, hence `Number(comid)`, and `toFixed(6)` pads
 * short coordinates: -6.18701 becomes "-6.187010".
 */
export const lokasi: readonly Lokasi[] = Object.entries(points).flatMap(([comid, list]) =>
  list.map(([id, nama_lokasi, lat, lng, start, end]) => ({
    id,
    comid: Number(comid),
    nama_lokasi,
    latitude: lat.toFixed(6),
    longitude: lng.toFixed(6),
    jam_awal_patroli: start,
    jam_akhir_patroli: end,
    status: 1 as const,
  })),
);
