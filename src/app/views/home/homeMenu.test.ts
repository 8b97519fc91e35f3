/*
 * Checks the decisions behind the home screen without rendering anything: which menu entries come
 * out, in what order, and which action a tapped label leads to. Expected actions are plain objects
 * made by small builders and compared by value. The tap tables run each label twice, once as a
 * user-area user and once as another user, because that flag chooses between the company picker
 * and the direct destination.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { buildMenuItems, type HomeAction, menuTapAction, tileTapAction } from './homeMenu';

/**
 * The order matters, since the list is compared as a whole: a moved entry fails just as a missing
 * one does.
 */
const BASE_LABELS = [
  'Monitoring Absensi',
  'Monitoring Patroli',
  'Buat Broadcast',
  'Laporan Situasi',
  'Monitoring Tamu',
  'Master Data',
  'Pengaturan',
];

describe('buildMenuItems', () => {
  // Only the exact string "1" turns the poultry entries on. The near misses pin down that the
  // value is neither trimmed (" 1"), nor read as a number ("01"), nor taken as a truthy word
  // ("true").
  it.each([
    ['absent', null],
    ['"0"', '0'],
    ['"true"', 'true'],
    ['" 1"', ' 1'],
    ['"01"', '01'],
  ])('gives the seven base entries when isPeternakan is %s', (_why, isPeternakan) => {
    expect(buildMenuItems(isPeternakan).map((item) => item.label)).toEqual(BASE_LABELS);
  });

  it('puts the three poultry entries at places 3 to 5 for "1"', () => {
    // Compares icons as well as labels. The builder cuts the base list after its second entry, so
    // the result is 2 base + 3 poultry + 5 base = 10 entries, with "Buat Broadcast" moving from
    // place 3 to place 6.
    expect(buildMenuItems('1')).toEqual([
      { icon: 'assets/images/absensi.png', label: 'Monitoring Absensi' },
      { icon: 'assets/images/patroli.png', label: 'Monitoring Patroli' },
      { icon: 'assets/images/kandang.png', label: 'Monitoring Kandang' },
      { icon: 'assets/images/doc.png', label: 'Lihat Catatan DOC' },
      { icon: 'assets/images/laporan.png', label: 'Resume Laporan Kandang' },
      { icon: 'assets/images/broadcast.png', label: 'Buat Broadcast' },
      { icon: 'assets/images/kejadian.png', label: 'Laporan Situasi' },
      { icon: 'assets/images/tamu.png', label: 'Monitoring Tamu' },
      { icon: 'assets/images/master.png', label: 'Master Data' },
      { icon: 'assets/images/setting.png', label: 'Pengaturan' },
    ]);
  });

  it("hands out a fresh list each time, so one screen cannot change another one's menu", () => {
    const first = buildMenuItems(null);
    // Shortens the first list to 6. If the builder returned its shared constant instead of a copy,
    // the next call would give 6 as well. The copy covers the array alone; the entry objects in it
    // are the same ones on each call.
    first.pop();
    expect(buildMenuItems(null)).toHaveLength(7);
  });
});

const route = (r: string): HomeAction => ({ kind: 'route', route: r });
const picker = (target: string): HomeAction => ({ kind: 'picker', target });
/**
 * The cast lets a plain string stand as a screen name, so a misspelt name here shows up as a
 * failed comparison, not as a type error.
 */
const screen = (name: string): HomeAction => ({ kind: 'screen', screen: name }) as HomeAction;
const NONE: HomeAction = { kind: 'none' };

describe('menuTapAction', () => {
  // The company and token matter to the resume report alone; the other labels are resolved from
  // the label and the user-area flag.
  const session = { comId: '7', token: 'tok' };
  const resume: HomeAction = {
    kind: 'screen',
    screen: 'ResumeKandang',
    url: `${config.apiBaseUrl}/bos/kandang_resume/7?token=tok`,
  };

  // Columns are the label, the action for a user-area user and the action for others. "Master
  // Data" and "Pengaturan" skip the picker for both. "Bertugas" is a tile label, so the menu does
  // not know it, and "monitoring absensi" shows that labels match by exact case.
  it.each<[string, HomeAction, HomeAction]>([
    ['Monitoring Absensi', picker('absensi'), route('/absensi')],
    ['Monitoring Patroli', picker('patroli'), route('/patroli')],
    ['Monitoring Kandang', picker('kandang'), route('/kandang')],
    ['Lihat Catatan DOC', picker('doc'), route('/doc')],
    ['Resume Laporan Kandang', picker('resume'), resume],
    ['Buat Broadcast', picker('broadcast'), route('/broadcast')],
    ['Laporan Situasi', picker('situasi'), route('/situasi')],
    ['Monitoring Tamu', picker('tamu'), route('/tamu')],
    ['Master Data', route('/master'), route('/master')],
    ['Pengaturan', route('/pengaturan'), route('/pengaturan')],
    ['Bertugas', NONE, NONE],
    ['monitoring absensi', NONE, NONE],
    ['', NONE, NONE],
  ])('%s: user-area user %j, others %j', (label, forArea, forOthers) => {
    expect(menuTapAction(label, { ...session, isUserArea: true })).toEqual(forArea);
    expect(menuTapAction(label, { ...session, isUserArea: false })).toEqual(forOthers);
  });

  it('builds the resume address on the user\'s own company, "0" and an empty token when absent', () => {
    // The flag has to be false here: a user-area user gets the picker before the company and token
    // are read, so no address would be built.
    expect(menuTapAction('Resume Laporan Kandang', { isUserArea: false, comId: null, token: null })).toEqual({
      kind: 'screen',
      screen: 'ResumeKandang',
      url: `${config.apiBaseUrl}/bos/kandang_resume/0?token=`,
    });
  });
});

describe('tileTapAction', () => {
  // Tiles have a lookup table of their own, so the menu label "Monitoring Absensi" gives no action
  // here. "Blog" and "Tracking" carry the same screen in both columns because they ignore the
  // user-area flag.
  it.each<[string, HomeAction, HomeAction]>([
    ['Bertugas', picker('card-absensi'), screen('CardAbsensi')],
    ['Aktif', picker('card-satpam'), screen('CardSatpamDetail')],
    ['Blog', screen('BlogPage'), screen('BlogPage')],
    ['Lap Kinerja', picker('laporan-kinerja'), screen('Kinerja')],
    ['Tracking', screen('Tracking'), screen('Tracking')],
    ['Sum Patroli', picker('sum-patroli'), screen('LokasiKunjunganPage')],
    ['Monitoring Absensi', NONE, NONE],
  ])('%s: user-area user %j, others %j', (label, forArea, forOthers) => {
    expect(tileTapAction(label, true)).toEqual(forArea);
    expect(tileTapAction(label, false)).toEqual(forOthers);
  });
});
