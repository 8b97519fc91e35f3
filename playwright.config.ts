import { defineConfig } from '@playwright/test';
import { APP_PORT, APP_URL, STANDIN_PORT, STANDIN_URL } from './e2e/ports';

// The test runner finds Chromium (scripts/find-chromium.mjs) and passes it in CHROMIUM_PATH.
const executablePath = process.env.CHROMIUM_PATH;
const TEST_TIMEOUT_MS = 30_000;

export default defineConfig({
  testDir: 'e2e',
  // One stand-in serves every test and its faults are global, so the tests take turns.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: TEST_TIMEOUT_MS,
  // A state awaited (a bar, a row, a dialog) may take seconds on a loaded machine; a wait that
  // never ends still fails inside the test's own time, naming the state.
  expect: { timeout: TEST_TIMEOUT_MS / 2 },
  reporter: [
    ['list'],
    ['json', { outputFile: `${process.env.E2E_RESULTS ?? 'test-results'}/playwright.json` }],
  ],
  outputDir: `${process.env.E2E_RESULTS ?? 'test-results'}/artifacts`,
  use: {
    baseURL: APP_URL,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    timezoneId: 'Asia/Jakarta',
    locale: 'id-ID',
    trace: 'off',
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx standin/main.ts',
      env: { STANDIN_PORT: String(STANDIN_PORT), STANDIN_CONTROL: '1' },
      url: `${STANDIN_URL}/__control/requests`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // Shards of one run serve their builds side by side: Vite's one-preview-per-project lock is off.
      command: `npx vite preview --port ${APP_PORT} --strictPort --bypass-lock --outDir ${process.env.E2E_DIST ?? 'dist'}`,
      url: APP_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
