/*
 * Checks that a reaction on one comment redraws that comment alone on the post page. The reaction
 * bar is replaced by a mock that draws nothing, and its recorded calls tell which items were
 * drawn. The test loads the page, clears the record, patches the cache and reads the record again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { patchCommentReactions } from '../../api/forumCache';
import { CustomEmojiPicker } from '../../components/CustomEmojiPicker';
import { clubServer } from '../../jest/clubServer';
import { signInOnDevice } from '../../jest/deviceStore';
import { testQueryClient } from '../../jest/queryClient';
import { renderScreen } from '../../jest/renderScreen';
import { Post } from './Post';

// Each drawing of the post block, a comment or a reply draws its reaction bar once.
jest.mock('../../components/CustomEmojiPicker', () => ({ CustomEmojiPicker: jest.fn(() => null) }));

const WELCOME = '65c000000000000000000001';
const NEWEST_COMMENT = '65e000000000000000000003';

beforeEach(async () => {
  await clubServer.reset();
  await signInOnDevice('ava@vorqa.club', 'AVA123');
});

it('redraws only the comment whose reactions changed, not the post block above it', async () => {
  const client = testQueryClient();
  renderScreen('Post', Post, { params: { _id: WELCOME }, client });
  await screen.findByTestId(`comment-${NEWEST_COMMENT}`);
  await screen.findAllByTestId(/^reply-/);
  const drawn = () => jest.mocked(CustomEmojiPicker).mock.calls.map(([props]) => props.item._id);
  // Proves that the post block does reach the mock, so its absence from the later list means it
  // was not redrawn.
  expect(drawn()).toContain(WELCOME);

  // Drops the first drawings, so that what follows counts only those caused by the patch.
  jest.mocked(CustomEmojiPicker).mockClear();
  act(() =>
    patchCommentReactions(client, WELCOME, NEWEST_COMMENT, (reactions) => [
      ...(reactions ?? []),
      { type: '/images/smiles/heart.png', user: 'me', name: 'Ava' },
    ]),
  );
  await waitFor(() => expect(drawn()).toContain(NEWEST_COMMENT));
  // Exact equality also fails if the same comment is drawn twice.
  expect(drawn()).toEqual([NEWEST_COMMENT]);
});
