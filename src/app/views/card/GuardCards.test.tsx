/*
 * These tests render a guard card beside the real confirm dialog host and check how a long press
 * and a tap share one button. The held press must open the question and leave the chat callback
 * alone, even when the release's click lands elsewhere. Once the question is answered, an ordinary
 * tap must reach the chat callback again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../core/Nav';
import { ConfirmDialogHost, confirmDialog } from '../../utils/confirmDialog';
import { GuardCard } from './GuardCards';

// The overlay state lives in Nav, outside the rendered tree, so a dialog left open by a failed
// case would otherwise reach the next one.
afterEach(() => Nav.reset());

function renderCard() {
  const onTap = vi.fn();
  const onYes = vi.fn();
  render(
    <>
      <GuardCard
        name="Budi"
        whatsapp="08123"
        facePhotoPath=""
        trailing={null}
        onTap={onTap}
        onLongPress={() => confirmDialog('Ubah status jadi pulang?', onYes)}
      />
      <ConfirmDialogHost />
    </>,
  );
  return { card: screen.getByRole('button', { name: /Budi/ }), onTap, onYes };
}

/** A finger or mouse held on the card until the question shows, then let go. */
async function longPress(card: HTMLElement, pointerType: string) {
  fireEvent.pointerDown(card, { pointerType, clientX: 20, clientY: 20 });
  // The wait runs on real timers, so the hold has to raise the dialog within findByRole's default
  // of one second; the release comes after that.
  const dialog = await screen.findByRole('dialog');
  fireEvent.pointerUp(card, { pointerType, clientX: 20, clientY: 20 });
  return dialog;
}

function tap(card: HTMLElement) {
  fireEvent.pointerDown(card, { clientX: 20, clientY: 20 });
  fireEvent.pointerUp(card, { clientX: 20, clientY: 20 });
  fireEvent.click(card);
}

describe('an on-duty guard card', () => {
  it.each([
    // A touch browser sends the release's click to what is under the finger: the dialog's backdrop.
    ['touch', 'Batal', (dialog: HTMLElement) => dialog.parentElement!],
    ['touch', 'Ya', (dialog: HTMLElement) => dialog.parentElement!],
    // A mouse pressed on the card and released over the backdrop clicks their common ancestor.
    ['mouse', 'Batal', () => document.body],
    ['mouse', 'Ya', () => document.body],
  ])(
    'by %s: a long press asks and nothing else; after %j the next tap opens the chat',
    async (pointerType, answer, releasedOn) => {
      const { card, onTap, onYes } = renderCard();
      const dialog = await longPress(card, pointerType);
      const target = releasedOn(dialog);
      fireEvent.mouseDown(target);
      fireEvent.mouseUp(target);
      fireEvent.click(target);

      expect(Nav.hasOverlay).toBe(true);
      expect(screen.getByText('Ubah status jadi pulang?')).toBeVisible();
      expect(onTap).not.toHaveBeenCalled();

      fireEvent.click(screen.getByRole('button', { name: answer }));
      expect(Nav.hasOverlay).toBe(false);
      expect(onYes).toHaveBeenCalledTimes(answer === 'Ya' ? 1 : 0);

      // Exactly one call here proves that whatever suppressed the click after the hold does not
      // swallow the following tap as well.
      tap(card);
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('opens the chat on a plain tap, asking nothing', () => {
    const { card, onTap } = renderCard();
    tap(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
