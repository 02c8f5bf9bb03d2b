/*
 * Checks UserService against the club test server, together with the TopicService and AuthService
 * calls that change what it reads, such as blocking and following. Each test starts signed in as
 * AVA, and some sign in as BEN to see the same data through another member's eyes. Requests are
 * read back from the server's journal to see how ids and search texts were sent.
 */
import { clubServer } from '../jest/clubServer';
import { signInOnDevice } from '../jest/deviceStore';
import { AuthService } from './AuthService';
import { TopicService } from './TopicService';
import { UserService } from './UserService';
import { AVA, BEN, CHLOE, signedInAs } from '../jest/testMembers';

beforeEach(() => signedInAs(AVA));

describe('findById', () => {
  it("answers a member's profile with the blocked members as rows", async () => {
    // The block is sent with a bare id, but the profile must give the blocked member back as a row
    // with a name.
    await TopicService.blockUser({ userBeingBlockedId: CHLOE.id });
    const ava = await UserService.findById(AVA.id);
    expect(ava).toMatchObject({ _id: AVA.id, name: 'Ava Sterling', comments: [] });
    expect(ava.blockedUsers).toEqual([expect.objectContaining({ _id: CHLOE.id, name: 'Chloe Marsh' })]);
    // `code` is what signInOnDevice uses to sign a member in, so it must not appear in a profile.
    expect(ava).not.toHaveProperty('code');
  });

  it('shows whom a member blocked to that member alone', async () => {
    await TopicService.blockUser({ userBeingBlockedId: CHLOE.id });
    // Ava makes the block first, then the device changes to Ben. He still gets a `blockedUsers`
    // list, but an empty one.
    await signInOnDevice(BEN.username, BEN.code);
    const seenByBen = await UserService.findById(AVA.id);
    expect(seenByBen).toMatchObject({ _id: AVA.id, blockedUsers: [] });
  });

  // Both the status and the server's own message must survive, so a caller can show or test
  // either.
  it('passes a refusal on unchanged', async () => {
    await expect(UserService.findById('64a0000000000000000000ff')).rejects.toMatchObject({
      status: 404,
      response: { data: { message: 'Member not found' } },
    });
  });

  // Unescaped, these ids would change the request: `..` climbs out of the segment, `?` starts a
  // query, `#` cuts off the rest and `/` adds a segment. `%2e%2e` is the encoded form of `..`,
  // which URL parsers treat the same way.
  it.each(['../profile', '%2e%2e', 'x?page=2', 'a/b', '#top'])(
    'keeps the id %j inside its path segment',
    async (id) => {
      await expect(UserService.findById(id)).rejects.toMatchObject({ status: 404 });
      // The newest journal entry is the request just made; its empty query shows that `?page=2`
      // stayed part of the id.
      const request = (await clubServer.journal()).at(-1)!;
      expect(request.path.startsWith('/users/profile/')).toBe(true);
      expect(request.query).toEqual({});
    },
  );

  // Escaping cannot help here: an empty id leaves no segment, and encodeURIComponent leaves dots
  // as they are. Such ids are refused on the device.
  it.each(['', '.', '..'])('refuses the id %j before sending anything', async (id) => {
    // Lengths are compared because the journal may already hold earlier requests.
    const sent = (await clubServer.journal()).length;
    await expect(UserService.findById(id)).rejects.toThrow('Not a valid id');
    expect(await clubServer.journal()).toHaveLength(sent);
  });
});

describe('follows', () => {
  // The same call follows and unfollows, so the order of the two calls matters. Ava's list is
  // checked with `toContain` because she may follow others, while Chloe's followers are expected
  // to be exactly Ava.
  it("a follow changes both members' lists, and a second one undoes it", async () => {
    await AuthService.toggleFavorite(CHLOE.id);
    expect((await UserService.findFollow(AVA.id)).following.map((row) => row._id)).toContain(CHLOE.id);
    expect((await UserService.findFollow(CHLOE.id)).followers.map((row) => row._id)).toEqual([AVA.id]);

    await AuthService.toggleFavorite(CHLOE.id);
    expect((await UserService.findFollow(AVA.id)).following.map((row) => row._id)).not.toContain(CHLOE.id);
    expect((await UserService.findFollow(CHLOE.id)).followers).toEqual([]);
  });

  // Logging does not replace the rejection: the caller still gets the failure.
  it('findFollow passes a failure on after logging it', async () => {
    await clubServer.fault({ method: 'GET', path: `/users/profile/follow/${BEN.id}`, status: 500 });
    await expect(UserService.findFollow(BEN.id)).rejects.toMatchObject({ status: 500 });
    expect(console.log).toHaveBeenCalledWith(
      'follow lists not loaded',
      expect.objectContaining({ status: 500 }),
    );
  });
});

