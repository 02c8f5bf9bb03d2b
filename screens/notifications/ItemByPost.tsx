import { SenderActionRow, type SenderActionRowProps } from './SenderActionRow';

/** A comment, reply or new post: who, and where. */
export function ItemByPost(props: SenderActionRowProps) {
  return <SenderActionRow {...props} />;
}
