import { filter, lookup, pagedList } from '../../controllers/PagedListController';
import { SATPAM_PATH, SatpamModel } from '../../controllers/SatpamModel';
import { SituasiModel } from './SituasiModel';

/** The guards' situation reports of "/situasi": page by page, filtered by dates and guard. */
export class SituasiController extends pagedList({
  path: '/bos/situasi',
  fromJson: SituasiModel.fromJson,
  filters: {
    startDate: filter<string>('start_date'),
    endDate: filter<string>('end_date'),
    selectedSatpamId: filter<number>('satpam_id'),
  },
  lookups: { satpamList: lookup(SATPAM_PATH, SatpamModel.fromJson) },
}) {}
