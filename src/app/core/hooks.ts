import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type AnyClass, Get } from './Get';
import type { StackEntry } from './Nav';
import { Nav } from './Nav';

/** The stack entry a screen belongs to; what the screen registers is released with it. */
export const EntryContext = createContext<StackEntry | null>(null);

/**
 * Register-if-absent in the calling screen's route scope. The lookup happens before the factory
 * runs, so a second render (StrictMode included) never builds a second controller.
 */
export function useController<T extends object>(cls: new () => T): T;
export function useController<T extends object>(cls: AnyClass<T>, factory: () => T): T;
export function useController<T extends object>(cls: AnyClass<T>, factory?: () => T): T {
  const entry = useContext(EntryContext);
  const ref = useRef<T | null>(null);
  if (ref.current === null) {
    ref.current = Get.isRegistered(cls)
      ? Get.find(cls)
      : Get.put(factory ? factory() : new (cls as unknown as new () => T)(), { scope: entry?.id ?? null });
  }
  return ref.current as T;
}

/**
 * Whether the calling screen is the one on top (a screen outside the stack counts as on top). In
 * an observer component it renders again when another screen covers it or leaves it, so work
 * that only the user would see, such as an animation, can rest while the screen is covered.
 */
export function useIsTopScreen(): boolean {
  const entry = useContext(EntryContext);
  return entry === null || Nav.top === entry;
}

/**
 * Closes the calling screen with a result, and only that screen: after an awaited save the user
 * may have gone back already, and then nothing closes.
 */
export function useCloseScreen(): (result?: unknown) => boolean {
  const entry = useContext(EntryContext);
  return (result) => (entry ? Nav.close(entry, result) : false);
}

/**
 * While `open`, the system back (and `Nav.back`) closes this sheet or dialog instead of the route.
 * `close` must hide it; it receives the result passed to `Nav.back`. While `blocked` (a dialog
 * whose change is still being sent), back is swallowed: the dialog stays and so does the route.
 */
export function useBackHandler(open: boolean, close: (result?: unknown) => void, blocked = false): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  const blockedRef = useRef(blocked);
  blockedRef.current = blocked;
  // Back pops the handler before calling it; a swallowed back registers it again.
  const [swallowed, setSwallowed] = useState(0);
  useEffect(() => {
    if (!open) return;
    void swallowed;
    return Nav.pushOverlay((result) => {
      if (blockedRef.current) setSwallowed((n) => n + 1);
      else closeRef.current(result);
    });
  }, [open, swallowed]);
}

/**
 * Runs a screen's start once, before the screen is first painted. A strict double render or
 * double effect runs it once all the same; a render stays free of the start's side effects.
 */
export function useStartOnce(start: () => void): void {
  const started = useRef(false);
  const startRef = useRef(start);
  startRef.current = start;
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    startRef.current();
  }, []);
}
