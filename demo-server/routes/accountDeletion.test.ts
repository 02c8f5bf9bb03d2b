/*
 * Runs the app's own API services against the club server over HTTP to check account deletion,
 * pushes to device tokens and marking notifications read. Each test begins signed in as Ava, and
 * the push controls under /__dev show the server's side of what the services did.
 */
import { apiClient } from '../../api/apiClient';
import { AuthService } from '../../api/AuthService';
import { NotificationService } from '../../api/NotificationService';
import { UserService } from '../../api/UserService';
import { TEST_SERVER_URL } from '../../jest/clubServer';
import { AVA, BEN, signedInAs } from '../../jest/testMembers';

/**
 * The status is not looked at, so a refused call shows up as an unexpected body in the assertion.
 */
const pushControl = (path: string, init?: RequestInit) =>
  fetch(`${TEST_SERVER_URL}/__dev/push${path}`, init).then((answer) => answer.json() as Promise<unknown>);

beforeEach(() => signedInAs(AVA));

test("a member cannot delete another member's account", async () => {
  await expect(UserService.deleteAccount(BEN.id)).rejects.toMatchObject({ status: 403 });
  await signedInAs(BEN);
  // Ben's profile still loading proves the refused call removed nothing.
  await expect(AuthService.getProfile()).resolves.toMatchObject({ user: { _id: BEN.id } });
});

test('a deleted member, their sign-in and their device tokens are gone', async () => {
  await NotificationService.savePushToken('device-of-ava');
  await expect(UserService.deleteAccount(AVA.id)).resolves.toEqual({ success: true });

  // Ava's token is gone from the server, so the guard answers 401. The sign-in after it fails for
  // a different reason: the member can no longer be found.
  await expect(apiClient.get('/users/profile')).rejects.toMatchObject({ status: 401 });
  await expect(
    apiClient.post('/auth/sign-in', { username: AVA.username, password: AVA.code }),
  ).rejects.toMatchObject({
    status: 401,
  });
  // Asked by id, because Ava can no longer sign in to ask for herself.
  await expect(pushControl(`/tokens?memberId=${AVA.id}`)).resolves.toEqual([]);
});

test('the push control sends to every device token the member registered, and to no one else', async () => {
  await NotificationService.savePushToken('first-device');
  const data = { type: 'followNotifications', _id: 'n1', redirect: ['UserProfile', BEN.id] };
  const send = (memberId: string) =>
    pushControl('', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ memberId, data }),
    });
  await expect(send(AVA.id)).resolves.toEqual({ sent: [{ token: 'first-device', data }] });
  // Ben has registered no device here, which gives an empty list and not an error.
  await expect(send(BEN.id)).resolves.toEqual({ sent: [] });
});

test('marking a whole group read clears its unread count and leaves the other group', async () => {
  const before = await NotificationService.getUnreadNotificationCounts();
  // With a count already at zero, the check after marking would pass without proving anything.
  expect(before?.reaction_counts).toBeGreaterThan(0);
  const answer = await apiClient.post('/notification/mark-as-read-all', { group: 'reactions' });
  expect(answer.status).toBe(200);
  await expect(NotificationService.getUnreadNotificationCounts()).resolves.toEqual({
    reaction_counts: 0,
    comments_count: before?.comments_count,
  });
});
