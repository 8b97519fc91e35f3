/*
 * Covers the slider's data side without drawing anything: reading a slide, mapping pages to
 * slides, the pager's moves, and the controller's request with its failures. The controller tests
 * share one service harness, which can replace an answer with a fault and lists the requests it
 * received.
 */
import { describe, expect, it, vi } from 'vitest';
import { withSignedInService } from '../../../test/serviceHarness';
import { AppPrefs } from '../../utils/AppPrefs';
import { FIRST_PAGE, SlidePager, slideIndex } from './SlidePager';
import { SliderModel } from './SliderModel';
import { SliderpageController } from './SliderpageController';

const h = withSignedInService();

describe('a slide', () => {
  it('takes the text form of every value, "" when missing', () => {
    expect(SliderModel.fromJson({ image: 'a.png', title: 12, subtitle: null })).toEqual(
      new SliderModel('a.png', '12', '', ''),
    );
  });
});

describe('the slider pages', () => {
  // With 3 slides, 1000 % 3 is 1, so the pages show slides 1, 2 and then 0 again; with one slide
  // every remainder is 0.
  it.each([
    [1, [0, 0, 0]],
    [3, [1, 2, 0]],
  ])('with %i slides pages 1000, 1001 and 1002 show %j', (count, shown) => {
    expect([0, 1, 2].map((i) => slideIndex(FIRST_PAGE + i, count))).toEqual(shown);
  });

  it('advances only while the slides are on screen, one move at a time', () => {
    const p = new SlidePager();
    p.advance();
    expect(p.move).toBeNull();
    p.setAttached(true);
    p.advance();
    // The page changes only on arrived(), so this tick still counts from 1000 and the pending move
    // stays at 1001.
    p.advance();
    expect(p.move).toEqual({ to: 1001, durationMs: 700, easing: 'ease-in-out' });
    p.arrived();
    expect([p.page, p.move]).toEqual([1001, null]);
  });
});

describe('SliderpageController', () => {
  it("loads the slides of the user's own company", async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = new SliderpageController();
    // Awaited directly, because onInit starts the load without handing back its promise.
    await c.fetchSliderImages();
    expect((await h.requests('/bos/slider')).map((r) => r.body)).toEqual([{ comid: 1 }]);
    expect(c.sliders.map((s) => s.title)).toContain('Apel Pagi Seluruh Satpam');
    expect(log).toHaveBeenCalledWith('========== SLIDER IMAGES ==============');
    // Restores the real console for the tests that follow.
    log.mockRestore();
  });

  // "data" null goes through the success path as an empty list, while the 5 fails when it is read
  // as a slide. The empty barTexts shows that the user is told nothing.
  it.each([
    ['a 500', { status: 500 }],
    ['"data" null', { json: { success: true, data: null } }],
    ['a slide that is not an object', { json: { success: true, data: [5] } }],
    ['an answer that is not JSON', { malformed: true }],
  ])('ends quietly with no slides on %s', async (_label, fault) => {
    await h.fault('/bos/slider', fault);
    const c = new SliderpageController();
    await c.fetchSliderImages();
    expect([c.sliders.length, c.isLoading, h.barTexts()]).toEqual([0, false, []]);
  });

  // The text "null" fails while the id is being parsed, which comes before the post, so the
  // request list stays empty.
  it('sends nothing for a stored company id that does not parse, and says so on the console', async () => {
    await AppPrefs.setComId('null');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = new SliderpageController();
    await c.fetchSliderImages();
    expect(await h.requests('/bos/slider')).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Slider Error: /));
    log.mockRestore();
  });
});
