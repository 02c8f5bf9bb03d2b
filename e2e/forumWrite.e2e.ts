/*
 * Drives the forum's writing features through a browser page against a club server: posts,
 * comments, pictures, videos, reactions, reports, edits and deletes. A typical test signs in, acts
 * through roles and test ids, waits for the screen to change, then compares that with the server's
 * journal of requests and its stored objects. Faults that delay or refuse a request are set on the
 * server, and have to be in place before the press that sends it. The helpers at the top wait for
 * visible signs such as the welcome post or a picked picture, so the next step does not race the
 * page. The ids and texts used here must agree with the data the server starts with.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import {
  analyticsEvents,
  expect,
  openApp,
  settled,
  test,
  wheelUntilDrawn,
  type ClubServer,
} from './fixtures';

/**
 * The id has to belong to the account that the username and code sign in to, because create and
 * reaction bodies are compared with it.
 */
const AVA = { username: 'ava@vorqa.club', code: 'AVA123', id: '64a000000000000000000001' };
/**
 * The author of the WELCOME post, expected in a report's body as the user being reported.
 */
const BEN_ID = '64a000000000000000000002';
/**
 * The post that starts "Jazz night is back this Thursday!". It begins with three comments and a
 * reaction total of 3, and the counts in the tests build on both.
 */
const WELCOME = '65c000000000000000000001';
/**
 * A comment under WELCOME that already has two replies, so a reply sent by a test comes third.
 */
const FIRST_COMMENT = '65e000000000000000000001';
/**
 * A comment the signed-in member wrote, which is why the tests can edit and delete it. Its
 * starting text is "Is the quartet the same as last time?".
 */
const SECOND_COMMENT = '65e000000000000000000002';
/**
 * The member has already reacted to WELCOME with this picture, so pressing it takes a reaction
 * away.
 */
const HEART = '/images/smiles/heart.png';
/**
 * Nobody has used this picture on WELCOME at the start, so it joins the bar when chosen and leaves
 * it when the member takes it back.
 */
const HEART1 = '/images/smiles/heart1.png';

// A 1 by 1 PNG, and a picture name with characters the object key does not keep.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The answer is cast to this shape and not checked at run time, so a renamed field on the server
 * would show up as undefined in an assertion, not as a type error.
 */
interface StoredObject {
  key: string;
  size: number;
  contentType: string;
}

/**
 * Takes a token straight from the server and opens the app with it, skipping any sign-in form.
 * Waiting for the welcome post matters: until the feed is drawn, a later check that something is
 * absent could pass merely because nothing has loaded.
 */
async function signedIn(page: Page, server: ClubServer) {
  const token = await server.signIn(AVA.username, AVA.code);
  await openApp(page, { accessToken: token });
  await expect(page.getByText('Jazz night is back this Thursday!')).toBeVisible();
}

/** Signs in and opens the post page that holds the member's own comment, which it answers. */
async function ownCommentOnPostPage(page: Page, server: ClubServer) {
  // The returned locator is looked up again at each use, so it stays valid when the comment's text
  // changes or the list is redrawn. It also means nothing here waits for the comment itself; the
  // caller's first action does.
  await signedIn(page, server);
  await page.getByText('Jazz night is back this Thursday!').click();
  return page.getByTestId(`comment-${SECOND_COMMENT}`);
}

/** Opens an item's edit screen through its sheet, and answers the screen. */
async function openEdit(page: Page, item: Locator) {
  // Replies are drawn inside their comment's element, so several options buttons may match.
  // Playwright refuses to click an ambiguous locator, and the first match is the one the tests use
  // for the item itself.
  await item.getByRole('button', { name: 'More options' }).first().click();
  // Playwright matches names by substring and without regard to case unless told otherwise, so
  // exact keeps out buttons whose longer names merely contain the word.
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  return page.getByTestId('edit-screen');
}

/**
 * Asks the server from the test process, not through the page, so the result shows what was really
 * stored whatever the screen claims.
 */
async function storedObjects(server: ClubServer): Promise<StoredObject[]> {
  return (await fetch(`${server.url}/__dev/objects`)).json() as Promise<StoredObject[]>;
}

/**
 * The tests take a count of zero for this locator as the sign that the sheet has closed, which
 * after a send means the send was accepted.
 */
const composer = (page: Page) => page.getByTestId('composer');

