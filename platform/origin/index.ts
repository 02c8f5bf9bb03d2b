// The address an Android emulator uses to reach the development machine's localhost.
export function serverOrigin(): string {
  return 'http://10.0.2.2:4010';
}
