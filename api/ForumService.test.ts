/*
 * Tests the forum service against the club test server, and its cache helpers against a bare query
 * client. The server tests queue a fault to choose the next answer for a path, then look at the
 * service's result or at the journal of requests received. The cache tests need no answer: they
 * put hand-made items under forumKeys, apply a helper and read the entry back. Server state is
 * shared between tests, so it is reset and Ava signed in before each one.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { clubServer } from '../jest/clubServer';
import { signInOnDevice } from '../jest/deviceStore';
import { apiClient } from './apiClient';
import {
  appendComment,
  commentReplies,
  ForumService,
  forumKeys,
  isPost,
  mergePost,
  pictureQuery,
  removeComment,
  replaceComment,
  replaceFeedPost,
} from './ForumService';
import type { PostRecord } from './types';
import { testQueryClient } from '../jest/queryClient';

const WELCOME = '65c000000000000000000001';
const AVA_ID = '64a000000000000000000001';
/**
 * Kept in the order in which the server lists them under the welcome post, since the tests compare
 * whole lists.
 */
const [FIRST_COMMENT, SECOND_COMMENT, THIRD_COMMENT] = [
  '65e000000000000000000001',
  '65e000000000000000000002',
  '65e000000000000000000003',
];

async function signIn() {
  await signInOnDevice('ava@vorqa.club', 'AVA123');
}

/**
 * The given fields are spread last and win over the defaults, so a test names just what matters to
 * it, such as an _id and a parent.
 */
const item = (fields: Partial<PostRecord> & Pick<PostRecord, '_id'>): PostRecord => ({
  type: 'chronic',
  author: { _id: 'm1', name: 'Ava', username: 'ava@vorqa.club' },
  message: '',
  attachments: [],
  reactions: [],
  createdAt: '2026-01-01T00:00:00.000Z',
  ...fields,
});

// The journal counts and the member block below depend on starting from a reset server.
beforeEach(async () => {
  await clubServer.reset();
  await signIn();
});

describe('ForumService.all', () => {
  it('nests each page one level: posts keep their own comments, in answer order', async () => {
    const page = await ForumService.all({ page: 1, pageSize: 20 });
    // Equal to the page size because comments sit inside their posts and do not add to the list.
    expect(page).toHaveLength(20);
    expect(page.every((post) => !post.parent)).toBe(true);
    const welcome = page.find((post) => post._id === WELCOME);
    expect(welcome?.comments?.map((comment) => comment._id)).toEqual([
      FIRST_COMMENT,
      SECOND_COMMENT,
      THIRD_COMMENT,
    ]);
  });

  it('leaves out replies and comments whose post came in another page, sending no sort order', async () => {
    // Only c1 has a parent that is a post of this answer. r1 answers a comment and c9 belongs to a
    // post that is not here, so both drop out, while p2 still gets an empty list.
    const answer = [
      item({ _id: 'p1' }),
      item({ _id: 'c1', parent: 'p1' }),
      item({ _id: 'r1', parent: 'c1' }),
      item({ _id: 'c9', parent: 'post-of-another-page' }),
      item({ _id: 'p2' }),
    ];
    // A fault with status 200 is a way to dictate a successful answer.
    await clubServer.fault({ method: 'GET', path: '/forum/all', status: 200, body: answer, times: 1 });
    const page = await ForumService.all({ page: 2, pageSize: 20, orderBy: 'DESC' });
    expect(page.map((post) => [post._id, post.comments?.map((comment) => comment._id)])).toEqual([
      ['p1', ['c1']],
      ['p2', []],
    ]);
    const [request] = await clubServer.journal('/forum/all');
    // pageSize travels as take. orderBy was passed in but must not show up here.
    expect(request.query).toEqual({ page: '2', take: '20' });
  });

  it('passes a failure on', async () => {
    await clubServer.fault({ method: 'GET', path: '/forum/all', status: 500, times: 1 });
    await expect(ForumService.all({ page: 1, pageSize: 20 })).rejects.toMatchObject({ status: 500 });
  });
});

