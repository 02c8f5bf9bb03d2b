/*
 * Exercises the auth store through the real HTTP client against a test club server, with a device
 * store the tests can read and fill. Signing in takes two steps: `login` checks the account and
 * stores the token, then `getProfile` uses that token to fetch the member and set `isAuth`. The
 * tests compare three places: the store's state, the device store and the server's journal of
 * requests. `clubServer.fault` replaces an answer where a failure is needed.
 */
import { waitFor } from '@testing-library/react-native';

import { apiClient } from '../api/apiClient';
import { clubServer } from '../jest/clubServer';
import { deviceStore, deviceStoreRead, deviceStoreWrite } from '../jest/deviceStore';
import { readRememberedAccount } from '../screens/auth/rememberedAccount';
import { useAuth } from './useAuth';

const AVA = { username: 'ava@vorqa.club', code: 'AVA123', id: '64a000000000000000000001' };
const BEN_ID = '64a000000000000000000002';
/**
 * Taken at load, before a test has changed the store, so that `beforeEach` can put it back.
 */
const initialState = useAuth.getState();

async function signInAva(remember = false) {
  await useAuth.getState().login(AVA.username, AVA.code, remember);
  await useAuth.getState().getProfile();
}

/**
 * The result of `signOut` is not awaited, so this polls until the state shows the member gone.
 */
async function signedOut() {
  useAuth.getState().signOut();
  await waitFor(() => expect(useAuth.getState().isAuth).toBe(false));
}

beforeEach(async () => {
  await clubServer.reset();
  deviceStore.clear();
  // The header sits on the shared client, outside the store, so a token from one test would
  // otherwise travel with the requests of the next.
  delete apiClient.defaults.headers.common.Authorization;
  // `true` replaces the state instead of merging, which also drops keys that the initial state
  // lacks.
  useAuth.setState(initialState, true);
});

describe('requests through the HTTP client', () => {
  it('carries no Authorization without a token, and the device language from the first request', async () => {
    await apiClient.get('/users/violation');
    const [request] = await clubServer.journal('/users/violation');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['accept-language']).toMatch(/^[a-z]{2,3}$/);
  });

  it('carries the bearer token while signed in and none after sign-out', async () => {
    await signInAva();
    const [profile] = await clubServer.journal('/users/profile');
    const token = deviceStore.get('accessToken') ?? '';
    // The journal shows a token as its fingerprint, so the expected header is built from the
    // fingerprint of the stored token.
    expect(profile.headers.authorization).toBe(`Bearer ${await clubServer.fingerprint(token)}`);

    await signedOut();
    await apiClient.get('/users/violation');
    const [afterSignOut] = await clubServer.journal('/users/violation');
    expect(afterSignOut.headers.authorization).toBeUndefined();
  });

  it('never writes the secure code or the bearer token to the console, before or after the answer', async () => {
    // `jest.mocked` only changes the type; `console.log` must already be a mock when this runs.
    const consoleLog = jest.mocked(console.log);
    consoleLog.mockClear();
    await signInAva(true);
    const written = JSON.stringify(consoleLog.mock.calls);
    // Shows that the sign-in request was logged at all; without it the two checks below would also
    // pass on an empty log.
    expect(written).toContain('/auth/sign-in');
    expect(written).not.toContain(AVA.code);
    expect(written).not.toContain(deviceStore.get('accessToken'));
  });

  it('never writes a piece of the remembered code to the console when the stored account is unreadable', async () => {
    const consoleLog = jest.mocked(console.log);
    // The code stands without quotes, so this is not valid JSON. A parser's error message can
    // quote the text around the fault, which is how a piece of the code could reach the log.
    deviceStore.set('profile', '{"username":"ava@vorqa.club","password":AVA123}');
    consoleLog.mockClear();
    await expect(readRememberedAccount()).resolves.toBeNull();
    const written = JSON.stringify(consoleLog.mock.calls);
    expect(written).toContain('remembered account forgotten');
    expect(written).not.toContain('AVA123');
  });
});

