/*
 * Starts the club servers for the browser tests, one child process per port. startServers checks
 * that the ports are free, spawns a server on each, then polls every server's health address until
 * it answers. The caller gets the child processes back and owns them, since nothing here stops
 * them.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

import { assertPortsFree } from '../demo-server/freePorts';

/** Each test worker gets a club server of its own, so workers never share club state. */
export const serverPort = (parallelIndex: number) =>
  Number(process.env.E2E_PORT_BASE ?? 4100) + parallelIndex;

/** The web build the servers serve (scripts/build-web.sh writes it). */
const webDir = resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');

async function waitUntilUp(port: number, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // A child that has exited will not answer any more, so the wait ends here at once instead of
    // running out its 30 seconds.
    if (child.exitCode !== null) throw new Error(`club server on ${port} exited with ${child.exitCode}`);
    try {
      if ((await fetch(`http://localhost:${port}/__dev/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 150));
  }
  throw new Error(`club server on ${port} did not start`);
}

export async function startServers(count: number): Promise<ChildProcess[]> {
  await assertPortsFree(
    Array.from({ length: count }, (_, index) => serverPort(index)),
    'E2E_PORT_BASE',
  );
  const children = Array.from({ length: count }, (_, index) =>
    spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        'demo-server/index.ts',
        '--dev',
        '--quiet',
        '--port',
        String(serverPort(index)),
        '--web',
        webDir,
      ],
      { cwd: resolve(__dirname, '..'), stdio: ['ignore', 'inherit', 'inherit'] },
    ),
  );
  // Children and ports share one index: with the default base, child 2 is polled on 4102.
  await Promise.all(children.map((child, index) => waitUntilUp(serverPort(index), child)));
  return children;
}
