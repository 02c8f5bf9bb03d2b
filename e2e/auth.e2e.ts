/*
 * Walks the app through registration, sign-in with a code, the agreement, the input rules, the
 * remembered account and the forgotten code, in a browser against a club server. The tests open
 * the app, with stored items where an earlier state is needed, act through the form helpers, and
 * then compare the screen with the server's journal and outbox and with localStorage. The journal
 * shows whether a request was sent once or not at all. A failure or a slow answer is armed as a
 * fault before the action that sends the request.
 */
import { analyticsEvents, expect, openApp, test } from './fixtures';
import {
  agreeButton,
  agreeToTheEnd,
  AVA,
  enterTheClub,
  fillSignInForm,
  pressNext,
  scrollAgreement,
} from './signIn';

/**
 * The callback runs in the browser and cannot see variables of the test, so the key is handed over
 * as an argument. A missing item gives null, which is why callers supply a fallback before
 * parsing.
 */
const storedItem = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test.describe('registration and the first sign-in', () => {
  test('a newcomer registers, signs in with the mailed code after reading the agreement to its end, and reaches the tabs', async ({
    page,
    server,
  }) => {
    await openApp(page);
    // Typed on the sign-in form before leaving it. After registration it must still be there, and
    // the newly registered address must not replace it.
    await page.getByPlaceholder('Enter your email').fill('typed@before.com');
    await page.getByText('Register now').click();
    await page.getByPlaceholder('Full name').fill('Nina Quill');
    await page.getByPlaceholder('Email', { exact: true }).fill('nina@example.com');
    await page.getByRole('checkbox', { name: /Terms and conditions/ }).click();
    await page.getByRole('button', { name: 'Get Started' }).click();

    await expect(page.getByText('Welcome to the world’s most positive charter!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok, Thanks' }).click();
    await expect(page.getByText('Welcome back')).toBeVisible();
    await expect(page.getByPlaceholder('Enter your email')).toHaveValue('typed@before.com');

    const [signUp] = await server.journal({ path: '/auth/sign-up' });
    expect(signUp.body).toMatchObject({ name: 'Nina Quill', username: 'nina@example.com' });
    expect(typeof (signUp.body as { nativeToken?: unknown }).nativeToken).toBe('string');
    const [mail] = await server.outbox('nina@example.com');
    // The mailed code has the six characters the sign-in form demands, so it can be typed there as
    // it is.
    expect(mail.code).toMatch(/^[A-Z0-9]{6}$/);

    await fillSignInForm(page, 'nina@example.com', mail.code);
    await pressNext(page);
    // "Next" only opens the agreement for an address that has not agreed yet. The request waits
    // for "Agree", so the journal is still empty at this point.
    expect(await server.journal({ path: '/auth/sign-in' })).toHaveLength(0);
    await agreeToTheEnd(page);
    await enterTheClub(page);

    const [signIn] = await server.journal({ path: '/auth/sign-in' });
    // The code itself does not travel: the request carries its fingerprint, and the exact match
    // allows no further field.
    expect(signIn.body).toEqual({
      username: 'nina@example.com',
      password: await server.fingerprint(mail.code),
    });
    // The agreed addresses are stored as a JSON list. If the item were missing, the fallback would
    // parse to null and fail the comparison.
    expect(JSON.parse((await storedItem(page, 'accs_eula_agree')) ?? 'null')).toEqual(['nina@example.com']);
    const events = (await analyticsEvents(page)).map((event) => event.name);
    // Order and additional events do not matter here; these four names have to be among those
    // logged.
    expect(events).toEqual(
      expect.arrayContaining([
        'join_club_for_free_clicked',
        'close_the_worlds_most_charter',
        'get_access_clicked',
        'enter_vorqan_exclusive',
      ]),
    );
  });

  test('a taken address is refused with the server’s words and the form keeps what was typed', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByText('Register now').click();
    await page.getByPlaceholder('Full name').fill('Ava Again');
    await page.getByPlaceholder('Email', { exact: true }).fill(AVA.username);
    await page.getByRole('checkbox', { name: /Terms and conditions/ }).click();
    await page.getByRole('button', { name: 'Get Started' }).click();

    await expect(page.getByText('This e-mail address is already registered!')).toBeVisible();
    await expect(page.getByText('Oops, something went wrong.')).toBeVisible();
    await page.getByRole('button', { name: 'Ok, Thanks' }).click();
    await expect(page.getByPlaceholder('Full name')).toHaveValue('Ava Again');
  });

  test('a double tap on "Get Started" registers once and shows only the welcome', async ({
    page,
    server,
  }) => {
    await openApp(page);
    await page.getByText('Register now').click();
    await page.getByPlaceholder('Full name').fill('Nina Quill');
    await page.getByPlaceholder('Email', { exact: true }).fill('nina@example.com');
    await page.getByRole('checkbox', { name: /Terms and conditions/ }).click();
    // The delay keeps the first registration pending while the second tap lands; with a quick
    // answer the popup could already cover the button. No status is given, so the request is still
    // carried out, as the mail at the end shows.
    await server.fault({ method: 'POST', path: '/auth/sign-up', delayMs: 800, times: 1 });
    await page.getByRole('button', { name: 'Get Started' }).dblclick();

    await expect(page.getByText('Welcome to the world’s most positive charter!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok, Thanks' }).click();
    await expect(page.getByText('Welcome back')).toBeVisible();
    // A second registration would meet an address that is already taken and bring up this error
    // popup, so its absence belongs to the proof along with the counts below.
    await expect(page.getByText('Oops, something went wrong.')).toBeHidden();
    expect(await server.journal({ path: '/auth/sign-up' })).toHaveLength(1);
    expect(await server.outbox('nina@example.com')).toHaveLength(1);
  });
});

