/**
 * Base of every controller and service the locator holds. `onInit` runs once, when the object is
 * first registered; `onClose` runs when the locator releases it (its route left the stack), and
 * undoes what the controller registered with `addDisposer` (timers, listeners, subscriptions).
 * A controller that overrides `onClose` calls `super.onClose()`.
 */
export class Controller {
  private readonly disposers = new Set<() => void>();

  onInit(): void {}

  onClose(): void {
    for (const dispose of [...this.disposers]) dispose();
  }

  /**
   * Keeps `dispose` until the controller closes; the returned function runs it earlier, once,
   * and forgets it.
   */
  protected addDisposer(dispose: () => void): () => void {
    const once = () => {
      if (this.disposers.delete(once)) dispose();
    };
    this.disposers.add(once);
    return once;
  }

  /** Runs `tick` every `ms` until the returned function or the controller's close stops it. */
  protected every(ms: number, tick: () => void): () => void {
    const timer = setInterval(tick, ms);
    return this.addDisposer(() => clearInterval(timer));
  }
}

/** A service is never released by its route; the locator keeps it for the whole app. */
export class AppService extends Controller {}
