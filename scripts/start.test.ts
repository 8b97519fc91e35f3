// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Listening on port 0 makes the system pick an unused port. The number is handed out only once the
 * probe has closed, so that npm start can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/**
 * A bare TCP connect is enough to tell; the socket is destroyed at once so that the probe leaves
 * no connection open on the server.
 */
function listens(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Parent of each live process; a zombie counts as gone. */
function processTable(): Map<number, number> {
  const table = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name stands in brackets and may itself hold spaces or brackets, so the fields
      // are counted from the last one: "12 (a b) S 7" gives "S" and "7".
      const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (state !== 'Z') table.set(Number(entry), Number(ppid));
    } catch {
      // Ended while being read.
    }
  }
  return table;
}

/**
 * The list doubles as the queue: it grows while the loop walks it, so grandchildren are found too.
 * The root comes first.
 */
function descendants(root: number): number[] {
  const table = processTable();
  const found = [root];
  for (let i = 0; i < found.length; i++)
    for (const [pid, ppid] of table) if (ppid === found[i]) found.push(pid);
  return found;
}

const pause = () => new Promise((resolve) => setTimeout(resolve, 100));

let started: number[] = [];
// The servers run detached and would outlive a failed test.
afterEach(() => {
  for (const pid of started) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Gone, as it should be.
    }
  }
  started = [];
});

// The processes are told apart through /proc, as on the Linux machines that run the tests.
describe.skipIf(!existsSync('/proc/self/stat'))('npm start', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'stops both servers when npm gets a %s',
    async (signal) => {
      const [standinPort, appPort] = [await freePort(), await freePort()];
      const npm: ChildProcess = spawn('npm', ['start'], {
        env: { ...process.env, STANDIN_PORT: String(standinPort), APP_PORT: String(appPort) },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      npm.stderr!.on('data', (chunk) => {
        output += chunk;
      });
      // The output is gathered because the line may arrive split over chunks. An exit after it
      // changes nothing, as the promise is settled.
      await new Promise<void>((resolve, reject) => {
        npm.stdout!.on('data', (chunk) => {
          output += chunk;
          if (output.includes(`Open the app at http://127.0.0.1:${appPort}/`)) resolve();
        });
        npm.once('exit', () => reject(new Error(`npm start ended early:\n${output}`)));
      });
      expect([await listens(standinPort), await listens(appPort)]).toEqual([true, true]);
      // Taken before the signal: once a parent ends, its children get another one and can't be
      // traced from npm.
      started = descendants(npm.pid!);

      npm.kill(signal);
      for (;;) {
        const table = processTable();
        const left = started.filter((pid) => table.has(pid));
        if (left.length === 0 && !(await listens(standinPort)) && !(await listens(appPort))) break;
        await pause();
      }
    },
  );
});
