import { action, computed, makeObservable, observable } from 'mobx';

/**
 * The request bookkeeping a controller composes: how many of its requests are running, which
 * request of a kind is the newest (only the newest one's answer may be applied, so a slow earlier
 * load never brings back what a later one removed), and the one change that may be on its way at
 * a time (a double tap sends one request).
 */
export class RequestTracker {
  /** A change (save, update, delete) is on its way; a second one is refused meanwhile. */
  isSaving = false;
  private running = 0;
  private readonly serials = new Map<string, number>();

  constructor() {
    makeObservable<RequestTracker, 'running' | 'count' | 'setSaving'>(this, {
      isSaving: observable,
      running: observable,
      isBusy: computed,
      count: action,
      setSaving: action,
    });
  }

  /** Some request of the controller runs. */
  get isBusy(): boolean {
    return this.running > 0;
  }

  /** Counts `work` as running until it settles, thrown or not. */
  async run<R>(work: () => Promise<R>): Promise<R> {
    this.count(1);
    try {
      return await work();
    } finally {
      this.count(-1);
    }
  }

  /**
   * Numbers a new request of `kind`. The answer tells, whenever it is asked, whether that request
   * is still the newest of its kind.
   */
  newest(kind = 'load'): () => boolean {
    const serial = (this.serials.get(kind) ?? 0) + 1;
    this.serials.set(kind, serial);
    return () => this.serials.get(kind) === serial;
  }

  /** Runs the change, counted as `run` does, unless one is on its way: then `refused`, nothing sent. */
  async single<R>(work: () => Promise<R>, refused: R): Promise<R> {
    if (this.isSaving) return refused;
    this.setSaving(true);
    try {
      return await this.run(work);
    } finally {
      this.setSaving(false);
    }
  }

  private count(by: number): void {
    this.running += by;
  }

  private setSaving(value: boolean): void {
    this.isSaving = value;
  }
}
