// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MasterLokasiModel } from '../src/app/views/master/lokasi/MasterLokasiModel';
import { MasterSatpamModel } from '../src/app/views/master/satpam/MasterSatpamModel';
import { MasterUserModel } from '../src/app/views/master/user/MasterUserModel';
import { withStandin } from './testClient';

const client = withStandin();
const ADMIN = 'admin@vorn.test'; // company 2
const AREA = 'area@vorn.test'; // company 3, watches 4 and 5

/**
 * Takes pairs whose value may be a File, so a photo is sent as a file part and everything else as
 * text.
 */
function form(fields: [string, string | File][]): FormData {
  const body = new FormData();
  for (const [key, value] of fields) body.append(key, value);
  return body;
}

/**
 * The file name carries folder steps on purpose: the guard test checks that the stored path keeps
 * nothing of it but the extension.
 */
const png = () =>
  new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], '../../etc/passwd.png', {
    type: 'image/png',
  });

/**
 * Adds the query itself, so the path passed in must not have one yet.
 */
async function list(token: string, path: string, comid: number) {
  return client.call(`/api${path}?comid=${comid}`, { token });
}

describe('master lists', () => {
  // Each path is paired with the app's own reader for its records. The readers are passed as bare
  // functions and called without their class, so fromJson must not depend on "this".
  it.each([
    ['/bos/master_satpam', 2, MasterSatpamModel.fromJson],
    ['/bos/master_user', 2, MasterUserModel.fromJson],
    ['/bos/master_lokasi', 2, MasterLokasiModel.fromJson],
    ['/bos/master_satpam', 5, MasterSatpamModel.fromJson],
    ['/bos/master_user', 4, MasterUserModel.fromJson],
    ['/bos/master_lokasi', 4, MasterLokasiModel.fromJson],
  ] as const)(
    '%s for company %i: records the app reads, flags as numbers, no password',
    async (path, comid, fromJson) => {
      // Companies 4 and 5 are read by the user who watches them, which covers access through
      // watching as well as through one's own company.
      const token = await client.login(comid === 2 ? ADMIN : AREA);
      const answer = await list(token, path, comid);
      expect(answer.status).toBe(200);
      const records = answer.json.data as Record<string, unknown>[];
      // An empty list would pass the loop below without checking anything.
      expect(records.length).toBeGreaterThan(0);
      for (const record of records) {
        expect(() => fromJson(record)).not.toThrow();
        expect(record).not.toHaveProperty('password');
        expect(typeof record.is_active).toBe('number');
      }
    },
  );

  // Bodies and queries name company 2, and the paths with an id point at records its administrator
  // may change. The last step of the test really carries each request out, the deletes included.
  const paths: [string, string, Record<string, unknown> | undefined][] = [
    ['GET', '/bos/master_satpam?comid=2', undefined],
    ['GET', '/bos/master_user?comid=2', undefined],
    ['GET', '/bos/master_lokasi?comid=2', undefined],
    ['POST', '/bos/ubah_status_satpam', { id: 211, stat: 0 }],
    ['POST', '/bos/ubah_status_user', { id: 107, stat: 1 }],
    ['POST', '/bos/ubah_status_lokasi', { id: 311, stat: 0 }],
    ['DELETE', '/bos/master_satpam/211', undefined],
    ['DELETE', '/bos/master_user/107', undefined],
    ['DELETE', '/bos/master_lokasi/311', undefined],
    ['POST', '/bos/get_current_absen_location', { comid: 2 }],
    ['POST', '/bos/lokasi_absen_update', { latitude: -6.2, longitude: 106.8, comid: 2 }],
  ];

  it.each(paths)(
    '%s %s: 401 without a session, 403 for a company not watched or a user who is no administrator',
    async (method, path, json) => {
      // Called without a token, this sends the request with no session, which gives the 401 case.
      const call = (token?: string) => client.call(`/api${path}`, { method, token, json });
      expect((await call()).status).toBe(401);
      // An administrator of other companies, and the owner of company 1 who administers nothing.
      const area = await client.login(AREA);
      expect((await call(area)).status).toBe(403);
      const owner = await client.login('owner@vorn.test');
      // Company 2 is swapped for the owner's own company in the query and in a body that has
      // comid, so there the refusal comes from the missing administrator role. Requests that carry
      // only a record id stay as they are.
      const refused = await client.call(`/api${path.replace('comid=2', 'comid=1')}`, {
        method,
        token: owner,
        json: json && 'comid' in json ? { ...json, comid: 1 } : json,
      });
      expect([refused.status, refused.json.success]).toEqual([403, false]);
      // Nothing was changed by the refusals.
      const admin = await client.login(ADMIN);
      // The same request must now succeed. That shows the request itself was valid and, for a
      // delete, that the record was still there after the refusals.
      expect((await call(admin)).json.success).toBe(true);
    },
  );
});

