/*
 * Turns a successful payment into an order and keeps that order until it has been delivered. A
 * success builds a draft from the cart, puts it in the pending store and only then sends it. If
 * sending fails, the draft stays pending and the banner offers to send the same one again. Once it
 * is delivered, the draft is forgotten, the cart emptied and the sheet closed.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '../../api/apiClient';
import { orderAlreadyHeld, OrderService, type OrderDraft } from '../../api/OrderService';
import { showAlert } from '../../platform/alert';
import { useAuth } from '../../store/useAuth';
import { useCart, type CartItem } from '../../store/useCart';
import { usePendingOrder } from '../../store/usePendingOrder';
import { PayPalButton } from './PayPalButton';

/**
 * The line's product comes from _id, while id is carried over as a separate field. Each line has
 * its own email, so one order can serve several addresses.
 */
function draftOf(items: readonly CartItem[], paymentId: string, user: string): OrderDraft {
  return {
    lines: items.map(({ id, _id, qty, email }) => ({ id, product: _id, quantity: qty, email })),
    paymentId,
    user,
  };
}

/** Sends the order; one the club already holds for this payment counts as sent. */
async function deliver(draft: OrderDraft): Promise<void> {
  try {
    await OrderService.create(draft);
  } catch (failure) {
    // This makes sending again harmless when the first attempt did reach the club but its answer
    // was lost: the draft is then cleared like any delivered one.
    if (!orderAlreadyHeld(failure)) throw failure;
  }
}

/** The checkout step: the payment page, then the order that mails each item's code. */
export function Payment({ close }: { close(): void }) {
  const items = useCart((state) => state.items);
  const pending = usePendingOrder((state) => state.pending);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    // Runs once on mount, so that an order still waiting from before can bring up the banner.
    void usePendingOrder.getState().restore();
  }, []);

  const sendOrder = useCallback(
    async (draft: OrderDraft) => {
      setSending(true);
      try {
        // The order of these steps matters: a failed delivery jumps to the catch with the draft
        // still pending, the cart still full and the sheet still open.
        await deliver(draft);
        await usePendingOrder.getState().forget(draft.paymentId);
        useCart.getState().clearCart();
        close();
      } catch (failure) {
        showAlert('Order Failed', `Error: ${failureText(failure)}`);
      } finally {
        setSending(false);
      }
    },
    [close],
  );

  const handleSuccess = useCallback(
    (paymentId: string) => {
      showAlert('Check your inbox!\nYour digital apparel has been delivered!');
      // Reads the cart at the moment of success, not the items of an earlier render.
      const draft = draftOf(useCart.getState().items, paymentId, useAuth.getState().profile?._id ?? '');
      void usePendingOrder
        .getState()
        .keep(draft)
        .then(() => sendOrder(draft));
    },
    [sendOrder],
  );

  const handleError = useCallback((error: string) => showAlert('Payment Failed', `Error: ${error}`), []);

  return (
    <View style={styles.fill}>
      {pending ? (
        <View style={styles.pending}>
          <Text style={styles.pendingText}>
            Your payment went through, but your order has not reached the club yet.
          </Text>
          <Pressable
            role="button"
            disabled={sending}
            style={[styles.again, sending && styles.busy]}
            onPress={() => void sendOrder(pending)}
          >
            <Text style={styles.againText}>Send Order Again</Text>
          </Pressable>
        </View>
      ) : null}
      <PayPalButton cart={items} onSuccess={handleSuccess} onError={handleError} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pending: { margin: 16, padding: 12, borderRadius: 10, backgroundColor: '#ffffff', borderWidth: 1 },
  pendingText: { fontFamily: 'UrbanistMedium', fontSize: 14, color: '#111111' },
  again: {
    marginTop: 10,
    backgroundColor: '#000000',
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  busy: { opacity: 0.5 },
  againText: { color: '#ffffff', fontFamily: 'UrbanistBold', fontSize: 15 },
});
