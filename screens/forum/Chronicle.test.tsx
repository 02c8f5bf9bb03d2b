import type { InfiniteData } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { forumKeys, replaceFeedPost } from '../../api/ForumService';
import type { PostRecord } from '../../api/types';
import { useLinkPreview } from '../../components/useLinkPreview';
import { clubServer } from '../../jest/clubServer';
import { signInOnDevice } from '../../jest/deviceStore';
import { Chronicle } from './Chronicle';
import { testQueryClient } from '../../jest/queryClient';
import { renderScreen } from '../../jest/renderScreen';

// Each drawing of a card asks for its link preview once: a count of drawings per card.
jest.mock('../../components/useLinkPreview', () => ({ useLinkPreview: jest.fn(() => null) }));

beforeEach(async () => {
  await clubServer.reset();
  await signInOnDevice('ava@vorqa.club', 'AVA123');
});

it('redraws only the card whose post changed', async () => {
  const client = testQueryClient();
  renderScreen('Forum', Chronicle, { client });
  await screen.findByText('Jazz night is back this Thursday! All the details: ', { exact: false });
  const drawnCards = () => jest.mocked(useLinkPreview).mock.calls.map(([message]) => message);
  expect(new Set(drawnCards()).size).toBeGreaterThan(2);

  const feed = client.getQueryData<InfiniteData<PostRecord[]>>(forumKeys.feed('chronic'));
  const second = feed?.pages[0][1];
  if (!second) throw new Error('the feed has no second post');
  jest.mocked(useLinkPreview).mockClear();
  await act(async () => {
    replaceFeedPost(client, 'chronic', {
      ...second,
      reactions: [...second.reactions, { type: '/images/smiles/heart.png', user: 'me', name: 'Ava' }],
    });
  });
  // Every card a change redraws is drawn in one pass, so once the changed card is, all are.
  await waitFor(() => expect(drawnCards()).toContain(second.message));
  expect(drawnCards()).toEqual([second.message]);
});
