/*
 * Checks which texts webBaseImageUrl keeps when they are joined to a base address passed in by the
 * test, so the configured base plays no part.
 */
import { describe, expect, it } from 'vitest';
import { webBaseImageUrl } from './webUrl';

describe('a picture under the web base', () => {
  it.each([
    ['/storage/satpam/a.png', 'https://vorn.test/storage/satpam/a.png'],
    ['/storage/a b.png', 'https://vorn.test/storage/a%20b.png'],
    [':443/storage/a.png', 'https://vorn.test/storage/a.png'],
    ['', null],
    ['storage/a.png', null],
    ['@evil.test/a.png', null],
    ['.evil.test/a.png', null],
    [':8080/a.png', null],
    ['evil.test', null],
  ])('%j', (text, url) => {
    // ":443" is the default https port and drops out of the address, so the origin is unchanged;
    // ":8080" changes it. "storage/a.png" has no slash in front and would run into the host name.
    expect(webBaseImageUrl(text, 'https://vorn.test')).toBe(url);
  });
});
