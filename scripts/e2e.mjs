// Builds the app against the test stand-in and runs the browser tests (all, or the files named).
// A whole run is split into shards that run side by side, each with its own stand-in, build and
// app server on free ports (the stand-in's faults are global, so one shard's tests take turns).
// E2E_SHARDS sets their number; E2E_STANDIN_PORT and E2E_APP_PORT fix the ports of a single
// shard, E2E_DIST its build's folder.
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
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

async function freePorts(count) {
  const ports = new Set();
  while (ports.size < count) ports.add(String(await freePort()));
  return [...ports];
}

function shardCount(files, config) {
  if (process.env.E2E_SHARDS) return Math.max(1, Number(process.env.E2E_SHARDS) || 1);
  // Named files, fixed ports and the speed measurements run as one: measurements side by side
  // would measure each other.
  if (files.length > 0 || config || process.env.E2E_STANDIN_PORT || process.env.E2E_APP_PORT) return 1;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));
}

function build(standinPort, outDir) {
  const standinUrl = `http://127.0.0.1:${standinPort}`;
  const r = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_WEB_BASE_URL: standinUrl, VITE_TILE_BASE_URL: `${standinUrl}/tiles` },
  });
  return r.status === 0;
}

function playwright(args, env, logFile) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['playwright', 'test', ...args], {
      stdio: logFile ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    if (logFile) {
      const log = createWriteStream(logFile);
      child.stdout.pipe(log);
      child.stderr.pipe(log);
    }
    child.on('close', (code) => resolve(code === 0));
  });
}

/**
 * Answers whether every test passed, whether the app was built, and the JSON reports written
 * (one per shard).
 */
export async function runE2e(files = [], { report = true, config } = {}) {
  const shards = shardCount(files, config);
  const results = process.env.E2E_RESULTS ?? 'test-results';
  const runs = [];
  const ports = await freePorts(2 * shards);
  for (let i = 1; i <= shards; i++) {
    const one = shards === 1;
    runs.push({
      E2E_STANDIN_PORT: (one && process.env.E2E_STANDIN_PORT) || ports[2 * i - 2],
      E2E_APP_PORT: (one && process.env.E2E_APP_PORT) || ports[2 * i - 1],
      E2E_DIST: one ? (process.env.E2E_DIST ?? 'dist') : `dist-e2e-${i}`,
      E2E_RESULTS: one ? results : `${results}/shard-${i}`,
    });
  }

  console.log(`\n=== production build (vite)${shards > 1 ? `, one for each of ${shards} shards` : ''}`);
  for (const run of runs) {
    if (!build(run.E2E_STANDIN_PORT, run.E2E_DIST)) return { ok: false, built: false, reports: [] };
  }
  let chromium;
  try {
    chromium = findChromium();
  } catch (e) {
    console.log(e.message);
    return { ok: false, built: true, reports: [] };
  }

  console.log('\n=== browser tests (playwright)');
  const args = [...files];
  if (config) args.push('--config', config);
  if (!report) args.push('--reporter=list');
  const outcomes = await Promise.all(
    runs.map((run, i) => {
      console.log(
        `shard ${i + 1}: stand-in on port ${run.E2E_STANDIN_PORT}, app on port ${run.E2E_APP_PORT}`,
      );
      const shardArgs = shards > 1 ? [...args, `--shard=${i + 1}/${shards}`] : args;
      let logFile;
      if (shards > 1) {
        mkdirSync(run.E2E_RESULTS, { recursive: true });
        logFile = `${run.E2E_RESULTS}/output.txt`;
      }
      return playwright(shardArgs, { ...run, CHROMIUM_PATH: chromium }, logFile);
    }),
  );
  if (shards > 1) {
    runs.forEach((run, i) => {
      console.log(`\n--- shard ${i + 1} of ${shards}`);
      process.stdout.write(readFileSync(`${run.E2E_RESULTS}/output.txt`, 'utf8'));
    });
  }
  return {
    ok: outcomes.every(Boolean),
    built: true,
    reports: runs.map((run) => `${run.E2E_RESULTS}/playwright.json`),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { ok } = await runE2e(process.argv.slice(2), { report: false });
  process.exit(ok ? 0 : 1);
}
