/*
 * Lets members edit their own profile and pages through a member's posts with their replies. An
 * edit passes the text checks, then the file checks, which also store the uploads; the merged
 * result is assigned to the member at the end, so a refused request changes no profile field. The
 * follow toggle shares the address and is passed on to the next handler. Posts come from the
 * forum's state, without authors hidden from the viewer. A second router adds numbered members for
 * tests.
 */
import type { Context, Next } from 'hono';
import { Hono } from 'hono';

import { body, refuse, requireMember, type Env } from '../http';
import { isHiddenFor } from '../moderation';
import { member as newMember } from '../seed';
import { db, publicMember } from '../state';
import { objectUrl, storeObject } from './cloud';
import { forumState, present } from './forum';

// A member's own profile edits (multipart: texts, links, the avatar, the introduction and its
// removal) and a member's posts page by page.

export const profiles = new Hono<Env>();

const GENDERS = new Set([
  'male',
  'female',
  'transMale',
  'transFemale',
  'genderQueerGenderNonConforming',
  'no',
]);
/**
 * Each name is both a form part and a Member field, so an entry must match the two.
 */
const TEXT_FIELDS = ['about', 'description', 'favArtists'] as const;
const MAX_TEXT = 2000;
const MAX_LINKS = 50;
const AVATAR_LIMIT = 3 * 1048576;
const MEDIA_LIMIT = 30 * 1048576;
const BIRTHDAY = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;
/**
 * Matches the characters to replace, not the ones to keep: "my song.mp3" becomes "my_song.mp3".
 */
const SAFE_NAME = /[^A-Za-z0-9._-]/g;

type Form = Record<string, string | File | (string | File)[]>;
type Edit = Partial<
  Pick<
    ReturnType<typeof newMember>,
    | 'about'
    | 'description'
    | 'favArtists'
    | 'birthday'
    | 'gender'
    | 'links'
    | 'avatar'
    | 'mediaUrl'
    | 'mediaFileName'
  >
>;
type Refusal = { status: 400; message: string };

/**
 * A part sent once is a bare value and a repeated one an array; flat() makes both a list, and a
 * missing part gives an empty one.
 */
const all = (form: Form, name: string): (string | File)[] => (name in form ? [form[name]].flat() : []);
/**
 * When a part is repeated, the last one counts.
 */
const one = (form: Form, name: string) => all(form, name).at(-1);

/**
 * Reads month-day-year. Date rolls impossible days over, so 02-30-2000 becomes 1 March and fails
 * the comparison of month and day; a date in the future is refused too.
 */
function validBirthday(text: string): boolean {
  const match = BIRTHDAY.exec(text);
  if (!match) return false;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day && date.getTime() <= Date.now();
}

/**
 * Returns the edits or the first refusal. A part that was not sent leaves its field out of the
 * result, so the stored value stays.
 */
function textEdits(form: Form): Edit | Refusal {
  const edit: Edit = {};
  for (const field of TEXT_FIELDS) {
    const value = one(form, field);
    // Tests for undefined, not for falsy, so an empty text still counts as an edit and clears the
    // field.
    if (value === undefined) continue;
    if (typeof value !== 'string' || value.length > MAX_TEXT) return { status: 400, message: `Bad ${field}` };
    edit[field] = value;
  }
  const birthday = one(form, 'birthday');
  if (birthday !== undefined) {
    if (typeof birthday !== 'string' || !validBirthday(birthday))
      return { status: 400, message: 'Bad birthday' };
    edit.birthday = birthday;
  }
  const gender = one(form, 'gender');
  if (gender !== undefined) {
    if (typeof gender !== 'string' || !GENDERS.has(gender)) return { status: 400, message: 'Bad gender' };
    edit.gender = gender;
  }
  if ('links' in form) {
    // The limit of 50 counts the empty parts too, as they are removed afterwards.
    const links = all(form, 'links');
    if (
      links.length > MAX_LINKS ||
      !links.every((link) => typeof link === 'string' && link.length <= MAX_TEXT)
    ) {
      return { status: 400, message: 'Bad links' };
    }
    // One empty part stands for an emptied list.
    edit.links = (links as string[]).filter((link) => link !== '');
  }
  return edit;
}

async function storeUpload(c: Context<Env>, file: File, kind: string): Promise<string> {
  // Cutting from the front keeps the last 80 characters, and with them the file extension.
  const name = (file.name || 'file').replace(SAFE_NAME, '_').slice(-80);
  // The time in the key keeps a later upload of the same name from replacing an earlier one,
  // unless both fall in the same millisecond.
  const key = `public/profile/${c.get('member')._id}/${kind}/${Date.now()}-${name}`;
  storeObject(key, new Uint8Array(await file.arrayBuffer()), file.type || 'application/octet-stream');
  return objectUrl(new URL(c.req.url).origin, key);
}

