import type { QueryClient } from '@tanstack/react-query';

import { AuthService } from '../../api/AuthService';
import { memberKeys } from '../../api/forumCache';
import type { RememberedProfile, User } from '../../api/types';
import { AppHelpers, mediaLibraryPermissions } from '../../components/AppHelpers';
import { analytics } from '../../platform/analytics';
import { appendFormFile } from '../../platform/formFile';
import { log } from '../../platform/log';
import { secureStore } from '../../platform/secureStore';

/** One picture from the library within the size limit, or null when the member stopped. */
export async function pickAvatar() {
  if (!(await mediaLibraryPermissions())) return null;
  await analytics.logEvent('choose_display_pic_profile');
  const result = await AppHelpers.pickImageFromGallery();
  if (result.canceled) return null;
  const picture = result.assets[0];
  if (!picture || !AppHelpers.isFileSizeWithinLimit(picture.fileSize)) return null;
  return picture;
}

/** The remembered account shows the new avatar, but only when it is the same member's. */
async function rememberAvatar(answer: User): Promise<void> {
  try {
    const stored = await secureStore.get('profile');
    if (!stored) return;
    const remembered = JSON.parse(stored) as RememberedProfile;
    if (remembered._id !== answer._id) return;
    await secureStore.set('profile', JSON.stringify({ ...remembered, avatar: answer.avatar }));
  } catch (failure) {
    log.info('remembered account not updated', failure);
  }
}

/** Sends the picture as the avatar; the answer replaces the cached profile. */
export async function sendAvatar(
  client: QueryClient,
  picture: { uri: string; mimeType?: string | null },
): Promise<void> {
  const form = new FormData();
  await appendFormFile(form, 'attachment', {
    uri: picture.uri,
    type: picture.mimeType ?? 'image/jpeg',
    name: picture.uri.split('/').pop() || 'avatar',
  });
  const answer = await AuthService.updateProfile(form);
  if (!answer?._id) return;
  await rememberAvatar(answer);
  client.setQueryData(memberKeys.profile(answer._id), (cached: User | undefined) =>
    cached ? { ...cached, ...answer, blockedUsers: cached.blockedUsers } : answer,
  );
}
