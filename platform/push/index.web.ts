import { testHooksEnabled } from '../../config';
import type { Push, PushData } from './types';

export type { PermissionState, Push, PushData, Subscription } from './types';

// The browser build has no push service. In development and test builds this twin stands in for
// one: it issues a device token of its own and takes deliveries through `globalThis.__vorqaPush`,
// so browser tests can hand it what the club server sent to that token, tap a notification, or
// start the app from one (`__vorqaLaunchNotification`, set before the app loads). A production
// web build gets no token and no notifications, and no alert about them.

interface PushTestHooks {
  __vorqaPush?: {
    /** The token this page registered, once it has asked for one. */
    token: string | null;
    /** A notification the server sent; only one addressed to this page's token is taken. */
    deliver(token: string, data: PushData): boolean;
    /** A tap on a notification while the app runs. */
    tap(data: PushData): void;
  };
  __vorqaLaunchNotification?: PushData;
}

const hooks = globalThis as typeof globalThis & PushTestHooks;

const arrivals = new Set<(data: PushData) => void>();
const taps = new Set<(data: PushData) => void>();
let token: string | null = null;

function listen(listeners: Set<(data: PushData) => void>, listener: (data: PushData) => void) {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return `web-push-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

if (testHooksEnabled) {
  hooks.__vorqaPush = {
    get token() {
      return token;
    },
    deliver(to, data) {
      if (!token || to !== token) return false;
      arrivals.forEach((listener) => listener(data));
      return true;
    },
    tap(data) {
      taps.forEach((listener) => listener(data));
    },
  };
}

export const push: Push = {
  setForegroundRule() {},
  async ensureDefaultChannel() {},
  // Nothing to refuse in a browser: the member is never asked, and a production build simply
  // gets no token (logged, not alerted).
  async permission() {
    return 'granted';
  },
  async askPermission() {
    return 'granted';
  },
  async deviceToken() {
    if (!testHooksEnabled) throw new Error('No push service in this browser');
    token ??= randomToken();
    return token;
  },
  async launchingNotification() {
    if (!testHooksEnabled) return null;
    const data = hooks.__vorqaLaunchNotification ?? null;
    delete hooks.__vorqaLaunchNotification;
    return data;
  },
  onArrival: (listener) => listen(arrivals, listener),
  onTap: (listener) => listen(taps, listener),
};
