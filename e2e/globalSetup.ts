/*
 * Starts the servers before the run and returns the teardown that kills them.
 */
import type { FullConfig } from '@playwright/test';

import { startServers } from './servers';

export default async function globalSetup(config: FullConfig) {
  const children = await startServers(config.workers);
  return () => {
    for (const child of children) child.kill();
  };
}
