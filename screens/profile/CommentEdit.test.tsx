/*
 * Checks the comment editor's saving rules against the test server: a real change reaches both the
 * server and the cached wall, an edit with nothing to save sends nothing, and a refetch leaves
 * typed text alone. Each test first creates its own comment by Ava on Ben's wall, then opens the
 * editor with that comment's id and a query client the test can inspect.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memberKeys } from '../../api/forumCache';
import { AVA, BEN, signedInAs } from '../../jest/testMembers';
import { UserService, type MemberProfile, type ProfileComment } from '../../api/UserService';
import { clubServer } from '../../jest/clubServer';
import { useAuth } from '../../store/useAuth';
import { CommentEdit } from './CommentEdit';
import { testQueryClient } from '../../jest/queryClient';
import { renderScreen } from '../../jest/renderScreen';

/**
 * The client is passed in so that a test can fill the cache beforehand and read it afterwards.
 */
function editing(comment: ProfileComment, client: QueryClient) {
  return renderScreen('EditComment', CommentEdit, { params: { _id: comment._id }, client });
}

beforeEach(async () => {
  await signedInAs(AVA);
  // Puts a small profile straight into the store, without a request.
  useAuth.setState({ profile: { _id: AVA.id, name: 'Ava Sterling', username: AVA.username } });
});

test("a changed text is sent as the wall's edit form and the owner's cached wall shows it", async () => {
  // The create call answers with a list, and the new comment is taken from its front.
  const [comment] = await UserService.commentCreate({ author: AVA.id, message: 'Hi Ben', parent: BEN.id });
  const client = testQueryClient();
  // Ben's wall must be cached before the save, because the editor updates an existing entry and
  // does not create one.
  client.setQueryData(memberKeys.profile(BEN.id), await UserService.findById(BEN.id));
  editing(comment, client);
  const text = await screen.findByLabelText('Text');
  // Finding the stored message here shows that the form was filled from the loaded comment.
  expect(text.props.value).toBe('Hi Ben');
  fireEvent.changeText(text, 'Hi Ben, see you Thursday');
  fireEvent.press(screen.getByLabelText('Save'));
  // Save runs on after the press returns, so the cache is polled until the new text appears.
  await waitFor(() =>
    expect(client.getQueryData<MemberProfile>(memberKeys.profile(BEN.id))?.comments?.[0]?.message).toBe(
      'Hi Ben, see you Thursday',
    ),
  );
  // Asking the server again shows the text was stored and not merely written to the cache.
  expect((await UserService.commentById(comment._id)).message).toBe('Hi Ben, see you Thursday');
});

test('an unchanged or emptied text sends nothing', async () => {
  const [comment] = await UserService.commentCreate({ author: AVA.id, message: 'Hi Ben', parent: BEN.id });
  editing(comment, testQueryClient());
  const text = await screen.findByLabelText('Text');
  // First press: the text still equals the stored message and no picture was added or marked.
  fireEvent.press(screen.getByLabelText('Save'));
  fireEvent.changeText(text, '');
  fireEvent.press(screen.getByLabelText('Save'));
  // A request that should not happen gives nothing to wait for, so 200 ms are allowed for one to
  // reach the journal.
  await new Promise((done) => setTimeout(done, 200));
  // Keeping PATCH entries alone leaves other kinds of request on this path, such as creating a
  // comment, out of the check.
  expect((await clubServer.journal('/profileComments')).filter((entry) => entry.method === 'PATCH')).toEqual(
    [],
  );
});

test('a refetch of the comment while the member types keeps what they typed', async () => {
  const [comment] = await UserService.commentCreate({ author: AVA.id, message: 'Hi Ben', parent: BEN.id });
  const client = testQueryClient();
  editing(comment, client);
  const text = await screen.findByLabelText('Text');
  fireEvent.changeText(text, 'Hi Ben, running late');
  // This edit goes through the service and not the screen, so the editor's cached comment is out
  // of date until the refetch.
  const elsewhere = new FormData();
  elsewhere.append('_id', comment._id);
  elsewhere.append('message', 'Edited on another phone');
  await UserService.commentUpdate(elsewhere);
  // The key must match the one editProfileCommentKey builds, or nothing would be refetched.
  await act(() => client.refetchQueries({ queryKey: ['editProfileComment', comment._id] }));
  // Confirms that the new message did reach the cache; without this the last check could pass with
  // no refetch at all.
  expect(client.getQueryData<ProfileComment>(['editProfileComment', comment._id])?.message).toBe(
    'Edited on another phone',
  );
  // Let the screen draw the refetched comment.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(screen.getByLabelText('Text').props.value).toBe('Hi Ben, running late');
});
