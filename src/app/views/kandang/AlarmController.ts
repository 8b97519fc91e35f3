import { recordList } from '../../controllers/recordList';
import { AlarmModel } from './AlarmModel';
import { kandangFilter } from './kandangFilter';

/** The alarm tab of the house screen. */
export class AlarmController extends recordList({
  path: '/bos/kandang_alarm',
  fromJson: AlarmModel.fromJson,
  third: kandangFilter,
}) {}
