import * as v from 'valibot';
import { create } from 'zustand';

import type { OrderDraft } from '../api/OrderService';
import { log } from '../platform/log';
import { secureStore } from '../platform/secureStore';

// A paid order stays on the device until the club has accepted it, so a failed send can be
// tried again, also after the app was closed.

const draftSchema = v.object({
  lines: v.array(
    v.object({
      id: v.optional(v.union([v.string(), v.number()])),
      product: v.string(),
      quantity: v.optional(v.number()),
      email: v.string(),
    }),
  ),
  paymentId: v.string(),
  user: v.string(),
});

interface PendingOrderState {
  pending: OrderDraft | null;
  restore(): Promise<void>;
  keep(draft: OrderDraft): Promise<void>;
  forget(paymentId: string): Promise<void>;
}

function readDraft(text: string | null): OrderDraft | null {
  if (!text) return null;
  try {
    const parsed = v.safeParse(draftSchema, JSON.parse(text));
    return parsed.success ? parsed.output : null;
  } catch {
    return null;
  }
}

export const usePendingOrder = create<PendingOrderState>()((set, get) => ({
  pending: null,
  async restore() {
    if (get().pending) return;
    set({ pending: readDraft(await secureStore.get('pendingOrder')) });
  },
  async keep(draft) {
    set({ pending: draft });
    try {
      await secureStore.set('pendingOrder', JSON.stringify(draft));
    } catch (failure) {
      log.error('the paid order could not be kept on the device', failure);
    }
  },
  async forget(paymentId) {
    if (get().pending?.paymentId !== paymentId) return;
    set({ pending: null });
    // The club has the order: a copy left on the device is only sent again, which the club
    // recognises as an order it already holds.
    await secureStore
      .remove('pendingOrder')
      .catch((failure: unknown) => log.error('the sent order could not be removed from the device', failure));
  },
}));
