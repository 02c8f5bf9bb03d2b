import { create } from 'zustand';

import type { ProductRecord } from '../api/ProductService';

/** A product in the cart, with the address its code is mailed to. */
export type CartItem = ProductRecord & { email: string };

interface CartState {
  items: CartItem[];
  /** Adds the item, or takes the product out when the cart already holds it (whatever its e-mail). */
  addProduct(item: CartItem): void;
  /** Takes out every item at the same hotspot position mailed to the same address. */
  removeProduct(item: CartItem): void;
  clearCart(): void;
}

export const useCart = create<CartState>()((set) => ({
  items: [],
  addProduct: (item) =>
    set(({ items }) => ({
      items: items.some((held) => held._id === item._id)
        ? items.filter((held) => held._id !== item._id)
        : [...items, item],
    })),
  removeProduct: (item) =>
    set(({ items }) => ({
      items: items.filter((held) => !(held.position === item.position && held.email === item.email)),
    })),
  clearCart: () => set({ items: [] }),
}));

export const holdsProduct = (items: readonly CartItem[], productId: string) =>
  items.some((item) => item._id === productId);

/** A price in whole cents, so sums never pick up a binary fraction. */
export const toCents = (price: number): number => Math.round(price * 100);

/** How many of the item the order holds; a record without a quantity is one piece. */
export const quantityOf = (item: Pick<CartItem, 'qty'>): number =>
  typeof item.qty === 'number' && item.qty > 0 ? item.qty : 1;

export function cartTotalCents(items: readonly CartItem[]): number {
  return items.reduce((sum, item) => sum + toCents(item.price) * quantityOf(item), 0);
}

/** "$25 USD", "$80.49 USD": the amount in its shortest form. */
export const priceText = (cents: number): string => `$${String(cents / 100)} USD`;

/** The amount as the payment provider takes it: "75.00". */
export const amountText = (cents: number): string => (cents / 100).toFixed(2);
