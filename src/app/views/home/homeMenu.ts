import { resumeReportUrl } from '../../utils/links';
import type { ScreenAction } from '../../utils/openScreen';

/** One entry of the home menu: its icon asset and its label (which is also its tap key). */
export interface MenuItem {
  icon: string;
  label: string;
}

/** What a tap on the home screen does: open a screen, go through the company picker first, or nothing. */
export type HomeAction = ScreenAction | { kind: 'picker'; target: string } | { kind: 'none' };

const BASE_MENU: readonly MenuItem[] = [
  { icon: 'assets/images/absensi.png', label: 'Monitoring Absensi' },
  { icon: 'assets/images/patroli.png', label: 'Monitoring Patroli' },
  { icon: 'assets/images/broadcast.png', label: 'Buat Broadcast' },
  { icon: 'assets/images/kejadian.png', label: 'Laporan Situasi' },
  { icon: 'assets/images/tamu.png', label: 'Monitoring Tamu' },
  { icon: 'assets/images/master.png', label: 'Master Data' },
  { icon: 'assets/images/setting.png', label: 'Pengaturan' },
];

const POULTRY_MENU: readonly MenuItem[] = [
  { icon: 'assets/images/kandang.png', label: 'Monitoring Kandang' },
  { icon: 'assets/images/doc.png', label: 'Lihat Catatan DOC' },
  { icon: 'assets/images/laporan.png', label: 'Resume Laporan Kandang' },
];

/** The menu a user sees; the poultry entries follow "Monitoring Patroli" for a poultry company only. */
export function buildMenuItems(isPeternakan: string | null): MenuItem[] {
  if (isPeternakan !== '1') return [...BASE_MENU];
  return [...BASE_MENU.slice(0, 2), ...POULTRY_MENU, ...BASE_MENU.slice(2)];
}

/** The session values a tap depends on, read at the moment of the tap. */
export interface TapSession {
  isUserArea: boolean;
  /** The user's own company ("comid"), which the resume report is always about. */
  comId: string | null;
  token: string | null;
}

/** Menu labels whose screen depends on the company picked: the picker's key and the direct route. */
const MENU_ROUTES = new Map<string, { target: string; route: string }>([
  ['Monitoring Absensi', { target: 'absensi', route: '/absensi' }],
  ['Monitoring Patroli', { target: 'patroli', route: '/patroli' }],
  ['Monitoring Kandang', { target: 'kandang', route: '/kandang' }],
  ['Lihat Catatan DOC', { target: 'doc', route: '/doc' }],
  ['Buat Broadcast', { target: 'broadcast', route: '/broadcast' }],
  ['Laporan Situasi', { target: 'situasi', route: '/situasi' }],
  ['Monitoring Tamu', { target: 'tamu', route: '/tamu' }],
]);

/** Menu labels that open their route for every user: they pick no company. */
const DIRECT_ROUTES = new Map<string, string>([
  ['Master Data', '/master'],
  ['Pengaturan', '/pengaturan'],
]);

export function menuTapAction(label: string, session: TapSession): HomeAction {
  const direct = DIRECT_ROUTES.get(label);
  if (direct) return { kind: 'route', route: direct };
  if (label === 'Resume Laporan Kandang') {
    if (session.isUserArea) return { kind: 'picker', target: 'resume' };
    return { kind: 'screen', screen: 'ResumeKandang', url: resumeReportUrl(session.comId, session.token) };
  }
  const entry = MENU_ROUTES.get(label);
  if (!entry) return { kind: 'none' };
  return session.isUserArea
    ? { kind: 'picker', target: entry.target }
    : { kind: 'route', route: entry.route };
}

/** The tiles' screens; Blog and Tracking are the same for everyone (the tracking menu asks for a company itself). */
const TILE_ACTIONS = new Map<string, { picker: HomeAction; direct: HomeAction }>([
  [
    'Bertugas',
    { picker: { kind: 'picker', target: 'card-absensi' }, direct: { kind: 'screen', screen: 'CardAbsensi' } },
  ],
  [
    'Aktif',
    {
      picker: { kind: 'picker', target: 'card-satpam' },
      direct: { kind: 'screen', screen: 'CardSatpamDetail' },
    },
  ],
  [
    'Blog',
    { picker: { kind: 'screen', screen: 'BlogPage' }, direct: { kind: 'screen', screen: 'BlogPage' } },
  ],
  [
    'Lap Kinerja',
    { picker: { kind: 'picker', target: 'laporan-kinerja' }, direct: { kind: 'screen', screen: 'Kinerja' } },
  ],
  [
    'Tracking',
    { picker: { kind: 'screen', screen: 'Tracking' }, direct: { kind: 'screen', screen: 'Tracking' } },
  ],
  [
    'Sum Patroli',
    {
      picker: { kind: 'picker', target: 'sum-patroli' },
      direct: { kind: 'screen', screen: 'LokasiKunjunganPage' },
    },
  ],
]);

export function tileTapAction(label: string, isUserArea: boolean): HomeAction {
  const entry = TILE_ACTIONS.get(label);
  if (!entry) return { kind: 'none' };
  return isUserArea ? entry.picker : entry.direct;
}
