import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Every date test reads the wall clock of the users' own zone.
process.env.TZ = 'Asia/Jakarta';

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
      testTimeout: 60000,
      // The app's diagnostic console lines show for a failing test only; a clean run prints results.
      silent: 'passed-only',
    },
  }),
);
