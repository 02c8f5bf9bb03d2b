import type PostHog from 'posthog-react-native';

import { settings, testHooksEnabled } from '../../config';
import { log } from '../log';

export type EventParams = Record<string, string | number | boolean>;

export interface Analytics {
  /** Logs a named event. Never fails: a logging failure is written to the console. */
  logEvent(name: string, params?: EventParams): Promise<void>;
  /** Ties the following events to a member. Never fails. */
  setUserId(id: string): Promise<void>;
  /**
   * Loads the analytics client; called once the first screen is drawn. What was logged before
   * is held and sent then, in the order it was logged.
   */
  start(): void;
}

interface TestHooks {
  __analyticsEvents?: { name: string; params?: EventParams }[];
  __analyticsUserId?: string;
}

const hooks = globalThis as typeof globalThis & TestHooks;

async function loadClient(): Promise<PostHog | null> {
  if (!settings.analyticsKey) return null;
  const { default: PostHogClient } = await import('posthog-react-native');
  return new PostHogClient(settings.analyticsKey, {
    host: settings.analyticsHost,
    persistence: 'memory',
    captureAppLifecycleEvents: false,
    flushAt: testHooksEnabled ? 1 : 20,
  });
}

let startLoading: () => void = () => undefined;

// Every call waits on this one promise, so calls made before the client is ready are handed to it
// in the order they were made.
const client: Promise<PostHog | null> = new Promise<void>((started) => {
  startLoading = started;
})
  .then(loadClient)
  .catch((failure: unknown) => {
    log.info('analytics client not loaded', failure);
    return null;
  });

function recordForTests(name: string, params?: EventParams) {
  if (!testHooksEnabled) return;
  (hooks.__analyticsEvents ??= []).push(params ? { name, params } : { name });
}

function whenReady(send: (service: PostHog | null) => void, what: string): void {
  void client.then(send).catch((failure: unknown) => log.info(`${what} not logged`, failure));
}

export const analytics: Analytics = {
  async logEvent(name, params) {
    recordForTests(name, params);
    whenReady((service) => {
      if (service) service.capture(name, params);
      else log.info('analytics event', { name, params });
    }, `analytics event ${name}`);
  },
  async setUserId(id) {
    if (testHooksEnabled) hooks.__analyticsUserId = id;
    whenReady((service) => {
      if (service) service.identify(id);
      else log.info('analytics user', { id });
    }, 'analytics user id');
  },
  start() {
    startLoading();
  },
};
