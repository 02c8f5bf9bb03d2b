/*
 * Handles the requests that change forum items and wall comments, which live in two separate state
 * slices. A handler takes the member and the sent body from the context and runs checks that
 * return either a usable value or a Refusal; an item is changed only after its checks have passed.
 * Forum and wall share the checks for text, attachments, authorship and reactions. Files are
 * stored as objects, and items hold only their keys. Wall comments are reshaped into forum items
 * for the answer, so both look alike to the app.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Context } from 'hono';
import { Hono } from 'hono';

import { body, nativeTokenIsValid, refuse, requireMember, type Env } from '../http';
import type { ForumItem, ForumKind, StoredAttachment, StoredReaction } from '../forumSeed';
import type { Member } from '../seed';
import { db, defineSlice, newId } from '../state';
import { storedObjects, storeObject } from './cloud';
import { forumState, present } from './forum';

// Writing in the forum: posts, comments and replies of both feeds and comments on members'
// profile walls are created, edited and deleted (by their author only), reactions are toggled
// per member and picture, and the members who reacted with one picture are listed.

export interface WallComment {
  _id: string;
  authorId: string;
  /** The member on whose wall the comment stands. */
  parent: string;
  message: string;
  /**
   * Entries point at stored objects by key; the bytes are not held here.
   */
  attachments: StoredAttachment[];
  reactions: StoredReaction[];
  createdAt: string;
}

/**
 * New comments are pushed at the end, so the array stays in time order; `wallComments` relies on
 * that and does not sort.
 */
export const wallState = defineSlice(() => ({ comments: [] as WallComment[] }));

const MAX_MESSAGE_LENGTH = 5000;
const MAX_ATTACHMENTS = 10;
const SMILES_DIR = join(__dirname, '..', '..', 'assets', 'smiles');
/**
 * Captures a bare file name of letters, digits and hyphens. With no slash or extra dot allowed,
 * the name cannot lead out of the pictures' folder.
 */
const PICTURE_PATH = /^\/images\/smiles\/([A-Za-z0-9-]+\.png)$/;

/**
 * The fields are `unknown` because a client may send anything; each check narrows its own field
 * before use.
 */
interface NewItemBody {
  author?: unknown;
  message?: unknown;
  parent?: unknown;
  attachments?: unknown;
  nativeToken?: unknown;
}

interface EditItemBody {
  _id?: unknown;
  message?: unknown;
  deleteImages?: unknown;
  attachments?: unknown;
}

interface ReactionBody {
  _id?: unknown;
  reactions?: { type?: unknown };
}

/**
 * Checks return this instead of throwing, and the handler turns it into the answer.
 */
type Refusal = { status: 400 | 403 | 404; message: string };

const origin = (c: Context<Env>) => new URL(c.req.url).origin;
/**
 * A Refusal is told from a good result by having both `status` and `message`. A ForumItem has a
 * `message` too, so giving items a `status` field would make them pass for refusals.
 */
const isRefusal = (value: unknown): value is Refusal =>
  typeof value === 'object' && value !== null && 'status' in value && 'message' in value;

/** A form sends one value as a text and several as a list. */
function textList(value: unknown): string[] | null {
  // Nothing sent gives an empty list, "a" gives ["a"], and ["a", 3] gives null, which callers must
  // treat as malformed input.
  if (value === undefined || value === null || value === '') return [];
  const list = Array.isArray(value) ? value : [value];
  return list.every((entry) => typeof entry === 'string') ? (list as string[]) : null;
}

function checkedMessage(value: unknown): string | Refusal {
  // A missing message counts as empty, since a file alone can make an item. Null, a number or a
  // list is refused.
  const message = typeof value === 'string' ? value.trim() : value === undefined ? '' : null;
  if (message === null) return { status: 400, message: 'The message must be a text' };
  // Measured after trimming; exactly 5000 characters still pass.
  if (message.length > MAX_MESSAGE_LENGTH) {
    return { status: 400, message: `A message may be at most ${MAX_MESSAGE_LENGTH} characters long` };
  }
  return message;
}

