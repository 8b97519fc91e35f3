/*
 * Checks three things behind the notification list: how card text is shortened, how a raw message
 * is read, and which company the controller asks for. The controller tests run against a signed-in
 * service harness that records requests, can answer with a prepared fault and collects the
 * messages shown.
 */
import { describe, expect, it } from 'vitest';
import { withSignedInService } from '../../../test/serviceHarness';
import { limitWords } from '../../utils/text';
import { NotifikasiController } from './NotifikasiController';
import { NotifikasiModel } from './NotifikasiModel';

const h = withSignedInService();
/**
 * Builds numbered words, so a cut is easy to spot: words(3) gives "k1 k2 k3".
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `k${i + 1}`).join(' ');

describe('the word limit of a card', () => {
  // The limit counts the pieces between single spaces, empty ones included. A leading space
  // therefore uses up one of the 15 places and leaves k1 to k14, while a trailing space adds a
  // 16th piece and brings on the dots.
  it.each([
    [words(15), words(15)],
    [words(16), `${words(15)}...`],
    ['', ''],
    ['satu  dua\nbaris', 'satu  dua\nbaris'],
    [` ${words(15)}`, ` ${words(14)}...`],
    [`${words(15)} `, `${words(15)}...`],
  ])('%j', (text, shown) => {
    expect(limitWords(text, 15)).toBe(shown);
  });
});

describe('a notification', () => {
  it('defaults what is missing and refuses a sender that is a number', () => {
    expect(NotifikasiModel.fromJson({ id: null })).toMatchObject({
      pengirim: '',
      judul: '',
      image: '',
      createdAt: '',
    });
    expect(() => NotifikasiModel.fromJson({ pengirim: 7 })).toThrow();
  });
});

describe('NotifikasiController', () => {
  it("asks for the user's own company even while another one is picked", async () => {
    // The account belongs to company 3 while company 5 is picked for monitoring, so a request with
    // comid 5 would show that the wrong one was used.
    await h.signIn('area@vorn.test', { comid: '3', isUserArea: '1', monComId: '5' });
    const c = new NotifikasiController();
    await c.fetchPage();
    expect((await h.requests('/bos/notifikasi')).map((r) => r.body)).toEqual([
      { comid: 3, page: 1, limit: 20 },
    ]);
    expect(c.items.length).toBeGreaterThan(0);
  });

  it('fails the whole page on a sender that is a number', async () => {
    await h.fault('/bos/notifikasi', {
      json: {
        success: true,
        data: { data: [{ pengirim: 'A' }, { pengirim: 5 }], current_page: 1, last_page: 1 },
      },
    });
    const c = new NotifikasiController();
    await c.fetchPage();
    // The first record is valid, yet it must not appear either: one bad record rejects the page.
    expect(c.items).toEqual([]);
    expect(h.barTexts()).toEqual(['Warning / FormatException: "pengirim" is number, not a text']);
  });
});
