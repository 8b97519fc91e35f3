import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { type BarCheck, firstFailing, RecordForm } from '../../../controllers/RecordForm';
import { Controller } from '../../../core/Controller';
import { Get } from '../../../core/Get';
import { RequestTracker } from '../../../core/RequestTracker';
import { errorText } from '../../../data/ApiException';
import { ApiProvider } from '../../../data/ApiProvider';
import { answerMessage, dataListOrEmpty, isSuccessLenient } from '../../../data/envelope';
import { effectiveCompanyId } from '../../../utils/companyId';
import { SnackbarHelper } from '../../../utils/SnackbarHelper';
import { currentTimeOfDay, type TimeOfDay } from '../../../utils/timeOfDay';
import { LOKASI_PATH, LokasiModel } from '../../patroli/LokasiModel';
import { JadwalPatroliDetailModel } from './JadwalPatroliDetailModel';
import { nextUrutan, validateUrutan, wholeNumberOf } from './stopRules';

const DETAIL_PATH = '/bos/jadwal_patroli_detail';

interface Outcome {
  path: string;
  success: string;
  failure: string;
  log: string;
}

const SAVE: Outcome = {
  path: '/bos/jadwal_detail_store',
  success: 'Lokasi patroli berhasil ditambahkan.',
  failure: 'Gagal menyimpan lokasi patroli.',
  log: 'SAVE JADWAL DETAIL',
};
const UPDATE: Outcome = {
  path: '/bos/jadwal_detail_update',
  success: 'Data berhasil diperbarui.',
  failure: 'Gagal memperbarui data.',
  log: 'UPDATE JADWAL DETAIL',
};
const DELETE: Outcome = {
  path: '/bos/jadwal_detail_delete',
  success: 'Data berhasil dihapus.',
  failure: 'Gagal menghapus data.',
  log: 'DELETE JADWAL DETAIL',
};

/** The two stop forms word their field checks differently. */
const FIELD_TEXTS = {
  add: { lokasi: 'Lokasi patroli wajib dipilih', urutan: 'Urutan harus berupa angka minimal 1' },
  edit: { lokasi: 'Lokasi wajib dipilih', urutan: 'Urutan minimal 1' },
} as const;

/**
 * The stops of one patrol schedule and the location choices, with the add and edit forms of a
 * stop. The stops page registers it; its add and edit pages share it. Loads are tagged, so only
 * the newest answer is shown; a refused or failed load keeps what was shown and says so.
 */
export class JadwalPatroliDetailController extends Controller {
  private readonly api: ApiProvider = Get.find(ApiProvider);
  detailList: JadwalPatroliDetailModel[] = [];
  lokasiList: LokasiModel[] = [];
  isLoadingLokasi = false;
  jadwalId = 0;
  locationId = 0;
  urutan = 0;
  jamAwal = '';
  jamAkhir = '';
  editId: string | null = null;
  /** The text of the order field of both forms. */
  urutanText = '';
  /** The last load of the stops did not come through: the list is not the service's. */
  loadFailed = false;
  /** The field checks of the stop form on screen, run when its save is pressed. */
  readonly form = new RecordForm<'lokasi' | 'urutan'>(() => this.fieldChecks());
  private formMode: 'add' | 'edit' = 'add';
  private readonly requests = new RequestTracker();
  private latestLoad: Promise<void> = Promise.resolve();

  /** `startWith`: the schedule whose stops load as the stops page registers the controller. */
  constructor(private readonly startWith = 0) {
    super();
    makeObservable(this, {
      detailList: observableShallow,
      lokasiList: observableShallow,
      isLoadingLokasi: observable,
      jadwalId: observable,
      locationId: observable,
      urutan: observable,
      jamAwal: observable,
      jamAkhir: observable,
      editId: observable,
      urutanText: observable,
      loadFailed: observable,
      resetForm: action,
      setUrutan: action,
      setLocation: action,
      setJamAwal: action,
      setJamAkhir: action,
    });
  }

  override onInit(): void {
    if (this.startWith !== 0) void this.getJadwalDetail(this.startWith);
  }

  /** A load of the stops, a save, an update or a delete runs. */
  get isLoading(): boolean {
    return this.requests.isBusy;
  }

  /** A save, update or delete is on its way. */
  get isSaving(): boolean {
    return this.requests.isSaving;
  }

  /**
   * Loads the stops of a schedule; answers, once the newest load has ended, whether the list now
   * holds the service's stops.
   */
  async getJadwalDetail(jadwalId: number): Promise<boolean> {
    runInAction(() => {
      this.jadwalId = jadwalId;
    });
    let load = this.loadStops(jadwalId, this.requests.newest());
    this.latestLoad = load;
    await load;
    while (this.latestLoad !== load) {
      load = this.latestLoad;
      await load;
    }
    return !this.loadFailed;
  }

