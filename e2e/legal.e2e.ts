/*
 * Checks the legal pages, which the app shows inside iframes, as reached from registration and
 * from the agreement prompt at sign-in. Links are followed without leaving the test browser:
 * recordOpenedAddresses swaps window.open for a recorder before the app loads, and openedAddresses
 * reads the list back. A link test then looks at the frame again, because opening an address
 * elsewhere must leave the legal text in place.
 */
import { expect, openApp, test } from './fixtures';
import { AVA, fillSignInForm, pressNext } from './signIn';

/** Records what the app hands to the system's URL opener instead of opening it. */
async function recordOpenedAddresses(page: import('@playwright/test').Page) {
  // An init script runs ahead of the page's own scripts on each load, so the app cannot reach the
  // real window.open. A reload starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as { __opened?: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedAddresses = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (globalThis as { __opened?: string[] }).__opened ?? []);

test.describe('legal pages', () => {
  test('the terms open from registration; a mail link goes to the mail app and the page stays', async ({
    page,
  }) => {
    // Has to come before openApp, since an init script affects only the loads that follow it.
    await recordOpenedAddresses(page);
    await openApp(page);
    await page.getByText('Register now').click();
    await page.getByText('Terms and conditions', { exact: true }).click();

    await expect(page.getByText('Terms and Conditions', { exact: true })).toBeVisible();
    const terms = page.frameLocator('[data-testid="terms-page"] iframe');
    await expect(terms.getByRole('heading', { level: 1, name: 'Terms and Conditions' })).toBeVisible();
    await expect(terms.getByText('Last updated: January 06, 2025')).toBeVisible();
    await expect(terms.getByRole('heading', { level: 2 })).toHaveCount(23);
    await expect(terms.getByRole('heading', { level: 3 })).toHaveCount(19);

    await terms.getByRole('link', { name: 'support@vorqa.local' }).first().click();
    // Comparing the whole list also shows that one press handed over exactly one address.
    await expect.poll(() => openedAddresses(page)).toEqual(['mailto:support@vorqa.local']);
    // Had the link navigated the iframe itself, this heading would be gone.
    await expect(terms.getByRole('heading', { level: 1, name: 'Terms and Conditions' })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Find your Community')).toBeVisible();
  });

  test('the page shows the club’s logo picture from the club’s web site', async ({ page }) => {
    await openApp(page);
    await page.getByText('Register now').click();
    await page.getByText('Terms and conditions', { exact: true }).click();
    const logo = page.frameLocator('[data-testid="terms-page"] iframe').getByRole('img', { name: 'Vorqa' });
    await expect(logo).toHaveAttribute('src', /\/privacy\/image\.png$/);
    // A picture that failed to load can be complete as well, so the natural width decides: it
    // stays 0 until there is a decoded image.
    await expect
      .poll(() => logo.evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('the heading follows the window width', async ({ page }) => {
    await openApp(page);
    await page.getByText('Register now').click();
    await page.getByText('Terms and conditions', { exact: true }).click();
    const heading = page
      .frameLocator('[data-testid="terms-page"] iframe')
      .getByRole('heading', { level: 1, name: 'Terms and Conditions' });
    // The heading has three sizes here: 32px at the starting width, 48px at 600 and 78px at 900.
    // The page is not reloaded in between, so the styles must react to the resizing itself.
    await expect(heading).toHaveCSS('font-size', '32px');
    await page.setViewportSize({ width: 600, height: 860 });
    await expect(heading).toHaveCSS('font-size', '48px');
    await page.setViewportSize({ width: 900, height: 860 });
    await expect(heading).toHaveCSS('font-size', '78px');
  });

  test('a web link in the agreement prompt opens in the browser and the agreement stays', async ({
    page,
  }) => {
    await recordOpenedAddresses(page);
    await openApp(page);
    await fillSignInForm(page, AVA.username, AVA.code);
    await pressNext(page);
    // The prompt slides in, and a click inside its page is aimed from the app's page: wait
    // until the prompt stands still.
    await page.getByTestId('agreement-page').click({ trial: true });
    const agreement = page.frameLocator('[data-testid="agreement-page"] iframe');
    await agreement.getByRole('link', { name: 'Privacy Policy' }).click();
    // The link must reach window.open once, with its full address; the heading check after it
    // shows that the prompt's frame did not follow the link.
    await expect.poll(() => openedAddresses(page)).toEqual(['https://vorqa.club/privacy-policy']);
    await expect(agreement.getByRole('heading', { name: 'Interpretation and Definitions' })).toBeVisible();
  });
});
