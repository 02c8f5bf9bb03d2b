import PostHog from 'posthog-react-native';

import { settings, testHooksEnabled } from '../../config';
import { log } from '../log';

export type EventParams = Record<string, string | number | boolean>;

export interface Analytics {
  /** Logs a named event. Never fails: a logging failure is written to the console. */
  logEvent(name: string, params?: EventParams): Promise<void>;
  /** Ties the following events to a member. Never fails. */
  setUserId(id: string): Promise<void>;
}

interface TestHooks {
  __analyticsEvents?: { name: string; params?: EventParams }[];
  __analyticsUserId?: string;
}

const hooks = globalThis as typeof globalThis & TestHooks;

let client: PostHog | null | undefined;

function posthog(): PostHog | null {
  if (client === undefined) {
    client = settings.analyticsKey
      ? new PostHog(settings.analyticsKey, {
          host: settings.analyticsHost,
          persistence: 'memory',
          captureAppLifecycleEvents: false,
          flushAt: testHooksEnabled ? 1 : 20,
        })
      : null;
  }
  return client;
}

function recordForTests(name: string, params?: EventParams) {
  if (!testHooksEnabled) return;
  (hooks.__analyticsEvents ??= []).push(params ? { name, params } : { name });
}

export const analytics: Analytics = {
  async logEvent(name, params) {
    try {
      recordForTests(name, params);
      const service = posthog();
      if (service) service.capture(name, params);
      else log.info('analytics event', { name, params });
    } catch (failure) {
      log.info(`analytics event ${name} not logged`, failure);
    }
  },
  async setUserId(id) {
    try {
      if (testHooksEnabled) hooks.__analyticsUserId = id;
      const service = posthog();
      if (service) service.identify(id);
      else log.info('analytics user', { id });
    } catch (failure) {
      log.info('analytics user id not set', failure);
    }
  },
};
