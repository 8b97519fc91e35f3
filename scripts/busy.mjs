// Test equipment: keeps the machine busy while a test run shows whether it waits for states rather
// than times. Starts one busy-looping process per core (or the number given) and stops them all on
// Ctrl+C, SIGTERM or after the seconds given.
//   node scripts/busy.mjs [processes] [seconds]
import { fork } from 'node:child_process';
import { availableParallelism } from 'node:os';

if (process.argv[2] === '--spin') {
  // Spins in slices, so that it still hears its parent go away (killed in any way) and ends too.
  process.on('disconnect', () => process.exit(0));
  const slice = () => {
    const end = Date.now() + 50;
    while (Date.now() < end) Math.sqrt(Math.random());
    setImmediate(slice);
  };
  slice();
} else {
  startAll();
}

function startAll() {
  const count = Number(process.argv[2]) || availableParallelism();
  const seconds = Number(process.argv[3]) || 0;
  const children = Array.from({ length: count }, () =>
    fork(new URL(import.meta.url).pathname, ['--spin'], { stdio: 'ignore' }),
  );
  console.log(`busy: ${count} processes${seconds ? ` for ${seconds} s` : ' until stopped'}`);

  const stop = () => {
    for (const child of children) child.kill();
    process.exit(0);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.once(signal, stop);
  if (seconds) setTimeout(stop, seconds * 1000);
}
