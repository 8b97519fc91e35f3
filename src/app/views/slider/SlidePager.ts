import { action, makeObservable, observable, observableRef } from 'mobx';

/** The page the slider starts on; the user can swipe a long way in both directions from it. */
export const FIRST_PAGE = 1000;

export type PagerMove = { to: number; durationMs: number; easing: string } | null;

/**
 * The slider's position among a million virtual pages: page p shows slide p mod n. A move is
 * asked here and carried out by the view, which reports when it has arrived.
 */
export class SlidePager {
  page = FIRST_PAGE;
  /** The move on its way, if any. */
  move: PagerMove = null;
  /** Whether a page view shows the slides (not while loading or with none). */
  attached = false;

  constructor() {
    makeObservable(this, {
      page: observable,
      move: observableRef,
      attached: observable,
      animateTo: action,
      arrived: action,
      setAttached: action,
    });
  }

  animateTo(to: number, durationMs: number, easing: string): void {
    if (this.move) return;
    this.move = { to, durationMs, easing };
  }

  /** The view has finished the move: the new page is the one shown. */
  arrived(): void {
    if (this.move) this.page = this.move.to;
    this.move = null;
  }

  setAttached(attached: boolean): void {
    this.attached = attached;
  }

  /** The auto-advance tick: the next page over 700 ms, only while slides are on screen. */
  advance(): void {
    if (this.attached) this.animateTo(this.page + 1, 700, 'ease-in-out');
  }
}

/** The slide a page shows, counting from 0. */
export function slideIndex(page: number, count: number): number {
  return ((page % count) + count) % count;
}
