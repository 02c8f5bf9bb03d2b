/*
 * Checks that reacting to an item and deleting one leave the query cache in step with the club
 * server. Each test fills a fresh client with real answers from the server, acts as the signed-in
 * member, and then reads the cached copies, in several cases beside a new answer from the server.
 * The same post can sit in the feed and on its own page, and a comment inside its post or a
 * member's wall, so the tests look at each copy that should change and at some that should not.
 */
import { QueryClient, type InfiniteData } from '@tanstack/react-query';

import { memberKeys } from '../api/forumCache';
import { appendComment, ForumService, forumKeys } from '../api/ForumService';
import { AVA, BEN, signedInAs } from '../jest/testMembers';
import type { PostRecord } from '../api/types';
import { UserService, type MemberProfile } from '../api/UserService';
import { clubServer } from '../jest/clubServer';
import { deleteForumItem } from './deleteForumItem';
import { sendReaction } from './sendReaction';
import { testQueryClient } from '../jest/queryClient';

const WELCOME = '65c000000000000000000001';
const SECOND_COMMENT = '65e000000000000000000002';
const HEART = '/images/smiles/heart.png';
const CAKE = '/images/smiles/birthday-cake.png';
const ava = { _id: AVA.id, name: 'Ava Sterling' };

/**
 * Puts the same post into the cache twice, inside the first page of the "chronic" feed and under
 * its own key, as two separate answers. The feed entry has the pages and pageParams shape of an
 * infinite query, which the feed patch has to walk. The returned post is the state a member would
 * tap on.
 */
async function cachedForum(client: QueryClient) {
  const page = await ForumService.all({ page: 1, pageSize: 20 });
  client.setQueryData<InfiniteData<PostRecord[]>>(forumKeys.feed('chronic'), {
    pages: [page],
    pageParams: [1],
  });
  const post = await ForumService.findById(WELCOME);
  client.setQueryData(forumKeys.post(WELCOME), post);
  return post as PostRecord;
}

const feedPost = (client: QueryClient, id: string) =>
  client
    .getQueryData<InfiniteData<PostRecord[]>>(forumKeys.feed('chronic'))
    ?.pages[0].find((p) => p._id === id);
const cachedPost = (client: QueryClient) => client.getQueryData<PostRecord>(forumKeys.post(WELCOME));
/**
 * The pictures the signed-in member holds on an item, in stored order; a missing item gives an
 * empty list, so an expected picture still fails the test.
 */
const avaPictures = (item: PostRecord | undefined) =>
  (item?.reactions ?? []).filter((entry) => entry.user === AVA.id).map((entry) => entry.type);

// No garbage-collection timers, so the test run ends when the tests do.

beforeEach(() => signedInAs(AVA));

