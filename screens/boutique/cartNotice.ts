import { create } from 'zustand';

import { holdsProduct, type CartItem } from '../../store/useCart';

export interface Notice {
  text: string;
  color: string;
}

const SHOWN_MS = 1000;

interface NoticeState {
  notice: Notice | null;
  hide(): void;
}

export const useCartNotice = create<NoticeState>()((set) => ({
  notice: null,
  hide: () => set({ notice: null }),
}));

let pendingHide: ReturnType<typeof setTimeout> | undefined;

/** What a toggle of this product says, read from the cart as it was before the toggle. */
export function noticeFor(itemsBefore: readonly CartItem[], productId: string): Notice {
  return holdsProduct(itemsBefore, productId)
    ? { text: 'Product removed from the cart', color: '#000000' }
    : { text: 'Product added to cart', color: '#008EBD' };
}

function show(notice: Notice) {
  useCartNotice.setState({ notice });
  return setTimeout(() => useCartNotice.getState().hide(), SHOWN_MS);
}

/** The list's notice: one at a time, the one before is hidden and its timer dropped. */
export function showListNotice(notice: Notice): void {
  clearTimeout(pendingHide);
  useCartNotice.getState().hide();
  pendingHide = show(notice);
}

/** The product sheet's notice, shown beside whatever timer an earlier one left. */
export function showSheetNotice(notice: Notice): void {
  show(notice);
}
