/*
 * Tests that the click ending a long press is swallowed once, and that unmounting the pressed
 * element lifts this. Both tests hold a pointer down in real time until the callback runs, then
 * fire clicks on the body, away from the button.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLongPress } from './useLongPress';

function Pressable({ onLongPress }: { onLongPress: () => void }) {
  return (
    <button type="button" {...useLongPress(onLongPress)}>
      Kartu
    </button>
  );
}

/** Holds a finger on the card until the long press counts; the click of its release is pending. */
async function holdUntilLongPress() {
  const onLongPress = vi.fn();
  const view = render(<Pressable onLongPress={onLongPress} />);
  fireEvent.pointerDown(screen.getByRole('button'), { pointerType: 'touch', clientX: 5, clientY: 5 });
  // The hook's timer takes 500 ms, within waitFor's default limit of one second.
  await waitFor(() => expect(onLongPress).toHaveBeenCalledTimes(1));
  const clicked = vi.fn();
  // The hook swallows in the capture phase on window, so a swallowed click never gets down to this
  // listener.
  document.body.addEventListener('click', clicked);
  return { view, clicked, done: () => document.body.removeEventListener('click', clicked) };
}

describe('useLongPress', () => {
  it('swallows the click that ends a long press while the card is there', async () => {
    const { clicked, done, view } = await holdUntilLongPress();
    fireEvent.click(document.body);
    expect(clicked).not.toHaveBeenCalled();
    // Swallowing one click also removes the hook's listeners, so this one arrives.
    fireEvent.click(document.body);
    expect(clicked).toHaveBeenCalledTimes(1);
    done();
    view.unmount();
  });

  it('leaves no click swallowed once the card is gone', async () => {
    const { clicked, done, view } = await holdUntilLongPress();
    view.unmount();
    fireEvent.click(document.body);
    expect(clicked).toHaveBeenCalledTimes(1);
    done();
  });
});
