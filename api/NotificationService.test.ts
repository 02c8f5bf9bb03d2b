/*
 * Runs NotificationService against the club test server and checks both what the caller receives
 * and what the server's journal recorded. A fault set with `clubServer.fault` changes how the
 * server answers one path, so it has to be in place before the call it is meant for. The push
 * token tests also read the device store, because savePushToken keeps the token there as well as
 * sending it. The markReadInCache tests send no requests and work on a query client alone.
 */
import { clubServer, TEST_SERVER_URL } from '../jest/clubServer';
import { deviceStore, signInOnDevice } from '../jest/deviceStore';
import { apiClient } from './apiClient';
import {
  markReadInCache,
  NotificationService,
  notificationKeys,
  type NotificationPages,
} from './NotificationService';
import { testQueryClient } from '../jest/queryClient';
import { AVA, BEN, signedInAs } from '../jest/testMembers';

beforeEach(() => signedInAs(AVA));

describe('lists and counts', () => {
  // Relies on the server's starting data: more than five comment notifications but fewer than ten,
  // with at least one unread among the first five.
  it('pages the comments list five at a time and marks one read, which lowers the count', async () => {
    const first = await NotificationService.getCommentsNotify({ page: 1, pageSize: 5 });
    const second = await NotificationService.getCommentsNotify({ page: 2, pageSize: 5 });
    expect(first).toHaveLength(5);
    expect(second?.length).toBeLessThan(5);
    // The journal's first entry belongs to page 1. `pageSize` travels as `limit`, and both numbers
    // come back as text because they were sent in the query string.
    const [request] = await clubServer.journal('/notification/comments');
    expect(request.query).toEqual({ page: '1', limit: '5' });

    // Counts are compared before and after instead of with fixed numbers. Spreading `before` also
    // requires `reaction_counts` to stay put while `comments_count` drops by exactly one.
    const before = await NotificationService.getUnreadNotificationCounts();
    const unread = first!.find((row) => !row.read)!;
    const answer = await NotificationService.markAsReadOne('comments', unread._id);
    expect(answer.data.acknowledged).toBe(true);
    const after = await NotificationService.getUnreadNotificationCounts();
    expect(after).toEqual({ ...before, comments_count: before!.comments_count - 1 });
  });

  // These three reads catch their own failures and resolve with undefined, so a screen can't tell
  // a failed load by a rejection. The calls are wrapped in functions so that no request leaves
  // before the fault is set.
  it.each([
    [
      'comments',
      () => NotificationService.getCommentsNotify({ page: 1, pageSize: 5 }),
      '/notification/comments',
    ],
    [
      'reactions',
      () => NotificationService.getReactionsNotify({ page: 1, pageSize: 5 }),
      '/notification/reactions',
    ],
    ['unread counts', () => NotificationService.getUnreadNotificationCounts(), '/notification/unread-counts'],
  ])('a failed %s request is logged and answers nothing', async (_case, call, path) => {
    await clubServer.fault({ method: 'GET', path, status: 500 });
    await expect(call()).resolves.toBeUndefined();
    // Only the status is compared, since each read logs its own text.
    expect(console.log).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ status: 500 }));
  });

  // Status 200 with an empty object is not a failed request: the method finds no `counts` and
  // returns undefined before applying unreadCountsSchema.
  it('a count answer without counts gives nothing', async () => {
    await clubServer.fault({ method: 'GET', path: '/notification/unread-counts', status: 200, body: {} });
    await expect(NotificationService.getUnreadNotificationCounts()).resolves.toBeUndefined();
  });

  // markAsReadOne has no catch, unlike the reads above, so its caller has to handle the rejection.
  it('a failed read mark reaches the caller', async () => {
    await clubServer.fault({ method: 'POST', path: '/notification/mark-as-read-one', status: 500 });
    await expect(NotificationService.markAsReadOne('reactions', 'x')).rejects.toMatchObject({ status: 500 });
  });
});

