import type { QueryClient } from '@tanstack/react-query';

import { memberKeys } from '../../api/forumCache';
import type { User } from '../../api/types';
import type { MemberProfile } from '../../api/UserService';
import { appendFormFile, type FormFile } from '../../platform/formFile';
import { useAuth } from '../../store/useAuth';

export const INTRO_LIMIT_MS = 30000;

/** The two parts of an introduction: its kind with the file's extension, and the file. */
export async function introductionForm(kind: 'audio' | 'video', file: FormFile): Promise<FormData> {
  const extension = file.name.slice(file.name.lastIndexOf('.') + 1);
  const form = new FormData();
  form.append('mediaFileName', `${kind}.${extension}`);
  await appendFormFile(form, 'media', { uri: file.uri, name: file.name, type: `${kind}/${extension}` });
  return form;
}

/**
 * Sends the file as the member's introduction; on success the own cached page shows it. Answers
 * whether it was taken, so a failed upload can be tried again.
 */
export async function uploadIntroduction(
  client: QueryClient,
  kind: 'audio' | 'video',
  file: FormFile,
): Promise<boolean> {
  const answer: User | undefined = await useAuth.getState().updateProfile(await introductionForm(kind, file));
  if (!answer) return false;
  client.setQueryData<MemberProfile>(memberKeys.profile(answer._id), (cached) =>
    cached ? { ...cached, mediaUrl: answer.mediaUrl, mediaFileName: answer.mediaFileName } : cached,
  );
  return true;
}
