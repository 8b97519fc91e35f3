/*
 * Loads the visits of one patrol point and holds them for the detail page. onInit copies the
 * handed-over arguments into observable fields, then fetchDetail sends those fields and replaces
 * the list. An answer without success empties the list, while a thrown error keeps the earlier
 * one; both show a snackbar.
 */
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { errorText } from '../../data/ApiException';
import { ApiProvider } from '../../data/ApiProvider';
import { answerMessage, dataListOrEmpty, isSuccessLenient } from '../../data/envelope';
import { effectiveCompanyId } from '../../utils/companyId';
import { SnackbarHelper } from '../../utils/SnackbarHelper';
import { LokasiKunjunganDetailModel } from './LokasiKunjunganDetailModel';

/** What the visit summary hands over for one point. */
export interface KunjunganArgs {
  location_id?: number;
  nama_lokasi?: string;
  qrcode?: string | null;
  start_datetime?: string | null;
  end_datetime?: string | null;
}

/** The visits of one patrol point in one period, in a single request. */
export class LokasiKunjunganDetailController extends Controller {
  locationId = 0;
  namaLokasi = '';
  qrcode = '';
  startDatetime = '';
  endDatetime = '';
  /**
   * Shallow: replacing the list is observed, the visits themselves stay plain objects.
   */
  riwayatList: LokasiKunjunganDetailModel[] = [];
  isLoading = false;
  private readonly api = Get.find(ApiProvider);

  constructor(private readonly args?: KunjunganArgs) {
    super();
    makeObservable(this, {
      locationId: observable,
      namaLokasi: observable,
      qrcode: observable,
      startDatetime: observable,
      endDatetime: observable,
      riwayatList: observableShallow,
      isLoading: observable,
    });
  }

  get totalKunjungan(): number {
    return this.riwayatList.length;
  }

  /**
   * The copy must come before the fetch, which reads the fields and not the arguments. Without
   * arguments the fields keep their initial values and the request is sent all the same.
   */
  override onInit(): void {
    const a = this.args;
    if (a) {
      runInAction(() => {
        this.locationId = a.location_id ?? 0;
        this.namaLokasi = a.nama_lokasi ?? '-';
        this.qrcode = a.qrcode ?? '-';
        this.startDatetime = a.start_datetime ?? '';
        this.endDatetime = a.end_datetime ?? '';
      });
    }
    void this.fetchDetail();
  }

  async fetchDetail(): Promise<void> {
    // A call during a running load returns at once and sends nothing, so two answers cannot
    // overwrite each other.
    if (this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const comid = effectiveCompanyId();
      const answer = await this.api.post('/bos/lokasi-kunjungan/detail', {
        comid,
        location_id: this.locationId,
        start_datetime: this.startDatetime,
        end_datetime: this.endDatetime,
      });
      const body = answer.data;
      if (isSuccessLenient(body)) {
        // Read in full before the list changes: one bad record throws, and the previous visits
        // stay.
        const visits = dataListOrEmpty(body).map(LokasiKunjunganDetailModel.fromJson);
        runInAction(() => {
          this.riwayatList = visits;
        });
      } else {
        runInAction(() => {
          this.riwayatList = [];
        });
        SnackbarHelper.error('Warning', answerMessage(body, 'Data tidak ditemukan', 'strict'));
      }
    } catch (e) {
      SnackbarHelper.error('Warning', errorText(e));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  refreshData(): Promise<void> {
    return this.fetchDetail();
  }
}
