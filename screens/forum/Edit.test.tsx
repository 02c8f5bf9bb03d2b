/*
 * Follows one edit from the server's post through the form and into the query cache. The result is
 * read from the client under the post page's key, not from the edit screen.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ForumService, forumKeys, isPost } from '../../api/ForumService';
import type { PostRecord } from '../../api/types';
import { testQueryClient } from '../../jest/queryClient';
import { renderScreen } from '../../jest/renderScreen';
import { AVA, signedInAs } from '../../jest/testMembers';
import { useAuth } from '../../store/useAuth';
import { Edit } from './Edit';

function editing(id: string, client: QueryClient) {
  return renderScreen('Edit', Edit, { params: { _id: id }, client });
}

beforeEach(async () => {
  await signedInAs(AVA);
  // Uses the same id the post is created under, so the member is editing their own post.
  useAuth.setState({ profile: { _id: AVA.id, name: 'Ava Sterling', username: AVA.username } });
});

test('a saved edit is what the post page finds under the post, though it was not cached before', async () => {
  const post: PostRecord = await ForumService.create({ author: AVA.id, message: 'Terrace at six' });
  const client = testQueryClient();
  editing(post._id, client);
  // Checked before anything is awaited: until the lookup answers there is no post, and so no
  // attachment bar.
  expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull();
  const text = await screen.findByLabelText('Text');
  expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
  fireEvent.changeText(text, 'Terrace at seven');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));

  await waitFor(() => {
    const cached = client.getQueryData(forumKeys.post(post._id));
    // While nothing is cached this yields false, so `waitFor` tries again.
    expect(isPost(cached) && cached.message).toBe('Terrace at seven');
  });
  expect(client.getQueryData<PostRecord>(forumKeys.post(post._id))?._id).toBe(post._id);
});