/** The gallery button, the "Pick Media" choice, and the file chooser given one file. */
async function pickFile(
  page: Page,
  scope: ReturnType<Page['getByTestId']>,
  choice: 'Image' | 'Video',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The gallery button is looked up inside the given scope, while the dialog and its choices are
  // looked up on the whole page.
  await scope.getByRole('button', { name: 'Gallery' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Pick Media' })).toBeVisible();
  // Listening starts before the press and is awaited after it. Awaiting here would hang, since the
  // press that opens the chooser would not have happened yet, and listening after the press could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: choice, exact: true }).click();
  // The file is given as a name, type and bytes in memory, so a test can pair a name and type with
  // unrelated content and needs no file on disk.
  await (await chooser).setFiles(file);
}

/**
 * Returns once the sheet has closed, which suits a send that succeeds. Tests that delay or refuse
 * a request pass waitForClose as false, because there the sheet stays open and this wait would
 * fail.
 */
async function writePostWithPicture(page: Page, text: string, { waitForClose = true } = {}) {
  await page.getByRole('button', { name: 'What’s on your mind?' }).click();
  await composer(page).getByPlaceholder('What’s on your mind?').fill(text);
  await pickFile(page, composer(page), 'Image', {
    name: 'my terrace (1).png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  // The picked picture must be drawn before "Post" is pressed, or the post could go out without
  // it.
  await expect(composer(page).getByTestId('picked-picture')).toHaveCount(1);
  await composer(page).getByRole('button', { name: 'Post', exact: true }).click();
  if (waitForClose) await expect(composer(page)).toHaveCount(0);
}

/**
 * Holds the press on a reaction picture until the who-reacted sheet shows, then lets go: a busy
 * page that handles the release before its long-press timer would otherwise see a short press.
 */
async function longPressUntilSheet(target: ReturnType<Page['getByTestId']>) {
  // The mouse is pressed wherever the pointer is, so the hover has to come first to place it on
  // the target.
  const page = target.page();
  await target.hover();
  await page.mouse.down();
  await expect(page.getByTestId('reaction-users')).toBeVisible();
  await page.mouse.up();
}

test.describe('writing in "Have The Floor"', () => {
  test('a post with a picture is stored under its object key and shown on its card', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    await writePostWithPicture(page, '  Sunset on the terrace  ');

    const objects = await storedObjects(server);
    // Exactly one object also shows that the picture was uploaded once and that the test began
    // with empty storage.
    expect(objects).toHaveLength(1);
    // The picked name is "my terrace (1).png". The space and both brackets each turn into an
    // underscore, which gives "my_terrace__1_.png", with two underscores in a row for the space
    // and the opening bracket. The thirteen digits are checked by shape because their value
    // differs between uploads.
    expect(objects[0].key).toMatch(/^public\/chronic\/image\/\d{13}\/my_terrace__1_\.png$/);
    // Equal to the decoded byte count, so the picture travels as raw bytes and not as base64 text,
    // which would be longer.
    expect(objects[0].size).toBe(PNG.length);

    const [create] = await server.journal({ method: 'POST', path: '/forum' });
    const body = create.body as Record<string, unknown>;
    // The text was typed with two spaces at either end and is expected trimmed. The attachment is
    // the stored object's key, which ties the create to the upload. Extra fields are tolerated by
    // this matcher, so the token and the parent are checked on their own below.
    expect(body).toMatchObject({
      author: AVA.id,
      message: 'Sunset on the terrace',
      attachments: [objects[0].key],
    });
    expect(typeof body.nativeToken).toBe('string');
    // A parent is what makes an item a comment or a reply, so a post has to go out without the
    // field.
    expect(body).not.toHaveProperty('parent');

    const events = (await analyticsEvents(page)).map((event) => event.name);
    // Neither the order of the events nor additional ones matter to this check.
    expect(events).toEqual(
      expect.arrayContaining([
        'create_post_have_the_floor',
        'write_post_have_the_floor',
        'upload_img_create_post_have_the_floor',
        'select_img_from_gallery_comment_profile',
        'send_post_have_the_floor',
      ]),
    );
    // The sheet also closes after a successful send, and that closing must not be counted as a
    // cancel.
    expect(events).not.toContain('cancel_post_create_post_have_the_floor');

    const card = page.locator('[data-testid^="post-"]', { hasText: 'Sunset on the terrace' });
    await expect(card).toBeVisible();
    const picture = card.getByTestId('gallery').locator('img');
    // Only the end of the address is compared, so the host and any prefix are free to differ. The
    // dots are escaped because a bare dot in a pattern would match any character.
    await expect(picture.first()).toHaveAttribute(
      'src',
      new RegExp(`${objects[0].key.replaceAll('.', '\\.')}$`),
    );
  });

  test('a comment shows at once under the post, and a reply under its comment', async ({ page, server }) => {
    await signedIn(page, server);
    await page.getByText('Jazz night is back this Thursday!').click();
    // Waiting for the three starting comments makes the later count of four mean that one was
    // added, and not that the list was still loading.
    await expect(page.locator('[data-testid^="comment-"]')).toHaveCount(3);

    // The button that names the post's author answers the post itself, so what is sent becomes a
    // comment with WELCOME as its parent.
    await page.getByRole('button', { name: 'Reply to Ben Okafor' }).click();
    await composer(page).getByPlaceholder('Add comment').fill('See you at the bar');
    await composer(page).getByRole('button', { name: 'Post', exact: true }).click();
    await expect(composer(page)).toHaveCount(0);
    const comments = page.locator('[data-testid^="comment-"]');
    await expect(comments).toHaveCount(4);
    // A new comment goes to the top of the list, whereas a new reply goes to the end of its
    // thread, as the check on the replies shows.
    await expect(comments.first()).toContainText('See you at the bar');

    const first = page.getByTestId(`comment-${FIRST_COMMENT}`);
    await first.getByRole('button', { name: 'Reply', exact: true }).click();
    await composer(page).getByPlaceholder('Add comment').fill('Table for two, please');
    await composer(page).getByRole('button', { name: 'Post', exact: true }).click();
    // An array demands this exact number of replies in this order, so a duplicate of the new reply
    // would fail as well.
    await expect(first.locator('[data-testid^="reply-"]')).toHaveText([
      /The one by the stage is yours\./,
      /Save me a seat too!/,
      /Table for two, please/,
    ]);
    const creates = await server.journal({ method: 'POST', path: '/forum' });
    // The two creates differ in their parent: the post's id for the comment, the comment's id for
    // the reply.
    expect(creates.map((entry) => (entry.body as { parent?: string }).parent)).toEqual([
      WELCOME,
      FIRST_COMMENT,
    ]);
  });

  test('a video is checked, stored under a video key and shown as a player', async ({ page, server }) => {
    await signedIn(page, server);
    await page.getByRole('button', { name: 'What’s on your mind?' }).click();
    // These are the bytes of a real clip, taken from the demo server's media folder, because the
    // page examines a video before accepting it.
    const clip = readFileSync(join(__dirname, '..', 'demo-server', 'media', 'rooftop.webm'));
    await pickFile(page, composer(page), 'Video', {
      name: 'Rooftop.MOV',
      mimeType: 'video/webm',
      buffer: clip,
    });
    // The player appears once the clip has been accepted, so waiting for it keeps "Post" from
    // being pressed during the check.
    await expect(composer(page).getByTestId('video-viewer')).toHaveCount(1);
    await composer(page).getByPlaceholder('What’s on your mind?').fill('Rooftop again');
    await composer(page).getByRole('button', { name: 'Post', exact: true }).click();
    await expect(composer(page)).toHaveCount(0);
    const [stored] = await storedObjects(server);
    // The key has "video" where a picture's has "image", and the name keeps its capitals and its
    // own extension although the declared type is webm.
    expect(stored.key).toMatch(/^public\/chronic\/video\/\d{13}\/Rooftop\.MOV$/);
    const card = page.locator('[data-testid^="post-"]', { hasText: 'Rooftop again' });
    await expect(card.getByTestId('video-viewer')).toHaveCount(1);
  });

  test('too large a picture and a video of another format are refused, and nothing is added', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    await page.getByRole('button', { name: 'What’s on your mind?' }).click();
    // One byte over 3 MB: 3 × 1048576 + 1 = 3145729. The content is filler, so the size is what
    // sets this file apart from an acceptable one.
    const tooLarge = Buffer.alloc(3 * 1048576 + 1, 1);
    await pickFile(page, composer(page), 'Image', {
      name: 'big.png',
      mimeType: 'image/png',
      buffer: tooLarge,
    });
    await expect(page.getByRole('alertdialog', { name: 'Image Size Limit Exceeded' })).toContainText(
      'Please upload an image smaller than 3 MB. The selected file is too large for Vorqa.',
    );
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // The name and type say Matroska while the bytes are those of the small PNG. The file is tiny,
    // so the size limit cannot be what refuses it.
    await pickFile(page, composer(page), 'Video', {
      name: 'clip.mkv',
      mimeType: 'video/x-matroska',
      buffer: PNG,
    });
    await expect(page.getByRole('alertdialog', { name: 'Unsupported/Invalid File Format' })).toContainText(
      'Please use MP4, MOV or AVI formats for videos.',
    );
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(composer(page).getByTestId('picked-picture')).toHaveCount(0);
    await expect(composer(page).getByTestId('video-viewer')).toHaveCount(0);
    // With both files refused the composer holds neither text nor media, so this press has nothing
    // to send. The journal and the storage are then expected to be empty.
    await composer(page).getByRole('button', { name: 'Post', exact: true }).click();
    expect(await server.journal({ method: 'POST', path: '/forum' })).toHaveLength(0);
    expect(await storedObjects(server)).toHaveLength(0);
  });

  test('a send left during its upload still creates the post and leaves the sheet opened again alone', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    // Holding the upload for a second and a half leaves time to close the sheet and open it again
    // before the post can be created.
    await server.fault({ method: 'PUT', path: '/s3/*', delayMs: 1500 });
    await writePostWithPicture(page, 'Sent while away', { waitForClose: false });
    await composer(page).getByRole('button', { name: 'Back' }).click();
    await expect(composer(page)).toHaveCount(0);
    // From here two sends overlap: the first still waits on its upload while this newly opened
    // sheet holds a different draft.
    await page.getByRole('button', { name: 'What’s on your mind?' }).click();
    await composer(page).getByPlaceholder('What’s on your mind?').fill('A second thought');

    // The first post's card appears while the second sheet is open. This wait also fixes the order
    // of the two creates, because the second draft is not sent until the first has arrived.
    await expect(page.locator('[data-testid^="post-"]', { hasText: 'Sent while away' })).toBeVisible();
    // When the first send finishes it must act on its own sheet alone. If it cleared or closed
    // whichever sheet is open, this draft would be lost.
    await expect(composer(page).getByPlaceholder('What’s on your mind?')).toHaveValue('A second thought');
    await expect(composer(page).getByRole('button', { name: 'Post', exact: true })).toBeVisible();
    await composer(page).getByRole('button', { name: 'Post', exact: true }).click();
    await expect(composer(page)).toHaveCount(0);
    const creates = await server.journal({ method: 'POST', path: '/forum' });
    expect(creates.map((entry) => (entry.body as { message: string }).message)).toEqual([
      'Sent while away',
      'A second thought',
    ]);
  });

  test('a picture whose upload fails: nothing created, the text and pick kept, the member told why', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    // Without a times limit the refusal holds until the faults are cleared, so an automatic second
    // attempt at the upload would be refused too.
    await server.fault({ method: 'PUT', path: '/s3/*', status: 403 });
    await page.getByRole('button', { name: 'What’s on your mind?' }).click();
    await composer(page).getByPlaceholder('What’s on your mind?').fill('With a picture');
    await pickFile(page, composer(page), 'Image', { name: 'dot.png', mimeType: 'image/png', buffer: PNG });
    await composer(page).getByRole('button', { name: 'Post', exact: true }).click();
    await expect(composer(page).getByRole('alert')).toHaveText(
      /^The picture could not be sent, so nothing was posted\..*press "Post" to try again\.$/,
    );
    await expect(composer(page).getByTestId('picked-picture')).toHaveCount(1);
    await expect(composer(page).getByPlaceholder('What’s on your mind?')).toHaveValue('With a picture');
    // The upload comes before the create, so a failed upload means no create request is made at
    // all, rather than a post without its picture.
    expect(await server.journal({ method: 'POST', path: '/forum' })).toHaveLength(0);

    // The same sheet is now sent again without retyping or picking anew, which works only if the
    // text and the picture were really kept.
    await server.clearFaults();
    await composer(page).getByRole('button', { name: 'Post', exact: true }).click();
    await expect(composer(page)).toHaveCount(0);
    const [create] = await server.journal({ method: 'POST', path: '/forum' });
    // One attachment, so the failed attempt did not leave a second entry behind.
    expect((create.body as { attachments: string[] }).attachments).toHaveLength(1);
  });

  test('a refused create keeps the sheet with its text and picture, and a double tap then sends once', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    // Limited to one use: the first create is refused and the next one goes through.
    await server.fault({ method: 'POST', path: '/forum', status: 500, body: { message: 'Down' }, times: 1 });
    await writePostWithPicture(page, 'Second try', { waitForClose: false });
    // A refused create leaves the sheet looking much as it did before, so the journal is the proof
    // that the request was made. Without this wait the checks below could pass before anything had
    // been sent.
    await expect.poll(async () => (await server.journal({ method: 'POST', path: '/forum' })).length).toBe(1);
    const post = composer(page).getByRole('button', { name: 'Post', exact: true });
    await expect(post).toBeVisible();
    await expect(composer(page).getByPlaceholder('What’s on your mind?')).toHaveValue('Second try');
    await expect(composer(page).getByTestId('picked-picture')).toHaveCount(1);

    await post.dblclick();
    await expect(composer(page)).toHaveCount(0);
    await expect(page.locator('[data-testid^="post-"]', { hasText: 'Second try' })).toHaveCount(1);
    // One refused create plus one accepted create makes two. If both taps of the double click had
    // sent, there would be three.
    expect(await server.journal({ method: 'POST', path: '/forum' })).toHaveLength(2);
  });
});

