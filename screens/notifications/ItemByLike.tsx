import type { NotificationRecord } from '../../api/NotificationService';
import { actionText, senderNames } from './notificationText';
import { BoldNames, NotificationRowBody } from './NotificationRowBody';

interface Props {
  item: NotificationRecord;
  /** Without senders, the reactions list shows no text line at all. */
  textWithoutSenders?: boolean;
}

/** A reaction to a post or a comment: who reacted to what. */
export function ItemByLike({ item, textWithoutSenders = true }: Props) {
  const names = senderNames(item.senders);
  const showText = names !== '' || textWithoutSenders;
  return (
    <NotificationRowBody item={item}>
      {showText ? (
        <>
          {names ? <BoldNames names={names} /> : null}
          {actionText(item)}
        </>
      ) : null}
    </NotificationRowBody>
  );
}
