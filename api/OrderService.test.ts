/*
 * Sends orders and Apple Pay calls to the club test server and checks what it stored or answered.
 * The payment id identifies an order: a repeat is refused with 409, which orderAlreadyHeld tells
 * apart from other failures. Each test uses its own payment id, so orders do not collide.
 */
import { AVA, signedInAs } from '../jest/testMembers';
import { clubServer, TEST_SERVER_URL } from '../jest/clubServer';
import { ApplePayService, orderAlreadyHeld, OrderService, type OrderDraft } from './OrderService';

const draft = (paymentId: string): OrderDraft => ({
  lines: [
    { id: 'VQ-TEE-NOIR', product: '65b000000000000000000001', email: AVA.username },
    { product: '65b000000000000000000003', quantity: 2, email: 'friend@vorqa.club' },
  ],
  paymentId,
  user: AVA.id,
});

/**
 * The cast is loose: the server returns the lines under `products`, not `lines`.
 */
async function ordersReceived() {
  return (await (await fetch(`${TEST_SERVER_URL}/__dev/boutique/orders`)).json()) as OrderDraft[];
}

beforeEach(() => signedInAs(AVA));

test('an order reaches the club with its lines as sent, and a second one for the same payment is refused', async () => {
  await OrderService.create(draft('PAY-once'));
  // The rejection is caught as a value so that both its status and orderAlreadyHeld can be
  // checked.
  const again = await OrderService.create(draft('PAY-once')).catch((failure: unknown) => failure);
  expect(again).toMatchObject({ response: { status: 409 } });
  expect(orderAlreadyHeld(again)).toBe(true);
  const orders = (await ordersReceived()).filter((order) => order.paymentId === 'PAY-once');
  expect(orders).toHaveLength(1);
  // The first line has no quantity and the second no id; JSON.stringify leaves such undefined
  // fields out. orderForm adds `image: false` to each line.
  expect(orders[0]).toMatchObject({
    user: AVA.id,
    products: [
      { id: 'VQ-TEE-NOIR', product: '65b000000000000000000001', email: AVA.username, image: false },
      { product: '65b000000000000000000003', quantity: 2, email: 'friend@vorqa.club', image: false },
    ],
  });
});

test('the Apple Pay calls the app makes for the payment page create and capture an order', async () => {
  expect(await ApplePayService.clientToken()).not.toBe('');
  const order = await ApplePayService.createOrder(25, [{ _id: '65b000000000000000000001', price: 25 }]);
  expect(order).toMatchObject({ status: 'CREATED', id: expect.any(String) });
  // Capture needs the id that createOrder returned; an unknown one gives 404.
  await expect(ApplePayService.capture(order.id ?? '')).resolves.toBeUndefined();
  await expect(ApplePayService.capture('AP-unknown')).rejects.toMatchObject({ response: { status: 404 } });
});

test('only the answer that the club already holds the order counts as held', async () => {
  await clubServer.fault({ method: 'POST', path: '/orders', status: 500, times: 1 });
  const failed = await OrderService.create(draft('PAY-fails')).catch((failure: unknown) => failure);
  expect(orderAlreadyHeld(failed)).toBe(false);
  // A plain Error is not an axios error and has no response, so the order must not be taken as
  // held.
  expect(orderAlreadyHeld(new Error('no answer'))).toBe(false);
});
