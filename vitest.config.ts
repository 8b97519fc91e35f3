import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Every date test reads the wall clock of the users' own zone.
process.env.TZ = 'Asia/Jakarta';

// How long a test waits for a state before it gives up (findBy, waitFor, expect.poll): long enough
// for a screen's first import on a loaded machine, and well inside a test's own time so that the
// failure names the state that never came.
const TEST_TIMEOUT_MS = 60_000;
const STATE_WAIT_MS = TEST_TIMEOUT_MS / 2;

// The app's own build settings (plugins, the stub aliases) apply to the tests as well.
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      pool: 'forks',
      env: { TZ: 'Asia/Jakarta' },
      testTimeout: TEST_TIMEOUT_MS,
      expect: { poll: { timeout: STATE_WAIT_MS } },
      provide: { stateWaitMs: STATE_WAIT_MS },
      // The app's diagnostic console lines show for a failing test only; a clean run prints results.
      silent: 'passed-only',
    },
  }),
);
