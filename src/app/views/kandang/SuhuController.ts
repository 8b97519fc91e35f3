import { recordList } from '../../controllers/recordList';
import { kandangFilter } from './kandangFilter';
import { SuhuModel } from './SuhuModel';

/** The temperature tab's records. */
export class SuhuController extends recordList({
  path: '/bos/kandang_suhu',
  fromJson: SuhuModel.fromJson,
  third: kandangFilter,
}) {}
