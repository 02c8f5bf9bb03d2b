import { isAxiosError } from 'axios';
import * as v from 'valibot';

import { checkAnswer } from './answerShape';
import { apiClient, multipartHeaders, pathId } from './apiClient';
import { applePayOrderSchema } from './schemas';

/** One line of an order: what the server mails a code for, and where to. */
export interface OrderLine {
  id?: string | number;
  product: string;
  quantity?: number;
  email: string;
}

/** A paid order, as it is kept until the club has accepted it. */
export interface OrderDraft {
  lines: OrderLine[];
  paymentId: string;
  user: string;
}

/** The order's multipart body: one `products[]` text per line, then the payment and the member. */
export function orderForm({ lines, paymentId, user }: OrderDraft): FormData {
  const form = new FormData();
  for (const { id, product, quantity, email } of lines) {
    form.append('products[]', JSON.stringify({ id, product, quantity, email, image: false }));
  }
  form.append('paymentId', paymentId);
  form.append('user', user);
  return form;
}

/** The club answers 409 when it already holds this payment's order: a resend whose first answer was lost. */
export function orderAlreadyHeld(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response?.status === 409;
}

export const OrderService = {
  async create(draft: OrderDraft): Promise<unknown> {
    const { data } = await apiClient.post<unknown>('/orders', orderForm(draft), {
      headers: multipartHeaders,
    });
    return data;
  },
};

export const ApplePayService = {
  async clientToken(): Promise<string> {
    const { data } = await apiClient.get<unknown>('/apple-pay/token', { responseType: 'text' });
    return checkAnswer(v.string(), data, 'the Apple Pay client token');
  },
  async createOrder(amount: number, cart: unknown[]) {
    const { data } = await apiClient.post<unknown>('/apple-pay', { amount, cart });
    return checkAnswer(applePayOrderSchema, data, 'the Apple Pay order');
  },
  async capture(orderId: string): Promise<void> {
    await apiClient.post(`/apple-pay/${pathId(orderId)}/capture`);
  },
};
