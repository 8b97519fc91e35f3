// Builds the app against the stand-in service and serves both on this machine. The address is
// printed once both answer; Ctrl+C, a SIGTERM or a SIGHUP (to this script or to the npm that
// runs it) stops both, with everything they started. package.json starts it with "exec": npm
// passes a stop on to its script's shell only, and a shell waiting for a command keeps it.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

const STANDIN_PORT = process.env.STANDIN_PORT ?? '8787';
const APP_PORT = process.env.APP_PORT ?? '4173';
const standinUrl = `http://127.0.0.1:${STANDIN_PORT}`;
const appUrl = `http://127.0.0.1:${APP_PORT}/`;

/** Whether nothing listens on `port` yet: otherwise the address would lead to someone else's server. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}
for (const [name, port] of [
  ['STANDIN_PORT', STANDIN_PORT],
  ['APP_PORT', APP_PORT],
]) {
  if (!(await isFree(port))) {
    console.error(`Port ${port} is in use; set ${name} to a free one.`);
    process.exit(1);
  }
}

/**
 * Whoever started this script (npm, or a shell) may end without passing its stop on: the servers
 * run in groups of their own and would outlive it, so its end is taken as the order to stop.
 */
const launcher = process.ppid;
const launcherGone = () => process.ppid !== launcher;

const build = spawnSync('npx', ['vite', 'build'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_WEB_BASE_URL: standinUrl, VITE_TILE_BASE_URL: `${standinUrl}/tiles` },
});
if (build.status !== 0) process.exit(build.status ?? 1);
if (launcherGone()) process.exit(0);

// Each server runs in a process group of its own (npx, tsx and node under it), stopped as one.
const children = [
  spawn('npx', ['tsx', 'standin/main.ts'], {
    stdio: 'inherit',
    detached: true,
    // A demo's stand-in takes no orders: its control paths stay off whatever the shell says.
    env: { ...process.env, STANDIN_PORT, STANDIN_CONTROL: '' },
  }),
  spawn('npx', ['vite', 'preview', '--port', APP_PORT, '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  process.exitCode = code;
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
const watch = setInterval(() => {
  if (launcherGone()) stop(0);
}, 500);
watch.unref();
for (const child of children) {
  child.on('exit', (code, signal) => {
    if (!stopping) console.error(`A server stopped (${signal ?? `exit code ${code}`}); stopping the other.`);
    stop(stopping ? process.exitCode : code || 1);
  });
}

/** Whether something answers HTTP at `url`. */
async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

// The stand-in answers any path (unknown ones with a 404), so its root tells that it listens.
for (let i = 0; i < 120 && !stopping; i++) {
  const up = (await answers(`${standinUrl}/`)) && (await answers(appUrl));
  if (up && children.every((c) => c.exitCode === null)) {
    console.log(`\nOpen the app at ${appUrl} (a phone-sized window suits it best).`);
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
}
if (!stopping && process.exitCode === undefined && children.every((c) => c.exitCode === null)) {
  // Still waiting after a minute: say so rather than stay silent.
  if (!(await answers(appUrl)) || !(await answers(`${standinUrl}/`))) {
    console.error('The servers did not answer within a minute; stopping.');
    stop(1);
  }
}
