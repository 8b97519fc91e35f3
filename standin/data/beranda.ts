/*
 * Supplies the seed data behind the home and account screens: slides, news, notifications, extra
 * account fields and the pictures they show. Slides and account fields are fixed, articles are
 * dated back from today in Jakarta, and notifications are dated back from the current moment.
 * Records name a picture by its storage path, and that path must also stand in the scene table
 * from which the files are drawn. Each seeding function builds new objects on every call, so
 * changes made to one result do not reach the next.
 */
import { scenePng } from '../images';
import { daysBefore, jakartaToday, utcStamp, wallClock } from './clock';
import type { StoredFile } from './files';

/** One announcement picture of a company's home slider; "content" is HTML. */
export interface Slide {
  id: number;
  comid: number;
  image: string;
  title: string;
  subtitle: string;
  content: string;
}

/** A news article; articles belong to no company. */
export interface Blog {
  id: number;
  title: string;
  slug: string;
  content: string;
  image: string | null;
  created_by: number;
  /**
   * A number used as a flag, 1 or 0; the seeded articles all carry 1.
   */
  is_active: number;
  created_at: string;
  updated_at: string;
}

/** A message kept for a company's notification list. */
export interface Notifikasi {
  id: number;
  comid: number;
  pengirim: string;
  judul: string;
  pesan: string;
  /**
   * Storage path of a picture, or null when the message has none.
   */
  image: string | null;
  is_read: number;
  created_at: string;
}

/** What the account screen shows beyond the sign-in fields. */
export interface AccountDetails {
  whatsapp: string | null;
  level: string;
  is_active: number;
}

const png = (bytes: Uint8Array): StoredFile => ({ type: 'image/png', bytes });

/**
 * Pairs of storage path and scene colours. The colour type is taken from the drawing function's
 * own parameter, so a change there shows up here as a type error.
 */
const SLIDE_SCENES: ReadonlyArray<readonly [string, Parameters<typeof scenePng>[0]]> = [
  [
    'slider/apel-pagi.png',
    { sky: [40, 90, 160], ground: [60, 70, 60], wall: [220, 220, 215], roof: [30, 42, 70] },
  ],
  [
    'slider/pelatihan.png',
    { sky: [200, 120, 60], ground: [90, 80, 60], wall: [240, 230, 200], roof: [120, 40, 40] },
  ],
  [
    'slider/patroli-malam.png',
    { sky: [20, 30, 60], ground: [40, 40, 45], wall: [120, 130, 150], roof: [60, 60, 80] },
  ],
  [
    'blog/keamanan-gudang.png',
    { sky: [110, 160, 210], ground: [80, 80, 80], wall: [200, 190, 170], roof: [90, 60, 40] },
  ],
  [
    'blog/cctv.png',
    { sky: [150, 170, 190], ground: [70, 75, 80], wall: [230, 230, 235], roof: [40, 60, 90] },
  ],
  [
    'notifikasi/pagar-rusak.png',
    { sky: [130, 180, 220], ground: [100, 90, 70], wall: [180, 170, 150], roof: [150, 70, 50] },
  ],
];

export function berandaFiles(): [string, StoredFile][] {
  // The pictures are drawn anew on each call and returned as pairs of path and file, the form a
  // Map can be built from.
  return SLIDE_SCENES.map(([path, colours]) => [path, png(scenePng(colours))]);
}

export function seedSlides(): Slide[] {
  // Gives a company three slides with consecutive ids from "first". The third has an empty
  // subtitle and empty content, so a screen must cope with a slide that is only a picture and a
  // title.
  const perCompany = (comid: number, first: number): Slide[] => [
    {
      id: first,
      comid,
      image: 'slider/apel-pagi.png',
      title: 'Apel Pagi Seluruh Satpam',
      subtitle: 'Setiap Senin pukul 06.45 di halaman depan, seragam lengkap.',
      content:
        '<p>Apel pagi wajib diikuti <strong>seluruh satpam</strong> shift pagi dan shift malam yang baru selesai bertugas.</p><ul><li>Seragam lengkap</li><li>Kartu identitas dipakai</li></ul><p>Info lebih lanjut: <a href="https://vorn.test/apel">jadwal apel</a>.</p>',
    },
    {
      id: first + 1,
      comid,
      image: 'slider/pelatihan.png',
      title: 'Pelatihan Penanganan Kebakaran',
      subtitle: 'Kamis depan bersama Dinas Pemadam Kebakaran.',
      content:
        '<h3>Materi</h3><ol><li>Penggunaan APAR</li><li>Jalur evakuasi</li><li>Pertolongan pertama</li></ol><p>Peserta dibatasi 20 orang per sesi.</p>',
    },
    {
      id: first + 2,
      comid,
      image: 'slider/patroli-malam.png',
      title: 'Patroli Malam Diperketat',
      subtitle: '',
      content: '',
    },
  ];
  // The starting ids lie ten apart, so three slides each cannot collide: 1 to 3, 11 to 13, 21 to
  // 23 and 31 to 33. Companies 3 and 6 get none, which gives an empty slider to test with.
  return [...perCompany(1, 1), ...perCompany(2, 11), ...perCompany(4, 21), ...perCompany(5, 31)];
}

