/*
 * Checks which stored paths become an address under the storage base, encoded segment by segment,
 * and which are refused with an empty string.
 */
import { describe, expect, it } from 'vitest';
import { storageUrl } from './config';

const BASE = 'https://svc.test/storage';

describe('storageUrl', () => {
  // Paths are taken as raw text, so `%` is itself encoded: `%2e%2e` turns into `%252e%252e`, which
  // decodes once to `%2e%2e`, not `..`. `foto..jpg` passes because only a whole segment equal to
  // `..` is refused.
  it.each<[string, string]>([
    ['foto_patroli/a.jpg', `${BASE}/foto_patroli/a.jpg`],
    ['profile_images/b.png', `${BASE}/profile_images/b.png`],
    ['foto absen/pagi 1.jpg', `${BASE}/foto%20absen/pagi%201.jpg`],
    ['a.jpg?x=1#y', `${BASE}/a.jpg%3Fx%3D1%23y`],
    ['50%.jpg', `${BASE}/50%25.jpg`],
    ['%2e%2e/etc', `${BASE}/%252e%252e/etc`],
    ['null', `${BASE}/null`],
    ['./a.jpg', `${BASE}/./a.jpg`],
    ['foto..jpg', `${BASE}/foto..jpg`],
  ])('%j is shown from %j', (path, url) => {
    // The explicit base keeps the expected addresses independent of the build's VITE_WEB_BASE_URL.
    expect(storageUrl(path, BASE)).toBe(url);
  });

  it.each([
    ['a parent segment', '../config.json'],
    ['a parent segment inside', 'foto/../../x.jpg'],
    ['a parent segment at the end', 'foto/..'],
    ['another host', '//evil.test/x.jpg'],
    ['a scheme', 'https://evil.test/x.jpg'],
    ['a script scheme', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a backslash', 'foto\\..\\x.jpg'],
    ['a backslash host', '\\\\evil.test\\x.jpg'],
  ])('refuses %s', (_why, path) => {
    expect(storageUrl(path, BASE)).toBe('');
  });
});
