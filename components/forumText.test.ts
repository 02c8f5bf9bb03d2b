/*
 * Checks the texts and sorting a forum item needs: its age, the first web address in its message,
 * and its videos apart from its pictures. The cases sit mostly at the edges of each rule, where a
 * small change to a regular expression or a rounding shows first. The functions are pure, so
 * nothing is mocked.
 */
import { ageText, firstWebAddress, isVideo, splitAttachments } from './forumText';

/**
 * Passed to `ageText` as its second argument, in place of the running clock.
 */
const NOW = Date.parse('2026-06-15T12:00:00.000Z');
/**
 * Negative minutes give a time after `NOW`, as from a clock running ahead.
 */
const before = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe('ageText', () => {
  // Parts are cut off, not rounded: 23 h 59 min reads "23h ago", and 47 hours is 1.96 days but
  // reads "1d ago".
  it.each([
    [0, '0h ago'],
    [59, '0h ago'],
    [5 * 60, '5h ago'],
    [23 * 60 + 59, '23h ago'],
    [24 * 60, '1d ago'],
    [47 * 60, '1d ago'],
    [48 * 60, '2d ago'],
    [3 * 24 * 60 + 5, '3d ago'],
    [-30, '0h ago'],
    [-5 * 60, '0h ago'],
    [-3 * 24 * 60, '0h ago'],
  ])('an item written %i minutes before now reads %s', (minutes, text) => {
    expect(ageText(before(minutes), NOW)).toBe(text);
  });

  it('reads nothing for a time it cannot read', () => {
    expect(ageText('not a date', NOW)).toBe('');
  });
});

describe('firstWebAddress', () => {
  it.each([
    ['no address here', undefined],
    ['', undefined],
    ['see https://ab and more', 'https://ab'],
    ['ends with https://a', undefined],
    ['https://a\nnext line', undefined],
    ['HTTPS://club.example.org is shouted', undefined],
    ['Http://club.example.org', undefined],
    ['first http://one.example.org/x?y=1 then https://two.example.org', 'http://one.example.org/x?y=1'],
    ['ftp://files.example.org then https://club.example.org/p', 'https://club.example.org/p'],
    ['https://.example.org is not an address', undefined],
    ['https:///path', undefined],
    ['mid-word xhttps://club.example.org/a', 'https://club.example.org/a'],
    ['line https://club.example.org/a\nnext line', 'https://club.example.org/a'],
  ])('in %j finds %s', (message, address) => {
    expect(firstWebAddress(message)).toBe(address);
  });

  it('finds nothing without a message', () => {
    expect(firstWebAddress(undefined)).toBeUndefined();
  });
});

describe('splitAttachments', () => {
  const a = (id: string, url: string) => ({ _id: id, url });

  // Attachment 3 has its slashes written as %2F, so its "video" folder appears only after
  // decoding.
  it('sorts videos from pictures by the decoded address, each in attachment order', () => {
    const attachments = [
      a('1', 'https://cdn.example.org/public/chronic/image/1/a.png'),
      a('2', 'https://cdn.example.org/public/chronic/video/2/b.webm'),
      a('3', 'https://cdn.example.org/public%2Ftopic%2Fvideo%2F3%2Fc.webm'),
      a('4', 'https://cdn.example.org/public/chronic/image/4/d.png'),
    ];
    const { images, videos } = splitAttachments(attachments);
    expect(images.map((item) => item._id)).toEqual(['1', '4']);
    expect(videos.map((item) => item._id)).toEqual(['2', '3']);
  });

  it('gives a post without attachments neither pictures nor videos', () => {
    expect(splitAttachments(undefined)).toEqual({ images: [], videos: [] });
  });

  // Only a whole folder named "video" counts: the query is cut off first, then the last segment,
  // the file's name, is dropped. "videos" is a different folder.
  it.each([
    [
      'a picture whose name starts with "video"',
      'https://cdn.example.org/public/chronic/image/1/video_call.jpg',
      false,
    ],
    [
      'a picture in a folder named like a video',
      'https://cdn.example.org/public/chronic/image/1/videos/a.png',
      false,
    ],
    [
      'a picture with "/video" in its query',
      'https://cdn.example.org/public/topic/image/1/a.png?from=/video/x',
      false,
    ],
    ['a video with a query', 'https://cdn.example.org/public/topic/video/1/a.webm?v=2', true],
    ['a club video', 'https://club.example.org/media/forum/video/rooftop.webm', true],
  ])('takes %s for a video: %s', (_case, url, video) => {
    expect(isVideo(a('1', url))).toBe(video);
  });

  // `decodeURIComponent` throws on "%.w", so the raw address is split instead and its folders
  // still decide.
  it('judges an address that is not valid percent-encoding as written', () => {
    expect(isVideo(a('1', 'https://cdn.example.org/video/100%.webm'))).toBe(true);
    expect(isVideo(a('2', 'https://cdn.example.org/images/100%.png'))).toBe(false);
  });
});
