import { recordList } from '../../controllers/recordList';
import { KipasModel } from './KipasModel';
import { kandangFilter } from './kandangFilter';

/** The fan tab of the house screen. */
export class KipasController extends recordList({
  path: '/bos/kandang_kipas',
  fromJson: KipasModel.fromJson,
  third: kandangFilter,
}) {}
