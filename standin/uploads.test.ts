// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { solidPng } from './images';
import { withStandin } from './testClient';
import { MAX_UPLOAD_BYTES, TOO_LARGE } from './uploads';

/**
 * The data is seeded again after each test, so uploads from one case do not add to the next one's
 * count.
 */
const client = withStandin();

/** Every path that keeps an uploaded picture, with a request it would otherwise accept. */
const UPLOADS: [path: string, who: string, file: string, fields: Record<string, string>][] = [
  [
    '/bos/master_satpam',
    'admin@vorn.test',
    'foto',
    {
      _method: 'POST',
      name: 'Budi',
      whatsapp: '081200001111',
      password: 'rahasia1',
      comid: '2',
      is_danru: '0',
    },
  ],
  [
    '/bos/master_user',
    'admin@vorn.test',
    'profile_image',
    {
      _method: 'POST',
      name: 'Nina',
      whatsapp: '0812',
      email: 'nina@mitraunggas.test',
      password: 'nina12345',
      comid: '2',
      is_mobile_admin: '0',
      is_area: '0',
    },
  ],
  ['/bos/profile_update', 'owner@vorn.test', 'image', { userid: '101', name: 'Budi', whatsapp: '0899' }],
  ['/bos/broadcast_add', 'owner@vorn.test', 'image', { judul: 'Apel', pesan: 'Jam 7', comid: '1' }],
  [
    '/bos/tamu_add',
    'owner@vorn.test',
    'foto',
    { nama_tamu: 'Rina', jumlah_tamu: '2', tujuan: 'Rapat', comid: '1' },
  ],
];

/**
 * Logs in as the given user for each upload, then sends the fields and the file as one multipart
 * form. The key differs by path: "foto", "profile_image" or "image".
 */
async function upload(path: string, who: string, key: string, fields: Record<string, string>, file: File) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append(key, file);
  return client.call(`/api${path}`, { token: await client.login(who), form });
}

const png = Uint8Array.from(solidPng(4, 4, [200, 10, 10]));

describe.each(UPLOADS)('%s', (path, who, key, fields) => {
  // A function rather than a value: the service is not running while the cases are collected, and
  // a reset replaces db, so the size must be read afresh inside each test.
  const stored = () => client.standin.state.db.files.size;

  it('keeps a picture by its bytes, whatever type the sender named', async () => {
    const before = stored();
    // Real PNG bytes under a misleading name and type: the stored entry must still end in ".png"
    // and carry image/png.
    const answer = await upload(path, who, key, fields, new File([png], 'a.html', { type: 'text/html' }));
    expect(answer.json.success).toBe(true);
    expect(stored()).toBe(before + 1);
    // A Map keeps insertion order, so the last entry is the file just stored.
    const added = [...client.standin.state.db.files.entries()].at(-1)!;
    expect([added[0].endsWith('.png'), added[1].type]).toEqual([true, 'image/png']);
  });

  it('refuses what is no picture, whatever type the sender named', async () => {
    const before = stored();
    // The reverse case: name and type claim a PNG, but the bytes are markup, and nothing may be
    // stored.
    const page = new File(['<script>alert(1)</script>'], 'a.png', { type: 'image/png' });
    const answer = await upload(path, who, key, fields, page);
    expect(answer.json.success).toBe(false);
    expect(stored()).toBe(before);
  });

  it('refuses a picture over the size limit', async () => {
    const before = stored();
    const big = new Uint8Array(MAX_UPLOAD_BYTES + 1);
    // The buffer is one byte over the limit and starts with a valid PNG, so the size is what gets
    // it refused, as the TOO_LARGE message below confirms.
    big.set(png);
    const answer = await upload(path, who, key, fields, new File([big], 'big.png', { type: 'image/png' }));
    expect([answer.status, answer.json]).toEqual([422, { success: false, message: TOO_LARGE, data: null }]);
    expect(stored()).toBe(before);
  });
});

describe('stored files', () => {
  it('are sent with their own type and never sniffed for another', async () => {
    // No token is sent: the session check covers only the paths under /api/bos/.
    const answer = await client.call('/storage/foto/pos-jaga.png');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe('image/png');
    expect(answer.headers.get('X-Content-Type-Options')).toBe('nosniff');
    const missing = await client.call('/storage/foto/none.png');
    // The header is added after the route has answered, so a 404 must carry it as well.
    expect([missing.status, missing.headers.get('X-Content-Type-Options')]).toEqual([404, 'nosniff']);
  });
});
