/*
 * Tests the attendance point's controller against a test service, with the phone and the launcher
 * replaced by scripted objects. Most tests drive a public method, then compare the coordinates,
 * the busy state, the message bars and the service's request log. Faults set on the service change
 * its next answer, and held requests stop an answer on its way, so that overlapping loads and
 * settings can be checked in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { withStandin } from '../../../../../standin/testClient';
import { heldRequests } from '../../../../test/heldRequests';
import { withStandinSession } from '../../../../test/standinSession';
import type { Launcher } from '../../../platform/launcher';
import {
  type LocationPermission,
  type LocationService,
  LocationTimeoutError,
} from '../../../platform/location';
import { AppPrefs } from '../../../utils/AppPrefs';
import { LokasiAbsenController, POSITION_TIMEOUT_MS } from './LokasiAbsenController';

const service = withStandin();
const held = heldRequests();
/**
 * `comid` and `monComId` differ on purpose: the update below is expected to carry 4, which shows
 * that the monitored company is used, and as a number although stored as text. Passing
 * `held.fetch` lets a test hold back single answers.
 */
const { barTexts } = withStandinSession(
  service,
  'area@vorn.test',
  { comid: '3', isUserArea: '1', isMobileAdmin: '1', monComId: '4' },
  { fetch: held.fetch },
);

/**
 * The log has full paths, so "/api" is put before the path as the controller writes it. Faults
 * need the full path too.
 */
async function logged(path: string): Promise<any[]> {
  return ((await service.control('requests')).json as any[]).filter((r) => r.path === `/api${path}`);
}

interface FakeDevice extends LocationService {
  /**
   * The time limit of each position request, in order; an empty list means that the phone was not
   * asked for its position.
   */
  asked: number[];
}

/** A phone whose location answers are scripted: the permission states in turn, then the fix. */
function device(
  permissions: LocationPermission[],
  fix: () => Promise<{ latitude: number; longitude: number }> = async () => ({
    latitude: -6.9,
    longitude: 107.6,
  }),
  enabled = true,
): FakeDevice {
  // A copy, because `shift` empties it and the table row must stay intact.
  const states = [...permissions];
  const asked: number[] = [];
  return {
    asked,
    isServiceEnabled: async () => enabled,
    // Check and request draw from the same queue: with ['denied', 'granted'] the check gets
    // "denied" and the request "granted". An empty queue answers "granted", so `device([])` is a
    // phone that already has permission.
    checkPermission: async () => states.shift() ?? 'granted',
    requestPermission: async () => states.shift() ?? 'granted',
    getCurrentPosition: (timeoutMs) => {
      // Noted before the fix is produced, so a fix that fails is counted as well.
      asked.push(timeoutMs);
      return fix();
    },
  };
}

const yes = async () => true;

