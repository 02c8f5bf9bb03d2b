/*
 * Checks that events and user ids logged before the start are held back, then reach a mocked
 * PostHog client in call order, ahead of later ones.
 */
import PostHog from 'posthog-react-native';

import { analytics } from './index';

const mockSent: string[] = [];

jest.mock('posthog-react-native', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => ({
    capture: (name: string) => mockSent.push(`event ${name}`),
    identify: (id: string) => mockSent.push(`user ${id}`),
  })),
}));

// Without a key the loader answers null and the client would not be built.
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return { ...actual, settings: { ...actual.settings, analyticsKey: 'test-key' } };
});

/**
 * Logging resolves before the event is handed over, so a zero-delay timer lets the pending promise
 * callbacks run first.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('analytics', () => {
  it('loads its client only when started and sends what came before in order, then the rest', async () => {
    await analytics.logEvent('first_open');
    await analytics.setUserId('ava@vorqa.club');
    await analytics.logEvent('chronicle_bottom_menu');
    await settle();
    expect(PostHog).not.toHaveBeenCalled();
    expect(mockSent).toEqual([]);

    analytics.start();
    await analytics.logEvent('have_the_floor_tab');
    await settle();
    expect(PostHog).toHaveBeenCalledTimes(1);
    expect(mockSent).toEqual([
      'event first_open',
      'user ava@vorqa.club',
      'event chronicle_bottom_menu',
      'event have_the_floor_tab',
    ]);
  });
});
