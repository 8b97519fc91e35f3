/*
 * Exercises the profile and password screens against a signed-in test service, partly through
 * rendered pages and partly on ProfileController directly. The shared harness h records requests
 * and snackbar texts and can inject faults, while held can stop an answer on its way back so that
 * a test can look at the state in between. Tests that hold or fault a request set that up before
 * the step that sends it, then wait for visible effects. Two tables check the pure functions
 * profileFields and validatePassword.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { heldRequests } from '../../../test/heldRequests';
import { nodeFetch, withSignedInService } from '../../../test/serviceHarness';
import { Get } from '../../core/Get';
import { ChangePassword } from './ChangePassword';
import { ChangePasswordController } from './ChangePasswordController';
import { ProfileController } from './ProfileController';
import { ProfilePage } from './ProfilePage';
import { validatePassword } from './passwordRules';
import { profileFields } from './profileFields';

/**
 * Has to exist before the harness, which sends its requests through held.fetch; that is what lets
 * a test stop a single answer.
 */
const held = heldRequests(nodeFetch);
const h = withSignedInService(undefined, undefined, held.fetch);

describe('the profile form', () => {
  // Raw profiles and the form fields expected from them. The number 1 in is_active gives "Aktif",
  // the text "1" does not. A numeric whatsapp becomes text, and a null name or company name
  // becomes ''.
  it.each([
    [
      { is_active: 1, company: { company_name: 'PT A' }, level: 'owner' },
      { status: 'Aktif', perusahaan: 'PT A', level: 'owner' },
    ],
    [{ is_active: '1' }, { status: 'Tidak Aktif', perusahaan: '' }],
    [
      { name: null, whatsapp: 812, company: { company_name: null } },
      { name: '', whatsapp: '812', perusahaan: '' },
    ],
    [{}, { name: '', email: '', status: 'Tidak Aktif', profileImage: '' }],
  ])('%j', (profile, fields) => {
    // Compares just the fields named in the row, so a row can leave out what it does not care
    // about.
    expect(profileFields(profile)).toMatchObject(fields);
  });

  // Waits for the field to appear, so a test that awaits it starts from a loaded profile.
  const nameField = () => screen.findByLabelText('Nama Lengkap');

  it('saves the name and number as typed and shows the reloaded profile', async () => {
    const user = userEvent.setup();
    render(<ProfilePage />);
    const name = await nameField();
    expect(name).toHaveValue('Budi Santoso');
    expect(screen.getByLabelText('Email')).toHaveAttribute('readonly');
    await user.clear(name);
    await user.type(name, '  Budi S ');
    await user.click(screen.getByRole('button', { name: 'Simpan Data' }));
    await waitFor(() => expect(h.barTexts()).toEqual(['Sukses / Profil berhasil diperbarui']));
    const [sent] = await h.requests('/bos/profile_update');
    // The spaces around the name are part of the expectation: the form must not trim. The
    // untouched number goes along with the changed name, and userid is sent as text here.
    expect(sent.body).toEqual({ userid: '101', name: '  Budi S ', whatsapp: '081311112222' });
    // One request from opening the page and one from the reload after the save.
    await waitFor(async () => expect(await h.requests('/bos/profile')).toHaveLength(2));
    await waitFor(() => expect(screen.getByLabelText('Nama Lengkap')).toHaveValue('  Budi S '));
  });

  it('is back, with the profile held, while the reload after a save runs', async () => {
    const user = userEvent.setup();
    render(<ProfilePage />);
    const name = await nameField();
    // Placed after the first load has finished, so it catches the reload that follows the save and
    // not the load that opens the page.
    const reload = held.hold('/bos/profile');
    await user.clear(name);
    await user.type(name, 'Budi Baru');
    await user.click(screen.getByRole('button', { name: 'Simpan Data' }));
    // The service has answered the reload by now, but the page has not received that answer, which
    // makes the checks below independent of timing.
    await reload.answered;
    // The answer is still held: the form shows the profile as it was, and can be saved again.
    await waitFor(() => expect(screen.getByLabelText('Nama Lengkap')).toHaveValue('Budi Santoso'));
    expect(screen.getByRole('button', { name: 'Simpan Data' })).toBeEnabled();
    expect(h.barTexts()).toEqual(['Sukses / Profil berhasil diperbarui']);
    await reload.release();
    await waitFor(() => expect(screen.getByLabelText('Nama Lengkap')).toHaveValue('Budi Baru'));
  });

  it('keeps a picked photo on the controller, and a cancelled pick changes nothing', async () => {
    const photo = new File([new Uint8Array([1])], 'a.png', { type: 'image/png' });
    // The first pick yields the photo, the second null, as when the user cancels. The file from
    // the first pick must survive the second.
    const picks = [photo, null];
    const c = new ProfileController({ pickImage: async () => picks.shift() ?? null });
    await c.pickFoto();
    await c.pickFoto();
    expect(c.fotoFile).toBe(photo);
  });

  it('keeps the typed texts when a save fails', async () => {
    const user = userEvent.setup();
    render(<ProfilePage />);
    const name = await nameField();
    // Faults the update alone, so the profile has loaded normally and the failure comes from the
    // save.
    await h.fault('/bos/profile_update', { status: 500 });
    await user.clear(name);
    await user.type(name, 'Nama Baru');
    await user.click(screen.getByRole('button', { name: 'Simpan Data' }));
    await waitFor(() => expect(h.barTexts()[0]).toMatch(/^Error \/ Exception: Error 500/));
    expect(await nameField()).toHaveValue('Nama Baru');
  });

  it.each([['an empty name', '', 'warning / nama lengkap tidak boleh kosong!']])(
    'refuses %s without a request',
    async (_label, typed, bar) => {
      const user = userEvent.setup();
      render(<ProfilePage />);
      await user.clear(await nameField());
      // Skipped for the empty name in the table, where clearing the field is the whole input.
      if (typed) await user.type(await nameField(), typed);
      // Both fields are empty when the button is pressed, yet the one expected bar is about the
      // name.
      await user.clear(screen.getByLabelText('WhatsApp'));
      await user.click(screen.getByRole('button', { name: 'Simpan Data' }));
      expect(h.barTexts()).toEqual([bar]);
      expect(await h.requests('/bos/profile_update')).toEqual([]);
    },
  );

  // Drives the controller without a page to pin down what isLoading covers: the save request
  // itself, not the reload it sets off.
  it('counts the reload after a save as no save: another goes out, busy until its own end', async () => {
    const c = new ProfileController();
    await c.getProfileData();
    const reload = held.hold('/bos/profile');
    // Resolves to true while the reload is still held, which shows that saveProfile does not wait
    // for it.
    expect(await c.saveProfile('Budi Baru', '0812')).toBe(true);
    await reload.answered;
    expect([c.isLoading, c.profileData.name]).toEqual([false, 'Budi Santoso']);

    const update = held.hold('/bos/profile_update');
    // Not awaited yet, because its answer is held; awaiting here would block the test for good.
    const second = c.saveProfile('Budi Lagi', '0813');
    await update.answered;
    expect(c.isLoading).toBe(true);
    // One save on its way at a time: a third sends nothing.
    expect(await c.saveProfile('Budi Tiga', '0814')).toBe(false);
    // The first reload lands in the middle of the second save: its profile is applied, but the
    // busy flag must remain true until the save's own answer.
    await reload.release();
    expect([c.isLoading, c.profileData.name]).toEqual([true, 'Budi Baru']);
    await update.release();
    expect([await second, c.isLoading]).toEqual([true, false]);
    await waitFor(() => expect(c.profileData.name).toBe('Budi Lagi'));
    // The refused third save leaves no trace in the log.
    expect((await h.requests('/bos/profile_update')).map((r) => r.body.name)).toEqual([
      'Budi Baru',
      'Budi Lagi',
    ]);
  });

  it('applies only the newest reload: a slow one never brings back an older profile', async () => {
    const c = new ProfileController();
    await c.getProfileData();
    // Holds the reload of the first save while that of the second goes through, so the answers
    // arrive in reverse order.
    const first = held.hold('/bos/profile');
    await c.saveProfile('Budi Baru', '0812');
    await first.answered;
    await c.saveProfile('Budi Lagi', '0813');
    await waitFor(() => expect(c.profileData.name).toBe('Budi Lagi'));
    // The older answer, carrying "Budi Baru", arrives last and must be dropped.
    await first.release();
    expect(c.profileData.name).toBe('Budi Lagi');
  });

  it('offers no save until a profile has loaded', async () => {
    // Must come before the render, since the page requests the profile as it opens.
    await h.fault('/bos/profile', { status: 500 });
    render(<ProfilePage />);
    await waitFor(() => expect(h.barTexts()).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Simpan Data' })).toBeDisabled();
  });
});

describe('the password change', () => {
  // Columns are field, its text, the new password and the expected message. Six spaces pass as the
  // old password, so length is counted without trimming. The confirmation "12345" passes despite
  // its five characters: it is tested for being empty and for equality, and the length message is
  // left to the new password's own field.
  it.each([
    ['old', '', 'x', 'Tidak boleh kosong'],
    ['old', '12345', 'x', 'Minimal 6 karakter'],
    ['old', '      ', 'x', null],
    ['new', '12345', '12345', 'Minimal 6 karakter'],
    ['confirm', '12345', '12345', null],
    ['confirm', 'rahasia12', 'rahasia13', 'Password tidak sama'],
    ['confirm', '', '', 'Tidak boleh kosong'],
  ] as const)('%s %j (new %j): %j', (field, text, fresh, message) => {
    expect(validatePassword(field, text, fresh)).toBe(message);
  });

  // Renders the form, types the texts that are not empty and presses the button. It returns right
  // after the click, so callers wait for the outcome themselves.
  async function fill(old: string, fresh: string, again: string) {
    const user = userEvent.setup();
    render(<ChangePassword />);
    if (old) await user.type(screen.getByLabelText('Password Lama'), old);
    if (fresh) await user.type(screen.getByLabelText('Password Baru'), fresh);
    if (again) await user.type(screen.getByLabelText('Konfirmasi Password Baru'), again);
    await user.click(screen.getByRole('button', { name: 'Simpan Password' }));
    return user;
  }

  it('shows every message under its field and sends nothing', async () => {
    await fill('', '', '');
    expect(screen.getAllByText('Tidak boleh kosong')).toHaveLength(3);
    expect(await h.requests('/bos/user_password_change')).toEqual([]);
  });

  it('sends the three texts as typed and clears them after the change', async () => {
    await fill('rahasia123', ' baru123', ' baru123');
    // Waiting for the bar first ensures that the request has been answered before the log is read.
    await waitFor(() => expect(h.barTexts()).toEqual(['sukses / Sukses Ubah Password']));
    expect((await h.requests('/bos/user_password_change')).map((r) => r.body)).toEqual([
      {
        userid: 101,
        old_password: '[redacted]',
        new_password: '[redacted]',
        new_password_confirmation: '[redacted]',
      },
    ]);
    // The stand-in keeps no password in its log: what it took is what now signs in.
    const signIn = (password: string) =>
      h.service.call('/api/bos/login', { json: { email: 'owner@vorn.test', password } });
    // Signing in with the leading space gives 200 and without it 422, which proves that the new
    // password was stored untrimmed.
    expect([(await signIn(' baru123')).status, (await signIn('baru123')).status]).toEqual([200, 422]);
    for (const label of ['Password Lama', 'Password Baru', 'Konfirmasi Password Baru']) {
      expect(screen.getByLabelText(label)).toHaveValue('');
    }
  });

  // The first row sets no fault: the service itself refuses "salah1234" as the old password. The
  // second forces an answer without a message, which brings out the controller's fallback text.
  it.each([
    ['the service refuses', {}, 'Warning / Password lama salah'],
    ['a refusal has no message', { json: { success: false } }, 'Warning / Password gagal diubah'],
  ])('keeps the fields when %s', async (_label, fault, bar) => {
    if ('json' in fault) await h.fault('/bos/user_password_change', fault);
    await fill('salah1234', 'baru1234', 'baru1234');
    await waitFor(() => expect(h.barTexts()).toEqual([bar]));
    expect(screen.getByLabelText('Password Lama')).toHaveValue('salah1234');
    expect(screen.getByRole('button', { name: 'Simpan Password' })).toBeEnabled();
  });

  it('shows a password only while its eye is on', async () => {
    const user = userEvent.setup();
    render(<ChangePassword />);
    const field = screen.getByLabelText('Password Baru');
    expect(field).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Tampilkan Password Baru' }));
    // Checked on the element found before the click, so the switch has to change the type of the
    // same input and not replace it.
    expect(field).toHaveAttribute('type', 'text');
    expect(Get.find(ChangePasswordController).showNewPassword).toBe(true);
  });
});