test.describe('reactions', () => {
  test('reacting adds the picture to the bar, choosing it again takes it away', async ({ page, server }) => {
    await signedIn(page, server);
    const card = page.getByTestId(`post-${WELCOME}`);
    // The total moves from 3 to 4 when HEART1 is added, back to 3 when the member's own HEART is
    // withdrawn, and to 2 when HEART1 is withdrawn too. A member can therefore hold several
    // pictures on one post.
    await expect(card.getByTestId('reaction-total')).toHaveText('3');
    await card.getByRole('button', { name: 'React' }).click();
    await expect(page.getByTestId('reaction-grid').getByRole('button')).toHaveCount(55);
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('emoji_post_have_the_floor');
    await page.getByTestId(`grid-${HEART1}`).click();
    await expect(page.getByTestId('reaction-grid')).toHaveCount(0);
    await expect(card.getByTestId(`reaction-${HEART1}`)).toBeVisible();
    await expect(card.getByTestId('reaction-total')).toHaveText('4');

    await card.getByTestId(`reaction-${HEART}`).click();
    await expect(card.getByTestId('reaction-total')).toHaveText('3');
    await card.getByTestId(`reaction-${HEART1}`).click();
    await expect(card.getByTestId(`reaction-${HEART1}`)).toHaveCount(0);
    await expect(card.getByTestId('reaction-total')).toHaveText('2');

    const toggles = await server.journal({ method: 'PATCH', path: '/forum/reaction' });
    // Adding and removing send the same body, so the server decides which it is from what is
    // already recorded. HEART1 appears twice here, first as an addition and then as a removal.
    expect(toggles.map((entry) => entry.body)).toEqual([
      { reactions: { name: 'Ava Sterling', type: HEART1, user: AVA.id }, _id: WELCOME },
      { reactions: { name: 'Ava Sterling', type: HEART, user: AVA.id }, _id: WELCOME },
      { reactions: { name: 'Ava Sterling', type: HEART1, user: AVA.id }, _id: WELCOME },
    ]);
  });

  test('a long press on a picture lists who reacted with it', async ({ page, server }) => {
    await signedIn(page, server);
    const card = page.getByTestId(`post-${WELCOME}`);
    await longPressUntilSheet(card.getByTestId(`reaction-${HEART}`));
    const sheet = page.getByTestId('reaction-users');
    await expect(sheet.getByText('Reaction', { exact: true })).toBeVisible();
    // The bar's two pictures give two tabs. The next test adds five more pictures and expects
    // seven.
    await expect(sheet.getByRole('tab')).toHaveCount(2);
    const shown = sheet.getByTestId('reaction-page').first();
    await expect(shown.getByRole('button', { name: 'Ava Sterling' })).toBeVisible();
    await expect(shown.getByRole('button', { name: 'Chloe Marsh' })).toBeVisible();
    // The member's own row has no follow button.
    await expect(shown.getByRole('button', { name: 'Follow', exact: true })).toHaveCount(1);
    // The post's id goes in the path and the picture in the query, so the server is asked about
    // the pressed picture alone.
    const [asked] = await server.journal({ method: 'GET', path: `/forum/find-reaction-users/${WELCOME}` });
    expect(asked.query.reaction).toBe(HEART);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('with many pictures, only the page in view and its neighbour hold the list of who reacted', async ({
    page,
    server,
  }) => {
    // Signs in without the helper because the token is needed for direct requests before the app
    // opens. The page then finds the extra reactions in its first load.
    const token = await server.signIn(AVA.username, AVA.code);
    const more = ['heart1', 'heart3', 'heart4', 'heart5', 'star1'].map(
      (name) => `/images/smiles/${name}.png`,
    );
    // The requests go one after another, so they reach the server in list order. Each picture is
    // new to the member on this post; toggling one already held would remove it and spoil the
    // count of tabs.
    for (const picture of more) {
      const toggled = await fetch(`${server.url}/api/v1/forum/reaction`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({
          reactions: { name: 'Ava Sterling', type: picture, user: AVA.id },
          _id: WELCOME,
        }),
      });
      expect(toggled.ok).toBe(true);
    }
    await openApp(page, { accessToken: token });
    const card = page.getByTestId(`post-${WELCOME}`);
    // The bar holds still under the press once the link preview above it has come.
    await expect(card.getByRole('link', { name: 'Preview: Jazz & Soul Night' })).toBeVisible();
    await longPressUntilSheet(card.getByTestId(`reaction-${HEART}`));
    const sheet = page.getByTestId('reaction-users');
    await expect(sheet.getByRole('tab')).toHaveCount(7);
    const pages = sheet.getByTestId('reaction-page');
    // Answers one boolean per page in tab order, telling whether that page contains the other
    // member's row. It reads the page once without retrying, so each call comes after a wait for
    // the row to be visible.
    const holding = () =>
      pages.evaluateAll((all) => all.map((one) => one.querySelector('[aria-label="Chloe Marsh"]') !== null));
    await expect(pages.first().getByRole('button', { name: 'Chloe Marsh' })).toBeVisible();
    // The first page is in view and has a neighbour on one side only, so two of the seven hold
    // rows. The others stay empty, which keeps many pictures from drawing many lists.
    expect(await holding()).toEqual([true, true, false, false, false, false, false]);

    // A swipe to the last page shows the selected picture's members there.
    await pages.first().evaluate((first) => {
      // Climbs from the page to the nearest ancestor whose content is wider than its box, which is
      // the element that scrolls sideways. The test then needs no test id for it.
      let pager = first.parentElement;
      while (pager && pager.scrollWidth <= pager.clientWidth) pager = pager.parentElement;
      // The full content width is more than the largest possible offset, and the browser clamps
      // it, so this lands on the last page whatever the widths are.
      if (pager) pager.scrollLeft = pager.scrollWidth;
    });
    await expect(pages.last().getByRole('button', { name: 'Chloe Marsh' })).toBeVisible();
    // The mirror image of the first check: the last page and the one before it hold rows, and the
    // first two have let theirs go.
    expect(await holding()).toEqual([false, false, false, false, false, true, true]);
  });
});

test.describe('the item sheet', () => {
  test('reporting a post and then blocking its author hides their items', async ({ page, server }) => {
    await signedIn(page, server);
    const card = page.getByTestId(`post-${WELCOME}`);
    await card.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('button', { name: 'Report Post' }).click();
    await expect(page.getByText('Why are you reporting this post?')).toBeVisible();
    await page.getByRole('button', { name: 'Spam', exact: true }).click();
    await expect(
      page.getByText('You can also block users to stop seeing more of their content.'),
    ).toBeVisible();
    // Blocking is offered in the view that follows an accepted report, so the report has to be
    // sent first.
    await page.getByRole('button', { name: 'Block "Ben Okafor"' }).click();
    await expect(page.getByText('you’ve successfully blocked user.', { exact: false })).toBeVisible();

    const [report] = await server.journal({ method: 'POST', path: '/users/report' });
    // An exact comparison, so an extra field would fail. The button's label "Spam" is sent as the
    // code "SPAM", and both the author and the post are named.
    expect(report.body).toEqual({
      reasonViolation: 'SPAM',
      userBeingReportedId: BEN_ID,
      postBeingReportedId: WELCOME,
      type: 'forum',
    });
    await page.getByRole('button', { name: 'Close options' }).click();
    // The post is looked for after the sheet has closed, and its disappearance without a reload
    // shows that the block reached the feed already on screen.
    await expect(page.getByText('Jazz night is back this Thursday!')).toHaveCount(0);
  });

  test('a refused report leaves the reasons shown and pressable, without a spinner or a done view', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    await server.fault({
      method: 'POST',
      path: '/users/report',
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    await page.getByTestId(`post-${WELCOME}`).getByRole('button', { name: 'More options' }).click();
    await page.getByRole('button', { name: 'Report Post' }).click();
    await page.getByRole('button', { name: 'Spam', exact: true }).click();
    // The reasons were on screen before the press as well, so the journal has to show that the
    // report was sent before the checks below say anything about the refusal.
    await expect
      .poll(async () => (await server.journal({ method: 'POST', path: '/users/report' })).length)
      .toBe(1);
    await expect(page.getByTestId('report-busy')).toHaveCount(0);
    await expect(page.getByText('Why are you reporting this post?')).toBeVisible();
    await expect(page.getByText('You can also block users', { exact: false })).toHaveCount(0);

    await page.getByRole('button', { name: 'Spam', exact: true }).click();
    await expect(page.getByText('You can also block users', { exact: false })).toBeVisible();
    // The refused report and the accepted one. The second press getting through shows that the
    // reasons were not left disabled.
    expect(await server.journal({ method: 'POST', path: '/users/report' })).toHaveLength(2);
  });

  test('a report answered after the sheet was closed leaves the next opening at its first view', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    await server.fault({ method: 'POST', path: '/users/report', delayMs: 1500 });
    const card = page.getByTestId(`post-${WELCOME}`);
    await card.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('button', { name: 'Report Post' }).click();
    await page.getByRole('button', { name: 'Spam', exact: true }).click();
    // Seeing the spinner proves that the report is still waiting for its answer when the sheet is
    // closed.
    await expect(page.getByTestId('report-busy')).toBeVisible();
    await page.getByRole('button', { name: 'Close options' }).click();
    await expect(page.getByTestId('report-sheet')).toHaveCount(0);

    // The sheet is opened again while the first report may still be pending, so the late answer
    // arrives with a new opening on screen. It must not push that opening on to the view that
    // offers blocking.
    await card.getByRole('button', { name: 'More options' }).click();
    // The spinner goes when the answer has been taken in.
    await expect(page.getByTestId('report-busy')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Report Post' })).toBeVisible();
    await expect(page.getByText('You can also block users', { exact: false })).toHaveCount(0);
    expect(await server.journal({ method: 'POST', path: '/users/report' })).toHaveLength(1);
  });

  test('editing an own post: a picture removed, one added, the text changed, in one update', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    // The test writes its own post, so the member is its author and it has a stored picture to
    // remove.
    await writePostWithPicture(page, 'First draft');
    const card = page.locator('[data-testid^="post-"]', { hasText: 'First draft' });
    const screen = await openEdit(page, card);
    await expect(screen.getByRole('textbox', { name: 'Text' })).toHaveValue('First draft');
    await expect(screen.getByTestId('edit-picture')).toHaveCount(1);
    await screen.getByRole('button', { name: 'Remove picture' }).click();
    await expect(screen.getByTestId('edit-picture')).toHaveCount(0);
    // The edit screen's gallery button opens the chooser directly, without the "Pick Media"
    // dialog, so the shared picking helper does not fit here.
    const chooser = page.waitForEvent('filechooser');
    await screen.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'second.png', mimeType: 'image/png', buffer: PNG });
    await expect(screen.getByTestId('edit-picture')).toHaveCount(1);
    await screen.getByRole('textbox', { name: 'Text' }).fill('Final words ');
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(screen).toHaveCount(0);

    const [created] = await server.journal({ method: 'POST', path: '/forum' });
    const [update] = await server.journal({ method: 'PATCH', path: '/forum' });
    const objects = await storedObjects(server);
    // Found by name and not by position, since the picture of the first draft was stored as well.
    const added = objects.find((object) => object.key.endsWith('/second.png'));
    expect(added?.key).toMatch(/^public\/chronic\/image\/\d{13}\/second\.png$/);
    const createdId = (created.body as { attachments: string[] }).attachments;
    expect(createdId).toHaveLength(1);
    // The trailing space typed above is trimmed. The attachments list holds just the newly added
    // key, and the removed picture is reported separately in deleteImages, so removal and addition
    // travel in a single request.
    expect(update.body).toMatchObject({ message: 'Final words', attachments: [added?.key] });
    expect((update.body as { deleteImages: string[] }).deleteImages).toHaveLength(1);

    // The earlier card locator filters on "First draft" and stops matching once the text changes,
    // so the edited post needs a locator of its own.
    const edited = page.locator('[data-testid^="post-"]', { hasText: 'Final words' });
    await expect(edited).toBeVisible();
    await expect(edited.getByTestId('gallery').locator('img').first()).toHaveAttribute('src', /second\.png$/);
    await expect(page.getByText('First draft')).toHaveCount(0);
  });

  test('the edit form keeps what is typed through a refetch, and Save without a change sends nothing', async ({
    page,
    server,
  }) => {
    const own = await ownCommentOnPostPage(page, server);
    const text = (await openEdit(page, own)).getByRole('textbox', { name: 'Text' });
    await expect(text).toHaveValue('Is the quartet the same as last time?');
    await text.fill('Half typed');
    // Meanwhile the comment changes on the server, and the member comes back to the app: the
    // query cache refetches what is on screen, with a new value.
    const token = await server.signIn(AVA.username, AVA.code);
    await fetch(`${server.url}/api/v1/forum`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ _id: SECOND_COMMENT, message: 'Changed elsewhere' }),
    });
    await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
    // The first request came from opening the form and the second is the refetch. Checking the
    // field before the second was made would prove nothing about surviving it.
    await expect
      .poll(async () => (await server.journal({ path: `/forum/find-one/${SECOND_COMMENT}` })).length)
      .toBe(2);
    await expect(text).toHaveValue('Half typed');

    // The direct update above went to the same path, so the journal is emptied to leave only what
    // Save might send.
    await server.clearJournal();
    // The text now equals what the server holds, though not what the form first showed. Nothing
    // being sent means Save compares with the refetched value; compared with the original text,
    // this would count as a change.
    await text.fill('Changed elsewhere');
    await page.getByTestId('edit-screen').getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('edit-screen')).toHaveCount(0);
    await expect(page.getByTestId('post-page')).toBeVisible();
    expect(await server.journal({ method: 'PATCH', path: '/forum' })).toHaveLength(0);
  });

  test('opened again after a save, the edit form holds the saved text', async ({ page, server }) => {
    const own = await ownCommentOnPostPage(page, server);
    const screen = await openEdit(page, own);
    // The locator is resolved at each use, so it serves the second opening of the form as well as
    // the first.
    const text = screen.getByRole('textbox', { name: 'Text' });
    await expect(text).toHaveValue('Is the quartet the same as last time?');
    await text.fill('Same quartet as in June?');
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(screen).toHaveCount(0);
    // Waits for the comment to show the saved text before the form is opened again.
    await expect(own).toContainText('Same quartet as in June?');

    await openEdit(page, own);
    await expect(text).toHaveValue('Same quartet as in June?');
    await server.clearJournal();
    // Saving untouched text sends nothing, which also shows that the form's idea of the current
    // value moved on with the first save.
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(screen).toHaveCount(0);
    expect(await server.journal({ method: 'PATCH', path: '/forum' })).toHaveLength(0);
  });

  test('an edit that would leave the item empty is not sent', async ({ page, server }) => {
    await signedIn(page, server);
    await writePostWithPicture(page, 'Short lived');
    const card = page.locator('[data-testid^="post-"]', { hasText: 'Short lived' });
    const screen = await openEdit(page, card);
    await screen.getByRole('button', { name: 'Remove picture' }).click();
    // Spaces alone count as empty. With the picture removed too, nothing would be left of the
    // post, so Save answers with an alert and the form stays open.
    await screen.getByRole('textbox', { name: 'Text' }).fill('   ');
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('alertdialog', { name: 'Please try again' })).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(screen).toBeVisible();
    expect(await server.journal({ method: 'PATCH', path: '/forum' })).toHaveLength(0);
  });

  test('a refused edit alerts and keeps the typed text and added picture; Save again sends it', async ({
    page,
    server,
  }) => {
    const own = await ownCommentOnPostPage(page, server);
    const screen = await openEdit(page, own);
    const text = screen.getByRole('textbox', { name: 'Text' });
    await expect(text).toHaveValue('Is the quartet the same as last time?');
    await text.fill('Same quartet?');
    // The picture is added before the refusal, so the test covers both kinds of unsaved work:
    // typed text and a new attachment.
    const chooser = page.waitForEvent('filechooser');
    await screen.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'stage.png', mimeType: 'image/png', buffer: PNG });
    await expect(screen.getByTestId('edit-picture')).toHaveCount(1);
    await server.fault({ method: 'PATCH', path: '/forum', status: 500, body: { message: 'Down' }, times: 1 });
    await screen.getByRole('button', { name: 'Save', exact: true }).click();

    await expect(page.getByRole('alertdialog', { name: 'Please try again' })).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(text).toHaveValue('Same quartet?');
    await expect(screen.getByTestId('edit-picture')).toHaveCount(1);
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(screen).toHaveCount(0);
    await expect(own).toContainText('Same quartet?');
    const updates = await server.journal({ method: 'PATCH', path: '/forum' });
    expect(updates).toHaveLength(2);
    // The second entry is the repeat. It has to carry the picture as well as the text, although
    // neither was entered again after the alert.
    expect(updates[1].body).toMatchObject({
      message: 'Same quartet?',
      attachments: [expect.stringMatching(/stage\.png$/)],
    });
  });

  test('a late answer to an edit left behind does not close the post page', async ({ page, server }) => {
    const own = await ownCommentOnPostPage(page, server);
    const screen = await openEdit(page, own);
    await expect(screen.getByRole('textbox', { name: 'Text' })).toHaveValue(
      'Is the quartet the same as last time?',
    );
    // The delay keeps the save pending long enough for the member to press "Back" before it is
    // answered.
    await server.fault({ method: 'PATCH', path: '/forum', delayMs: 1500 });
    await screen.getByRole('textbox', { name: 'Text' }).fill('Same quartet?');
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(screen).toHaveCount(0);
    await expect.poll(async () => (await server.journal({ method: 'PATCH', path: '/forum' })).length).toBe(1);
    await settled(page);
    // A successful save normally closes the edit screen. That screen has already gone here, so a
    // late answer that went back regardless would take the post page away instead.
    await expect(page.getByTestId('post-page')).toBeVisible();
    // Leaving the screen does not cancel the save: the new text still reaches the comment.
    await expect(own).toContainText('Same quartet?');
  });

  test('deleting an own comment on the post page removes it at once', async ({ page, server }) => {
    const own = await ownCommentOnPostPage(page, server);
    await expect(own).toBeVisible();
    await own.getByRole('button', { name: 'More options' }).first().click();
    // Two buttons called "Delete" are pressed in turn, the one in the item's sheet and then the
    // one that confirms. The question checked between them shows that the second press lands on
    // the confirmation.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Are you sure you want to delete this comment?')).toBeVisible();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(own).toHaveCount(0);
    // Three comments less the deleted one, so the neighbours are still in place.
    await expect(page.locator('[data-testid^="comment-"]')).toHaveCount(2);
    expect(await server.journal({ method: 'DELETE', path: `/forum/${SECOND_COMMENT}` })).toHaveLength(1);
  });

  test('a refused delete hides the loading layer and leaves the comment, and a second try deletes it', async ({
    page,
    server,
  }) => {
    const own = await ownCommentOnPostPage(page, server);
    await server.fault({ method: 'DELETE', path: `/forum/${SECOND_COMMENT}`, status: 500, times: 1 });
    // Goes through the sheet and its confirmation again from the start, because after a refusal
    // the member has to repeat the whole path.
    const remove = async () => {
      await own.getByRole('button', { name: 'More options' }).first().click();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
    };
    await remove();
    await expect.poll(async () => (await server.journal({ method: 'DELETE' })).length).toBe(1);
    // The loading layer has to go on failure as well as on success, or it would cover the page and
    // block the second try.
    await expect(page.getByTestId('global-loading')).toHaveCount(0);
    await expect(own).toBeVisible();
    await expect(page.getByTestId('post-page')).toBeVisible();

    await remove();
    await expect(own).toHaveCount(0);
    expect(await server.journal({ method: 'DELETE', path: `/forum/${SECOND_COMMENT}` })).toHaveLength(2);
  });

  test('deleting an own post from its page closes the page and the feed drops it', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    await writePostWithPicture(page, 'Gone soon');
    await page.getByText('Gone soon').click();
    const postPage = page.getByTestId('post-page');
    await expect(postPage).toBeVisible();
    await postPage.getByRole('button', { name: 'More options' }).first().click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Are you sure you want to delete this post?')).toBeVisible();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // The page of a deleted post has nothing left to show, so it closes and the feed beneath
    // appears, without the post. Deleting a comment, by contrast, leaves the post page open.
    await expect(postPage).toHaveCount(0);
    await expect(page.getByText('Jazz night is back this Thursday!')).toBeVisible();
    await expect(page.getByText('Gone soon')).toHaveCount(0);
  });

  test("only the author may change or delete an item; others get the server's message", async ({
    server,
  }) => {
    // Uses the server alone, without a page: the requests carry a valid token for a member who did
    // not write the post, so the refusal has to come from the server's own check of authorship.
    const token = await server.signIn(AVA.username, AVA.code);
    const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    const edit = await fetch(`${server.url}/api/v1/forum`, {
      method: 'PATCH',
      headers,
      body: JSON.stringify({ _id: WELCOME, message: 'mine now' }),
    });
    expect(edit.status).toBe(403);
    expect(await edit.json()).toMatchObject({ message: 'Only the author may change or delete this item' });
    const removal = await fetch(`${server.url}/api/v1/forum/${WELCOME}`, { method: 'DELETE', headers });
    expect(removal.status).toBe(403);
  });
});