describe('settings', () => {
  it('keeps the seven known switches in order, drops other keys and leaves missing ones out', async () => {
    // The body names followNotifications before allNotifications, so the expected order can only
    // come from NOTIFICATION_FLAG_KEYS, not from the answer.
    await clubServer.fault({
      method: 'GET',
      path: '/notification/settings',
      status: 200,
      body: { _id: 'x', followNotifications: false, extra: true, allNotifications: true },
    });
    const flags = await NotificationService.settings();
    // Entries are compared because `toEqual` on two objects ignores key order. The five switches
    // the answer lacks must be absent, not false.
    expect(Object.entries(flags)).toEqual([
      ['allNotifications', true],
      ['followNotifications', false],
    ]);
  });

  it('stores the switches on the server', async () => {
    const flags = await NotificationService.settings();
    const changed = { ...flags, likeNotifications: false };
    // The first check covers the PATCH answer, the second a fresh GET, which shows that the change
    // was kept and not merely echoed.
    await expect(NotificationService.updateSettings(changed)).resolves.toEqual(changed);
    await expect(NotificationService.settings()).resolves.toEqual(changed);
  });

  // Each value is valid JSON but not an object of switches: a number, a text, a boolean and an
  // array.
  it.each(['5', '"on"', 'true', '[false]'])(
    'the club refuses the switches sent as %s and keeps its own',
    async (sent) => {
      const flags = await NotificationService.settings();
      // A direct fetch is used because updateSettings accepts only a flags object. It goes around
      // apiClient, so the access token and the `/api/v1` prefix are written out here.
      const answer = await fetch(`${TEST_SERVER_URL}/api/v1/notification/settings`, {
        method: 'PATCH',
        headers: {
          authorization: `Bearer ${deviceStore.get('accessToken') ?? ''}`,
          'content-type': 'application/json',
        },
        body: sent,
      });
      expect(answer.status).toBe(400);
      await expect(NotificationService.settings()).resolves.toEqual(flags);
    },
  );

  it('passes a failure on', async () => {
    await clubServer.fault({ method: 'PATCH', path: '/notification/settings', status: 500 });
    await expect(NotificationService.updateSettings({ allNotifications: false })).rejects.toMatchObject({
      status: 500,
    });
  });
});

describe('savePushToken', () => {
  // On the second call the stored token equals the new one, so the removal is skipped, yet the
  // save is still sent.
  it('saving the same token twice sends two saves and no delete', async () => {
    await NotificationService.savePushToken('ExponentPushToken[one]');
    await NotificationService.savePushToken('ExponentPushToken[one]');
    expect(await clubServer.journal('/notification/token/save')).toHaveLength(2);
    expect(await clubServer.journal('/notification/token/delete')).toHaveLength(0);
    expect(deviceStore.get('pushToken')).toBe('ExponentPushToken[one]');
  });

  it('removes the old token on the server without waiting, and keeps the new one stored', async () => {
    // A stored token that differs from the one being saved is what triggers the removal.
    deviceStore.set('pushToken', 'ExponentPushToken[old]');
    // A save that waited for the removal would take at least its delay; a save alone takes a few
    // milliseconds, so even a loaded machine stays far below it.
    const removalDelay = 1500;
    // The delay applies to the delete path alone; the save is answered at its normal speed.
    await clubServer.fault({
      method: 'POST',
      path: '/notification/token/delete',
      delayMs: removalDelay,
    } as never);
    const started = Date.now();
    await NotificationService.savePushToken('ExponentPushToken[new]');
    expect(Date.now() - started).toBeLessThan(removalDelay);
    // Read while the removal's answer is still held back, so this relies on the journal listing a
    // request before it is answered.
    const [removal] = await clubServer.journal('/notification/token/delete');
    const [save] = await clubServer.journal('/notification/token/save');
    // The journal shows a fingerprint in place of each push token, so the expected value has to be
    // fingerprinted too.
    expect(removal.body).toEqual({ token: await clubServer.fingerprint('ExponentPushToken[old]') });
    expect(save.body).toEqual({ token: await clubServer.fingerprint('ExponentPushToken[new]') });
    expect(deviceStore.get('pushToken')).toBe('ExponentPushToken[new]');
    // Waits out the delayed answer, so that the removal still running in the background does not
    // reach into the next test.
    await new Promise((done) => setTimeout(done, removalDelay));
  });

  // savePushToken writes the device store before it sends the save, and it logs a failure instead
  // of throwing. A 500 therefore leaves the new token stored.
  it('a failed save is not passed on, and the token stays stored', async () => {
    await clubServer.fault({ method: 'POST', path: '/notification/token/save', status: 500 });
    await expect(NotificationService.savePushToken('ExponentPushToken[two]')).resolves.toBeUndefined();
    expect(deviceStore.get('pushToken')).toBe('ExponentPushToken[two]');
  });
});

