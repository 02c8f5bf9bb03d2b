/*
 * Drives Google sign-in through the app in a browser and compares what the member sees with what
 * the club server received. useGoogleAccount plants the account before the app opens,
 * continueWithGoogle picks it in the chooser, and socialLogins reads the request bodies back from
 * the server's journal. The last test leaves the browser out and posts ID tokens straight to the
 * server.
 */
import jwt from 'jsonwebtoken';

import { expect, openApp, test, type ClubServer } from './fixtures';
import { agreeToTheEnd, AVA, enterTheClub, fillSignInForm, pressNext } from './signIn';

/**
 * The null name matters: with no name to send, a first sign-in leads to the full-name prompt.
 */
const NINA = { id: 'google-nina', email: 'nina.g@example.com', name: null };
/**
 * Kept as the exact string that goes into localStorage, so a test can compare the stored item with
 * it character for character.
 */
const REMEMBERED_AVA = JSON.stringify({
  _id: '64a000000000000000000001',
  name: AVA.name,
  username: AVA.username,
  avatar: null,
  password: AVA.code,
});

/**
 * An init script runs in each document before the page's own scripts, but only in documents loaded
 * after this call, so call it before openApp.
 */
async function useGoogleAccount(page: import('@playwright/test').Page, account: typeof NINA) {
  await page.addInitScript((chosen) => {
    (globalThis as { __googleTestAccount?: unknown }).__googleTestAccount = chosen;
  }, account);
}

/** "Continue with Google" on the sign-in form, then the account in the chooser. */
async function continueWithGoogle(page: import('@playwright/test').Page, email: string) {
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  // The address serves as a pattern, so it is found inside a longer button name.
  await page
    .getByRole('dialog', { name: 'Choose an account' })
    .getByRole('button', { name: new RegExp(email) })
    .click();
}

/**
 * Callers take the requests by position, the first one sent being the first in the list.
 */
const socialLogins = async (server: ClubServer) =>
  (await server.journal({ path: '/auth/social-login' })).map(
    (entry) => entry.body as Record<string, unknown>,
  );

