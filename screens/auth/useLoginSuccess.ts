import { useCallback, useState } from 'react';

import { useAuth } from '../../store/useAuth';

const ENTER_DELAY = 400;

/** The success popup of a screen that signs in, with its enter action. */
export function useLoginSuccess() {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const enter = useCallback(() => {
    setVisible(false);
    setTimeout(() => void useAuth.getState().getProfile(), ENTER_DELAY);
  }, []);
  return { visible, open, enter };
}
