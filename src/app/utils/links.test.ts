import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseDouble } from '../data/readers';
import { webLauncher } from '../platform/launcher';
import {
  buildMapsLink,
  buildWhatsAppLink,
  coordinateText,
  openGoogleMaps,
  openLink,
  openMapsAt,
  phoneDigits,
  withIndonesianCode,
} from './links';

describe('the Google Maps search link', () => {
  // Negative zero has its own row because `String(-0)` gives "0" and would lose the sign. The
  // comma between the two numbers is expected as "%2C", since the whole query is encoded.
  it.each([
    [-6.186212, 106.923731, 'https://www.google.com/maps/search/?api=1&query=-6.186212%2C106.923731'],
    [-6, 107, 'https://www.google.com/maps/search/?api=1&query=-6.0%2C107.0'],
    [0.1 + 0.2, 1e-7, 'https://www.google.com/maps/search/?api=1&query=0.30000000000000004%2C1e-7'],
    [-0, 0, 'https://www.google.com/maps/search/?api=1&query=-0.0%2C0.0'],
  ])('%d, %d', (lat, lng, link) => {
    expect(buildMapsLink(lat, lng)).toBe(link);
  });

  // The ".0" is added only when the text is all digits after an optional minus. 1e21 is a whole
  // number too, but JavaScript writes it as "1e+21", so it stays unchanged.
  it('writes a whole number with ".0" and every other number in its shortest form', () => {
    expect([106, 106.5, -7.3012459, 1e21].map(coordinateText)).toEqual([
      '106.0',
      '106.5',
      '-7.3012459',
      '1e+21',
    ]);
  });
});

// Stricter than `Number()`, which would turn "" into 0 and accept "0x10" and "Infinity". Blanks
// around a number are tolerated, but a decimal comma or trailing letters make the whole text null
// instead of a partial value.
describe('reading a coordinate text', () => {
  it.each<[string | null, number | null]>([
    ['-6.186212', -6.186212],
    [' 106.92 ', 106.92],
    ['107', 107],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', null],
    ['   ', null],
    [null, null],
    ['-6,18', null],
    ['12abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['0x10', null],
  ])('%j reads as %j', (text, value) => {
    expect(parseDouble(text)).toBe(value);
  });
});

describe('openGoogleMaps', () => {
  // Two kinds of failure stay distinct: a launcher answering false yields the fixed Indonesian
  // text, while one that throws keeps its own message.
  it.each<[string, () => Promise<boolean>, string]>([
    ['opened', async () => true, 'done'],
    ['refused', async () => false, 'Error: Tidak bisa membuka Google Maps'],
    [
      'the launcher failing',
      async () => {
        throw new Error('ActivityNotFound');
      },
      'Error: ActivityNotFound',
    ],
  ])('%s', async (_label, openExternal, outcome) => {
    const asked: string[] = [];
    // Both endings are folded into one string, so a single comparison covers success and failure.
    // The recorded list then proves that the launcher was asked exactly once, even when it failed.
    const result = await openGoogleMaps(-6.2, 106.8, {
      openExternal: (url) => {
        asked.push(url);
        return openExternal();
      },
    }).then(
      () => 'done',
      (e) => String(e),
    );
    expect(result).toBe(outcome);
    expect(asked).toEqual(['https://www.google.com/maps/search/?api=1&query=-6.2%2C106.8']);
  });
});

describe('the browser launcher', () => {
  afterEach(() => vi.restoreAllMocks());

  // The opener is cleared on the returned tab, not through a "noopener" feature: with that feature
  // `window.open` returns null even on success, and a blocked popup could no longer be told apart.
  it('opens a new tab that cannot reach back, and reports a blocked popup', async () => {
    const tab = { opener: 'app' as unknown };
    const open = vi
      .spyOn(window, 'open')
      .mockReturnValueOnce(tab as Window)
      .mockReturnValueOnce(null);
    expect(await webLauncher.openExternal('https://maps.test/x')).toBe(true);
    expect(tab.opener).toBeNull();
    expect(open).toHaveBeenCalledWith('https://maps.test/x', '_blank');
    expect(await webLauncher.openExternal('https://maps.test/y')).toBe(false);
  });
});

describe('the WhatsApp chat link', () => {
  // Only one leading zero is replaced, so "00812" becomes "62" plus "0812". A number without a
  // leading zero, such as "812345", gets no country code.
  it.each([
    ['0812-3456-7801', '6281234567801'],
    ['+62 812 3456 7801', '6281234567801'],
    ['(0812) 3456.7801', '6281234567801'],
    ['00812', '620812'],
    ['62812', '62812'],
    ['812345', '812345'],
    ['', ''],
    ['tidak ada', ''],
  ])('%j is sent to %j once a leading 0 becomes 62', (written, number) => {
    expect(withIndonesianCode(phoneDigits(written))).toBe(number);
  });

  // The builder strips non-digits again but never adds the country code, so "08123" keeps its
  // zero; callers convert first. Without a message the query part is left out altogether.
  it.each<[string, string | undefined, string]>([
    ['6281234567801', undefined, 'https://wa.me/6281234567801'],
    ['08123', undefined, 'https://wa.me/08123'],
    ['', undefined, 'https://wa.me/'],
    [
      '62812',
      'Pak , apakah situasi aman?.',
      'https://wa.me/62812?text=Pak%20%2C%20apakah%20situasi%20aman%3F.',
    ],
    ['62812', 'a&b#c/d?e', 'https://wa.me/62812?text=a%26b%23c%2Fd%3Fe'],
    ['@evil.test/x', undefined, 'https://wa.me/'],
  ])('%j with %j', (digits, message, link) => {
    expect(buildWhatsAppLink(digits, message)).toBe(link);
  });
});

describe('openLink', () => {
  it('fails with the given text when the platform refuses, and passes a launcher failure on', async () => {
    // `catch(String)` turns the rejection into text. Had the call resolved, the value would be
    // undefined and the comparison would fail.
    const refused = await openLink('https://wa.me/1', 'Tidak bisa membuka WhatsApp', {
      openExternal: async () => false,
    }).catch(String);
    expect(refused).toBe('Error: Tidak bisa membuka WhatsApp');
    const broken = await openLink('https://wa.me/1', 'x', {
      openExternal: async () => {
        throw new Error('No Activity found');
      },
    }).catch(String);
    expect(broken).toBe('Error: No Activity found');
  });
});

describe('openMapsAt, from the stored coordinate texts', () => {
  afterEach(() => vi.restoreAllMocks());

  // An empty list means the map function was never called, so one unreadable coordinate is enough
  // to stop the opening.
  it.each<[string, string | null, string | null, [number, number][]]>([
    ['two numbers', '-6.2', ' 106.8 ', [[-6.2, 106.8]]],
    ['no latitude', null, '106.8', []],
    ['an empty longitude', '-6.2', '', []],
    ['a text that is no number', '-6.2', '106.8x', []],
  ])('%s', async (_why, latitude, longitude, opened) => {
    const asked: [number, number][] = [];
    await openMapsAt(latitude, longitude, async (lat, lng) => void asked.push([lat, lng]));
    expect(asked).toEqual(opened);
  });

  it('keeps a map app that does not open to one console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(
      openMapsAt('-6.2', '106.8', () => Promise.reject(new Error('Tidak bisa membuka Google Maps'))),
    ).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([['Maps not opened: Error: Tidak bisa membuka Google Maps']]);
  });
});