describe('blocks', () => {
  it('a blocked member disappears from the search until unblocked', async () => {
    // A function, so that each use sends a new search and sees the current blocks.
    const search = () => UserService.searchUser({ searchKey: 'ben', page: 1, pageSize: 30 });
    expect((await search()).map((row) => row._id)).toEqual([BEN.id]);
    await TopicService.blockUser({ userBeingBlockedId: BEN.id });
    expect(await search()).toEqual([]);
    // Blocking takes a single id, unblocking a list of them.
    await UserService.unBlockUser({ ids: [BEN.id] });
    expect((await search()).map((row) => row._id)).toEqual([BEN.id]);
  });

  it('unBlockUser passes a failure on after logging it', async () => {
    await clubServer.fault({ method: 'POST', path: '/users/unblock', status: 503 });
    await expect(UserService.unBlockUser({ ids: [BEN.id] })).rejects.toMatchObject({ status: 503 });
    expect(console.log).toHaveBeenCalledWith(
      'member not unblocked',
      expect.objectContaining({ status: 503 }),
    );
  });
});

describe('searchUser', () => {
  // The letter e occurs in all three names, so one search shows each follow state: Ava follows Ben
  // from the start, but not Chloe, and her own row says false.
  it('sends "ASC" when no order is given, and the rows say whom the member follows', async () => {
    const rows = await UserService.searchUser({ searchKey: 'e', page: 1, pageSize: 30 });
    const [request] = await clubServer.journal('/users/search');
    expect(request.query).toEqual({ query: 'e', page: '1', take: '30', orderBy: 'ASC' });
    expect(rows.map((row) => [row.name, row.isFollowing])).toEqual([
      ['Ava Sterling', false],
      ['Ben Okafor', true],
      ['Chloe Marsh', false],
    ]);
  });

  // Leading spaces and characters with a meaning in URLs (`&`, `#`, `?`, `=`, `%`, `+`) must
  // arrive unchanged. Unescaped, `ben & co` would end the value at the `&`.
  it.each(['  be', 'ben & co', 'a#b?c=d', '50% off+'])('sends %j as one query value', async (searchKey) => {
    await UserService.searchUser({ searchKey, page: 2, pageSize: 5, orderBy: 'DESC' });
    const [request] = await clubServer.journal('/users/search');
    expect(request.query).toEqual({ query: searchKey, page: '2', take: '5', orderBy: 'DESC' });
  });

  // A 200 answer without rows counts as no matches, not as a failure.
  it('answers an empty list when the answer has no rows', async () => {
    await clubServer.fault({ method: 'GET', path: '/users/search', status: 200, body: { total: 0 } });
    await expect(UserService.searchUser({ searchKey: 'ben', page: 1, pageSize: 30 })).resolves.toEqual([]);
  });
});

describe('profile-wall comments', () => {
  // For a wall comment, `parent` is the id of the member whose wall it is on, not of a post.
  const wallComment = (_id: string) => ({
    _id,
    type: 'profile',
    parent: BEN.id,
    author: { _id: AVA.id, name: 'Ava', username: AVA.username },
    message: _id,
    createdAt: '2026-01-01T00:00:00.000Z',
  });

  // A list c1, c2, c3 comes back as c3, c2, c1. Entries without the needed fields, and null, are
  // dropped without failing the others, and an empty text becomes an empty list.
  it.each([
    ['an empty answer', '', []],
    ['a list', [wallComment('c1'), wallComment('c2'), wallComment('c3')], ['c3', 'c2', 'c1']],
    ['a list with comments that cannot be drawn', [wallComment('c1'), { _id: 'c2' }, null], ['c1']],
  ])('commentCreate turns %s into the comments in reverse order', async (_case, answer, expected) => {
    await clubServer.fault({ method: 'POST', path: '/profileComments/app', status: 200, body: answer });
    const created = await UserService.commentCreate({ author: AVA.id, message: 'Hi', parent: BEN.id });
    expect(created.map((comment) => comment._id)).toEqual(expected);
  });
});

describe('deleteAccount', () => {
  // The steps build on each other: the refused attempt on Ben's account must leave Ava signed in,
  // so that she can delete her own.
  it("deletes only the member's own account and ends its sign-in", async () => {
    await expect(UserService.deleteAccount(BEN.id)).rejects.toMatchObject({ status: 403 });
    await expect(UserService.deleteAccount(AVA.id)).resolves.toEqual({ success: true });
    // Ben's account still exists, so the 401 comes from Ava's ended sign-in and not from a missing
    // profile.
    await expect(UserService.findById(BEN.id)).rejects.toMatchObject({ status: 401 });
  });
});
