/*
 * Joins the `chronic` feed query to the list that draws it.
 */
import { useMemo } from 'react';

import { ForumService } from '../../api/ForumService';
import { Create } from '../../components/Create';
import { FeedList } from './FeedList';
import { useFeed } from './useFeed';

export const CHRONICLE_THRESHOLD = 5;

/** "Have The Floor": the forum's own posts, page by page. */
export function Chronicle() {
  const feed = useFeed({ kind: 'chronic', loadPage: ForumService.all, threshold: CHRONICLE_THRESHOLD });
  // One element kept across renders, so a feed update does not redraw the composer.
  const header = useMemo(() => <Create type="chronic" />, []);
  return <FeedList feed={feed} type="chronic" header={header} />;
}
