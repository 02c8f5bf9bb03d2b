/*
 * Sends requests to a server built in the test process and checks both the answers and what
 * musicState holds afterwards. The state is reset before each test, and access tokens are made
 * inside the tests, after that reset. Adding a song needs two proofs: the member's access token in
 * the header and a signed app token in the body.
 */
import jwt from 'jsonwebtoken';

import { createServer } from '../app';
import { nativeTokenSecret } from '../http';
import { db, newAccessToken } from '../state';
import { musicState } from './music';

const AVA = '64a000000000000000000001';
const BEN = '64a000000000000000000002';
const GOLDEN_HOUR = '66a000000000000000000003';

const club = createServer({ devControls: false });
/**
 * Signed with the server's own secret and valid for 30 seconds, so a new one is made for each body
 * that needs it.
 */
const appToken = () => jwt.sign({}, nativeTokenSecret, { expiresIn: 30 });

/**
 * The /api/v1 prefix is added here; the media tests further down call club.request directly
 * because their paths lie outside it.
 */
function send(method: string, path: string, token: string, data?: unknown) {
  return club.request(`/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
}

/**
 * A valid song except for the app token, which each test adds or leaves out.
 */
const song = { title: 'Midnight Avenue', artistName: 'Nova Lane', audio: 'https://club.test/a.wav' };

beforeEach(() => db.reset());

describe('POST /music', () => {
  it('adds a song of an active member that carries the app token', async () => {
    const answer = await send('POST', '/music', newAccessToken(AVA), {
      ...song,
      author: AVA,
      nativeToken: appToken(),
    });
    expect(answer.status).toBe(201);
    expect(await answer.json()).toMatchObject({
      title: 'Midnight Avenue',
      author: { _id: AVA, name: 'Ava Sterling' },
      audio: [{ url: 'https://club.test/a.wav' }],
      preview: [],
    });
    expect(musicState().songs.at(-1)).toMatchObject({ title: 'Midnight Avenue', authorId: AVA });
  });

  // Each row holds a label, a change to Ava's record, a function that builds the body, and the
  // expected message. The body is built by a function so that its app token is signed when the
  // test runs, not when the table is read.
  it.each([
    ['without the app token', {}, () => ({ ...song }), 'The request is not from the app'],
    [
      'with a token signed by another key',
      {},
      () => ({ ...song, nativeToken: jwt.sign({}, 'guess') }),
      'The request is not from the app',
    ],
    ['from a banned member', { baned: true }, () => ({ ...song, nativeToken: appToken() }), 'USER BANED'],
    [
      'from a member whose role keeps them from adding',
      { role: 'rejected' },
      () => ({ ...song, nativeToken: appToken() }),
      'Your membership does not allow adding songs',
    ],
    [
      'in another member’s name',
      {},
      () => ({ ...song, author: BEN, nativeToken: appToken() }),
      'Songs can only be added in your own name',
    ],
  ])('refuses a song %s', async (_case, change, sent, message) => {
    Object.assign(db.state.members.get(AVA)!, change);
    // An unchanged count shows that the refusal came before anything was stored.
    const before = musicState().songs.length;
    const answer = await send('POST', '/music', newAccessToken(AVA), sent());
    expect(answer.status).toBe(403);
    expect(await answer.json()).toMatchObject({ message });
    expect(musicState().songs).toHaveLength(before);
  });

  it('refuses a song without a title, or with media that are not web addresses', async () => {
    const token = newAccessToken(AVA);
    // Both bodies carry a valid app token, so the 400 comes from the song checks and not from the
    // 403 checks before them. The title of two spaces is trimmed to nothing.
    for (const sent of [
      { ...song, title: '  ' },
      { ...song, audio: 'javascript:alert(1)' },
    ]) {
      expect((await send('POST', '/music', token, { ...sent, nativeToken: appToken() })).status).toBe(400);
    }
  });
});

describe('DELETE /music/<id>', () => {
  it('lets only the member who added a song delete it', async () => {
    // The order matters: Ben's refused attempt must leave the song for Ava to delete, and her
    // second attempt then finds nothing.
    expect((await send('DELETE', `/music/${GOLDEN_HOUR}`, newAccessToken(BEN))).status).toBe(403);
    expect(musicState().songs.some((entry) => entry._id === GOLDEN_HOUR)).toBe(true);
    expect((await send('DELETE', `/music/${GOLDEN_HOUR}`, newAccessToken(AVA))).status).toBe(200);
    expect(musicState().songs.some((entry) => entry._id === GOLDEN_HOUR)).toBe(false);
    expect((await send('DELETE', `/music/${GOLDEN_HOUR}`, newAccessToken(AVA))).status).toBe(404);
  });
});

describe('the songs’ files', () => {
  it.each([
    ['/media/music/cover/velvet-rain.png', 'image/png'],
    ['/images/default-cover.png', 'image/png'],
    ['/media/music/preview/velvet-rain.wav', 'audio/wav'],
  ])('serves %s as %s', async (path, type) => {
    const answer = await club.request(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
  });

  // 'constructor' is a name plain objects inherit, so it checks that covers are looked up by own
  // keys only. The encoded slash stays within one path segment, so the name reaches the preview
  // route and is refused there.
  it.each(['/media/music/cover/constructor', '/media/music/preview/..%2Fmusic.ts'])(
    'finds no file at %s',
    async (path) => {
      expect((await club.request(path)).status).toBe(404);
    },
  );
});
