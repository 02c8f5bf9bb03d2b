/*
 * Serves the shop's products, payment page and order intake through separate routers that
 * mountBoutique attaches. They share one state slice: the test controls set the outcome that the
 * payment script is built from, and replace the products that the list and the order mails use. A
 * posted order is parsed, checked as a whole, compared with earlier payments and stored before any
 * mail goes out. Apple Pay orders sit apart in a map, where they are created first and captured by
 * id.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { seedProducts, productPictures } from '../boutiqueSeed';
import { drawPicture } from '../forumPictures';
import { body, refuse, requireMember, type Env } from '../http';
import { defineSlice, newId, newSecureCode, sendMail } from '../state';
import { paymentPage, providerStandIn, type PaymentOutcome } from './paymentPage';

// The boutique: its products and their media, the payment page with a stand-in of the payment
// provider's script, the Apple Pay calls, and the orders, each accepted once per payment.

export interface OrderItem {
  id?: string;
  product: string;
  quantity?: number;
  /**
   * May be an empty string: the item is still ordered, but no code is mailed for it.
   */
  email: string;
  image: boolean;
}

export interface Order {
  _id: string;
  user: string;
  /**
   * Unique among the stored orders; the order route refuses a second one with the same value.
   */
  paymentId: string;
  products: OrderItem[];
  at: number;
}

/**
 * Handlers call boutiqueState() when they need the data and keep no copy between requests, so a
 * change made through the test controls is seen by the next request.
 */
const boutiqueState = defineSlice(() => ({
  products: seedProducts(),
  orders: [] as Order[],
  applePayOrders: new Map<string, { amount: number; captured: boolean }>(),
  outcome: { result: 'complete' } as PaymentOutcome,
}));

const clientToken = process.env.VORQA_APPLE_PAY_CLIENT_TOKEN ?? 'local-apple-pay-client-token';

export const boutiqueApi = new Hono<Env>();

boutiqueApi.get('/products/all', requireMember, (c) => c.json(boutiqueState().products));

boutiqueApi.get('/apple-pay/token', requireMember, (c) => c.text(clientToken));

boutiqueApi.post('/apple-pay', requireMember, (c) => {
  const { amount, cart } = body<{ amount?: unknown; cart?: unknown }>(c);
  // Written as !(amount > 0) so that NaN is refused along with zero and negative amounts; amount
  // <= 0 would let NaN through.
  if (typeof amount !== 'number' || !(amount > 0) || !Array.isArray(cart) || cart.length === 0) {
    return refuse(c, 400, 'An Apple Pay order needs an amount and a cart');
  }
  const id = `AP-${newId()}`;
  boutiqueState().applePayOrders.set(id, { amount, captured: false });
  return c.json({ status: 'CREATED', id });
});

boutiqueApi.post('/apple-pay/:id/capture', requireMember, (c) => {
  const order = boutiqueState().applePayOrders.get(c.req.param('id'));
  if (!order) return refuse(c, 404, 'No such Apple Pay order');
  // Capturing the same order again changes nothing and gives the same answer.
  order.captured = true;
  return c.json({ status: 'COMPLETED', id: c.req.param('id') });
});

/**
 * Each item arrives as JSON text in a form field. Anything unreadable, or without a text product
 * and email, becomes null so that the caller can refuse the order instead of failing on it.
 */
function readOrderItem(text: unknown): OrderItem | null {
  if (typeof text !== 'string') return null;
  try {
    const item = JSON.parse(text) as Partial<OrderItem>;
    if (typeof item.product !== 'string' || typeof item.email !== 'string') return null;
    return item as OrderItem;
  } catch {
    return null;
  }
}

/**
 * An array stays as it is, a single value is wrapped, and a missing field becomes an empty list,
 * which the order route then refuses.
 */
const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value === undefined ? [] : [value];

