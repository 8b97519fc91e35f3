import { asObject, intOr, optionalInt, optionalText, optionalTextOf, textOr } from '../../data/readers';
import { localFields, type ParsedDate, parseIsoDateTime } from '../../utils/Fungsi';

const BULAN_PENDEK = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** A moment the service sent in any form; null when it is missing or no date. */
function dateOf(json: Record<string, unknown>, key: string): ParsedDate | null {
  return parseIsoDateTime(optionalTextOf(json, key));
}

/** One news article. */
export class BlogModel {
  constructor(
    readonly title: string,
    /** HTML; null when the article has no body. */
    readonly content: string | null,
    /** Relative storage path of the cover. */
    readonly image: string | null,
    readonly createdAt: ParsedDate | null,
  ) {}

  static fromJson(json: unknown): BlogModel {
    const o = asObject(json, 'artikel');
    intOr(o, 'id', 0);
    const title = textOr(o, 'title', '');
    optionalText(o, 'slug');
    const content = optionalText(o, 'content');
    const image = optionalText(o, 'image');
    optionalInt(o, 'created_by');
    optionalInt(o, 'is_active');
    const createdAt = dateOf(o, 'created_at');
    dateOf(o, 'updated_at');
    return new BlogModel(title, content, image, createdAt);
  }
}

/** "7 Mei 2024": an instant on the device's own calendar, a date without a zone as written. */
export function formatBlogDate(date: ParsedDate): string {
  const f = localFields(date);
  return `${f.day} ${BULAN_PENDEK[f.month - 1]} ${f.year}`;
}