describe('login', () => {
  it('refuses a member without a role and stores nothing', async () => {
    // Asks to be remembered, so that a login which stored too early would leave both keys behind.
    await expect(useAuth.getState().login('dan@vorqa.club', 'DAN000', true)).rejects.toThrow(
      'Please try again',
    );
    expect(useAuth.getState().error).toBe('Please try again');
    expect(deviceStore.has('accessToken')).toBe(false);
    expect(deviceStore.has('profile')).toBe(false);
  });

  it('lets the token the club answered a member without a role open nothing', async () => {
    // Posts past the store, because `login` refuses this member and would keep no token to try.
    const { data } = await apiClient.post<{ accessToken: string }>('/auth/sign-in', {
      username: 'dan@vorqa.club',
      password: 'DAN000',
    });
    const asDan = { headers: { Authorization: `Bearer ${data.accessToken}` } };
    // The client rejects on a refused status, so both outcomes are turned into the status number.
    // A failure without an answer gives undefined and fails the check for 401.
    const refusedStatus = (path: string) =>
      apiClient.get(path, asDan).then(
        (answer) => answer.status,
        (failure: { response?: { status: number } }) => failure.response?.status,
      );
    await expect(refusedStatus('/users/profile')).resolves.toBe(401);
    await expect(refusedStatus('/forum/all')).resolves.toBe(401);
  });

  it('refuses an answer without a token and stores nothing', async () => {
    // The answer has status 200 and a member with a role, so the missing token is the one reason
    // left to refuse it.
    await clubServer.fault({
      method: 'POST',
      path: '/auth/sign-in',
      status: 200,
      body: { user: { _id: AVA.id, name: 'Ava', username: AVA.username, role: 'member' } },
    });
    await expect(useAuth.getState().login(AVA.username, AVA.code, true)).rejects.toThrow('Please try again');
    expect(deviceStore.has('accessToken')).toBe(false);
    expect(deviceStore.has('profile')).toBe(false);
  });

  it('refuses a wrong code with the same text, leaving the tree as it was', async () => {
    await expect(useAuth.getState().login(AVA.username, 'WRONG1', false)).rejects.toThrow('Please try again');
    expect(useAuth.getState()).toMatchObject({ isAuth: false, profile: null, isLoading: false });
  });

  it('remembers a small account with the code, or forgets it without "remember"', async () => {
    await useAuth.getState().login(AVA.username, AVA.code, true);
    // `toEqual` compares the whole object, so a further profile field stored here would fail the
    // test and keep the entry small.
    expect(JSON.parse(deviceStore.get('profile')!)).toEqual({
      _id: AVA.id,
      name: 'Ava Sterling',
      username: AVA.username,
      avatar: null,
      password: AVA.code,
    });
    await useAuth.getState().login(AVA.username, AVA.code, false);
    expect(deviceStore.get('profile')).toBe('');
    // Two successful logins still leave `isAuth` false, since `getProfile` has not run.
    expect(useAuth.getState().isAuth).toBe(false);
  });

  it('deletes the stored token again when the remembered account cannot be stored', async () => {
    // Only the account's write fails; the token's write goes through, so its absence at the end
    // means that it was taken out again.
    deviceStoreWrite.mockImplementation(async (key, value) => {
      if (key === 'profile') throw new Error('value too large');
      deviceStore.set(key, value);
    });
    try {
      await expect(useAuth.getState().login(AVA.username, AVA.code, true)).rejects.toThrow(
        'Please try again',
      );
    } finally {
      // `beforeEach` does not restore this mock, so the failing version would reach the later
      // tests if it were not put back even after a failed check.
      deviceStoreWrite.mockImplementation(async (key, value) => {
        deviceStore.set(key, value);
      });
    }
    expect(deviceStore.has('accessToken')).toBe(false);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('getProfile', () => {
  it('without a stored token sends nothing and clears the loading flag', async () => {
    await useAuth.getState().getProfile();
    expect(await clubServer.journal('/users/profile')).toHaveLength(0);
    expect(useAuth.getState()).toMatchObject({ isAuth: false, isLoading: false });
  });

  it('clears the loading flag when the secure store cannot be read', async () => {
    // Fails one read only, so later tests read the store as usual.
    deviceStoreRead.mockRejectedValueOnce(new Error('Could not decrypt the value'));
    await useAuth.getState().getProfile();
    expect(useAuth.getState()).toMatchObject({ isAuth: false, isLoading: false, error: 'Please try again' });
  });

  it('silently never raises the loading flag', async () => {
    await useAuth.getState().login(AVA.username, AVA.code, false);
    // Records the flag at each state change, because a flag raised and lowered again would not
    // show in the final state. The subscription starts after `login`, whose own changes do not
    // count here.
    const seen: boolean[] = [];
    const stop = useAuth.subscribe((state) => seen.push(state.isLoading));
    await useAuth.getState().getProfile(true);
    stop();
    expect(seen).not.toContain(true);
    expect(useAuth.getState().isAuth).toBe(true);
  });

  it('signs in with the answer, its payment keys included', async () => {
    await signInAva();
    expect(useAuth.getState()).toMatchObject({
      isAuth: true,
      isLoading: false,
      payPalKey: 'sb-local-paypal-client',
      merchant_id: 'LOCALMERCHANT',
      profile: { _id: AVA.id },
    });
  });

  it('keeps a signed-in member signed in when the refresh fails', async () => {
    await signInAva();
    // A failed request says nothing about the membership, so the token and `isAuth` stay and only
    // the error is set. A successful answer without a member, in the next test, does sign out.
    await clubServer.fault({ method: 'GET', path: '/users/profile', status: 500 });
    await useAuth.getState().getProfile();
    expect(useAuth.getState()).toMatchObject({ isAuth: true, error: 'Please try again', isLoading: false });
    expect(deviceStore.has('accessToken')).toBe(true);
  });

  it('signs out on an answer without a member and removes the push token from the server', async () => {
    await signInAva();
    deviceStore.set('pushToken', 'ExponentPushToken[abc]');
    await clubServer.fault({ method: 'GET', path: '/users/profile', status: 200, body: {} });
    await useAuth.getState().getProfile();
    expect(useAuth.getState()).toMatchObject({ isAuth: false, profile: null });
    expect(deviceStore.has('accessToken')).toBe(false);
    // The removal may reach the server after `getProfile` has resolved, so the journal is polled
    // until exactly one entry is there.
    const [removal] = await waitFor(async () => {
      const removals = await clubServer.journal('/notification/token/delete');
      expect(removals).toHaveLength(1);
      return removals;
    });
    expect(removal.body).toEqual({ token: await clubServer.fingerprint('ExponentPushToken[abc]') });
    // Sign-out drops the token, yet this request must still carry it for the server to know whose
    // push token goes.
    expect(removal.headers.authorization).toMatch(/^Bearer /);
  });
});

describe('toggleFavorite', () => {
  it('shows the unfollow at once and puts the follow back when the request fails', async () => {
    await signInAva();
    await clubServer.fault({ method: 'PATCH', path: '/users/profile', status: 500 });
    // Not awaited yet, so the next check sees the state before the server has answered. Ben is
    // among Ava's favourites from the start, which makes this toggle an unfollow.
    const pending = useAuth.getState().toggleFavorite(BEN_ID);
    expect(useAuth.getState().profile?.favoriteAuthorMusic).toEqual([]);
    // The failure does not reach the caller: the promise resolves, and the restored list is the
    // sign that the request failed.
    await expect(pending).resolves.toBeUndefined();
    expect(useAuth.getState().profile?.favoriteAuthorMusic).toEqual([BEN_ID]);
  });
});

describe('agreement list', () => {
  it('adds an address once, and still writes and returns the list', async () => {
    await useAuth.getState().setEulaAgreement('a@b.c');
    // Empties the device copy while the state still holds the address. The second call therefore
    // finds it already listed, must not add it twice, and still has to write the list back.
    deviceStore.delete('accs_eula_agree');
    await expect(useAuth.getState().setEulaAgreement('a@b.c')).resolves.toBe('["a@b.c"]');
    expect(deviceStore.get('accs_eula_agree')).toBe('["a@b.c"]');
  });

  // The texts `null` and `false` parse as JSON but are not lists; they must load as an empty list
  // so that the state holds an array in each case.
  it.each([
    ['an empty text', '', []],
    ['null', 'null', []],
    ['false', 'false', []],
    ['a list', '["a@b.c","d@e.f"]', ['a@b.c', 'd@e.f']],
  ])('loads %s from the store', async (_case, stored, expected) => {
    deviceStore.set('accs_eula_agree', stored);
    await useAuth.getState().getStorage();
    expect(useAuth.getState().accs_eula_agree).toEqual(expected);
  });

  // Sign-out clears the member but not the whole state: agreements and payment keys stay for the
  // next sign-in on the device.
  it('keeps its values and the payment keys across a sign-out', async () => {
    await signInAva();
    await useAuth.getState().setEulaAgreement(AVA.username);
    await signedOut();
    expect(useAuth.getState()).toMatchObject({
      isAuth: false,
      profile: null,
      payPalKey: 'sb-local-paypal-client',
      accs_eula_agree: [AVA.username],
    });
  });
});
