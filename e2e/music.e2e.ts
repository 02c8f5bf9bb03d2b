import type { Page } from '@playwright/test';

import { analyticsEvents, expect, openApp, test, type ClubServer } from './fixtures';

const AVA = { username: 'ava@vorqa.club', code: 'AVA123', id: '64a000000000000000000001' };
/**
 * Listed from the oldest to the newest song, the reverse of the order the wall shows.
 */
const SONGS = {
  harbour: '66a000000000000000000001',
  velvet: '66a000000000000000000002',
  golden: '66a000000000000000000003',
  nightDrive: '66a000000000000000000004',
  city: '66a000000000000000000005',
};
/**
 * Search results are known by their streaming URI, while songs on the wall have 24-digit
 * hexadecimal ids. The two therefore appear in different test ids, track- and music-.
 */
const TRACKS = {
  midnight: 'spotify:track:1midnightavenue',
  velvet: 'spotify:track:4velvetrain',
  golden: 'spotify:track:2goldenhour',
  harbour: 'spotify:track:7harbourlights',
};

/** Keeps every audio element the page plays, so a test can see which clips sound. */
async function watchAudio(page: Page) {
  // Wrapping play on the prototype also catches audio elements that are never attached to the
  // document. The original runs on the same element and its promise is returned, so playback goes
  // on as usual. Each page load starts a new list.
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    (globalThis as unknown as { __played: HTMLMediaElement[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An element that is paused and played again is kept once, so it cannot appear twice among
      // the sounding clips.
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
}

/** The file names of the clips that sound now. */
function soundingClips(page: Page): Promise<string[]> {
  // An element counts when it is not paused, not ended and past time 0, so one that was told to
  // play but has not begun is left out. The result is the last part of the source:
  // /media/music/preview/velvet-rain.wav gives velvet-rain.wav. The list exists only if watchAudio
  // ran before the page was loaded.
  return page.evaluate(() =>
    (globalThis as unknown as { __played: HTMLMediaElement[] }).__played
      .filter((media) => !media.paused && !media.ended && media.currentTime > 0)
      .map((media) => media.src.split('/').pop() ?? ''),
  );
}

/** The streaming service's pages answer here without leaving the machine. */
async function streamingServiceStandIn(page: Page) {
  // Routed on the context, not on the page, because the streaming links open in popups, which a
  // route on the page would not cover.
  await page
    .context()
    .route('https://open.spotify.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Spotify</title>' }),
    );
}

/**
 * watchAudio has to run before openApp, since an init script affects only later loads.
 */
async function openWall(page: Page, server: ClubServer) {
  await watchAudio(page);
  await streamingServiceStandIn(page);
  const token = await server.signIn(AVA.username, AVA.code);
  await openApp(page, { accessToken: token });
  await page.getByRole('tab', { name: 'Music Wall' }).click();
  await expect(page.getByTestId('music-wall')).toBeVisible();
}

const card = (page: Page, id: string) => page.getByTestId(`music-${id}`);

/**
 * Waits for the last Back button, the one of the song page just opened, so the next step does not
 * act on the wall.
 */
async function openSong(page: Page, id: string) {
  await card(page, id).getByTestId('music-cover').click();
  await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
}

async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Add music' }).click();
  await expect(page.getByText('Add Your Own Music')).toBeVisible();
}

/**
 * Types key by key, 40 ms apart, so the app sees a series of changes. fill would set the whole
 * text in one change and leave the pause in typing untested.
 */
async function searchFor(page: Page, text: string) {
  await page.getByPlaceholder('Search song here').pressSequentially(text, { delay: 40 });
}

