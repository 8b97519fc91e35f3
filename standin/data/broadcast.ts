/*
 * Builds the broadcast messages of five companies from a small plan of counts, days and senders.
 * Each company's messages are spread evenly over its days, and a seeded generator picks the hour,
 * text and picture. The generator's values are used in sequence, so adding, removing or moving a
 * draw changes the messages made after it. The rows of all companies are finally merged into one
 * list by time.
 */
import { daysBefore, jakartaToday, notAfter, pick, seededRandom, utcStamp, wallClock } from './clock';

/** One message from the office to the company's guards. */
export interface Broadcast {
  id: number;
  comid: number;
  judul: string;
  /**
   * Plain text that may contain line breaks; one of the seeded messages does.
   */
  pesan: string;
  /** Relative to the storage base; null or empty when nothing was attached. */
  image: string | null;
  /** The sending user's id. */
  pengirim: number;
  send_status: number;
  created_at: string;
}

/** Per company: how many messages over how many days, and who sends them. */
const PLAN: Record<number, { count: number; days: number; senders: number[] }> = {
  1: { count: 46, days: 90, senders: [101, 101, 151, 152] },
  2: { count: 12, days: 40, senders: [102, 153] },
  3: { count: 6, days: 20, senders: [103] },
  4: { count: 24, days: 50, senders: [103, 154] },
  5: { count: 8, days: 30, senders: [103, 155] },
};

export const BROADCAST_IMAGES = ['broadcast/apel-pagi.png', 'broadcast/jadwal-baru.png'];

const MESSAGES: ReadonlyArray<readonly [string, string]> = [
  ['Apel pagi', 'Seluruh anggota wajib mengikuti apel pagi pukul 07.00 di halaman depan.'],
  [
    'Jadwal shift baru',
    'Mulai minggu depan jadwal shift berubah. Shift pagi 07.00 sampai 15.00, shift siang 15.00 sampai 23.00 dan shift malam 23.00 sampai 07.00. Mohon semua anggota menyesuaikan dan melapor ke koordinator bila ada kendala.',
  ],
  [
    'Pemeriksaan kendaraan',
    'Periksa setiap kendaraan tamu yang masuk dan catat nomor polisinya di buku tamu.',
  ],
  [
    'Waspada cuaca',
    'Prakiraan cuaca menyebutkan hujan lebat disertai angin kencang sore ini.\nPastikan saluran air di sekitar pos tidak tersumbat dan semua jendela gudang tertutup rapat sebelum pergantian shift.',
  ],
  ['Kunjungan direksi', 'Besok direksi berkunjung pukul 10.00. Mohon area lobi dan parkir dijaga rapi.'],
  ['Seragam', 'Gunakan seragam lengkap dan kartu identitas selama bertugas.'],
  [
    'Laporan patroli',
    'Setiap titik patroli wajib difoto dan dilaporkan melalui aplikasi. Laporan yang tidak lengkap akan dievaluasi pada rapat bulanan bersama koordinator lapangan dan manajemen.',
  ],
  ['Terima kasih', 'Terima kasih atas kerja keras tim keamanan selama acara akhir pekan kemarin.'],
];

/** The messages of every company, newest first, the same after every reset of the same day. */
export function seedBroadcast(now = Date.now()): Broadcast[] {
  const today = jakartaToday(now);
  const rows: Broadcast[] = [];
  let id = 700;
  for (const [comidText, plan] of Object.entries(PLAN)) {
    const comid = Number(comidText);
    // Each company has its own generator, so a change to one plan leaves the texts and times of
    // the others alone, though the ids after it shift.
    const random = seededRandom(comid * 7919);
    for (let i = 0; i < plan.count; i++) {
      // The first message falls on today and the rest go evenly back. For company 1 the last, i =
      // 45, is floor(45 * 90 / 46) = 88 days ago.
      const day = daysBefore(today, Math.floor((i * plan.days) / plan.count));
      // Gives 06:00 to 19:59, so the time never runs into the next day. Only i = 0 falls on today;
      // if its time is still ahead, it is moved to one minute before now.
      const minutes = 6 * 60 + Math.floor(random() * 14 * 60);
      const [judul, pesan] = pick(random, MESSAGES);
      // One draw decides the attachment: below 0.35 a picture, below 0.9 null, below 0.95 an empty
      // string, otherwise two spaces. Readers must treat the last three alike.
      const shape = random();
      id += 1;
      rows.push({
        id,
        comid,
        judul,
        pesan,
        image: shape < 0.35 ? pick(random, BROADCAST_IMAGES) : shape < 0.9 ? null : shape < 0.95 ? '' : '  ',
        pengirim: plan.senders[i % plan.senders.length]!,
        send_status: 1,
        created_at: notAfter(utcStamp(wallClock(day, minutes, Math.floor(random() * 60))), now, i),
      });
    }
  }
  // The stamps share one fixed-width UTC form, so comparing them as text gives time order.
  return rows.sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}
