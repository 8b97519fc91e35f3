// Builds the app against the test stand-in and runs the browser tests (all, or the files named).
// E2E_STANDIN_PORT, E2E_APP_PORT and E2E_DIST let several runs share one machine.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

export function runE2e(files = [], { report = true } = {}) {
  const standinUrl = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT ?? '8791'}`;
  const outDir = process.env.E2E_DIST ?? 'dist';
  console.log('\n=== production build (vite)');
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_WEB_BASE_URL: standinUrl, VITE_TILE_BASE_URL: `${standinUrl}/tiles` },
  });
  if (build.status !== 0) return { ok: false, built: false };
  let chromium;
  try {
    chromium = findChromium();
  } catch (e) {
    console.log(e.message);
    return { ok: false, built: true };
  }
  console.log('\n=== browser tests (playwright)');
  const args = ['playwright', 'test', ...files];
  if (!report) args.push('--reporter=list');
  const run = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });
  return { ok: run.status === 0, built: true };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { ok } = runE2e(process.argv.slice(2), { report: false });
  process.exit(ok ? 0 : 1);
}
