import { AppPrefs } from '../utils/AppPrefs';
import { resumeReportUrl } from '../utils/links';
import type { ScreenAction, ScreenName } from '../utils/openScreen';

/** Read at each tap: the check of the home screen may have answered since the last one. */
export function isUserAreaUser(): boolean {
  return (AppPrefs.getIsUserArea() ?? '0') === '1';
}

const targetScreens = new Map<string, ScreenName>([
  ['card-absensi', 'CardAbsensi'],
  ['card-satpam', 'CardSatpamDetail'],
  ['sum-patroli', 'LokasiKunjunganPage'],
  ['laporan-kinerja', 'Kinerja'],
  ['rute', 'RutePage'],
  ['live-tracking', 'LiveMapView'],
  ['master-satpam', 'SatpamPage'],
  ['master-user', 'UserPage'],
  ['master-lokasi', 'LokasiPage'],
  ['lokasi-absen', 'AturLokasiPage'],
  ['jam-shift', 'JamShiftPage'],
  ['running-text', 'RunningTextPage'],
  ['darurat', 'EmergencyListPage'],
  ['master-jadwal', 'JadwalPatroliPage'],
]);

/**
 * What the company picker opens for its target key once a company is stored. A key that names
 * no screen is taken as a route name ("absensi" -> "/absensi"); one with no such route leaves
 * the picker where it is.
 */
export function userAreaTarget(key: string, monComId: string | null, token: string | null): ScreenAction {
  if (key === 'resume')
    return { kind: 'screen', screen: 'ResumeKandang', url: resumeReportUrl(monComId, token) };
  const screen = targetScreens.get(key);
  if (screen) return { kind: 'screen', screen };
  return { kind: 'route', route: `/${key}` };
}
