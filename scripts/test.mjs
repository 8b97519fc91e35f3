// The one check of everything: lint, types, unit tests, a production build, browser tests.
// Ends with one line "N passed, N failed" over the unit and the browser tests together.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { runE2e } from './e2e.mjs';

let passed = 0;
let failed = 0;
let broken = false;

function run(title, cmd, args, env = {}) {
  console.log(`\n=== ${title}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.log(`--- ${title} failed`);
    broken = true;
  }
  return r.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

run('lint (biome)', 'npx', ['biome', 'ci', '.']);
run('types (tsc)', 'npx', ['tsc', '--noEmit', '-p', '.']);

run('unit tests (vitest)', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/vitest.json',
]);
const unit = readJson('test-results/vitest.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}

const e2eRun = await runE2e();
if (!e2eRun.ok) broken = true;
for (const report of e2eRun.reports) {
  const e2e = readJson(report);
  if (e2e) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  } else {
    // A shard that wrote no report ran no tests: the run cannot pass.
    broken = true;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
