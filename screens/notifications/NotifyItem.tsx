import { memo } from 'react';

import type { NotificationRecord } from '../../api/NotificationService';
import { NotificationListItem } from './NotificationListItem';

/** A row of the reactions list: the comments list's forms, without text where no one is named. */
export const NotifyItem = memo(function NotifyItem(props: {
  item: NotificationRecord;
  onPress: (item: NotificationRecord) => void;
}) {
  return <NotificationListItem {...props} list="reactions" />;
});
