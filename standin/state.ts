import { randomBytes } from 'node:crypto';
import { type StandinData, seedData } from './data/seed';
import type { User } from './data/users';

/** How a path should misbehave, as asked through the control path. */
export interface Fault {
  path: string;
  method?: string;
  status?: number;
  body?: string;
  json?: unknown;
  contentType?: string;
  malformed?: boolean;
  delayMs?: number;
  /** Requests still to be hit; absent means until the next reset. */
  remaining?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  hasToken: boolean;
  userId: number | null;
}

export interface StandinState {
  db: StandinData;
  /** Token to user id. Survives a reset, so a signed-in browser stays signed in between tests. */
  tokens: Map<string, number>;
  faults: Fault[];
  requests: LoggedRequest[];
}

export function createState(): StandinState {
  return { db: seedData(), tokens: new Map(), faults: [], requests: [] };
}

export function resetState(state: StandinState): void {
  state.db = seedData();
  state.faults = [];
  state.requests = [];
}

export function issueToken(state: StandinState, userId: number): string {
  const token = randomBytes(30).toString('base64url');
  state.tokens.set(token, userId);
  return token;
}

export function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1];
}

export function tokenUser(state: StandinState, token: string | undefined): User | undefined {
  if (token === undefined) return undefined;
  const id = state.tokens.get(token);
  return id === undefined ? undefined : state.db.users.find((user) => user.id === id);
}

/** The newest fault for this request, counting the hit against its `times`. */
export function takeFault(state: StandinState, method: string, path: string): Fault | undefined {
  for (let i = state.faults.length - 1; i >= 0; i--) {
    const fault = state.faults[i]!;
    if (fault.path !== path || (fault.method !== undefined && fault.method !== method)) continue;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) state.faults.splice(i, 1);
    }
    return fault;
  }
  return undefined;
}
