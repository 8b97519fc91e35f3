/*
 * Drives the yes/no dialog through its rendered host, with a spy as the action. Answering and
 * going back must each close the dialog without the action's help, and only "Ya" may run it.
 */
import { fireEvent, render, screen, waitForElementToBeRemoved } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../core/Nav';
import { ConfirmDialogHost, confirmDialog } from './confirmDialog';

afterEach(() => Nav.reset());

describe('confirmDialog', () => {
  it.each([
    ['Ya', 1],
    ['Batal', 0],
  ])('%j closes the dialog by itself and runs the action %i time(s)', async (answer, runs) => {
    render(<ConfirmDialogHost />);
    // The action does not close anything: the dialog must not wait for it to.
    const action = vi.fn();
    confirmDialog('Yakin ingin menghapus data ini?', action);
    // The dialog view is loaded lazily on the first question, so it has to be awaited.
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Konfirmasi');

    fireEvent.click(screen.getByRole('button', { name: answer }));
    expect(action).toHaveBeenCalledTimes(runs);
    expect(Nav.hasOverlay).toBe(false);
    await waitForElementToBeRemoved(dialog);
    // Checked again after the fade, so a second run during closing would fail too.
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('closes on back without acting', async () => {
    render(<ConfirmDialogHost />);
    const action = vi.fn();
    confirmDialog('Ubah status jadi pulang?', action);
    const dialog = await screen.findByRole('dialog');
    Nav.back();
    await waitForElementToBeRemoved(dialog);
    expect(action).not.toHaveBeenCalled();
  });
});