/** Only keys of objects that were uploaded to the store become attachments. */
function checkedAttachments(value: unknown): StoredAttachment[] | Refusal {
  const keys = textList(value);
  if (!keys) return { status: 400, message: 'Attachments must be object keys' };
  if (keys.length > MAX_ATTACHMENTS) return { status: 400, message: 'Too many attachments' };
  // Collected once per call, so that checking several keys does not list the store again for each.
  const stored = new Set(storedObjects().map((object) => object.key));
  const unknown = keys.find((key) => !stored.has(key));
  if (unknown !== undefined) return { status: 400, message: `No uploaded file under "${unknown}"` };
  // Attachments get ids of their own, by which an edit can later remove one of them.
  return keys.map((key) => ({ _id: newId(), key }));
}

/**
 * The author may be left out; when sent, it must be the signed-in member's own id. The ban is
 * checked first and so decides the message.
 */
function authorCheck(member: Member, author: unknown): Refusal | null {
  if (member.baned) return { status: 403, message: 'USER BANED' };
  if (author !== undefined && author !== member._id) {
    return { status: 403, message: 'Items can only be written in your own name' };
  }
  return null;
}

/**
 * A missing item gives 404 before ownership is looked at, so callers can pass the result of a
 * search directly.
 */
function ownItemCheck(member: Member, item: { authorId: string } | undefined): Refusal | null {
  if (!item) return { status: 404, message: 'Item not found' };
  if (item.authorId !== member._id) {
    return { status: 403, message: 'Only the author may change or delete this item' };
  }
  return null;
}

/**
 * The id may come straight from a request body, and anything but a text finds nothing.
 */
function findForumItem(id: unknown): ForumItem | undefined {
  return typeof id === 'string' ? forumState().items.find((item) => item._id === id) : undefined;
}

function findWallComment(id: unknown): WallComment | undefined {
  return typeof id === 'string' ? wallState().comments.find((comment) => comment._id === id) : undefined;
}

/** A comment answers a post, a reply answers a comment; replies are not answered. */
function checkedParent(parent: unknown, kind: ForumKind): ForumItem | undefined | Refusal {
  // No parent means a new post, which is a valid result and not a refusal.
  if (parent === undefined || parent === null || parent === '') return undefined;
  const answered = findForumItem(parent);
  if (!answered) return { status: 400, message: 'The item answered does not exist' };
  if (answered.type !== kind) return { status: 400, message: 'The item answered is in the other feed' };
  // Take a post P, a comment C under it and a reply R under C. Answering C is allowed, because its
  // parent P has no parent. Answering R is refused, because its parent C has one.
  const grandParent = answered.parent ? findForumItem(answered.parent) : undefined;
  if (grandParent?.parent) return { status: 400, message: 'A reply cannot be answered' };
  return answered;
}

/**
 * Undefined when no topic is active; the post is then created without a topic name.
 */
function activeTopicName(): string | undefined {
  return forumState().topics.find((topic) => topic.isActive)?.name;
}

function createForumItem(c: Context<Env>, kind: ForumKind) {
  const member = c.get('member');
  const sent = body<NewItemBody>(c);
  // Comes before all checks of the content, so a request without a valid token learns nothing
  // about its fields.
  if (!nativeTokenIsValid(sent.nativeToken)) return refuse(c, 403, 'The request is not from the app');
  const outcome = buildForumItem(member, sent, kind);
  if (isRefusal(outcome)) return refuse(c, outcome.status, outcome.message);
  // The position in the array does not matter, because the reading routes sort by `createdAt`.
  forumState().items.push(outcome);
  return c.json(present(outcome, origin(c)), 201);
}

