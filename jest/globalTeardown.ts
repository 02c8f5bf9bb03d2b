/**
 * Stops the servers globalSetup started; with none stored, does nothing.
 */
export default function globalTeardown(): void {
  for (const child of globalThis.__clubServers ?? []) child.kill();
}
