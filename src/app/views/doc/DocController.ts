import { recordList } from '../../controllers/recordList';
import { DocModel } from './DocModel';
import { EKSPEDISI_PATH, EkspedisiModel } from './EkspedisiModel';

/** The DOC shipments of "/doc", filtered by dates, carrier and guard. */
export class DocController extends recordList({
  path: '/bos/doc',
  fromJson: DocModel.fromJson,
  third: {
    field: 'selectedEkspedisiId',
    key: 'ekspedisi_id',
    list: 'ekspedisiList',
    path: EKSPEDISI_PATH,
    fromJson: EkspedisiModel.fromJson,
  },
}) {}
