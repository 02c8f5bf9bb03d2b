/*
 * Guards how much the app loads and asks for at its start, and how the club server delivers it.
 * The first group collects script bodies from the browser and reads the server's journal to count
 * feed requests. The second mostly calls the server with plain fetch, where the test sets the
 * accepted encodings itself, and compares the answer headers.
 */
import { expect, openApp, test } from './fixtures';

const AVA = { username: 'ava@vorqa.club', code: 'AVA123' };
const WELCOME = '65c000000000000000000001';

// Strings only the AWS SDK's request signing and the analytics client hold.
const S3_SIGNING = 'x-amz-content-sha256';
const ANALYTICS_CLIENT = 'posthog';

test.describe('a light start', () => {
  test('a signed-in cold start loads neither the S3 client nor the analytics client before its first card', async ({
    page,
    server,
  }) => {
    // A response listener is not awaited, so it stores promises of the bodies, which are resolved
    // together later. It must be attached before openApp, or the first scripts would be missed.
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.text());
    });
    await openApp(page, { accessToken: await server.signIn(AVA.username, AVA.code), first_open: 'false' });
    await expect(page.getByTestId(`post-${WELCOME}`)).toBeVisible();
    // Takes the scripts answered up to the first card; those that arrive afterwards may hold the
    // signing code.
    const startUp = await Promise.all([...scripts]);
    expect(startUp.length).toBeGreaterThan(0);
    expect(startUp.filter((text) => text.includes(S3_SIGNING))).toHaveLength(0);
    // A control for the line above: finding React shows that real script text was collected, so
    // the absence of the signing string means something.
    expect(startUp.filter((text) => text.includes('React'))).not.toHaveLength(0);

    const html = await (await page.request.get('/')).text();
    // The tags come from the raw HTML, so scripts that the app loads on demand are not among them.
    const entryScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    for (const src of entryScripts) {
      const text = await (await page.request.get(src)).text();
      expect(text).not.toContain(S3_SIGNING);
      expect(text).not.toContain(ANALYTICS_CLIENT);
    }
  });

  test('a start asks each feed page once, also with the composer refreshing "Vibe Of The Day"', async ({
    page,
    server,
  }) => {
    await openApp(page, { accessToken: await server.signIn(AVA.username, AVA.code) });
    await expect(page.getByTestId(`post-${WELCOME}`)).toBeVisible();
    await page.getByRole('tab', { name: 'Vibe Of The Day' }).click();
    await expect(page.getByText('Nina Simone, every single morning.', { exact: false })).toBeVisible();
    // Gives one entry per journalled request, so a page asked for twice would show as ['1', '1']
    // and fail.
    const pages = async (path: string) =>
      (await server.journal({ method: 'GET', path })).map((e) => e.query.page);
    expect(await pages('/forum/all')).toEqual(['1']);
    expect(await pages('/topic/all')).toEqual(['1']);
  });
});

test.describe('the club server', () => {
  test('compresses text answers, keeps hashed build files for good and refuses unknown service paths', async ({
    page,
    server,
  }) => {
    const html = await (await fetch(server.url)).text();
    const entry = html.match(/<script src="([^"]+)"/)?.[1] ?? '';
    expect(entry).toMatch(/^\/_expo\/static\/js\/web\//);

    const script = await fetch(`${server.url}${entry}`, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(script.headers.get('content-encoding')).toBe('br');
    expect(script.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const gzipped = await fetch(`${server.url}${entry}`, { headers: { 'accept-encoding': 'gzip' } });
    expect(gzipped.headers.get('content-encoding')).toBe('gzip');
    // fetch undoes the compression, so equal texts show that both encodings carry the same script.
    expect(await gzipped.text()).toBe(await script.text());

    const page1 = await fetch(`${server.url}/api/v1/forum/all?page=1&take=20`, {
      headers: {
        authorization: `Bearer ${await server.signIn(AVA.username, AVA.code)}`,
        'accept-encoding': 'gzip',
      },
    });
    expect(page1.headers.get('content-encoding')).toBe('gzip');
    expect(Array.isArray(await page1.json())).toBe(true);

    const index = await fetch(server.url, { headers: { 'accept-encoding': 'gzip' } });
    // The HTML names the hashed scripts, so it has to be checked again on each visit, while a
    // script whose name changes with its content can be cached for a year.
    expect(index.headers.get('cache-control')).toBe('no-cache');

    for (const unknown of ['/api/v1/no-such-service', '/ingest/no-such-call']) {
      const answer = await fetch(`${server.url}${unknown}`);
      expect(answer.status, unknown).toBe(404);
    }
    // Unlike an unknown service path, an unknown page path still brings up the app.
    await page.goto('/some/page/of/the/app');
    await expect(page.getByText('Welcome back')).toBeVisible();
  });
});
