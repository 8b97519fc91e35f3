import { KANDANG_PATH, KandangModel } from './KandangModel';

/** The third filter of the four house tabs: the house, from the company's house lookup. */
export const kandangFilter = {
  field: 'selectedKandangId',
  key: 'kandang_id',
  list: 'kandangList',
  path: KANDANG_PATH,
  fromJson: KandangModel.fromJson,
} as const;
