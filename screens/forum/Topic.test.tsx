/*
 * Guards the topic feed against asking for its pages in a loop, both when the first page loads and
 * when it fails. Requests are counted from the club server's journal after some extra round trips,
 * which give a runaway feed time to show itself.
 */
import { act, screen } from '@testing-library/react-native';

import { clubServer } from '../../jest/clubServer';
import { signInOnDevice } from '../../jest/deviceStore';
import { renderScreen } from '../../jest/renderScreen';
import { Topic } from './Topic';

const pageRequests = async () => (await clubServer.journal('/topic/all')).length;

/** A few round trips to the club server: a feed asking in a loop would have asked again by then. */
async function afterSomeRoundTrips() {
  // Wrapped in act so that state updates arriving during the wait are applied before the count is
  // read.
  await act(async () => {
    // Awaited one after another: trips sent together would leave less time for a repeat request.
    for (let trip = 0; trip < 5; trip++) await clubServer.journal('/topic/all');
  });
}

beforeEach(async () => {
  await clubServer.reset();
  await signInOnDevice('ava@vorqa.club', 'AVA123');
});

describe('"Vibe Of The Day" at its first drawing', () => {
  it("asks page 1 once: the composer's first-draw refresh joins the request already running", async () => {
    renderScreen('Vibe Of The Day', Topic);
    expect(await screen.findByText('Nina Simone, every single morning.', { exact: false })).toBeTruthy();
    await afterSomeRoundTrips();
    expect(await pageRequests()).toBe(1);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a refused sign-in', { status: 401 }],
  ])(
    'with a first page failing by %s, shows the error under the composer and stops asking',
    async (_, fault) => {
      // Set before the screen is drawn, so that the very first request meets it.
      await clubServer.fault({ method: 'GET', path: '/topic/all', ...fault });
      renderScreen('Vibe Of The Day', Topic);
      expect(await screen.findByText(/^An error has occurred: /)).toBeTruthy();
      expect(screen.getByText('Penny for your thoughts')).toBeTruthy();
      await afterSomeRoundTrips();
      // Leaves room for one request after the first, while a loop would go past 2.
      expect(await pageRequests()).toBeLessThanOrEqual(2);
    },
  );
});
