/*
 * Drives the master pages as a user would, against a test service with an admin session. Before
 * each test the navigation stack is reset to the menu and the page and snackbar hosts are
 * rendered; the test then opens one page on top and checks what is shown, how deep the stack is
 * and which requests went out. An arranged fault changes or delays a coming answer, so it has to
 * be in place before the click that sends the request. Controllers are looked up through Get once
 * their page is open.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandin } from '../../../../standin/testClient';
import { withStandinSession } from '../../../test/standinSession';
import { Get } from '../../core/Get';
import { Nav } from '../../core/Nav';
import { NavHost } from '../../core/NavHost';
import { SnackbarHost } from '../../utils/SnackbarHelper';
import { EmergencyListPage } from './emergency/EmergencyListPage';
import { JadwalPatroliDetailController } from './jadwal_patroli/JadwalPatroliDetailController';
import { JadwalPatroliDetailPage } from './jadwal_patroli/JadwalPatroliDetailPage';
import { JamShiftController } from './jam_shift/JamShiftController';
import { JamShiftPage } from './jam_shift/JamShiftPage';
import { AturLokasiPage } from './lokasi_absen/AturLokasiPage';
import { LokasiAbsenController } from './lokasi_absen/LokasiAbsenController';
import { RunningTextPage } from './running_text/RunningTextPage';

const service = withStandin();
// The stops controller's diagnostic lines; their texts are checked with the controller.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
const { requests, fault } = withStandinSession(
  service,
  'admin@vorn.test',
  { comid: '2' },
  { collectBars: false },
);

/**
 * Counts the POST requests a path received, so a test can show that a refused form sent nothing
 * and that a save went out once.
 */
const posts = async (path: string) => (await requests(path, 'POST')).length;

// The menu is the bottom entry of the stack, so a length of 2 in the tests means that one page is
// open above it. Nav is shared between the tests, and without this reset the pages of an earlier
// test would still count.
beforeEach(() => {
  Nav.setRoutes([['/master', () => <p>menu</p>]]);
  act(() => Nav.offAllNamed('/master'));
  render(
    <>
      <NavHost />
      <SnackbarHost />
    </>,
  );
});

// Restoring gives console.log back, and the beforeEach above spies on it again for the next test.
// The cleanup unmounts the hosts, so that texts of one test are not found by the queries of the
// next.
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
});

/**
 * The result of Nav.to is dropped, not awaited, because the test goes on while the page is open.
 * The act call lets React finish the render before the next query.
 */
function open(screenOf: () => React.ReactNode) {
  act(() => {
    void Nav.to(screenOf);
  });
}

describe('the shift dialog', () => {
  it('checks only on save, then locks its fields and back while the save runs and closes itself after', async () => {
    const user = userEvent.setup();
    open(() => <JamShiftPage />);
    await screen.findByText('Shift Pagi');
    await user.click(screen.getByRole('button', { name: 'Tambah Shift' }));
    const dialog = screen.getByRole('dialog', { name: 'Tambah Jam Shift' });
    await user.click(within(dialog).getByRole('button', { name: 'Simpan' }));
    expect(within(dialog).getByText('Nama shift wajib diisi')).toBeInTheDocument();
    // Both time fields show the same message, so getByText would throw on the two matches.
    expect(within(dialog).getAllByText('Wajib')).toHaveLength(2);
    // Zero requests show that the form check stopped the save before anything was sent.
    expect(await posts('/bos/jam-shifts')).toBe(0);

    await user.type(within(dialog).getByLabelText('Nama Shift'), 'Shift Sore');
    const c = Get.find(JamShiftController);
    // The times are set on the page's own controller instead of through the time inputs. The act
    // call makes the dialog show them before the save is pressed.
    act(() => {
      c.setInput('jam_masuk', '15:00:00');
      c.setInput('jam_pulang', '23:00:00');
    });
    // The delay of 400 ms keeps the save running long enough to look at the locked dialog. It
    // applies to one request, so later ones answer normally.
    await fault('/bos/jam-shifts', { method: 'POST', delayMs: 400, times: 1 });
    await user.click(within(dialog).getByRole('button', { name: 'Simpan' }));
    expect(within(dialog).getByLabelText('Nama Shift')).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Tutup' })).toBeDisabled();
    // The system's back must not close the dialog in the middle of a save. The length of 2 also
    // shows that the dialog is no stack entry of its own: menu and shift page are the two.
    act(() => Nav.systemBack());
    expect(screen.getByRole('dialog', { name: 'Tambah Jam Shift' })).toBeInTheDocument();
    expect(Nav.stack).toHaveLength(2);

    // The dialog goes away only after the delayed answer, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('Shift Sore')).toBeInTheDocument();
    expect(screen.getByText('Jam shift berhasil ditambahkan.')).toBeInTheDocument();
    // The shift page is still open after the dialog closed itself, and the two presses on save led
    // to one request, since the first was stopped by the form check.
    expect([Nav.stack.length, await posts('/bos/jam-shifts')]).toEqual([2, 1]);
  });
});

