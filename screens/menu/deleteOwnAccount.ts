import { UserService } from '../../api/UserService';
import { log } from '../../platform/log';
import { useAuth } from '../../store/useAuth';
import { forgetRememberedAccount } from '../auth/rememberedAccount';

/**
 * Deletes the signed-in member's own account; true when the server says it is gone. A deleted
 * account is no longer offered as the remembered account.
 */
export async function deleteOwnAccount(): Promise<boolean> {
  const profile = useAuth.getState().profile;
  if (!profile) return false;
  try {
    const answer = await UserService.deleteAccount(profile._id);
    if (answer.success !== true) return false;
  } catch (failure) {
    log.info('account not deleted', failure);
    return false;
  }
  await forgetRememberedAccount(profile.username).catch((failure: unknown) =>
    log.info('remembered account not forgotten', failure),
  );
  return true;
}
