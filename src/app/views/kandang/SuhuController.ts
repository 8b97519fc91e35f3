import { recordList } from '../../controllers/recordList';
import { openGoogleMaps } from '../../utils/links';
import { kandangFilter } from './kandangFilter';
import { SuhuModel } from './SuhuModel';

/** The temperature tab; registered as long as the house screen is open, so its details use its map link. */
export class SuhuController extends recordList({
  path: '/bos/kandang_suhu',
  fromJson: SuhuModel.fromJson,
  list: 'suhuList',
  fetch: 'fetchSuhu',
  third: kandangFilter,
}) {
  openGoogleMaps(latitude: number, longitude: number): Promise<void> {
    return openGoogleMaps(latitude, longitude);
  }
}
