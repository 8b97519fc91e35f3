import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { type FormValue, type RequestBody, type RouteGroup, readRequestBody, type StandinEnv } from './http';
import { solidPng } from './images';
import { absensiRoutes } from './routes/absensi';
import { akunRoutes } from './routes/akun';
import { berandaRoutes } from './routes/beranda';
import { broadcastRoutes } from './routes/broadcast';
import { emergencyRoutes } from './routes/emergency';
import { jadwalRoutes } from './routes/jadwal';
import { jamShiftRoutes } from './routes/jamShift';
import { docRoutes, kandangRoutes } from './routes/kandang';
import { kandangResumeRoutes, RESUME_PREFIX } from './routes/kandangResume';
import { kinerjaRoutes } from './routes/kinerja';
import { masterLokasiRoutes } from './routes/masterLokasi';
import { masterSatpamRoutes } from './routes/masterSatpam';
import { masterUserRoutes } from './routes/masterUser';
import { patroliRoutes } from './routes/patroli';
import { profilRoutes } from './routes/profil';
import { runningTextRoutes } from './routes/runningText';
import { satpamRoutes } from './routes/satpam';
import { situasiRoutes } from './routes/situasi';
import { tamuRoutes } from './routes/tamu';
import { trackingRoutes } from './routes/tracking';
import {
  bearerToken,
  createState,
  type Fault,
  resetState,
  type StandinState,
  takeFault,
  tokenUser,
} from './state';

export {
  bodyField,
  currentUser,
  formFields,
  formFile,
  ok,
  type PageRequest,
  paged,
  pageRequest,
  param,
  type RouteGroup,
  refuse,
  requireCompany,
  type StandinContext,
  toInt,
  visibleCompanyIds,
} from './http';
export type { StandinState } from './state';

/** One line per feature; each group adds its "/bos/" paths. */
const routeGroups: RouteGroup[] = [
  akunRoutes,
  satpamRoutes,
  absensiRoutes,
  patroliRoutes,
  kandangRoutes,
  kandangResumeRoutes,
  docRoutes,
  jadwalRoutes,
  jamShiftRoutes,
  runningTextRoutes,
  emergencyRoutes,
  broadcastRoutes,
  situasiRoutes,
  tamuRoutes,
  trackingRoutes,
  masterSatpamRoutes,
  masterLokasiRoutes,
  masterUserRoutes,
  berandaRoutes,
  profilRoutes,
  kinerjaRoutes,
];

/** Paths that answer without a session. */
const PUBLIC_PATHS = new Set(['/api/bos/login']);

const TILE_PATH = '/tiles/ArcGIS/rest/services/World_Imagery/MapServer/tile/:z/:y/:x';
/**
 * Built once at load and sent for every tile, whatever its coordinates, so the map needs no
 * outside tile server.
 */
const BLANK_TILE = solidPng(256, 256, [46, 58, 48]);

/** Fields whose values the request log never keeps: passwords, and tokens of any kind. */
const SECRET_FIELD = /pass(word)?|token|secret/i;
export const REDACTED = '[redacted]';

/** A logged value with every secret field's value replaced, at any depth. */
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELD.test(key) ? REDACTED : withoutSecrets(field),
    ]),
  );
}

/**
 * Describes a file by name, size and type, because its content would not survive the log being
 * sent as JSON.
 */
function describeFormValue(value: string | File): unknown {
  return typeof value === 'string' ? value : { filename: value.name, size: value.size, type: value.type };
}

function loggedBody(body: RequestBody): unknown {
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
      return withoutSecrets(body.value);
    case 'text':
      // Text that is no JSON cannot be told apart field by field.
      return body.value === '' ? '' : REDACTED;
    case 'form':
      return withoutSecrets(
        Object.fromEntries(
          Object.entries(body.fields).map(([key, value]: [string, FormValue]) => [
            key,
            Array.isArray(value) ? value.map(describeFormValue) : describeFormValue(value),
          ]),
        ),
      );
  }
}

/**
 * The body for a fault that names just a status. 401 has the same shape as the real session
 * check's answer; a status without a text of its own, such as 503, gets the general message.
 */