describe('the contact dialog', () => {
  it('stays open with both inputs after a refused save', async () => {
    const user = userEvent.setup();
    open(() => <EmergencyListPage />);
    await screen.findByText('Kepala Kandang');
    await user.click(screen.getByRole('button', { name: 'Menu Kepala Kandang' }));
    await user.click(screen.getByRole('menuitem', { name: 'Edit' }));
    const dialog = screen.getByRole('dialog', { name: 'Edit Kontak Emergency' });
    const number = within(dialog).getByLabelText('Nomor WhatsApp');
    expect(number).toHaveValue('081298765432');
    await user.clear(number);
    await user.type(number, '0812 000');
    // The answer carries success false and a message of its own, and that message is what the user
    // should see.
    await fault('/bos/emergency-lists/811', {
      json: { success: false, message: 'Nomor sudah dipakai' },
      times: 1,
    });
    await user.click(within(dialog).getByRole('button', { name: 'Simpan Perubahan' }));
    expect(await screen.findByText('Nomor sudah dipakai')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Edit Kontak Emergency' })).toBeInTheDocument();
    // The typed text survives the refusal, so the user can correct it without entering it again.
    expect(number).toHaveValue('0812 000');
  });
});

describe('the running text page', () => {
  it('shows the stored text, previews it without the blanks around it and refuses blanks', async () => {
    const user = userEvent.setup();
    open(() => <RunningTextPage />);
    // The page shows a spinner instead of the form during the first load, so the field has to be
    // waited for.
    const field = await screen.findByRole('textbox', { name: 'Teks Running Text' });
    expect(field).toHaveValue('Pemeriksaan suhu kandang wajib dicatat setiap dua jam.');
    expect(screen.getByRole('button', { name: 'Perbarui Running Text' })).toBeInTheDocument();
    await user.clear(field);
    // Three blanks trim to nothing, which hides the preview, and the save below refuses them for
    // the same reason.
    await user.type(field, '   ');
    expect(screen.queryByText('Preview')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Perbarui Running Text' }));
    expect(screen.getByText('Running text wajib diisi')).toBeInTheDocument();
    await user.type(field, 'Tetap waspada  ');
    expect(within(screen.getByLabelText('Preview')).getByText('Tetap waspada')).toBeInTheDocument();
    // The counter includes the blanks that the preview drops: the 3 typed earlier plus the 15
    // characters of this text, with its two trailing blanks, make 18.
    expect(screen.getByText('18/255')).toBeInTheDocument();
  });
});

describe('the stops pages', () => {
  it('after a save the user left, closes nothing else; the stops page reloads', async () => {
    const user = userEvent.setup();
    open(() => <JadwalPatroliDetailPage jadwalId={411} />);
    await screen.findByText('Kandang A - Pintu Depan');
    await user.click(screen.getByRole('button', { name: 'Tambah Lokasi' }));
    const urutan = await screen.findByLabelText('Urutan');
    // The order number is filled in by the page, not by the user, and may arrive after the field
    // itself.
    await waitFor(() => expect(urutan).toHaveValue('3'));
    const c = Get.find(JadwalPatroliDetailController);
    act(() => {
      c.setLocation(311);
      c.setJamAwal('10:00:00');
      c.setJamAkhir('11:00:00');
    });
    // The delay leaves time to go back before the answer arrives.
    await fault('/bos/jadwal_detail_store', { delayMs: 400, times: 1 });
    await user.click(screen.getByRole('button', { name: 'Simpan Lokasi' }));
    // Leaves the add page while its save is still running, which takes the stack from 3 to 2.
    act(() => Nav.back());
    expect(Nav.stack).toHaveLength(2);
    await screen.findByText('Lokasi patroli berhasil ditambahkan');
    // A save that closed the top page on success without looking would take the stops page away
    // here and leave a length of 1.
    expect(Nav.stack).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Detail Jadwal Patroli' })).toBeInTheDocument();
    // The new stop appears once the stops page has loaded again, so the third item is waited for.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
  });

  it('tells a refused load apart from a schedule without stops', async () => {
    await fault('/bos/jadwal_patroli_detail', {
      json: { success: false, message: 'Jadwal tidak aktif' },
      times: 1,
    });
    open(() => <JadwalPatroliDetailPage jadwalId={411} />);
    expect(await screen.findByText('Gagal Memuat Lokasi')).toBeInTheDocument();
    expect(screen.getByText('Jadwal tidak aktif')).toBeInTheDocument();
    // Showing the empty state here would tell the user that the schedule has no stops, when in
    // fact the load was refused.
    expect(screen.queryByText('Belum Ada Lokasi')).not.toBeInTheDocument();
  });
});

describe('the attendance point page', () => {
  it('opened straight, without the menu or the picker below it, loads the point and lets it go when closed', async () => {
    open(() => <AturLokasiPage />);
    expect(await screen.findByText('Lokasi telah ditentukan')).toBeInTheDocument();
    // The latitude is shown with six decimals, trailing zeros included.
    expect(screen.getByText('-6.468300')).toBeInTheDocument();
    expect(Get.isRegistered(LokasiAbsenController)).toBe(true);
    act(() => Nav.back());
    // The controller goes with its page; left registered, it would outlive the page that opened
    // it.
    expect(Get.isRegistered(LokasiAbsenController)).toBe(false);
  });
});
