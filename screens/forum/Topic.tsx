import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { forumKeys } from '../../api/ForumService';
import { TopicService } from '../../api/TopicService';
import type { PostRecord } from '../../api/types';
import { Create } from '../../components/Create';
import { log } from '../../platform/log';
import { FeedList } from './FeedList';
import { TopicBanner } from './TopicBanner';
import { useFeed } from './useFeed';

export const TOPIC_THRESHOLD = 20;

const logLastPage = (lastPage: PostRecord[]) => log.info('lastPage', lastPage.length);

/** The active daily topic, or none (also when the request fails). */
export function useDailyTopic() {
  return useQuery({
    queryKey: forumKeys.topicName,
    queryFn: async () => (await TopicService.names()) ?? null,
    retry: false,
  });
}

/** "Vibe Of The Day": posts under the daily topic, with the topic's banner above them. */
export function Topic() {
  const feed = useFeed({
    kind: 'topic',
    loadPage: TopicService.all,
    threshold: TOPIC_THRESHOLD,
    onDecide: logLastPage,
  });
  const topicName = useDailyTopic().data?.name;
  const { refetch } = feed;
  // Joins a fetch of the feed already running (the first page at the composer's first draw).
  const refresh = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  const header = useMemo(
    () => (
      <>
        <Create type="topic" refetch={refresh} />
        <TopicBanner name={topicName} />
        <View style={styles.strip} />
      </>
    ),
    [topicName, refresh],
  );
  return <FeedList feed={feed} type="topic" header={header} onEndReachedThreshold={0.5} />;
}

const styles = StyleSheet.create({
  strip: { height: 15 },
});
