import { DEMO_PASSWORD, users } from './data/users';
import { startStandin } from './server';

const DEFAULT_PORT = 8787;

const raw = process.env.STANDIN_PORT ?? '';
const port = /^\d+$/.test(raw) ? Number(raw) : DEFAULT_PORT;
if (raw !== '' && String(port) !== raw) {
  console.error(`STANDIN_PORT "${raw}" is not a port number; using ${DEFAULT_PORT}`);
}

// Only the tests and the speed measurements steer the stand-in; a demo leaves it alone.
const control = process.env.STANDIN_CONTROL === '1';
const standin = await startStandin({ port, control });
const accounts = users.map((user) => user.email).join(', ');
console.log(`Stand-in service on ${standin.url} | accounts: ${accounts} | password: ${DEMO_PASSWORD}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // Exits even when closing fails; a second signal of the same kind meets no handler.
    standin.close().finally(() => process.exit(0));
  });
}
