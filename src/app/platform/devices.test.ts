/*
 * Exercises the browser versions of the image picker, clipboard and position service with a
 * simulated page and stubbed globals. Picker tests start a pick, find the input it attached and
 * fire the event a browser would send. The clipboard and most position tests swap `navigator`
 * before calling, which works because the code under test reads it at call time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webClipboard } from './clipboard';
import { LocationTimeoutError, webLocation, withTimeout } from './location';
import { webMediaPicker } from './mediaPicker';

// An input left by a failed test would be the first match for `openInput` in the next one, so the
// page is emptied along with the timers and stubs.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('web image picker', () => {
  function openInput(): HTMLInputElement {
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) throw new Error('no file input on the page');
    return input;
  }

  it('answers the chosen file, asks the rear camera for a photo, and leaves no input behind', async () => {
    // Not awaited yet: the promise settles only on "change" or "cancel", while the input is
    // attached synchronously and can be found on the next line.
    const picked = webMediaPicker.pickImage('camera');
    const input = openInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    const file = new File(['x'], 'gerbang.jpg', { type: 'image/jpeg' });
    // An own property shadows the element's built-in `files`; a plain array is enough because the
    // picker reads only index 0.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers null when the chooser is cancelled; the gallery asks no camera', async () => {
    const picked = webMediaPicker.pickImage('gallery');
    const input = openInput();
    expect(input.hasAttribute('capture')).toBe(false);
    input.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
  });
});

describe('web clipboard', () => {
  it('fails when the browser refuses the write, and when there is no clipboard', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    await expect(webClipboard.writeText('x')).rejects.toThrow('denied');
    vi.stubGlobal('navigator', {});
    await expect(webClipboard.writeText('x')).rejects.toThrow();
  });
});

describe('position', () => {
  it('gives up on a position that never comes', async () => {
    // Fake timers must be in place before `withTimeout` runs, since it calls `setTimeout`
    // immediately.
    vi.useFakeTimers();
    const waiting = withTimeout(new Promise(() => {}), 30_000);
    vi.advanceTimersByTime(30_000);
    await expect(waiting).rejects.toBeInstanceOf(LocationTimeoutError);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the browser permission %s as %s', async (state, expected) => {
    // "prompt" maps to "denied", which here means the app may still ask; a browser "denied" is
    // final.
    vi.stubGlobal('navigator', { permissions: { query: async () => ({ state }) }, geolocation: {} });
    await expect(webLocation.checkPermission()).resolves.toBe(expected);
  });

  it('tells a refused request from a granted one, and a browser timeout from other failures', async () => {
    // Code 1 is a refusal; `requestPermission` answers "granted" for any other failure code.
    const refuse = (_ok: unknown, fail: (e: unknown) => void) => fail({ code: 1, message: 'User denied' });
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: refuse } });
    await expect(webLocation.requestPermission()).resolves.toBe('denied');
    const late = (_ok: unknown, fail: (e: unknown) => void) => fail({ code: 3, message: 'Timeout expired' });
    // Code 3 rejects at once, so the error comes from `browserError`, not from the 1000 ms timer.
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: late } });
    await expect(webLocation.getCurrentPosition(1000)).rejects.toBeInstanceOf(LocationTimeoutError);
    const fix = (ok: (p: unknown) => void) => ok({ coords: { latitude: -6.2, longitude: 106.8 } });
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: fix } });
    await expect(webLocation.getCurrentPosition(1000)).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
  });
});
