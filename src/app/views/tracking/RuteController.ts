import { filter, lookup, pagedList } from '../../controllers/PagedListController';
import { SATPAM_PATH, SatpamModel } from '../../controllers/SatpamModel';
import { RuteModel } from './RuteModel';

/** The finished shifts whose route can be replayed, page by page, filtered by dates and guard. */
export class RuteController extends pagedList({
  path: '/bos/tracking',
  fromJson: RuteModel.fromJson,
  filters: {
    startDate: filter<string>('start_date'),
    endDate: filter<string>('end_date'),
    selectedSatpamId: filter<number>('satpam_id'),
  },
  lookups: { satpamList: lookup(SATPAM_PATH, SatpamModel.fromJson) },
}) {}