function defaultFaultJson(status: number): unknown {
  if (status === 401) return { message: 'Unauthenticated.' };
  const messages: Record<number, string> = {
    403: 'Akses ditolak',
    404: 'Data tidak ditemukan',
    422: 'Data tidak valid',
    500: 'Server Error',
  };
  return { success: false, message: messages[status] ?? 'Terjadi kesalahan', data: null };
}

/** The answer a fault asks for, or undefined when it only delays the real one. */
function faultResponse(fault: Fault): Response | undefined {
  // These statuses may not carry a body at all.
  if (fault.status === 204 || fault.status === 205 || fault.status === 304) {
    // The Response constructor throws when such a status is given a body, so this case comes
    // first; a fault with status 204 and a json value loses the json.
    return new Response(null, { status: fault.status });
  }
  // From here the order is one of precedence: malformed beats body, body beats json, and json
  // beats a bare status. Without a status this gives a 200 that a JSON parser cannot read.
  if (fault.malformed) {
    return new Response('<html>oops', {
      status: fault.status ?? 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }
  // Sent exactly as given, with JSON as the default content type, so a fault can also carry broken
  // JSON.
  if (fault.body !== undefined) {
    return new Response(fault.body, {
      status: fault.status ?? 200,
      headers: { 'Content-Type': fault.contentType ?? 'application/json' },
    });
  }
  // Compared with undefined so that null, false or 0 still count as a payload to send.
  if (fault.json !== undefined) return Response.json(fault.json, { status: fault.status ?? 200 });
  if (fault.status !== undefined)
    return Response.json(defaultFaultJson(fault.status), { status: fault.status });
  return undefined;
}

/** Checks a fault sent to the control path; answers the problem as text, or the fault. */
function parseFault(input: unknown): Fault | string {
  if (input === null || typeof input !== 'object') return 'expected a JSON object';
  // An array gets this far too, but it has no path and stops at the next check.
  const asked = input as Record<string, unknown>;
  const isCount = (value: unknown, min: number) => Number.isInteger(value) && (value as number) >= min;
  if (typeof asked.path !== 'string' || !asked.path.startsWith('/')) return '"path" must start with "/"';
  if (asked.method !== undefined && typeof asked.method !== 'string') return '"method" must be text';
  // This is the range the Response constructor accepts. A status such as 700 would otherwise fail
  // later, while answering the request it was meant for.
  if (asked.status !== undefined && !(isCount(asked.status, 200) && (asked.status as number) <= 599)) {
    return '"status" must be an HTTP status from 200 to 599';
  }
  if (asked.body !== undefined && typeof asked.body !== 'string') return '"body" must be text';
  if (asked.contentType !== undefined && typeof asked.contentType !== 'string')
    return '"contentType" must be text';
  if (asked.delayMs !== undefined && !isCount(asked.delayMs, 0)) return '"delayMs" must be a whole number';
  if (asked.times !== undefined && !isCount(asked.times, 1)) return '"times" must be at least 1';
  // Builds a new object, so unknown keys are dropped. The method is put in capitals, the form
  // request methods come in, and "times" is kept as remaining.
  return {
    path: asked.path,
    method: typeof asked.method === 'string' ? asked.method.toUpperCase() : undefined,
    status: asked.status as number | undefined,
    body: asked.body as string | undefined,
    json: asked.json,
    contentType: asked.contentType as string | undefined,
    malformed: asked.malformed === true,
    delayMs: asked.delayMs as number | undefined,
    remaining: asked.times as number | undefined,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const CONTROL_PREFIX = '/__control/';

export interface StandinOptions {
  /**
   * Whether the control paths (faults on demand, the request log, reset) answer: for tests
   * only, never in a demo, where anybody on the machine could read or steer them.
   */
  control?: boolean;
}

/** Creates a world of its own: seeded data, tokens, faults and request log live only in it. */
export function createStandin({ control = false }: StandinOptions = {}): {
  app: Hono<StandinEnv>;
  state: StandinState;
} {
  const state = createState();
  const app = new Hono<StandinEnv>();

  // First, so that refusals and faulted answers carry the headers too: without them the browser
  // hides the status and the app would only see a network error. The control paths get none:
  // the tests call them from Node, and no page may.
  const corsHeaders = cors({
    origin: '*',
    allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
  app.use('*', (c, next) => (c.req.path.startsWith(CONTROL_PREFIX) ? next() : corsHeaders(c, next)));
  // A stored file is only ever what its type says, never a page the browser guesses it to be.
  app.use('/storage/*', async (c, next) => {
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
  });

  const observe: MiddlewareHandler<StandinEnv> = async (c, next) => {
    const token = bearerToken(c.req.header('Authorization'));
    const user = tokenUser(state, token);
    const body = await readRequestBody(c);
    c.set('state', state);
    c.set('user', user);
    c.set('body', body);
    state.requests.push({
      method: c.req.method,
      path: c.req.path,
      query: withoutSecrets(c.req.query()) as Record<string, string>,
      body: loggedBody(body),
      hasToken: token !== undefined,
      userId: user?.id ?? null,
    });

    const fault = takeFault(state, c.req.method, c.req.path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    const faulted = fault && faultResponse(fault);
    if (faulted) return faulted;
    await next();
  };
  app.use('/api/*', observe);
  app.use('/storage/*', observe);

  app.use('/api/bos/*', async (c, next) => {
    const ownCheck = c.req.method === 'GET' && c.req.path.startsWith(RESUME_PREFIX);
    if (!PUBLIC_PATHS.has(c.req.path) && !ownCheck && c.get('user') === undefined) {
      return c.json({ message: 'Unauthenticated.' }, 401);
    }
    await next();
  });

  const api = app.basePath('/api');
  for (const addRoutes of routeGroups) addRoutes(api);

  app.get('/storage/*', (c) => {
    const file = state.db.files.get(c.req.path.slice('/storage/'.length));
    if (file === undefined) return c.text('Not Found', 404);
    return c.body(Buffer.from(file.bytes), 200, { 'Content-Type': file.type, 'Cache-Control': 'no-cache' });
  });

  app.get(TILE_PATH, (c) =>
    c.body(Buffer.from(BLANK_TILE), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' }),
  );

  if (control) {
    app.post(`${CONTROL_PREFIX}fault`, async (c) => {
      const fault = parseFault(await c.req.json().catch(() => null));
      if (typeof fault === 'string') return c.json({ error: fault }, 400);
      state.faults.push(fault);
      return c.json({ ok: true });
    });
    app.post(`${CONTROL_PREFIX}reset`, (c) => {
      resetState(state);
      return c.json({ ok: true });
    });
    app.get(`${CONTROL_PREFIX}requests`, (c) => c.json(state.requests));
  }

  app.notFound((c) =>
    c.req.path.startsWith('/api/')
      ? c.json({ success: false, message: 'Endpoint tidak ditemukan', data: null }, 404)
      : c.text('Not Found', 404),
  );
  app.onError((error, c) => {
    if (error instanceof HTTPException) return error.getResponse();
    console.error(`standin: ${c.req.method} ${c.req.path} failed:`, error);
    return c.json({ success: false, message: 'Server Error', data: null }, 500);
  });

  return { app, state };
}

/**
 * A started server as its caller sees it. The state is the live object the routes work on, so a
 * test can read or prepare data directly, without a request.
 */
export interface RunningStandin {
  url: string;
  port: number;
  state: StandinState;
  close(): Promise<void>;
}

export function startStandin(
  opts: { port?: number; host?: string } & StandinOptions = {},
): Promise<RunningStandin> {
  const host = opts.host ?? '127.0.0.1';
  const { app, state } = createStandin({ control: opts.control });
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: opts.port ?? 0, hostname: host }) as Server;
    // Only the client closes an idle connection. With the server's own keep-alive timeout a test
    // could send its next request on a connection the server was closing at that moment (reset):
    // the client counts its idle time in timer ticks, which run late on a busy machine, so a stall
    // of the event loop outlasts the server's seconds before the client gives the connection up.
    server.keepAliveTimeout = 0;
    server.once('error', reject);
    server.once('listening', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}`,
        port,
        state,
        close: () =>
          new Promise<void>((done, fail) => {
            // Keep-alive sockets of a test's fetch would otherwise hold the close open.
            server.closeAllConnections();
            server.close((error) => (error ? fail(error) : done()));
          }),
      });
    });
  });
}
