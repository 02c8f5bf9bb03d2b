/*
 * Checks readRememberedAccount against the fake device store: usable accounts come back unchanged,
 * while malformed ones answer null and are removed from the store. Each test starts with an
 * emptied store and a silenced console.log, whose recorded calls also show what was logged.
 */
import { deviceStore } from '../../jest/deviceStore';
import { readRememberedAccount } from './rememberedAccount';

const account = { _id: 'u1', name: 'Ava', username: 'ava@vorqa.club', avatar: null, password: 'AVA123' };

describe('readRememberedAccount', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    deviceStore.clear();
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => consoleLog.mockRestore());

  it('reads a whole account and keeps it stored', async () => {
    deviceStore.set('profile', JSON.stringify(account));
    await expect(readRememberedAccount()).resolves.toEqual(account);
    expect(deviceStore.has('profile')).toBe(true);
  });

  it('reads an account without an avatar', async () => {
    const { avatar: _avatar, ...withoutAvatar } = account;
    deviceStore.set('profile', JSON.stringify(withoutAvatar));
    await expect(readRememberedAccount()).resolves.toEqual(withoutAvatar);
  });

  // JSON.stringify leaves out keys whose value is undefined, so the "no name" and "no secure code"
  // rows store accounts lacking that key. The first row is cut off before its closing brace but
  // still contains the code, so logging the stored text would fail the test. The "null" row parses
  // without error and is turned down by the schema instead.
  it.each([
    ['text that is not JSON', `{"password":"AVA123"`],
    ['no name', JSON.stringify({ ...account, name: undefined })],
    ['a number for the name', JSON.stringify({ ...account, name: 5 })],
    ['a null address', JSON.stringify({ ...account, username: null })],
    ['no secure code', JSON.stringify({ ...account, password: undefined })],
    ['an object for the avatar', JSON.stringify({ ...account, avatar: {} })],
    ['a list', JSON.stringify([account])],
    ['null', 'null'],
  ])('forgets %s, logging neither the code nor the text', async (_kind, stored) => {
    deviceStore.set('profile', stored);
    await expect(readRememberedAccount()).resolves.toBeNull();
    expect(deviceStore.has('profile')).toBe(false);
    const logged = JSON.stringify(consoleLog.mock.calls);
    expect(logged).not.toContain('AVA123');
    expect(logged).not.toContain('ava@vorqa.club');
  });

  it('answers none for the empty text a sign-in without "Remember me" leaves', async () => {
    deviceStore.set('profile', '');
    await expect(readRememberedAccount()).resolves.toBeNull();
  });
});
