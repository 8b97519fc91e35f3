import { recordList } from '../../controllers/recordList';
import { kandangFilter } from './kandangFilter';
import { LampuModel } from './LampuModel';

/** The lamp tab of the house screen. */
export class LampuController extends recordList({
  path: '/bos/kandang_lampu',
  fromJson: LampuModel.fromJson,
  third: kandangFilter,
}) {}
