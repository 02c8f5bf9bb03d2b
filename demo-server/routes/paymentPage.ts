// The payment page the app shows in its web view, and a stand-in of the payment provider's
// script for tests and the demo: it draws one "PayPal" button that runs the page's order calls
// and then approves or fails, as the `/__dev/boutique/payment` control last said. Apple Pay is
// eligible on the stand-in only when the control asks for it (the browser's Apple Pay session is
// then the test's own).

export type PaymentOutcome = { result: 'complete' | 'fail'; message?: string; applePay?: boolean };

/**
 * The markup carries no script and leaves both containers empty; whatever draws the buttons has to
 * find them by these ids, so keep the ids in step with it.
 */
export function paymentPage(): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vorqa checkout</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #ffffff; color: #111111; }
  main { padding: 16px; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  #paypal-button-container, #applepay-container { margin: 12px 0; }
</style></head>
<body><main>
  <h1>Pay for your digital apparel</h1>
  <div id="paypal-button-container"></div>
  <div id="applepay-container"></div>
</main></body></html>`;
}

/**
 * Browser code held as text; it reads `outcome`, which providerStandIn declares in front of it. A
 * click calls the page's createOrder, whose actions.order.create must run first: it remembers the
 * order that the status line and capture read later. Without it, created is null and the error
 * ends in onError. A 'fail' outcome takes the same way after the status line is drawn; otherwise
 * onApprove runs and may capture. Inside this template literal a backtick, a backslash or a dollar
 * sign before a brace would need escaping.
 */
const standInBody = `
  var counter = 0;
  function nextOrderId() { counter += 1; return 'PAY-' + Date.now().toString(36) + '-' + counter; }
  function say(container, text) {
    var line = document.createElement('p');
    line.className = 'stand-in-status';
    line.textContent = text;
    container.appendChild(line);
  }
  function Buttons(options) {
    return {
      render: function (selector) {
        var container = document.querySelector(selector);
        var button = document.createElement('button');
        button.type = 'button';
        button.textContent = 'PayPal';
        button.setAttribute('aria-label', 'PayPal');
        button.style.cssText = 'width:100%;height:44px;background:#000;color:#fff;border:0;border-radius:4px;font-size:16px';
        container.appendChild(button);
        button.addEventListener('click', function () {
          var created = null;
          var actions = {
            order: {
              create: function (order) { created = order; return Promise.resolve(nextOrderId()); },
              capture: function () {
                return Promise.resolve({ id: orderId, status: 'COMPLETED', purchase_units: created.purchase_units });
              },
            },
          };
          var orderId = null;
          Promise.resolve(options.createOrder({}, actions))
            .then(function (id) {
              orderId = id;
              var unit = created.purchase_units[0];
              say(container, 'Order ' + unit.description + ' for $' + unit.amount.value + ' ' + unit.amount.currency_code);
              if (outcome.result === 'fail') throw new Error(outcome.message || 'The payment was declined');
              return options.onApprove({ orderID: id }, actions);
            })
            .catch(function (failure) { if (options.onError) options.onError(failure); });
        });
      },
    };
  }
  function Applepay() {
    return {
      config: function () {
        return Promise.resolve({ isEligible: outcome.applePay === true, countryCode: 'US', currencyCode: 'USD',
          merchantCapabilities: ['supports3DS'], supportedNetworks: ['visa', 'masterCard'] });
      },
      validateMerchant: function () { return Promise.resolve({ merchantSession: { merchant: 'stand-in' } }); },
      confirmOrder: function (order) {
        if (outcome.result === 'fail') return Promise.reject(new Error(outcome.message || 'The payment was declined'));
        return Promise.resolve({ id: order.orderId, status: 'APPROVED' });
      },
    };
  }
  window.paypal = { Buttons: Buttons, Applepay: Applepay };
`;

/**
 * Wraps the body in a function that runs at once, so window.paypal is the one name it puts on the
 * page. The outcome is written in as JSON and fixed from then on: a changed outcome reaches a page
 * when it loads the script again. An absent message drops out of the JSON, and the body then says
 * 'The payment was declined'.
 */
export function providerStandIn(outcome: PaymentOutcome): string {
  return `(function () {\n  var outcome = ${JSON.stringify(outcome)};\n${standInBody}})();\n`;
}
