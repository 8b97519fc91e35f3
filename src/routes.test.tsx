import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { withStandin } from '../standin/testClient';
import { AuthController } from './app/controllers/AuthController';
import { HomeController } from './app/controllers/HomeController';
import { Get } from './app/core/Get';
import { Nav } from './app/core/Nav';
import { MyApp } from './MyApp';
import { routeTable } from './routes';
import { withStandinSession } from './test/standinSession';

// A signed-in owner against the stand-in: every screen's first requests are answered.
withStandinSession(
  withStandin(),
  'owner@vorn.test',
  { comid: '1', userId: '101', userName: 'Budi Santoso' },
  { collectBars: false },
);
beforeEach(() => {
  Get.put(new HomeController(), { permanent: true });
  Get.put(new AuthController(), { permanent: true });
});

it('has the fifteen routes of the app, each opening its screen', async () => {
  expect(routeTable.map(([name]) => name)).toEqual([
    '/splash',
    '/login',
    '/home',
    '/absensi',
    '/patroli',
    '/kandang',
    '/doc',
    '/broadcast',
    '/situasi',
    '/tamu',
    '/pengaturan',
    '/notifikasi',
    '/pengaturan/profile',
    '/pengaturan/password',
    '/master',
  ]);
  Nav.setRoutes(routeTable);
  const { container } = render(<MyApp />);
  for (const [name] of routeTable) {
    act(() => Nav.offAllNamed(name));
    // Screens load with their first opening.
    await waitFor(() => {
      const view = container.querySelector(`[data-route="${name}"]`);
      expect(view?.querySelector('h1, h6, img, [role="heading"]')).toBeTruthy();
    });
  }
  // Fifteen first imports in a row: beside the rest of the suite they can take a minute together.
}, 90_000);
