/**
 * Runs the tasks one after another, each when the main thread is next idle, so fetching them
 * never delays what the user is doing. Where the browser cannot tell idle time, nothing runs:
 * the tasks are only a head start on work done later anyway.
 */
export function runWhenIdle(tasks: readonly (() => Promise<unknown>)[]): void {
  if (typeof requestIdleCallback !== 'function') return;
  const next = (i: number) => {
    const task = tasks[i];
    if (!task) return;
    requestIdleCallback(() => {
      task().then(
        () => next(i + 1),
        (e) => {
          console.log(`Idle fetch failed: ${String(e)}`);
          next(i + 1);
        },
      );
    });
  };
  next(0);
}
