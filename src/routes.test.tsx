import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { withStandin } from '../standin/testClient';
import { AuthController } from './app/controllers/AuthController';
import { HomeController } from './app/controllers/HomeController';
import { Get } from './app/core/Get';
import { Nav } from './app/core/Nav';
import { ApiProvider } from './app/data/ApiProvider';
import { memoryStore } from './app/platform/keyValueStore';
import { AppPrefs } from './app/utils/AppPrefs';
import { sessionPolicy } from './app/utils/session';
import { MyApp } from './MyApp';
import { routeTable } from './routes';

const service = withStandin();

// A signed-in owner against the stand-in: every screen's first requests are answered.
beforeEach(async () => {
  const token = await service.login('owner@vorn.test');
  await AppPrefs.init(memoryStore({ token, comid: '1', userId: '101', userName: 'Budi Santoso' }), null);
  Get.put(await new ApiProvider({ ...sessionPolicy, baseUrl: `${service.standin.url}/api` }).init());
  Get.put(new HomeController(), { permanent: true });
  Get.put(new AuthController(), { permanent: true });
});

afterEach(() => {
  Nav.reset();
  Get.reset();
  AppPrefs._reset();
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
