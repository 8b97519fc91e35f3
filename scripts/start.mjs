// Builds the app against the stand-in service and serves both on this machine.
import { spawn, spawnSync } from 'node:child_process';

const STANDIN_PORT = process.env.STANDIN_PORT ?? '8787';
const APP_PORT = process.env.APP_PORT ?? '4173';
const standinUrl = `http://127.0.0.1:${STANDIN_PORT}`;

const build = spawnSync('npx', ['vite', 'build'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_WEB_BASE_URL: standinUrl, VITE_TILE_BASE_URL: `${standinUrl}/tiles` },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'standin/main.ts'], { stdio: 'inherit', env: { ...process.env, STANDIN_PORT } }),
  spawn('npx', ['vite', 'preview', '--port', APP_PORT, '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  }),
];
console.log(`\nOpen the app at http://127.0.0.1:${APP_PORT}/ (a phone-sized window suits it best).`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
