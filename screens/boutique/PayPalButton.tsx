/*
 * Hosts the payment page in a web view and connects it to the app. The injected script carries the
 * cart, the keys and the total in; messages come back as text and are parsed before use. A message
 * is either a request, which the app answers through the order service under the same ticket, or
 * an outcome, which goes to the parent's callbacks. Navigation is limited to the payment page and
 * the provider's domain.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { baseURL, failureText } from '../../api/apiClient';
import { ApplePayService } from '../../api/OrderService';
import { settings } from '../../config';
import { analytics } from '../../platform/analytics';
import { log } from '../../platform/log';
import { PageView, type PageViewHandle } from '../../platform/pageView';
import { originOf } from '../../platform/pageView/types';
import { useAuth } from '../../store/useAuth';
import { cartTotalCents, type CartItem } from '../../store/useCart';
import { firstSightOf, readPageMessage, type PageAsk } from './paymentMessages';
import { paymentScript } from './paymentScript';

const PAGE_URL = `${baseURL}/payment`;
const PAGE_ORIGIN = originOf(PAGE_URL) ?? '';

/** The provider's own hosts: its SDK's domain and every host below it, over https only. */
function providerDomain(): string {
  const host = new URL(settings.paymentScriptUrl).hostname;
  return host.split('.').slice(-2).join('.');
}

function allowNavigation(url: string): boolean {
  if (url.startsWith(`${PAGE_URL}`) && originOf(url) === PAGE_ORIGIN) return true;
  try {
    const { protocol, hostname } = new URL(url);
    const domain = providerDomain();
    // The dot before the domain matters: with 'example.com', 'pay.example.com' passes but
    // 'notexample.com' does not. An address that cannot be parsed throws and ends as false.
    return protocol === 'https:' && (hostname === domain || hostname.endsWith(`.${domain}`));
  } catch {
    return false;
  }
}

interface Props {
  cart: CartItem[];
  onSuccess(paymentId: string): void;
  onError(error: string): void;
}

/** The payment page in a web view, and the app's side of its messages. */
export function PayPalButton({ cart, onSuccess, onError }: Props) {
  const payPalKey = useAuth((state) => state.payPalKey);
  const merchantId = useAuth((state) => state.merchant_id);
  const [clientToken, setClientToken] = useState('');
  const page = useRef<PageViewHandle>(null);
  const totalCents = cartTotalCents(cart);

  useEffect(() => {
    // Cleared on unmount, so a token that arrives late is not put into the state of a component
    // that is gone.
    let shown = true;
    ApplePayService.clientToken()
      .then((token) => shown && setClientToken(token))
      .catch((failure: unknown) => log.info('no Apple Pay client token', failureText(failure)));
    return () => {
      shown = false;
    };
  }, []);

  // Rebuilt only when one of its inputs changes, for instance once the client token arrives; other
  // renders hand the web view the same script.
  const script = useMemo(
    () =>
      paymentScript({
        pageOrigin: PAGE_ORIGIN,
        sdkUrl: settings.paymentScriptUrl,
        payPalKey,
        merchantId,
        totalCents,
        cart,
        clientToken,
      }),
    [payPalKey, merchantId, totalCents, cart, clientToken],
  );

  // Every outcome is posted back with the request's ticket, failures included, so the page can
  // match the reply and is not left waiting. The service gets the total in whole currency units:
  // 1999 cents are sent as 19.99.
  const answer = useCallback(
    async ({ ticket, ask }: PageAsk) => {
      try {
        const body =
          ask.kind === 'applePayOrder'
            ? await ApplePayService.createOrder(totalCents / 100, cart)
            : await ApplePayService.capture(ask.id);
        // JSON.stringify drops undefined fields, so null keeps body present in the reply.
        page.current?.post(JSON.stringify({ ticket, ok: true, body: body ?? null }));
      } catch (failure) {
        const error = failure instanceof Error ? failure.message : String(failure);
        page.current?.post(JSON.stringify({ ticket, ok: false, error }));
      }
    },
    [cart, totalCents],
  );

  const onMessage = useCallback(
    (text: string) => {
      const message = readPageMessage(text);
      if (!message) return;
      if (message.kind === 'ask') {
        void answer(message.ask);
        return;
      }
      if (message.kind === 'success') {
        // A repeated success for the same payment stops here, before it can start a second order.
        if (!firstSightOf(message.paymentId)) return;
        onSuccess(message.paymentId);
        void analytics.logEvent(message.event);
        return;
      }
      log.error('payment failed', message.error);
      // The parent is told once logging has settled, and a logging failure is swallowed, so it
      // cannot hide the payment error.
      void analytics
        .logEvent('pay_apple_pay_payment_error', { message: message.error })
        .catch(() => undefined)
        .finally(() => onError(message.error));
    },
    [answer, onSuccess, onError],
  );

  return (
    <ScrollView contentContainerStyle={styles.grow} nestedScrollEnabled>
      <PageView
        url={PAGE_URL}
        injectedScript={script}
        allowNavigation={allowNavigation}
        onMessage={onMessage}
        handle={page}
        style={styles.page}
        testID="payment-page"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  page: { minHeight: 600, flex: 1 },
});
