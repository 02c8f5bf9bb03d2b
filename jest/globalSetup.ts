/*
 * Starts the club servers for the unit tests before jest runs any of them. It works out one port
 * per worker, checks that the ports are free, spawns the servers and returns once all of them
 * answer their health address.
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import type { Config } from '@jest/types';

import { assertPortsFree } from '../demo-server/freePorts';
import { serverPortOf } from './clubServer';

declare global {
  var __clubServers: ReturnType<typeof spawn>[] | undefined;
}

async function waitUntilUp(port: number): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://localhost:${port}/__dev/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 150));
  }
  throw new Error(`the club server for the unit tests on ${port} did not start`);
}

/** One club server per jest worker; workers count from 1. */
export default async function globalSetup(config: Config.GlobalConfig): Promise<void> {
  const workers = Math.max(1, config.maxWorkers ?? 1);
  // Ports count down from the base: with the default 4090, two workers get 4089 and 4088.
  const ports = Array.from({ length: workers }, (_, index) => serverPortOf(index + 1));
  await assertPortsFree(ports, 'JEST_SERVER_PORT');
  // Stored before the wait, on the global object, where globalTeardown finds the processes to
  // stop.
  globalThis.__clubServers = ports.map((port) =>
    spawn(
      process.execPath,
      ['--import', 'tsx', 'demo-server/index.ts', '--dev', '--quiet', '--port', String(port)],
      {
        cwd: resolve(__dirname, '..'),
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    ),
  );
  await Promise.all(ports.map(waitUntilUp));
}
