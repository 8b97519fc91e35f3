import { lazy, type ReactNode } from 'react';
import type { ScreenName } from './app/utils/openScreen';
import { lazyScreen } from './routes';

const PlaceholderView = lazyScreen(
  () => import('./app/views/placeholder/PlaceholderView'),
  'PlaceholderView',
);

/** A screen not built yet; it is handed what the real one will take and shows only its title. */
function Pending({ title }: { title: string; url?: string }) {
  return <PlaceholderView title={title} />;
}

// The map screens load with their first opening: the map library stays out of start-up.
const Tracking = lazy(async () => ({ default: (await import('./app/views/tracking/Tracking')).Tracking }));
const LiveMapView = lazy(async () => ({
  default: (await import('./app/views/tracking/LiveMapView')).LiveMapView,
}));
const RutePage = lazyScreen(() => import('./app/views/tracking/RutePage'), 'RutePage');

const SatpamPage = lazyScreen(() => import('./app/views/master/satpam/SatpamPage'), 'SatpamPage');
const UserPage = lazyScreen(() => import('./app/views/master/user/UserPage'), 'UserPage');
const LokasiPage = lazyScreen(() => import('./app/views/master/lokasi/LokasiPage'), 'LokasiPage');
const AturLokasiPage = lazyScreen(
  () => import('./app/views/master/lokasi_absen/AturLokasiPage'),
  'AturLokasiPage',
);
const JamShiftPage = lazyScreen(() => import('./app/views/master/jam_shift/JamShiftPage'), 'JamShiftPage');
const RunningTextPage = lazyScreen(
  () => import('./app/views/master/running_text/RunningTextPage'),
  'RunningTextPage',
);
const EmergencyListPage = lazyScreen(
  () => import('./app/views/master/emergency/EmergencyListPage'),
  'EmergencyListPage',
);

/**
 * The builders of the pushed screens, by name; each takes the one text some screens are opened
 * with (the resume page's address). Each line is swapped for the real screen when it is built.
 */
export const screenTable: Record<ScreenName, (url: string) => ReactNode> = {
  CardAbsensi: () => <Pending title="Satpam Bertugas" />,
  CardSatpamDetail: () => <Pending title="Daftar Satpam" />,
  BlogPage: () => <Pending title="Blog" />,
  Kinerja: () => <Pending title="Laporan Kinerja Bulan ini" />,
  Tracking: () => <Tracking />,
  LokasiKunjunganPage: () => <Pending title="Kunjungan Lokasi" />,
  ResumeKandang: (url) => <Pending title="Resume Kandang" url={url} />,
  RutePage: () => <RutePage />,
  LiveMapView: () => <LiveMapView />,
  SatpamPage: () => <SatpamPage />,
  UserPage: () => <UserPage />,
  LokasiPage: () => <LokasiPage />,
  AturLokasiPage: () => <AturLokasiPage />,
  JamShiftPage: () => <JamShiftPage />,
  RunningTextPage: () => <RunningTextPage />,
  EmergencyListPage: () => <EmergencyListPage />,
  JadwalPatroliPage: () => <Pending title="Jadwal Patroli" />,
};
