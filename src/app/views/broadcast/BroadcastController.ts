import { deleteListRecord } from '../../controllers/deleteListRecord';
import { filter, pagedList } from '../../controllers/PagedListController';
import { BroadcastModel } from './BroadcastModel';

/** The broadcasts of "/broadcast": page by page, filtered by a date range; the sender deletes. */
export class BroadcastController extends pagedList({
  path: '/bos/broadcast',
  fromJson: BroadcastModel.fromJson,
  filters: {
    startDate: filter<string>('start_date'),
    endDate: filter<string>('end_date'),
  },
}) {
  deleteBroadcast(id: number): Promise<void> {
    return deleteListRecord(this, '/bos/broadcast_delete', id);
  }
}
