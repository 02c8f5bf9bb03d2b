/*
 * Keeps the songs in one shared slice that the routes read and change in place. A new song passes
 * the token and membership checks, then newSong, which returns either a song to store or a
 * Refusal, and present shapes the stored song for the answer. Media addresses may be stored as
 * paths; they get the request's origin only on the way out, so the stored data does not depend on
 * the host. Covers are drawn on demand, while preview clips are read from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Context } from 'hono';
import { Hono } from 'hono';

import { drawPicture } from '../forumPictures';
import { body, nativeTokenIsValid, refuse, requireMember, type Env } from '../http';
import {
  catalogue,
  defaultCover,
  previewClips,
  seedSongs,
  songCovers,
  type CatalogueTrack,
  type StoredSong,
} from '../musicSeed';
import { db, defineSlice, newId } from '../state';

// The music wall: the members' songs, the song search over the club's small catalogue, adding a
// song (by an active member, with the app's signed token) and deleting one (by its author only).
// The previews and covers the songs point at are served here too.

export const musicState = defineSlice(() => ({ songs: seedSongs() }));

const MAX_TEXT = 300;
const MAX_ADDRESS = 2000;
const MEDIA_DIR = join(__dirname, '..', 'media', 'music');

const origin = (c: Context) => new URL(c.req.url).origin;
/**
 * A path such as '/images/default-cover.png' gets the origin in front; a full address is returned
 * as it is. The origin has no trailing slash, so none is doubled.
 */
const absolute = (url: string, base: string) => (url.startsWith('/') ? `${base}${url}` : url);

/**
 * Looks the author up on each call, so a changed name or avatar shows on older songs too. A
 * missing or deleted member gives undefined, and the JSON answer then has no author key.
 */
function authorSummary(authorId: string | undefined) {
  const member = authorId ? db.state.members.get(authorId) : undefined;
  if (!member) return undefined;
  return { _id: member._id, name: member.name, username: member.username, avatar: member.avatar };
}

/**
 * The two optional links are left out when empty, so a client sees either a usable value or no
 * key.
 */
function present(song: StoredSong, base: string) {
  return {
    _id: song._id,
    title: song.title,
    artistName: song.artistName,
    author: authorSummary(song.authorId),
    preview: song.preview.map(({ url }) => ({ url: absolute(url, base) })),
    audio: song.audio.map(({ url }) => ({ url: absolute(url, base) })),
    ...(song.audioLink ? { audioLink: song.audioLink } : {}),
    ...(song.externalUrlsSpotify ? { externalUrlsSpotify: song.externalUrlsSpotify } : {}),
    createdAt: song.createdAt,
  };
}

/** A track as the streaming service's search answers it. */
function trackObject(track: CatalogueTrack, base: string) {
  // A broken track is still part of the search result, but carries no album, artists or
  // external_urls.
  if (track.broken) return { uri: track.uri, name: track.name, preview_url: null };
  const coverUrl = `${base}/media/music/cover/${track.cover}.png`;
  // The three image sizes share one picture. The link takes the third part of the uri, so
  // 'spotify:track:abc' gives 'abc'.
  return {
    uri: track.uri,
    name: track.name,
    preview_url: track.preview ? `${base}/media/music/preview/${track.preview}.wav` : null,
    album: {
      images: [
        { url: coverUrl, height: 640 },
        { url: coverUrl, height: 300 },
        { url: coverUrl, height: 64 },
      ],
    },
    external_urls: { spotify: `https://open.spotify.com/track/${track.uri.split(':')[2]}` },
    artists: [{ name: track.artist }],
  };
}

/**
 * Each field is unknown because the type of a request body proves nothing at run time; newSong and
 * the POST route test the values before use.
 */
interface NewSongBody {
  author?: unknown;
  title?: unknown;
  preview?: unknown;
  artistName?: unknown;
  externalUrlsSpotify?: unknown;
  audio?: unknown;
  audioLink?: unknown;
  nativeToken?: unknown;
}

type Refusal = { message: string };

/**
 * Has three outcomes: undefined for an absent, null or empty value, the text itself, or a Refusal
 * for a wrong type or too much text. A text of exactly max characters is accepted.
 */
