/*
 * Takes a signed-in member through the boutique in a browser: the product list, the product sheet,
 * the cart, the payment page and the order that follows. openBoutique opens the app with a token
 * from the server, fillCartAndCheckOut goes on to the payment page, and the payment tests finish
 * there with PayPal or Apple Pay. Addresses under /__dev set the payment's outcome and the
 * products, and give back the orders received. Outcomes, faults and init scripts have to be set
 * before the step that meets them.
 */
import type { Page } from '@playwright/test';

import { analyticsEvents, expect, openApp, test, type ClubServer } from './fixtures';

const AVA = { username: 'ava@vorqa.club', code: 'AVA123', id: '64a000000000000000000001' };
const BRACELET = '65b000000000000000000004';
const NOIR_TEE = '65b000000000000000000001';

/**
 * An order as the server reports it back. Each product carries its own recipient address, quantity
 * may be absent, and image is only a flag.
 */
interface ReceivedOrder {
  user: string;
  paymentId: string;
  products: { id?: string; product: string; quantity?: number; email: string; image: boolean }[];
}

/**
 * Signing in at the server skips the form and the agreement. The wait for the tee makes sure the
 * list has loaded before a test clicks in it. The token is returned so that a test can search the
 * payment page for it.
 */
async function openBoutique(page: Page, server: ClubServer): Promise<string> {
  const token = await server.signIn(AVA.username, AVA.code);
  await openApp(page, { accessToken: token });
  await page.getByRole('tab', { name: 'Boutique' }).click();
  await expect(page.getByText('NOIR TEE')).toBeVisible();
  return token;
}

/**
 * One button whose label changes with the cart: "Add" while the product is out, "Remove" while it
 * is in. The pattern fits both, so clicking the same locator twice puts the product in and takes
 * it out.
 */
const basket = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`(Add|Remove) ${name}`) });
const notice = (page: Page) => page.getByRole('alert');
/**
 * Without exact the name would also match "ADD TO CART", since names are otherwise compared as
 * parts and without regard to case.
 */
const cartButton = (page: Page) => page.getByRole('button', { name: 'Cart', exact: true });

async function setPayment(
  server: ClubServer,
  outcome: { result: 'complete' | 'fail'; message?: string; applePay?: boolean },
) {
  await fetch(`${server.url}/__dev/boutique/payment`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(outcome),
  });
}

/**
 * Lists the orders the server accepted. One answered with an error does not appear here.
 */
async function ordersReceived(server: ClubServer): Promise<ReceivedOrder[]> {
  return (await (await fetch(`${server.url}/__dev/boutique/orders`)).json()) as ReceivedOrder[];
}

/** A tee and a bracelet in the cart, the bracelet for a friend, then on to the payment page. */
async function fillCartAndCheckOut(page: Page) {
  // The basket button asks for no address, so the tee goes to the member's own; the bracelet goes
  // through its sheet, where another can be typed.
  await basket(page, 'NOIR TEE').click();
  await page.getByText('GOLD LINK BRACELET').click();
  await page.getByPlaceholder('Enter your email').fill('friend@vorqa.club');
  await page.getByRole('button', { name: 'ADD TO CART' }).click();
  await cartButton(page).click();
  await expect(page.getByText('Total:', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'CHECK OUT' }).click();
}

const eventNames = async (page: Page) => (await analyticsEvents(page)).map((event) => event.name);

/**
 * The payment page sits in an iframe, and locators made from the page do not look inside frames.
 */
const payPalButton = (page: Page) =>
  page.frameLocator('iframe[title="payment-page"]').getByRole('button', { name: 'PayPal' });

const alertTitled = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

test('the basket adds and takes out a product, with its notice and the badge following', async ({
  page,
  server,
}) => {
  await openBoutique(page, server);
  await basket(page, 'NOIR TEE').click();
  await expect(notice(page)).toHaveText('Product added to cart');
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  await basket(page, 'NOIR TEE').click();
  await expect(notice(page)).toHaveText('Product removed from the cart');
  await expect(page.getByTestId('cart-badge')).toBeHidden();
  await notice(page).click();
  await expect(notice(page)).toBeHidden();
});