function buildForumItem(member: Member, sent: NewItemBody, kind: ForumKind): ForumItem | Refusal {
  // The checks run in a fixed order and the first one that objects decides the answer. Nothing is
  // stored here; the caller adds the finished item.
  const notAllowed = authorCheck(member, sent.author);
  if (notAllowed) return notAllowed;
  const message = checkedMessage(sent.message);
  if (isRefusal(message)) return message;
  const attachments = checkedAttachments(sent.attachments);
  if (isRefusal(attachments)) return attachments;
  if (!message && attachments.length === 0) return { status: 400, message: 'Write something or add a file' };
  const parent = checkedParent(sent.parent, kind);
  if (isRefusal(parent)) return parent;
  // Only posts of the topic feed carry the name, not their comments. It is copied into the post,
  // so a later change of the active topic leaves older posts as they were.
  const topicName = kind === 'topic' && !parent ? activeTopicName() : undefined;
  return {
    _id: newId(),
    type: kind,
    authorId: member._id,
    message,
    attachments,
    reactions: [],
    ...(parent ? { parent: parent._id } : {}),
    createdAt: new Date().toISOString(),
    ...(topicName ? { dailyTopicName: topicName } : {}),
  };
}

/** The new text and attachments of an edited item; an edit may not leave it empty. */
function applyEdit(
  item: { message: string; attachments: StoredAttachment[] },
  sent: EditItemBody,
): Refusal | null {
  // A missing text counts as empty here as well, so an edit that sends only attachments clears the
  // old words.
  const message = checkedMessage(sent.message);
  if (isRefusal(message)) return message;
  const removed = textList(sent.deleteImages);
  if (!removed) return { status: 400, message: 'deleteImages must list attachment ids' };
  const added = checkedAttachments(sent.attachments);
  if (isRefusal(added)) return added;
  // Kept attachments stay in front and new ones follow. Ids that do not belong to this item have
  // no effect.
  const attachments = [...item.attachments.filter((file) => !removed.includes(file._id)), ...added];
  if (!message && attachments.length === 0) return { status: 400, message: 'An item cannot be left empty' };
  // Both fields are set only after the last check, so a refused edit leaves the item untouched.
  item.message = message;
  item.attachments = attachments;
  return null;
}

function editForumItem(c: Context<Env>) {
  const sent = body<EditItemBody>(c);
  const item = findForumItem(sent._id);
  // `applyEdit` changes the item, so it must run only when the ownership check returned null; the
  // ?? operator takes care of that. The inner test for `item` is there for the type, as a missing
  // item has already been refused.
  const refusal = ownItemCheck(c.get('member'), item) ?? (item ? applyEdit(item, sent) : null);
  if (refusal || !item) return refuse(c, refusal?.status ?? 404, refusal?.message ?? 'Item not found');
  return c.json(present(item, origin(c)));
}

/** The item and everything that answers it, down both levels. */
function withAnswers(id: string): Set<string> {
  const ids = new Set([id]);
  // For a post, this pass collects its comments and the next one their replies. Two passes suffice
  // because `checkedParent` allows no deeper level.
  for (const item of forumState().items) if (item.parent === id) ids.add(item._id);
  for (const item of forumState().items) if (item.parent && ids.has(item.parent)) ids.add(item._id);
  return ids;
}

function deleteForumItem(c: Context<Env>) {
  const id = c.req.param('id');
  const item = findForumItem(id);
  const refusal = ownItemCheck(c.get('member'), item);
  if (refusal) return refuse(c, refusal.status, refusal.message);
  const removed = withAnswers(id ?? '');
  // The answers go together with the item; otherwise they would stay behind with a parent that no
  // longer exists.
  forumState().items = forumState().items.filter((entry) => !removed.has(entry._id));
  return c.json({ success: true, _id: id });
}

function checkedPicture(sent: ReactionBody): string | Refusal {
  const path = sent.reactions?.type;
  const file = typeof path === 'string' ? PICTURE_PATH.exec(path)?.[1] : undefined;
  // The name must fit the pattern and also belong to a file in the folder, so a well-formed path
  // to a picture that is not there is refused.
  if (!file || !existsSync(join(SMILES_DIR, file)))
    return { status: 400, message: 'Unknown reaction picture' };
  // The whole path is kept as the reaction's type, not just the file name, and `reactionUsers`
  // compares against that form.
  return path as string;
}

/** The member's reaction of that picture goes when present and comes when absent. */
function toggleReaction(item: { reactions: StoredReaction[] }, member: Member, picture: string): void {
  // Picture and member together identify a reaction. A member can thus react to one item with
  // several pictures, but only once with each.
  const mine = (entry: StoredReaction) => entry.type === picture && entry.user === member._id;
  item.reactions = item.reactions.some(mine)
    ? item.reactions.filter((entry) => !mine(entry))
    : [...item.reactions, { type: picture, user: member._id, name: member.name }];
}

