/*
 * Checks that the feed hook reports a paging decision once for each page loaded, however often its
 * component redraws. The hook runs inside a query client provider with a two-page loader, and the
 * callback's recorded calls are compared by page length.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { PageRequest } from '../../api/ForumService';
import type { PostRecord } from '../../api/types';
import { testQueryClient } from '../../jest/queryClient';
import { useFeed } from './useFeed';

/**
 * The loader below numbers posts by page: p100 to p119 on page 1, p200 to p204 on page 2, so ids
 * do not repeat across pages.
 */
const post = (id: number): PostRecord => ({
  _id: `p${id}`,
  type: 'topic',
  author: { _id: 'a', name: 'Ava', username: 'ava@vorqa.club' },
  message: `Post ${id}`,
  attachments: [],
  reactions: [],
  createdAt: '2026-12-01T10:00:00.000Z',
});

/** Two pages: a full one of 20 posts, then one of 5. */
const loadPage = async ({ page }: PageRequest) =>
  Array.from({ length: page === 1 ? 20 : 5 }, (_, index) => post(page * 100 + index));

test('the feed tells each paging decision once, not on every redraw', async () => {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const onDecide = jest.fn();
  const { result, rerender } = renderHook(
    () => useFeed({ kind: 'topic', loadPage, threshold: 20, onDecide }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.hasNextPage).toBe(true));
  // Two redraws without new data; a callback run during each render would add further 20s to the
  // list.
  rerender({});
  rerender({});
  expect(onDecide.mock.calls.map(([page]: [PostRecord[]]) => page.length)).toEqual([20]);

  await act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  rerender({});
  // The second page has 5 posts, under the threshold of 20, so it ends the feed and adds one last
  // entry.
  expect(onDecide.mock.calls.map(([page]: [PostRecord[]]) => page.length)).toEqual([20, 5]);
});
