import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { NotificationRecord } from '../../api/NotificationService';
import { reactionRowTarget, redirectOf } from '../../components/notificationRoute';
import { analytics } from '../../platform/analytics';
import { NotificationList } from './NotificationList';
import { reactionsTapEvent } from './notificationText';
import { NotifyItem } from './NotifyItem';

/** A tap opens the redirect's route with its id, then marks the row read; without a redirect it does nothing. */
function useReactionsTap(markRead: (item: NotificationRecord) => Promise<void>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (item: NotificationRecord) => {
      const redirect = redirectOf(item);
      const target = reactionRowTarget(item);
      if (!redirect || !target) return;
      void (async () => {
        await analytics.logEvent(reactionsTapEvent(redirect[0]));
        navigation.navigate(target.name, target.params);
        void markRead(item);
      })();
    },
    [navigation, markRead],
  );
}

/** The reactions to the member's posts. */
export function ReactionsNotify() {
  return <NotificationList title="Reactions" group="reactions" Row={NotifyItem} useTap={useReactionsTap} />;
}
