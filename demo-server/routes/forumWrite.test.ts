/*
 * Checks writing in the forum and on profile walls, along two paths. The first tests go through
 * the app's API services, with plain requests where a service would not send what is needed, to
 * the shared club server as the member signed in on the device. The later ones build a server
 * inside the test process and call it directly, which lets them change members in `db` before a
 * request and inspect them after it. The last one loads a fresh copy of the server's modules to
 * see settings taken from the environment.
 */
import { AVA, BEN, CHLOE, signedInAs } from '../../jest/testMembers';
import { apiClient } from '../../api/apiClient';
import { TopicService } from '../../api/TopicService';
import { UserService } from '../../api/UserService';
import { deviceStore, signInOnDevice } from '../../jest/deviceStore';
import { TEST_SERVER_URL } from '../../jest/clubServer';
import { createServer } from '../app';
import { db, newAccessToken } from '../state';

/**
 * Seven bytes are enough, as the server stores a part's bytes and declared type without looking
 * into the picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * No content-type is set here, because fetch must add it together with the form's boundary. The
 * token is read at each call, so signing in as someone else changes the sender.
 */
async function patchWall(form: FormData) {
  return fetch(`${TEST_SERVER_URL}/api/v1/profileComments`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${deviceStore.get('accessToken') ?? ''}` },
    body: form,
  });
}

beforeEach(() => signedInAs(AVA));

test("a wall comment's edit form stores its picture parts and removes the listed pictures", async () => {
  // The answer is BEN's whole wall, oldest first, so taking the first entry counts on the wall
  // having been empty.
  const [comment] = await UserService.commentCreate({ author: AVA.id, message: 'Hi Ben', parent: BEN.id });
  const first = new FormData();
  first.append('_id', comment._id);
  first.append('message', 'With a picture');
  first.append('attachments', new Blob([PNG], { type: 'image/png' }), 'terrace night.png');
  expect((await patchWall(first)).status).toBe(200);

  const [withPicture] = (await UserService.findById(BEN.id)).comments ?? [];
  expect(withPicture.message).toBe('With a picture');
  expect(withPicture.attachments).toHaveLength(1);
  const stored = await fetch(withPicture.attachments[0].url);
  expect(stored.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await stored.arrayBuffer())).toEqual(PNG);
  // The space in the sent file name was replaced by an underscore in the object key.
  expect(withPicture.attachments[0].url).toMatch(/terrace_night\.png$/);

  const second = new FormData();
  second.append('_id', comment._id);
  second.append('message', 'Words only');
  // Pictures are removed by attachment id, not by object key, and the list travels as JSON text in
  // one form field.
  second.append('deleteImages', JSON.stringify([withPicture.attachments[0]._id]));
  expect((await patchWall(second)).status).toBe(200);
  expect((await UserService.findById(BEN.id)).comments?.[0].attachments).toEqual([]);
});

test("another member's wall comment cannot be edited, nor files stored through it, and an edit may not empty it", async () => {
  const [comment] = await UserService.commentCreate({ author: AVA.id, message: 'Hi Ben', parent: BEN.id });
  const emptied = new FormData();
  emptied.append('_id', comment._id);
  // Blanks are trimmed away, and without a picture nothing would be left of the comment.
  emptied.append('message', '  ');
  expect((await patchWall(emptied)).status).toBe(400);

  await signInOnDevice(BEN.username, BEN.code);
  const taken = new FormData();
  taken.append('_id', comment._id);
  taken.append('message', 'Mine now');
  taken.append('attachments', new Blob([PNG], { type: 'image/png' }), 'not mine.png');
  const answer = await patchWall(taken);
  expect(answer.status).toBe(403);
  expect(await answer.json()).toMatchObject({ message: 'Only the author may change or delete this item' });
  // The status alone would not show whether the file was kept, so the object list is searched too.
  // The file name is used nowhere else in these tests.
  const objects = (await (await fetch(`${TEST_SERVER_URL}/__dev/objects`)).json()) as { key: string }[];
  expect(objects.map((object) => object.key)).not.toContainEqual(expect.stringMatching(/not_mine\.png$/));
});

test('a "Vibe Of The Day" post carries the active topic; one without the app\'s token or in another name is refused', async () => {
  const created = await TopicService.create({ author: AVA.id, message: 'Nina Simone again' });
  expect(created).toMatchObject({ type: 'topic', dailyTopicName: 'The song that got you through this week' });
  // Posting through the bare client leaves out `nativeToken`. The caught failure is returned as a
  // value so that its response can be inspected.
  const unsigned = await apiClient
    .post('/topic', { author: AVA.id, message: 'no token' })
    .catch((failure) => failure);
  expect(unsigned.response?.status).toBe(403);
  // AVA is signed in while the post names BEN as author, which the server refuses.
  const asSomeoneElse = await TopicService.create({ author: BEN.id, message: 'as Ben' }).catch(
    (failure) => failure,
  );
  expect(asSomeoneElse.response?.status).toBe(403);
});

describe("a member whose forum access is revoked, on a club of the test file's own", () => {
  const club = createServer({ devControls: false });
  const send = (method: string, path: string, token: string, data: unknown) =>
    club.request(`/api/v1${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(data),
    });

  // The reset comes first, since it would undo the ban if it ran later; the token is issued last,
  // for the state the request will meet.
  function bannedBen(): string {
    db.reset();
    const ben = db.state.members.get(BEN.id);
    if (ben) ben.baned = true;
    return newAccessToken(BEN.id);
  }

  it('follows nobody', async () => {
    const token = bannedBen();
    const answer = await send('PATCH', '/users/profile', token, { favoriteAuthorMusic: CHLOE.id });
    expect(answer.status).toBe(403);
    expect(await answer.json()).toMatchObject({ message: 'USER BANED' });
    // A follow touches both members, so both lists must still be empty after the refusal.
    expect(db.state.members.get(CHLOE.id)?.followers).toEqual([]);
    expect(db.state.members.get(BEN.id)?.favoriteAuthorMusic).toEqual([]);
  });

  it('still unblocks a member', async () => {
    const token = bannedBen();
    // The block is written straight into the state, so the test depends on the unblock request
    // alone.
    db.state.members.get(BEN.id)?.blockedUsers.push(CHLOE.id);
    expect((await send('POST', '/users/unblock', token, { ids: [CHLOE.id] })).status).toBe(200);
    expect(db.state.members.get(BEN.id)?.blockedUsers).toEqual([]);
  });
});

