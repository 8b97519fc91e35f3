/*
 * Maps the name of each pushed screen to a function that builds it, with the screen's code fetched
 * on first use. The components are made once as the module loads and the builders only create
 * elements from them, so a screen keeps its identity between renders. Most come from lazyScreen,
 * which brings its own Suspense boundary; two use React's lazy directly and suspend to a boundary
 * above them.
 */
import { lazy, type ReactNode } from 'react';
import type { ScreenName } from './app/utils/openScreen';
import { lazyScreen } from './routes';

// The map screens load with their first opening: the map library stays out of start-up.
const Tracking = lazy(async () => ({ default: (await import('./app/views/tracking/Tracking')).Tracking }));
/**
 * React's lazy expects a module with a default export, so the named export is wrapped in one.
 */
const LiveMapView = lazy(async () => ({
  default: (await import('./app/views/tracking/LiveMapView')).LiveMapView,
}));
/**
 * Without a frame, lazyScreen shows nothing while the code is on its way, and draws the screen
 * directly once it is loaded.
 */
const RutePage = lazyScreen(() => import('./app/views/tracking/RutePage'), 'RutePage');

const SatpamPage = lazyScreen(() => import('./app/views/master/satpam/SatpamPage'), 'SatpamPage');
const UserPage = lazyScreen(() => import('./app/views/master/user/UserPage'), 'UserPage');
const LokasiPage = lazyScreen(() => import('./app/views/master/lokasi/LokasiPage'), 'LokasiPage');
/**
 * The second argument is the name of the export to pick; its type is a key of the imported module,
 * so a misspelt name does not compile.
 */
const AturLokasiPage = lazyScreen(
  () => import('./app/views/master/lokasi_absen/AturLokasiPage'),
  'AturLokasiPage',
);
const JadwalPatroliPage = lazyScreen(
  () => import('./app/views/master/jadwal_patroli/JadwalPatroliPage'),
  'JadwalPatroliPage',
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
const ResumeKandang = lazyScreen(() => import('./app/views/kandang/ResumeKandang'), 'ResumeKandang');

const CardAbsensi = lazyScreen(() => import('./app/views/card/CardAbsensi'), 'CardAbsensi');
const CardSatpamDetail = lazyScreen(() => import('./app/views/card/CardSatpamDetail'), 'CardSatpamDetail');
const BlogPage = lazyScreen(() => import('./app/views/blog/BlogPage'), 'BlogPage');
const Kinerja = lazyScreen(() => import('./app/views/kinerja/Kinerja'), 'Kinerja');
const LokasiKunjunganPage = lazyScreen(
  () => import('./app/views/lokasi_kunjungan/LokasiKunjunganPage'),
  'LokasiKunjunganPage',
);

/**
 * The builders of the pushed screens, by name; each takes the one text some screens are opened
 * with (the resume page's address). Each line is swapped for the real screen when it is built.
 */
export const screenTable: Record<ScreenName, (url: string) => ReactNode> = {
  // The Record type demands an entry for every ScreenName, so a name added there fails to compile
  // until it has a builder here.
  CardAbsensi: () => <CardAbsensi />,
  CardSatpamDetail: () => <CardSatpamDetail />,
  BlogPage: () => <BlogPage />,
  Kinerja: () => <Kinerja />,
  Tracking: () => <Tracking />,
  LokasiKunjunganPage: () => <LokasiKunjunganPage />,
  // The only builder that uses the text it is given; the others leave the parameter out, which
  // TypeScript accepts.
  ResumeKandang: (url) => <ResumeKandang url={url} />,
  RutePage: () => <RutePage />,
  LiveMapView: () => <LiveMapView />,
  SatpamPage: () => <SatpamPage />,
  UserPage: () => <UserPage />,
  LokasiPage: () => <LokasiPage />,
  AturLokasiPage: () => <AturLokasiPage />,
  JamShiftPage: () => <JamShiftPage />,
  RunningTextPage: () => <RunningTextPage />,
  EmergencyListPage: () => <EmergencyListPage />,
  JadwalPatroliPage: () => <JadwalPatroliPage />,
};
