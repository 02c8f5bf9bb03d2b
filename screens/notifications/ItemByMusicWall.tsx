import type { NotificationRecord } from '../../api/NotificationService';
import { lastSenderName } from './notificationText';
import { BoldNames, NotificationRowBody } from './NotificationRowBody';

/** A member shared a song on the music wall. */
export function ItemByMusicWall({ item }: { item: NotificationRecord }) {
  return (
    <NotificationRowBody item={item}>
      <BoldNames names={lastSenderName(item.senders)} />
      shared a new song
    </NotificationRowBody>
  );
}
