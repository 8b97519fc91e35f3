import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach } from 'vitest';
import type { StandinClient } from '../../standin/testClient';
import { Get } from '../app/core/Get';
import { Nav } from '../app/core/Nav';
import { ApiProvider } from '../app/data/ApiProvider';
import { memoryStore } from '../app/platform/keyValueStore';
import { AppPrefs } from '../app/utils/AppPrefs';
import { type SnackBarRequest, SnackbarHelper } from '../app/utils/SnackbarHelper';
import { sessionPolicy } from '../app/utils/session';

export interface StandinSession {
  /** Each bar as "title / message" (a part without words, an icon, left out), in the order shown. */
  barTexts(): string[];
  /** Each bar as the app asked for it (its colour, its time), in the order shown. */
  shownBars(): readonly SnackBarRequest[];
  /** Signs in again as someone else, with their stored session values. */
  signIn(email: string, prefs: Record<string, string>): Promise<void>;
  /** What the app sent to one path (under "/api"), optionally of one method. */
  requests(path: string, method?: string): Promise<any[]>;
  fault(path: string, fault: Record<string, unknown>): Promise<unknown>;
}

/**
 * Before each test: signed in as `email` with `prefs`, the API client against the stand-in and
 * the bars collected instead of shown; after it, everything forgotten.
 */
export function withStandinSession(
  service: StandinClient,
  email: string,
  prefs: Record<string, string>,
  { collectBars = true, fetch }: { collectBars?: boolean; fetch?: typeof globalThis.fetch } = {},
): StandinSession {
  const bars: SnackBarRequest[] = [];
  const signIn = async (who: string, values: Record<string, string>) => {
    AppPrefs._reset();
    const token = await service.login(who);
    await AppPrefs.init(memoryStore({ token, ...values }), null);
  };
  beforeEach(async () => {
    bars.length = 0;
    if (collectBars) {
      SnackbarHelper.scaffoldMessengerKey.current = {
        showSnackBar: (bar) => void bars.push(bar),
        hideCurrentSnackBar: () => {},
      };
    }
    await signIn(email, prefs);
    Get.put(
      await new ApiProvider({
        ...sessionPolicy,
        baseUrl: `${service.standin.url}/api`,
        ...(fetch ? { fetch } : {}),
      }).init(),
    );
  });
  afterEach(() => {
    if (collectBars) SnackbarHelper.scaffoldMessengerKey.current = null;
    Nav.reset();
    Get.reset();
    AppPrefs._reset();
  });
  return {
    shownBars: () => bars,
    barTexts: () =>
      bars.map((bar) => {
        const { container, unmount } = render(bar.content as ReactElement);
        const text = [...container.firstElementChild!.children]
          .map((d) => d.textContent)
          .filter(Boolean)
          .join(' / ');
        unmount();
        return text;
      }),
    signIn,
    async requests(path, method) {
      const log = (await service.control('requests')).json as any[];
      return log.filter((r) => r.path === `/api${path}` && (method === undefined || r.method === method));
    },
    fault: (path, fault) => service.control('fault', { path: `/api${path}`, ...fault }),
  };
}
