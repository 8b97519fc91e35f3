/*
 * Measures the broadcast, situation and guest lists with a thousand rows each. Every test hands a
 * shared measuring helper the list's path, a way to open it and a function that makes one record
 * from two numbers, so the runs differ in their data and screen but not in how they are timed.
 */
import { firstPage, openBroadcast, openSituasi, openTamu } from './frontDesk';
import { measureThousandRows } from './lists';
import { test } from './support';

// Figures for the notes: each front-desk list paged to a thousand rows on a slowed CPU.
test('broadcast: a thousand rows', async ({ page, browser }) => {
  await measureThousandRows(page, browser, {
    label: 'broadcast',
    path: '/api/bos/broadcast',
    open: () => openBroadcast(page),
    // The id joins both numbers: n 3 and i 4 give 304. Ids stay distinct as long as i is below
    // 100. Long and short messages take turns, so rows differ in height.
    record: (n: number, i: number) => ({
      id: n * 100 + i,
      judul: `Pengumuman ${n}-${i}`,
      pesan:
        i % 2 === 0
          ? 'Seluruh anggota wajib mengikuti apel pagi pukul 07.00 di halaman depan dengan seragam lengkap dan kartu identitas.'
          : 'Periksa kendaraan tamu.',
      image: null,
      pengirim: 101,
      send_status: 1,
      comid: 1,
      user: { id: 101, name: 'Budi Santoso' },
      created_at: '2026-01-15T01:15:00.000000Z',
      company: { id: 1, company_name: 'PT Sinar Jaya Abadi' },
    }),
  });
});

test('situasi: a thousand rows', async ({ page, browser }) => {
  await measureThousandRows(page, browser, {
    label: 'situasi',
    path: '/api/bos/situasi',
    open: () => openSituasi(page),
    // Every third report is long and every second one has a photo, so the rows mix four
    // combinations of text and picture.
    record: (n: number, i: number) => ({
      id: n * 100 + i,
      satpam_id: 201,
      tanggal: '2026-01-15 21:30:00',
      satpam: { id: 201, name: 'Ahmad Fauzi' },
      laporan:
        i % 3 === 0
          ? 'Situasi aman terkendali, tidak ada kejadian menonjol selama shift malam di seluruh area gedung dan parkir.'
          : 'Lampu parkir padam dua titik.',
      foto: i % 2 === 0 ? 'situasi/pos-malam.png' : '',
      comid: 1,
      company: { id: 1, company_name: 'PT Sinar Jaya Abadi' },
      created_at: '2026-01-15T14:30:00.000000Z',
    }),
  });
});

test('tamu: a thousand rows', async ({ page, browser }) => {
  // One guest from the service serves as the pattern for the rows. Only its id and name are
  // replaced below, so the other fields keep the shape the service gives them.
  const [record] = await firstPage();
  await measureThousandRows(page, browser, {
    label: 'tamu',
    path: '/api/bos/tamu',
    open: () => openTamu(page),
    record: (n: number, i: number) => ({ ...record, id: n * 100 + i, nama_tamu: `Tamu ${n}-${i}` }),
  });
});
