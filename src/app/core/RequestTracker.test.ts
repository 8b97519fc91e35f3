/*
 * Drives one `RequestTracker` per test through overlapping requests: the running count behind
 * `isBusy`, the per-kind serials behind `newest`, and the single change guarded by `isSaving`.
 * Requests are promises settled by hand, so the order of answers is fixed by the test and no timer
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import { RequestTracker } from './RequestTracker';

/** A promise the test settles by hand. */
function held<T = void>() {
  // The `!` holds because the Promise constructor runs its callback at once, so both are assigned
  // before `held` returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('RequestTracker', () => {
  it('stays busy while any request runs and counts a thrown one as ended', async () => {
    const t = new RequestTracker();
    const first = held();
    const second = held();
    const a = t.run(() => first.promise);
    const b = t.run(() => second.promise);
    expect(t.isBusy).toBe(true);
    first.reject(new Error('down'));
    await expect(a).rejects.toThrow('down');
    // The count went 2 to 1 with the failure, so the tracker is still busy.
    expect(t.isBusy).toBe(true);
    second.resolve();
    await b;
    expect(t.isBusy).toBe(false);
  });

  it('only the newest request of a kind counts, whatever order the answers come in', () => {
    const t = new RequestTracker();
    const older = t.newest();
    const lokasi = t.newest('lokasi');
    expect(older()).toBe(true);
    const newer = t.newest();
    // `older` holds serial 1 while 'load' is now at 2; 'lokasi' counts separately and is still at
    // 1.
    expect([older(), newer(), lokasi()]).toEqual([false, true, true]);
    t.newest('lokasi');
    expect([newer(), lokasi()]).toEqual([true, false]);
  });

  it('refuses a second change while one is on its way, and takes one again after a failure', async () => {
    const t = new RequestTracker();
    const sending = held<string>();
    let sent = 0;
    const change = (answer: Promise<string>) =>
      t.single(() => {
        sent += 1;
        return answer;
      }, 'refused');
    const first = change(sending.promise);
    expect([t.isSaving, t.isBusy]).toEqual([true, true]);
    // The refusal comes before the callback is called, so `sent` stays at 1.
    expect(await change(Promise.resolve('again'))).toBe('refused');
    expect(sent).toBe(1);
    sending.reject(new Error('down'));
    await expect(first).rejects.toThrow('down');
    expect([t.isSaving, t.isBusy]).toEqual([false, false]);
    expect(await change(Promise.resolve('stored'))).toBe('stored');
    expect(sent).toBe(2);
  });
});
