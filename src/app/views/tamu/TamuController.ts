/*
 * Sets up a paged guest list from its endpoint, its JSON reader, four filters with their request
 * parameter names and two lookup lists, and adds deletion on top.
 */
import { deleteListRecord } from '../../controllers/deleteListRecord';
import { filter, lookup, pagedList } from '../../controllers/PagedListController';
import { SATPAM_PATH, SatpamModel } from '../../controllers/SatpamModel';
import { TamuModel } from './TamuModel';
import { USER_PATH, UserModel } from './UserModel';

/** The guests of "/tamu": page by page, filtered by dates, guard and registering user. */
export class TamuController extends pagedList({
  path: '/bos/tamu',
  fromJson: TamuModel.fromJson,
  filters: {
    startDate: filter<string>('start_date'),
    endDate: filter<string>('end_date'),
    selectedSatpamId: filter<number>('satpam_id'),
    selectedUserId: filter<number>('user_id'),
  },
  lookups: {
    satpamList: lookup(SATPAM_PATH, SatpamModel.fromJson),
    userList: lookup(USER_PATH, UserModel.fromJson),
  },
}) {
  /**
   * Passes the controller itself along, so the shared helper works on this list; nothing is
   * removed here directly.
   */
  deleteTamu(id: number): Promise<void> {
    return deleteListRecord(this, '/bos/tamu_delete', id);
  }
}