test.describe('a sign-in whose own profile does not load', () => {
  test('the failure popup tells the member, the form keeps what was typed, and a second try enters', async ({
    page,
    server,
  }) => {
    await openApp(page);
    await fillSignInForm(page, AVA.username, AVA.code);
    await pressNext(page);
    await agreeToTheEnd(page);
    // Only one profile load fails, so the second try at the end of the test gets through. The
    // fault has to be armed before "Enter", which sends that request.
    await server.fault({ method: 'GET', path: '/users/profile', status: 500, times: 1 });
    await expect(page.getByText('Enter to get an exclusive experience.')).toBeVisible();
    await page.getByRole('button', { name: 'Enter', exact: true }).click();

    // Makes sure the failing request has reached the server, so the popup checked next belongs to
    // it.
    await expect.poll(async () => (await server.journal({ path: '/users/profile' })).length).toBe(1);
    await expect(page.getByText('Please try again!')).toBeVisible();
    await expect(page.getByText('Congratulations!', { exact: false })).toHaveCount(0);
    await page.getByRole('button', { name: 'Ok, Thanks' }).click();
    await expect(page.getByPlaceholder('Enter your email')).toHaveValue(AVA.username);
    await expect(page.getByPlaceholder('Password')).toHaveValue(AVA.code);
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
    // The address agreed moments ago in this same run, so "Next" leads straight to the success
    // popup and agreeToTheEnd is not called again.
    await pressNext(page);
    await enterTheClub(page);
  });
});