/**
 * The search is passed in, so the same steps serve forum items and wall comments.
 */
function reactTo(c: Context<Env>, find: (id: unknown) => { reactions: StoredReaction[] } | undefined) {
  const sent = body<ReactionBody>(c);
  const item = find(sent._id);
  if (!item) return refuse(c, 404, 'Item not found');
  const picture = checkedPicture(sent);
  if (isRefusal(picture)) return refuse(c, picture.status, picture.message);
  toggleReaction(item, c.get('member'), picture);
  // Read from the item after the toggle, which assigns a new array; a reference taken earlier
  // would still show the old list.
  return c.json({ success: true, reactions: item.reactions });
}

function summary(memberId: string) {
  const member = db.state.members.get(memberId);
  return {
    _id: memberId,
    name: member?.name ?? '',
    username: member?.username ?? '',
    avatar: member?.avatar ?? null,
  };
}

/** A wall comment in the form of every forum item. */
export function presentWallComment(comment: WallComment, base: string) {
  // A wall comment belongs to neither feed; "chronic" only fills the field that `present` needs.
  // The next line replaces it with "profile", so the spread has to come first.
  const asItem: ForumItem = { ...comment, type: 'chronic' };
  return { ...present(asItem, base), type: 'profile' as const };
}

/** The comments on one member's wall, oldest first. */
export function wallComments(memberId: string, base: string) {
  return wallState()
    .comments.filter((comment) => comment.parent === memberId)
    .map((comment) => presentWallComment(comment, base));
}

function createWallComment(c: Context<Env>) {
  const member = c.get('member');
  const sent = body<NewItemBody>(c);
  const refusal = authorCheck(member, sent.author);
  if (refusal) return refuse(c, refusal.status, refusal.message);
  // Here `parent` is a member's id, not an item's as in the forum.
  const wallOwner = typeof sent.parent === 'string' ? db.state.members.get(sent.parent) : undefined;
  if (!wallOwner) return refuse(c, 400, 'No member has that wall');
  const message = checkedMessage(sent.message);
  if (isRefusal(message)) return refuse(c, message.status, message.message);
  const attachments = checkedAttachments(sent.attachments);
  if (isRefusal(attachments)) return refuse(c, attachments.status, attachments.message);
  if (!message && attachments.length === 0) return refuse(c, 400, 'Write something or add a file');
  wallState().comments.push({
    _id: newId(),
    authorId: member._id,
    parent: wallOwner._id,
    message,
    attachments,
    reactions: [],
    createdAt: new Date().toISOString(),
  });
  // Answers with the whole wall and not just the new comment, which stands last in it.
  return c.json(wallComments(wallOwner._id, origin(c)), 201);
}

/**
 * Characters outside this set become underscores in object keys: "terrace night.png" turns into
 * "terrace_night.png".
 */
const PICTURE_NAME = /[^A-Za-z0-9._-]/g;

/**
 * The wall-comment edit comes as a multipart form: its new pictures as file parts, which are
 * stored as objects and then carried as keys, and `deleteImages` as a JSON list.
 */
async function wallEditBody(c: Context<Env>): Promise<EditItemBody> {
  const sent = body<EditItemBody>(c);
  // A body that is not a form already has the right shape and passes through unchanged, with
  // `attachments` as object keys.
  if (!(c.req.header('content-type') ?? '').includes('multipart/form-data')) return sent;
  const form = await c.req.parseBody({ all: true });
  // With `all`, a field sent once is a single value and a repeated one a list; wrapping and
  // flattening makes both a list. Text parts under the same name are dropped.
  const parts = [form.attachments ?? []].flat().filter((part): part is File => part instanceof File);
  const keys: string[] = [];
  for (const file of parts) {
    // Cutting from the front to the last 100 characters keeps the file extension. An empty name
    // becomes "file".
    const key = `public/topic/image/${Date.now()}/${file.name.replace(PICTURE_NAME, '_').slice(-100) || 'file'}`;
    storeObject(key, new Uint8Array(await file.arrayBuffer()), file.type || 'application/octet-stream');
    keys.push(key);
  }
  // Must become a real list before `applyEdit` sees it, as `textList` would take the JSON text for
  // one single id. A missing field stays undefined and removes nothing.
  const marked = typeof sent.deleteImages === 'string' ? parseList(sent.deleteImages) : sent.deleteImages;
  return { ...sent, attachments: keys, deleteImages: marked };
}