test('the product sheet mails to the typed address; the cart lists both items and their total', async ({
  page,
  server,
}) => {
  await openBoutique(page, server);
  await page.getByText('GOLD LINK BRACELET').click();
  const email = page.getByPlaceholder('Enter your email');
  // The sheet starts with the member's own address, which is then overwritten for this one item.
  await expect(email).toHaveValue(AVA.username);
  await expect(page.getByText('This digital apparel is wearable in AR through Snapchat.')).toBeVisible();
  await email.fill('friend@vorqa.club');
  await page.getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(notice(page)).toHaveText('Product added to cart');
  await basket(page, 'NOIR TEE').click();

  await cartButton(page).click();
  await expect(page.getByLabel('GOLD LINK BRACELET for friend@vorqa.club')).toBeVisible();
  await expect(page.getByLabel(`NOIR TEE for ${AVA.username}`)).toBeVisible();
  // The tee costs 25 and the bracelet 50, which makes 75; taking the tee out below leaves 50.
  await expect(page.getByLabel('Subtotal: $75 USD')).toBeVisible();
  await expect(page.getByLabel('Total: $75 USD', { exact: true })).toBeVisible();
  expect(await eventNames(page)).toContain('go_to_cart_boutique');

  await page.getByRole('button', { name: 'Remove NOIR TEE', exact: true }).click();
  await expect(page.getByLabel('Total: $50 USD', { exact: true })).toBeVisible();
  await expect(page.getByLabel(`NOIR TEE for ${AVA.username}`)).toBeHidden();

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Total:', { exact: true })).toBeHidden();
  expect(await eventNames(page)).toContain('close_cart');
  // Closing the cart does not empty it: the bracelet is still inside, so its sheet now offers to
  // take it out.
  await page.getByText('GOLD LINK BRACELET').click();
  await expect(page.getByRole('button', { name: 'REMOVE FROM CART' })).toBeVisible();
});

test('a product list the club cannot give shows its error', async ({ page, server }) => {
  // The fault covers ten requests, so the list keeps failing if the app asks again, and the long
  // timeout below leaves room for such repeats before the error appears.
  await server.fault({
    method: 'GET',
    path: '/products/all',
    status: 500,
    body: { message: 'Boutique closed' },
    times: 10,
  });
  const token = await server.signIn(AVA.username, AVA.code);
  await openApp(page, { accessToken: token });
  await page.getByRole('tab', { name: 'Boutique' }).click();
  await expect(page.getByText(/^An error has occurred: /)).toBeVisible({ timeout: 20_000 });
});

test('a paid cart sends one order with each item, the payment and the member, then empties the cart', async ({
  page,
  server,
}) => {
  await openBoutique(page, server);
  await fillCartAndCheckOut(page);
  await payPalButton(page).click();

  await expect(
    alertTitled(page, 'Check your inbox!\nYour digital apparel has been delivered!'),
  ).toBeVisible();
  // The popup reports the payment and does not wait for the order to be accepted, so the order is
  // polled for.
  await expect.poll(async () => (await ordersReceived(server)).length).toBe(1);
  const [order] = await ordersReceived(server);
  expect(order.user).toBe(AVA.id);
  expect(order.paymentId).toMatch(/^PAY-/);
  // The exact match shows that each item keeps its own recipient, and that single items are sent
  // without a quantity.
  expect(order.products).toEqual([
    { id: 'VQ-TEE-NOIR', product: NOIR_TEE, email: AVA.username, image: false },
    { id: 'VQ-BRACELET', product: BRACELET, email: 'friend@vorqa.club', image: false },
  ]);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Total:', { exact: true })).toBeHidden();
  await expect(page.getByTestId('cart-badge')).toBeHidden();
  const [sent] = await server.journal({ method: 'POST', path: '/orders' });
  // The boundary differs from request to request, so only the beginning of the header is compared.
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(await eventNames(page)).toContain('pay_payment_received');
});

test('a failed payment is shown, sends no order and leaves the cart', async ({ page, server }) => {
  await setPayment(server, { result: 'fail', message: 'Card declined' });
  await openBoutique(page, server);
  await fillCartAndCheckOut(page);
  await payPalButton(page).click();

  const failed = alertTitled(page, 'Payment Failed');
  await expect(failed).toContainText('Error: Card declined');
  await failed.getByRole('button', { name: 'OK' }).click();
  expect(await ordersReceived(server)).toEqual([]);
  await expect(page.getByTestId('cart-badge')).toHaveText('2');
  const events = await analyticsEvents(page);
  expect(events.map((event) => event.name)).toContain('pay_apple_pay_payment_error');
});