  async getLocation(): Promise<void> {
    const isNewest = this.requests.newest('lokasi');
    runInAction(() => {
      this.isLoadingLokasi = true;
    });
    try {
      const answer = await this.api.post(LOKASI_PATH, { comid: effectiveCompanyId() });
      if (!isNewest()) return;
      const list = isSuccessLenient(answer.data)
        ? dataListOrEmpty(answer.data).map(LokasiModel.fromJson)
        : [];
      runInAction(() => {
        this.lokasiList = list;
      });
    } catch (e) {
      if (!isNewest()) return;
      runInAction(() => {
        this.lokasiList = [];
      });
      SnackbarHelper.error('Error', errorText(e));
    } finally {
      // The spinner belongs to the newest load of the choices.
      if (isNewest()) {
        runInAction(() => {
          this.isLoadingLokasi = false;
        });
      }
    }
  }

  /**
   * Clears the add form, loads the choices and the stops, then proposes the next order number;
   * when the stops did not load, no number is proposed: one from an unknown list could clash.
   */
  async prepareAddData(jadwalId: number): Promise<void> {
    this.resetForm();
    this.formMode = 'add';
    this.form.clear();
    runInAction(() => {
      this.jadwalId = jadwalId;
    });
    await this.getLocation();
    const loaded = await this.getJadwalDetail(jadwalId);
    if (loaded) {
      const next = nextUrutan(this.detailList);
      runInAction(() => {
        this.urutan = next;
        this.urutanText = String(next);
      });
    }
    console.log(`JADWAL ID : ${jadwalId}`);
    console.log(`DETAIL COUNT : ${this.detailList.length}`);
    console.log(`URUTAN BARU : ${this.urutan}`);
  }

  /** Takes the stop's values at once, then loads the choices. */
  async setEditData(detail: JadwalPatroliDetailModel): Promise<void> {
    this.formMode = 'edit';
    this.form.clear();
    runInAction(() => {
      this.editId = String(detail.id);
      this.jadwalId = detail.patroliId;
      this.locationId = detail.locationId;
      this.urutan = detail.urutan;
      this.urutanText = String(detail.urutan);
      this.jamAwal = detail.jamAwal;
      this.jamAkhir = detail.jamAkhir;
    });
    await this.getLocation();
    console.log(`EDIT DETAIL ID : ${detail.id}`);
    console.log(`JADWAL ID : ${detail.patroliId}`);
    console.log(`LOCATION ID : ${detail.locationId}`);
    console.log(`URUTAN LAMA : ${detail.urutan}`);
  }

  resetForm(): void {
    this.jadwalId = 0;
    this.locationId = 0;
    this.urutan = 0;
    this.jamAwal = '';
    this.jamAkhir = '';
    this.editId = null;
    this.urutanText = '';
  }

  setUrutan(text: string): void {
    this.urutanText = text;
    this.urutan = wholeNumberOf(text) ?? 0;
  }

  setLocation(id: number | null): void {
    this.locationId = id ?? 0;
  }

  /** A picked time, as the clock writes it ("07:05:00"). */
  setJamAwal(text: string): void {
    this.jamAwal = text;
  }

  setJamAkhir(text: string): void {
    this.jamAkhir = text;
  }

  /** The clocks of both forms open at the current time, whatever the box shows. */
  pickerStart(): TimeOfDay {
    return currentTimeOfDay();
  }

  /**
   * The add page's save: the field checks (their texts under the fields), then what is still
   * missing in a bar of its own, then the send; true once the service stored the stop.
   */
  submitAdd(): Promise<boolean> {
    const valid = this.form.validate();
    const failed = firstFailing([
      [valid, 'Data belum lengkap', 'Silakan lengkapi data terlebih dahulu.'],
      [this.locationId !== 0, 'Lokasi belum dipilih', 'Silakan pilih lokasi patroli.'],
      [this.jamAwal !== '', 'Jam awal belum dipilih', 'Silakan tentukan jam awal patroli.'],
      [this.jamAkhir !== '', 'Jam akhir belum dipilih', 'Silakan tentukan jam akhir patroli.'],
    ]);
    if (failed) {
      SnackbarHelper.error(failed[1], failed[2]);
      return Promise.resolve(false);
    }
    return this.saveData(true);
  }

  /** The edit page's save: the field checks, then the send with their outcome. */
  submitEdit(): Promise<boolean> {
    return this.updateData(this.form.validate());
  }

