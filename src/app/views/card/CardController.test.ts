import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withSignedInService } from '../../../test/serviceHarness';
import { Get } from '../../core/Get';
import { launcher } from '../../platform/launcher';
import { CardController, guardChatLink } from './CardController';
import { SatpamAbsensiModel } from './SatpamAbsensiModel';
import { SatpamCardModel } from './SatpamCardModel';

/**
 * Shared by the controller tests: requests() lists what a path received, fault() changes its
 * answer, and barTexts() gives each bar as "title / message".
 */
const h = withSignedInService();

/**
 * A record SatpamModel accepts as it stands. The overrides are spread last, so { id: undefined }
 * replaces the valid id and reads as a missing one.
 */
const guard = (over: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Ahmad',
  badge_id: null,
  whatsapp: '0812',
  comid: 1,
  company: { name: 'PT' },
  face_photo_path: null,
  is_active: 1,
  ...over,
});

describe('the guard records of the card screens', () => {
  it.each([
    [
      'defaults',
      guard({ name: null, whatsapp: null, is_active: null }),
      { name: '', whatsapp: '', facePhotoPath: '', isActive: 0 },
    ],
    ['"is_active" 2', guard({ is_active: 2 }), { isActive: 2 }],
  ])('%s', (_label, json, fields) => {
    expect(SatpamCardModel.fromJson(json)).toMatchObject(fields);
  });

  it.each([
    ['no id', guard({ id: undefined })],
    ['no company', guard({ company: null })],
    ['a number as the name', guard({ name: 5 })],
  ])('refuses a guard with %s', (_label, json) => {
    expect(() => SatpamCardModel.fromJson(json)).toThrow();
  });

  it('reads an on-duty record with its guard, and refuses one without', () => {
    const json = {
      id: 9,
      tanggal: '2024-05-01',
      latitude: null,
      satpam: { name: 'Rudi', whatsapp: '0813' },
      jam_masuk: null,
    };
    // The name and number come from the nested guard, the id from the attendance record. A null
    // check-in time and an absent photo path both become "".
    expect(SatpamAbsensiModel.fromJson(json)).toMatchObject({
      id: 9,
      name: 'Rudi',
      jamMasuk: '',
      facePhotoPath: '',
      whatsapp: '0813',
    });
    expect(() => SatpamAbsensiModel.fromJson({ ...json, satpam: undefined })).toThrow();
    // The date is required even though the model does not keep it.
    expect(() => SatpamAbsensiModel.fromJson({ ...json, tanggal: undefined })).toThrow();
  });
});

describe('the chat link of a guard', () => {
  // In the first row "0812-3456-7801" is stripped to 081234567801, then its leading 0 gives way to
  // 62. The second number already starts with 62 and gains nothing. An empty number stays empty,
  // without a country code.
  it.each([
    [
      '0812-3456-7801',
      'Ahmad',
      'https://wa.me/6281234567801?text=Pak%20Ahmad%2C%20apakah%20situasi%20aman%3F.',
    ],
    ['+62 812 3456', 'Rudi', 'https://wa.me/628123456?text=Pak%20Rudi%2C%20apakah%20situasi%20aman%3F.'],
    ['', '', 'https://wa.me/?text=Pak%20%2C%20apakah%20situasi%20aman%3F.'],
  ])('%j, %j', (number, name, link) => {
    expect(guardChatLink(number, name)).toBe(link);
  });
});

describe('CardController', () => {
  const controller = () => Get.put(new CardController());

  it('loads both lists of the company with one request', async () => {
    const c = new CardController();
    await c.fetchSatpam();
    // An array match also compares lengths, so a second request would fail here.
    expect(await h.requests('/bos/card_satpam')).toMatchObject([{ body: { comid: 1 } }]);
    expect(c.satpamList.map((s) => s.name)).toContain('Ahmad Fauzi');
    expect(c.absensiList.length).toBeGreaterThan(0);
    expect(c.isLoading).toBe(false);
  });

  it('applies only the newest of two overlapping loads', async () => {
    // The first answer is slow and different; it must not replace what the second brought.
    await h.fault('/bos/card_satpam', {
      delayMs: 400,
      times: 1,
      json: { success: true, satpams: [guard({ name: 'Lama' })], active: 1, absensi_jumlah: 0, absensi: [] },
    });
    const c = new CardController();
    const first = c.fetchSatpam();
    await waitFor(async () => expect(await h.requests('/bos/card_satpam')).toHaveLength(1));
    const second = c.fetchSatpam();
    await second;
    const names = c.satpamList.map((s) => s.name);
    expect(c.isLoading).toBe(false);
    await first;
    expect(c.satpamList.map((s) => s.name)).toEqual(names);
    expect(names).not.toContain('Lama');
  });

  it.each([
    [
      'a 500',
      { status: 500 },
      'Warning / Exception: Error 500: {"success":false,"message":"Server Error","data":null}',
    ],
    [
      'an answer that is not JSON',
      { malformed: true },
      'Warning / FormatException: answer is the text "<html>oops", not an object',
    ],
    ['"success" false', { json: { success: false } }, 'Opps / Data tidak ditemukan '],
  ])('tells the user about %s instead of showing an empty company', async (_label, fault, bar) => {
    await h.fault('/bos/card_satpam', fault);
    const c = new CardController();
    await c.fetchSatpam();
    expect(h.barTexts()).toEqual([bar]);
    expect([c.isLoading, c.satpamList.length]).toEqual([false, 0]);
  });

  it('keeps the guards read before a later part of the answer fails', async () => {
    // The text '1' is not an integer, so reading stops at "active", after the guards have been
    // applied.
    await h.fault('/bos/card_satpam', {
      json: { success: true, satpams: [guard()], active: '1', absensi: [] },
    });
    const c = new CardController();
    await c.fetchSatpam();
    expect(c.satpamList).toHaveLength(1);
    expect(h.barTexts()[0]).toMatch(/^Warning \/ FormatException: "active"/);
  });

  it('sends a guard home and reloads; a refusal shows the service message', async () => {
    const c = controller();
    await c.fetchSatpam();
    const record = c.absensiList[0]!;
    await c.lupaPulang(record.id);
    expect((await h.requests('/bos/satpam_lupa_pulang')).map((r) => r.body)).toEqual([{ id: record.id }]);
    await waitFor(() => expect(c.absensiList.map((a) => a.id)).not.toContain(record.id));
    await c.lupaPulang(record.id);
    expect(h.barTexts()).toEqual(['Error / Satpam sudah absen pulang']);
  });

  it.each([
    ['refuses', async () => false, 'Gagal / Tidak bisa membuka WhatsApp'],
    [
      'throws',
      async () => {
        throw new Error('No Activity found to handle Intent');
      },
      'Gagal / No Activity found to handle Intent',
    ],
  ])('catches a launcher that %s and says so', async (_label, openExternal, bar) => {
    const original = launcher.openExternal;
    launcher.openExternal = openExternal;
    try {
      const c = new CardController();
      c.chatWith('0812', 'Ahmad');
      await waitFor(() => expect(h.barTexts()).toEqual([bar]));
    } finally {
      launcher.openExternal = original;
    }
  });
});