describe('ForumService.findById', () => {
  it('gives the post with its direct comments only', async () => {
    const post = await ForumService.findById(WELCOME);
    expect(isPost(post)).toBe(true);
    // isPost narrows the type; for anything but a post the expression is false and the comparison
    // fails.
    expect(isPost(post) && post.comments?.map((comment) => comment._id)).toEqual([
      FIRST_COMMENT,
      SECOND_COMMENT,
      THIRD_COMMENT,
    ]);
  });

  it("gives nothing for a comment's id, since a comment has a parent", async () => {
    // The request itself succeeds here. The null comes from an answer in which no entry is without
    // a parent, not from an error status.
    await expect(ForumService.findById(FIRST_COMMENT)).resolves.toBeNull();
  });

  it.each([
    ['a missing post', 400],
    ['an unknown id', 404],
  ])('gives nothing for %s', async (_case, status) => {
    // Both statuses count as "does not exist" in isNotFound; the 500 in the next test does not and
    // is thrown again.
    await clubServer.fault({ method: 'GET', path: `/forum/find/${WELCOME}`, status, times: 1 });
    await expect(ForumService.findById(WELCOME)).resolves.toBeNull();
  });

  it('passes any other failure on', async () => {
    await clubServer.fault({ method: 'GET', path: `/forum/find/${WELCOME}`, status: 500, times: 1 });
    await expect(ForumService.findById(WELCOME)).rejects.toMatchObject({ status: 500 });
  });

  it('fails without status when no answer comes', async () => {
    // apiClient is shared by the whole file, so its address has to be put back.
    const before = apiClient.defaults.baseURL;
    apiClient.defaults.baseURL = 'http://127.0.0.1:1/api/v1';
    // The catch turns the failure into a value to inspect, and the finally restores the address
    // before any expectation can fail.
    const unreachable = await ForumService.findById(WELCOME)
      .catch((failure: unknown) => failure)
      .finally(() => (apiClient.defaults.baseURL = before));
    expect(isAxiosError(unreachable)).toBe(true);
    // An axios error takes its status from the response, and here there was none.
    expect(isAxiosError(unreachable) && unreachable.status).toBeUndefined();
  });

  it('puts an id from outside into the path without letting it change the path', async () => {
    // Left unencoded, this id would turn /forum/find/../all?page=9 into /forum/all?page=9. With
    // the slash as %2F and the question mark as %3F it stays a single path segment.
    await ForumService.findById('../all?page=9');
    const journal = await clubServer.journal();
    expect(journal.map((entry) => entry.path)).toContain('/forum/find/..%2Fall%3Fpage%3D9');
    expect(journal.some((entry) => entry.path === '/forum/all')).toBe(false);
  });
});

describe('a blocked member', () => {
  const BEN = '64a000000000000000000002';

  it("is kept out of the blocker's feed pages and lookups", async () => {
    // The service has no filter for blocked members, so what follows shows the server's filtering
    // coming through both the feed and the lookups.
    await apiClient.post('/users/block', { userBeingBlockedId: BEN });
    const pages = [
      await ForumService.all({ page: 1, pageSize: 20 }),
      await ForumService.all({ page: 2, pageSize: 20 }),
    ];
    const items = pages.flat().flatMap((post) => [post, ...(post.comments ?? [])]);
    // Guards the next check, which would also pass on an empty list.
    expect(items.length).toBeGreaterThan(10);
    expect(items.filter((entry) => entry.author._id === BEN)).toEqual([]);
    // The same id gives a post in the findById tests; after the block it gives null.
    expect(await ForumService.findById(WELCOME)).toBeNull();
    const replies = await commentReplies(FIRST_COMMENT);
    expect(replies.map((reply) => reply.author._id)).not.toContain(BEN);
  });
});

describe('commentReplies', () => {
  it("lists a comment's replies in the server's order, without the comment itself", async () => {
    // Uses the same path as findById but keeps the entries that have a parent, dropping just the
    // one whose id was asked for.
    const replies = await commentReplies(SECOND_COMMENT);
    expect(replies.map((reply) => reply.message)).toEqual([
      'Same pianist, new drummer.',
      'And the bassist from the spring.',
      'Ask at the bar.',
    ]);
  });
});

