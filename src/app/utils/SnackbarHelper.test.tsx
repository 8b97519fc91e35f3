/*
 * Drives the feedback bar through its life on fake timers. A call reaches the queue through a
 * messenger key that the mounted host fills, the host renders the head of that queue, and the
 * tests find it by its alert role. A bar leaves in two steps, first its display time and then its
 * fade, so a test that wants it gone has to advance through both. Replacing, queueing and calls
 * made with no host are covered.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type MessengerKey, SnackbarHelper, SnackbarHost } from './SnackbarHelper';

/**
 * Expiring timers change the queue the host observes; act makes React commit the result before the
 * next assertion reads the page.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

// The fade's own timer is only set once the render that hides the bar commits, which is after the
// advance that expired the bar, so it takes a step of its own.
function letFadeOut() {
  // Well past the 150 ms exit fade, whose end removes the head bar and lets the next one in.
  advance(500);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the timers are still fake, so the host clears its fake timer with the matching
  // clearTimeout. Unmounting also empties the app-wide key, which the tests without a host rely
  // on.
  cleanup();
  vi.useRealTimers();
});

describe('SnackbarHelper with the host mounted', () => {
  it('shows the title above the message as one alert', () => {
    render(<SnackbarHost />);
    act(() => SnackbarHelper.error('Warning', 'Data tidak ditemukan'));

    const bar = screen.getByRole('alert');
    expect(bar).toHaveTextContent('WarningData tidak ditemukan');
    const title = screen.getByText('Warning');
    const message = screen.getByText('Data tidak ditemukan');
    // compareDocumentPosition returns a bit mask; this bit is set when the message comes after the
    // title in the document.
    expect(title.compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(getComputedStyle(title).fontWeight).toBe('700');
  });

  it('replaces a bar at once and gives the new one its full 3 seconds', () => {
    render(<SnackbarHost />);
    act(() => SnackbarHelper.error('Pertama', 'bar lama'));
    advance(2000);
    // The helper first marks the old bar as leaving, then adds the new one. Finding the head on
    // its way out, the queue drops it at once and starts the new bar's timer, here at 2000 ms.
    act(() => SnackbarHelper.error('Kedua', 'bar baru'));

    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.queryByText('Pertama')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Kedua');

    // The first bar's timer would have run out here.
    advance(2999);
    expect(screen.getByRole('alert')).toHaveTextContent('Kedua');
    advance(1);
    letFadeOut();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('replaces a bar that is already fading out without waiting for the fade', () => {
    render(<SnackbarHost />);
    act(() => SnackbarHelper.error('Pertama', 'bar lama'));
    // Past the 3000 ms display time, so the queue is already leaving, yet the bar is still mounted
    // because its exit has not ended.
    advance(3050);
    act(() => SnackbarHelper.success('Kedua', 'bar baru'));

    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Kedua');
    advance(2999);
    expect(screen.getByRole('alert')).toHaveTextContent('Kedua');
  });

  it.each([
    ['error', 'rgb(211, 47, 47)'],
    ['success', 'rgb(56, 142, 60)'],
  ] as const)('%s paints the bar %s', (kind, colour) => {
    render(<SnackbarHost />);
    act(() => SnackbarHelper[kind]('Judul', 'Pesan'));

    // The expected colours are shade 700 of the toolkit's red and green, in the rgb form that
    // computed styles use.
    expect(getComputedStyle(screen.getByRole('alert')).backgroundColor).toBe(colour);
  });
});

describe('SnackbarHelper without a host', () => {
  it('drops a bar asked for before any host is mounted', () => {
    expect(SnackbarHelper.scaffoldMessengerKey.current).toBeNull();
    // With the key empty, showBar returns early and stores nothing, which is why a later host has
    // nothing to replay.
    expect(() => SnackbarHelper.error('Warning', 'terlalu dini')).not.toThrow();

    // A host mounted later does not replay it.
    render(<SnackbarHost />);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('empties the key when the host unmounts, so later calls do nothing', () => {
    const { unmount } = render(<SnackbarHost />);
    expect(SnackbarHelper.scaffoldMessengerKey.current).not.toBeNull();

    unmount();
    expect(SnackbarHelper.scaffoldMessengerKey.current).toBeNull();
    expect(() => SnackbarHelper.success('Success', 'sesudah tutup')).not.toThrow();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('the host messenger', () => {
  it('queues a bar shown without hiding the current one until that one has gone', () => {
    // A key of its own leaves the app-wide one alone and gives direct access to showSnackBar,
    // without the hide that showBar does first.
    const key: MessengerKey = { current: null };
    render(<SnackbarHost messengerKey={key} />);
    act(() => {
      key.current?.showSnackBar({ content: 'satu', backgroundColor: '#0F172A', durationMs: 1000 });
      key.current?.showSnackBar({ content: 'dua', backgroundColor: '#0F172A', durationMs: 1000 });
    });

    advance(999);
    expect(screen.getByRole('alert')).toHaveTextContent('satu');
    advance(1);
    letFadeOut();
    expect(screen.getByRole('alert')).toHaveTextContent('dua');
    // The second bar's 1000 ms start only when the first is removed, so it gets its full time
    // however long it waited.
    advance(1000);
    letFadeOut();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