boutiqueApi.post('/orders', requireMember, (c) => {
  const form = body<Record<string, unknown>>(c);
  const items = asList(form['products[]']).map(readOrderItem);
  const paymentId = form.paymentId;
  // One bad item refuses the whole order. With three items and one unreadable, nothing is stored,
  // so the same paymentId can be sent again.
  if (
    items.length === 0 ||
    items.some((item) => item === null) ||
    typeof paymentId !== 'string' ||
    !paymentId
  ) {
    return refuse(c, 400, 'An order needs its products and its payment');
  }
  const state = boutiqueState();
  // No await stands between this check and the push below, so two requests with the same payment
  // cannot both pass. Adding one there would break that.
  if (state.orders.some((order) => order.paymentId === paymentId)) {
    return refuse(c, 409, 'This payment already has its order');
  }
  const member = c.get('member');
  const order: Order = {
    _id: newId(),
    user: typeof form.user === 'string' ? form.user : member._id,
    paymentId,
    products: items as OrderItem[],
    at: Date.now(),
  };
  state.orders.push(order);
  // Runs after the order is stored. A product that is no longer listed does not stop the mail; its
  // subject then says "your apparel".
  for (const item of order.products) {
    const product = state.products.find((entry) => entry._id === item.product);
    if (item.email)
      sendMail(item.email, `Your Snapcode for ${product?.name ?? 'your apparel'}`, newSecureCode());
  }
  return c.json(order, 201);
});

/** The payment page and the provider stand-in it loads, and the products' media. */
export const boutiqueFiles = new Hono();

boutiqueFiles.get('/payment', (c) => c.html(paymentPage()));

// The outcome is read when the script is requested, so a test has to set it before the payment
// page loads.
boutiqueFiles.get('/sdk/js', (c) =>
  c.body(providerStandIn(boutiqueState().outcome), 200, { 'content-type': 'text/javascript' }),
);

/**
 * Each picture is drawn once per process and then reused. Only names found in productPictures get
 * in, so the map cannot outgrow that list.
 */
const drawn = new Map<string, Buffer>();

boutiqueFiles.get('/media/products/image/:file', (c) => {
  const name = c.req.param('file').replace(/\.png$/, '');
  // A plain lookup would also find inherited properties, so a request for constructor.png would
  // get a function in place of a style.
  const style = Object.hasOwn(productPictures, name) ? productPictures[name] : undefined;
  if (!style) return c.notFound();
  const png = drawn.get(name) ?? drawPicture(style);
  drawn.set(name, png);
  return c.body(new Uint8Array(png), 200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
});

boutiqueFiles.get('/media/products/video/showcase.webm', (c) => {
  const clip = readFileSync(join(__dirname, '..', 'media', 'showcase.webm'));
  return c.body(new Uint8Array(clip), 200, { 'content-type': 'video/webm' });
});

/** Test controls: how the next payment on the stand-in ends, the orders received, the products. */
export const boutiqueDev = new Hono();

boutiqueDev.post('/payment', async (c) => {
  const { result, message, applePay } = await c.req.json<PaymentOutcome>();
  // Only the exact text fail makes a payment fail. Posting an empty object therefore brings back
  // the default, a completed payment.
  boutiqueState().outcome = {
    result: result === 'fail' ? 'fail' : 'complete',
    message: typeof message === 'string' ? message : undefined,
    applePay: applePay === true,
  };
  return c.json({ ok: true });
});

boutiqueDev.get('/orders', (c) => c.json(boutiqueState().orders));

boutiqueDev.put('/products', async (c) => {
  // Replaces the whole list, so a product left out is no longer listed.
  boutiqueState().products = await c.req.json();
  return c.json({ ok: true });
});

/** Mounts the boutique's routes: the API ones beside the others, the pages at the root. */
export function mountBoutique(app: Hono<Env>, api: Hono<Env>, devControls: boolean): void {
  api.route('/', boutiqueApi);
  app.route('/', boutiqueFiles);
  // Without the flag the controls are not mounted at all.
  if (devControls) app.route('/__dev/boutique', boutiqueDev);
}
