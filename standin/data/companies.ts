/**
 * Holds the fixed list of client companies, whose ids the other seed records refer to through
 * their "comid" field.
 */
export interface Company {
  id: number;
  company_name: string;
  /**
   * A number, not a boolean; only company 2 is marked as a farm.
   */
  is_peternakan: 0 | 1;
  alamat: string;
  telepon: string;
  /** The attendance point, as the service stores its decimal columns; null or absent when unset. */
  absen_latitude?: string | null;
  absen_longitude?: string | null;
}

/**
 * "readonly" protects the array but not the fields of its objects. Code that lets a request rename
 * a company must work on copies, or the change would outlive a reset. Companies 3, 5 and 6 leave
 * out the attendance point, so both coordinates can be undefined.
 */
export const companies: readonly Company[] = [
  {
    id: 1,
    company_name: 'PT Sinar Jaya Abadi',
    is_peternakan: 0,
    alamat: 'Jl. Raya Bekasi KM 18 No. 7, Cakung, Jakarta Timur',
    telepon: '021-4608123',
    absen_latitude: '-6.186500',
    absen_longitude: '106.923900',
  },
  {
    id: 2,
    company_name: 'PT Mitra Unggas Sejahtera',
    is_peternakan: 1,
    alamat: 'Jl. Raya Parung No. 45, Kemang, Kabupaten Bogor',
    telepon: '0251-8612044',
    absen_latitude: '-6.468300',
    absen_longitude: '106.748600',
  },
  {
    id: 3,
    company_name: 'PT Garda Nusantara Mandiri',
    is_peternakan: 0,
    alamat: 'Jl. Pemuda No. 112, Sekayu, Semarang',
    telepon: '024-3517760',
  },
  {
    id: 4,
    company_name: 'PT Bumi Aman Sentosa',
    is_peternakan: 0,
    alamat: 'Jl. Ahmad Yani No. 88, Wonokromo, Surabaya',
    telepon: '031-8281935',
    absen_latitude: '-7.301500',
    absen_longitude: '112.735700',
  },
  {
    id: 5,
    company_name: 'PT Cahaya Karya Utama',
    is_peternakan: 0,
    alamat: 'Jl. Soekarno-Hatta No. 27, Batununggal, Bandung',
    telepon: '022-7305518',
  },
  {
    // A customer signed up this week: no guards, locations or records yet.
    id: 6,
    company_name: 'PT Tunas Baru Lestari',
    is_peternakan: 0,
    alamat: 'Jl. Gatot Subroto No. 9, Sei Sikambing, Medan',
    telepon: '061-8451207',
  },
];
