import { filter, lookup, pagedList } from '../../controllers/PagedListController';
import { SATPAM_PATH, SatpamModel } from '../../controllers/SatpamModel';
import { openGoogleMaps } from '../../utils/links';
import { AbsensiModel } from './AbsensiModel';

/** The attendance list of "/absensi": records page by page, filtered by dates, kind and guard. */
export class AbsensiController extends pagedList({
  path: '/bos/absensi',
  fromJson: AbsensiModel.fromJson,
  filters: {
    startDate: filter<string>('start_date'),
    endDate: filter<string>('end_date'),
    /** "1" check-in, "2" check-out. */
    selectedStatus: filter<string>('status'),
    selectedSatpamId: filter<number>('satpam_id'),
  },
  lookups: { satpamList: lookup(SATPAM_PATH, SatpamModel.fromJson) },
}) {
  openGoogleMaps(latitude: number, longitude: number): Promise<void> {
    return openGoogleMaps(latitude, longitude);
  }
}