describe('ForumService.create', () => {
  it('signs a fresh token for each request and leaves the caller body as it was', async () => {
    // The stale token shows that create replaces it: the body is spread first and the new token is
    // set after it, in a new object.
    const body = { author: AVA_ID, message: 'Hello', nativeToken: 'stale' };
    // The club server refuses a create whose token it cannot verify.
    await expect(ForumService.create(body)).resolves.toMatchObject({ message: 'Hello' });
    await expect(ForumService.create(body)).resolves.toMatchObject({ message: 'Hello' });
    expect(body).toEqual({ author: AVA_ID, message: 'Hello', nativeToken: 'stale' });
    const sent = (await clubServer.journal('/forum')).map((entry) => entry.body as { nativeToken: string });
    expect(sent).toHaveLength(2);
    // Compared by fingerprint, since the plain word would differ from a recorded fingerprint even
    // if the stale token had been sent.
    expect(sent[0].nativeToken).not.toBe(await clubServer.fingerprint('stale'));
  });
});

describe('ForumService.findReactionUsers', () => {
  it.each([
    ['', '/images/smiles/heart.png'],
    [WELCOME, ''],
  ])('sends nothing and gives an empty list for item "%s" and picture "%s"', async (itemId, picture) => {
    await expect(ForumService.findReactionUsers(itemId, picture)).resolves.toEqual([]);
    const journal = await clubServer.journal();
    // Counts this path alone, so other requests in the journal do not matter.
    expect(journal.filter((entry) => entry.path.startsWith('/forum/find-reaction-users'))).toHaveLength(0);
  });

  it.each([
    ['/images/smiles/heart.png', '/images/smiles/heart.png'],
    ['/images/smiles/a b&c=d#e.png', '/images/smiles/a%20b%26c%3Dd%23e.png'],
  ])('puts the picture %s into the query as %s', (path, query) => {
    // Slashes are encoded with the rest and then put back; the space, &, = and # stay encoded, as
    // they could break the value.
    expect(pictureQuery(path)).toBe(query);
  });
});

describe('cache patches of ["post", id]', () => {
  const post = item({ _id: 'p1', comments: [item({ _id: 'c1', parent: 'p1' })] });

  it('append, replace, remove and merge a cached post', () => {
    const client = testQueryClient();
    client.setQueryData(forumKeys.post('p1'), post);
    appendComment(client, 'p1', item({ _id: 'c2', parent: 'p1' }));
    // Replacing keeps the position, so the edited c1 still stands before the appended c2.
    replaceComment(client, 'p1', item({ _id: 'c1', parent: 'p1', message: 'edited' }));
    // Merges the message alone; the comments changed just before must survive it.
    mergePost(client, 'p1', { message: 'new text' });
    const cached = client.getQueryData<PostRecord>(forumKeys.post('p1'));
    expect(cached?.message).toBe('new text');
    expect(cached?.comments?.map((comment) => [comment._id, comment.message])).toEqual([
      ['c1', 'edited'],
      ['c2', ''],
    ]);
    removeComment(client, 'p1', 'c1');
    expect(client.getQueryData<PostRecord>(forumKeys.post('p1'))?.comments?.map((c) => c._id)).toEqual([
      'c2',
    ]);
  });

  it('create nothing when the post is not cached', () => {
    const client = testQueryClient();
    // The updater hands back undefined for a missing entry, and the query client then stores
    // nothing.
    appendComment(client, 'p1', item({ _id: 'c2', parent: 'p1' }));
    expect(client.getQueryData(forumKeys.post('p1'))).toBeUndefined();
  });
});

describe('replaceFeedPost', () => {
  it('replaces the top-level post in every held page and leaves the other posts as they were', () => {
    const client = testQueryClient();
    const other = item({ _id: 'p2' });
    const pages: InfiniteData<PostRecord[]> = {
      pages: [
        [item({ _id: 'p1' }), other],
        [item({ _id: 'p3', comments: [item({ _id: 'p1', parent: 'p3' })] })],
      ],
      pageParams: [1, 2],
    };
    client.setQueryData(forumKeys.feed('chronic'), pages);
    const updated = item({ _id: 'p1', message: 'reacted' });
    replaceFeedPost(client, 'chronic', updated);
    const cached = client.getQueryData<InfiniteData<PostRecord[]>>(['chronicle']);
    expect(cached?.pages[0][0]).toEqual(updated);
    expect(cached?.pages[0][1]).toBe(other);
    expect(cached?.pages[1][0].comments?.[0].message).toBe('');
    expect(client.getQueryData(['topic'])).toBeUndefined();
  });
});
