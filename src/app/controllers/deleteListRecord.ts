import { Get } from '../core/Get';
import { errorText } from '../data/ApiException';
import { ApiProvider } from '../data/ApiProvider';
import { isSuccessLenient } from '../data/envelope';
import { SnackbarHelper } from '../utils/SnackbarHelper';
import type { PagedListController } from './PagedListController';

type Outcome = 'deleted' | 'refused' | 'failed';

/**
 * Deletes one record of a paged list at the service with a post of {"id"}, and reports it in the
 * feedback bar. It runs apart from the list's page loads: a page on its way gives way rather than
 * dropping the delete; after a delete the list loads page 1 again with its filters. A delete asked
 * while another runs is not sent, and the bar says so.
 */
export async function deleteListRecord(
  list: PagedListController<unknown, any>,
  path: string,
  id: number,
): Promise<void> {
  const interrupted = list.isLoading;
  const outcome = await list.runExclusive(async (): Promise<Outcome> => {
    try {
      const answer = await Get.find(ApiProvider).post(path, { id });
      if (isSuccessLenient(answer.data)) {
        SnackbarHelper.success('Success', 'Berhasil hapus data');
        return 'deleted';
      }
      SnackbarHelper.error('Warning', 'Data tidak ditemukan');
      return 'refused';
    } catch (e) {
      SnackbarHelper.error('Warning', errorText(e));
      return 'failed';
    }
  });
  if (outcome === undefined) {
    SnackbarHelper.error('Warning', 'Penghapusan lain masih berjalan, coba lagi');
    return;
  }
  if (outcome === 'deleted') list.refreshData();
  // The page that gave way is asked again, so the list is not left short of it.
  else if (interrupted) list.items.length === 0 ? list.refreshData() : list.loadMore();
}
