import { SenderActionRow, type SenderActionRowProps } from './SenderActionRow';

/** A reaction to a post or a comment: who reacted to what. */
export function ItemByLike(props: SenderActionRowProps) {
  return <SenderActionRow {...props} />;
}
