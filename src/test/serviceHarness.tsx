import { File as NodeFile } from 'node:buffer';
import { withStandin } from '../../standin/testClient';
import { withStandinSession } from './standinSession';

/**
 * jsdom brings its own FormData and File, which Node's fetch cannot send; a form is copied into
 * Node's own classes on its way out, so screens that upload can be tested in jsdom too.
 */
export async function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const body = init?.body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData())
      .constructor as typeof FormData;
    const copy = new NodeFormData();
    for (const [key, value] of body.entries()) {
      if (typeof value === 'string') copy.append(key, value);
      else {
        const bytes = new Uint8Array(await value.arrayBuffer());
        copy.append(
          key,
          new NodeFile([bytes], value.name, { type: value.type }) as unknown as Blob,
          value.name,
        );
      }
    }
    return fetch(input, { ...init, body: copy });
  }
  return fetch(input, init);
}

/**
 * A stand-in of the file's own and a signed-in session around each test, whose uploads also work
 * in jsdom. `fetch` may wrap `nodeFetch`, to hold requests back.
 */
export function withSignedInService(
  email = 'owner@vorn.test',
  prefs: Record<string, string> = { comid: '1', userId: '101' },
  fetch: typeof globalThis.fetch = nodeFetch,
) {
  const service = withStandin();
  return { service, ...withStandinSession(service, email, prefs, { fetch }) };
}
