import type { Context, Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { Company } from './data/companies';
import type { User } from './data/users';
import type { StandinState } from './state';

export type FormValue = string | File | (string | File)[];

export type RequestBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: Record<string, FormValue> }
  | { kind: 'text'; value: string };

export interface StandinEnv {
  Variables: {
    state: StandinState;
    user: User | undefined;
    body: RequestBody;
  };
}

export type StandinContext = Context<StandinEnv>;
export type StandinApp = Hono<StandinEnv>;

/** Adds a feature's paths to the API app, whose paths already start after "/api". */
export type RouteGroup = (api: StandinApp) => void;

export function ok(c: StandinContext, data: unknown, message?: string): Response {
  return c.json(message === undefined ? { success: true, data } : { success: true, message, data });
}

/** Ends the request with a failure envelope; usable from any depth of a handler. */
export function refuse(status: ContentfulStatusCode, message: string): never {
  throw new HTTPException(status, {
    res: Response.json({ success: false, message, data: null }, { status }),
  });
}

export function unauthenticated(): never {
  throw new HTTPException(401, { res: Response.json({ message: 'Unauthenticated.' }, { status: 401 }) });
}

export function currentUser(c: StandinContext): User {
  return c.get('user') ?? unauthenticated();
}

/** A whole number given as a JSON integer or as decimal digits; anything else is undefined. */
export function toInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
}

/** Reads the body once, before any handler, so the request log and the handler see the same thing. */
export async function readRequestBody(c: Context): Promise<RequestBody> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return { kind: 'none' };
  const type = c.req.header('Content-Type') ?? '';
  if (/multipart\/form-data|application\/x-www-form-urlencoded/i.test(type)) {
    try {
      return { kind: 'form', fields: await c.req.parseBody({ all: true }) };
    } catch {
      return { kind: 'text', value: '' };
    }
  }
  const text = await c.req.text();
  if (text === '') return { kind: 'none' };
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    return { kind: 'text', value: text };
  }
}

/** One field of a JSON object body or a form body (a form field's text, or its first file). */
export function bodyField(c: StandinContext, key: string): unknown {
  const body = c.get('body');
  if (body.kind === 'json') {
    const value = body.value;
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)[key]
      : undefined;
  }
  if (body.kind === 'form') {
    const value = body.fields[key];
    return Array.isArray(value) ? value[0] : value;
  }
  return undefined;
}

/**
 * A whole number of the body: a JSON integer, or a form field's decimal digits (forms carry
 * text only). A JSON string is no number, as the service's validation has it.
 */
export function bodyInt(c: StandinContext, key: string): number | undefined {
  const value = bodyField(c, key);
  if (c.get('body').kind === 'form') return typeof value === 'string' ? toInt(value) : undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * A record the request names by id may only be touched within the company it names as well:
 * another company's record is refused as that company's list is, whoever may see it.
 */
export function requireSameCompany(named: Company, recordComid: number): void {
  if (recordComid !== named.id) refuse(403, 'Akses ditolak');
}

/** A field from the body, else from the query: the app sends list filters either way. */
export function param(c: StandinContext, key: string): unknown {
  return bodyField(c, key) ?? c.req.query(key);
}

/** The fields of a multipart (or url-encoded) body; a JSON body gives an empty record. */
export function formFields(c: StandinContext): Record<string, FormValue> {
  const body = c.get('body');
  return body.kind === 'form' ? body.fields : {};
}

export function formFile(c: StandinContext, key: string): File | undefined {
  const value = formFields(c)[key];
  const first = Array.isArray(value) ? value[0] : value;
  return first instanceof File ? first : undefined;
}

/** Company ids this user may ask about: their own, and for a user-area user the ones they watch. */
export function visibleCompanyIds(state: StandinState, user: User): number[] {
  const watched = state.db.userAreas.filter((area) => area.user_id === user.id);
  return [user.company_id, ...watched.map((area) => area.monitoring_comid)];
}

/**
 * The company a request is about, by its "comid" (body, then query, unless given) after checking
 * that the signed-in user may see it; otherwise the request ends with 403.
 */
export function requireCompany(c: StandinContext, comid: unknown = param(c, 'comid')): Company {
  const state = c.get('state');
  const id = toInt(comid);
  const company = state.db.companies.find((candidate) => candidate.id === id);
  if (company === undefined || !visibleCompanyIds(state, currentUser(c)).includes(company.id)) {
    refuse(403, 'Akses ditolak');
  }
  return company;
}

export interface PageRequest {
  page: number;
  limit: number;
}

export function pageRequest(c: StandinContext, defaultLimit = 20): PageRequest {
  const page = toInt(param(c, 'page'));
  const limit = toInt(param(c, 'limit'));
  return {
    page: page !== undefined && page >= 1 ? page : 1,
    limit: limit !== undefined && limit >= 1 ? limit : defaultLimit,
  };
}

/** The paginator's shape: a page past the end is empty but still names the last page. */
export function paged<T>(items: readonly T[], { page, limit }: PageRequest) {
  return {
    data: items.slice((page - 1) * limit, page * limit),
    current_page: page,
    last_page: Math.max(1, Math.ceil(items.length / limit)),
    per_page: limit,
    total: items.length,
  };
}