test.describe('the end-user agreement', () => {
  test('"Agree" follows the page: it unlocks at the end, locks again a little above it, and "Disagree" sends nothing', async ({
    page,
    server,
  }) => {
    await openApp(page);
    await fillSignInForm(page, AVA.username, AVA.code);
    await pressNext(page);
    await expect(agreeButton(page)).toBeDisabled();
    // The distance is far longer than the page, so the view stops at the end whatever the
    // agreement's length. The -300 below then steps back up from there, further than the tolerance
    // at the end allows.
    await scrollAgreement(page, 1_000_000);
    await expect(agreeButton(page)).toBeEnabled();
    await scrollAgreement(page, -300);
    await expect(agreeButton(page)).toBeDisabled();

    await page.getByRole('button', { name: 'Disagree' }).click();
    await expect(page.getByText('A copy of the License can be found in the Menu')).toBeHidden();
    expect(await server.journal({ path: '/auth/sign-in' })).toHaveLength(0);
  });

  test('an address that agreed in an earlier run is asked again after a cold start', async ({ page }) => {
    // Plants the list as an earlier run would have left it. Unlike an agreement given in the
    // running app, the stored one does not spare the member the question.
    await openApp(page, { accs_eula_agree: JSON.stringify([AVA.username]) });
    await fillSignInForm(page, AVA.username, AVA.code);
    await pressNext(page);
    await expect(page.getByText('A copy of the License can be found in the Menu')).toBeVisible();
  });

  test('an address that differs from an agreed one only in letter case is asked to agree', async ({
    page,
    server,
  }) => {
    await openApp(page);
    // The code has the right length, so the form lets it through and the server refuses it. That
    // way the address has agreed while the member is still outside the club and can try again.
    await fillSignInForm(page, AVA.username, 'WRONG1');
    await pressNext(page);
    await agreeToTheEnd(page);
    await expect(page.getByText('Please try again!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok, Thanks' }).click();

    await fillSignInForm(page, 'Ava@vorqa.club', AVA.code);
    await pressNext(page);
    await expect(page.getByText('A copy of the License can be found in the Menu')).toBeVisible();
    // The one request is the refused attempt above; the second sign-in is held back until its own
    // agreement.
    expect(await server.journal({ path: '/auth/sign-in' })).toHaveLength(1);
  });
});

test.describe('input rules', () => {
  const EMAIL_REQUIRED = 'Email is required. Please enter your email address.';
  const EMAIL_FORMAT = 'The email format is incorrect. Example: member@example.com.';
  // The first broken rule decides the message: on the registration screen the name comes before
  // the address, and the address before the terms. Names are measured without outer blanks, so "
  // B" has three characters but counts as one. Addresses are not trimmed, so a single blank before
  // or after makes the format wrong. An empty address is called missing on two screens, but badly
  // formed at registration.
  const cases: {
    screen: 'sign-in' | 'registration' | 'forgotten code';
    input: Record<string, string>;
    terms?: boolean;
    message: string;
  }[] = [
    { screen: 'sign-in', input: {}, message: EMAIL_REQUIRED },
    { screen: 'sign-in', input: { email: ` ${AVA.username}`, code: AVA.code }, message: EMAIL_FORMAT },
    { screen: 'sign-in', input: { email: 'ava@vorqa', code: AVA.code }, message: EMAIL_FORMAT },
    { screen: 'sign-in', input: { email: 'ava@@vorqa.club', code: AVA.code }, message: EMAIL_FORMAT },
    {
      screen: 'sign-in',
      input: { email: AVA.username, code: 'AVA12' },
      message: 'Secure Code must be exactly 6 characters long.',
    },
    {
      screen: 'registration',
      input: { name: '   ' },
      message: 'Full Name is required. Please enter your full name.',
    },
    {
      screen: 'registration',
      input: { name: ' a' },
      message: 'Full Name should be at least 3 characters long.',
    },
    {
      screen: 'registration',
      input: { name: '  B' },
      message: 'Full Name should be at least 3 characters long.',
    },
    { screen: 'registration', input: { name: 'Nina Quill' }, message: EMAIL_FORMAT },
    {
      screen: 'registration',
      input: { name: 'Nina Quill', email: 'nina@example.com' },
      message: 'You need to accept our Terms and conditions to continue.',
    },
    { screen: 'forgotten code', input: {}, message: EMAIL_REQUIRED },
    { screen: 'forgotten code', input: { email: `${AVA.username} ` }, message: EMAIL_FORMAT },
  ];

  // The request each screen would send, keyed by the screen's name so the loop can check that it
  // never arrived.
  const endpoint = {
    'sign-in': '/auth/sign-in',
    registration: '/auth/sign-up',
    'forgotten code': '/users/userCode',
  };

  for (const { screen, input, message } of cases) {
    test(`${screen} ${JSON.stringify(input)}: "${message}" and nothing is sent`, async ({ page, server }) => {
      await openApp(page);
      if (screen === 'sign-in') {
        // A key left out of the case is typed as an empty string, so {} means an untouched form.
        await fillSignInForm(page, input.email ?? '', input.code ?? '');
        await pressNext(page);
      } else if (screen === 'registration') {
        await page.getByText('Register now').click();
        await page.getByPlaceholder('Full name').fill(input.name ?? '');
        await page.getByPlaceholder('Email', { exact: true }).fill(input.email ?? '');
        // The terms box is not ticked in this branch. The last registration case depends on that,
        // and the others show that the name and the address are judged first.
        await page.getByRole('button', { name: 'Get Started' }).click();
      } else {
        await page.getByText('Forgot Password?').click();
        // The sign-in form has a field with the same placeholder, so last() takes the one that
        // comes later in the page, which belongs to the code request.
        await page
          .getByRole('textbox', { name: 'Enter your email' })
          .last()
          .fill(input.email ?? '');
        await page.getByRole('button', { name: 'Send Code' }).click();
      }
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Ok, Thanks' }).click();
      await expect(page.getByText(message, { exact: true })).toBeHidden();
      // Counted after the popup is dismissed, so a request set off by closing it would show up as
      // well.
      expect(await server.journal({ path: endpoint[screen] })).toHaveLength(0);
    });
  }

  test('the secure-code field takes no seventh character', async ({ page }) => {
    await openApp(page);
    // Typed key by key: the first six characters fill the field, and the seventh, "4", is dropped.
    await page.getByPlaceholder('Password').pressSequentially('ABC1234');
    await expect(page.getByPlaceholder('Password')).toHaveValue('ABC123');
  });
});