test.describe('Google sign-in', () => {
  test('a first Google sign-in asks for the full name, sends it without its outer blanks, and forgets the remembered account', async ({
    page,
    server,
  }) => {
    await useGoogleAccount(page, NINA);
    await openApp(page, { profile: REMEMBERED_AVA });
    await page.getByText('Log into another account').click();
    await continueWithGoogle(page, NINA.email);

    const prompt = page.getByRole('dialog', { name: 'Add your fullname' });
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(prompt.getByText('Full Name is required. Please enter your full name.')).toBeVisible();
    await prompt.getByPlaceholder('Full name').fill('Jo');
    await prompt.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(prompt.getByText('Full Name should be at least 3 characters long.')).toBeVisible();
    // Length is counted without the outer blanks: "  Jo " has five characters but only two that
    // count, so it is refused like "Jo". "  Jo Ann " leaves six, passes, and reaches the server as
    // "Jo Ann".
    await prompt.getByPlaceholder('Full name').fill('  Jo ');
    await prompt.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(prompt.getByText('Full Name should be at least 3 characters long.')).toBeVisible();
    await prompt.getByPlaceholder('Full name').fill('  Jo Ann ');
    await prompt.getByRole('button', { name: 'Add', exact: true }).click();

    await enterTheClub(page);
    const [first, second] = await socialLogins(server);
    // The exact match shows that the first request carries no name at all. The second is matched
    // loosely, so fields beyond those listed are not checked.
    expect(first).toEqual({
      login_type: 'google',
      username: NINA.email,
      googleId: NINA.id,
      idToken: expect.any(String),
    });
    expect(second).toMatchObject({
      login_type: 'google',
      username: NINA.email,
      name: 'Jo Ann',
      googleId: NINA.id,
    });
    expect(await page.evaluate(() => localStorage.getItem('profile'))).toBeNull();
    expect(await server.journal({ path: '/auth/sign-in' })).toHaveLength(0);
  });

  test('the full-name prompt keeps what was typed while a sign-in loads the profile under it', async ({
    page,
    server,
  }) => {
    await useGoogleAccount(page, NINA);
    await openApp(page);
    await continueWithGoogle(page, NINA.email);
    const prompt = page.getByRole('dialog', { name: 'Add your fullname' });
    await prompt.getByPlaceholder('Full name').fill('Jo');
    await prompt.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(prompt.getByText('Full Name should be at least 3 characters long.')).toBeVisible();
    await prompt.getByRole('button', { name: 'Close' }).click();

    // An e-mail sign-in whose own profile does not load: the loader comes and goes.
    await fillSignInForm(page, AVA.username, AVA.code);
    await pressNext(page);
    await agreeToTheEnd(page);
    // Armed before "Enter" is pressed, because that press leads to the profile request. With
    // times: 1 the fault is used up by a single request.
    await server.fault({ method: 'GET', path: '/users/profile', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Enter', exact: true }).click();
    await expect(page.getByText('Please try again!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok, Thanks' }).click();

    await continueWithGoogle(page, NINA.email);
    // The prompt was closed and a loader has come and gone since, yet the typed text and its error
    // must both be back. The locator looks the dialog up anew, so it works for the reopened prompt
    // too.
    await expect(prompt.getByPlaceholder('Full name')).toHaveValue('Jo');
    await expect(prompt.getByText('Full Name should be at least 3 characters long.')).toBeVisible();
  });

  test('the registration screen signs a known Google account in without the agreement prompt', async ({
    page,
    server,
  }) => {
    // The parameter's type is taken from NINA, whose name is null, so an account with a name needs
    // the cast.
    await useGoogleAccount(page, { id: 'google-ava', email: AVA.username, name: AVA.name } as never);
    await openApp(page);
    await page.getByText('Register now').click();
    await continueWithGoogle(page, AVA.username);
    await enterTheClub(page);
    // This account has a name, so it goes out with the first request and no prompt stands between
    // the chooser and the club.
    const [request] = await socialLogins(server);
    expect(request).toMatchObject({ username: AVA.username, name: AVA.name, googleId: 'google-ava' });
    await expect(page.getByText('A copy of the License can be found in the Menu')).toHaveCount(0);
  });

  // A 400 opens the prompt whether statusCode in the body is a number or a string. A 403 shows the
  // server's words instead. A 200 with an empty body shows nothing, but it is still an answer, so
  // the remembered account goes.
  const answers: { answer: { status: number; body: unknown }; shows: 'prompt' | 'toast' | 'nothing' }[] = [
    { answer: { status: 400, body: { statusCode: 400, message: 'Name needed' } }, shows: 'prompt' },
    { answer: { status: 400, body: { statusCode: '400', message: 'Name needed' } }, shows: 'prompt' },
    {
      answer: { status: 403, body: { statusCode: 403, message: 'Your membership has ended' } },
      shows: 'toast',
    },
    { answer: { status: 200, body: {} }, shows: 'nothing' },
  ];

  for (const { answer, shows } of answers) {
    test(`an answer ${answer.status} ${JSON.stringify(answer.body)} shows ${shows}`, async ({
      page,
      server,
    }) => {
      await useGoogleAccount(page, NINA);
      await server.fault({ method: 'POST', path: '/auth/social-login', ...answer, times: 1 });
      await openApp(page, { profile: REMEMBERED_AVA });
      await page.getByText('Log into another account').click();
      await continueWithGoogle(page, NINA.email);
      // Waiting for the journalled request keeps the checks for absent elements below from passing
      // before the sign-in has even been sent.
      await expect.poll(async () => (await socialLogins(server)).length).toBe(1);

      const prompt = page.getByRole('dialog', { name: 'Add your fullname' });
      const toast = page.getByText('Your membership has ended');
      if (shows === 'prompt') await expect(prompt).toBeVisible();
      else await expect(prompt).toHaveCount(0);
      if (shows === 'toast') await expect(toast).toBeVisible();
      else await expect(toast).toHaveCount(0);
      await expect(page.getByText('Enter to get an exclusive experience.')).toHaveCount(0);
      // Only an answered request forgets the remembered account; a refusal keeps it.
      const stored = await page.evaluate(() => localStorage.getItem('profile'));
      expect(stored).toBe(answer.status === 200 ? null : REMEMBERED_AVA);
    });
  }

  test('a cancelled account choice sends nothing', async ({ page, server }) => {
    await useGoogleAccount(page, NINA);
    await openApp(page);
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await page
      .getByRole('dialog', { name: 'Choose an account' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    await expect(page.getByRole('dialog', { name: 'Choose an account' })).toHaveCount(0);
    // The button being usable again marks the end of the cancelled attempt, so the journal is read
    // after it and not in the middle.
    await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeEnabled();
    expect(await socialLogins(server)).toHaveLength(0);
  });

  test('the club server refuses an ID token that does not prove the account', async ({ server }) => {
    const claims = { sub: NINA.id, email: NINA.email };
    const options = {
      issuer: 'vorqa-google-stand-in',
      audience: 'local-development.apps.googleusercontent.com',
    };
    // Each token is wrong in one respect: the first in its signing key, the second in its address,
    // which is Ava's while the request names Nina, and the third in its audience.
    const forgeries = [
      jwt.sign(claims, 'not-the-stand-in-key', options),
      jwt.sign({ ...claims, email: AVA.username }, 'vorqa-dev-google-stand-in', options),
      jwt.sign(claims, 'vorqa-dev-google-stand-in', { ...options, audience: 'another-app' }),
    ];
    // The undefined entry covers a request without a token: JSON.stringify leaves out a key whose
    // value is undefined, so the body has no idToken field.
    for (const idToken of [...forgeries, undefined]) {
      const answer = await fetch(`${server.url}/api/v1/auth/social-login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          login_type: 'google',
          username: NINA.email,
          name: 'Nina',
          googleId: NINA.id,
          idToken,
        }),
      });
      expect(answer.status).toBe(401);
      expect(await answer.json()).toMatchObject({ message: 'Your Google sign-in could not be verified' });
    }
  });
});
