import type { NotificationRecord } from '../../api/NotificationService';
import { actionText, senderNames } from './notificationText';
import { BoldNames, NotificationRowBody } from './NotificationRowBody';

export interface SenderActionRowProps {
  item: NotificationRecord;
  /** Without senders, the reactions list shows no text line at all. */
  textWithoutSenders?: boolean;
}

/** A row whose text line is who did it, in bold, then what they did. */
export function SenderActionRow({ item, textWithoutSenders = true }: SenderActionRowProps) {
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
