/*
 * Counts how often a comment row asks the test server for its replies. The requests are read from
 * the server's journal, and each test holds its own query client, so the cache outlives the row
 * that filled it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { forumKeys } from '../../api/ForumService';
import type { PostRecord } from '../../api/types';
import { clubServer } from '../../jest/clubServer';
import { signInOnDevice } from '../../jest/deviceStore';
import { testQueryClient } from '../../jest/queryClient';
import { renderScreen } from '../../jest/renderScreen';
import { CommentItem } from './CommentItem';

const FIRST_COMMENT = '65e000000000000000000001';

/**
 * The reply text awaited below is not in this record: the server supplies it for this `_id`.
 */
const comment: PostRecord = {
  _id: FIRST_COMMENT,
  type: 'chronic',
  author: { _id: '64a000000000000000000002', name: 'Ben Okafor', username: 'ben@vorqa.club' },
  message: 'Count me in. Saving a table by the stage.',
  attachments: [],
  reactions: [],
  parent: '65c000000000000000000001',
  createdAt: '2026-01-01T00:00:00.000Z',
};

function CommentRow() {
  return <CommentItem item={comment} type="chronic" onReply={() => undefined} />;
}

const replyListRequests = async () => (await clubServer.journal(`/forum/find/${FIRST_COMMENT}`)).length;

beforeEach(async () => {
  await clubServer.reset();
  await signInOnDevice('ava@vorqa.club', 'AVA123');
});

describe("a comment's reply list", () => {
  it('is asked once, and not again when the row is mounted again', async () => {
    const client = testQueryClient();
    const first = renderScreen('Post', CommentRow, { client });
    expect(await screen.findByText('The one by the stage is yours.', { exact: false })).toBeTruthy();
    first.unmount();

    // The same client is passed again; with a new one the cache would be empty and the count would
    // reach 2.
    renderScreen('Post', CommentRow, { client });
    expect(await screen.findByText('The one by the stage is yours.', { exact: false })).toBeTruthy();
    expect(await replyListRequests()).toBe(1);
  });

  it('is asked once when it fails, like the other forum lists', async () => {
    await clubServer.fault({ method: 'GET', path: `/forum/find/${FIRST_COMMENT}`, status: 500 });
    const client = testQueryClient();
    renderScreen('Post', CommentRow, { client });
    // A failed reply list draws nothing in the row, so the query's state is awaited instead. It
    // turns to `error` once no retry is left: with one retry the count would be 2.
    await waitFor(() =>
      expect(client.getQueryState(forumKeys.comments(FIRST_COMMENT))?.status).toBe('error'),
    );
    expect(await replyListRequests()).toBe(1);
  });
});
