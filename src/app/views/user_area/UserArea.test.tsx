/*
 * Runs the picker with its navigator and controller against a test service, and checks what is
 * shown, requested, stored and opened. openPicker signs in, fills the preferences, registers the
 * provider and controller, then puts the picker above the home screen. A test can set a fault
 * beforehand to change how the company check is answered. The shared list opened records which
 * company was stored at the moment a route was built.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withStandin } from '../../../../standin/testClient';
import { screenTable } from '../../../screens';
import { PaketController } from '../../controllers/PaketController';
import { Get } from '../../core/Get';
import { Nav } from '../../core/Nav';
import { NavHost } from '../../core/NavHost';
import { ApiProvider } from '../../data/ApiProvider';
import { memoryStore } from '../../platform/keyValueStore';
import { AppPrefs } from '../../utils/AppPrefs';
import { UserArea } from './UserArea';

const client = withStandin();
const CHECK_PATH = '/api/bos/check_user_area';

/** What each route saw of the session when it was built: the first thing its requests would read. */
const opened: { route: string; monComId: string | null }[] = [];
/**
 * The push happens whenever the returned function runs, so the length of opened also tells how
 * often a route was built.
 */
const routeScreen = (route: string) => () => {
  opened.push({ route, monComId: AppPrefs.getMonComId() });
  return <p>screen {route}</p>;
};

const company = (comid: number, name: string | null) => ({
  id: comid * 10,
  monitoring_comid: comid,
  company_monitoring: { company_name: name },
});

/** The home screen with its check, and the picker pushed above it with `target`. */
async function openPicker(
  target: string,
  { check = true, waitForCheck = true } = {},
): Promise<{ paket: PaketController; checked: Promise<void> }> {
  const token = await client.login('area@vorn.test');
  // getToken below reads the preferences when it is called, so the token has to be stored before
  // the first request goes out.
  await AppPrefs.init(memoryStore({ userId: '103', token, isUserArea: '1' }), null);
  Get.put(
    await new ApiProvider({
      baseUrl: `${client.standin.url}/api`,
      getToken: () => AppPrefs.getToken(),
      onUnauthorized: async () => {},
    }).init(),
  );
  Nav.setScreens(Object.entries(screenTable));
  Nav.setRoutes([
    ['/home', () => <p>home</p>],
    ['/absensi', routeScreen('/absensi')],
    ['/kandang', routeScreen('/kandang')],
  ]);
  // Home goes in first as the bottom of the stack: with the picker it is two deep, and three once
  // a target opens.
  act(() => Nav.offAllNamed('/home'));
  // The picker looks the controller up with Get.find while rendering, so it has to be registered
  // before render.
  const paket = Get.put(new PaketController());
  // The check starts before anything is drawn, so the picker's first render can already see it
  // running.
  const checked = check ? paket.checkUserArea() : Promise.resolve();
  render(<NavHost />);
  act(() => {
    void Nav.to(() => <UserArea target={target} />);
  });
  // Waiting inside act lets the redraws caused by the answer finish before the test looks at the
  // screen. A test that wants the loading state skips this and awaits checked itself.
  if (waitForCheck) await act(() => checked);
  return { paket, checked };
}

function checkCount() {
  return client.standin.state.requests.filter((r) => r.path === CHECK_PATH).length;
}

// Unmounting comes first, so no mounted screen is left to react while navigation, registry and
// preferences are reset. opened is emptied in place because routeScreen keeps pushing to the same
// array.
afterEach(() => {
  cleanup();
  opened.length = 0;
  Nav.reset();
  Get.reset();
  AppPrefs._reset();
});

