import { action, makeObservable, observable } from 'mobx';
import { lerpPosition, type Position } from './Position';

export const SEGMENT_MS = 2000;

/** The clock the player runs on: the display's frames. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const displayFrames: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Told of every place the marker moves to. */
export type MarkerWatcher = (at: Position | null) => void;

/**
 * Plays a route point by point, two seconds per segment. At most one segment runs: pressing
 * play again restarts it, so no press ever moves the index on by two.
 *
 * The index and the playing state are observable; they change at a segment's end or a press.
 * The marker moves at every frame, so its place is handed straight to its watchers instead.
 */
export class ReplayPlayer {
  /** The point where the current or next segment starts. */
  currentIndex = 0;
  isPlaying = false;
  private marker: Position | null = null;
  private readonly watchers = new Set<MarkerWatcher>();
  private frame: number | null = null;

  constructor(
    private readonly points: () => readonly Position[],
    private readonly clock: FrameClock = displayFrames,
  ) {
    makeObservable<ReplayPlayer, 'finishSegment'>(this, {
      currentIndex: observable,
      isPlaying: observable,
      start: action,
      pressPlay: action,
      pressPause: action,
      pressReplay: action,
      slideTo: action,
      finishSegment: action,
    });
  }

  /** Where the marker stands; none until the route has a point. */
  get markerPosition(): Position | null {
    return this.marker;
  }

  /** Calls the watcher with the marker's place now and at every move; gives back its removal. */
  watchMarker(watcher: MarkerWatcher): () => void {
    this.watchers.add(watcher);
    watcher(this.marker);
    return () => void this.watchers.delete(watcher);
  }

  /** The marker on the first point, once the route is in. */
  start(): void {
    this.moveMarker(this.points()[0] ?? null);
  }

  pressPlay(): void {
    this.isPlaying = true;
    this.play();
  }

  /** The running segment still reaches its end point; nothing plays after it. */
  pressPause(): void {
    this.isPlaying = false;
  }

  pressReplay(): void {
    this.stopSegment();
    this.isPlaying = false;
    this.currentIndex = 0;
    this.moveMarker(this.points()[0] ?? null);
  }

  /** The slider moves in whole points and stops playback. */
  slideTo(value: number): void {
    const points = this.points();
    if (points.length === 0) return;
    this.stopSegment();
    this.isPlaying = false;
    this.currentIndex = Math.min(Math.max(Math.trunc(value), 0), points.length - 1);
    this.moveMarker(points[this.currentIndex]!);
  }

  dispose(): void {
    this.stopSegment();
  }

  private play(): void {
    const points = this.points();
    if (this.currentIndex >= points.length - 1) return;
    this.stopSegment();
    const from = points[this.currentIndex]!;
    const to = points[this.currentIndex + 1]!;
    const startedAt = this.clock.now();
    const tick = () => {
      const t = Math.min((this.clock.now() - startedAt) / SEGMENT_MS, 1);
      if (t >= 1) this.finishSegment(to);
      else {
        this.moveMarker(lerpPosition(from, to, t));
        this.frame = this.clock.request(tick);
      }
    };
    this.frame = this.clock.request(tick);
  }

  /** Within the same frame, so index, line, bubble and slider never disagree on screen. */
  private finishSegment(to: Position): void {
    this.frame = null;
    this.moveMarker(to);
    this.currentIndex += 1;
    if (this.isPlaying) this.play();
  }

  private moveMarker(at: Position | null): void {
    this.marker = at;
    for (const watcher of this.watchers) watcher(at);
  }

  private stopSegment(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
  }
}
