import { lazy, type ReactNode } from 'react';
import { Nav } from '../../core/Nav';
import { PlaceholderView } from '../placeholder/PlaceholderView';

/** A screen not built yet; it is handed what the real one will take and shows only its title. */
function Pending({ title }: { title: string; url?: string }) {
  return <PlaceholderView title={title} />;
}

// The map screens load with their first opening: the map library stays out of start-up.
const Tracking = lazy(async () => ({ default: (await import('../tracking/Tracking')).Tracking }));
const LiveMapView = lazy(async () => ({ default: (await import('../tracking/LiveMapView')).LiveMapView }));

/**
 * The screens the home tiles, the home menu and the company picker push as objects (the ones
 * that are no named route). Each line is swapped for the real screen when it is built.
 */
const screens = {
  CardAbsensi: () => <Pending title="Satpam Bertugas" />,
  CardSatpamDetail: () => <Pending title="Daftar Satpam" />,
  BlogPage: () => <Pending title="Blog" />,
  Kinerja: () => <Pending title="Laporan Kinerja Bulan ini" />,
  Tracking: () => <Tracking />,
  LokasiKunjunganPage: () => <Pending title="Kunjungan Lokasi" />,
  ResumeKandang: (url: string) => <Pending title="Resume Kandang" url={url} />,
  RutePage: () => <Pending title="Tracking Rute Patroli" />,
  LiveMapView: () => <LiveMapView />,
  SatpamPage: () => <Pending title="Data Satpam" />,
  UserPage: () => <Pending title="Data User" />,
  LokasiPage: () => <Pending title="Data Lokasi" />,
  AturLokasiPage: () => <Pending title="Lokasi Absen" />,
  JamShiftPage: () => <Pending title="Jam Shift" />,
  RunningTextPage: () => <Pending title="Running Text" />,
  EmergencyListPage: () => <Pending title="Kontak Darurat" />,
  JadwalPatroliPage: () => <Pending title="Jadwal Patroli" />,
} satisfies Record<string, (url: string) => ReactNode>;

export type ScreenName = keyof typeof screens;

/** Where a tap leads: a named route, or a screen object pushed on top (the resume page with its address). */
export type ScreenAction =
  { kind: 'route'; route: string } | { kind: 'screen'; screen: ScreenName; url?: string };

/** Opens the screen on top of the current one; going back returns here. */
export function openScreen(action: ScreenAction): void {
  if (action.kind === 'route') {
    void Nav.toNamed(action.route);
    return;
  }
  const build = screens[action.screen];
  const url = action.url ?? '';
  void Nav.to(() => build(url));
}
