/**
 * Each jest worker talks to a club server of its own (started by jest/globalSetup.ts), so test
 * files running side by side never reset or change one another's club.
 */
export const serverPortOf = (workerId: number) => Number(process.env.JEST_SERVER_PORT ?? 4090) - workerId;

export const TEST_SERVER_PORT = serverPortOf(Number(process.env.JEST_WORKER_ID ?? 1));
export const TEST_SERVER_URL = `http://localhost:${TEST_SERVER_PORT}`;

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

async function dev<T>(method: string, path: string, data?: unknown): Promise<T> {
  const answer = await fetch(`${TEST_SERVER_URL}/__dev${path}`, {
    method,
    headers: data === undefined ? {} : { 'content-type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  return (await answer.json()) as T;
}

export const clubServer = {
  reset: () => dev('POST', '/reset'),
  journal: (path?: string) =>
    dev<JournalEntry[]>('GET', `/journal${path ? `?path=${encodeURIComponent(path)}` : ''}`),
  /** How the journal shows a secret the app sent: its fingerprint, never the secret itself. */
  fingerprint: async (secret: string) =>
    (await dev<{ fingerprint: string }>('POST', '/fingerprint', { value: secret })).fingerprint,
  fault: (fault: { method?: string; path: string; status?: number; body?: unknown; times?: number }) =>
    dev('POST', '/faults', fault),
};