async function fileEdits(c: Context<Env>, form: Form): Promise<Edit | Refusal> {
  const edit: Edit = {};
  const avatar = one(form, 'attachment');
  if (avatar !== undefined) {
    // A form part may also arrive as plain text, so the File test has to come before type is read.
    if (!(avatar instanceof File) || !avatar.type.startsWith('image/'))
      return { status: 400, message: 'Not a picture' };
    if (avatar.size > AVATAR_LIMIT) return { status: 400, message: 'Picture too large' };
    edit.avatar = await storeUpload(c, avatar, 'avatar');
  }
  const media = one(form, 'media');
  if (media !== undefined) {
    // An introduction needs its name in a part of its own; without it the upload is refused.
    const fileName = one(form, 'mediaFileName');
    if (!(media instanceof File) || !/^(audio|video)\//.test(media.type) || typeof fileName !== 'string') {
      return { status: 400, message: 'Not a voice or video introduction' };
    }
    if (media.size > MEDIA_LIMIT) return { status: 400, message: 'Introduction too large' };
    edit.mediaUrl = await storeUpload(c, media, 'media');
    edit.mediaFileName = fileName.replace(SAFE_NAME, '_');
  } else if (one(form, 'deleteMedia') === 'true') {
    // Reached only when no media part was sent, so a new introduction wins over a removal. The
    // null values still count as changes in the "Nothing to change" test.
    edit.mediaUrl = null;
    edit.mediaFileName = null;
  }
  return edit;
}

/**
 * Tells the two apart by keys, so Edit must not gain fields called both status and message.
 */
const isRefusal = (value: Edit | Refusal): value is Refusal => 'status' in value && 'message' in value;

async function editOwnProfile(c: Context<Env>, next: Next) {
  // A follow toggle travels through the same address; the members' routes answer it.
  if ('favoriteAuthorMusic' in body<Record<string, unknown>>(c)) return next();
  const type = c.req.header('content-type') ?? '';
  // `all: true` keeps each repeated part; without it a list of links would shrink to one.
  const form: Form = type.includes('multipart/form-data')
    ? ((await c.req.parseBody({ all: true })) as Form)
    : body<Form>(c);
  // Texts are checked before the files, so a bad text is refused before any upload is stored.
  const texts = textEdits(form);
  if (isRefusal(texts)) return refuse(c, texts.status, texts.message);
  const files = await fileEdits(c, form);
  if (isRefusal(files)) return refuse(c, files.status, files.message);
  const edit = { ...texts, ...files };
  if (Object.keys(edit).length === 0) return refuse(c, 400, 'Nothing to change');
  const viewer = c.get('member');
  Object.assign(viewer, edit);
  return c.json(publicMember(viewer));
}

profiles.patch('/users/profile', requireMember, editOwnProfile);

/**
 * Bad paging falls back instead of being refused: page=0 and page=abc both give page 1.
 */
const positive = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

profiles.get('/users/getAllPosts/:id', requireMember, (c) => {
  const authorId = c.req.param('id');
  if (!db.state.members.has(authorId)) return refuse(c, 404, 'Member not found');
  const viewer = c.get('member')._id;
  const page = positive(c.req.query('page'), 1);
  const take = Math.min(positive(c.req.query('take'), 20), 500);
  const visible = forumState().items.filter((item) => !isHiddenFor(viewer, item.authorId));
  // Paging counts top-level posts alone: page 2 with take 20 is slice(20, 40), and the comments
  // come on top of that number.
  const posts = visible
    .filter((item) => item.authorId === authorId && !item.parent)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .slice((page - 1) * take, page * take);
  const base = new URL(c.req.url).origin;
  // Puts each post's direct replies right after it, oldest first and from any visible author; a
  // reply to a reply is not picked up.
  const withComments = posts.flatMap((post) => [
    post,
    ...visible
      .filter((item) => item.parent === post._id)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt)),
  ]);
  return c.json({ data: withComments.map((item) => present(item, base)) });
});

/** Test control: adds members named "<prefix> <n>", so searches and follow lists can page. */
export const profilesDev = new Hono();

profilesDev.post('/members', async (c) => {
  const { prefix, count, followOf } = await c.req.json<{
    prefix?: string;
    count?: number;
    followOf?: string;
  }>();
  // Clamps to 0–500: 900 gives 500, while -3 and "abc" give 0.
  const extra = Math.min(Math.max(Number(count) || 0, 0), 500);
  const name = typeof prefix === 'string' && prefix ? prefix : 'Guest';
  const followed = typeof followOf === 'string' ? db.state.members.get(followOf) : undefined;
  for (let n = 1; n <= extra; n++) {
    // Four fixed characters plus 20 padded hex digits give 24, the length newId uses. The id
    // depends on n alone, so a second call without a reset writes over the same members.
    const _id = `64b0${n.toString(16).padStart(20, '0')}`;
    const added = newMember({
      _id,
      name: `${name} ${String(n).padStart(3, '0')}`,
      username: `guest${n}@vorqa.club`,
      code: 'GUEST1',
    });
    // A follow is stored on both members, so both lists change together.
    if (followed) {
      added.favoriteAuthorMusic = [followed._id];
      followed.followers = [...followed.followers, _id];
    }
    db.state.members.set(_id, added);
  }
  return c.json({ added: extra });
});
