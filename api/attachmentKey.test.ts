/*
 * Pins down the object key built from an item's kind, its media type, the upload start and the
 * device's file name. Two tables cover whole keys and cleaned names; the single tests cover the
 * length cap, the bare prefix and the default clock. Results are mostly compared as exact strings,
 * so a changed segment order or replacement character fails here.
 */
import { attachmentKey, attachmentKeyPrefix, cleanFileName } from './attachmentKey';

const AT = 1767000000000;

// A `profile` file is filed under `topic`, as only `chronic` has its own folder. The type is
// mapped, not copied: `video/webm` gives `video`, while `livePhoto`, `../../private` and a missing
// type give `image`.
test.each([
  ['chronic', { name: 'terrace.jpg', type: 'image' }, 'public/chronic/image/1767000000000/terrace.jpg'],
  ['topic', { name: 'clip.mp4', type: 'video' }, 'public/topic/video/1767000000000/clip.mp4'],
  ['profile', { name: 'wall.png', type: 'image' }, 'public/topic/image/1767000000000/wall.png'],
  ['chronic', { name: 'no-type.png' }, 'public/chronic/image/1767000000000/no-type.png'],
  ['chronic', { name: 'odd.png', type: 'livePhoto' }, 'public/chronic/image/1767000000000/odd.png'],
  ['chronic', { name: 'x.png', type: '../../private' }, 'public/chronic/image/1767000000000/x.png'],
  ['topic', { name: 'a.webm', type: 'video/webm' }, 'public/topic/video/1767000000000/a.webm'],
  [
    'chronic',
    { name: 'take_photo_52311_1767000000000', type: 'image' },
    'public/chronic/image/1767000000000/take_photo_52311_1767000000000',
  ],
] as const)('a %s item’s file %j is stored under %s', (kind, file, key) => {
  expect(attachmentKey(kind, file, AT)).toBe(key);
});

// The base name is cut at the last slash or backslash first, so `folder/` leaves nothing and
// becomes `file`, as do names made only of dots. Each remaining disallowed character becomes one
// underscore; `%2F` is not decoded, so it turns into `_2F`.
test.each([
  ['../../x', 'x'],
  ['../../../etc/passwd', 'passwd'],
  ['C:\\Users\\ava\\photo.jpg', 'photo.jpg'],
  ['/data/user/0/cache/ImagePicker/IMG_0042.HEIC', 'IMG_0042.HEIC'],
  ['..', 'file'],
  ['...', 'file'],
  ['folder/', 'file'],
  ['', 'file'],
  [null, 'file'],
  [undefined, 'file'],
  ['my photo (1).JPG', 'my_photo__1_.JPG'],
  ['été à Paris.png', '_t____Paris.png'],
  ['a%2F..%2Fb.png', 'a_2F.._2Fb.png'],
  ['photo.jpg?size=big#top', 'photo.jpg_size_big_top'],
  ['tab\tand\nnew line.mov', 'tab_and_new_line.mov'],
])('the file name %j becomes %j', (name, cleaned) => {
  expect(cleanFileName(name)).toBe(cleaned);
});

test('a long file name is capped and keeps its extension', () => {
  // The name has 305 characters; `.jpeg` takes 5 of the 100 allowed, leaving 95 for the stem.
  const cleaned = cleanFileName(`${'a'.repeat(300)}.jpeg`);
  expect(cleaned).toHaveLength(100);
  expect(cleaned).toBe(`${'a'.repeat(95)}.jpeg`);
});

test('a long name whose last dot starts no short extension is simply cut', () => {
  // The last dot starts a 201-character tail, over the limit of 10, so it is not kept as an
  // extension and the first 100 characters remain.
  expect(cleanFileName(`x.${'b'.repeat(200)}`)).toBe(`x.${'b'.repeat(98)}`);
});

test('the prefix ends with a slash and holds the upload start time', () => {
  expect(attachmentKeyPrefix('topic', 'video', 5)).toBe('public/topic/video/5/');
});

test('without a start time the key takes the time of the call', () => {
  const before = Date.now();
  // Splitting gives `public`, the feed, the media type, then the time, so three entries are
  // skipped. Clock readings on both sides of the call bound it without a fake timer.
  const [, , , time] = attachmentKey('chronic', { name: 'a.png', type: 'image' }).split('/');
  expect(Number(time)).toBeGreaterThanOrEqual(before);
  expect(Number(time)).toBeLessThanOrEqual(Date.now());
});
