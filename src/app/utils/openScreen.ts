import { Nav } from '../core/Nav';

/**
 * The screens the home tiles, the home menu and the company picker push as objects (the ones
 * that are no named route). Their builders are registered at start-up beside the route table.
 */
export const SCREEN_NAMES = [
  'CardAbsensi',
  'CardSatpamDetail',
  'BlogPage',
  'Kinerja',
  'Tracking',
  'LokasiKunjunganPage',
  'ResumeKandang',
  'RutePage',
  'LiveMapView',
  'SatpamPage',
  'UserPage',
  'LokasiPage',
  'AturLokasiPage',
  'JamShiftPage',
  'RunningTextPage',
  'EmergencyListPage',
  'JadwalPatroliPage',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

/** Where a tap leads: a named route, or a screen object pushed on top (the resume page with its address). */
export type ScreenAction =
  { kind: 'route'; route: string } | { kind: 'screen'; screen: ScreenName; url?: string };

/** Opens the screen on top of the current one; going back returns here. */
export function openScreen(action: ScreenAction): void {
  if (action.kind === 'route') void Nav.toNamed(action.route);
  else void Nav.toScreen(action.screen, action.url ?? '');
}
