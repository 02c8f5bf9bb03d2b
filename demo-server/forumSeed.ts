/*
 * Builds the forum's starting content as one flat list, in which comments and replies point to
 * their parent by id. A few hand-written posts cover the special cases, and numbered filler posts
 * bring both kinds up to their totals. Ids are computed from a prefix and a number, and times
 * count back from a given `now`, so the same `now` yields the same forum.
 */
import type { PictureStyle } from './forumPictures';

// The demo club's forum: "Have The Floor" and "Vibe Of The Day" posts with comments and
// replies, the daily topics, the club pages that posts link to, and the pictures they show.

export type ForumKind = 'chronic' | 'topic';

/** A seeded file under /media/forum/ (e.g. "image/terrace.png"), or an uploaded object's key. */
export type StoredAttachment = { _id: string; file: string } | { _id: string; key: string };

export interface StoredReaction {
  /**
   * Holds the path of the smile's picture, as `reaction` builds it. One member may appear several
   * times with different smiles, as CHLOE does on the first post.
   */
  type: string;
  user: string;
  name: string;
}

export interface ForumItem {
  _id: string;
  type: ForumKind;
  authorId: string;
  /** "{club}" stands for the club server's own address (see `present` in routes/forum.ts). */
  message: string;
  attachments: StoredAttachment[];
  reactions: StoredReaction[];
  /**
   * The `_id` of the post or comment this item answers; a top-level post has none.
   */
  parent?: string;
  createdAt: string;
  /**
   * The seed sets it on topic posts, not on the comments below them.
   */
  dailyTopicName?: string;
}

export interface DailyTopic {
  name: string;
  isActive: boolean;
}

export interface ClubPage {
  title: string;
  description: string;
  siteName: string;
  /** A picture of `forumPictures`, or none. */
  picture?: string;
}

/**
 * Authors and reactions refer to members by these ids, and the order of MEMBERS decides who writes
 * which filler post.
 */
const AVA = '64a000000000000000000001';
const BEN = '64a000000000000000000002';
const CHLOE = '64a000000000000000000003';
const MEMBERS = [AVA, BEN, CHLOE];

/**
 * Counts top-level posts without their comments: three written by hand plus fillers 4 to 47.
 */
export const CHRONIC_POSTS = 47;
export const TOPIC_POSTS = 45;
const HOUR = 3_600_000;

/**
 * Keys are file names without the "image/" folder that `picture` puts before them. A club page
 * names its picture by the same key.
 */
export const forumPictures: Record<string, PictureStyle> = {
  'terrace.png': { hue: 20, width: 640, height: 420, circles: 3 },
  'bar.png': { hue: 200, width: 640, height: 420, circles: 2 },
  'stage.png': { hue: 280, width: 640, height: 420, circles: 4 },
  'vinyl.png': { hue: 120, width: 480, height: 480, circles: 1 },
  'jazz-night.png': { hue: 330, width: 400, height: 300, circles: 2 },
  'reply.png': { hue: 50, width: 360, height: 360, circles: 2 },
};

/**
 * Keys are the last part of the address in a message: {club}/pages/jazz-night belongs to
 * 'jazz-night'.
 */
export const clubPages: Record<string, ClubPage> = {
  'jazz-night': {
    title: 'Jazz & Soul Night',
    description: 'Thursday on the terrace: a quartet, a late bar and the house rules of the floor.',
    siteName: 'Vorqa Club',
    picture: 'jazz-night.png',
  },
  'house-rules': {
    title: 'The House Rules',
    description: 'How members treat one another, the floor and the bar.',
    siteName: 'Vorqa Club',
  },
};

/**
 * Writes the number in hex and pads the whole to 24 digits: ('65c0', 10) gives 65c0, eighteen
 * zeros and 0a. Two items stay distinct as long as they differ in prefix or number.
 */
