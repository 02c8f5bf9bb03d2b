/*
 * Runs the app against a server that is told to misbehave: bodies of the wrong shape, requests
 * left hanging and refused uploads. A fault is registered before the step that sends the request
 * it is meant for, which for the feed and the own profile means before the app opens. The tests
 * then check that the member sees an error, that loading layers end, that typed text or the stored
 * token survives, and that a new attempt works. The web view group needs no fault: it posts
 * messages to the agreement prompt from different senders and watches whether its button unlocks.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type ClubServer, type Fault } from './fixtures';
import { agreeButton, AVA as SIGNED_OUT, fillSignInForm, pressNext } from './signIn';

// What the app does with answers it cannot read and requests that are never answered. The test
// build gives up on an API call after 4 s.

const AVA = { username: 'ava@vorqa.club', code: 'AVA123', id: '64a000000000000000000001' };
const BEN = { _id: '64a000000000000000000002', name: 'Ben Okafor', username: 'ben@vorqa.club' };
const WELCOME = '65c000000000000000000001';
/**
 * A comment under the jazz night post whose menu offers both Edit and Delete, as the tests below
 * need.
 */
const OWN_COMMENT = '65e000000000000000000002';
/**
 * For "the forum page" this gives "An error has occurred: The server's answer to the forum page
 * could not be read".
 */
const UNREADABLE = (what: string) =>
  `An error has occurred: The server's answer to ${what} could not be read`;

/**
 * Waits for no particular screen: under some faults the app stays signed out, so the tests wait
 * for what they expect themselves.
 */
async function signedIn(page: Page, server: ClubServer) {
  const token = await server.signIn(AVA.username, AVA.code);
  await openApp(page, { accessToken: token });
  return token;
}

/**
 * A complete feed record that the app can draw. It is dated `n` minutes back, so ascending numbers
 * run from newest to oldest, and `fields` is spread last so that a test can spoil a single field.
 */
const record = (n: number, fields: Record<string, unknown> = {}) => ({
  _id: `fixture-${n}`,
  type: 'chronic',
  author: BEN,
  message: `Fixture post ${n}`,
  attachments: [],
  reactions: [],
  createdAt: new Date(Date.now() - n * 60_000).toISOString(),
  ...fields,
});

/** An answer of status 200 with this body, for the next request alone. */
const answering = (method: string, path: string, body: unknown): Fault => ({
  method,
  path,
  status: 200,
  body,
  times: 1,
});

test.describe('a feed page that cannot be read', () => {
  for (const [name, body] of [
    ['an object', {}],
    ['null', null],
    ['a text that is not JSON', 'Service unavailable'],
  ] as const) {
    test(`shows the feed's error text for ${name}`, async ({ page, server }) => {
      // Registered before signing in, because the app asks for the feed as soon as it has started.
      await server.fault(answering('GET', '/forum/all', body));
      await signedIn(page, server);
      await expect(page.getByText(UNREADABLE('the forum page'))).toBeVisible();
      // The error must stay inside the feed: the composer prompt is still there, and the next
      // steps open another tab.
      await expect(page.getByText('What’s on your mind?')).toBeVisible();
      await page.getByRole('tab', { name: 'Music Wall' }).click();
      await expect(page.getByTestId('music-wall')).toBeVisible();
    });
  }

  test('leaves out only the records that cannot be drawn', async ({ page, server }) => {
    // Each entry spoils one field of an otherwise good record, so a record that gets drawn points
    // to the check that let it through.
    const broken = [
      { author: null },
      { author: {} },
      { author: { ...BEN, name: 5 } },
      { attachments: {} },
      { attachments: [null] },
      { reactions: {} },
      { reactions: [null] },
      { dailyTopicName: {} },
    ];
    // The eight broken records become numbers 1 to 8 and lie between two good ones, 0 and 99. Post
    // 99 appears only if a broken record does not stop those behind it.
    const answer = [record(0), ...broken.map((fields, n) => record(n + 1, fields)), record(99)];
    await server.fault(answering('GET', '/forum/all', answer));
    await signedIn(page, server);
    await expect(page.getByText('Fixture post 99')).toBeVisible();
    await expect(page.getByText('Fixture post 0')).toBeVisible();
    // Two cards out of ten records: the broken ones are dropped one by one, and the page as a
    // whole does not count as unreadable.
    await expect(page.locator('[data-testid^="post-fixture-"]')).toHaveCount(2);
    await expect(page.getByText('An error has occurred', { exact: false })).toHaveCount(0);
  });

  test('draws a record without its optional fields as empty', async ({ page, server }) => {
    // The counterpart of the test above: message, attachments, reactions and the author's name are
    // absent here, not of a wrong type, and the record has to be drawn all the same.
    const bare = {
      _id: 'fixture-bare',
      type: 'chronic',
      author: { _id: BEN._id },
      createdAt: record(0).createdAt,
    };
    await server.fault(answering('GET', '/forum/all', [bare, record(1)]));
    await signedIn(page, server);
    await expect(page.getByText('Fixture post 1')).toBeVisible();
    await expect(page.getByTestId('post-fixture-bare')).toBeVisible();
  });
});