  /** Sends a new stop; true once the service stored it (the add page then closes itself). */
  saveData(formValid: boolean): Promise<boolean> {
    const checks: BarCheck[] = [
      [formValid, 'Data Belum Lengkap', 'Silakan lengkapi data terlebih dahulu.'],
      [this.jadwalId !== 0, 'Gagal', 'Jadwal patroli tidak ditemukan.'],
      [this.locationId !== 0, 'Gagal', 'Silakan pilih lokasi patroli.'],
      [this.urutan > 0, 'Gagal', 'Urutan patroli belum ditentukan.'],
      [this.jamAwal !== '', 'Gagal', 'Silakan pilih jam awal.'],
      [this.jamAkhir !== '', 'Gagal', 'Silakan pilih jam akhir.'],
    ];
    return this.send(checks, SAVE, () => ({
      comid: effectiveCompanyId(),
      patroli_id: this.jadwalId,
      location_id: this.locationId,
      urutan: this.urutan,
      jam_awal: this.jamAwal,
      jam_akhir: this.jamAkhir,
    }));
  }

  /** Sends the edited stop with the order number as typed; true once the service stored it. */
  updateData(formValid: boolean): Promise<boolean> {
    const typed = wholeNumberOf(this.urutanText);
    const checks: BarCheck[] = [
      [formValid, 'Data Belum Lengkap', 'Silakan lengkapi data terlebih dahulu.'],
      [this.editId !== null && this.editId !== '', 'Gagal', 'ID detail jadwal tidak ditemukan.'],
      [this.jadwalId !== 0, 'Gagal', 'Jadwal patroli tidak ditemukan.'],
      [this.locationId !== 0, 'Gagal', 'Silakan pilih lokasi patroli.'],
      [typed !== null && typed >= 1, 'Gagal', 'Urutan harus berupa angka minimal 1.'],
      [this.jamAwal !== '', 'Gagal', 'Silakan pilih jam awal.'],
      [this.jamAkhir !== '', 'Gagal', 'Silakan pilih jam akhir.'],
    ];
    return this.send(checks, UPDATE, () => ({
      id: Number(this.editId),
      comid: effectiveCompanyId(),
      patroli_id: this.jadwalId,
      location_id: this.locationId,
      urutan: typed,
      jam_awal: this.jamAwal,
      jam_akhir: this.jamAkhir,
    }));
  }

  /** Deletes a stop; ends only after the stops have been loaded again. */
  async deleteData(id: string): Promise<void> {
    const jadwalId = this.jadwalId;
    const checks: BarCheck[] = [
      [id !== '', 'Gagal', 'ID data tidak ditemukan.'],
      [jadwalId !== 0, 'Gagal', 'Jadwal patroli tidak ditemukan.'],
    ];
    const deleted = await this.send(checks, DELETE, () => ({
      id: Number(id),
      comid: effectiveCompanyId(),
      patroli_id: jadwalId,
    }));
    if (deleted) await this.getJadwalDetail(jadwalId);
  }

  /** The location choice is no field of the form while its entries load. */
  private fieldChecks() {
    const texts = FIELD_TEXTS[this.formMode];
    return {
      lokasi: this.isLoadingLokasi ? null : this.locationId === 0 ? texts.lokasi : null,
      urutan: validateUrutan(this.urutanText, texts.urutan),
    };
  }

  private async loadStops(jadwalId: number, isNewest: () => boolean): Promise<void> {
    await this.requests.run(async () => {
      try {
        const answer = await this.api.post(DETAIL_PATH, { comid: effectiveCompanyId(), id: jadwalId });
        if (!isNewest()) return;
        if (!isSuccessLenient(answer.data)) {
          runInAction(() => {
            this.loadFailed = true;
          });
          SnackbarHelper.error('Gagal', answerMessage(answer.data, 'Data tidak ditemukan'));
          return;
        }
        const list = dataListOrEmpty(answer.data).map(JadwalPatroliDetailModel.fromJson);
        runInAction(() => {
          this.detailList = list;
          this.loadFailed = false;
        });
      } catch (e) {
        if (!isNewest()) return;
        runInAction(() => {
          this.loadFailed = true;
        });
        SnackbarHelper.error('Error', errorText(e));
      }
    });
  }

  /** The first check that fails stops the send and shows its bar. */
  private async send(checks: BarCheck[], outcome: Outcome, body: () => Record<string, unknown>) {
    const failed = firstFailing(checks);
    if (failed) {
      SnackbarHelper.error(failed[1], failed[2]);
      return false;
    }
    return this.requests.single(async () => {
      try {
        const answer = await this.api.post(outcome.path, body());
        console.log(`${outcome.log} RESPONSE: ${JSON.stringify(answer.data)}`);
        // A message that is no text is the service's slip, not a reason to doubt a stored stop.
        if (isSuccessLenient(answer.data)) {
          SnackbarHelper.success('Berhasil', answerMessage(answer.data, outcome.success, 'string'));
          return true;
        }
        SnackbarHelper.error('Gagal', answerMessage(answer.data, outcome.failure, 'string'));
        return false;
      } catch (e) {
        console.log(`${outcome.log} ERROR: ${errorText(e)}`);
        SnackbarHelper.error('Gagal', errorText(e));
        return false;
      }
    }, false);
  }
}