function optionalText(value: unknown, max: number): string | undefined | Refusal {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' || value.length > max) return { message: 'The song could not be read' };
  return value;
}

/**
 * Works only on the results of the helpers here, where a Refusal is the sole kind of object; any
 * other object would be taken for one too.
 */
const isRefusal = (value: unknown): value is Refusal => typeof value === 'object' && value !== null;

/**
 * Passes on undefined and refusals from optionalText, then asks for an http or https scheme in
 * either letter case. 'javascript:alert(1)' is refused.
 */
function webAddress(value: unknown): string | undefined | Refusal {
  const text = optionalText(value, MAX_ADDRESS);
  if (text === undefined || isRefusal(text)) return text;
  return /^https?:\/\//i.test(text) ? text : { message: 'Song media must be web addresses' };
}

/**
 * The title is trimmed before it is measured, so a title of spaces counts as missing. It is the
 * one required field; an absent artistName becomes an empty string.
 */
function newSong(sent: NewSongBody, authorId: string): StoredSong | Refusal {
  const title = typeof sent.title === 'string' ? sent.title.trim() : '';
  if (!title || title.length > MAX_TEXT) return { message: 'A song needs a title' };
  const fields = {
    artistName: optionalText(sent.artistName, MAX_TEXT),
    preview: webAddress(sent.preview),
    audio: webAddress(sent.audio),
    audioLink: optionalText(sent.audioLink, MAX_ADDRESS),
    externalUrlsSpotify: optionalText(sent.externalUrlsSpotify, MAX_ADDRESS),
  };
  // Object.values follows the order written above, so with both a bad artistName and a bad
  // preview, the answer is about artistName.
  const refused = Object.values(fields).find(isRefusal);
  if (refused) return refused;
  // No Refusal is left at this point, but the compiler cannot tell that from the find above, so
  // the values are narrowed once more.
  const text = (value: string | undefined | Refusal) => (typeof value === 'string' ? value : undefined);
  return {
    _id: newId(),
    title,
    artistName: text(fields.artistName) ?? '',
    authorId,
    preview: fields.preview && !isRefusal(fields.preview) ? [{ url: fields.preview }] : [],
    audio: fields.audio && !isRefusal(fields.audio) ? [{ url: fields.audio }] : [],
    audioLink: text(fields.audioLink),
    externalUrlsSpotify: text(fields.externalUrlsSpotify),
    createdAt: new Date().toISOString(),
  };
}

export const music = new Hono<Env>();

// Hono runs handlers in the order they are registered, so these lines must stay above the routes,
// which rely on c.get('member').
music.use('/music', requireMember);
music.use('/music/*', requireMember);

music.get('/music/all', (c) => c.json(musicState().songs.map((song) => present(song, origin(c)))));

music.get('/music/search', (c) => {
  const wanted = (c.req.query('query') ?? '').trim().toLowerCase();
  // Name and artist are joined with a space, so a query may run across both: 'rain no' would match
  // 'Velvet Rain' by 'Nova Lane'. An empty query finds nothing instead of the whole catalogue.
  const found = wanted
    ? catalogue.filter((track) => `${track.name} ${track.artist ?? ''}`.toLowerCase().includes(wanted))
    : [];
  return c.json({ songs: found.map((track) => trackObject(track, origin(c))) });
});

music.post('/music', (c) => {
  const member = c.get('member');
  const sent = body<NewSongBody>(c);
  // The app token is tested first, so a banned member without one gets this message and not 'USER
  // BANED'.
  if (!nativeTokenIsValid(sent.nativeToken)) return refuse(c, 403, 'The request is not from the app');
  if (member.baned) return refuse(c, 403, 'USER BANED');
  if (member.role === 'rejected') return refuse(c, 403, 'Your membership does not allow adding songs');
  // The author may be left out. When sent, it is only compared; the stored authorId comes from the
  // signed-in member.
  if (sent.author !== undefined && sent.author !== member._id) {
    return refuse(c, 403, 'Songs can only be added in your own name');
  }
  const song = newSong(sent, member._id);
  if ('message' in song) return refuse(c, 400, song.message);
  musicState().songs.push(song);
  return c.json(present(song, origin(c)), 201);
});