function parseList(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not JSON is handed back as it came, so a bare attachment id in the form works
    // as a list of one.
    return text;
  }
}

async function editWallComment(c: Context<Env>) {
  // The form's pictures are stored only once the member is known to be the comment's author.
  const comment = findWallComment(body<EditItemBody>(c)._id);
  const notOwn = ownItemCheck(c.get('member'), comment);
  if (notOwn || !comment) return refuse(c, notOwn?.status ?? 404, notOwn?.message ?? 'Item not found');
  // The edit form is read only at this point because reading it also stores its files.
  const refusal = applyEdit(comment, await wallEditBody(c));
  if (refusal) return refuse(c, refusal.status, refusal.message);
  return c.json(wallComments(comment.parent, origin(c)));
}

function deleteWallComment(c: Context<Env>) {
  const id = c.req.param('id');
  const comment = findWallComment(id);
  const refusal = ownItemCheck(c.get('member'), comment);
  if (refusal) return refuse(c, refusal.status, refusal.message);
  // Unlike forum items, wall comments have no answers, so only this one entry goes.
  wallState().comments = wallState().comments.filter((entry) => entry._id !== id);
  return c.json({ success: true, _id: id });
}

/** The members who reacted to an item with one picture, in the order they reacted. */
function reactionUsers(c: Context<Env>) {
  const id = c.req.param('id');
  // One route serves both kinds of item: forum items are searched first, then wall comments.
  const item = findForumItem(id) ?? findWallComment(id);
  if (!item) return refuse(c, 404, 'Item not found');
  const picture = c.req.query('reaction') ?? '';
  const members = item.reactions.filter((entry) => entry.type === picture).map((entry) => entry.user);
  // A Set keeps the order of first insertion, so removing duplicates does not disturb the order of
  // reactions.
  return c.json([...new Set(members)].map(summary));
}

export const forumWrite = new Hono<Env>();

// These must stay above the routes: Hono runs handlers in registration order, and the handlers
// below read the member from the context.
forumWrite.use('/forum', requireMember);
forumWrite.use('/forum/*', requireMember);
forumWrite.use('/topic', requireMember);
forumWrite.use('/topic/*', requireMember);
forumWrite.use('/profileComments', requireMember);
forumWrite.use('/profileComments/*', requireMember);

forumWrite.post('/forum', (c) => createForumItem(c, 'chronic'));
forumWrite.post('/topic', (c) => createForumItem(c, 'topic'));
forumWrite.patch('/forum/reaction', (c) => reactTo(c, findForumItem));
forumWrite.patch('/topic/reaction', (c) => reactTo(c, findForumItem));
// Items are found by id alone, so both feeds can share the edit and delete handlers.
forumWrite.patch('/forum', editForumItem);
forumWrite.patch('/topic', editForumItem);
forumWrite.delete('/forum/:id', deleteForumItem);
forumWrite.delete('/topic/:id', deleteForumItem);
forumWrite.get('/forum/find-reaction-users/:id', reactionUsers);

forumWrite.post('/profileComments/app', createWallComment);
// An unknown comment gives 400 here, as in the forum's reading routes, while the changing routes
// answer 404.
forumWrite.get('/profileComments/findOne/:id', (c) => {
  const comment = findWallComment(c.req.param('id'));
  if (!comment) return refuse(c, 400, 'Comment not found');
  return c.json(presentWallComment(comment, origin(c)));
});
forumWrite.patch('/profileComments/reaction', (c) => reactTo(c, findWallComment));
forumWrite.patch('/profileComments', editWallComment);
forumWrite.delete('/profileComments/:id', deleteWallComment);
