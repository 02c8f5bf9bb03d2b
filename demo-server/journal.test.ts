/*
 * Sends requests straight to the app's fetch handler, with no port opened, to check what the
 * journal records and how faults are accepted. Assertions look either at db.state, which the app
 * shares with the tests, or at the answers of the /__dev routes. That sharing makes the reset
 * before each test necessary: without it, one test's entries and faults would show up in the next.
 */
import { createServer } from './app';
import { JOURNAL_LIMIT } from './journal';
import { db } from './state';

const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

function serverWith(devControls: boolean) {
  const app = createServer({ devControls });
  return (path: string, init?: RequestInit) => app.fetch(new Request(`http://club.test${path}`, init));
}

interface Entry {
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

beforeEach(() => db.reset());

test('without the test controls nothing is journalled and the journal cannot be read', async () => {
  const ask = serverWith(false);
  await ask('/api/v1/auth/sign-in', json({ username: 'ava@vorqa.club', password: 'AVA123' }));
  expect(db.state.journal).toEqual([]);
  expect((await ask('/__dev/journal')).status).toBe(404);
});

test('the journal keeps only the most recent requests', async () => {
  const ask = serverWith(true);
  // Sent one after another so the order is fixed. With a limit of 500, n runs from 0 to 504; the
  // first five entries are pushed out and n=5 becomes the oldest one kept.
  for (let index = 0; index < JOURNAL_LIMIT + 5; index += 1) await ask(`/api/v1/topic/names?n=${index}`);
  const journal = (await (await ask('/__dev/journal')).json()) as { query: { n: string } }[];
  expect(journal).toHaveLength(JOURNAL_LIMIT);
  expect(journal[0].query.n).toBe('5');
});

test('secrets are kept as fingerprints and huge texts are cut', async () => {
  const ask = serverWith(true);
  const huge = 'x'.repeat(1_000_000);
  await ask('/api/v1/auth/sign-in', json({ username: 'ava@vorqa.club', password: 'AVA123', note: huge }));
  await ask('/api/v1/users/profile', { headers: { authorization: 'Bearer secret-token' } });
  const text = await (await ask('/__dev/journal')).text();
  expect(text).not.toContain('AVA123');
  expect(text).not.toContain('secret-token');
  expect(text.length).toBeLessThan(10_000);

  const [signIn, profile] = JSON.parse(text) as Entry[];
  // The fingerprint key is random for each server process, so the expected text has to be asked
  // for and cannot be written into the test.
  const fingerprintOf = async (value: string) =>
    ((await (await ask('/__dev/fingerprint', json({ value }))).json()) as { fingerprint: string })
      .fingerprint;
  expect(signIn.body.password).toBe(await fingerprintOf('AVA123'));
  expect(signIn.body.username).toBe('ava@vorqa.club');
  // The word Bearer stays readable; the fingerprint replaces what follows it.
  expect(profile.headers.authorization).toBe(`Bearer ${await fingerprintOf('secret-token')}`);
});

test.each([
  ['an empty fault', {}],
  ['a path that is not a text', { path: 5 }],
  ['a path without its slash', { path: 'forum' }],
  ['a status that is no status', { path: '/forum', status: 'x' }],
  ['a negative delay', { path: '/forum', delayMs: -1 }],
  ['an unknown field', { path: '/forum', hangs: true }],
])('%s is refused and the API keeps answering', async (_case, fault) => {
  const ask = serverWith(true);
  const answer = await ask('/__dev/faults', json(fault));
  expect(answer.status).toBe(400);
  // A refused fault must not be stored either, or it would be matched against every later request.
  expect(db.state.faults).toEqual([]);
  expect((await ask('/api/v1/app-versions/android')).status).toBe(200);
});
