// The shapes of the records the club server sends, checked where answers enter the app. Objects
// are loose (fields the app does not read pass through); optional fields that may be missing
// draw as empty.
import * as v from 'valibot';

import type { AttachmentRecord, MusicItem, PostRecord, ReactionRecord, User, UserSummary } from './types';

const optionalText = v.optional(v.nullable(v.string()));
const idList = v.optional(v.array(v.string()), []);

export const userSummarySchema = v.looseObject({
  _id: v.string(),
  name: v.optional(v.string(), ''),
  username: v.optional(v.string(), ''),
  avatar: optionalText,
  isFollowing: v.optional(v.boolean()),
});

export const userSchema = v.looseObject({
  ...userSummarySchema.entries,
  role: optionalText,
  subscriptionIsFree: v.optional(v.boolean()),
  baned: v.optional(v.boolean()),
  favoriteAuthorMusic: idList,
  followers: idList,
  blockedUsers: v.optional(v.array(v.union([v.string(), userSummarySchema])), []),
  postCount: v.optional(v.number()),
  mediaUrl: optionalText,
  mediaFileName: optionalText,
  about: v.optional(v.string()),
  description: v.optional(v.string()),
  favArtists: v.optional(v.string()),
  links: v.optional(v.array(v.string()), []),
  birthday: optionalText,
  gender: v.optional(v.string()),
});

export const attachmentSchema = v.looseObject({ _id: v.string(), url: v.string() });

export const reactionSchema = v.looseObject({
  type: v.string(),
  user: v.string(),
  name: v.optional(v.string()),
});

const itemFields = {
  _id: v.string(),
  type: v.picklist(['chronic', 'topic', 'profile']),
  author: userSummarySchema,
  message: v.optional(v.string(), ''),
  attachments: v.optional(v.array(attachmentSchema), []),
  reactions: v.optional(v.array(reactionSchema), []),
  parent: v.optional(v.string()),
  createdAt: v.string(),
  dailyTopicName: v.optional(v.string()),
};

type PostShape = Omit<PostRecord, 'comments'> & { comments?: PostShape[] };

export const postSchema: v.GenericSchema<unknown, PostShape> = v.looseObject({
  ...itemFields,
  comments: v.optional(v.array(v.lazy(() => postSchema))),
});

export const NOTIFICATION_TYPES = [
  'commentNotifications',
  'newPostFromFollowersNotifications',
  'commentReplyNotifification',
  'likeNotifications',
  'likeReplyNotification',
  'theMusicWallNotifications',
  'followNotifications',
  'vibeOfTheDayNotifications',
] as const;

/** A notification of a kind this app does not know still shows as a row (drawn empty). */
export const notificationSchema = v.looseObject({
  _id: v.string(),
  type: v.string(),
  senders: v.optional(v.array(userSummarySchema), []),
  recipient: v.optional(v.string(), ''),
  redirect: v.optional(v.array(v.string())),
  text: v.optional(v.string(), ''),
  read: v.optional(v.boolean(), false),
  updatedAt: v.optional(v.string(), ''),
});

export const acknowledgedSchema = v.looseObject({ acknowledged: v.optional(v.boolean()) });

export const successSchema = v.looseObject({ success: v.optional(v.boolean()) });

// The schemas must keep producing the records the screens draw.
type Assignable<T extends U, U> = T;
export type SchemaChecks = [
  Assignable<v.InferOutput<typeof userSummarySchema>, UserSummary>,
  Assignable<v.InferOutput<typeof userSchema>, User>,
  Assignable<v.InferOutput<typeof attachmentSchema>, AttachmentRecord>,
  Assignable<v.InferOutput<typeof reactionSchema>, ReactionRecord>,
  Assignable<PostShape, PostRecord>,
  Assignable<v.InferOutput<typeof musicItemSchema>, MusicItem>,
];

// Answers of the account, members and notification calls.

export const profileAnswerSchema = v.looseObject({
  user: v.optional(v.nullable(userSchema)),
  payPalKey: v.optional(v.string()),
  merchant_id: v.optional(v.string()),
});

export const loginAnswerSchema = v.looseObject({
  accessToken: v.optional(v.string()),
  user: v.optional(v.nullable(userSchema)),
});

export const socialLoginAnswerSchema = v.looseObject({
  accessToken: v.optional(v.string()),
  statusCode: v.optional(v.number()),
  message: v.optional(v.string()),
});

export const versionAnswerSchema = v.looseObject({
  data: v.looseObject({ version: v.string(), force_updatable: v.optional(v.boolean(), false) }),
});

export const dailyTopicSchema = v.looseObject({
  name: v.string(),
  isActive: v.optional(v.boolean(), false),
});

/** A map from report-reason key to its label; an answer without one keeps the defaults. */
export const violationAnswerSchema = v.looseObject({
  data: v.optional(v.record(v.string(), v.string())),
});

export const followListsSchema = v.looseObject({
  followers: v.optional(v.unknown(), []),
  following: v.optional(v.unknown(), []),
});

export const memberProfileSchema = v.looseObject({
  ...userSchema.entries,
  comments: v.optional(v.unknown(), []),
});

export const unreadCountsSchema = v.looseObject({
  reaction_counts: v.optional(v.number(), 0),
  comments_count: v.optional(v.number(), 0),
});

/** Any object: the answer of a call whose body the app only looks into for one field. */
export const someObjectSchema = v.looseObject({});
const mediaLinks = v.nullish(v.array(v.looseObject({ url: v.string() })), []);

export const musicItemSchema = v.looseObject({
  _id: v.string(),
  title: v.nullish(v.string(), ''),
  artistName: v.nullish(v.string(), ''),
  author: v.nullish(userSummarySchema),
  preview: mediaLinks,
  audio: mediaLinks,
  audioLink: v.nullish(v.string()),
  externalUrlsSpotify: v.nullish(v.string()),
});

/** A track as the streaming service's search gives it; the song search reads these fields. */
export const trackObjectSchema = v.looseObject({
  uri: v.string(),
  name: v.string(),
  preview_url: v.optional(v.nullable(v.string()), null),
  album: v.looseObject({ images: v.optional(v.array(v.looseObject({ url: v.string() })), []) }),
  external_urls: v.looseObject({ spotify: v.string() }),
  artists: v.pipe(v.array(v.looseObject({ name: v.string() })), v.minLength(1)),
});

export const songSearchAnswerSchema = v.looseObject({
  songs: v.optional(v.nullable(v.array(v.unknown()))),
});

// A product without a picture, a clip or a position still lists; it just draws without them.
export const productSchema = v.looseObject({
  _id: v.string(),
  position: v.optional(v.unknown()),
  name: v.optional(v.string(), ''),
  desc: v.optional(v.string(), ''),
  price: v.number(),
  img: optionalText,
  video: optionalText,
  id: v.optional(v.union([v.string(), v.number()])),
  qty: v.optional(v.number()),
  image: v.optional(v.unknown()),
});

export const applePayOrderSchema = v.looseObject({
  status: v.optional(v.string()),
  id: v.optional(v.string()),
});
