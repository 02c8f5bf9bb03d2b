import type { QueryClient } from '@tanstack/react-query';

import { memberKeys, removeWallComment } from '../api/forumCache';
import { ForumService, forumKeys, removeComment } from '../api/ForumService';
import { TopicService } from '../api/TopicService';
import { UserService } from '../api/UserService';
import type { ReportedItem } from '../store/useModal';
import { useAuth } from '../store/useAuth';

function deleteRequest(subject: ReportedItem, id: string): Promise<unknown> {
  if (subject.inProfile) return UserService.commentDelete(id);
  if (subject.type === 'topic') return TopicService.delete(id);
  return ForumService.delete(id);
}

const feedOf = (subject: ReportedItem) => forumKeys.feed(subject.type === 'topic' ? 'topic' : 'chronic');

/**
 * Deletes the member's own item and updates the cached lists that show it. Answers whether the
 * server confirmed the delete.
 */
export async function deleteForumItem(
  client: QueryClient,
  subject: ReportedItem,
  memberId: string,
): Promise<boolean> {
  const id = subject._id;
  if (!id) return false;
  const answer = await deleteRequest(subject, id);
  if (!answer) return false;
  void client.invalidateQueries({ queryKey: memberKeys.profile(memberId) });
  void client.invalidateQueries({ queryKey: memberKeys.userPosts(memberId) });
  if (subject.inProfile) {
    // A wall comment stands in its wall owner's profile, which may be another member's.
    if (subject.parent) removeWallComment(client, subject.parent, id);
    removeWallComment(client, memberId, id);
    void useAuth.getState().getProfile(true);
    return true;
  }
  if (subject.parent) {
    removeComment(client, subject.parent, id);
    void client.invalidateQueries({ queryKey: forumKeys.comments(subject.parent) });
    void client.invalidateQueries({ queryKey: forumKeys.post(subject.parent) });
  }
  // The feed's cards count their comments, so a deleted comment refreshes the feed too.
  void client.invalidateQueries({ queryKey: feedOf(subject) });
  return true;
}