const id = (prefix: string, n: number) => `${prefix}${n.toString(16).padStart(24 - prefix.length, '0')}`;
/**
 * Takes fractions too: 1.5 means ninety minutes before `now`.
 */
const hoursAgo = (now: number, hours: number) => new Date(now - hours * HOUR).toISOString();
/**
 * The number becomes the attachment's id, so each use needs its own; the seed uses 1 to 5.
 */
const picture = (name: string, n: number): StoredAttachment => ({
  _id: id('66a0', n),
  file: `image/${name}`,
});

/**
 * An id outside the three members gets an empty name rather than an error.
 */
function reaction(user: string, file: string): StoredReaction {
  const name = { [AVA]: 'Ava Sterling', [BEN]: 'Ben Okafor', [CHLOE]: 'Chloe Marsh' }[user] ?? '';
  return { type: `/images/smiles/${file}`, user, name };
}

/**
 * `plainPosts` picks from this list by index, 1 for even numbers and 0 for odd ones, so a change
 * of order moves the filler posts to the other topic.
 */
export const dailyTopics: DailyTopic[] = [
  { name: 'Your best vinyl find', isActive: false },
  { name: 'The song that got you through this week', isActive: true },
];

const chronicLines = [
  'Who is coming to the listening session on Friday?',
  'The new cocktail list is out. The smoked one is worth it.',
  'Lost a grey scarf near the cloakroom, any luck?',
  'Anyone up for a record swap next month?',
  'The piano was tuned today and it sounds wonderful.',
];

const topicLines = [
  'Nina Simone, every single morning.',
  'A slow one: Khruangbin on repeat.',
  'Honestly? The Bee Gees. No regrets.',
  'Anything by Floating Points while I work.',
];

/** The first "Have The Floor" post: pictures, a link to a club page, comments and replies. */
function welcomeThread(now: number): ForumItem[] {
  const post = id('65c0', 1);
  // Fixed up front because the replies name the first two as their parent. In the times below,
  // each answer is newer than what it answers: the second comment is 1.2 hours old, its three
  // replies 1.1, 1.0 and 0.9.
  const [first, second, third] = [id('65e0', 1), id('65e0', 2), id('65e0', 3)];
  return [
    {
      _id: post,
      type: 'chronic',
      authorId: BEN,
      message: 'Jazz night is back this Thursday! All the details: {club}/pages/jazz-night',
      attachments: [picture('terrace.png', 1), picture('bar.png', 2), picture('stage.png', 3)],
      reactions: [reaction(AVA, 'heart.png'), reaction(CHLOE, 'star.png'), reaction(CHLOE, 'heart.png')],
      createdAt: hoursAgo(now, 2),
    },
    {
      _id: first,
      type: 'chronic',
      authorId: CHLOE,
      message: 'Count me in. Saving a table by the stage.',
      attachments: [],
      reactions: [],
      parent: post,
      createdAt: hoursAgo(now, 1.5),
    },
    {
      _id: second,
      type: 'chronic',
      authorId: AVA,
      message: 'Is the quartet the same as last time?',
      attachments: [],
      reactions: [reaction(BEN, 'heart1.png')],
      parent: post,
      createdAt: hoursAgo(now, 1.2),
    },
    {
      _id: third,
      type: 'chronic',
      authorId: BEN,
      message: 'Doors open at 8, the house rules are here: {club}/pages/house-rules',
      attachments: [picture('reply.png', 4)],
      reactions: [],
      parent: post,
      createdAt: hoursAgo(now, 1),
    },
    {
      _id: id('65f0', 1),
      type: 'chronic',
      authorId: BEN,
      message: 'The one by the stage is yours.',
      attachments: [],
      reactions: [],
      parent: first,
      createdAt: hoursAgo(now, 1.4),
    },
    {
      _id: id('65f0', 2),
      type: 'chronic',
      authorId: AVA,
      message: 'Save me a seat too!',
      attachments: [],
      reactions: [],
      parent: first,
      createdAt: hoursAgo(now, 1.3),
    },
    ...['Same pianist, new drummer.', 'And the bassist from the spring.', 'Ask at the bar.'].map(
      (message, index): ForumItem => ({
        _id: id('65f0', 3 + index),
        type: 'chronic',
        authorId: AVA,
        message,
        attachments: [],
        reactions: [],
        parent: second,
        createdAt: hoursAgo(now, 1.1 - index * 0.1),
      }),
    ),
  ];
}

