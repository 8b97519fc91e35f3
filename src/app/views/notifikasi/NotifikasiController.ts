import { pagedList } from '../../controllers/PagedListController';
import { NotifikasiModel } from './NotifikasiModel';

/**
 * The notifications of the user's own company, page by page: a user who watches other companies
 * still reads the messages of the account's company.
 */
export class NotifikasiController extends pagedList({
  path: '/bos/notifikasi',
  fromJson: NotifikasiModel.fromJson,
  filters: {},
  companyId: 'stored',
}) {}