test('an order the club refuses after payment is kept and can be sent again', async ({ page, server }) => {
  // Only the first order is refused, so sending it again later in the test succeeds.
  await server.fault({
    method: 'POST',
    path: '/orders',
    status: 500,
    body: { message: 'Mail down' },
    times: 1,
  });
  await openBoutique(page, server);
  await fillCartAndCheckOut(page);
  await payPalButton(page).click();

  // The payment itself went through, so its popup comes first; the failed order is reported once
  // that is dismissed.
  await alertTitled(page, 'Check your inbox!\nYour digital apparel has been delivered!')
    .getByRole('button', { name: 'OK' })
    .click();
  const failed = alertTitled(page, 'Order Failed');
  await expect(failed).toContainText('Error: ');
  await failed.getByRole('button', { name: 'OK' }).click();
  expect(await ordersReceived(server)).toEqual([]);
  // Both items stay in the cart after the refusal, which is what allows the order to be repeated.
  await expect(page.getByTestId('cart-badge')).toHaveText('2');

  // Goes straight to the server without a visit to the payment page, so the member does not pay
  // twice. Once the order is accepted, the cart empties and this button disappears.
  await page.getByRole('button', { name: 'Send Order Again' }).click();
  await expect.poll(async () => (await ordersReceived(server)).length).toBe(1);
  await expect(page.getByTestId('cart-badge')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Send Order Again' })).toBeHidden();
});

test('a product without a picture or a position still lists, and opens no sheet; a shared position shows the first', async ({
  page,
  server,
}) => {
  // Replaces the product list before the app loads it. The scarf has no position, and the other
  // two share position 2.
  await fetch(`${server.url}/__dev/boutique/products`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify([
      { _id: '65b0000000000000000000a1', name: 'Plain scarf', desc: 'No picture yet.', price: 12 },
      { _id: '65b0000000000000000000a2', position: 2, name: 'First at two', desc: 'One.', price: 20 },
      { _id: '65b0000000000000000000a3', position: 2, name: 'Second at two', desc: 'Two.', price: 30 },
    ]),
  });
  const token = await server.signIn(AVA.username, AVA.code);
  await openApp(page, { accessToken: token });
  await page.getByRole('tab', { name: 'Boutique' }).click();

  await page.getByText('PLAIN SCARF').click();
  await expect(page.getByText('$12 USD')).toBeVisible();
  await expect(page.getByText('Product', { exact: true })).toBeHidden();

  await page.getByText('SECOND AT TWO').click();
  await expect(page.getByText('Product', { exact: true })).toBeVisible();
  // The second product was clicked, but the sheet is chosen by position and shows the first one at
  // 2. Its price is therefore on the page twice, in the list and in the sheet.
  await expect(page.getByText('$20 USD')).toHaveCount(2);
});

/**
 * The browser's Apple Pay, as far as the payment page uses it: the button element, and a session
 * that validates the merchant and authorises the payment at once. Runs in every frame.
 */
function standInApplePay() {
  // Everything used here is defined inside the function, because addInitScript hands only its
  // source to the browser and nothing from the surrounding module would exist there.
  const scope = window as unknown as Record<string, unknown>;
  customElements.define(
    'apple-pay-button',
    class extends HTMLElement {
      /**
       * Text and role are set once the element is in the page, since a custom element may not add
       * children or attributes in its constructor when created by a script. They let the tests
       * find it as a button named "Apple Pay".
       */
      connectedCallback() {
        this.textContent = 'Apple Pay';
        this.setAttribute('role', 'button');
      }
    },
  );
  // The session passes control back and forth: begin asks for merchant validation, the page
  // answers with completeMerchantValidation, that authorises the payment, and the page ends with
  // completePayment. Handlers are looked up at the moment of the call, so the page must set them
  // before begin, and a missing one is skipped silently.
  scope.ApplePaySession = class {
    static STATUS_FAILURE = 1;
    onvalidatemerchant?: (event: { validationURL: string }) => void;
    onpaymentauthorized?: (event: { payment: Record<string, unknown> }) => void;
    constructor(_version: number, request: unknown) {
      // Kept by the app's window, which outlives the payment page.
      (window.parent as unknown as Record<string, unknown>).__applePayRequest = request;
    }
    begin() {
      this.onvalidatemerchant?.({ validationURL: 'https://apple-pay-gateway.example/validate' });
    }
    completeMerchantValidation() {
      this.onpaymentauthorized?.({
        payment: { token: { paymentData: {} }, billingContact: {}, shippingContact: {} },
      });
    }
    completePaymentMethodSelection() {}
    /**
     * Stored on the window of the frame that made the session, so it has to be read inside the
     * iframe, unlike the request, which is kept by the parent window.
     */
    completePayment(status: number) {
      scope.__applePayCompleted = status;
    }
    abort() {}
  };
}

