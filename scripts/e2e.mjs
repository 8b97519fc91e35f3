// Builds the app against the test stand-in and runs the browser tests (all, or the files named).
// The stand-in and the app get free ports, so several checkouts can run at once on one machine;
// E2E_STANDIN_PORT and E2E_APP_PORT fix them instead, E2E_DIST the build's folder.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { findChromium } from './find-chromium.mjs';

/** A port nobody listens on right now, as the system hands them out. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function runE2e(files = [], { report = true, config } = {}) {
  process.env.E2E_STANDIN_PORT ??= String(await freePort());
  if (process.env.E2E_APP_PORT === undefined) {
    let port;
    do port = String(await freePort());
    while (port === process.env.E2E_STANDIN_PORT);
    process.env.E2E_APP_PORT = port;
  }
  console.log(`stand-in on port ${process.env.E2E_STANDIN_PORT}, app on port ${process.env.E2E_APP_PORT}`);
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
  if (config) args.push('--config', config);
  if (!report) args.push('--reporter=list');
  const run = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });
  return { ok: run.status === 0, built: true };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { ok } = await runE2e(process.argv.slice(2), { report: false });
  process.exit(ok ? 0 : 1);
}
