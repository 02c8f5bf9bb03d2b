/*
 * Handles the member's account on the server and keeps the signed-in state in two places: the
 * access token in secureStore and the default Authorization header of apiClient. A successful
 * login passes through storeSignIn, which fills both; getProfile sets the header again from the
 * stored token, and signOut empties both. Callers meet failures in different forms, depending on
 * the method: a fixed text, the server's own message, undefined, or the failure untouched.
 */
import { log } from '../platform/log';
import { secureStore } from '../platform/secureStore';
import { checkAnswer } from './answerShape';
import {
  apiClient,
  clearDefaultAuthorization,
  failureText,
  multipartHeaders,
  serverMessage,
  setDefaultAuthorization,
} from './apiClient';
import { nativeToken } from './nativeToken';
import {
  loginAnswerSchema,
  profileAnswerSchema,
  socialLoginAnswerSchema,
  userSchema,
  versionAnswerSchema,
} from './schemas';
import type {
  LoginAnswer,
  ProfileAnswer,
  RememberedProfile,
  SignUpRequest,
  User,
  VersionAnswer,
} from './types';

const TRY_AGAIN = 'Please try again';

/** Every field but `login_type` is sent only when it holds something. */
export interface SocialLoginRequest {
  login_type: 'google';
  username?: string;
  name?: string;
  googleId?: string;
  idToken?: string;
}

/**
 * With every field optional, a checked answer may still carry no accessToken, so the caller has to
 * test for it.
 */
export interface SocialLoginAnswer {
  accessToken?: string;
  statusCode?: number;
  message?: string;
}

function rememberedProfile(user: User, password: string): RememberedProfile {
  return { _id: user._id, name: user.name, username: user.username, avatar: user.avatar, password };
}

/**
 * Null means the member may sign in. Any role is enough, whatever the subscription says; without a
 * role, subscriptionIsFree picks between the two refusal texts.
 */
function refusalReason(user: User | null | undefined): string | null {
  if (!user) return 'No member in the answer';
  if (user.role) return null;
  return user.subscriptionIsFree ? 'Reapply for membership' : 'Subscription ended';
}

async function storeSignIn(accessToken: string, password: string, remember: boolean, user: User) {
  try {
    setDefaultAuthorization(accessToken);
    await secureStore.set('accessToken', accessToken);
    // Written in both cases, so a profile remembered by an earlier sign-in is replaced even when
    // remember is false.
    await secureStore.set('profile', remember ? JSON.stringify(rememberedProfile(user, password)) : '');
  } catch (failure) {
    // A sign-in that could not be completed must not sign the member in at the next start.
    clearDefaultAuthorization();
    await secureStore.remove('accessToken');
    // Passed on so that login rejects as well, instead of returning data for a sign-in that was
    // undone.
    throw failure;
  }
}

export const AuthService = {
  async getProfile(): Promise<ProfileAnswer | null> {
    const accessToken = await secureStore.get('accessToken');
    if (!accessToken) return null;
    // Must come before the request, which carries no token of its own and relies on the default
    // header.
    setDefaultAuthorization(accessToken);
    try {
      const { data } = await apiClient.get<unknown>('/users/profile');
      return checkAnswer(profileAnswerSchema, data, 'the own profile');
    } catch (failure) {
      log.info('own profile not loaded', failureText(failure));
      throw new Error(TRY_AGAIN);
    }
  },

  async login(username: string, password: string, remember: boolean): Promise<LoginAnswer> {
    log.info('sign-in, remember me', remember);
    try {
      const answer = await apiClient.post<unknown>('/auth/sign-in', { username, password });
      const data = checkAnswer(loginAnswerSchema, answer.data, 'the sign-in');
      const refusal = refusalReason(data.user);
      // refusalReason already covers a missing user; the second test lets TypeScript treat
      // data.user as present below.
      if (refusal || !data.user) throw new Error(refusal ?? 'No member in the answer');
      if (!data.accessToken) throw new Error('No token in the answer');
      await storeSignIn(data.accessToken, password, remember, data.user);
      return data;
    } catch (failure) {
      // The exact reason, such as 'Subscription ended', goes to the log; the caller gets the same
      // general text for every failure.
      log.info('sign-in refused', failure);
      throw new Error(TRY_AGAIN);
    }
  },

  async signUp(request: SignUpRequest): Promise<unknown> {
    try {
      // The token comes after the spread, so it wins over a nativeToken already in the request.
      const { data } = await apiClient.post<unknown>('/auth/sign-up', {
        ...request,
        nativeToken: nativeToken(),
      });
      return data;
    } catch (failure) {
      throw new Error(serverMessage(failure) ?? failureText(failure));
    }
  },

  async toggleFavorite(userId: string): Promise<User | undefined> {
    const form = new FormData();
    form.append('favoriteAuthorMusic', userId);
    try {
      const { data } = await apiClient.patch<unknown>('/users/profile', form, { headers: multipartHeaders });
      // Checked inside the try, so an answer that fails the check also ends as undefined, like a
      // refused request.
      return checkAnswer(userSchema, data, 'the changed profile');
    } catch (failure) {
      log.info('follow not changed', failure);
      return undefined;
    }
  },

  async getVersion(): Promise<VersionAnswer> {
    const { data } = await apiClient.get<unknown>('/app-versions/android');
    return checkAnswer(versionAnswerSchema, data, 'the app version');
  },

  async updateProfile(form: FormData): Promise<User | undefined> {
    try {
      const { data } = await apiClient.patch<unknown>('/users/profile', form, { headers: multipartHeaders });
      log.info('profile updated', data);
      return checkAnswer(userSchema, data, 'the changed profile');
    } catch (failure) {
      log.info('profile not updated', failure);
      return undefined;
    }
  },

  async forgotPassword(username: string): Promise<unknown> {
    try {
      const { data } = await apiClient.post<unknown>('/users/userCode', { username });
      return data;
    } catch (failure) {
      throw new Error(serverMessage(failure) ?? failureText(failure));
    }
  },

  // Stores no token and sets no header, unlike login; using the accessToken is left to the caller.
  async socialLogin(request: SocialLoginRequest): Promise<SocialLoginAnswer> {
    const { data } = await apiClient.post<unknown>('/auth/social-login', request);
    return checkAnswer(socialLoginAnswerSchema, data, 'the social sign-in');
  },

  async signOut(): Promise<void> {
    // Read before it is removed, because the push token request below needs it after the default
    // header is gone.
    const accessToken = await secureStore.get('accessToken');
    await secureStore.remove('accessToken');
    clearDefaultAuthorization();
    const pushToken = await secureStore.get('pushToken');
    if (pushToken) {
      // Neither this removal nor the request is awaited, so signing out does not wait for the
      // server.
      void secureStore.remove('pushToken');
      // The removal still speaks for the member who is signing out; nothing after it does.
      apiClient
        .post(
          '/notification/token/delete',
          { token: pushToken },
          { headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {} },
        )
        .catch((failure: unknown) => log.error('push token not removed', failureText(failure)));
    }
  },
};
