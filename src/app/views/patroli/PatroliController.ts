import { ChoiceList } from '../../controllers/ChoiceList';
import { PagedListController } from '../../controllers/PagedListController';
import { SATPAM_PATH, SatpamModel } from '../../controllers/SatpamModel';
import { openGoogleMaps } from '../../utils/links';
import { LOKASI_PATH, LokasiModel } from './LokasiModel';
import { PatroliModel } from './PatroliModel';

export interface PatroliFilter {
  startDate: string | null;
  endDate: string | null;
  selectedLokasiId: number | null;
  selectedSatpamId: number | null;
}

/** The patrol list of "/patroli": records page by page, filtered by dates, patrol point and guard. */
export class PatroliController extends PagedListController<PatroliModel, PatroliFilter> {
  private readonly satpam = new ChoiceList(this.api, SATPAM_PATH, SatpamModel.fromJson);
  private readonly lokasi = new ChoiceList(this.api, LOKASI_PATH, LokasiModel.fromJson);

  constructor() {
    super({
      path: '/bos/patroli',
      fromJson: PatroliModel.fromJson,
      filterKeys: [
        ['startDate', 'start_date'],
        ['endDate', 'end_date'],
        ['selectedLokasiId', 'location_id'],
        ['selectedSatpamId', 'satpam_id'],
      ],
    });
  }

  override onInit(): void {
    void this.fetchSatpam();
    void this.fetchLokasi();
    void this.fetchPatroli();
  }

  get patroliList(): readonly PatroliModel[] {
    return this.items;
  }

  get satpamList(): readonly SatpamModel[] {
    return this.satpam.items;
  }

  get lokasiList(): readonly LokasiModel[] {
    return this.lokasi.items;
  }

  get startDate() {
    return this.filters.startDate;
  }

  get endDate() {
    return this.filters.endDate;
  }

  get selectedLokasiId() {
    return this.filters.selectedLokasiId;
  }

  get selectedSatpamId() {
    return this.filters.selectedSatpamId;
  }

  fetchPatroli(options?: { loadMore?: boolean }): Promise<void> {
    return this.fetchPage(options);
  }

  fetchSatpam(): Promise<void> {
    return this.satpam.load();
  }

  fetchLokasi(): Promise<void> {
    return this.lokasi.load();
  }

  openGoogleMaps(latitude: number, longitude: number): Promise<void> {
    return openGoogleMaps(latitude, longitude);
  }
}
