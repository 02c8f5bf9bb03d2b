/*
 * Checks the two pure halves of the payment bridge: reading what the page sends, and building the
 * order that goes to the provider. Neither needs a web view, so messages are passed in as plain
 * JSON text and carts as small literal items.
 */
import { firstSightOf, readPageMessage } from './paymentMessages';
import { orderDescription, payPalOrder } from './paymentScript';
import type { CartItem } from '../../store/useCart';

/**
 * The name doubles as the id, and leaving out qty covers items without a quantity.
 */
const item = (name: string, price: number, qty?: number): CartItem => ({
  _id: name,
  name,
  desc: '',
  price,
  position: 1,
  email: 'ava@vorqa.club',
  qty,
});

describe('messages of the payment page', () => {
  // Each row holds a title, the message sent and the expected reading; anything unrecognised is
  // expected to read as an error.
  it.each([
    [
      'a captured order',
      { status: 'success', details: { id: 'PAY-1' } },
      { kind: 'success', paymentId: 'PAY-1', event: 'pay_payment_received' },
    ],
    [
      'an Apple Pay order',
      { status: 'successApple', id: 'AP-1' },
      { kind: 'success', paymentId: 'AP-1', event: 'pay_apple_pay_payment_received' },
    ],
    ['a failure', { status: 'error', error: 'Declined' }, { kind: 'error', error: 'Declined' }],
    ['a success without its order id', { status: 'success', details: {} }, { kind: 'error', error: 'error' }],
    ['an unknown status', { status: 'done', error: 'odd' }, { kind: 'error', error: 'odd' }],
    ['no status at all', { hello: 1 }, { kind: 'error', error: 'error' }],
    [
      'a request for the Apple Pay order',
      { ticket: 't1', ask: { kind: 'applePayOrder' } },
      { kind: 'ask', ask: { ticket: 't1', ask: { kind: 'applePayOrder' } } },
    ],
  ])('reads %s', (_, message, read) => {
    expect(readPageMessage(JSON.stringify(message))).toEqual(read);
  });

  it('drops text that is not JSON', () => {
    expect(readPageMessage('<html>')).toBeNull();
  });

  it('acts on each payment once', () => {
    // Needs an id that no other test passes to firstSightOf, because seen ids are remembered
    // between calls.
    expect(firstSightOf('PAY-42')).toBe(true);
    expect(firstSightOf('PAY-42')).toBe(false);
  });
});

describe("the provider's order", () => {
  it('describes the cart by its names and sums it in cents', () => {
    // 0.10 once plus 0.20 twice makes 0.50, matching the 50 cents passed below.
    const cart = [item('A', 0.1), item('B', 0.2, 2)];
    expect(orderDescription(cart)).toBe('Digital Product: A, B');
    const [unit] = payPalOrder(cart, 50).purchase_units;
    expect(unit.amount).toEqual({
      currency_code: 'USD',
      value: '0.50',
      breakdown: { item_total: { currency_code: 'USD', value: '0.50' } },
    });
    expect(unit.items.map((line) => [line.quantity, line.unit_amount.value])).toEqual([
      ['1', '0.10'],
      ['2', '0.20'],
    ]);
  });
});
