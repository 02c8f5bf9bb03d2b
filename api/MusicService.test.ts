import { TEST_SERVER_URL } from '../jest/clubServer';
import { AVA, signedInAs } from '../jest/testMembers';
import { MusicService } from './MusicService';

beforeEach(() => signedInAs(AVA));

async function setMember(id: string, fields: { baned?: boolean; role?: string }) {
  await fetch(`${TEST_SERVER_URL}/__dev/music/members/${id}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
}

const newSong = {
  author: AVA.id,
  title: 'Midnight Avenue',
  artistName: 'Nova Lane',
  externalUrlsSpotify: 'https://open.spotify.com/track/1',
};

it('gives the wall newest first', async () => {
  const titles = (await MusicService.all()).map((song) => song.title);
  expect(titles).toEqual(['City of Glass', 'Night Drive', 'Golden Hour', 'Velvet Rain', 'Harbour Lights']);
});

it('maps found tracks, leaving out one that lacks the fields every track has', async () => {
  const tracks = await MusicService.searchFromSpotify('midnight');
  expect(tracks).toEqual([
    {
      uri: 'spotify:track:1midnightavenue',
      name: 'Midnight Avenue',
      artist: 'Nova Lane',
      preview_url: expect.stringMatching(/\/media\/music\/preview\/midnight-avenue\.wav$/),
      image: expect.stringMatching(/\/media\/music\/cover\/midnight-avenue\.png$/),
      spotify: 'https://open.spotify.com/track/1midnightavenue',
    },
  ]);
  expect((await MusicService.searchFromSpotify('harbour lights'))[0].preview_url).toBeNull();
});

it('adds a song, and turns a refusal into the server’s own words', async () => {
  await expect(MusicService.createMusic(newSong)).resolves.toMatchObject({ title: 'Midnight Avenue' });
  await setMember(AVA.id, { baned: true });
  await expect(MusicService.createMusic(newSong)).rejects.toThrow('USER BANED');
});
