import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

interface ScrollFailure {
  index: number;
  averageItemLength: number;
}

/**
 * Brings what the member just sent on the post page into view. Comments show newest first,
 * right under the post (row 1); a reply shows at the end of its comment's row.
 */
export function useScrollToSent<Row extends { _id: string }>(postId: string, rows: Row[]) {
  const list = useRef<FlatList<Row>>(null);
  const shownRows = useRef(rows);
  useEffect(() => {
    shownRows.current = rows;
  }, [rows]);

  const onSent = useCallback(
    (parent: string | undefined) => {
      const onPost = !parent || parent === postId;
      // After the new row or reply has been drawn.
      requestAnimationFrame(() => {
        const index = onPost ? 1 : shownRows.current.findIndex((row) => row._id === parent);
        if (index < 0 || index >= shownRows.current.length) return;
        list.current?.scrollToIndex({ index, viewPosition: onPost ? 0 : 1, animated: true });
      });
    },
    [postId],
  );

  // A row outside the mounted window has no measure yet: go near it, then to it.
  const onScrollToIndexFailed = useCallback(({ index, averageItemLength }: ScrollFailure) => {
    list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    requestAnimationFrame(() => list.current?.scrollToIndex({ index, animated: true }));
  }, []);

  return { list, onSent, onScrollToIndexFailed };
}
