/** An answer the service has given that the app does not get until the test lets it through. */
export interface HeldAnswer {
  /** Settles once the service has answered (the app is still waiting). */
  readonly answered: Promise<void>;
  /**
   * Hands the answer to the app; settles once the app has read it and had a turn to act on it,
   * so a test can then look at what the answer did, or did not do.
   */
  release(): Promise<void>;
}

/**
 * A fetch that can keep chosen answers back, so a test can look at a screen while a request is
 * on its way for as long as it likes, and then let the answer come.
 */
export function heldRequests(inner: typeof globalThis.fetch = globalThis.fetch) {
  const waiting: { path: string; answered: () => void; gate: Promise<void>; read: () => void }[] = [];

  const fetch: typeof globalThis.fetch = async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const path = new URL(url).pathname;
    const i = waiting.findIndex((w) => w.path === path);
    const held = i < 0 ? undefined : waiting.splice(i, 1)[0];
    const response = await inner(input, init);
    if (!held) return response;
    held.answered();
    await held.gate;
    const readText = response.text.bind(response);
    response.text = async () => {
      const text = await readText();
      held.read();
      return text;
    };
    return response;
  };

  /** Holds the answer to the next request to `path` (under "/api"); later ones go through. */
  const hold = (path: string): HeldAnswer => {
    let answered = () => {};
    let open = () => {};
    let read = () => {};
    const answeredPromise = new Promise<void>((resolve) => (answered = resolve));
    const gate = new Promise<void>((resolve) => (open = resolve));
    const readPromise = new Promise<void>((resolve) => (read = resolve));
    waiting.push({ path: `/api${path}`, answered, gate, read });
    return {
      answered: answeredPromise,
      async release() {
        open();
        await readPromise;
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    };
  };

  return { fetch, hold };
}
