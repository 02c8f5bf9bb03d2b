/*
 * Tests fetchLinkPreview over real HTTP connections. The club test server supplies a complete page
 * and the unknown names, and a local server supplies a hanging page, a very large one, a JSON
 * answer and a 404. beforeAll has to finish before the tests run, because they build their
 * addresses from the port it stores.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { TEST_SERVER_URL } from '../../jest/clubServer';
import { fetchLinkPreview } from '.';

// A small page server of the test's own for the answers the club server never gives.
let pages: Server;
let pagesUrl: string;

beforeAll(async () => {
  pages = createServer((request, answer) => {
    if (request.url === '/slow') return; // never answers
    if (request.url === '/large') {
      answer.writeHead(200, { 'content-type': 'text/html' });
      answer.write('<html><head><meta property="og:title" content="Large page">');
      const filler = 'x'.repeat(64 * 1024);
      let sent = 0;
      const more = () => {
        // write answers false once its buffer is full, and the loop then waits for 'drain', so the
        // page goes out at the reader's pace. Sent whole, the filler would be at least 200 × 64
        // KiB, or 12.5 MiB.
        while (sent < 200 && answer.write(filler)) sent++;
        if (sent < 200) answer.once('drain', more);
        else answer.end('<meta property="og:description" content="Far below"></head></html>');
      };
      more();
      return;
    }
    if (request.url === '/json') {
      answer.writeHead(200, { 'content-type': 'application/json' });
      answer.end('{"title":"not a page"}');
      return;
    }
    answer.writeHead(404);
    answer.end();
  });
  // Port 0 lets the system pick a free port, so the address can be built only once the server is
  // listening.
  await new Promise<void>((done) => pages.listen(0, '127.0.0.1', done));
  pagesUrl = `http://127.0.0.1:${(pages.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close calls back only when every connection has ended, so those still open are cut first.
  pages.closeAllConnections();
  await new Promise((done) => pages.close(done));
});

describe('fetchLinkPreview', () => {
  it("reads a club page's Open Graph tags", async () => {
    const address = `${TEST_SERVER_URL}/pages/jazz-night`;
    await expect(fetchLinkPreview(address)).resolves.toEqual({
      title: 'Jazz & Soul Night',
      description: 'Thursday on the terrace: a quartet, a late bar and the house rules of the floor.',
      siteName: 'Vorqa Club',
      url: address,
      images: [`${TEST_SERVER_URL}/media/forum/image/jazz-night.png`],
    });
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'ftp://example.org/', 'HTTP-ish text'])(
    'asks for nothing and fails for %s',
    async (address) => {
      await expect(fetchLinkPreview(address)).rejects.toThrow('Only http and https addresses get a preview');
    },
  );

  // Plain JavaScript objects inherit these names, so a server that looks pages up in such an
  // object without testing for own keys would find a value where a 404 is due.
  it.each(['constructor', 'toString', '__proto__'])(
    'fails for the club page "%s", which the club does not have, nor a picture of that name',
    async (name) => {
      await expect(fetchLinkPreview(`${TEST_SERVER_URL}/pages/${name}`)).rejects.toThrow(
        'The page answered 404',
      );
      expect((await fetch(`${TEST_SERVER_URL}/media/forum/image/${name}`)).status).toBe(404);
    },
  );

  it('gives up on a page that does not answer in time', async () => {
    // The page never answers, so only the time-out can end the call, and it ends as an abort.
    await expect(
      fetchLinkPreview(`${pagesUrl}/slow`, { timeoutMs: 300, maxBytes: 1000 }),
    ).rejects.toMatchObject({
      name: 'AbortError',
    });
  });

  it('reads no more than the size cap of a large page', async () => {
    // Written in pieces, the answer carries no content-length, so the header test lets it through
    // and the cap on the bytes read has to stop it. The title is in the first bytes, the
    // description behind the filler and far past 100 KiB.
    const preview = await fetchLinkPreview(`${pagesUrl}/large`, { timeoutMs: 5000, maxBytes: 100 * 1024 });
    expect(preview.title).toBe('Large page');
    expect(preview.description).toBeUndefined();
  });

  it.each([
    ['a missing page', '/missing', 'The page answered 404'],
    ['an answer that is not a page', '/json', 'Not a web page'],
  ])('fails for %s', async (_case, path, message) => {
    await expect(fetchLinkPreview(`${pagesUrl}${path}`)).rejects.toThrow(message);
  });
});
