/*
 * Checks the cart store's two ways of removing items and the path from prices to shown and sent
 * amounts. Sums are made in whole cents first, and only the finished total is turned into text.
 */
import { amountText, cartTotalCents, priceText, useCart, type CartItem } from './useCart';

const item = (fields: Partial<CartItem> & Pick<CartItem, '_id'>): CartItem => ({
  name: fields._id,
  desc: '',
  price: 25,
  position: 1,
  email: 'ava@vorqa.club',
  ...fields,
});

// The store is one module-wide instance, so items from one test would otherwise carry over into
// the next.
beforeEach(() => useCart.getState().clearCart());

describe('the cart', () => {
  it('toggles a product by its id, whatever the e-mail it was added with', () => {
    const { addProduct } = useCart.getState();
    addProduct(item({ _id: 'tee', email: 'ava@vorqa.club' }));
    addProduct(item({ _id: 'cap', position: 3 }));
    // Only `_id` is compared, so this second 'tee' takes the first one out instead of adding
    // another.
    addProduct(item({ _id: 'tee', email: 'someone@else.club' }));
    expect(useCart.getState().items.map((held) => held._id)).toEqual(['cap']);
  });

  it('removes every item at the same position mailed to the same address, and only those', () => {
    const { addProduct, removeProduct } = useCart.getState();
    addProduct(item({ _id: 'a', position: 4 }));
    addProduct(item({ _id: 'b', position: 4 }));
    addProduct(item({ _id: 'c', position: 4, email: 'gift@vorqa.club' }));
    addProduct(item({ _id: 'd', position: 5 }));
    // 'b' goes along with 'a' because both position and address match; 'c' differs in address and
    // 'd' in position.
    removeProduct(item({ _id: 'a', position: 4 }));
    expect(useCart.getState().items.map((held) => held._id)).toEqual(['c', 'd']);
  });
});

describe('cart totals', () => {
  // In floating point 0.1 + 0.2 is slightly above 0.3, while 10 + 20 cents is exactly 30. The
  // third row adds 1999 + 6050 + 6000 = 14049.
  it.each([
    { prices: [25, 50], cents: 7500, shown: '$75 USD', sent: '75.00' },
    { prices: [0.1, 0.2], cents: 30, shown: '$0.3 USD', sent: '0.30' },
    { prices: [19.99, 60.5, 60], cents: 14049, shown: '$140.49 USD', sent: '140.49' },
    { prices: [], cents: 0, shown: '$0 USD', sent: '0.00' },
  ])('$prices sum to $shown', ({ prices, cents, shown, sent }) => {
    const items = prices.map((price, index) => item({ _id: String(index), price }));
    expect(cartTotalCents(items)).toBe(cents);
    expect(priceText(cartTotalCents(items))).toBe(shown);
    expect(amountText(cartTotalCents(items))).toBe(sent);
  });

  it('counts an item by its quantity, and one without a quantity once', () => {
    expect(cartTotalCents([item({ _id: 'a', price: 19.99, qty: 3 }), item({ _id: 'b', price: 1 })])).toBe(
      3 * 1999 + 100,
    );
  });
});
