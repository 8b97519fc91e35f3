/*
 * Drives ReplayPlayer with a hand-cranked clock, so playback timing is checked without real
 * waiting. Each test takes a started player, presses its controls, advances the time and compares
 * index, marker and pending frames. A pending count of 0 shows that playback has really stopped,
 * not just paused between frames.
 */
import { describe, expect, it } from 'vitest';
import { lerpPosition, position } from './Position';
import { type FrameClock, ReplayPlayer } from './ReplayPlayer';

/** Frames of 16 ms on demand. */
function frames() {
  let time = 0;
  let next = 1;
  const waiting = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => time,
    request: (callback) => {
      waiting.set(next, callback);
      return next++;
    },
    cancel: (handle) => void waiting.delete(handle),
  };
  const advance = (ms: number) => {
    // Steps 16 ms at a time and clips the last step to land exactly on the end: 1000 ms gives 62
    // full frames and one of 8 ms.
    for (const end = time + ms; time < end; ) {
      time = Math.min(time + 16, end);
      // Copied and cleared before running, so a frame requested by a callback waits for the next
      // step; looping over the live map would reach it at once and might never end.
      const due = [...waiting.values()];
      waiting.clear();
      for (const callback of due) callback();
    }
  };
  return { clock, advance, pending: () => waiting.size };
}

const route = [position(-6.1, 106.8), position(-6.101, 106.8), position(-6.102, 106.801)];

function player(points = route) {
  const f = frames();
  const p = new ReplayPlayer(() => points, f.clock);
  p.start();
  return { p, ...f };
}

describe('the route replay', () => {
  it('plays each segment in two seconds and stops at the last point', () => {
    const { p, advance, pending } = player();
    p.pressPlay();
    advance(1000);
    expect(p.currentIndex).toBe(0);
    expect(p.markerPosition!.latitude).toBeCloseTo(lerpPosition(route[0]!, route[1]!, 0.5).latitude, 9);
    advance(1000);
    expect([p.currentIndex, p.markerPosition]).toEqual([1, route[1]]);
    advance(2000);
    expect([p.currentIndex, p.markerPosition, pending()]).toEqual([2, route[2], 0]);
    // At the end, play changes nothing.
    p.pressPlay();
    advance(3000);
    expect([p.currentIndex, p.markerPosition, pending()]).toEqual([2, route[2], 0]);
  });

  it('restarts the running segment when play is pressed again, and never advances twice', () => {
    const { p, advance } = player();
    p.pressPlay();
    advance(1200);
    p.pressPlay();
    p.pressPlay();
    expect(p.currentIndex).toBe(0);
    // 1984 ms is 124 frames, just short of the two seconds counted from the second press. Had the
    // first press still counted, the segment would have ended after 800 ms.
    advance(1984);
    expect(p.currentIndex).toBe(0);
    advance(32);
    expect(p.currentIndex).toBe(1);
    advance(1000);
    expect(p.currentIndex).toBe(1);
    advance(1000);
    expect(p.currentIndex).toBe(2);
  });

  it.each([
    ['pause lets the segment end at its point and plays nothing more', 'pause', 1, route[1]],
    ['replay goes back to the first point at once and stays', 'replay', 0, route[0]],
  ] as const)('half-way, %s', (_label, press, index, at) => {
    const { p, advance, pending } = player();
    p.pressPlay();
    advance(1000);
    if (press === 'pause') p.pressPause();
    else p.pressReplay();
    // Longer than the rest of the route would need, so an index that stays put proves playback
    // ended rather than lagged.
    advance(6000);
    expect([p.currentIndex, p.markerPosition, p.isPlaying, pending()]).toEqual([index, at, false, 0]);
    p.pressPlay();
    advance(2000);
    expect(p.currentIndex).toBe(index + 1);
  });

  it('hands every move of the marker to its watcher, one a frame, until it is removed', () => {
    const { p, advance } = player();
    const seen: [number, number | undefined][] = [];
    const stop = p.watchMarker((at) => seen.push([p.currentIndex, at?.latitude]));
    expect(seen).toEqual([[0, route[0]!.latitude]]);
    p.pressPlay();
    advance(2000);
    // One move per frame, the last on the segment's end point.
    expect(seen.length).toBe(1 + Math.ceil(2000 / 16));
    // The watcher gets the end point while the index is still 0; the index moves on only after
    // that call.
    expect(seen.at(-1)).toEqual([0, route[1]!.latitude]);
    expect(p.currentIndex).toBe(1);
    stop();
    advance(1000);
    p.slideTo(0);
    expect(seen.length).toBe(1 + Math.ceil(2000 / 16));
  });

  it('the slider takes whole points and stops playback', () => {
    const { p, advance, pending } = player();
    p.pressPlay();
    advance(500);
    // 1.7 becomes 1: the fraction is dropped, not rounded up to 2.
    p.slideTo(1.7);
    expect([p.currentIndex, p.markerPosition, p.isPlaying, pending()]).toEqual([1, route[1], false, 0]);
    advance(4000);
    expect(p.currentIndex).toBe(1);
  });

  it('with a single point stands still on it and never divides by zero', () => {
    const { p, advance, pending } = player([route[0]!]);
    expect(p.markerPosition).toEqual(route[0]);
    p.pressPlay();
    advance(3000);
    // One point leaves a slider range of zero length; a division by it would show up as NaN in the
    // position compared below.
    p.slideTo(0);
    expect([p.currentIndex, p.markerPosition, pending()]).toEqual([0, route[0], 0]);
  });

  it('shows no marker before the route has a point', () => {
    const f = frames();
    const p = new ReplayPlayer(() => [], f.clock);
    p.start();
    p.pressPlay();
    // An index beyond the empty route must leave the player at 0 with no marker.
    p.slideTo(3);
    p.pressReplay();
    expect([p.markerPosition, p.currentIndex]).toEqual([null, 0]);
  });

  it('stops its frames when the screen goes', () => {
    const { p, advance, pending } = player();
    p.pressPlay();
    advance(100);
    p.dispose();
    expect(pending()).toBe(0);
  });
});
