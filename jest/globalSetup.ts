import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { TEST_SERVER_PORT, TEST_SERVER_URL } from './clubServer';

declare global {
  var __clubServer: ReturnType<typeof spawn> | undefined;
}

export default async function globalSetup(): Promise<void> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'demo-server/index.ts', '--dev', '--quiet', '--port', String(TEST_SERVER_PORT)],
    { cwd: resolve(__dirname, '..'), stdio: ['ignore', 'inherit', 'inherit'] },
  );
  globalThis.__clubServer = child;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${TEST_SERVER_URL}/__dev/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 150));
  }
  throw new Error('the club server for the unit tests did not start');
}
