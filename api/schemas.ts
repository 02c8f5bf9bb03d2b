// The shapes of the records the club server sends, checked where answers enter the app. Objects
// are loose (fields the app does not read pass through); optional fields that may be missing
// draw as empty.
import * as v from 'valibot';

import type { AttachmentRecord, PostRecord, ReactionRecord, User, UserSummary } from './types';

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
  favArtists: v.optional(v.array(v.string()), []),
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

// The schemas must keep producing the records the screens draw.
type Assignable<T extends U, U> = T;
export type SchemaChecks = [
  Assignable<v.InferOutput<typeof userSummarySchema>, UserSummary>,
  Assignable<v.InferOutput<typeof userSchema>, User>,
  Assignable<v.InferOutput<typeof attachmentSchema>, AttachmentRecord>,
  Assignable<v.InferOutput<typeof reactionSchema>, ReactionRecord>,
  Assignable<PostShape, PostRecord>,
];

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

export const applePayOrderSchema = v.looseObject({ status: v.string(), id: v.string() });
