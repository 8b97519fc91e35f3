import { config } from '../config';
import { AppService } from '../core/Controller';
import { ApiException } from './ApiException';

export type Query = Record<string, string | number | boolean | null | undefined>;

export interface ApiResponse<T = unknown> {
  status: number;
  /** The decoded JSON body; the raw text when the body is not JSON, null when it is empty. */
  data: T;
}

export interface RequestOptions {
  /** Only used to mark form posts; the browser writes the multipart type with its boundary. */
  contentType?: string;
}

export interface ApiProviderSettings {
  baseUrl: string;
  connectTimeoutMs: number;
  getToken: () => string | null;
  /** Session policy on a 401 answer; the call still fails afterwards. */
  onUnauthorized: () => Promise<void>;
  fetch: typeof fetch;
}

export type SessionPolicy = Pick<ApiProviderSettings, 'getToken' | 'onUnauthorized'>;

/** Paths that never carry the session's token, compared whole. */
const TOKENLESS_PATHS = new Set(['/login', '/register', '/forgot-password']);

interface HttpClient {
  send(
    method: string,
    path: string,
    body: unknown,
    query: Query | undefined,
    options?: RequestOptions,
  ): Promise<ApiResponse>;
}

/** The one HTTP client of the app: JSON against the API base, bearer token, fixed failure texts. */
export class ApiProvider extends AppService {
  private _httpClient: HttpClient | null = null;
  private readonly settings: ApiProviderSettings;

  /** The session policy (where the token is read, what a 401 does) comes from start-up. */
  constructor(settings: SessionPolicy & Partial<ApiProviderSettings>) {
    super();
    this.settings = {
      baseUrl: config.apiBaseUrl,
      connectTimeoutMs: config.connectTimeoutMs,
      fetch: (...args) => globalThis.fetch(...args),
      ...settings,
    };
  }

  async init(): Promise<this> {
    this._httpClient = { send: (m, p, b, q, o) => this.send(m, p, b, q, o) };
    return this;
  }

  post(
    path: string,
    data?: Record<string, unknown> | FormData,
    options?: RequestOptions,
  ): Promise<ApiResponse> {
    return this.client.send('POST', path, data ?? null, undefined, options);
  }

  get(path: string, query?: Query): Promise<ApiResponse> {
    return this.client.send('GET', path, null, query);
  }

  delete(path: string, { query }: { query?: Query } = {}): Promise<ApiResponse> {
    return this.client.send('DELETE', path, null, query);
  }

  private get client(): HttpClient {
    if (!this._httpClient) throw new Error("Field '_httpClient' has not been initialized.");
    return this._httpClient;
  }

  private async send(
    method: string,
    path: string,
    body: unknown,
    query: Query | undefined,
    options?: RequestOptions,
  ): Promise<ApiResponse> {
    const headers = new Headers({ Accept: 'application/json' });
    const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
    // A form's content type must carry the boundary the browser picks, so it is left to fetch.
    if (!isForm) headers.set('Content-Type', options?.contentType ?? 'application/json');
    const token = this.settings.getToken();
    if (!TOKENLESS_PATHS.has(path) && token) headers.set('Authorization', `Bearer ${token}`);

    const init: RequestInit = { method, headers };
    if (body !== null && method !== 'GET' && method !== 'DELETE') {
      init.body = isForm ? (body as FormData) : JSON.stringify(body);
    }
    const response = await this.fetchWithConnectTimeout(buildUrl(this.settings.baseUrl, path, query), init);
    let text: string;
    try {
      text = await response.text();
    } catch (e) {
      throw new ApiException(`Network error: ${transportMessage(e)}`);
    }
    const data = decodeBody(text);
    if (response.status < 200 || response.status > 299) {
      if (response.status === 401) await this._forceLogout();
      throw new ApiException(`Error ${response.status}: ${renderBody(data)}`, response.status, data);
    }
    return { status: response.status, data };
  }

  /** Only reaching the service is timed: once the answer's head is in, the body may take its time. */
  private async fetchWithConnectTimeout(url: string, init: RequestInit): Promise<Response> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this.settings.connectTimeoutMs);
    try {
      return await this.settings.fetch(url, { ...init, signal: abort.signal });
    } catch (e) {
      const message = timedOut
        ? `The connection took longer than ${this.settings.connectTimeoutMs} ms and was aborted`
        : transportMessage(e);
      throw new ApiException(`Network error: ${message}`);
    } finally {
      clearTimeout(timer);
    }
  }

  private async _forceLogout(): Promise<void> {
    try {
      await this.settings.onUnauthorized();
    } catch (e) {
      console.log(`Forced logout failed: ${String(e)}`);
    }
  }
}

/** Base and path are joined as they stand; a doubled "/" after the scheme is reduced to one. */
export function buildUrl(base: string, path: string, query?: Query): string {
  const joined = base + path;
  const at = joined.indexOf('://');
  let url =
    at < 0
      ? joined.replace(/\/{2,}/g, '/')
      : joined.slice(0, at + 3) + joined.slice(at + 3).replace(/\/{2,}/g, '/');
  if (query) {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(query)) {
      if (value !== undefined) params.append(key, value === null ? '' : String(value));
    }
    const encoded = params.toString();
    if (encoded) url += (url.includes('?') ? '&' : '?') + encoded;
  }
  return url;
}

function decodeBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function renderBody(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function transportMessage(e: unknown): string {
  if (!(e instanceof Error)) return 'null';
  if (e.name === 'AbortError') return 'The request was cancelled';
  // Node's fetch hides the reason (refused, unknown host) in its cause.
  const cause = (e as { cause?: unknown }).cause;
  const detail = cause instanceof Error && cause.message ? ` (${cause.message})` : '';
  return (e.message || 'null') + detail;
}
