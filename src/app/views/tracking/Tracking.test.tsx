/*
 * Drives the tracking menu through the navigation host and checks which screen an entry opens for
 * a stored flag, and how the text sizes change with the window width. Each case fixes the width
 * first, then builds preferences, service client and routes, and pushes the menu above a home
 * page. That state is shared between cases, so it is reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withStandin } from '../../../../standin/testClient';
import { PaketController } from '../../controllers/PaketController';
import { Get } from '../../core/Get';
import { Nav } from '../../core/Nav';
import { NavHost } from '../../core/NavHost';
import { ApiProvider } from '../../data/ApiProvider';
import { memoryStore } from '../../platform/keyValueStore';
import { AppPrefs } from '../../utils/AppPrefs';
import { Tracking } from './Tracking';

const client = withStandin();

/** A window `width` pixels wide, as the layout's media query sees it. */
function windowOfWidth(width: number) {
  vi.stubGlobal('matchMedia', (query: string) => {
    // Only min-width is understood; a query without it gives 0 and matches at any width. For
    // 600px, a width of 599 does not match and 600 does.
    const min = Number(/min-width:\s*(\d+)px/.exec(query)?.[1] ?? 0);
    return {
      matches: width >= min,
      media: query,
      // The listeners do nothing, so a width set after rendering would go unnoticed: call
      // windowOfWidth before openMenu.
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
    };
  });
}

/**
 * Leaves two entries on the navigation stack, home and the menu.
 */
async function openMenu(stored: Record<string, string>) {
  await AppPrefs.init(memoryStore(stored), null);
  Get.put(
    await new ApiProvider({
      baseUrl: `${client.standin.url}/api`,
      getToken: () => AppPrefs.getToken(),
      onUnauthorized: async () => {},
    }).init(),
  );
  Get.put(new PaketController());
  Nav.setRoutes([['/home', () => <p>home</p>]]);
  Nav.setScreens([
    ['LiveMapView', () => <p>screen LiveMapView</p>],
    ['RutePage', () => <p>screen RutePage</p>],
  ]);
  act(() => Nav.offAllNamed('/home'));
  render(<NavHost />);
  act(() => void Nav.to(() => <Tracking />));
}

afterEach(() => {
  vi.unstubAllGlobals();
  Nav.reset();
  Get.reset();
  AppPrefs._reset();
});

describe('the tracking menu', () => {
  it.each([
    ['no stored flag', 'live', 'screen LiveMapView', {}],
    ['"isUserArea" 0', 'rute', 'screen RutePage', { isUserArea: '0' }],
    ['"isUserArea" 1', 'live', 'Pilih Perusahaan', { isUserArea: '1' }],
    ['"isUserArea" 1', 'rute', 'Pilih Perusahaan', { isUserArea: '1' }],
  ])('with %s, the %s entry opens "%s" on top', async (_label, entry, shown, stored) => {
    windowOfWidth(412);
    await openMenu(stored);
    await userEvent.click(screen.getByText(entry === 'live' ? 'Live Tracking' : 'Tracking Rute Patroli'));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Home, the menu and the opened screen: the menu stays underneath, so back can return to it.
    expect(Nav.stack).toHaveLength(3);
  });

  it.each([
    [599, '14px', '12px'],
    [600, '18px', '16px'],
  ])('at %i pixels wide the labels are %s over %s', async (width, label, subtitle) => {
    windowOfWidth(width);
    await openMenu({});
    expect(screen.getByText('Live Tracking')).toHaveStyle({ fontSize: label });
    expect(screen.getByText('Pantau lokasi satpam yang sedang bertugas secara live')).toHaveStyle({
      fontSize: subtitle,
    });
  });
});
