import * as v from 'valibot';

// What the payment page may post: an outcome, or a request for one of the two Apple Pay calls
// the app makes on its behalf.

const successSchema = v.looseObject({
  status: v.literal('success'),
  details: v.looseObject({ id: v.pipe(v.string(), v.minLength(1)) }),
});
const appleSuccessSchema = v.object({
  status: v.literal('successApple'),
  id: v.pipe(v.string(), v.minLength(1)),
});
const askSchema = v.object({
  ticket: v.pipe(v.string(), v.maxLength(100)),
  ask: v.variant('kind', [
    v.object({ kind: v.literal('applePayOrder') }),
    v.object({ kind: v.literal('applePayCapture'), id: v.pipe(v.string(), v.minLength(1)) }),
  ]),
});

export type PageAsk = v.InferOutput<typeof askSchema>;

export type PageMessage =
  | { kind: 'success'; paymentId: string; event: string }
  | { kind: 'error'; error: string }
  | { kind: 'ask'; ask: PageAsk };

function errorText(message: unknown): string {
  if (message && typeof message === 'object' && 'error' in message) {
    const { error } = message;
    if (typeof error === 'string') return error;
    if (error !== undefined) return JSON.stringify(error) ?? 'error';
  }
  return 'error';
}

/** The page's message, read; text that is not JSON is none. Any other status is a failure. */
export function readPageMessage(text: string): PageMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  const asked = v.safeParse(askSchema, message);
  if (asked.success) return { kind: 'ask', ask: asked.output };
  const paid = v.safeParse(successSchema, message);
  if (paid.success)
    return { kind: 'success', paymentId: paid.output.details.id, event: 'pay_payment_received' };
  const paidApple = v.safeParse(appleSuccessSchema, message);
  if (paidApple.success) {
    return { kind: 'success', paymentId: paidApple.output.id, event: 'pay_apple_pay_payment_received' };
  }
  return { kind: 'error', error: errorText(message) };
}

const handledPayments = new Set<string>();

/** True the first time a payment id is seen in this run; a repeated message is not acted on. */
export function firstSightOf(paymentId: string): boolean {
  if (handledPayments.has(paymentId)) return false;
  handledPayments.add(paymentId);
  return true;
}
