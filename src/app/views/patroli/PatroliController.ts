/*
 * Sets up the paged patrol list by configuration: the path, the record reader, the filters and the
 * two choice lists. Each filter links a field used by the filter sheet to its request name, so
 * selectedLokasiId goes out as location_id.
 */
import { filter, lookup, pagedList } from '../../controllers/PagedListController';
import { SATPAM_PATH, SatpamModel } from '../../controllers/SatpamModel';
import { openGoogleMaps } from '../../utils/links';
import { LOKASI_PATH, LokasiModel } from './LokasiModel';
import { PatroliModel } from './PatroliModel';

/** The patrol list of "/patroli": records page by page, filtered by dates, patrol point and guard. */
export class PatroliController extends pagedList({
  path: '/bos/patroli',
  fromJson: PatroliModel.fromJson,
  filters: {
    startDate: filter<string>('start_date'),
    endDate: filter<string>('end_date'),
    selectedLokasiId: filter<number>('location_id'),
    selectedSatpamId: filter<number>('satpam_id'),
  },
  lookups: {
    satpamList: lookup(SATPAM_PATH, SatpamModel.fromJson),
    lokasiList: lookup(LOKASI_PATH, LokasiModel.fromJson),
  },
}) {
  /**
   * The bare name in the body means the imported function, not this method, so the call does not
   * recurse.
   */
  openGoogleMaps(latitude: number, longitude: number): Promise<void> {
    return openGoogleMaps(latitude, longitude);
  }
}
