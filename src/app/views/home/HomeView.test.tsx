import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withStandin } from '../../../../standin/testClient';
import { screenTable } from '../../../screens';
import { storageUrl } from '../../config';
import { AuthController } from '../../controllers/AuthController';
import { HomeController } from '../../controllers/HomeController';
import { PaketController } from '../../controllers/PaketController';
import { Get } from '../../core/Get';
import { Nav, type ScreenBuilder } from '../../core/Nav';
import { NavHost } from '../../core/NavHost';
import { ApiProvider } from '../../data/ApiProvider';
import { memoryStore } from '../../platform/keyValueStore';
import { AppPrefs } from '../../utils/AppPrefs';
import { HomeView } from './HomeView';

const client = withStandin();
/**
 * Carries the /api prefix because the server records the full path, and the base URL given to
 * ApiProvider ends in /api.
 */
const CHECK_PATH = '/api/bos/check_user_area';

/**
 * A placeholder that prints its own path, so a test can tell which route was opened without
 * building the real screen.
 */
const routeScreen = (route: string) => () => <p>route {route}</p>;

async function openHome(stored: Record<string, string>, { strict = false } = {}) {
  // Must come before anything is rendered: the home state reads the poultry flag while it is being
  // constructed, and the profile card is filled from stored values.
  await AppPrefs.init(memoryStore(stored), null);
  Get.put(
    await new ApiProvider({
      baseUrl: `${client.standin.url}/api`,
      getToken: () => AppPrefs.getToken(),
      onUnauthorized: async () => {},
    }).init(),
  );
  // Both are permanent, so they outlive the home route. PaketController is deliberately absent
  // here: HomeView registers it itself, which the last test depends on.
  Get.put(new HomeController(), { permanent: true });
  Get.put(new AuthController(), { permanent: true });
  Nav.setScreens(Object.entries(screenTable));
  Nav.setRoutes([
    ['/home', () => <HomeView />],
    ...['/notifikasi', '/absensi', '/master', '/pengaturan', '/login'].map((r): [string, ScreenBuilder] => [
      r,
      routeScreen(r),
    ]),
  ]);
  // Puts /home on the stack before NavHost is rendered, so the first render already shows the home
  // screen.
  act(() => Nav.offAllNamed('/home'));
  render(
    strict ? (
      <StrictMode>
        <NavHost />
      </StrictMode>
    ) : (
      <NavHost />
    ),
  );
}

/**
 * The extra values are spread last, so a test can override the token or user id as well as add
 * other keys.
 */
async function signedInAs(email: string, userId: string, more: Record<string, string> = {}) {
  const token = await client.login(email);
  await openHome({ token, userId, ...more });
}

const checkRequests = () => client.standin.state.requests.filter((r) => r.path === CHECK_PATH);
/**
 * Buttons come back in document order, so the result checks order as well as content. The icons
 * add no text, which leaves just the label.
 */
const menuLabels = () =>
  within(screen.getByRole('navigation', { name: 'Menu monitoring' }))
    .getAllByRole('button')
    .map((b) => b.textContent);

/**
 * Call it after openHome: PaketController is registered when HomeView first renders, and the
 * lookup needs it.
 */
async function checkAnswered() {
  await waitFor(() => expect(Get.find(PaketController).isLoading).toBe(false));
}

afterEach(() => {
  // Unmounting goes first, so no mounted component is left watching Nav, Get or AppPrefs while
  // they are reset.
  cleanup();
  vi.restoreAllMocks();
  Nav.reset();
  Get.reset();
  AppPrefs._reset();
});

describe('the menu', () => {
  // The first item of each row only fills %s in the title. The poultry row has three more labels
  // after "Monitoring Patroli", so 7 entries become 10.
  it.each([
    [
      'an ordinary company',
      {},
      [
        'Monitoring Absensi',
        'Monitoring Patroli',
        'Buat Broadcast',
        'Laporan Situasi',
        'Monitoring Tamu',
        'Master Data',
        'Pengaturan',
      ],
    ],
    [
      'a poultry company',
      { isPeternakan: '1' },
      [
        'Monitoring Absensi',
        'Monitoring Patroli',
        'Monitoring Kandang',
        'Lihat Catatan DOC',
        'Resume Laporan Kandang',
        'Buat Broadcast',
        'Laporan Situasi',
        'Monitoring Tamu',
        'Master Data',
        'Pengaturan',
      ],
    ],
  ])('lists the entries of %s', async (_why, stored, labels) => {
    // No waiting is needed: the start hook fills the menu in a layout effect, which has run by the
    // time render returns.
    await openHome(stored);
    expect(menuLabels()).toEqual(labels);
  });

  it('shows each entry with its icon image', async () => {
    await openHome({});
    const entry = screen.getByRole('button', { name: 'Monitoring Absensi' });
    // The image is looked up by tag because its empty alt text hides it from role queries. The
    // pattern leaves room for a hash between name and extension.
    expect(entry.querySelector('img')?.getAttribute('src')).toMatch(/absensi.*\.png$/);
  });

  it('opens the report of the own company in the resume screen for a poultry owner', async () => {
    await openHome({ isPeternakan: '1', comid: '2', token: 't' });
    await userEvent.click(screen.getByRole('button', { name: 'Resume Laporan Kandang' }));
    expect(await screen.findByRole('heading', { name: 'Resume Kandang' })).toBeInTheDocument();
  });
});