test.describe('the wall', () => {
  test('shows the songs newest first with covers and authors; own songs can be deleted, others followed', async ({
    page,
    server,
  }) => {
    await openWall(page, server);
    await expect(card(page, SONGS.city)).toBeVisible();
    // evaluateAll reads what is there without waiting, so the newest card is awaited first. The
    // prefix music-66a takes in the cards and leaves out ids such as music-cover and music-wall.
    const order = await page
      .locator('[data-testid^="music-66a"]')
      .evaluateAll((cards) => cards.map((element) => element.getAttribute('data-testid')));
    expect(order).toEqual(
      [SONGS.city, SONGS.nightDrive, SONGS.golden, SONGS.velvet, SONGS.harbour].map((id) => `music-${id}`),
    );

    await expect(card(page, SONGS.velvet).getByText('Ben Okafor')).toBeVisible();
    await expect(card(page, SONGS.velvet).getByRole('button', { name: 'Unfollow' })).toBeVisible();
    await expect(card(page, SONGS.harbour).getByRole('button', { name: 'Follow' })).toBeVisible();
    await expect(card(page, SONGS.golden).getByRole('button', { name: 'Delete song' })).toBeVisible();
    // The pattern matches both Follow and Unfollow, so a member's own song must offer neither.
    await expect(card(page, SONGS.golden).getByRole('button', { name: /follow/i })).toHaveCount(0);
    await expect(card(page, SONGS.velvet).getByRole('button', { name: 'Delete song' })).toHaveCount(0);

    const cover = (id: string) => card(page, id).getByTestId('music-cover').locator('img').last();
    await expect(cover(SONGS.velvet)).toHaveAttribute('src', /\/media\/music\/cover\/velvet-rain\.png$/);
    // This song shows the default picture, while Velvet Rain above has a cover of its own.
    await expect(cover(SONGS.nightDrive)).toHaveAttribute('src', /\/images\/default-cover\.png$/);
    // The src attribute alone does not show that the picture loaded; a natural width of 300 does.
    await expect
      .poll(() => cover(SONGS.velvet).evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBe(300);
  });

  test('a follow changes the label at once; a banned member gets the revoked popup and sends nothing', async ({
    page,
    server,
  }) => {
    await openWall(page, server);
    await card(page, SONGS.harbour).getByRole('button', { name: 'Follow' }).click();
    await expect(card(page, SONGS.harbour).getByRole('button', { name: 'Unfollow' })).toBeVisible();
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('follow_user_music_wall');

    // Bans the member on the server behind the app's back. The reload below lets the app learn of
    // it.
    await fetch(`${server.url}/__dev/music/members/${AVA.id}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ baned: true }),
    });
    await page.reload();
    await page.getByRole('tab', { name: 'Music Wall' }).click();
    // Cleared after the reload and just before the press, so the journal covers only what the
    // follow button causes.
    await server.clearJournal();
    await card(page, SONGS.velvet)
      .getByRole('button', { name: /follow/i })
      .click();
    await expect(page.getByText('vorq chronicle access revoked.')).toBeVisible();
    await page.getByRole('button', { name: 'Ok, Thanks' }).click();
    await expect(page.getByText('vorq chronicle access revoked.')).toHaveCount(0);
    // GET requests may go on in the background; any other method would mean that the follow was
    // sent despite the ban.
    expect((await server.journal()).filter((entry) => entry.method !== 'GET')).toEqual([]);
  });

  test('a failed list shows the error above the grid; an empty one shows only the add button', async ({
    page,
    server,
  }) => {
    // Must be set before the wall opens. With times: 1 it is used up by one request, so a later
    // visit can get a different answer.
    await server.fault({ method: 'GET', path: '/music/all', status: 503, times: 1 });
    await openWall(page, server);
    await expect(page.getByText('An error has occurred: Request failed with status code 503')).toBeVisible();
    // The body is empty text, not an empty array, and the wall has to treat it as no songs.
    await server.fault({ method: 'GET', path: '/music/all', status: 200, body: '' });
    // Leaving the wall and returning is what brings the new answer in, as the page is not
    // reloaded.
    await page.getByRole('tab', { name: 'Chronicle' }).click();
    await page.getByRole('tab', { name: 'Music Wall' }).click();
    await expect(page.getByText('An error has occurred', { exact: false })).toHaveCount(0);
    await expect(page.locator('[data-testid^="music-66"]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add music' })).toBeVisible();
  });

  test('keeps a bounded number of cards mounted however many songs there are', async ({ page, server }) => {
    await fetch(`${server.url}/__dev/music/songs`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 400 }),
    });
    await openWall(page, server);
    await expect(card(page, SONGS.city)).toBeVisible();
    // The wall now holds more than 400 songs. Fewer than 200 mounted cards means that those far
    // off screen are left out, and more than 10 rules out a grid that is nearly empty.
    const mounted = await page.locator('[data-testid^="music-66"]').count();
    expect(mounted).toBeGreaterThan(10);
    expect(mounted).toBeLessThan(200);
  });

  test('a long press on a card opens the way to the author’s profile', async ({ page, server }) => {
    await openWall(page, server);
    const cover = card(page, SONGS.velvet).getByTestId('music-cover');
    await cover.hover();
    // The button stays down until the entry appears, because click would release it at once and
    // count as a short press, which opens the song.
    await page.mouse.down();
    await expect(page.getByText('Go to Ben Okafor’s Profile')).toBeVisible();
    await page.mouse.up();
    await page.getByText('Go to Ben Okafor’s Profile').click();
    // More than one profile page may be in the document, so only the visible one is searched.
    await expect(
      page.getByTestId('profile-page').filter({ visible: true }).getByText('Ben Okafor', { exact: true }),
    ).toBeVisible();
  });

  test('pressing "Delete" twice deletes the song once and takes it off the wall', async ({
    page,
    server,
  }) => {
    await openWall(page, server);
    await card(page, SONGS.golden).getByRole('button', { name: 'Delete song' }).click();
    await expect(page.getByText('You want to delete "Golden Hour" ?')).toBeVisible();
    // The name is matched whole, since "Delete" would otherwise also find the "Delete song"
    // buttons. The double click sends two presses, of which only one may become a request.
    await page.getByRole('button', { name: 'Delete', exact: true }).dblclick();
    await expect(card(page, SONGS.golden)).toHaveCount(0);
    expect(await server.journal({ method: 'DELETE', path: `/music/${SONGS.golden}` })).toHaveLength(1);
    const events = (await analyticsEvents(page)).map((event) => event.name);
    // arrayContaining ignores the order and any further events, so this checks only that both were
    // logged.
    expect(events).toEqual(expect.arrayContaining(['delete_music_added', 'yes_delete_music_added']));
  });
});

test.describe('the song search', () => {
  test('asks once per pause in typing, skips a malformed track, and shows only the latest answer', async ({
    page,
    server,
  }) => {
    await openWall(page, server);
    await openSearch(page);
    await server.clearJournal();
    await searchFor(page, 'midnight');
    await expect(page.getByTestId(`track-${TRACKS.midnight}`)).toBeVisible();
    await expect(page.getByText('Midnight Static')).toHaveCount(0);
    const asked = await server.journal({ path: '/music/search' });
    // Eight key presses must end in one request for the whole word. Asking on each key would list
    // "m", "mi" and so on.
    expect(asked.map((entry) => entry.query.query)).toEqual(['midnight']);

    // Only the answer to "midnight g" is held back for 1500 ms, so the later query "golden"
    // overtakes it.
    await server.fault({ path: '/music/search', query: { query: 'midnight g' }, delayMs: 1500, times: 1 });
    // Begins to wait before the typing that causes the request, so the answer cannot slip by. It
    // is awaited further down.
    const slow = page.waitForResponse((answer) => answer.url().includes('query=midnight%20g'));
    await page.getByPlaceholder('Search song here').pressSequentially(' g', { delay: 40 });
    // The busy sign shows that the slow request is under way; replacing the text sooner might keep
    // it from being sent at all.
    await expect(page.getByTestId('song-search-busy')).toBeVisible();
    await page.getByPlaceholder('Search song here').fill('golden');
    await expect(page.getByTestId(`track-${TRACKS.golden}`)).toBeVisible();
    // From here on the outdated answer has arrived, so the checks below show that it does not
    // replace the results for "golden".
    await slow;
    await expect(page.getByTestId(`track-${TRACKS.golden}`)).toBeVisible();
    await expect(page.getByTestId(`track-${TRACKS.midnight}`)).toHaveCount(0);
  });

  test('plays one preview at a time: a second stops the first, and closing the sheet stops it', async ({
    page,
    server,
  }) => {
    await openWall(page, server);
    await openSearch(page);
    await searchFor(page, 'the harbour');
    const velvet = page.getByTestId(`track-${TRACKS.velvet}`);
    await velvet.getByRole('button', { name: 'Play preview' }).click();
    await expect.poll(() => soundingClips(page)).toEqual(['velvet-rain.wav']);
    await expect(velvet.getByRole('button', { name: 'Stop preview' })).toBeVisible();

    // Nova Lane is the artist of Midnight Avenue, so this search finds the track by something
    // other than its title.
    await page.getByPlaceholder('Search song here').fill('nova lane');
    const midnight = page.getByTestId(`track-${TRACKS.midnight}`);
    await midnight.getByRole('button', { name: 'Play preview' }).click();
    // The whole list is compared, so the first clip must have fallen silent, not merely been
    // joined by the second.
    await expect.poll(() => soundingClips(page)).toEqual(['midnight-avenue.wav']);
    await expect(page.getByRole('button', { name: 'Stop preview' })).toHaveCount(1);

    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect(page.getByText('Add Your Own Music')).toHaveCount(0);
    // The sheet and its stop button are gone by now, so only the audio elements can tell whether
    // the preview has stopped.
    await expect.poll(() => soundingClips(page)).toEqual([]);
  });

  test('adds the selected track with a fresh app token, and the wall shows it first', async ({
    page,
    server,
  }) => {
    await openWall(page, server);
    await openSearch(page);
    await searchFor(page, 'midnight');
    await page.getByTestId(`track-${TRACKS.midnight}`).click();
    // Two presses in a row must still add the song once, which the count of POST requests below
    // confirms.
    await page.getByRole('button', { name: 'UPLOAD' }).dblclick();
    await expect(page.getByText('Add Your Own Music')).toHaveCount(0);
    await expect(page.getByTestId('music-grid').getByText('Midnight Avenue')).toBeVisible();
    // The id of the new song is not known beforehand, so the first card is found by the form of
    // its id. The pattern asks for 24 hexadecimal digits because music-wall, music-grid and
    // music-cover share the prefix.
    const firstCard = await page
      .locator('[data-testid^="music-"]')
      .evaluateAll(
        (cards) =>
          cards.find((element) => /^music-[0-9a-f]{24}$/.test(element.getAttribute('data-testid') ?? ''))
            ?.textContent,
      );
    expect(firstCard).toContain('Midnight Avenue');

    const [sent] = await server.journal({ method: 'POST', path: '/music' });
    expect(await server.journal({ method: 'POST', path: '/music' })).toHaveLength(1);
    // toMatchObject lets further fields pass. The journal shows nativeToken redacted, so the
    // pattern can tell that a token was sent but not which one.
    expect(sent.body).toMatchObject({
      author: AVA.id,
      title: 'Midnight Avenue',
      artistName: 'Nova Lane',
      externalUrlsSpotify: 'https://open.spotify.com/track/1midnightavenue',
      audio: expect.stringMatching(/\/media\/music\/preview\/midnight-avenue\.wav$/),
      nativeToken: expect.stringMatching(/^\[redacted [0-9a-f]+\]$/),
    });
  });

  test('a track without a preview links to its page and is added with that link', async ({
    page,
    server,
  }) => {
    await openWall(page, server);
    await openSearch(page);
    await searchFor(page, 'harbour lights');
    const row = page.getByTestId(`track-${TRACKS.harbour}`);
    // Waiting for the popup starts together with the click; a wait begun afterwards could miss a
    // popup that has already opened.
    const [opened] = await Promise.all([
      page.waitForEvent('popup'),
      row.getByRole('button', { name: 'Open on Spotify' }).click(),
    ]);
    expect(opened.url()).toBe('https://open.spotify.com/track/7harbourlights');
    await row.click();
    await page.getByRole('button', { name: 'UPLOAD' }).click();
    await expect(page.getByText('Add Your Own Music')).toHaveCount(0);
    const [sent] = await server.journal({ method: 'POST', path: '/music' });
    // A track without a preview is sent with audioLink in place of audio, and the two must not
    // appear together.
    expect(sent.body).toMatchObject({ audioLink: 'https://open.spotify.com/track/7harbourlights' });
    expect(sent.body).not.toHaveProperty('audio');
  });

  test('emptying the field asks nothing, keeps the results and clears the selection', async ({
    page,
    server,
  }) => {
    await openWall(page, server);
    await openSearch(page);
    await searchFor(page, 'golden');
    await page.getByTestId(`track-${TRACKS.golden}`).click();
    await expect(page.getByRole('button', { name: 'UPLOAD' })).toBeVisible();
    // The search for "golden" is already journalled, so it is cleared here and whatever appears
    // later comes from emptying the field.
    await server.clearJournal();
    await page.getByPlaceholder('Search song here').fill('');
    // The UPLOAD button shows only while a track is selected, so its absence means that the
    // selection is gone although the row is still listed.
    await expect(page.getByRole('button', { name: 'UPLOAD' })).toHaveCount(0);
    await expect(page.getByTestId(`track-${TRACKS.golden}`)).toBeVisible();
    // The first press selects the track and the second takes the selection back, which leaves no
    // UPLOAD button.
    await page.getByTestId(`track-${TRACKS.golden}`).click();
    await page.getByTestId(`track-${TRACKS.golden}`).click();
    await expect(page.getByRole('button', { name: 'UPLOAD' })).toHaveCount(0);
    expect(await server.journal({ path: '/music/search' })).toEqual([]);
  });

  test('a member whose role keeps them from adding sends nothing', async ({ page, server }) => {
    // The role is changed before the app opens, so the app starts with it and no reload is needed.
    await fetch(`${server.url}/__dev/music/members/${AVA.id}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ role: 'rejected' }),
    });
    await openWall(page, server);
    await openSearch(page);
    await searchFor(page, 'golden');
    await page.getByTestId(`track-${TRACKS.golden}`).click();
    await page.getByRole('button', { name: 'UPLOAD' }).click();
    // The sheet staying open shows that the press was not taken as a finished upload.
    await expect(page.getByText('Add Your Own Music')).toBeVisible();
    expect(await server.journal({ method: 'POST', path: '/music' })).toEqual([]);
  });

  test('a banned member is told the Music Wall access is revoked and keeps the selection', async ({
    page,
    server,
  }) => {
    await fetch(`${server.url}/__dev/music/members/${AVA.id}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ baned: true }),
    });
    await openWall(page, server);
    await openSearch(page);
    await searchFor(page, 'golden');
    await page.getByTestId(`track-${TRACKS.golden}`).click();
    await page.getByRole('button', { name: 'UPLOAD' }).click();
    await expect(page.getByText('Music Wall access revoked!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok, Thanks' }).click();
    await expect(page.getByText('Music Wall access revoked!')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'UPLOAD' })).toBeVisible();
    // One request does go out here, unlike with the rejected role above or a banned member's
    // follow, where nothing is sent.
    expect(await server.journal({ method: 'POST', path: '/music' })).toHaveLength(1);
  });
});

test.describe('the song page', () => {
  test('plays the song with its times and progress moving, pauses, and plays again from the start after the end', async ({
    page,
    server,
  }) => {
    await openWall(page, server);
    await openSong(page, SONGS.velvet);
    await expect(page.getByText('Velvet Rain').last()).toBeVisible();
    // Waits for the clip to load, as the duration is known only then.
    await expect(page.getByTestId('song-loading')).toHaveCount(0);
    await expect(page.getByTestId('song-duration')).toHaveText('0:06');
    await expect(page.getByTestId('song-position')).toHaveText('0:00');

    await page.getByRole('button', { name: 'Play' }).click();
    // The clip lasts 6 seconds, so 0:02 is reached well within the 5 seconds allowed. Two of six
    // seconds is about 33 percent, which is why the progress can be expected above 20.
    await expect(page.getByTestId('song-position')).toHaveText('0:02', { timeout: 5000 });
    await expect
      .poll(async () => Number(await page.getByTestId('song-progress').getAttribute('aria-valuenow')))
      .toBeGreaterThan(20);
    expect(await soundingClips(page)).toEqual(['velvet-rain.wav']);

    await page.getByRole('button', { name: 'Pause' }).click();
    await expect.poll(() => soundingClips(page)).toEqual([]);
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    // Nobody presses Pause this time, so the return of the Play button marks the end of the clip.
    // Ten seconds cover what is left of its six.
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => soundingClips(page)).toEqual([]);

    await page.getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => soundingClips(page)).toEqual(['velvet-rain.wav']);
    // A position from 0:00 to 0:02 shows a start from the beginning; carrying on from the end
    // would read 0:06.
    await expect(page.getByTestId('song-position')).toHaveText(/0:0[0-2]/);
    // The event is logged on each press of the button, pausing included: play, pause, play and
    // play again make 4.
    expect(
      (await analyticsEvents(page)).filter((event) => event.name === 'play_music_in_music_wall'),
    ).toHaveLength(4);
  });

  test('a song left playing over the wall stops when another song page opens, which then plays its own', async ({
    page,
    server,
  }) => {
    await openWall(page, server);
    await openSong(page, SONGS.velvet);
    await page.getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => soundingClips(page)).toEqual(['velvet-rain.wav']);
    // Going back through the browser history leaves the clip sounding over the wall, whereas the
    // page's own Back button, pressed at the end of this test, stops it.
    await page.goBack();
    await expect(card(page, SONGS.city)).toBeVisible();
    await expect.poll(() => soundingClips(page)).toEqual(['velvet-rain.wav']);

    await openSong(page, SONGS.city);
    await expect(page.getByTestId('song-duration')).toHaveText('0:06');
    // Opening the other song is enough to silence the first clip; Play has not been pressed on the
    // new page yet.
    await expect.poll(() => soundingClips(page)).toEqual([]);
    await page.getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => soundingClips(page)).toEqual(['city-of-glass.wav']);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => soundingClips(page)).toEqual([]);
  });

  test('deleting the song whose clip plays over the wall stops the clip', async ({ page, server }) => {
    await openWall(page, server);
    await openSong(page, SONGS.golden);
    await page.getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => soundingClips(page)).toEqual(['golden-hour.wav']);
    // History is used here because the page's Back button would stop the clip before the deletion
    // could.
    await page.goBack();
    await card(page, SONGS.golden).getByRole('button', { name: 'Delete song' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(card(page, SONGS.golden)).toHaveCount(0);
    await expect.poll(() => soundingClips(page)).toEqual([]);
  });

  test('opens the stored streaming link, or the web search when the link is not the service’s own', async ({
    page,
    server,
  }) => {
    await openWall(page, server);
    await openSong(page, SONGS.velvet);
    const [track] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Listen on Spotify' }).click(),
    ]);
    expect(track.url()).toBe('https://open.spotify.com/track/4velvetrain');
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('play_music_in_spotify');
    await page.getByRole('button', { name: 'Back' }).last().click();

    await openSong(page, SONGS.nightDrive);
    // Velvet Rain has already logged play_music_in_spotify. Counting the events now lets the slice
    // below look only at what this second press adds.
    const before = (await analyticsEvents(page)).length;
    const [search] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Listen on Spotify' }).click(),
    ]);
    // The search address is built from the song's title, with the space encoded as %20.
    expect(search.url()).toBe('https://open.spotify.com/search/Night%20Drive');
    expect((await analyticsEvents(page)).slice(before).map((event) => event.name)).not.toContain(
      'play_music_in_spotify',
    );
  });

  test('a clip that cannot be loaded alerts once and leaves the page; the next song page opens without it', async ({
    page,
    server,
  }) => {
    // Cuts off this one clip and has to be in place before its page asks for it. The other songs
    // load as usual.
    await page.route('**/media/music/preview/velvet-rain.wav', (route) => route.abort());
    await openWall(page, server);
    await openSong(page, SONGS.velvet);
    const alert = page.getByTestId('system-alert');
    await expect(alert).toContainText('Failed to load the audio. Please try again.');
    // One press both closes the alert and leaves the song page, so the wall must show next without
    // a press of Back.
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('music-wall')).toBeVisible();

    await openSong(page, SONGS.city);
    await expect(page.getByTestId('song-duration')).toHaveText('0:06');
    // Checked once the second song has its duration, so an alert left over from the failed clip
    // would have had time to show.
    await expect(alert).toHaveCount(0);
  });

  test('a song without a clip says it cannot be played and offers only the streaming service', async ({
    page,
    server,
  }) => {
    await openWall(page, server);
    await openSong(page, SONGS.harbour);
    await expect(page.getByRole('button', { name: 'This song cannot be played' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open Spotify' })).toBeVisible();
    await expect(page.getByTestId('song-progress')).toHaveCount(0);
    // The name must be matched whole: as a loose match, "Play" would also find "This song cannot
    // be played".
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toHaveCount(0);
  });
});