test.describe('a create answer that is not a record', () => {
  // The last case is the closest to a real record: only its author is missing, and it carries the
  // typed text, so drawing it by mistake would show "Kept text" in the feed.
  for (const [name, body] of [
    ['an empty object', {}],
    ['a list', []],
    ['null', null],
    ['a text that is not JSON', 'Created'],
    ['a record without author', { ...record(7, { message: 'Kept text' }), author: undefined }],
  ] as const) {
    test(`is not drawn, the feed is asked again and the text stays, for ${name}`, async ({
      page,
      server,
    }) => {
      await signedIn(page, server);
      // The first feed page must have arrived before its requests are counted, or a late one could
      // pass for the repeated request expected below.
      await expect(page.getByText('Jazz night is back this Thursday!')).toBeVisible();
      const pagesBefore = (await server.journal({ method: 'GET', path: '/forum/all' })).length;
      await server.fault(answering('POST', '/forum', body));
      await page.getByRole('button', { name: 'What’s on your mind?' }).click();
      const sheet = page.getByTestId('composer');
      await sheet.getByPlaceholder('What’s on your mind?').fill('Kept text');
      await sheet.getByRole('button', { name: 'Post', exact: true }).click();

      // The pattern is anchored at the start only, so the alert may go on after this sentence.
      await expect(sheet.getByRole('alert')).toHaveText(/^The server did not confirm your post\./);
      await expect(sheet.getByPlaceholder('What’s on your mind?')).toHaveValue('Kept text');
      // Polled, as the alert may show before the new feed request has reached the server.
      await expect
        .poll(async () => (await server.journal({ method: 'GET', path: '/forum/all' })).length)
        .toBeGreaterThan(pagesBefore);
      await sheet.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText('Jazz night is back this Thursday!')).toBeVisible();
      // Looked for after the sheet is closed and the feed is back in view, where a card made from
      // the bad answer would show.
      await expect(page.getByText('Kept text')).toHaveCount(0);
    });
  }
});

test.describe('an own-profile answer that cannot be read', () => {
  // The cases go from no object at all to a member with an id and a role whose name has the wrong
  // type; one bad field is enough for the answer to be refused.
  for (const [name, body] of [
    ['null', null],
    ['a text that is not JSON', 'oops'],
    ['a member without id', { user: { name: 'Ava' } }],
    ['a number for the name', { user: { _id: AVA.id, name: 5, role: 'member' } }],
  ] as const) {
    test(`keeps the member signed out with the token kept, for ${name}`, async ({ page, server }) => {
      // No `times` is given, so this fault is not limited to a single request.
      await server.fault({ method: 'GET', path: '/users/profile', status: 200, body });
      const token = await signedIn(page, server);
      await expect(page.getByText('Welcome back')).toBeVisible();
      // An unreadable answer does not say that the token is invalid, so it has to remain stored
      // although the sign-in screen is shown.
      expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBe(token);
    });
  }
});