test('an Apple Pay payment asks the app for its order and capture, and the order follows', async ({
  page,
  server,
}) => {
  await setPayment(server, { result: 'complete', applePay: true });
  // Applies only to documents loaded from now on, so it has to come before openBoutique opens the
  // app.
  await page.addInitScript(standInApplePay);
  const token = await openBoutique(page, server);
  await fillCartAndCheckOut(page);
  const applePay = page
    .frameLocator('iframe[title="payment-page"]')
    .getByRole('button', { name: 'Apple Pay' });
  await expect(applePay).toBeVisible();
  const pageText = await page
    .frameLocator('iframe[title="payment-page"]')
    .locator('html')
    .evaluate((root) => root.outerHTML);
  // Proves that the text really is the payment page; otherwise the missing token in the next check
  // would mean nothing.
  expect(pageText).toContain('paypal-button-container');
  expect(pageText).not.toContain(token);
  await applePay.click();

  await expect(
    alertTitled(page, 'Check your inbox!\nYour digital apparel has been delivered!'),
  ).toBeVisible();
  await expect.poll(async () => (await ordersReceived(server)).length).toBe(1);
  const [order] = await ordersReceived(server);
  // The order carries the id made for Apple Pay, and the same id appears in the capture path
  // below, which must have been called exactly once.
  expect(order.paymentId).toMatch(/^AP-/);
  const [created] = await server.journal({ method: 'POST', path: '/apple-pay' });
  // The amount is the number 75, from 25 and 50, and the cart keeps the sequence in which the
  // items were added.
  expect(created.body).toMatchObject({ amount: 75, cart: [{ _id: NOIR_TEE }, { _id: BRACELET }] });
  expect(
    await server.journal({ method: 'POST', path: `/apple-pay/${order.paymentId}/capture` }),
  ).toHaveLength(1);
  expect(await eventNames(page)).toContain('pay_apple_pay_payment_received');

  const request = await page.evaluate(
    () => (window as unknown as { __applePayRequest: unknown }).__applePayRequest,
  );
  // The payment sheet gets both names joined by a comma, and the amount as text with two decimals,
  // where the club's own request has a plain number.
  expect(request).toMatchObject({
    total: { label: 'Digital Product: Noir tee, Gold link bracelet', amount: '75.00' },
  });
});

test('an Apple Pay order the club does not create fails the payment and ends the session failed', async ({
  page,
  server,
}) => {
  await setPayment(server, { result: 'complete', applePay: true });
  // The answer is a 200 that holds no id and a status of PENDING, so a successful HTTP status
  // alone must not count as a created order.
  await server.fault({
    method: 'POST',
    path: '/apple-pay',
    status: 200,
    body: { status: 'PENDING' },
    times: 1,
  });
  await page.addInitScript(standInApplePay);
  await openBoutique(page, server);
  await fillCartAndCheckOut(page);
  const paymentPage = page.frameLocator('iframe[title="payment-page"]');
  await paymentPage.getByRole('button', { name: 'Apple Pay' }).click();

  const failed = alertTitled(page, 'Payment Failed');
  await expect(failed).toContainText('Error: error creating order');
  await failed.getByRole('button', { name: 'OK' }).click();
  // Evaluated within the iframe, where completePayment left the status; the payment page is still
  // open after the alert is dismissed.
  const completed = await paymentPage
    .locator('html')
    .evaluate(() => (window as unknown as { __applePayCompleted?: number }).__applePayCompleted);
  // The value is the STATUS_FAILURE that the session class above defines.
  expect(completed).toBe(1);
  expect(await ordersReceived(server)).toEqual([]);
  await expect(page.getByTestId('cart-badge')).toHaveText('2');
});
