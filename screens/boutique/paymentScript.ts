/*
 * Turns a cart and the checkout's settings into one string of JavaScript for the payment page.
 * Amounts, texts and the SDK address are worked out in TypeScript and embedded as a single JSON
 * `config`, so the browser code does no arithmetic on money. In the page, the script loads the
 * SDK, draws its buttons, and adds an Apple Pay button when the SDK reports it as eligible.
 * Results leave through `post` as JSON messages, while the two Apple Pay calls leave as numbered
 * asks whose replies come back as `message` events.
 */
import type { CartItem } from '../../store/useCart';
import { amountText, quantityOf, toCents } from '../../store/useCart';

/**
 * `totalCents` and `cart` travel separately and are not compared here: the order's total comes
 * from the first and its lines from the second. The caller has to pass a pair that agrees.
 */
export interface PaymentPageValues {
  /** The origin of the payment page: the script does nothing on any other page. */
  pageOrigin: string;
  /**
   * The address without a query: `sdkAddress` adds the `?` and the parameters itself.
   */
  sdkUrl: string;
  /**
   * Goes into the SDK address as `client-id`, so it is readable in the page.
   */
  payPalKey: string;
  merchantId: string;
  /**
   * Whole cents, turned into text by `amountText`: 1250 becomes "12.50".
   */
  totalCents: number;
  cart: readonly CartItem[];
  clientToken: string;
}

/** "Digital Product: A, B": the order's description and the Apple Pay label. */
export const orderDescription = (cart: readonly Pick<CartItem, 'name'>[]) =>
  `Digital Product: ${cart.map((item) => item.name).join(', ')}`;

/** The provider's order: amounts as two-decimal text, each line with its quantity. */
export function payPalOrder(cart: readonly CartItem[], totalCents: number) {
  // The same text serves as the amount and as its `item_total`, because the breakdown has no tax,
  // shipping or discount part. The provider expects the lines to add up to it: two units at 5.00
  // and one at 2.50 need a `totalCents` of 1250.
  const value = amountText(totalCents);
  return {
    intent: 'CAPTURE',
    purchase_units: [
      {
        amount: { currency_code: 'USD', value, breakdown: { item_total: { currency_code: 'USD', value } } },
        description: orderDescription(cart),
        items: cart.map((item) => ({
          name: item.name,
          quantity: String(quantityOf(item)),
          category: 'DIGITAL_GOODS',
          unit_amount: { currency_code: 'USD', value: amountText(toCents(item.price)) },
        })),
        shipping: {
          address: {
            address_line_1: 'N/A',
            admin_area_2: 'N/A',
            admin_area_1: 'N/A',
            postal_code: 'N/A',
            country_code: 'N/A',
          },
        },
      },
    ],
    application_context: { shipping_preference: 'NO_SHIPPING' },
  };
}

/**
 * Both SDK components are named in one address, because the script uses `paypal.Buttons` and
 * `paypal.Applepay` from a single load.
 */
function sdkAddress({ sdkUrl, payPalKey, merchantId }: PaymentPageValues): string {
  // `URLSearchParams` escapes each value, so an `&` or `=` inside a key cannot start another
  // parameter.
  const query = new URLSearchParams({
    'client-id': payPalKey,
    locale: 'en_US',
    currency: 'USD',
    'merchant-id': merchantId,
    components: 'buttons,applepay',
  });
  // The serializer writes commas as `%2C`, so `buttons,applepay` comes out as
  // `buttons%2Capplepay`; this puts the plain comma back. A literal `%2C` inside a value has
  // already become `%252C` and does not match.
  return `${sdkUrl}?${query.toString().replace(/%2C/g, ',')}`;
}

/**
 * The script run in the payment page. Every value enters it as JSON; the member's bearer token
 * never does: the two Apple Pay calls are asked of the app, which makes them itself.
 */
