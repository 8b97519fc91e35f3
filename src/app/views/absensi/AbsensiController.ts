import { ChoiceList } from '../../controllers/ChoiceList';
import { PagedListController } from '../../controllers/PagedListController';
import { SATPAM_PATH, SatpamModel } from '../../controllers/SatpamModel';
import { openGoogleMaps } from '../../utils/links';
import { AbsensiModel } from './AbsensiModel';

export interface AbsensiFilter {
  startDate: string | null;
  endDate: string | null;
  /** "1" check-in, "2" check-out. */
  selectedStatus: string | null;
  selectedSatpamId: number | null;
}

/** The attendance list of "/absensi": records page by page, filtered by dates, kind and guard. */
export class AbsensiController extends PagedListController<AbsensiModel, AbsensiFilter> {
  private readonly satpam = new ChoiceList(this.api, SATPAM_PATH, SatpamModel.fromJson);

  constructor() {
    super({
      path: '/bos/absensi',
      fromJson: AbsensiModel.fromJson,
      filterKeys: [
        ['startDate', 'start_date'],
        ['endDate', 'end_date'],
        ['selectedStatus', 'status'],
        ['selectedSatpamId', 'satpam_id'],
      ],
    });
  }

  override onInit(): void {
    void this.fetchSatpam();
    void this.getDataAbsensi();
  }

  get absensiList(): readonly AbsensiModel[] {
    return this.items;
  }

  get satpamList(): readonly SatpamModel[] {
    return this.satpam.items;
  }

  get startDate() {
    return this.filters.startDate;
  }

  get endDate() {
    return this.filters.endDate;
  }

  get selectedStatus() {
    return this.filters.selectedStatus;
  }

  get selectedSatpamId() {
    return this.filters.selectedSatpamId;
  }

  getDataAbsensi(options?: { loadMore?: boolean }): Promise<void> {
    return this.fetchPage(options);
  }

  fetchSatpam(): Promise<void> {
    return this.satpam.load();
  }

  openGoogleMaps(latitude: number, longitude: number): Promise<void> {
    return openGoogleMaps(latitude, longitude);
  }
}
