/*
 * Covers the way from a tapped key to the screen or route it opens, the address of the report
 * behind "resume", and the stored flag that marks a user-area user. The first two are plain
 * functions tested by input and output. The flag is read from AppPrefs, so those tests fill the
 * preferences first and the teardown clears them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '../config';
import { memoryStore } from '../platform/keyValueStore';
import { AppPrefs } from '../utils/AppPrefs';
import { resumeReportUrl } from '../utils/links';
import type { ScreenAction } from '../utils/openScreen';
import { isUserAreaUser, userAreaTarget } from './userAreaTarget';

afterEach(() => AppPrefs._reset());

describe('userAreaTarget', () => {
  it.each<[string, ScreenAction]>([
    ['card-absensi', { kind: 'screen', screen: 'CardAbsensi' }],
    ['card-satpam', { kind: 'screen', screen: 'CardSatpamDetail' }],
    ['sum-patroli', { kind: 'screen', screen: 'LokasiKunjunganPage' }],
    ['laporan-kinerja', { kind: 'screen', screen: 'Kinerja' }],
    ['rute', { kind: 'screen', screen: 'RutePage' }],
    ['live-tracking', { kind: 'screen', screen: 'LiveMapView' }],
    ['master-satpam', { kind: 'screen', screen: 'SatpamPage' }],
    ['master-user', { kind: 'screen', screen: 'UserPage' }],
    ['master-lokasi', { kind: 'screen', screen: 'LokasiPage' }],
    ['lokasi-absen', { kind: 'screen', screen: 'AturLokasiPage' }],
    ['jam-shift', { kind: 'screen', screen: 'JamShiftPage' }],
    ['running-text', { kind: 'screen', screen: 'RunningTextPage' }],
    ['darurat', { kind: 'screen', screen: 'EmergencyListPage' }],
    ['master-jadwal', { kind: 'screen', screen: 'JadwalPatroliPage' }],
    ['absensi', { kind: 'route', route: '/absensi' }],
    ['patroli', { kind: 'route', route: '/patroli' }],
    ['kandang', { kind: 'route', route: '/kandang' }],
    ['doc', { kind: 'route', route: '/doc' }],
    ['broadcast', { kind: 'route', route: '/broadcast' }],
    ['situasi', { kind: 'route', route: '/situasi' }],
    ['tamu', { kind: 'route', route: '/tamu' }],
    // Not screens of the table, whatever the object prototype holds.
    ['constructor', { kind: 'route', route: '/constructor' }],
    ['toString', { kind: 'route', route: '/toString' }],
  ])('%s opens %j', (key, action) => {
    // Company "4" and token "tok" are passed for each key, yet none of these actions may carry a
    // url; only "resume" uses them.
    expect(userAreaTarget(key, '4', 'tok')).toEqual(action);
  });

  it('sends "resume" to the report of the picked company with the session token', () => {
    expect(userAreaTarget('resume', '5', 'tok')).toEqual({
      kind: 'screen',
      screen: 'ResumeKandang',
      url: `${config.apiBaseUrl}/bos/kandang_resume/5?token=tok`,
    });
  });
});

describe('resumeReportUrl', () => {
  // Company and token are percent-encoded separately. In "a&b=c#d+e/f" the "&" becomes %26 and the
  // "#" %23, so the token stays one query value; in "../7?x" the "/" becomes %2F and the "?" %3F,
  // so the id stays one path segment. A missing company turns into 0 and a missing token into an
  // empty value.
  it.each([
    ['plain values', '12', 'abc', 'https://x.test/api/bos/kandang_resume/12?token=abc'],
    ['no stored company', null, 'abc', 'https://x.test/api/bos/kandang_resume/0?token=abc'],
    ['no stored token', '12', null, 'https://x.test/api/bos/kandang_resume/12?token='],
    [
      'a token that would end or extend the query',
      '12',
      'a&b=c#d+e/f',
      'https://x.test/api/bos/kandang_resume/12?token=a%26b%3Dc%23d%2Be%2Ff',
    ],
    [
      'a company id that would change the path',
      '../7?x',
      't',
      'https://x.test/api/bos/kandang_resume/..%2F7%3Fx?token=t',
    ],
  ])('%s', (_why, companyId, token, url) => {
    // The base is passed in here, so the expected addresses do not depend on the configuration.
    expect(resumeReportUrl(companyId, token, 'https://x.test/api')).toBe(url);
  });

  it('is built on the configured API base by default', () => {
    expect(resumeReportUrl('3', 't')).toBe(`${config.apiBaseUrl}/bos/kandang_resume/3?token=t`);
  });
});

describe('isUserAreaUser', () => {
  // Only the exact text "1" counts. With nothing stored the default "0" applies, while the text
  // "null" is a stored value that skips the default and still fails the comparison.
  it.each([
    [{}, false],
    [{ isUserArea: '1' }, true],
    [{ isUserArea: '0' }, false],
    [{ isUserArea: 'null' }, false],
    [{ isUserArea: 'true' }, false],
  ])('with %j: %s', async (stored, expected) => {
    await AppPrefs.init(memoryStore(stored as Record<string, string>), null);
    expect(isUserAreaUser()).toBe(expected);
  });
});
