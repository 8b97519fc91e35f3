/*
 * Checks how an article is read and dated, then how BlogController pages through the service and
 * reports a bad answer. The model tests need no service. The controller tests go through the
 * shared harness, which records requests, injects faults and exposes the message bars shown.
 */
import { describe, expect, it } from 'vitest';
import { withSignedInService } from '../../../test/serviceHarness';
import { BlogController } from './BlogController';
import { BlogModel, formatBlogDate } from './BlogModel';

const h = withSignedInService();

describe('an article', () => {
  // The suite runs at UTC+7: an instant shows on the Jakarta calendar, a text without a zone as written.
  it.each([
    ['2024-05-07T01:00:00.000000Z', '7 Mei 2024'],
    ['2024-08-17 23:30:00', '17 Agu 2024'],
    ['2024-10-01', '1 Okt 2024'],
    ['2024-10-31T20:00:00Z', '1 Nov 2024'],
    ['2024-12-31T23:00:00.000000Z', '1 Jan 2025'],
    ['2024-12-31T16:59:59+00:00', '31 Des 2024'],
  ])('dated %j shows %j', (createdAt, shown) => {
    // The 20:00Z row of 31 October is 03:00 on 1 November at UTC+7, hence "1 Nov 2024", while
    // 23:30 without a zone stays on 17 August.
    const blog = BlogModel.fromJson({ title: 'A', created_at: createdAt });
    expect(formatBlogDate(blog.createdAt!)).toBe(shown);
  });

  it.each([undefined, null, 'kemarin', 20240507])('dated %j has no date', (createdAt) => {
    expect(BlogModel.fromJson({ created_at: createdAt }).createdAt).toBeNull();
  });

  it('defaults a missing title and refuses a value of another type', () => {
    expect(BlogModel.fromJson({})).toMatchObject({ title: '', content: null, image: null });
    expect(() => BlogModel.fromJson({ title: 3 })).toThrow();
    // The model does not keep is_active, yet fromJson still checks its type, so a text there
    // rejects the article.
    expect(() => BlogModel.fromJson({ is_active: '1' })).toThrow();
  });
});

describe('BlogController', () => {
  it('asks for pages without a company and walks them to the end', async () => {
    const c = new BlogController();
    await c.fetchPage();
    await c.fetchPage({ loadMore: true });
    expect((await h.requests('/bos/blogs')).map((r) => r.body)).toEqual([
      { page: 1, limit: 20 },
      { page: 2, limit: 20 },
    ]);
    // The 26 articles need two pages of 20, and the second one ends the paging.
    expect([c.items.length, c.hasMore]).toEqual([26, false]);
  });

  it.each([
    ['an answer without its pages ends the paging', { json: { success: true, data: {} } }, []],
    [
      'a refusal shows its message',
      { json: { success: false, message: 'Sedang perbaikan' } },
      ['Warning / Sedang perbaikan'],
    ],
    ['a refusal without one', { json: { success: false } }, ['Warning / Data blog tidak ditemukan']],
    [
      'a message that is a number',
      { json: { success: false, message: 404 } },
      ['Warning / FormatException: "message" is not a text'],
    ],
  ])('%s', async (_label, fault, bars) => {
    await h.fault('/bos/blogs', fault);
    const c = new BlogController();
    await c.fetchPage();
    expect(h.barTexts()).toEqual(bars);
    expect(c.isLoading).toBe(false);
    // Applies to the one row that expects no bar; the others leave hasMore unchecked.
    if (bars.length === 0) expect(c.hasMore).toBe(false);
  });
});