const BLOG_TITLES = [
  'Tips Menjaga Keamanan Gudang di Malam Hari',
  'Lima Kebiasaan Satpam Profesional',
  'Cara Memeriksa CCTV Sebelum Pergantian Shift',
  'Prosedur Menerima Tamu di Pos Jaga',
  'Pentingnya Laporan Situasi yang Lengkap',
  'Menghadapi Cuaca Ekstrem saat Patroli',
  'Standar Seragam dan Atribut Satpam',
  'Mengenali Tanda-Tanda Pencurian',
  'Koordinasi dengan Polsek Setempat',
  'Merawat Alat Pemadam Api Ringan',
  'Komunikasi Radio yang Efektif',
  'Menjaga Kebugaran untuk Shift Malam',
];

export function seedBlogs(today = jakartaToday()): Blog[] {
  const blogs: Blog[] = [];
  for (let i = 0; i < 26; i++) {
    // Twelve titles serve 26 articles, so repeats get a part number: i = 13 takes the second title
    // with "(Bagian 2)", and i = 24 starts "(Bagian 3)". The suffix also keeps the slugs apart, as
    // they are made from the title.
    const title = `${BLOG_TITLES[i % BLOG_TITLES.length]}${i >= BLOG_TITLES.length ? ` (Bagian ${Math.floor(i / BLOG_TITLES.length) + 1})` : ''}`;
    // Articles lie three days apart, starting yesterday, so with the default day none is in the
    // future and the list is already newest first. The last, i = 25, is 76 days back at 10:55.
    const wall = wallClock(daysBefore(today, i * 3 + 1), 8 * 60 + i * 7);
    blogs.push({
      id: 400 + i,
      title,
      slug: title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      content:
        `<p>Satpam yang baik selalu <strong>waspada</strong> &amp; teliti.</p>` +
        `<p>Berikut beberapa hal yang perlu diperhatikan:&nbsp;periksa pintu, jendela dan pagar.</p>` +
        `<ul><li>Catat setiap kejadian</li><li>Laporkan ke &quot;Danru&quot;</li></ul>`,
      image: i % 4 === 3 ? null : i % 2 === 0 ? 'blog/keamanan-gudang.png' : 'blog/cctv.png',
      created_by: 1,
      is_active: 1,
      created_at: utcStamp(wall),
      updated_at: utcStamp(wall),
    });
  }
  return blogs;
}

const NOTIF_TEXTS: ReadonlyArray<readonly [string, string]> = [
  [
    'Pagar belakang rusak',
    'Pagar belakang pabrik ditemukan rusak saat patroli malam, mohon segera ditindaklanjuti oleh tim pemeliharaan gedung dan keamanan.',
  ],
  ['Tamu tanpa janji', 'Ada tamu yang datang tanpa janji temu di pos depan.'],
  [
    'Lampu parkir mati',
    'Lampu area parkir karyawan mati sejak pukul 22.00, patroli dilakukan dengan senter.',
  ],
  ['Serah terima shift', 'Serah terima shift malam ke shift pagi berjalan lancar tanpa kendala.'],
];
const SENDERS = ['Ahmad Fauzi', 'Rudi Hartono', 'Sistem VORN', 'Joko Susilo'];

/** A service timestamp `minutes` before now, as the service writes them (UTC). */
function minutesAgo(minutes: number, now: number): string {
  // The cut at 19 characters drops the milliseconds and the "Z"; the fixed ending puts back six
  // decimals and the zone.
  return `${new Date(now - minutes * 60_000).toISOString().slice(0, 19)}.000000Z`;
}

/** Newest first, every one in the past: the latest a few minutes ago, then one every 37 minutes. */
export function seedNotifikasi(now = Date.now()): Notifikasi[] {
  const rows: Notifikasi[] = [];
  let id = 700;
  // Companies 5 and 6 are left out and so have an empty list. Ids run on across the companies,
  // from 701 to 739.
  for (const [comid, count] of [
    [1, 27],
    [2, 5],
    [3, 3],
    [4, 4],
  ] as const) {
    // Time order holds within a company only, as the rows stay grouped by company. Texts and
    // pictures both repeat every four rows, so the picture always goes with the broken fence. The
    // first five rows are unread, which leaves companies 2, 3 and 4 with nothing read.
    for (let i = 0; i < count; i++) {
      const [judul, pesan] = NOTIF_TEXTS[i % NOTIF_TEXTS.length]!;
      id += 1;
      rows.push({
        id,
        comid,
        pengirim: SENDERS[i % SENDERS.length]!,
        judul,
        pesan,
        image: i % 4 === 0 ? 'notifikasi/pagar-rusak.png' : null,
        is_read: i > 4 ? 1 : 0,
        created_at: minutesAgo(5 + i * 37, now),
      });
    }
  }
  return rows;
}

/**
 * Keyed by user id. The rows include the cases a screen must handle: 104 has no WhatsApp number,
 * and 105 and 107 are inactive.
 */
export function seedAccountDetails(): Map<number, AccountDetails> {
  return new Map([
    [101, { whatsapp: '081311112222', level: 'owner', is_active: 1 }],
    [102, { whatsapp: '081322223333', level: 'admin', is_active: 1 }],
    [103, { whatsapp: '081333334444', level: 'area', is_active: 1 }],
    [104, { whatsapp: null, level: 'owner', is_active: 1 }],
    [105, { whatsapp: '081355556666', level: 'admin', is_active: 0 }],
    [106, { whatsapp: '081377778888', level: 'owner', is_active: 1 }],
    [107, { whatsapp: '081388889999', level: 'user', is_active: 0 }],
    [108, { whatsapp: '081399990000', level: 'owner', is_active: 1 }],
    [109, { whatsapp: '081300001111', level: 'user', is_active: 1 }],
  ]);
}
