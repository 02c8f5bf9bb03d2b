import { showAlert } from '../platform/alert';
import { useAuth } from '../store/useAuth';

/**
 * A follow button's press in a list of members: the label changes at once; when the server does
 * not record the change, it is put back and the member is told.
 */
export async function followFromList(memberId: string, wasFollowing: boolean): Promise<void> {
  const answer = await useAuth.getState().toggleFavorite(memberId);
  if (answer) return;
  showAlert(
    wasFollowing ? 'Unfollow did not go through' : 'Follow did not go through',
    'The club could not be reached. Please try again.',
  );
}