test.describe('a request that is never answered', () => {
  test('at start, the loader gives way to the sign-in screen and keeps the token', async ({
    page,
    server,
  }) => {
    await server.fault({ method: 'GET', path: '/users/profile', hang: true, times: 1 });
    const token = await signedIn(page, server);
    // The loader has to be seen first; otherwise the later check for its absence could pass before
    // it was ever drawn.
    await expect(page.getByTestId('loader')).toBeVisible();
    await expect(page.getByText('Welcome back')).toBeVisible();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBe(token);
  });

  test('a delete ends its loading layer, and a later delete goes through', async ({ page, server }) => {
    await signedIn(page, server);
    await page.getByText('Jazz night is back this Thursday!').click();
    const own = page.getByTestId(`comment-${OWN_COMMENT}`);
    await server.fault({ method: 'DELETE', path: `/forum/${OWN_COMMENT}`, hang: true, times: 1 });
    // The first Delete is the entry in the options menu, the second confirms it. `own` is resolved
    // anew on each call, so the helper can run twice.
    const remove = async () => {
      await own.getByRole('button', { name: 'More options' }).first().click();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
    };
    await remove();
    // Seen first and then gone: this order proves that the layer was there and that giving up on
    // the request took it away.
    await expect(page.getByTestId('global-loading')).toBeVisible();
    await expect(page.getByTestId('global-loading')).toHaveCount(0);
    // Without an answer the comment must not disappear, as the app cannot know whether it was
    // deleted.
    await expect(own).toBeVisible();

    await remove();
    await expect(own).toHaveCount(0);
    // One hanging request and one answered: exactly 2 also shows that the app does not repeat the
    // delete by itself.
    expect(await server.journal({ method: 'DELETE', path: `/forum/${OWN_COMMENT}` })).toHaveLength(2);
  });

  test('a report ends its busy cover, and the sheet opened again is not covered', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    // Two hanging answers, one for each call of `reportSpam` below.
    await server.fault({ method: 'POST', path: '/users/report', hang: true, times: 2 });
    const card = page.getByTestId(`post-${WELCOME}`);
    // Returns while the request is still pending and the cover is up; what happens next is left to
    // the caller.
    const reportSpam = async () => {
      await card.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('button', { name: 'Report Post' }).click();
      await page.getByRole('button', { name: 'Spam', exact: true }).click();
      await expect(page.getByTestId('report-busy')).toBeVisible();
    };
    await reportSpam();
    await expect(page.getByTestId('report-busy')).toHaveCount(0);
    await expect(page.getByText('Why are you reporting this post?')).toBeVisible();
    await page.getByRole('button', { name: 'Close options' }).click();

    // This time the sheet is closed while the request still hangs, so a busy state that outlived
    // the sheet would cover it when it opens again.
    await reportSpam();
    await page.getByRole('button', { name: 'Close options' }).click();
    await card.getByRole('button', { name: 'More options' }).click();
    await expect(page.getByRole('button', { name: 'Report Post' })).toBeVisible();
    await expect(page.getByTestId('report-busy')).toHaveCount(0);
  });
});

test.describe('the web view bridge', () => {
  /** Opens the agreement prompt and answers its frame and the bridge's channel name. */
  async function agreementFrame(page: Page) {
    await openApp(page);
    await fillSignInForm(page, SIGNED_OUT.username, SIGNED_OUT.code);
    await pressNext(page);
    await expect(agreeButton(page)).toBeDisabled();
    // A function and not a stored value, because the frame may not exist yet when the prompt
    // opens; polling looks it up afresh until it does.
    const agreement = () => page.frames().find((candidate) => candidate.url() === 'about:srcdoc');
    // The script that holds the channel is read next, so the frame's document must have loaded
    // completely.
    await expect.poll(() => agreement()?.evaluate(() => document.readyState)).toBe('complete');
    const frame = agreement();
    if (!frame) throw new Error('the agreement has no frame');
    const script = await frame.evaluate(() => document.scripts[0]?.textContent ?? '');
    // Takes the text between the quotes: `var channel = "abc"` gives `abc`.
    const channel = /var channel = "([^"]+)"/.exec(script)?.[1];
    if (!channel) throw new Error('the frame has no bridge');
    return { frame, channel };
  }

  // Runs inside the frame, where `parent` is the app's page. Playwright sends the function over as
  // text, so it may use its argument and the frame's globals but nothing from this scope.
  const postEnd = (channel: string) =>
    parent.postMessage({ channel, kind: 'message', data: 'scrolledToBottom' }, '*');

  /** Waits until the app's page has taken in every message posted to it before this call. */
  const settled = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<void>((done) => {
          // The mark is random so that one left from another call cannot end this wait. It is
          // posted to the same window, behind the messages already waiting there.
          const mark = `settled-${Math.random()}`;
          window.addEventListener('message', (event) => event.data === mark && done());
          window.postMessage(mark, '*');
        }),
    );

  test('takes messages from the document it loaded', async ({ page }) => {
    const { frame, channel } = await agreementFrame(page);
    // The base case: right frame, right document and right channel unlock the button. The two
    // tests after it change one of these conditions.
    await frame.evaluate(postEnd, channel);
    await expect(agreeButton(page)).toBeEnabled();
  });

  test('ignores messages once the frame has moved itself to another document', async ({ page }) => {
    const { frame, channel } = await agreementFrame(page);
    // Waiting for the navigation starts before the move is triggered, so a fast one is not missed.
    // The frame object stays the same afterwards, so the next message has the known window and
    // channel but comes from another document.
    await Promise.all([frame.waitForNavigation(), frame.evaluate(() => location.assign('about:blank'))]);
    await frame.evaluate(postEnd, channel);
    // The button is disabled from the start, so checking it straight away would pass before the
    // message had been handled.
    await settled(page);
    await expect(agreeButton(page)).toBeDisabled();
  });

  test('ignores a message from the app page itself that names the channel', async ({ page }) => {
    const { channel } = await agreementFrame(page);
    // The channel is right, but the sender is the app's own window and not the frame, so knowing
    // the channel must not be enough.
    await page.evaluate(
      (name) => window.postMessage({ channel: name, kind: 'message', data: 'scrolledToBottom' }, '*'),
      channel,
    );
    await settled(page);
    await expect(agreeButton(page)).toBeDisabled();
  });
});