describe('guards', () => {
  it('creates a guard with its photo stored under a name of the service, then updates, switches and deletes it', async () => {
    const token = await client.login(ADMIN);
    // Flags go out as text and come back as numbers: is_danru '1' is answered as 1. is_active is
    // not sent at all and starts as 1.
    const created = await client.call('/api/bos/master_satpam', {
      token,
      form: form([
        ['_method', 'POST'],
        ['name', 'Budi Hartono'],
        ['whatsapp', '081200001111'],
        ['password', 'rahasia1'],
        ['comid', '2'],
        ['is_danru', '1'],
        ['foto', png()],
      ]),
    });
    expect(created.json).toMatchObject({
      success: true,
      data: { name: 'Budi Hartono', is_danru: 1, is_active: 1 },
    });
    const id = created.json.data.id as number;
    const photo = created.json.data.face_photo_path as string;
    // The stored name is 24 hexadecimal digits inside the satpam folder.
    expect(photo).toMatch(/^satpam\/[0-9a-f]{24}\.png$/);
    // Photos are read outside "/api", and this call sends no token.
    expect((await client.call(`/storage/${photo}`)).status).toBe(200);
    // The guard choice of the other screens lists it too.
    const choices = await client.call('/api/bos/satpam', { token, json: { comid: 2 } });
    expect(choices.json.data.map((s: { id: number }) => s.id)).toContain(id);

    // Neither a photo nor a password is sent, and face_photo_path must still be the one from the
    // creation.
    const updated = await client.call(`/api/bos/master_satpam/${id}`, {
      token,
      form: form([
        ['_method', 'PATCH'],
        ['name', 'Budi H.'],
        ['whatsapp', '081200001111'],
        ['comid', '2'],
        ['is_danru', '0'],
      ]),
    });
    expect(updated.json.data).toMatchObject({ name: 'Budi H.', is_danru: 0, face_photo_path: photo });

    const switched = await client.call('/api/bos/ubah_status_satpam', { token, json: { id, stat: 0 } });
    expect(switched.json.data.is_active).toBe(0);
    expect(
      (await client.call(`/api/bos/master_satpam/${id}`, { method: 'DELETE', token })).json.success,
    ).toBe(true);
    // The list is read again because a successful answer alone would not show that the guard is
    // gone.
    const after = await list(token, '/bos/master_satpam', 2);
    expect(after.json.data.map((s: { id: number }) => s.id)).not.toContain(id);
  });

  // The middle entry holds the fields laid over a valid guard without a photo. "No photo"
  // therefore needs no override, and the cases for password and rank expect their own message
  // although the photo is missing too, so those checks must come before the photo check.
  it.each([
    ['no photo', [], 'Foto wajib diisi'],
    ['a text where the photo belongs', [['foto', 'x.png']], 'Foto harus berupa file gambar'],
    ['a short password', [['password', '12345']], 'Password minimal 6 karakter'],
    ['no rank', [['is_danru', '']], 'Jabatan tidak valid'],
  ] as [string, [string, string][], string][])('refuses a guard with %s', async (_, over, message) => {
    const token = await client.login(ADMIN);
    const fields = new Map<string, string | File>([
      ['_method', 'POST'],
      ['name', 'Andi'],
      ['whatsapp', '081200002222'],
      ['password', 'rahasia1'],
      ['comid', '2'],
      ['is_danru', '0'],
    ]);
    // Map.set replaces a field of the same name; appending would send it twice.
    for (const [key, value] of over) fields.set(key, value);
    const answer = await client.call('/api/bos/master_satpam', { token, form: form([...fields]) });
    expect([answer.json.success, answer.json.message]).toEqual([false, message]);
  });
});