test.describe('what the member sees of what they did', () => {
  test('the who-reacted panel is a white panel inset over the screen, with a visible edge', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    await longPressUntilSheet(page.getByTestId(`post-${WELCOME}`).getByTestId(`reaction-${HEART}`));
    const panel = page.getByTestId('who-reacted-panel');
    const box = await panel.boundingBox();
    const viewport = page.viewportSize();
    // A box is null when the panel is not drawn. This assertion is what fails the test in that
    // case; the return below it only tells the type checker that both values exist.
    expect(box && viewport).toBeTruthy();
    if (!box || !viewport) return;
    expect(Math.round(box.y)).toBe(100);
    expect(Math.round(box.x)).toBe(10);
    // The right margin is what remains of the width after the left offset and the panel. In a
    // viewport 400 wide, a panel at 10 with a width of 380 leaves 400 - 10 - 380 = 10.
    expect(Math.round(viewport.width - box.x - box.width)).toBe(10);
    expect(Math.round(viewport.height - box.y - box.height)).toBe(100);
    const look = await panel.evaluate((element) => {
      const style = getComputedStyle(element);
      return { background: style.backgroundColor, shadow: style.boxShadow, border: style.borderTopWidth };
    });
    expect(look.background).toBe('rgb(255, 255, 255)');
    // Either a shadow or a border will do as the visible edge, so the styling may change from one
    // to the other.
    expect(look.shadow !== 'none' || look.border !== '0px').toBe(true);
  });

  test('a follow from the who-reacted list that the club does not record is put back, and the member is told', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    await longPressUntilSheet(page.getByTestId(`post-${WELCOME}`).getByTestId(`reaction-${HEART}`));
    const shown = page.getByTestId('reaction-page').first();
    await expect(shown.getByRole('button', { name: 'Chloe Marsh' })).toBeVisible();
    // The refusal is set after the list has loaded and applies once, so it meets the follow
    // request itself.
    await server.fault({ method: 'PATCH', path: '/users/profile', status: 500, times: 1 });
    await shown.getByRole('button', { name: 'Follow', exact: true }).click();

    const told = page.getByRole('alertdialog', { name: 'Follow did not go through' });
    await expect(told).toBeVisible();
    await told.getByRole('button', { name: 'OK' }).click();
    await expect(shown.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
    // Exact names matter in this pair, since "Follow" is also a substring of "Following" and a
    // loose match would accept either state.
    await expect(shown.getByRole('button', { name: 'Following', exact: true })).toHaveCount(0);
  });

  test('the camera button without a usable camera tells the member', async ({ page, server }) => {
    // The suite's browser has a fake camera; this page is given a device without one.
    await page.addInitScript(() => {
      // An init script runs when a document loads, so it has to be registered before signing in
      // opens the app. The original query is bound to its object because the browser rejects the
      // method when it is called without its receiver.
      const asked = navigator.permissions.query.bind(navigator.permissions);
      // Answering "prompt" means the camera is neither granted nor denied, so the page has to go
      // on and ask for it. Questions about other permissions go to the real method.
      navigator.permissions.query = (descriptor) =>
        descriptor.name === ('camera' as PermissionName)
          ? Promise.resolve({ state: 'prompt' } as PermissionStatus)
          : asked(descriptor);
      // NotFoundError is the name browsers give when no matching device exists, as distinct from a
      // refusal by the user.
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
    });
    await signedIn(page, server);
    await page.getByRole('button', { name: 'What’s on your mind?' }).click();
    await composer(page).getByRole('button', { name: 'Camera' }).click();
    const told = page.getByRole('alertdialog', { name: 'Camera Access' });
    await expect(told).toBeVisible();
    await expect(told.getByText('No camera could be used', { exact: false })).toBeVisible();
  });

  test('a comment sent from far down a long post page is brought into view', async ({ page, server }) => {
    // The comments are added before the app opens, so they are part of what the post page loads.
    await server.addComments(WELCOME, 30);
    await signedIn(page, server);
    await page.getByText('Jazz night is back this Thursday!').click();
    const oldest = page.getByText('Archive comment number 30', { exact: true });
    // Wheel events go to whatever lies under the pointer, so the pointer is first placed over the
    // post page.
    await page.getByTestId('post-page').getByText('Jazz night is back this Thursday!').hover();
    await wheelUntilDrawn(page, oldest);

    // The pattern anchors on the start of the name, so it finds the button that answers the post
    // without depending on the author's name.
    await page.getByRole('button', { name: /^Reply to / }).click();
    await composer(page).getByPlaceholder('Add comment').fill('Count me in, from the back row');
    await composer(page).getByRole('button', { name: 'Post', exact: true }).click();
    await expect(composer(page)).toHaveCount(0);
    // Being visible is not enough here, as Playwright counts an element scrolled off the screen as
    // visible too. New comments go to the top, far from where the member was, so the page has to
    // scroll to bring this one into view.
    await expect(page.getByText('Count me in, from the back row')).toBeInViewport();
  });
});
