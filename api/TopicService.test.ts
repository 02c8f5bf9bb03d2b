/*
 * Checks nestComments on hand-made lists, then TopicService against the club test server. The two
 * meet in `all`, which passes the checked answer through nestComments before returning it. Most
 * service calls reject when the request fails; `update` is the exception, logging the failure and
 * resolving with undefined.
 */
import { clubServer } from '../jest/clubServer';
import { TopicService, nestComments } from './TopicService';
import type { PostRecord } from './types';
import { AVA, BEN, signedInAs } from '../jest/testMembers';

/**
 * The message repeats the id, and without a second argument `parent` is undefined, which makes the
 * item a post.
 */
const item = (_id: string, parent?: string): PostRecord => ({
  _id,
  parent,
  type: 'topic',
  author: { _id: AVA.id, name: 'Ava', username: AVA.username },
  message: _id,
  attachments: [],
  reactions: [],
  createdAt: '2026-01-01T00:00:00.000Z',
});

/**
 * Reduces the nested posts to pairs of post id and comment ids: post p with comment c becomes
 * `['p', ['c']]`.
 */
const shape = (posts: ReturnType<typeof nestComments>) =>
  posts.map((post) => [post._id, post.comments.map((comment) => comment._id)]);

describe('nestComments', () => {
  // Nesting stops after one level: r answers c, and c is not a post, so r appears nowhere. In the
  // mixed list, c2 stands before its post q and is still found, because each post searches the
  // whole list. Empty and null parents both count as no parent.
  it.each([
    ['a missing list', undefined, []],
    ['an empty list', [], []],
    [
      'a post, its comment and a reply to that comment',
      [item('p'), item('c', 'p'), item('r', 'c')],
      [['p', ['c']]],
    ],
    [
      'two posts with comments in list order',
      [item('c2', 'q'), item('p'), item('q'), item('c1', 'p'), item('c3', 'q')],
      [
        ['p', ['c1']],
        ['q', ['c2', 'c3']],
      ],
    ],
    ['a comment whose post is not in the list', [item('c', 'gone'), item('p')], [['p', []]]],
    [
      'posts with an empty or null parent',
      [item('a', ''), { ...item('b'), parent: null as never }],
      [
        ['a', []],
        ['b', []],
      ],
    ],
  ])('nests %s', (_case, list, expected) => {
    expect(shape(nestComments(list))).toEqual(expected);
  });

  // The input may be shared, for example with a cache, so `comments` must appear on the copy only.
  it('copies the items instead of changing them', () => {
    const post = item('p');
    const [nested] = nestComments([post, item('c', 'p')]);
    expect(nested).not.toBe(post);
    expect(post).not.toHaveProperty('comments');
  });
});

describe('TopicService', () => {
  beforeEach(() => signedInAs(AVA));

  // The whole list is answered, and `names` picks the first entry with `isActive`; when none is
  // active the result is undefined, not a failure.
  it.each([
    ['no active topic', [{ name: 'Old', isActive: false }], undefined],
    [
      'two active topics',
      [
        { name: 'Old', isActive: false },
        { name: 'First', isActive: true },
        { name: 'Second', isActive: true },
      ],
      { name: 'First', isActive: true },
    ],
  ])('names answers the first active topic with %s', async (_case, answer, expected) => {
    await clubServer.fault({ method: 'GET', path: '/topic/names', status: 200, body: answer });
    await expect(TopicService.names()).resolves.toEqual(expected);
  });

  it('all never sends the sort order and nests the answer', async () => {
    await clubServer.fault({
      method: 'GET',
      path: '/topic/all',
      status: 200,
      body: [item('p'), item('c', 'p'), item('r', 'c')],
    });
    // `orderBy` is accepted but left out of the request, and `pageSize` is sent as `take`.
    const posts = await TopicService.all({ page: 2, pageSize: 10, orderBy: 'DESC' });
    const [request] = await clubServer.journal('/topic/all');
    expect(request.query).toEqual({ page: '2', take: '10' });
    expect(shape(posts)).toEqual([['p', ['c']]]);
  });

  it('update logs a failure and answers nothing; delete passes its failure on', async () => {
    await clubServer.fault({ method: 'PATCH', path: '/topic', status: 500 });
    await expect(TopicService.update({ _id: 'x', message: 'm' })).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      'topic item not updated',
      expect.objectContaining({ status: 500 }),
    );
    // The star lets the fault match whatever form the id takes in the path.
    await clubServer.fault({ method: 'DELETE', path: '/topic/*', status: 500 });
    await expect(TopicService.delete('x/../y')).rejects.toMatchObject({ status: 500 });
    const removal = (await clubServer.journal()).at(-1)!;
    expect(removal.method).toBe('DELETE');
    // Put into the path unescaped, `x/../y` would be shortened to `y`, and the delete would name a
    // different item.
    expect(removal.path).not.toBe('/topic/y');
  });

  // The input has no `type` and no token: `create` adds the token itself, and the answer carries
  // the type.
  it('create signs a token just before sending, which the club server accepts', async () => {
    await expect(
      TopicService.create({ author: AVA.id, message: 'Hello', attachments: [] }),
    ).resolves.toMatchObject({
      type: 'topic',
      message: 'Hello',
    });
  });

  it('reportPost sends the report, and an unknown reason is refused', async () => {
    const report = {
      reasonViolation: 'SPAM',
      userBeingReportedId: BEN.id,
      postBeingReportedId: '65c000000000000000000001',
      type: 'forum' as const,
    };
    await expect(TopicService.reportPost(report)).resolves.toMatchObject({ success: true });
    // Apart from NOPE, these are names that ordinary JavaScript objects inherit, so a plain lookup
    // in a map of reasons would find something for them. They must be refused like any unknown
    // reason.
    for (const reasonViolation of ['NOPE', 'constructor', 'toString', '__proto__']) {
      await expect(TopicService.reportPost({ ...report, reasonViolation })).rejects.toMatchObject({
        status: 400,
      });
    }
  });

  it('getCateReport answers the server map and passes a failure on', async () => {
    const answer = await TopicService.getCateReport();
    // The reasons are the keys of the map held under `data`.
    expect(Object.keys(answer.data ?? {})).toContain('IMPERSONATION');
    await clubServer.fault({ method: 'GET', path: '/users/violation', status: 502 });
    await expect(TopicService.getCateReport()).rejects.toMatchObject({ status: 502 });
  });
});