describe('sendReaction', () => {
  it('toggles the post in the feed and on its page, keeping a comment added while it ran', async () => {
    const client = testQueryClient();
    const post = await cachedForum(client);
    // Not awaited yet, so the comment below enters the cached post while the request is still
    // running. Writing back the post as it was when tapped would lose that comment.
    const running = sendReaction(client, post, 'chronic', ava, CAKE);
    const late = { ...post, _id: 'late-comment', parent: WELCOME, comments: undefined };
    appendComment(client, WELCOME, late);
    await running;

    expect(avaPictures(feedPost(client, WELCOME))).toEqual([HEART, CAKE]);
    expect(avaPictures(cachedPost(client))).toEqual([HEART, CAKE]);
    expect(cachedPost(client)?.comments?.map((comment) => comment._id)).toContain('late-comment');
    expect(avaPictures((await ForumService.findById(WELCOME)) as PostRecord)).toEqual([HEART, CAKE]);
  });

  it('two quick toggles of one picture, both from the same tap state, end where the server ends', async () => {
    const client = testQueryClient();
    const post = await cachedForum(client);
    // Both calls receive the same post, which already holds HEART. The server removes it and then
    // adds it again. The cache ends the same way only because each call toggles the entry as it
    // then is; two toggles worked out from the tapped post would both remove it.
    await Promise.all([
      sendReaction(client, post, 'chronic', ava, HEART),
      sendReaction(client, post, 'chronic', ava, HEART),
    ]);
    const onServer = avaPictures((await ForumService.findById(WELCOME)) as PostRecord);
    expect(onServer).toEqual([HEART]);
    expect(avaPictures(feedPost(client, WELCOME))).toEqual(onServer);
    expect(avaPictures(cachedPost(client))).toEqual(onServer);
  });

  it("patches a comment inside its post's page and marks its parent's reply list stale, leaving the feed's copy", async () => {
    const client = testQueryClient();
    const post = await cachedForum(client);
    const comment = post.comments?.find((entry) => entry._id === SECOND_COMMENT);
    if (!comment) throw new Error('seed comment missing');
    // Only a query that exists in the cache can be marked stale, so an empty reply list is stored
    // first. Nothing observes it, so no refetch clears the mark before it is read.
    client.setQueryData(forumKeys.comments(WELCOME), []);
    await sendReaction(client, comment, 'chronic', ava, CAKE);

    const patched = cachedPost(client)?.comments?.find((entry) => entry._id === SECOND_COMMENT);
    expect(avaPictures(patched)).toEqual([CAKE]);
    expect(avaPictures(cachedPost(client))).toEqual([HEART]);
    expect(client.getQueryState(forumKeys.comments(WELCOME))?.isInvalidated).toBe(true);
    // The feed's post carries its own copy of the comments, and a reaction to a comment does not
    // reach into it.
    const inFeed = feedPost(client, WELCOME)?.comments?.find((entry) => entry._id === SECOND_COMMENT);
    expect(avaPictures(inFeed)).toEqual([]);
  });

  it('changes nothing when the toggle is refused', async () => {
    const client = testQueryClient();
    const post = await cachedForum(client);
    // The request is awaited before any cache entry is touched, so a 500 rejects the call while
    // both copies still show HEART alone.
    await clubServer.fault({ method: 'PATCH', path: '/forum/reaction', status: 500 });
    await expect(sendReaction(client, post, 'chronic', ava, CAKE)).rejects.toBeTruthy();
    expect(avaPictures(feedPost(client, WELCOME))).toEqual([HEART]);
    expect(avaPictures(cachedPost(client))).toEqual([HEART]);
  });

  it("patches a wall comment inside the cached profile of the wall's owner", async () => {
    const client = testQueryClient();
    // Ava writes on Ben's wall, so the comment's parent is Ben's id. That parent, not the author,
    // decides which cached profile is patched.
    const [comment] = await UserService.commentCreate({ author: AVA.id, message: 'Hi Ben', parent: BEN.id });
    client.setQueryData(memberKeys.profile(BEN.id), await UserService.findById(BEN.id));
    await sendReaction(client, comment, 'profile', ava, HEART);
    const wall = client.getQueryData<MemberProfile>(memberKeys.profile(BEN.id));
    expect(avaPictures(wall?.comments?.[0])).toEqual([HEART]);
  });
});

describe('deleteForumItem', () => {
  it("removes a wall comment from the wall owner's cached profile, not only the member's own", async () => {
    const client = testQueryClient();
    const [comment] = await UserService.commentCreate({ author: AVA.id, message: 'Hi Ben', parent: BEN.id });
    client.setQueryData(memberKeys.profile(BEN.id), await UserService.findById(BEN.id));
    // The acting member is Ava, but the cached profile is Ben's; a deletion that looked only under
    // the acting member's key would leave the comment on his wall.
    const deleted = await deleteForumItem(client, { ...comment, inProfile: true }, AVA.id);
    expect(deleted).toBe(true);
    expect(client.getQueryData<MemberProfile>(memberKeys.profile(BEN.id))?.comments).toEqual([]);
    expect((await UserService.findById(BEN.id)).comments).toEqual([]);
  });

  it("drops a comment from its post at once and refreshes the feed's comment counts", async () => {
    const client = testQueryClient();
    const post = await cachedForum(client);
    const comment = post.comments?.find((entry) => entry._id === SECOND_COMMENT);
    // Fails with a clear reason if the seed data changes, and narrows the type for the calls
    // below.
    if (!comment) throw new Error('seed comment missing');
    expect(await deleteForumItem(client, comment, AVA.id)).toBe(true);
    expect(cachedPost(client)?.comments?.map((entry) => entry._id)).not.toContain(SECOND_COMMENT);
    // The feed is not patched here but marked stale, and with no observer in the test the mark
    // stays readable.
    expect(client.getQueryState(forumKeys.feed('chronic'))?.isInvalidated).toBe(true);
  });

  it("is refused for another member's item, and no cache entry changes", async () => {
    const client = testQueryClient();
    const post = await cachedForum(client);
    // The refusal comes from the server as a 403. The checks after it show that the post was
    // neither dropped nor the feed marked stale beforehand.
    await expect(deleteForumItem(client, post, AVA.id)).rejects.toMatchObject({ status: 403 });
    expect(cachedPost(client)?._id).toBe(WELCOME);
    expect(client.getQueryState(forumKeys.feed('chronic'))?.isInvalidated).toBe(false);
  });
});
