// The music wall's seed and the small song catalogue that the song search looks through. Tracks
// have the shape the streaming service's own search answers; previews and covers are the club
// server's own files (see scripts/draw-song-previews.ts and the drawn covers).
import type { PictureStyle } from './forumPictures';

export interface StoredSong {
  _id: string;
  title: string;
  artistName: string;
  /** Absent on a song whose member has left the club. */
  authorId?: string;
  /**
   * Holds the cover picture, not a sound: the seed fills it through cover(), and the clip goes in
   * audio. An empty list means the song has no cover.
   */
  preview: { url: string }[];
  /**
   * Empty when the song can be opened only through its links, as with Harbour Lights.
   */
  audio: { url: string }[];
  audioLink?: string;
  /**
   * The seed uses two forms, a web address and a spotify:track: URI, so code that reads this field
   * has to cope with both.
   */
  externalUrlsSpotify?: string;
  createdAt: string;
}

/**
 * Keys are full file names, extension included, and must equal what cover() builds: the name
 * velvet-rain needs the key velvet-rain.png here.
 */
export const songCovers: Record<string, PictureStyle> = {
  'midnight-avenue.png': { hue: 230, width: 300, height: 300, circles: 3 },
  'velvet-rain.png': { hue: 300, width: 300, height: 300, circles: 2 },
  'golden-hour.png': { hue: 40, width: 300, height: 300, circles: 4 },
  'harbour-lights.png': { hue: 190, width: 300, height: 300, circles: 2 },
  'city-of-glass.png': { hue: 140, width: 300, height: 300, circles: 5 },
};

export const defaultCover: PictureStyle = { hue: 0, width: 300, height: 300, circles: 1 };

/**
 * Clip names a song may refer to, matched exactly. A new clip() name in the seed needs its .wav
 * entry here.
 */
export const previewClips = new Set([
  'midnight-avenue.wav',
  'velvet-rain.wav',
  'golden-hour.wav',
  'harbour-lights.wav',
  'city-of-glass.wav',
]);

/**
 * The notification seed repeats these ids, so a change here has to be made there too, or the two
 * seeds point at different members.
 */
const AVA = '64a000000000000000000001';
const BEN = '64a000000000000000000002';
const CHLOE = '64a000000000000000000003';

/**
 * Wraps a bare name as the one-item list a stored song expects: golden-hour becomes
 * /media/music/cover/golden-hour.png.
 */
const cover = (name: string) => [{ url: `/media/music/cover/${name}.png` }];
const clip = (name: string) => [{ url: `/media/music/preview/${name}.wav` }];

/** In the order the server keeps them: oldest first. */
export function seedSongs(): StoredSong[] {
  // Built anew on each call, so changing a returned song leaves the next seed untouched. The rows
  // differ on purpose-worthy cases: one without audio, one without cover or artist name, and one
  // without an author. A new song belongs at the end with the latest createdAt to keep the order.
  return [
    {
      _id: '66a000000000000000000001',
      title: 'Harbour Lights',
      artistName: 'The Harbour Set',
      authorId: CHLOE,
      preview: cover('harbour-lights'),
      audio: [],
      audioLink: 'https://open.spotify.com/track/7harbourlights',
      externalUrlsSpotify: 'https://open.spotify.com/track/7harbourlights',
      createdAt: '2026-11-02T18:00:00.000Z',
    },
    {
      _id: '66a000000000000000000002',
      title: 'Velvet Rain',
      artistName: 'The Harbour Set',
      authorId: BEN,
      preview: cover('velvet-rain'),
      audio: clip('velvet-rain'),
      externalUrlsSpotify: 'https://open.spotify.com/track/4velvetrain',
      createdAt: '2026-11-20T20:30:00.000Z',
    },
    {
      _id: '66a000000000000000000003',
      title: 'Golden Hour',
      artistName: 'Mira Sol',
      authorId: AVA,
      preview: cover('golden-hour'),
      audio: clip('golden-hour'),
      externalUrlsSpotify: 'spotify:track:2goldenhour',
      createdAt: '2026-12-01T09:15:00.000Z',
    },
    {
      _id: '66a000000000000000000004',
      title: 'Night Drive',
      artistName: '',
      authorId: BEN,
      preview: [],
      audio: clip('midnight-avenue'),
      audioLink: 'https://tracks.example.net/night-drive',
      createdAt: '2026-12-10T22:45:00.000Z',
    },
    {
      _id: '66a000000000000000000005',
      title: 'City of Glass',
      artistName: 'Nova Lane',
      preview: cover('city-of-glass'),
      audio: clip('city-of-glass'),
      createdAt: '2026-12-20T12:00:00.000Z',
    },
  ];
}

/**
 * Unlike a stored song, preview and cover are bare names here, without folder or extension, and
 * either may be absent.
 */
export interface CatalogueTrack {
  uri: string;
  name: string;
  preview?: string;
  cover?: string;
  artist?: string;
  /** A track the catalogue holds without the fields every track has. */
  broken?: boolean;
}

/**
 * One shared array for the whole process, not rebuilt like seedSongs(), so a change to an entry
 * would last. Two names contain Midnight, one complete and one marked broken, so a search by that
 * word can meet both kinds.
 */
export const catalogue: CatalogueTrack[] = [
  {
    uri: 'spotify:track:1midnightavenue',
    name: 'Midnight Avenue',
    artist: 'Nova Lane',
    preview: 'midnight-avenue',
    cover: 'midnight-avenue',
  },
  {
    uri: 'spotify:track:4velvetrain',
    name: 'Velvet Rain',
    artist: 'The Harbour Set',
    preview: 'velvet-rain',
    cover: 'velvet-rain',
  },
  {
    uri: 'spotify:track:2goldenhour',
    name: 'Golden Hour',
    artist: 'Mira Sol',
    preview: 'golden-hour',
    cover: 'golden-hour',
  },
  {
    uri: 'spotify:track:7harbourlights',
    name: 'Harbour Lights',
    artist: 'The Harbour Set',
    cover: 'harbour-lights',
  },
  {
    uri: 'spotify:track:5cityofglass',
    name: 'City of Glass',
    artist: 'Nova Lane',
    preview: 'city-of-glass',
    cover: 'city-of-glass',
  },
  { uri: 'spotify:track:9midnightstatic', name: 'Midnight Static', broken: true },
];
