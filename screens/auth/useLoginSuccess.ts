import { useCallback, useState } from 'react';

import { useAuth } from '../../store/useAuth';

const ENTER_DELAY = 400;

/** Loads the own profile; a member it does not sign in is told through `onFailure`. */
async function enterTheClub(onFailure: () => void) {
  await useAuth.getState().getProfile();
  if (!useAuth.getState().isAuth) onFailure();
}

/**
 * The success popup of a screen that signs in, with its enter action. `onProfileFailure` opens
 * the screen's failure popup when the own profile then does not load.
 */
export function useLoginSuccess(onProfileFailure: () => void) {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const enter = useCallback(() => {
    setVisible(false);
    setTimeout(() => void enterTheClub(onProfileFailure), ENTER_DELAY);
  }, [onProfileFailure]);
  return { visible, open, enter };
}
