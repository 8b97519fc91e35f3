/*
 * Gives a test file a running service and a small HTTP client for it. withStandin registers the
 * vitest hooks that start, reset and close the service, so it has to be called while tests are
 * being collected, not inside one. login and control both go through call, which returns the
 * status, headers and body without throwing on an error status.
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { type RunningStandin, startStandin } from './server';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The body decoded from JSON, or undefined when it is not JSON. */
  json: any;
}

export interface CallOptions {
  method?: string;
  token?: string;
  json?: unknown;
  form?: FormData;
  headers?: Record<string, string>;
}

export interface StandinClient {
  readonly standin: RunningStandin;
  call(path: string, options?: CallOptions): Promise<Answer>;
  login(email: string): Promise<string>;
  control(path: string, json?: unknown): Promise<Answer>;
}

/** One service for the file, its faults and log dropped after each test. */
export function withStandin(): StandinClient {
  let running: RunningStandin | undefined;
  beforeAll(async () => {
    // The control paths exist only with this option, and the reset after each test depends on
    // them.
    running = await startStandin({ control: true });
  });
  afterAll(async () => {
    await running?.close();
  });

  const client: StandinClient = {
    get standin() {
      // The client is handed out before beforeAll has run, so reading standin at collection time
      // throws here.
      if (running === undefined) throw new Error('the stand-in is not running yet');
      return running;
    },
    async call(path, options = {}) {
      const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
      if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
      let body: BodyInit | undefined;
      // No Content-Type is set for a form: fetch writes it itself, with the boundary the multipart
      // body needs.
      if (options.form !== undefined) body = options.form;
      else if (options.json !== undefined) {
        headers['Content-Type'] = 'application/json';
        body = JSON.stringify(options.json);
      }
      // A body implies POST, so a GET needs no method and other verbs must be named.
      const method = options.method ?? (body === undefined ? 'GET' : 'POST');
      const res = await fetch(client.standin.url + path, { method, headers, body });
      const text = await res.text();
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        json = undefined;
      }
      return { status: res.status, headers: res.headers, text, json };
    },
    async login(email) {
      const answer = await client.call('/api/bos/login', { json: { email, password: 'rahasia123' } });
      if (answer.status !== 200) throw new Error(`login of ${email} failed: ${answer.text}`);
      return answer.json.token;
    },
    control(path, json) {
      return client.call(
        `/__control/${path}`,
        json === undefined ? { method: path === 'requests' ? 'GET' : 'POST' } : { json },
      );
    },
  };

  afterEach(async () => {
    // The reset also seeds the data anew but keeps issued tokens, so a token from an earlier test
    // still works.
    if (running !== undefined) await client.control('reset');
  });
  return client;
}
