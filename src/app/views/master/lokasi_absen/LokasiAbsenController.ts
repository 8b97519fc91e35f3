import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../core/Controller';
import { Get } from '../../../core/Get';
import { RequestTracker } from '../../../core/RequestTracker';
import { errorText } from '../../../data/ApiException';
import { ApiProvider } from '../../../data/ApiProvider';
import { answerMessage, isSuccessLenient } from '../../../data/envelope';
import { asObject, optionalTextOf } from '../../../data/readers';
import { type Launcher, launcher } from '../../../platform/launcher';
import { type LocationService, LocationTimeoutError, location } from '../../../platform/location';
import { effectiveCompanyId } from '../../../utils/companyId';
import { buildMapsTextLink } from '../../../utils/links';
import { SnackbarHelper } from '../../../utils/SnackbarHelper';

/** How long the position may take before the attempt ends with a message. */
export const POSITION_TIMEOUT_MS = 30_000;

/** The confirmation before the point is moved; answers whether the user said "Ya". */
export type AskConfirm = () => Promise<boolean>;

/**
 * The company's attendance point: loads it, sets it to the phone's position, opens it in maps.
 * Each opening of the page registers its own.
 */
export class LokasiAbsenController extends Controller {
  latitude = '';
  longitude = '';
  private readonly requests = new RequestTracker();
  /** The company whose point the coordinates are. */
  private loadedComid: number | null = null;
  private readonly api: ApiProvider;

  constructor(
    private readonly device: LocationService = location,
    private readonly links: Launcher = launcher,
  ) {
    super();
    this.api = Get.find(ApiProvider);
    makeObservable<LokasiAbsenController, 'clear'>(this, {
      latitude: observable,
      longitude: observable,
      isSet: computed,
      clear: action,
    });
  }

  /**
   * A load or a setting runs. The reload after a setting is not counted: the buttons are free
   * again while the new point comes in, and the point shown stays until it does.
   */
  get isLoading(): boolean {
    return this.requests.isBusy;
  }

  /** Both coordinates known. */
  get isSet(): boolean {
    return this.latitude !== '' && this.longitude !== '';
  }

  /** Loads the point of the company in the session; another company's point is never kept on show. */
  async getLokasi(): Promise<void> {
    const isNewest = this.requests.newest();
    await this.requests.run(() => this.loadPoint(isNewest));
  }

  /** Only the newest load's answer is applied. */
  private async loadPoint(isNewest: () => boolean): Promise<void> {
    try {
      const comid = effectiveCompanyId();
      if (comid !== this.loadedComid) this.clear(null);
      const response = await this.api.post('/bos/get_current_absen_location', { comid });
      if (!isNewest()) return;
      if (isSuccessLenient(response.data)) {
        const data = asObject(asObject(response.data, 'answer').data, '"data"');
        runInAction(() => {
          this.latitude = optionalTextOf(data, 'latitude') ?? '';
          this.longitude = optionalTextOf(data, 'longitude') ?? '';
          this.loadedComid = comid;
        });
      } else {
        this.clear(null);
        SnackbarHelper.error('Gagal', answerMessage(response.data, 'Gagal mengambil lokasi.', 'string'));
      }
    } catch (e) {
      if (!isNewest()) return;
      this.clear(null);
      SnackbarHelper.error('Error', errorText(e));
    }
  }

  /** Asks first; then moves the point to where the phone is now. One setting at a time. */
  async aturLokasiSaatIni(askConfirm: AskConfirm): Promise<void> {
    if (!(await askConfirm())) return;
    await this.requests.single(() => this.moveToPhone(), undefined);
  }

  private async moveToPhone(): Promise<void> {
    try {
      const comid = effectiveCompanyId();
      if (!(await this.device.isServiceEnabled())) {
        SnackbarHelper.error('GPS Tidak Aktif', 'Silakan aktifkan lokasi/GPS terlebih dahulu.');
        return;
      }
      let permission = await this.device.checkPermission();
      if (permission === 'denied') {
        permission = await this.device.requestPermission();
        if (permission === 'denied') {
          SnackbarHelper.error('Permission Ditolak', 'Izin lokasi diperlukan.');
          return;
        }
      }
      if (permission === 'deniedForever') {
        SnackbarHelper.error(
          'Permission Ditolak',
          'Izin lokasi ditolak secara permanen. Silakan aktifkan dari Settings.',
        );
        return;
      }
      const position = await this.device.getCurrentPosition(POSITION_TIMEOUT_MS);
      const response = await this.api.post('/bos/lokasi_absen_update', {
        latitude: position.latitude,
        longitude: position.longitude,
        comid,
      });
      if (isSuccessLenient(response.data)) {
        void this.loadPoint(this.requests.newest());
        SnackbarHelper.success('Berhasil', 'Lokasi absen berhasil diatur.');
      } else {
        SnackbarHelper.error('Gagal', answerMessage(response.data, 'Gagal mengatur lokasi absen.', 'string'));
      }
    } catch (e) {
      SnackbarHelper.error('Error', e instanceof LocationTimeoutError ? e.message : errorText(e));
    }
  }

  /** Opens the stored point in a maps app. */
  async bukaGoogleMaps(): Promise<void> {
    if (!this.isSet) {
      SnackbarHelper.error('Gagal', 'Koordinat lokasi belum tersedia.');
      return;
    }
    try {
      const opened = await this.links.openExternal(buildMapsTextLink(this.latitude, this.longitude));
      if (!opened) SnackbarHelper.error('Gagal', 'Tidak dapat membuka Google Maps.');
    } catch (e) {
      SnackbarHelper.error('Error', errorText(e));
    }
  }

  private clear(comid: number | null): void {
    this.latitude = '';
    this.longitude = '';
    this.loadedComid = comid;
  }
}
