export default function globalTeardown(): void {
  globalThis.__clubServer?.kill();
}