/**
 * Takes number 2 of the '65c0' series. Its attachment id has a prefix of its own, so it cannot
 * clash with those made by `picture`.
 */
function videoPost(now: number): ForumItem {
  return {
    _id: id('65c0', 2),
    type: 'chronic',
    authorId: CHLOE,
    message: 'A little clip from the rooftop last night.',
    attachments: [{ _id: id('66b0', 1), file: 'video/rooftop.webm' }],
    reactions: [],
    createdAt: hoursAgo(now, 5),
  };
}

/**
 * Has an empty message, so code that shows or searches posts must cope with one that consists of
 * its attachment.
 */
function pictureOnlyPost(now: number): ForumItem {
  return {
    _id: id('65c0', 3),
    type: 'chronic',
    authorId: AVA,
    message: '',
    attachments: [picture('vinyl.png', 5)],
    reactions: [reaction(BEN, 'heart.png')],
    createdAt: hoursAgo(now, 30),
  };
}

/**
 * Makes the posts numbered `from` to `to`, both included, and derives all variety from the number.
 * Chronic post 12 is by AVA (12 % 3 is 0), uses the third line, is 84 hours old and has a heart
 * from BEN, as 12 divides by 4. It also divides by 3, so a comment by CHLOE follows, 83 hours old.
 */
function plainPosts(kind: ForumKind, from: number, to: number, now: number): ForumItem[] {
  const lines = kind === 'chronic' ? chronicLines : topicLines;
  // Separate prefixes let both kinds count from low numbers without sharing an id.
  const prefix = kind === 'chronic' ? '65c0' : '65d0';
  const items: ForumItem[] = [];
  for (let n = from; n <= to; n++) {
    const post = id(prefix, n);
    items.push({
      _id: post,
      type: kind,
      authorId: MEMBERS[n % MEMBERS.length],
      message: `${lines[n % lines.length]} (#${n})`,
      attachments: [],
      reactions: n % 4 === 0 ? [reaction(MEMBERS[(n + 1) % 3], 'heart.png')] : [],
      createdAt: hoursAgo(now, n * 7),
      ...(kind === 'topic' ? { dailyTopicName: dailyTopics[n % 2 === 0 ? 1 : 0].name } : {}),
    });
    // The comment reuses the post's number under another prefix and is dated one hour after the
    // post. Pushing it here keeps it directly behind its parent.
    if (n % 3 === 0) {
      items.push({
        _id: id(kind === 'chronic' ? '65e1' : '65e2', n),
        type: kind,
        authorId: MEMBERS[(n + 2) % MEMBERS.length],
        message: 'Agreed!',
        attachments: [],
        reactions: [],
        parent: post,
        createdAt: hoursAgo(now, n * 7 - 1),
      });
    }
  }
  return items;
}

/** Items in the order the server keeps them: each post followed by its comments and replies. */
export function seedForumItems(now = Date.now()): ForumItem[] {
  // The fillers start at 4 because the hand-written posts hold numbers 1 to 3 under the same
  // prefix; another hand-written post would need that start moved up. Topic posts have no such
  // exceptions and start at 1.
  return [
    ...welcomeThread(now),
    videoPost(now),
    pictureOnlyPost(now),
    ...plainPosts('chronic', 4, CHRONIC_POSTS, now),
    ...plainPosts('topic', 1, TOPIC_POSTS, now),
  ];
}