test.describe('a send that cannot finish', () => {
  // A 1 by 1 PNG.
  const PNG = {
    name: 'dot.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  };

  // Presses Post and returns the sheet without waiting for an outcome, as that differs between the
  // tests.
  async function writeInComposer(page: Page, text: string, withPicture: boolean) {
    await page.getByRole('button', { name: 'What’s on your mind?' }).click();
    const sheet = page.getByTestId('composer');
    await sheet.getByPlaceholder('What’s on your mind?').fill(text);
    if (withPicture) {
      await sheet.getByRole('button', { name: 'Gallery' }).click();
      // Deliberately not awaited here: the listener has to be in place before the click that opens
      // the chooser, and awaiting it first would block that click.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Image', exact: true }).click();
      await (await chooser).setFiles(PNG);
      // Post must not be pressed before the picture is attached, or the text would go out without
      // an upload.
      await expect(sheet.getByTestId('picked-picture')).toHaveCount(1);
    }
    await sheet.getByRole('button', { name: 'Post', exact: true }).click();
    return sheet;
  }

  test('an upload that is never answered ends its spinner and creates nothing', async ({ page, server }) => {
    await signedIn(page, server);
    await server.fault({ method: 'PUT', path: '/s3/*', hang: true, times: 1 });
    const sheet = await writeInComposer(page, 'Slow picture', true);
    await expect(sheet.getByTestId('composer-sending')).toBeVisible();
    // The alert comes only after the app has given up on the hanging upload, so it gets up to 15
    // s.
    await expect(sheet.getByRole('alert')).toHaveText(
      /^The picture could not be sent, so nothing was posted\./,
      {
        timeout: 15_000,
      },
    );
    await expect(sheet.getByTestId('composer-sending')).toHaveCount(0);
    await expect(sheet.getByPlaceholder('What’s on your mind?')).toHaveValue('Slow picture');
    // Shows the order of a send: the picture goes first, and the post is not requested at all
    // unless the upload succeeds.
    expect(await server.journal({ method: 'POST', path: '/forum' })).toHaveLength(0);
  });

  test('a create that is never answered lets "Post" be pressed again, and the text stays', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    await server.fault({ method: 'POST', path: '/forum', hang: true, times: 1 });
    const sheet = await writeInComposer(page, 'Second chance', false);
    await expect(sheet.getByRole('alert')).toHaveText(/^Your post could not be sent\./);
    await expect(sheet.getByPlaceholder('What’s on your mind?')).toHaveValue('Second chance');
    // Pressed again without retyping; the fault was for one request, so this one reaches the
    // server.
    await sheet.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // Exactly one card: the first, unanswered attempt must not leave a second copy in the feed.
    await expect(page.locator('[data-testid^="post-"]', { hasText: 'Second chance' })).toHaveCount(1);
  });

  test('an edit whose picture cannot be sent saves nothing and keeps the form', async ({ page, server }) => {
    await signedIn(page, server);
    await page.getByText('Jazz night is back this Thursday!').click();
    await page
      .getByTestId(`comment-${OWN_COMMENT}`)
      .getByRole('button', { name: 'More options' })
      .first()
      .click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const screen = page.getByTestId('edit-screen');
    const text = screen.getByRole('textbox', { name: 'Text' });
    // Waits until the form has taken in the comment's present text, which could otherwise
    // overwrite the words filled in next.
    await expect(text).not.toHaveValue('');
    await text.fill('Changed words');
    // Refused with a status instead of left hanging, so this covers the other way in which an
    // upload can fail.
    await server.fault({ method: 'PUT', path: '/s3/*', status: 403 });
    const chooser = page.waitForEvent('filechooser');
    await screen.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(PNG);
    await screen.getByRole('button', { name: 'Save', exact: true }).click();

    const alert = page.getByRole('alertdialog', { name: 'Please try again' });
    await expect(alert).toContainText('The picture could not be sent, so nothing was saved.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(text).toHaveValue('Changed words');
    // No PATCH at all: the changed words are not saved without their picture, so the member can
    // try again with the form as it was.
    expect(await server.journal({ method: 'PATCH', path: '/forum' })).toHaveLength(0);
  });
});
