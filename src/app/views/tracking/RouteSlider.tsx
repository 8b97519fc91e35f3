import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import type { ReplayPlayer } from './ReplayPlayer';
import css from './routeSlider.module.css';

/**
 * The route's position slider, in the toolkit's slider look. A finger slides it continuously (the
 * player keeps the whole part); the keys step it by whole points. The thumb and the track follow
 * the player straight in the page, so neither a drag nor a point of the playback renders React;
 * each is moved by its own transform, so a move restyles those two and lays nothing out.
 */
export function RouteSlider({ player, count }: { player: ReplayPlayer; count: number }) {
  const root = useRef<HTMLSpanElement>(null);
  const track = useRef<HTMLSpanElement>(null);
  const thumb = useRef<HTMLSpanElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const last = count - 1;
  // A route of one point has nowhere to slide; the thumb stays at its start.
  const max = last > 0 ? last : 1;
  const disabled = last <= 0;

  useEffect(() => {
    const box = root.current!;
    const field = input.current!;
    const bar = track.current!;
    const knob = thumb.current!;
    const show = (index: number) => {
      const at = (Math.min(index, max) / max) * 100;
      bar.style.transform = `translateX(${at - 100}%)`;
      knob.style.transform = `translate(${at}%, -50%)`;
      field.value = String(index);
      field.setAttribute('aria-valuenow', String(index));
    };
    const stopShowing = reaction(() => player.currentIndex, show, { fireImmediately: true });
    if (disabled) return stopShowing;

    // The box is measured once per press, not at every move.
    let rail: DOMRect | null = null;
    const slide = (x: number) => {
      if (!rail || rail.width === 0) return;
      player.slideTo(Math.min(Math.max((x - rail.left) / rail.width, 0), 1) * max);
    };
    const onDown = (e: PointerEvent) => {
      if (e.button !== 0) return;
      e.preventDefault();
      rail = box.getBoundingClientRect();
      box.setPointerCapture(e.pointerId);
      box.classList.add(css.dragging!);
      field.focus({ preventScroll: true });
      slide(e.clientX);
    };
    const onMove = (e: PointerEvent) => {
      if (rail) slide(e.clientX);
    };
    const onUp = () => {
      rail = null;
      box.classList.remove(css.dragging!);
    };
    const onKey = () => player.slideTo(Number(field.value));
    box.addEventListener('pointerdown', onDown);
    box.addEventListener('pointermove', onMove);
    box.addEventListener('pointerup', onUp);
    box.addEventListener('pointercancel', onUp);
    field.addEventListener('input', onKey);
    return () => {
      stopShowing();
      box.removeEventListener('pointerdown', onDown);
      box.removeEventListener('pointermove', onMove);
      box.removeEventListener('pointerup', onUp);
      box.removeEventListener('pointercancel', onUp);
      field.removeEventListener('input', onKey);
    };
  }, [player, max, disabled]);

  return (
    <span ref={root} className={`${css.root} ${disabled ? css.disabled : ''}`}>
      <span className={css.rail} />
      <span className={css.trackClip}>
        <span ref={track} className={css.track} />
      </span>
      <span ref={thumb} className={css.thumb}>
        <input
          ref={input}
          type="range"
          aria-label="Posisi rute"
          aria-orientation="horizontal"
          aria-valuemin={0}
          aria-valuemax={last}
          min={0}
          max={max}
          step={1}
          defaultValue={0}
          disabled={disabled}
          className={css.input}
        />
      </span>
    </span>
  );
}