export function paymentScript(values: PaymentPageValues): string {
  // `order` and `total` come from the same `totalCents`, so the PayPal order and the Apple Pay
  // sheet show one amount. The `applePayOrder` ask carries no amount at all.
  const config = {
    pageOrigin: values.pageOrigin,
    sdk: sdkAddress(values),
    clientToken: values.clientToken,
    order: payPalOrder(values.cart, values.totalCents),
    total: amountText(values.totalCents),
    label: orderDescription(values.cart),
  };
  // The origin test and the `__vorqaPayment` flag come first, so a second run in the same page
  // adds no second set of listeners or buttons. `ask` stores its promise's callbacks under the
  // ticket before posting, so a reply can find them; the listener deletes the entry before
  // settling it, so a repeated reply is ignored. Apple Pay runs in a fixed order: an order with
  // status `CREATED`, its confirmation with the payment token, the capture, then `successApple`. A
  // failure in any of these skips the rest, posts an error and completes the sheet as failed.
  return `(function () {
  var config = ${JSON.stringify(config)};
  if (window.location.origin !== config.pageOrigin || window.__vorqaPayment) return;
  window.__vorqaPayment = true;
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  function fail(failure) { post({ status: 'error', error: failure && failure.message ? failure.message : String(failure) }); }
  var asked = {};
  var tickets = 0;
  window.addEventListener('message', function (event) {
    if (typeof event.data !== 'string' || (event.source !== null && event.source !== window.parent)) return;
    var reply;
    try { reply = JSON.parse(event.data); } catch (ignored) { return; }
    var waiting = reply && asked[reply.ticket];
    if (!waiting) return;
    delete asked[reply.ticket];
    if (reply.ok) waiting.resolve(reply.body); else waiting.reject(new Error(reply.error));
  });
  function ask(request) {
    tickets += 1;
    var ticket = 'ask-' + tickets + '-' + Math.random().toString(36).slice(2);
    return new Promise(function (resolve, reject) {
      asked[ticket] = { resolve: resolve, reject: reject };
      post({ ask: request, ticket: ticket });
    });
  }
  function spaceTop() {
    var height = window.innerHeight;
    document.documentElement.style.setProperty('padding-top', (height < 780 ? height * 0.12 : height * 0.05) + 'px', 'important');
  }
  spaceTop();
  window.addEventListener('resize', spaceTop);
  var sdk = document.createElement('script');
  sdk.id = 'paypalPayment';
  sdk.src = config.sdk;
  sdk.setAttribute('data-sdk-integration-source', 'button-factory');
  sdk.addEventListener('load', function () {
    var paypal = window.paypal;
    paypal.Buttons({
      style: { shape: 'rect', color: 'black', layout: 'vertical', label: 'paypal' },
      createOrder: function (data, actions) { return actions.order.create(config.order); },
      onApprove: function (data, actions) {
        return actions.order.capture().then(function (details) { post({ status: 'success', details: details }); });
      },
      onError: fail,
    }).render('#paypal-button-container');
    offerApplePay(paypal).catch(function (failure) { console.log(failure && failure.message); });
  });
  document.head.appendChild(sdk);

  function offerApplePay(paypal) {
    var applepay = paypal.Applepay();
    return applepay.config().then(function (applePayConfig) {
      if (!applePayConfig.isEligible) throw new Error('applepay is not eligible');
      try {
        sdk.setAttribute('data-client-token', config.clientToken);
        sdk.setAttribute('data-partner-attribution-id', 'APPLEPAY');
      } catch (failure) { fail(failure); }
      var button = document.createElement('apple-pay-button');
      button.id = 'btn-apple';
      button.setAttribute('buttonstyle', 'black');
      button.setAttribute('type', 'buy');
      button.setAttribute('locale', 'en');
      button.addEventListener('click', function () { payWithApplePay(applepay, applePayConfig); });
      document.getElementById('applepay-container').appendChild(button);
    });
  }

  function payWithApplePay(applepay, applePayConfig) {
    var request = {
      countryCode: applePayConfig.countryCode,
      currencyCode: 'USD',
      merchantCapabilities: applePayConfig.merchantCapabilities,
      supportedNetworks: applePayConfig.supportedNetworks,
      requiredBillingContactFields: ['name', 'phone', 'email', 'postalAddress'],
      shippingMethods: [],
      shippingType: 'shipping',
      total: { label: config.label, amount: config.total, type: 'final' },
    };
    try {
      var session = new ApplePaySession(4, request);
      session.onvalidatemerchant = function (event) {
        applepay.validateMerchant({ validationUrl: event.validationURL })
          .then(function (answer) { session.completeMerchantValidation(answer.merchantSession); })
          .catch(function (failure) { fail(failure); session.abort(); });
      };
      session.onpaymentmethodselected = function () {
        session.completePaymentMethodSelection({ newTotal: request.total });
      };
      session.onpaymentauthorized = function (event) {
        var orderId;
        ask({ kind: 'applePayOrder' })
          .then(function (answer) {
            if (!answer || answer.status !== 'CREATED' || !answer.id) throw new Error('error creating order');
            orderId = answer.id;
            return applepay.confirmOrder({
              orderId: orderId,
              token: event.payment.token,
              billingContact: event.payment.billingContact,
              shippingContact: event.payment.shippingContact,
            });
          })
          .then(function () { return ask({ kind: 'applePayCapture', id: orderId }); })
          .then(function () { post({ status: 'successApple', id: orderId }); })
          .catch(function (failure) { fail(failure); session.completePayment(ApplePaySession.STATUS_FAILURE); });
      };
      session.oncancel = function () { console.log('Apple Pay Cancelled !!'); };
      session.onError = function () { post({ status: 'error', error: 'error' }); };
      session.begin();
    } catch (failure) { fail(failure); }
  }
})();`;
}
