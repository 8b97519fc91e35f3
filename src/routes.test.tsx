import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Get } from './app/core/Get';
import { Nav } from './app/core/Nav';
import { MyApp } from './MyApp';
import { routeTable } from './routes';

afterEach(() => {
  Nav.reset();
  Get.reset();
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
  render(<MyApp />);
  for (const [name] of routeTable) {
    act(() => Nav.offAllNamed(name));
    const view = await screen.findByRole('heading');
    expect(view.closest('[data-route]')?.getAttribute('data-route')).toBe(name);
  }
});