describe('setting the point from the phone', () => {
  it.each([
    ['granted at once', ['granted'], 1],
    ['granted when asked', ['denied', 'granted'], 1],
  ] as const)('%s: sends the fix as numbers, reloads and says "Berhasil"', async (_, permissions, fixes) => {
    const phone = device([...permissions]);
    const c = new LokasiAbsenController(phone);
    await c.aturLokasiSaatIni(yes);
    const [sent] = await logged('/bos/lokasi_absen_update');
    expect(sent.body).toEqual({ latitude: -6.9, longitude: 107.6, comid: 4 });
    // With one fix expected this is [30000]: the position is asked for once, with the controller's
    // own limit.
    expect(phone.asked).toEqual(Array(fixes).fill(POSITION_TIMEOUT_MS));
    expect(barTexts()).toEqual(['Berhasil / Lokasi absen berhasil diatur.']);
    // Polls because the setting does not wait for its reload. The six decimals show where the text
    // comes from: the phone gave -6.9, the service answers "-6.900000".
    await expect
      .poll(() => [c.latitude, c.longitude, c.isLoading])
      .toEqual(['-6.900000', '107.600000', false]);
  });

  // Each row stops the setting at a different step before the update is sent. `undefined` as the
  // second argument keeps the default fix.
  it.each([
    [
      'the GPS is off',
      device([], undefined, false),
      'GPS Tidak Aktif / Silakan aktifkan lokasi/GPS terlebih dahulu.',
    ],
    [
      'permission refused twice',
      device(['denied', 'denied']),
      'Permission Ditolak / Izin lokasi diperlukan.',
    ],
    [
      'permission refused for good',
      device(['deniedForever']),
      'Permission Ditolak / Izin lokasi ditolak secara permanen. Silakan aktifkan dari Settings.',
    ],
    [
      'refused for good when asked',
      device(['denied', 'deniedForever']),
      'Permission Ditolak / Izin lokasi ditolak secara permanen. Silakan aktifkan dari Settings.',
    ],
    [
      'no fix within the limit',
      device(['granted'], () => Promise.reject(new LocationTimeoutError())),
      'Error / Lokasi tidak didapat dalam batas waktu. Coba lagi di tempat terbuka.',
    ],
  ])('%s: one bar, nothing sent, the button free again', async (_, phone, bar) => {
    const c = new LokasiAbsenController(phone);
    await c.aturLokasiSaatIni(yes);
    // The empty log matters as much as the bar: a failed attempt must leave the stored point as it
    // was.
    expect([barTexts(), c.isLoading, await logged('/bos/lokasi_absen_update')]).toEqual([[bar], false, []]);
  });

  // Two answers are held so that a reload and a second setting overlap. The first setting has
  // ended by then, so only the second may make the controller busy.
  it('frees the button while the reload after a setting runs; a new setting is busy until its end', async () => {
    const c = new LokasiAbsenController(device([]));
    await c.getLokasi();
    const reload = held.hold('/bos/get_current_absen_location');
    // Returns although its reload is held, which proves that the setting does not wait for it.
    await c.aturLokasiSaatIni(yes);
    await reload.answered;
    // The point shown stays until the reload's answer comes.
    expect([c.isLoading, c.latitude, c.longitude]).toEqual([false, '-7.301500', '112.735700']);

    const update = held.hold('/bos/lokasi_absen_update');
    const second = c.aturLokasiSaatIni(yes);
    await update.answered;
    expect(c.isLoading).toBe(true);
    // One setting on its way at a time: another sends nothing.
    await c.aturLokasiSaatIni(yes);
    await reload.release();
    // The reload's answer is applied while the second setting still runs, and its end does not
    // clear the busy state.
    expect([c.isLoading, c.latitude]).toEqual([true, '-6.900000']);
    await update.release();
    await second;
    expect(c.isLoading).toBe(false);
    // Three settings were tried; the one started while another ran is missing from the log.
    expect(await logged('/bos/lokasi_absen_update')).toHaveLength(2);
  });

  it('a pull during that reload is a load of its own: busy until it answers', async () => {
    const c = new LokasiAbsenController(device([]));
    const reload = held.hold('/bos/get_current_absen_location');
    await c.aturLokasiSaatIni(yes);
    await reload.answered;
    // The pull takes a newer turn than the held reload, so its answer is the one applied.
    const pull = c.getLokasi();
    expect(c.isLoading).toBe(true);
    await pull;
    expect([c.isLoading, c.latitude]).toEqual([false, '-6.900000']);
    // Lets the older reload finish; loadPoint drops its answer, since it is no longer the newest.
    await reload.release();
  });

  it('"Tidak" ends it without a word', async () => {
    const phone = device(['granted']);
    const c = new LokasiAbsenController(phone);
    await c.aturLokasiSaatIni(async () => false);
    // No position was asked for either: a "no" returns before the phone is touched.
    expect([barTexts(), phone.asked]).toEqual([[], []]);
  });

  // The text "true" is not the boolean, so the answer counts as a refusal; it carries no message,
  // so the fixed text appears.
  it('a refusal of the service shows its message, or the fixed text', async () => {
    const c = new LokasiAbsenController(device([]));
    await service.control('fault', {
      path: '/api/bos/lokasi_absen_update',
      json: { success: 'true' },
      times: 1,
    });
    await c.aturLokasiSaatIni(yes);
    expect(barTexts()).toEqual(['Gagal / Gagal mengatur lokasi absen.']);
  });
});

