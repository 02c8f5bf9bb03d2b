/*
 * Edits a signed-in member's profile in the browser and then reads the record straight from the
 * club server, so a change counts only once it has been stored there. The tests share one path:
 * sign in over HTTP, open the app with the token, enter the editor, and keep the token for later
 * reads. Reads that wait for a save are polled, because the record may change some time after the
 * screen does.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type ClubServer } from './fixtures';

const AVA = { username: 'ava@vorqa.club', code: 'AVA123', id: '64a000000000000000000001' };

// A 1 by 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Names just the fields the assertions read. The cast in `stored` checks nothing at run time, so a
 * field renamed on the server arrives here as undefined.
 */
interface Member {
  about: string;
  description: string;
  favArtists: string;
  birthday: string | null;
  gender: string;
  links: string[];
  avatar: string | null;
}

/**
 * Waits until the form holds the stored name before handing over; typing earlier could race with
 * the profile being filled in.
 */
async function openEditor(page: Page, server: ClubServer): Promise<string> {
  const token = await server.signIn(AVA.username, AVA.code);
  await openApp(page, { accessToken: token });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(editor(page).getByLabel('Name')).toHaveValue('Ava Sterling');
  return token;
}

const editor = (page: Page) => page.getByTestId('edit-profile');

async function stored(server: ClubServer, token: string): Promise<Member> {
  const answer = await fetch(`${server.url}/api/v1/users/profile/${AVA.id}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as Member;
}

test('every field edited reaches the club and is there after a reload', async ({ page, server }) => {
  const token = await openEditor(page, server);
  const screen = editor(page);
  await screen.getByLabel('A little bit about me').fill('Trumpet, mostly.');
  await screen.getByRole('button', { name: 'MM-DD-YYYY' }).click();
  // The date field takes the ISO form, while the button and the stored record use month-day-year
  // without leading zeros: 2001-03-07 becomes 3-7-2001.
  await screen.getByLabel('Date').fill('2001-03-07');
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(screen.getByRole('button', { name: '3-7-2001' })).toBeVisible();
  await screen.getByText('Decline to answer').click();
  // Looked up on the whole page, so the option is found even if the list is drawn outside the
  // editor. The label shown differs from the stored value, `female`.
  await page.getByText('Female/Woman').click();
  await screen.getByLabel('Something that makes me happy').fill('Rain on the roof');
  // Changed within 300 ms of each other: neither change may be lost.
  await screen.getByLabel('Favorite artists').fill('Nina Simone');

  await expect
    .poll(async () => {
      const { about, birthday, gender, description, favArtists } = await stored(server, token);
      return { about, birthday, gender, description, favArtists };
    })
    .toEqual({
      about: 'Trumpet, mostly.',
      birthday: '3-7-2001',
      gender: 'female',
      description: 'Rain on the roof',
      favArtists: 'Nina Simone',
    });

  // Session storage survives a reload, so `openApp`'s script does not write its entries again and
  // the app continues with the storage it left.
  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('tab', { name: 'About' }).click();
  const about = page.getByTestId('profile-about');
  for (const text of ['Trumpet, mostly.', 'Rain on the roof', 'Nina Simone']) {
    await expect(about.getByText(text)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(editor(page).getByLabel('A little bit about me')).toHaveValue('Trumpet, mostly.');
  await expect(editor(page).getByRole('button', { name: '3-7-2001' })).toBeVisible();
  await expect(editor(page).getByText('Female/Woman')).toBeVisible();
});

test('a picture over 3 MB is refused; a smaller one becomes the avatar', async ({ page, server }) => {
  const token = await openEditor(page, server);
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    // Starts listening before the click and is awaited after it: awaiting here would block the
    // click that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await editor(page).getByRole('button', { name: "Ava Sterling's profile" }).click();
    await (await chooser).setFiles(file);
  };

  // 3 * 1048576 + 1 = 3,145,729 bytes, one byte past the limit.
  await pick({ name: 'huge.png', mimeType: 'image/png', buffer: Buffer.alloc(3 * 1048576 + 1) });
  await expect(page.getByRole('alertdialog', { name: 'Image Size Limit Exceeded' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  expect((await stored(server, token)).avatar).toBeNull();

  await pick({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect.poll(async () => (await stored(server, token)).avatar).not.toBeNull();
  const avatar = (await stored(server, token)).avatar!;
  const served = await fetch(avatar);
  expect(served.headers.get('content-type')).toBe('image/png');
  await expect(editor(page).locator(`img[src="${avatar}"]`)).toHaveCount(1);
});

test('links are added first and removed, down to none', async ({ page, server }) => {
  const token = await openEditor(page, server);
  await editor(page)
    .getByRole('button', { name: /Add link to your socials/ })
    .click();
  const sheet = page.getByTestId('links-sheet');
  for (const link of ['https://vorqa.club/ava', 'my old blog']) {
    await sheet.getByRole('button', { name: 'Add New Link' }).click();
    await sheet.getByPlaceholder('Enter URL...').fill(link);
    // Without `exact`, "Add" would also match "Add New Link".
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(sheet.getByText(link)).toBeVisible();
  }
  // The second link added comes first, so the expected list is the loop's order reversed.
  await expect
    .poll(async () => (await stored(server, token)).links)
    .toEqual(['my old blog', 'https://vorqa.club/ava']);
  // Only the web address opens.
  await expect(sheet.getByRole('link', { name: 'https://vorqa.club/ava' })).toBeVisible();
  await expect(sheet.getByRole('link', { name: 'my old blog' })).toHaveCount(0);

  await sheet.getByRole('button', { name: 'Remove https://vorqa.club/ava' }).click();
  await sheet.getByRole('button', { name: 'Remove my old blog' }).click();
  await expect(sheet.getByText('my old blog')).toHaveCount(0);
  await expect.poll(async () => (await stored(server, token)).links).toEqual([]);
});