test("the own profile hands out the payment keys of the club server's settings", async () => {
  // The settings are read while the modules load, so they must be in the environment before the
  // isolated copy is required.
  process.env.VORQA_PAYPAL_CLIENT_ID = 'sb-club-client';
  process.env.VORQA_PAYPAL_MERCHANT_ID = 'CLUBMERCHANT';
  let club: { createServer: typeof createServer; newAccessToken: typeof newAccessToken } | undefined;
  jest.isolateModules(() => {
    // Both functions come from the same fresh modules, so the token is issued by the copy of the
    // state that this server uses.
    club = {
      createServer: jest.requireActual<typeof import('../app')>('../app').createServer,
      newAccessToken: jest.requireActual<typeof import('../state')>('../state').newAccessToken,
    };
  });
  // Removed right after loading, so that nothing loaded later in this process picks the values up.
  // The request below still gets them from the loaded copy.
  delete process.env.VORQA_PAYPAL_CLIENT_ID;
  delete process.env.VORQA_PAYPAL_MERCHANT_ID;
  const answer = await club!.createServer({ devControls: false }).request('/api/v1/users/profile', {
    headers: { authorization: `Bearer ${club!.newAccessToken(AVA.id)}` },
  });
  expect(await answer.json()).toMatchObject({ payPalKey: 'sb-club-client', merchant_id: 'CLUBMERCHANT' });
});
