import { expect, type Page } from '@playwright/test';

// What a member does on the signed-out screens, step by step, for the browser tests.

export const AVA = { username: 'ava@vorqa.club', code: 'AVA123', name: 'Ava Sterling' };

export const agreeButton = (page: Page) => page.getByRole('button', { name: 'Agree', exact: true });

export async function fillSignInForm(page: Page, email: string, code: string): Promise<void> {
  await page.getByPlaceholder('Enter your email').fill(email);
  await page.getByPlaceholder('Password').fill(code);
}

export async function pressNext(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

/** Scrolls the agreement's page by `delta` pixels, as a wheel over it does. */
export async function scrollAgreement(page: Page, delta: number): Promise<void> {
  await page.getByTestId('agreement-page').hover();
  await page.mouse.wheel(0, delta);
}

/** Reads the agreement to its end and agrees. */
export async function agreeToTheEnd(page: Page): Promise<void> {
  await expect(page.getByText('A copy of the License can be found in the Menu')).toBeVisible();
  await expect(agreeButton(page)).toBeDisabled();
  await scrollAgreement(page, 1_000_000);
  await expect(agreeButton(page)).toBeEnabled();
  await agreeButton(page).click();
}

/** The success popup's "Enter", then the signed-in app's tabs. */
export async function enterTheClub(page: Page): Promise<void> {
  await expect(page.getByText('Enter to get an exclusive experience.')).toBeVisible();
  await page.getByRole('button', { name: 'Enter', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Chronicle' })).toBeVisible();
}
