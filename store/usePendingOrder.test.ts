/*
 * Follows a paid order through keeping, restoring and forgetting, with a fake device store behind
 * it.
 */
import { deviceStore, deviceStoreRemove } from '../jest/deviceStore';
import { usePendingOrder } from './usePendingOrder';

const draft = {
  lines: [{ product: '65b000000000000000000001', email: 'ava@vorqa.club' }],
  paymentId: 'PAY-1',
  user: 'ava',
};

beforeEach(() => usePendingOrder.setState({ pending: null }));

test('a paid order is kept on the device until it is forgotten, and read back after a restart', async () => {
  await usePendingOrder.getState().keep(draft);
  // Clearing the memory imitates a restart. It is also required, since `restore` returns early
  // while an order is pending.
  usePendingOrder.setState({ pending: null });
  await usePendingOrder.getState().restore();
  expect(usePendingOrder.getState().pending).toEqual(draft);
  await usePendingOrder.getState().forget('PAY-1');
  expect(deviceStore.has('pendingOrder')).toBe(false);
});

test('an order the club has is forgotten even when the device copy cannot be removed', async () => {
  await usePendingOrder.getState().keep(draft);
  deviceStoreRemove.mockRejectedValueOnce(new Error('store locked'));
  // The order leaves memory before the removal is tried, and a failed removal is only logged, so
  // the promise still resolves.
  await expect(usePendingOrder.getState().forget('PAY-1')).resolves.toBeUndefined();
  expect(usePendingOrder.getState().pending).toBeNull();
});