test.describe('the remembered account', () => {
  test('"Remember me" keeps the account for one-tap sign-in across a reload, and a one-tap sign-in keeps it too', async ({
    page,
  }) => {
    await openApp(page);
    await fillSignInForm(page, AVA.username, AVA.code);
    await page.getByRole('checkbox', { name: 'Remember me' }).click();
    await pressNext(page);
    await agreeToTheEnd(page);
    await enterTheClub(page);
    const remembered = JSON.parse((await storedItem(page, 'profile')) ?? '{}') as Record<string, unknown>;
    // The profile keeps the code as typed, so a later one-tap sign-in can go ahead with nothing
    // entered.
    expect(remembered).toMatchObject({ username: AVA.username, name: AVA.name, password: AVA.code });

    // Signing out deletes the token and keeps the remembered account.
    await page.evaluate(() => localStorage.removeItem('accessToken'));
    await page.reload();
    await expect(page.getByText(AVA.name)).toBeVisible();
    // The letter shown for the member is the initial of the name; exact keeps the full name from
    // matching as well.
    await expect(page.getByText('A', { exact: true })).toBeVisible();
    await page.getByText('Log into another account').click();
    await expect(page.getByText('Welcome back')).toBeVisible();

    // Going to the other form did not drop the remembered account: after a reload the one-tap
    // screen is back.
    await page.reload();
    await page.getByRole('button', { name: 'LOG IN', exact: true }).click();
    // The reload ended the run in which this address agreed, so the agreement comes up again even
    // for a remembered account.
    await agreeToTheEnd(page);
    // The success popup's close button signs in as "Enter" does.
    await expect(page.getByText('Enter to get an exclusive experience.')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('tab', { name: 'Chronicle' })).toBeVisible();
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('close_vorqan_exclusive');
    // Compares the whole profile, so a one-tap sign-in may neither drop a field nor change one.
    expect(JSON.parse((await storedItem(page, 'profile')) ?? '{}')).toEqual(remembered);

    await page.evaluate(() => localStorage.removeItem('accessToken'));
    await page.reload();
    await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeVisible();
    await expect(page.getByText(AVA.name)).toBeVisible();
  });

  test('a refused one-tap sign-in shows the failure popup and keeps the account', async ({
    page,
    server,
  }) => {
    // The stored code has the proper six characters but is not Ava's, so the refusal comes from
    // the server. The name is in lower case to show that it is displayed as stored while its
    // initial becomes a capital.
    const stale = JSON.stringify({
      _id: 'x',
      name: 'ava',
      username: AVA.username,
      avatar: null,
      password: 'OLD000',
    });
    await openApp(page, { profile: stale });
    // An exact match respects letter case and takes the whole text, so "ava" and "A" are found as
    // two separate elements.
    await expect(page.getByText('ava', { exact: true })).toBeVisible();
    await expect(page.getByText('A', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'LOG IN', exact: true }).click();
    await agreeToTheEnd(page);
    await expect(
      page.getByText("We couldn't find an account for the email and password you entered."),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Ok, Thanks' }).click();
    await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeVisible();
    // Compared as raw strings, so even rewriting the item with the same content in another form
    // would fail.
    expect(await storedItem(page, 'profile')).toBe(stale);
    const [signIn] = await server.journal({ path: '/auth/sign-in' });
    // The fingerprint is that of the stored code, which shows that the one-tap button sent what
    // the profile held.
    expect(signIn.body).toEqual({ username: AVA.username, password: await server.fingerprint('OLD000') });
  });
});

test.describe('the forgotten code', () => {
  test('a new code is mailed: the old one is refused and the new one signs in', async ({ page, server }) => {
    await openApp(page);
    await page.getByText('Forgot Password?').click();
    await page.getByRole('textbox', { name: 'Enter your email' }).last().fill(AVA.username);
    await page.getByRole('button', { name: 'Send Code' }).click();
    await expect(page.getByText('We sent you an email with your new vorq code.')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Welcome back')).toBeVisible();
    // Closing the success popup of a sign-in logs this same name, so the event alone does not tell
    // which popup was closed.
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('close_vorqan_exclusive');

    const [mail] = await server.outbox(AVA.username);
    expect(mail.code).not.toBe(AVA.code);

    // The old code still has a valid form, so the attempt passes the input rules and the agreement
    // and is turned down by the server.
    await fillSignInForm(page, AVA.username, AVA.code);
    await pressNext(page);
    await agreeToTheEnd(page);
    await expect(page.getByText('Please try again!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok, Thanks' }).click();

    // The address agreed during the refused attempt just before, so this time "Next" leads to the
    // success popup without the agreement.
    await fillSignInForm(page, AVA.username, mail.code);
    await pressNext(page);
    await enterTheClub(page);
  });

  test('an unknown address gets the server’s refusal and stays typed', async ({ page }) => {
    await openApp(page);
    await page.getByText('Forgot Password?').click();
    // A locator is resolved at each use, so the final check reads the field as it stands after the
    // error popup has closed.
    const field = page.getByRole('textbox', { name: 'Enter your email' }).last();
    await field.fill('nobody@example.com');
    await page.getByRole('button', { name: 'Send Code' }).click();
    await expect(page.getByText('Error!')).toBeVisible();
    await expect(page.getByText("We couldn't find an account with that email address")).toBeVisible();
    await page.getByRole('button', { name: 'Ok, Thanks' }).click();
    await expect(field).toHaveValue('nobody@example.com');
  });

  test('a double tap on "Send Code" mails one code, and that code signs in', async ({ page, server }) => {
    await openApp(page);
    await page.getByText('Forgot Password?').click();
    await page.getByRole('textbox', { name: 'Enter your email' }).last().fill(AVA.username);
    // Holds the first answer back while the second tap arrives. A new code puts an end to the one
    // before it, so a second request would make the first mailed code useless.
    await server.fault({ method: 'POST', path: '/users/userCode', delayMs: 800, times: 1 });
    await page.getByRole('button', { name: 'Send Code' }).dblclick();
    await expect(page.getByText('We sent you an email with your new vorq code.')).toBeVisible();
    await page.getByRole('button', { name: 'Ok, Thanks' }).click();
    await expect(page.getByText('Welcome back')).toBeVisible();

    expect(await server.journal({ path: '/users/userCode' })).toHaveLength(1);
    const mails = await server.outbox(AVA.username);
    expect(mails).toHaveLength(1);
    // Signing in with the mailed code shows that no later request has replaced it.
    await fillSignInForm(page, AVA.username, mails[0].code);
    await pressNext(page);
    await agreeToTheEnd(page);
    await enterTheClub(page);
  });
});
