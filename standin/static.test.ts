// @vitest-environment node
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { withStandin } from './testClient';

/**
 * Called at module level because it registers the hooks that start and stop the service.
 * `client.standin` throws until the start has finished, so the URL is read inside tests.
 */
const client = withStandin();
const ORIGIN = 'http://127.0.0.1:4173';
const TILE = '/tiles/ArcGIS/rest/services/World_Imagery/MapServer/tile';

/** Checks what a browser checks before it draws a PNG: signature, chunk CRCs, pixel data length. */
function decodePng(bytes: Buffer): { width: number; height: number; pixels: Buffer } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // Chunks start right after the signature: a 4-byte length, a 4-byte type, the data, a 4-byte
  // CRC. The length counts the data alone, so an IHDR at 8 with length 13 has its CRC at 29 and
  // the next chunk at 33.
  let at = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  const types: string[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    // The CRC covers the type as well as the data, so both are cut out together.
    const typeAndData = bytes.subarray(at + 4, at + 8 + length);
    const type = typeAndData.subarray(0, 4).toString('latin1');
    expect(bytes.readUInt32BE(at + 8 + length), `CRC of ${type}`).toBe(crc32(typeAndData) >>> 0);
    const data = typeAndData.subarray(4);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // Bit depth 8 and colour type 2 mean plain RGB; the final length check relies on these three
      // bytes per pixel.
      expect([data[8], data[9]]).toEqual([8, 2]);
    }
    if (type === 'IDAT') idat.push(data);
    types.push(type);
    at += 12 + length;
  }
  expect(types[0]).toBe('IHDR');
  expect(types.at(-1)).toBe('IEND');
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const pixels = inflateSync(Buffer.concat(idat));
  // Each row starts with a filter byte: 256 by 256 pixels give 256 * (1 + 768) = 196864 bytes.
  expect(pixels.length).toBe(height * (1 + width * 3));
  return { width, height, pixels };
}

/**
 * Fetches directly because `client.call` decodes the body as text, which would spoil binary data.
 */
async function fetchBytes(path: string) {
  const res = await fetch(client.standin.url + path);
  return {
    status: res.status,
    type: res.headers.get('Content-Type'),
    bytes: Buffer.from(await res.arrayBuffer()),
  };
}

describe('stored images', () => {
  it.each(['profile_images/budi-santoso.png', 'profile_images/siti-rahmawati.png', 'foto/pos-jaga.png'])(
    'serves %s as a valid image',
    async (path) => {
      const image = await fetchBytes(`/storage/${path}`);
      expect(image.status).toBe(200);
      expect(image.type).toBe('image/png');
      const { width, height } = decodePng(image.bytes);
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
    },
  );

  it('draws more than one colour, so a photo looks like one', async () => {
    const { pixels } = decodePng((await fetchBytes('/storage/foto/pos-jaga.png')).bytes);
    expect(new Set(pixels.toString('hex').match(/.{6}/g)).size).toBeGreaterThan(3);
  });

  it.each(['/storage/foto/tidak-ada.png', '/storage/', '/storage/profile_images'])(
    'answers 404 for %s',
    async (path) => {
      expect((await fetchBytes(path)).status).toBe(404);
    },
  );

  it('serves the profile photo the login names', async () => {
    const login = await client.call('/api/bos/login', {
      json: { email: 'admin@vorn.test', password: 'rahasia123' },
    });
    // The login answer holds a path relative to `/storage/`, so this ties the user data to a file
    // that is really served.
    const image = await fetchBytes(`/storage/${login.json.data.profile_image}`);
    expect(image.status).toBe(200);
  });
});

describe('map tiles', () => {
  it('answers any z/y/x with a blank 256 by 256 tile', async () => {
    // The row is negative here: a tile is answered whatever its coordinates.
    const tile = await fetchBytes(`${TILE}/17/-4200/104250`);
    expect(tile.status).toBe(200);
    expect(tile.type).toBe('image/png');
    const { width, height, pixels } = decodePng(tile.bytes);
    expect([width, height]).toEqual([256, 256]);
    // Byte 0 is the first row's filter byte, so bytes 1 to 3 are the first pixel, compared here
    // with the last one.
    expect(pixels.subarray(1, 4)).toEqual(pixels.subarray(pixels.length - 3));
  });
});

describe('CORS', () => {
  it('allows the app origin to send Authorization, Content-Type and Accept', async () => {
    // Node's fetch sends no preflight of its own, so the test writes one out by hand.
    const res = await fetch(`${client.standin.url}/api/bos/check_user_area`, {
      method: 'OPTIONS',
      headers: {
        Origin: ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,accept',
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('Access-Control-Allow-Origin')).toBe('*');
    const allowed = (res.headers.get('Access-Control-Allow-Headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'content-type', 'accept']) expect(allowed).toContain(header);
    expect(res.headers.get('Access-Control-Allow-Methods')).toContain('POST');
  });

  it('keeps preflights out of the log and out of reach of faults', async () => {
    // A fault without a method matches every method, so an OPTIONS request that reached the fault
    // lookup would get this 500.
    await client.control('fault', { path: '/api/bos/login', status: 500 });
    const res = await fetch(`${client.standin.url}/api/bos/login`, {
      method: 'OPTIONS',
      headers: { Origin: ORIGIN, 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBeLessThan(300);
    expect((await client.control('requests')).json).toEqual([]);
  });

  it.each([
    { why: 'a 401 refusal', fault: undefined, status: 401 },
    { why: 'a faulted answer', fault: { status: 500 }, status: 500 },
    { why: 'a malformed answer', fault: { malformed: true }, status: 200 },
  ])('lets the browser read $why', async ({ fault, status }) => {
    // No token is sent in any of these cases, so the fault has to answer before the 401 check
    // does.
    if (fault) await client.control('fault', { path: '/api/bos/check_user_area', ...fault });
    const answer = await client.call('/api/bos/check_user_area', {
      headers: { Origin: ORIGIN },
      json: { userid: '101' },
    });
    expect(answer.status).toBe(status);
    // Without this header a browser hides the answer from the page, which then sees a network
    // failure instead of the status.
    expect(answer.headers.get('Access-Control-Allow-Origin')).toBe('*');
  });
});
