import { File as NodeFile } from 'node:buffer';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { withStandin } from '../../standin/testClient';
import { Get } from '../app/core/Get';
import { Nav } from '../app/core/Nav';
import { ApiProvider } from '../app/data/ApiProvider';
import { memoryStore } from '../app/platform/keyValueStore';
import { AppPrefs } from '../app/utils/AppPrefs';
import { type SnackBarRequest, SnackbarHelper } from '../app/utils/SnackbarHelper';

/**
 * jsdom brings its own FormData and File, which Node's fetch cannot send; a form is copied into
 * Node's own classes on its way out, so screens that upload can be tested in jsdom too.
 */
async function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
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
 * A stand-in of the file's own, a signed-in session and a feedback bar that records instead of
 * showing: what controller tests against real HTTP need around them.
 */
export function withSignedInService(
  email = 'owner@vorn.test',
  prefs: Record<string, string> = { comid: '1', userId: '101' },
) {
  const service = withStandin();
  const bars: SnackBarRequest[] = [];

  const signIn = async (who: string, stored: Record<string, string>) => {
    const token = await service.login(who);
    await AppPrefs.init(memoryStore({ token, ...stored }), null);
  };

  beforeEach(async () => {
    bars.length = 0;
    SnackbarHelper.scaffoldMessengerKey.current = {
      showSnackBar: (bar) => void bars.push(bar),
      hideCurrentSnackBar: () => {},
    };
    await signIn(email, prefs);
    Get.put(
      await new ApiProvider({
        baseUrl: `${service.standin.url}/api`,
        getToken: () => AppPrefs.getToken(),
        onUnauthorized: async () => {},
        fetch: nodeFetch,
      }).init(),
    );
  });

  afterEach(() => {
    SnackbarHelper.scaffoldMessengerKey.current = null;
    Nav.reset();
    Get.reset();
    AppPrefs._reset();
  });

  return {
    service,
    signIn,
    /** Each bar shown so far as "title / message". */
    barTexts(): string[] {
      return bars.map((bar) => {
        const { container, unmount } = render(bar.content as ReactElement);
        const text = [...container.firstElementChild!.children].map((d) => d.textContent).join(' / ');
        unmount();
        return text;
      });
    },
    async requests(path: string): Promise<any[]> {
      const log = (await service.control('requests')).json as any[];
      return log.filter((r) => r.path === `/api${path}`);
    },
    fault(path: string, json: Record<string, unknown>) {
      return service.control('fault', { path: `/api${path}`, ...json });
    },
  };
}
