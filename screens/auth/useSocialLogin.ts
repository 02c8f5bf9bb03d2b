/*
 * Signs a member in with Google and exchanges the Google identity for the club's bearer token. The
 * identity is kept in a ref, so when the server's refusal calls for a name, handleAddUserName can
 * send the same request again with the typed name and without a second Google dialog. Both paths
 * end in sendSocialLogin, which stores the token, schedules the success popup and clears the
 * remembered account.
 */
import { isAxiosError } from 'axios';
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { AuthService, type SocialLoginRequest } from '../../api/AuthService';
import { setDefaultAuthorization } from '../../api/apiClient';
import { GoogleSignInService } from '../../api/GoogleSignInService';
import { log } from '../../platform/log';
import { secureStore } from '../../platform/secureStore';

const SUCCESS_POPUP_DELAY = 400;
const NAME_PROMPT_DELAY = 300;

interface Attempt {
  username: string;
  googleId: string;
  idToken: string;
}

const noAttempt: Attempt = { username: '', googleId: '', idToken: '' };

/** The request's fields in their order; each but the first only when it holds something. */
function socialLoginRequest(attempt: Attempt, name: string | null): SocialLoginRequest {
  // Empty values are left out rather than sent blank: a null idToken from Google becomes '' in the
  // attempt, so the request has no idToken key.
  return {
    login_type: 'google',
    ...(attempt.username ? { username: attempt.username } : {}),
    ...(name ? { name } : {}),
    ...(attempt.googleId ? { googleId: attempt.googleId } : {}),
    ...(attempt.idToken ? { idToken: attempt.idToken } : {}),
  };
}

/** The refusal's body, when the server answered one. */
function refusal(failure: unknown): { statusCode?: unknown; message?: unknown } | null {
  if (!isAxiosError(failure)) return null;
  // A request that got no response has no data and gives null. The truthiness test matters because
  // typeof null is also 'object'.
  const data: unknown = failure.response?.data;
  return data && typeof data === 'object' ? data : null;
}

/** A Google sign-in answered with a token, or without one: the remembered account is gone. */
async function forgetRememberedAccount() {
  // Overwriting comes first, so if the removal fails the old account's text is already gone.
  await secureStore.set('profile', '');
  await secureStore.remove('profile');
}

/**
 * The Google sign-in of one screen. `openSuccess` opens that screen's success popup; it runs
 * once a bearer token has been stored.
 */
export function useSocialLogin(openSuccess: () => void) {
  const [loading, setLoading] = useState(false);
  const [loginType, setLoginType] = useState('');
  const [addUserNameModal, setAddUserNameModal] = useState(false);
  // A ref rather than state, because sendSocialLogin reads it right after handleGoogleSignIn
  // writes it, before any new render.
  const attempt = useRef<Attempt>(noAttempt);

  const sendSocialLogin = useCallback(
    async (name: string | null) => {
      const request = socialLoginRequest(attempt.current, name);
      setLoading(true);
      try {
        const answer = await AuthService.socialLogin(request);
        setLoading(false);
        try {
          if (answer.accessToken) {
            setDefaultAuthorization(answer.accessToken);
            await secureStore.set('accessToken', answer.accessToken);
            setTimeout(openSuccess, SUCCESS_POPUP_DELAY);
          }
        } finally {
          // In finally, so the account is forgotten after any answer, with or without a token, and
          // even when storing the token throws. That error then reaches the outer catch, and the
          // success popup is not scheduled.
          await forgetRememberedAccount();
        }
      } catch (failure) {
        setLoading(false);
        const body = refusal(failure);
        // The code is read from the refusal's body, not from the HTTP status, and compared as
        // text, so 400 and '400' both open the name prompt.
        if (String(body?.statusCode) === '400') {
          setTimeout(() => setAddUserNameModal(true), NAME_PROMPT_DELAY);
        } else if (typeof body?.message === 'string') {
          Toast.show({ type: 'error', text1: body.message });
        } else {
          log.info('Google sign-in not answered', failure);
        }
      }
    },
    [openSuccess],
  );

  const handleGoogleSignIn = useCallback(async () => {
    setLoading(true);
    try {
      const response = await GoogleSignInService.signIn();
      if (response.type === 'success') {
        setLoginType('google');
        const { user, idToken } = response.data;
        attempt.current = { username: user.email, googleId: user.id, idToken: idToken ?? '' };
        await sendSocialLogin(user.name);
      }
    } catch (failure) {
      log.info('Google sign-in failed', failure);
    } finally {
      setLoading(false);
    }
  }, [sendSocialLogin]);

  const handleAddUserName = useCallback((name: string) => sendSocialLogin(name), [sendSocialLogin]);

  return { loading, loginType, addUserNameModal, setAddUserNameModal, handleGoogleSignIn, handleAddUserName };
}