describe('the app bar', () => {
  it('hides the badge at 0, shows 12 for twelve unread, and the bell clears it and opens the list', async () => {
    await openHome({});
    expect(screen.getByRole('heading', { name: 'VOD Dashboard' })).toBeInTheDocument();
    expect(screen.queryByTestId('unread-badge')).not.toBeInTheDocument();
    const home = Get.find(HomeController);
    // Twelve increments inside one act, so the badge is checked once, after the redraw. The
    // anchored pattern below rejects "112" or "12+".
    act(() => {
      for (let i = 0; i < 12; i++) home.increment();
    });
    expect(screen.getByTestId('unread-badge')).toHaveTextContent(/^12$/);

    await userEvent.click(screen.getByRole('button', { name: 'Notifikasi' }));
    expect(home.unreadCount).toBe(0);
    expect(await screen.findByText('route /notifikasi')).toBeInTheDocument();
    act(() => Nav.back());
    expect(screen.queryByTestId('unread-badge')).not.toBeInTheDocument();
  });

  it('logs out at once, without asking', async () => {
    // Replaces the method on the prototype, so the instance created later in openHome uses it too.
    // The real logout never runs and the home screen stays up for the dialog check.
    const logout = vi.spyOn(AuthController.prototype, 'logout').mockResolvedValue();
    await openHome({});
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('the profile card', () => {
  it('shows the stored name, company and photo', async () => {
    await openHome({
      userName: 'Budi Santoso',
      companyName: 'PT Sinar Jaya Abadi',
      userPhoto: 'profile_images/b.png',
    });
    expect(screen.getByText('Selamat Datang')).toBeInTheDocument();
    expect(screen.getByText('Budi Santoso')).toBeInTheDocument();
    expect(screen.getByText('PT Sinar Jaya Abadi')).toBeInTheDocument();
    expect(screen.getByAltText('Foto profil')).toHaveAttribute('src', storageUrl('profile_images/b.png'));
    // The controller keeps the stored path unchanged; the card turns it into a URL when it draws.
    expect(Get.find(AuthController).photo).toBe('profile_images/b.png');
  });

  it('follows the auth controller: a new name, company or photo redraws the card at once', async () => {
    await openHome({ userName: 'Budi Santoso', companyName: 'PT Sinar Jaya Abadi' });
    const auth = Get.find(AuthController);
    act(() =>
      runInAction(() => {
        auth.name = 'Sari Wulandari';
        auth.companyName = 'PT Mitra Unggas Sejahtera';
        auth.photo = 'profile_images/s.png';
      }),
    );
    expect(screen.getByText('Sari Wulandari')).toBeInTheDocument();
    expect(screen.getByText('PT Mitra Unggas Sejahtera')).toBeInTheDocument();
    expect(screen.getByAltText('Foto profil')).toHaveAttribute('src', storageUrl('profile_images/s.png'));
  });

  it('shows "-" for an absent name and company, and the default guard image without a photo', async () => {
    await openHome({ userPhoto: '' });
    // One dash stands for the name and one for the company.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByAltText('Foto profil').getAttribute('src')).toMatch(/satpam_default.*\.png$/);
  });
});

describe('the start hook and the user-area taps', () => {
  it('checks the user area once, even when React mounts the screen twice', async () => {
    const token = await client.login('area@vorn.test');
    await openHome({ token, userId: '103' }, { strict: true });
    await checkAnswered();
    // Strict mode runs the layout effect twice, so a start hook without its guard would send two
    // requests.
    expect(checkRequests()).toHaveLength(1);
    expect(AppPrefs.getIsUserArea()).toBe('1');
  });

  it('sends a user-area user through the picker, except for "Master Data" and "Pengaturan"', async () => {
    await signedInAs('area@vorn.test', '103');
    await checkAnswered();

    await userEvent.click(screen.getByRole('button', { name: 'Monitoring Absensi' }));
    expect(await screen.findByRole('heading', { name: 'Pilih Perusahaan' })).toBeInTheDocument();
    expect(screen.getByText('PT Bumi Aman Sentosa')).toBeInTheDocument();
    act(() => Nav.back());

    await userEvent.click(screen.getByRole('button', { name: 'Bertugas' }));
    expect(await screen.findByRole('heading', { name: 'Pilih Perusahaan' })).toBeInTheDocument();
    act(() => Nav.back());

    await userEvent.click(screen.getByRole('button', { name: 'Master Data' }));
    expect(await screen.findByText('route /master')).toBeInTheDocument();
    act(() => Nav.back());
    await userEvent.click(screen.getByRole('button', { name: 'Pengaturan' }));
    expect(await screen.findByText('route /pengaturan')).toBeInTheDocument();
  });

  it('takes the direct way for a tap made before the check has answered', async () => {
    // Has to be set before sign-in, since the check is sent as soon as the screen mounts. The 500
    // ms leave time for the tap to come first.
    await client.control('fault', { path: CHECK_PATH, delayMs: 500, times: 1 });
    await signedInAs('area@vorn.test', '103');
    await userEvent.click(screen.getByRole('button', { name: 'Monitoring Absensi' }));
    expect(await screen.findByText('route /absensi')).toBeInTheDocument();
    // Lets the delayed answer arrive before the teardown resets the shared state.
    await checkAnswered();
  });

  it('opens the tiles directly for an ordinary owner', async () => {
    await signedInAs('owner@vorn.test', '101');
    await checkAnswered();
    expect(AppPrefs.getIsUserArea()).toBe('0');
    await userEvent.click(screen.getByRole('button', { name: 'Bertugas' }));
    expect(await screen.findByRole('heading', { name: 'Satpam Bertugas' })).toBeInTheDocument();
  });

  it('releases its company list with the home screen', async () => {
    await signedInAs('area@vorn.test', '103');
    await checkAnswered();
    act(() => Nav.offAllNamed('/login'));
    // Registered in the home screen's scope, so it goes when /home leaves the stack, while the
    // permanent AuthController stays.
    expect(Get.isRegistered(PaketController)).toBe(false);
    expect(Get.isRegistered(AuthController)).toBe(true);
  });
});
