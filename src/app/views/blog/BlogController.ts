import { pagedList } from '../../controllers/PagedListController';
import { answerMessage } from '../../data/envelope';
import { BlogModel } from './BlogModel';

/** The news articles, page by page; they belong to no company, so no "comid" is sent. */
export class BlogController extends pagedList({
  path: '/bos/blogs',
  fromJson: BlogModel.fromJson,
  filters: {},
  companyId: 'none',
  missingPage: 'empty',
  notSuccessText: (body) => answerMessage(body, 'Data blog tidak ditemukan', 'strict'),
}) {}
