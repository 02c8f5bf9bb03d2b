/*
 * Runs the blocked-members screen against the test server, where Ava has blocked two members
 * before each test. The tests press the real Unblock button and then check both what the screen
 * shows and what the server stored or received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TopicService } from '../../api/TopicService';
import { UserService } from '../../api/UserService';
import { clubServer, TEST_SERVER_URL } from '../../jest/clubServer';
import { renderScreen } from '../../jest/renderScreen';
import { AVA, BEN, CHLOE, signedInAs } from '../../jest/testMembers';
import { useAuth } from '../../store/useAuth';
import { BlockedUser } from './BlockedUser';

function showBlockedList() {
  return renderScreen('BlockedUser', BlockedUser);
}

beforeEach(async () => {
  await signedInAs(AVA);
  await TopicService.blockUser({ userBeingBlockedId: BEN.id });
  await TopicService.blockUser({ userBeingBlockedId: CHLOE.id });
  // The blocks were made through the service, so the store's profile is loaded again to match the
  // server before a screen is drawn.
  await useAuth.getState().getProfile(true);
});

test('lists the blocked members, filters them by name, and unblocks one with its popup', async () => {
  showBlockedList();
  expect(await screen.findByText('Ben Okafor')).toBeTruthy();
  expect(screen.getByText('Chloe Marsh')).toBeTruthy();

  // The capitals show that the filter ignores case: MARSH still finds Chloe Marsh.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'MARSH');
  // Waiting for Ben's row to go leaves one Unblock button, which getByText needs because it throws
  // on several matches.
  await waitFor(() => expect(screen.queryByText('Ben Okafor')).toBeNull());
  fireEvent.press(screen.getByText('Unblock'));
  expect(await screen.findByText('You have successfully unblocked the user!')).toBeTruthy();
  const ava = await UserService.findById(AVA.id);
  // Chloe was unblocked, so Ben must be the one entry left.
  expect(ava.blockedUsers).toEqual([expect.objectContaining({ _id: BEN.id })]);
});

test('a banned member gets the revoked notice and nothing is sent', async () => {
  await fetch(`${TEST_SERVER_URL}/__dev/music/members/${AVA.id}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ baned: true }),
  });
  // The screen reads the ban from the store's profile, not from the server, when the button is
  // pressed.
  await useAuth.getState().getProfile(true);
  showBlockedList();
  fireEvent.press((await screen.findAllByText('Unblock'))[0]!);
  expect(await screen.findByText('vorq chronicle access revoked.')).toBeTruthy();
  // An empty journal proves the press stopped before the request, not that the server refused it.
  expect(await clubServer.journal('/users/unblock')).toEqual([]);
});

test('a failed unblock leaves the member listed, without a popup', async () => {
  // The fault answers one unblock call with a 500, which sends the screen down its catch path.
  await clubServer.fault({ method: 'POST', path: '/users/unblock', status: 500, times: 1 });
  showBlockedList();
  fireEvent.press((await screen.findAllByText('Unblock'))[0]!);
  // The list is replaced by a loader during the call, so this waits for the rows to come back.
  expect(await screen.findByText('Ben Okafor')).toBeTruthy();
  expect(screen.queryByText('You have successfully unblocked the user!')).toBeNull();
});
