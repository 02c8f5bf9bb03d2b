import type { QueryClient } from '@tanstack/react-query';

import {
  memberKeys,
  patchCommentReactions,
  patchFeedReactions,
  patchPostReactions,
  patchWallReactions,
} from '../api/forumCache';
import { ForumService, forumKeys } from '../api/ForumService';
import { TopicService, type ReactionBody } from '../api/TopicService';
import type { ItemKind, PostRecord, User } from '../api/types';
import { UserService } from '../api/UserService';
import { toggleReaction } from './reactions';

const reactionToggle: Record<ItemKind, (body: ReactionBody) => Promise<unknown>> = {
  chronic: ForumService.updateReaction,
  topic: TopicService.updateReaction,
  profile: UserService.updateReaction,
};

/**
 * Toggles the member's reaction of one picture on an item. Once the server has answered, the
 * same toggle is applied to every cached copy of the item as it then is; a failed request
 * changes nothing.
 */
export async function sendReaction(
  client: QueryClient,
  item: PostRecord,
  kind: ItemKind,
  member: Pick<User, '_id' | 'name'>,
  picture: string,
): Promise<void> {
  await reactionToggle[kind]({
    reactions: { name: member.name, type: picture, user: member._id },
    _id: item._id,
  });
  const change = (reactions: PostRecord['reactions'] | undefined) =>
    toggleReaction(reactions, picture, member._id);
  void client.invalidateQueries({ queryKey: memberKeys.userPosts(member._id) });
  if (kind === 'chronic' || kind === 'topic') patchFeedReactions(client, kind, item._id, change);
  if (kind === 'profile') {
    if (item.parent) patchWallReactions(client, item.parent, item._id, change);
    return;
  }
  if (item.parent) {
    await client.invalidateQueries({ queryKey: forumKeys.comments(item.parent) });
    patchCommentReactions(client, item.parent, item._id, change);
    return;
  }
  patchPostReactions(client, item._id, change);
}
