import { type KeyboardEvent, type PointerEvent, useEffect, useRef } from 'react';

/** How long a finger stays down before a press counts as long, as on Android. */
const LONG_PRESS_MS = 500;
/** A finger that moves further is scrolling, not pressing. */
const SLOP_PX = 10;

/**
 * Swallows the click that ends a long press, wherever it lands: a touch browser sends it to
 * whatever is under the finger at release, which by then is the dialog or page the press opened.
 * The next press (or key) starts a new gesture and puts the clicks back.
 */
function swallowClickOfThisGesture(): () => void {
  const swallow = (e: MouseEvent) => {
    e.preventDefault();
    e.stopPropagation();
    stop();
  };
  const stop = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
    window.removeEventListener('keydown', stop, true);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', stop, true);
  window.addEventListener('keydown', stop, true);
  return stop;
}

/**
 * The handlers of an element that acts on a long press (and, for a keyboard, on Enter) and, when
 * given `onTap`, on a plain tap. The click that ends a long press is no tap, and a press that
 * turns into a scroll is dropped.
 */
export function useLongPress(onLongPress: () => void, onTap?: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const stopSwallowing = useRef<(() => void) | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  // A card gone before its press counts asks nothing, and one gone after leaves no listener behind.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      stopSwallowing.current?.();
      stopSwallowing.current = null;
    },
    [],
  );
  return {
    onPointerDown: (e: PointerEvent) => {
      cancel();
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(() => {
        cancel();
        stopSwallowing.current?.();
        stopSwallowing.current = swallowClickOfThisGesture();
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: PointerEvent) => {
      const from = start.current;
      if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onClick: () => onTap?.(),
    // The browser's own menu of a long press would cover the page being opened.
    onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter' && e.target === e.currentTarget) onLongPress();
    },
  };
}
