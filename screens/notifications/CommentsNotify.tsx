/*
 * Sets up the shared notification list for the comments group by giving it a row component and a
 * tap hook. The list calls the hook with its marking routine and passes the handler that comes
 * back to the rows.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import type { NotificationRecord } from '../../api/NotificationService';
import { AppHelpers } from '../../components/AppHelpers';
import { analytics } from '../../platform/analytics';
import { NotificationList } from './NotificationList';
import { NotificationListItem } from './NotificationListItem';
import { commentsTapEvent } from './notificationText';

/**
 * Memoized at module level, so the component keeps one identity and a row redraws only when its
 * item or onPress changes.
 */
const CommentsRow = memo(function CommentsRow(props: {
  item: NotificationRecord;
  onPress: (item: NotificationRecord) => void;
}) {
  return <NotificationListItem {...props} list="comments" />;
});

/** A tap opens what the notification is about, then marks it read without waiting. */
function useCommentsTap(markRead: (item: NotificationRecord) => Promise<void>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Stays the same function while navigation and markRead do, which lets the memoized rows skip
  // renders.
  return useCallback(
    (item: NotificationRecord) => {
      void (async () => {
        await analytics.logEvent(commentsTapEvent(item));
        AppHelpers.handleNotificationNavigation(item, (name, params) => navigation.navigate(name, params));
        void markRead(item);
      })();
    },
    [navigation, markRead],
  );
}

/** The comments, replies, follows, songs and topics that concern the member. */
export function CommentsNotify() {
  return (
    <NotificationList title="Notifications" group="comments" Row={CommentsRow} useTap={useCommentsTap} />
  );
}
