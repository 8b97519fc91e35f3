/*
 * Checks that the auto-advance tick moves the home slider only while its screen is on top. The
 * test and the rendered slider share one real SlidePager, so the test calls advance() itself and
 * no timer is needed.
 */
import { act, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '../../core/Get';
import { Nav } from '../../core/Nav';
import { NavHost } from '../../core/NavHost';
import { HomeSlider } from './HomeSlider';
import { SlidePager } from './SlidePager';
import { SliderModel } from './SliderModel';
import type { SliderpageController } from './SliderpageController';

// Navigation and registered objects are shared across the module, so both are cleared to keep one
// test's screens out of the next.
afterEach(() => {
  Nav.reset();
  Get.reset();
});

describe('the home slider under another screen', () => {
  it('lets the timer move the slides only while its screen is on top', async () => {
    // The slides as loaded; the slider reads nothing else of its controller.
    const slides = observable({
      isLoading: false,
      sliders: [new SliderModel('a.png', 'Satu', '', ''), new SliderModel('b.png', 'Dua', '', '')],
    }) as unknown as SliderpageController;
    const pager = new SlidePager();
    Nav.setRoutes([
      ['/home', () => <HomeSlider controller={slides} pager={pager} />],
      ['/absensi', () => <p>daftar absensi</p>],
    ]);
    render(<NavHost />);
    act(() => Nav.offAllNamed('/home'));
    await screen.findAllByText('Satu');
    expect(pager.attached).toBe(true);

    act(() => void Nav.toNamed('/absensi'));
    await screen.findByText('daftar absensi');
    // The tick comes while another screen covers the slider, so no move may be stored.
    pager.advance();
    expect([pager.attached, pager.move]).toEqual([false, null]);

    act(() => Nav.back());
    expect(pager.attached).toBe(true);
    pager.advance();
    // The page has not changed meanwhile: it is still 1000, so the move goes to 1001.
    expect(pager.move?.to).toBe(pager.page + 1);
  });
});
