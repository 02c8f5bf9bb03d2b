import { createServer } from 'node:net';

function isFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer()
      .once('error', () => done(false))
      .once('listening', () => probe.close(() => done(true)))
      .listen(port, '127.0.0.1');
  });
}

/**
 * Fails when another process already listens on one of the ports: a club server left from another
 * run would answer in place of the one about to start, with another build and other data.
 */
export async function assertPortsFree(ports: number[], setting: string): Promise<void> {
  const taken = (await Promise.all(ports.map(async (port) => ((await isFree(port)) ? null : port)))).filter(
    (port) => port !== null,
  );
  if (taken.length > 0) {
    throw new Error(
      `port ${taken.join(', ')} is already in use: stop what listens there, or move the ports with ${setting}`,
    );
  }
}