describe('the picker states', () => {
  it('shows the skeleton while the check runs, then the companies', async () => {
    await client.control('fault', { path: CHECK_PATH, delayMs: 300, times: 1 });
    const { checked } = await openPicker('absensi', { waitForCheck: false });
    expect(screen.getByTestId('user-area-loading')).toBeInTheDocument();
    await act(() => checked);
    expect(screen.queryByTestId('user-area-loading')).not.toBeInTheDocument();
    expect(screen.getByText('PT Bumi Aman Sentosa')).toBeInTheDocument();
  });

  it('counts the companies twice in the header and lists them in order', async () => {
    await client.control('fault', {
      path: CHECK_PATH,
      json: {
        success: true,
        is_area: '1',
        data: [company(4, 'PT Satu'), company(5, 'PT Dua'), company(6, null)],
      },
    });
    await openPicker('absensi');
    expect(screen.getByRole('heading', { name: 'Pilih Perusahaan' })).toBeInTheDocument();
    expect(screen.getByText('Pilih perusahaan untuk melanjutkan')).toBeInTheDocument();
    expect(screen.getByText('Perusahaan Anda')).toBeInTheDocument();
    expect(screen.getByText('3 perusahaan tersedia')).toBeInTheDocument();
    expect(screen.getByTestId('company-count-badge')).toHaveTextContent(/^3$/);
    expect(screen.getByRole('heading', { name: 'Daftar Perusahaan' })).toBeInTheDocument();
    expect(screen.getByText('Pilih perusahaan yang ingin Anda kelola')).toBeInTheDocument();
    // Cards are found by their status line, since the company with a null name has no other text.
    // textContent joins name and status without a space.
    const cards = screen.getAllByText('Perusahaan tersedia').map((dot) => dot.closest('button'));
    expect(cards.map((card) => card?.textContent)).toEqual([
      'PT SatuPerusahaan tersedia',
      'PT DuaPerusahaan tersedia',
      'Perusahaan tersedia',
    ]);
  });

  it.each([
    ['the service lists none', { json: { success: true, is_area: '0', data: [] } }],
    ['the check failed', { status: 500 }],
  ])('shows the empty state when %s', async (_why, fault) => {
    await client.control('fault', { path: CHECK_PATH, ...fault });
    await openPicker('absensi');
    expect(screen.getByRole('heading', { name: 'Belum Ada Perusahaan' })).toBeInTheDocument();
    expect(screen.getByText('Tidak ada perusahaan yang tersedia untuk akun Anda.')).toBeInTheDocument();
  });

  it('starts no check of its own', async () => {
    await openPicker('absensi', { check: false });
    // Zero requests show that neither building the controller nor drawing the picker asks the
    // service.
    expect(checkCount()).toBe(0);
    expect(screen.getByText('Belum Ada Perusahaan')).toBeInTheDocument();
  });

  it('checks again from the Refresh action, even from the empty state', async () => {
    // The fault is used up by the first check, so the refresh gets a real list: one failed and one
    // good request make the 2 below.
    await client.control('fault', { path: CHECK_PATH, status: 500, times: 1 });
    await openPicker('absensi');
    expect(screen.getByText('Belum Ada Perusahaan')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('PT Cahaya Karya Utama')).toBeInTheDocument();
    expect(checkCount()).toBe(2);
  });

  it('checks again when the list is pulled down from its top, and not on a short pull', async () => {
    await openPicker('absensi');
    const header = screen.getByText('Perusahaan Anda');
    // A drag from 100 to 140 is too short to refresh, while one from 100 to 300 is long enough.
    const pull = (dy: number) => {
      fireEvent.touchStart(header, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(header, { touches: [{ clientY: 100 + dy }] });
      fireEvent.touchEnd(header, { touches: [] });
    };
    pull(40);
    expect(checkCount()).toBe(1);
    pull(200);
    expect(screen.getByTestId('user-area-loading')).toBeInTheDocument();
    expect(await screen.findByText('PT Bumi Aman Sentosa')).toBeInTheDocument();
    expect(checkCount()).toBe(2);
  });
});

describe('picking a company', () => {
  it('stores "monComId" before the target route is built, and back returns to the picker', async () => {
    await openPicker('absensi');
    await userEvent.click(screen.getByText('PT Bumi Aman Sentosa'));
    expect(await screen.findByText('screen /absensi')).toBeInTheDocument();
    expect(opened).toEqual([{ route: '/absensi', monComId: '4' }]);

    act(() => Nav.back());
    // A second pick works only if the first one released the guard against double taps, and its
    // "5" must replace the stored "4".
    await userEvent.click(screen.getByText('PT Cahaya Karya Utama'));
    await screen.findByText('screen /absensi');
    expect(opened.at(-1)).toEqual({ route: '/absensi', monComId: '5' });
    expect(AppPrefs.getMonComId()).toBe('5');
  });

  it.each([
    ['resume', 'Resume Kandang'],
    ['card-absensi', 'Satpam Bertugas'],
    ['live-tracking', 'Live Tracking'],
    ['master-satpam', 'Data Satpam'],
  ])('opens the screen of "%s" above the picker', async (target, title) => {
    await openPicker(target);
    await userEvent.click(screen.getByText('PT Cahaya Karya Utama'));
    // The real screens load with their first opening.
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(Nav.stack).toHaveLength(3);
  });

  it('stays on the picker for a key that names no screen', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await openPicker('tidak-ada');
    await userEvent.click(screen.getByText('PT Bumi Aman Sentosa'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Route not found: /tidak-ada'));
    expect(Nav.stack).toHaveLength(2);
    // The picked company is stored even though no screen opened.
    expect(AppPrefs.getMonComId()).toBe('4');
  });

  it('opens the target once for a double tap', async () => {
    await openPicker('kandang');
    const card = screen.getByText('PT Bumi Aman Sentosa');
    // Two synchronous clicks reach the card before the first pick can finish storing; awaited
    // userEvent clicks would leave time in between.
    fireEvent.click(card);
    fireEvent.click(card);
    await screen.findByText('screen /kandang');
    expect(opened).toHaveLength(1);
  });
});
