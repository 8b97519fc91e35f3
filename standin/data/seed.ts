/*
 * Assembles the complete starting state of the service as one object of tables. Constant tables
 * are deep-copied from their modules, while the others come from seed functions called anew each
 * time. The pictures from several modules are merged into a single map keyed by storage path. Rows
 * refer to each other by plain ids such as `comid` and `satpam_id`, and nothing here checks those
 * links, so the data modules have to agree among themselves.
 */
import { type Absensi, seedAbsensi } from './absensi';
import {
  type AccountDetails,
  type Blog,
  berandaFiles,
  type Notifikasi,
  type Slide,
  seedAccountDetails,
  seedBlogs,
  seedNotifikasi,
  seedSlides,
} from './beranda';
import { type Broadcast, seedBroadcast } from './broadcast';
import { type Company, companies } from './companies';
import { type DocShipment, docFiles, type Ekspedisi, ekspedisi, seedDoc } from './doc';
import { type EmergencyContact, seedEmergencyContacts } from './emergency';
import { type StoredFile, seedFiles } from './files';
import { frontDeskFiles } from './frontDeskFiles';
import { type Jadwal, type JadwalDetail, seedJadwal } from './jadwal';
import { type JamShift, seedJamShift } from './jamShift';
import { type Kandang, type KandangRounds, kandang, seedKandang } from './kandang';
import { type Lokasi, lokasi } from './lokasi';
import { type Patroli, seedPatroli } from './patroli';
import { type RunningText, seedRunningTexts } from './runningText';
import { type Satpam, satpam, satpamFiles } from './satpam';
import { type Situasi, seedSituasi } from './situasi';
import { type Staff, staff } from './staff';
import { seedTamu, type Tamu } from './tamu';
import { type LiveGuard, seedLiveGuards } from './tracking';
import { type User, type UserArea, userAreas, users } from './users';

/** Every table a request may change; a reset brings back exactly this. */
export interface StandinData {
  companies: Company[];
  users: User[];
  userAreas: UserArea[];
  /**
   * Keyed by the relative path that rows store, such as `face_photo_path`. Seeded pictures drawn
   * at module load are shared between worlds, so replace an entry instead of writing into its
   * bytes.
   */
  files: Map<string, StoredFile>;
  /**
   * A copy of the constant that the patrol and situation seeders read directly, so guards edited
   * here do not influence what a later reset generates.
   */
  satpam: Satpam[];
  lokasi: Lokasi[];
  absensi: Absensi[];
  patroli: Patroli[];
  kandang: Kandang[];
  /**
   * One list per kind of check, each already sorted newest first.
   */
  kandangRounds: KandangRounds;
  ekspedisi: Ekspedisi[];
  doc: DocShipment[];
  jadwal: Jadwal[];
  /**
   * Stops of the schedules in `jadwal`, linked by `patroli_id`. Both tables come from one
   * `seedJadwal()` call, spread into the result, so its property names must match these two.
   */
  jadwalDetail: JadwalDetail[];
  jamShifts: JamShift[];
  runningTexts: RunningText[];
  emergencyContacts: EmergencyContact[];
  staff: Staff[];
  broadcast: Broadcast[];
  situasi: Situasi[];
  tamu: Tamu[];
  /** Guards on duty and where their phones last put them. */
  liveGuards: LiveGuard[];
  slides: Slide[];
  blogs: Blog[];
  notifikasi: Notifikasi[];
  /** By user id: the account screen's WhatsApp number, level and state. */
  accounts: Map<number, AccountDetails>;
}

/**
 * Builds an independent world on each call. `structuredClone` is needed because the constant
 * arrays live as long as the process: with a shallow copy, editing a row would change the constant
 * and survive the next reset. In the file map, a path supplied by two sources keeps the picture of
 * the later one.
 */
export function seedData(): StandinData {
  return {
    companies: structuredClone([...companies]),
    users: structuredClone([...users]),
    userAreas: structuredClone([...userAreas]),
    files: new Map([...seedFiles(), ...satpamFiles(), ...docFiles(), ...frontDeskFiles(), ...berandaFiles()]),
    satpam: structuredClone([...satpam]),
    lokasi: structuredClone([...lokasi]),
    absensi: seedAbsensi(),
    patroli: seedPatroli(),
    kandang: structuredClone([...kandang]),
    kandangRounds: seedKandang(),
    ekspedisi: structuredClone([...ekspedisi]),
    doc: seedDoc(),
    ...seedJadwal(),
    jamShifts: seedJamShift(),
    runningTexts: seedRunningTexts(),
    emergencyContacts: seedEmergencyContacts(),
    staff: structuredClone([...staff]),
    broadcast: seedBroadcast(),
    situasi: seedSituasi(),
    tamu: seedTamu(),
    liveGuards: seedLiveGuards(),
    slides: seedSlides(),
    blogs: seedBlogs(),
    notifikasi: seedNotifikasi(),
    accounts: seedAccountDetails(),
  };
}
