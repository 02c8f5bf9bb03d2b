/*
 * Keeps the session state that screens read: the profile, the payment values that come with it,
 * the sign-up draft and the e-mails that accepted the EULA. `login` only passes on the service's
 * answer; the state turns signed-in when `getProfile` finds a stored `accessToken` and gets a user
 * back, so it has to run after a login. Failures reach callers in different ways: `login` sets
 * `error` and throws, `getProfile` and `toggleFavorite` only set `error`, and `updateProfile` lets
 * the rejection through.
 */
import { create } from 'zustand';

import { AuthService } from '../api/AuthService';
import { GoogleSignInService } from '../api/GoogleSignInService';
import type { LoginAnswer, User } from '../api/types';
import { log } from '../platform/log';
import { secureStore } from '../platform/secureStore';

const TRY_AGAIN = 'Please try again';

export interface NewProfile {
  name: string;
  descFirst: string;
  username: string;
  gender: string;
  birthday: Date | null;
}

/**
 * Serves both as the starting draft and as the value `clearNewProfile` puts back. Sharing one
 * object works because `updateNewProfile` builds a new object instead of writing into this one.
 */
const emptyNewProfile: NewProfile = { name: '', descFirst: '', username: '', gender: 'no', birthday: null };

interface AuthState {
  profile: User | null;
  payPalKey: string;
  merchant_id: string;
  isAuth: boolean;
  isLoading: boolean;
  newProfile: NewProfile;
  accs_eula_agree: string[];
  error: string | null;
  getStorage(): Promise<void>;
  setEulaAgreement(email: string): Promise<string>;
  login(username: string, password: string, remember: boolean): Promise<LoginAnswer>;
  getProfile(silent?: boolean): Promise<void>;
  toggleFavorite(userId: string): Promise<User | undefined>;
  updateProfile(form: FormData): Promise<User | undefined>;
  cleanError(): void;
  updateNewProfile(fields: Partial<NewProfile>): void;
  clearNewProfile(): void;
  signOut(): void;
}

/**
 * Returns nothing to wait for, so the rest of a sign-out goes ahead whatever Google does. The
 * catch covers the check as well as the Google sign-out itself.
 */
function endGoogleSession() {
  GoogleSignInService.isSignedIn()
    .then(async (signedIn) => {
      if (signedIn) await GoogleSignInService.signOut();
    })
    .catch((failure: unknown) => log.error('Google sign-in state unknown', failure));
}

/**
 * Works as its own inverse for membership: with ['a', 'b'], toggling 'a' gives ['b'], and toggling
 * it again gives ['b', 'a'], with the order changed. The given profile is left untouched.
 */
function withToggledFollow(profile: User, userId: string): User {
  const follows = profile.favoriteAuthorMusic;
  if (!follows) throw new Error('The profile has no follow list');
  const next = follows.includes(userId) ? follows.filter((id) => id !== userId) : [...follows, userId];
  return { ...profile, favoriteAuthorMusic: next };
}

export const useAuth = create<AuthState>()((set, get) => ({
  profile: null,
  payPalKey: '',
  merchant_id: '',
  isAuth: false,
  isLoading: false,
  newProfile: emptyNewProfile,
  accs_eula_agree: [],
  error: null,

  async getStorage() {
    const stored = await secureStore.get('accs_eula_agree');
    if (!stored) return;
    const list: unknown = JSON.parse(stored);
    // Entries that are not strings are dropped, and a stored value that is not an array leaves the
    // current list as it is.
    if (Array.isArray(list)) set({ accs_eula_agree: list.filter((item) => typeof item === 'string') });
  },

  async setEulaAgreement(email) {
    const current = get().accs_eula_agree;
    const next = current.includes(email) ? current : [...current, email];
    set({ accs_eula_agree: next });
    const text = JSON.stringify(next);
    await secureStore.set('accs_eula_agree', text);
    return text;
  },

  async login(username, password, remember) {
    try {
      return await AuthService.login(username, password, remember);
    } catch {
      set({ error: TRY_AGAIN });
      throw new Error(TRY_AGAIN);
    }
  },

  async getProfile(silent = false) {
    // A silent refresh skips only the loading flag; its outcome is written to the state like that
    // of a loud one.
    if (!silent) set({ isLoading: true });
    try {
      if (!(await secureStore.get('accessToken'))) {
        set({ isLoading: false });
        return;
      }
      const answer = await AuthService.getProfile();
      // Read a second time because the token can go while the request runs; a late answer must not
      // sign the user back in.
      const stillStored = await secureStore.get('accessToken');
      if (answer?.user && stillStored) {
        set({
          payPalKey: answer.payPalKey ?? '',
          merchant_id: answer.merchant_id ?? '',
          profile: answer.user,
          isAuth: true,
          isLoading: false,
        });
        return;
      }
      set({ profile: null, isAuth: false, isLoading: false });
      await AuthService.signOut();
    } catch {
      set({ error: TRY_AGAIN, isLoading: false });
    }
  },

  async toggleFavorite(userId) {
    try {
      const profile = get().profile;
      if (!profile) throw new Error('Not signed in');
      set({ profile: withToggledFollow(profile, userId) });
      const answer = await AuthService.toggleFavorite(userId);
      if (answer) {
        set({ profile: answer });
        return answer;
      }
      // Not recorded: the change shown at once is put back.
      const current = get().profile;
      // Toggles the current profile rather than restoring the earlier copy, so other profile
      // changes made during the request survive.
      if (current) set({ profile: withToggledFollow(current, userId) });
      throw new Error('The follow was not recorded');
    } catch (failure) {
      log.info('follow failed', failure);
      set({ error: failure instanceof Error ? failure.message : String(failure) });
      return undefined;
    }
  },

  async updateProfile(form) {
    const answer = await AuthService.updateProfile(form);
    if (answer) set({ profile: answer });
    return answer;
  },

  cleanError() {
    set({ error: null });
  },

  updateNewProfile(fields) {
    set({ newProfile: { ...get().newProfile, ...fields } });
  },

  clearNewProfile() {
    set({ newProfile: emptyNewProfile });
  },

  signOut() {
    // Neither call is awaited: the profile stays visible until the service's sign-out settles, and
    // is then cleared whether that succeeded or failed.
    endGoogleSession();
    void AuthService.signOut()
      .catch((failure: unknown) => log.error('sign-out failed', failure))
      .finally(() => set({ profile: null, isAuth: false, isLoading: false }));
  },
}));