describe('loading the point', () => {
  // Numbers become text, and null becomes an empty string. A single coordinate is kept, but
  // `isSet` stays false.
  it.each([
    ['numbers', { latitude: -6.2, longitude: 106.8 }, ['-6.2', '106.8', true]],
    ['one coordinate missing', { latitude: '-6.2', longitude: null }, ['-6.2', '', false]],
  ])('an answer with %s', async (_, data, expected) => {
    await service.control('fault', {
      path: '/api/bos/get_current_absen_location',
      json: { success: true, data },
      times: 1,
    });
    const c = new LokasiAbsenController(device([]));
    await c.getLokasi();
    expect([c.latitude, c.longitude, c.isSet]).toEqual(expected);
  });

  it('clears the coordinates when the company changes, and when a load fails', async () => {
    const c = new LokasiAbsenController(device([]));
    await c.getLokasi();
    expect(c.isSet).toBe(true);
    // Company 5 has no point yet: the slow answer must not leave company 4's on show meanwhile.
    await AppPrefs.setMonComId('5');
    await service.control('fault', { path: '/api/bos/get_current_absen_location', delayMs: 300, times: 1 });
    // Not awaited: the old coordinates must be gone as soon as the load starts, before the delayed
    // answer.
    const loading = c.getLokasi();
    expect([c.latitude, c.longitude]).toEqual(['', '']);
    await loading;
    expect(c.isSet).toBe(false);

    // Back to a company with a point, so that the failure below has something to clear.
    await AppPrefs.setMonComId('4');
    await c.getLokasi();
    expect(c.isSet).toBe(true);
    await service.control('fault', { path: '/api/bos/get_current_absen_location', status: 500, times: 1 });
    await c.getLokasi();
    // Bars add up over the test, so only the last one is compared.
    expect([c.latitude, c.longitude, barTexts().at(-1)]).toEqual([
      '',
      '',
      'Error / Exception: Error 500: {"success":false,"message":"Server Error","data":null}',
    ]);
    // A good load between the two faults, so the next empty result can come only from the refusal.
    await c.getLokasi();
    expect(c.isSet).toBe(true);
    await service.control('fault', {
      path: '/api/bos/get_current_absen_location',
      json: { success: 'true', message: 'Tidak ada' },
      times: 1,
    });
    // A "success" that is no boolean true is a refusal: nothing of an earlier answer stays.
    await c.getLokasi();
    expect([c.latitude, barTexts().at(-1)]).toEqual(['', 'Gagal / Tidak ada']);
    await c.getLokasi();
    expect(c.isSet).toBe(true);
  });
});

describe('opening the point in maps', () => {
  const launcher = (answer: boolean | Error): Launcher & { opened: string[] } => {
    const opened: string[] = [];
    return {
      opened,
      // The link is noted before the throw, so every row can check it.
      openExternal: async (url) => {
        opened.push(url);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    };
  };

  it.each([
    [true, []],
    [false, ['Gagal / Tidak dapat membuka Google Maps.']],
    [new Error('no browser'), ['Error / Error: no browser']],
  ])('the launcher answering %s', async (answer, shown) => {
    const links = launcher(answer);
    const c = new LokasiAbsenController(device([]), links);
    await c.getLokasi();
    await c.bukaGoogleMaps();
    // "%2C" is the encoded comma; the coordinates go in as the service wrote them, last zeros
    // included.
    expect(links.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=-7.301500%2C112.735700']);
    expect(barTexts()).toEqual(shown);
  });

  it('nothing opens before the point is known', async () => {
    const links = launcher(true);
    // Without a load both coordinates are empty, so the method ends before it reaches the
    // launcher.
    await new LokasiAbsenController(device([]), links).bukaGoogleMaps();
    expect([links.opened, barTexts()]).toEqual([[], ['Gagal / Koordinat lokasi belum tersedia.']]);
  });
});