music.delete('/music/:id', (c) => {
  const songs = musicState().songs;
  const index = songs.findIndex((song) => song._id === c.req.param('id'));
  if (index < 0) return refuse(c, 404, 'Song not found');
  if (songs[index].authorId !== c.get('member')._id) {
    return refuse(c, 403, 'Only the member who added a song may delete it');
  }
  // Splices the slice's own array, so the song is gone for the next request, and deleting it again
  // answers 404.
  const [removed] = songs.splice(index, 1);
  return c.json({ _id: removed._id, deleted: true });
});

/** The files the songs point at: covers, the default cover and the preview clips. */
export const musicFiles = new Hono();

/**
 * Lives outside the state slices, so resetting the state does not clear the drawn pictures.
 */
const drawn = new Map<string, Buffer>();

/**
 * Draws a picture on the first request for its name and reuses it afterwards. The caller gets a
 * copy of the bytes, so the stored buffer stays unchanged.
 */
function png(name: string, draw: () => Buffer) {
  const picture = drawn.get(name) ?? draw();
  drawn.set(name, picture);
  return new Uint8Array(picture);
}

musicFiles.get('/media/music/cover/:name', (c) => {
  const name = c.req.param('name');
  // The name includes the '.png' ending. The own-key test keeps inherited names such as
  // 'constructor' from being taken for a style.
  const style = Object.hasOwn(songCovers, name) ? songCovers[name] : undefined;
  if (!style) return c.notFound();
  return c.body(
    png(name, () => drawPicture(style)),
    200,
    {
      'content-type': 'image/png',
      'cache-control': 'max-age=3600',
    },
  );
});

musicFiles.get('/images/default-cover.png', (c) =>
  c.body(
    png('default', () => drawPicture(defaultCover)),
    200,
    { 'content-type': 'image/png' },
  ),
);

musicFiles.get('/media/music/preview/:name', (c) => {
  const name = c.req.param('name');
  // Must come before the file is read: only listed names reach join, where a name with '../' could
  // otherwise lead out of MEDIA_DIR.
  if (!previewClips.has(name)) return c.notFound();
  return c.body(new Uint8Array(readFileSync(join(MEDIA_DIR, name))), 200, {
    'content-type': 'audio/wav',
    'accept-ranges': 'none',
  });
});

/** Test controls: many songs for the wall, and a member's ban or role. */
export const musicDev = new Hono();

musicDev.post('/songs', async (c) => {
  const { count } = await c.req.json<{ count?: number }>();
  // Anything that is not a number counts as 0, and the result is held between 0 and 2000: -5 gives
  // 0 and 5000 gives 2000.
  const extra = Math.min(Math.max(Number(count) || 0, 0), 2000);
  const oldest = Date.parse('2020-01-01T00:00:00.000Z');
  // Each song is put at the front and dated one minute before the previous one, so the added songs
  // stand oldest first. The id is '66b0' plus n in hex, padded to 20 digits: n = 255 ends in 'ff',
  // 24 characters in all.
  for (let n = 1; n <= extra; n++) {
    musicState().songs.unshift({
      _id: `66b0${n.toString(16).padStart(20, '0')}`,
      title: `Archive song ${n}`,
      artistName: 'The Archive',
      authorId: '64a000000000000000000003',
      preview: [],
      audio: [{ url: '/media/music/preview/velvet-rain.wav' }],
      createdAt: new Date(oldest - n * 60_000).toISOString(),
    });
  }
  return c.json({ added: extra });
});

musicDev.post('/members/:id', async (c) => {
  const member = db.state.members.get(c.req.param('id'));
  if (!member) return c.json({ message: 'Member not found' }, 404);
  // A field that is absent or of another type leaves the member's value as it was, so ban and role
  // can be set separately.
  const { baned, role } = await c.req.json<{ baned?: boolean; role?: string }>();
  if (typeof baned === 'boolean') member.baned = baned;
  if (typeof role === 'string') member.role = role;
  return c.json({ ok: true });
});