describe('users', () => {
  it.each([
    ['the owner account', 106, 'Akun owner tidak dapat diubah'],
    ['the caller’s own account', 102, 'Akun yang sedang digunakan tidak dapat diubah'],
  ])('refuses to switch, change or delete %s', async (_, id, message) => {
    const token = await client.login(ADMIN);
    // All three requests are started before any is awaited, so the test must not depend on the
    // order in which they are handled.
    const attempts = [
      client.call('/api/bos/ubah_status_user', { token, json: { id, stat: 0 } }),
      client.call(`/api/bos/master_user/${id}`, {
        token,
        form: form([
          ['_method', 'PATCH'],
          ['name', 'X'],
          ['whatsapp', '1'],
          ['email', 'x@y.test'],
          ['comid', '2'],
        ]),
      }),
      client.call(`/api/bos/master_user/${id}`, { method: 'DELETE', token }),
    ];
    for (const answer of await Promise.all(attempts)) {
      // These refusals arrive with status 200, so a caller has to look at success and not at the
      // status.
      expect([answer.status, answer.json]).toEqual([200, { success: false, message }]);
    }
    // Looks the account up again, since it must be both present and active after an attempt to
    // switch it off and one to delete it.
    const still = (await list(token, '/bos/master_user', 2)).json.data.find(
      (u: { id: number }) => u.id === id,
    );
    expect(still).toMatchObject({ is_active: 1 });
  });

  it('creates a plain account that can sign in, and keeps its password when an update sends none', async () => {
    const token = await client.login(ADMIN);
    const created = await client.call('/api/bos/master_user', {
      token,
      form: form([
        ['_method', 'POST'],
        ['name', 'Nina'],
        ['whatsapp', '0812'],
        ['email', 'nina@mitraunggas.test'],
        ['password', 'nina12345'],
        ['comid', '2'],
        ['is_mobile_admin', '0'],
        ['is_area', '0'],
      ]),
    });
    // Flags sent as '0' come back as the number 0, and without a picture profile_image is null,
    // not an empty string.
    expect(created.json.data).toMatchObject({
      level: 'user',
      is_mobile_admin: 0,
      is_area: 0,
      profile_image: null,
    });
    const id = created.json.data.id;
    // Leaves the password out altogether, along with both flags.
    await client.call(`/api/bos/master_user/${id}`, {
      token,
      form: form([
        ['_method', 'PATCH'],
        ['name', 'Nina A'],
        ['whatsapp', '0812'],
        ['email', 'nina@mitraunggas.test'],
        ['comid', '2'],
      ]),
    });
    // Signing in with the first password shows that the update kept it, and the new name shows
    // that the update was applied.
    const login = await client.call('/api/bos/login', {
      json: { email: 'nina@mitraunggas.test', password: 'nina12345' },
    });
    expect([login.status, login.json.data.name]).toEqual([200, 'Nina A']);
  });
});

describe('checkpoints and the attendance point', () => {
  it('keeps the coordinates as typed, and the attendance point as the numbers sent', async () => {
    const token = await client.login(AREA);
    const created = await client.call('/api/bos/master_lokasi', {
      token,
      form: form([
        ['_method', 'POST'],
        ['nama_lokasi', 'Pos Baru'],
        ['latitude', ''],
        ['longitude', '107.1'],
        ['comid', '5'],
      ]),
    });
    // Form values come back as typed: the empty latitude stays an empty string and comid is the
    // text '5', not a number.
    expect(created.json.data).toMatchObject({
      nama_lokasi: 'Pos Baru',
      latitude: '',
      comid: '5',
      is_active: 1,
    });

    const before = await client.call('/api/bos/get_current_absen_location', { token, json: { comid: 5 } });
    // Until a point has been set, both coordinates are null and the request still succeeds.
    expect(before.json.data).toMatchObject({ latitude: null, longitude: null });
    const set = await client.call('/api/bos/lokasi_absen_update', {
      token,
      json: { latitude: -6.9367021, longitude: 107.6274311, comid: 5 },
    });
    expect(set.json.success).toBe(true);
    const after = await client.call('/api/bos/get_current_absen_location', { token, json: { comid: 5 } });
    // Numbers go in and text with six decimals comes out: -6.9367021 is read back as '-6.936702'
    // and 107.6274311 as '107.627431'.
    expect(after.json.data).toMatchObject({ latitude: '-6.936702', longitude: '107.627431' });
    // Coordinates sent as text are refused with 422, so a value read from this service must be
    // turned into a number before it is sent back.
    const texts = await client.call('/api/bos/lokasi_absen_update', {
      token,
      json: { latitude: '-6.9', longitude: '107.6', comid: 5 },
    });
    expect([texts.status, texts.json.success]).toEqual([422, false]);
  });
});