describe("the club server's push tokens", () => {
  // Posts the removal directly because the service sends its own without returning the answer, and
  // `acknowledged` is what these checks need.
  const removeOnServer = async (token: string) =>
    (await apiClient.post<{ acknowledged: boolean }>('/notification/token/delete', { token })).data;

  it('are removed only by the member who registered them', async () => {
    await signInOnDevice(BEN.username, BEN.code);
    await NotificationService.savePushToken('ExponentPushToken[ben]');
    await signInOnDevice(AVA.username, AVA.code);
    // A token registered by another member gives a normal answer with `acknowledged: false`, not a
    // rejection.
    await expect(removeOnServer('ExponentPushToken[ben]')).resolves.toEqual({ acknowledged: false });

    await NotificationService.savePushToken('ExponentPushToken[ava]');
    await expect(removeOnServer('ExponentPushToken[ava]')).resolves.toEqual({ acknowledged: true });
    // Removing the same token again finds nothing left to remove, hence false.
    await expect(removeOnServer('ExponentPushToken[ava]')).resolves.toEqual({ acknowledged: false });
  });
});

describe('markReadInCache', () => {
  const row = (_id: string, read = false) => ({
    _id,
    type: 'likeNotifications',
    senders: [],
    recipient: AVA.id,
    text: '',
    read,
    updatedAt: '',
  });

  it('marks every copy of the row read, on every page, and leaves the rest and the paging as they were', () => {
    const client = testQueryClient();
    // Row e ends page 1 and starts page 2. Paged lists can hold such a duplicate when a new row
    // arrives between two page loads and pushes the others down.
    const held: NotificationPages = {
      pages: [
        [row('a'), row('b'), row('c'), row('d'), row('e')],
        [row('e'), row('f')],
      ],
      pageParams: [1, 2],
    };
    client.setQueryData(notificationKeys.reactions, held);
    markReadInCache(client, 'reactions', 'e');
    const after = client.getQueryData<NotificationPages>(notificationKeys.reactions);
    expect(after?.pageParams).toEqual([1, 2]);
    // Each row is written as its id, with a star when read, so one comparison covers row order,
    // page borders and read marks.
    expect(after?.pages.map((page) => page.map((item) => `${item._id}${item.read ? '*' : ''}`))).toEqual([
      ['a', 'b', 'c', 'd', 'e*'],
      ['e*', 'f'],
    ]);
    // Marking a reaction must not create an entry for the comments list.
    expect(client.getQueryData(notificationKeys.comments)).toBeUndefined();
  });

  it('changes nothing when the list is not cached', () => {
    const client = testQueryClient();
    // The updater gets undefined for a list that is not cached and returns it, which makes
    // setQueryData leave the cache without an entry.
    markReadInCache(client, 'comments', 'a');
    expect(client.getQueryData(notificationKeys.comments)).toBeUndefined();
  });
});
