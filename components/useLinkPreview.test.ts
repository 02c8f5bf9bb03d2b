/*
 * Exercises the hook with the fetch module mocked, so the tests decide which address answers and
 * which rejects. Each test first waits for the jazz card, then rerenders with an edited message
 * and looks at what became of it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fetchLinkPreview } from '../platform/linkPreview';
import { useLinkPreview } from './useLinkPreview';

jest.mock('../platform/linkPreview', () => ({ fetchLinkPreview: jest.fn() }));

const JAZZ = 'https://club.example.org/jazz';
const QUIZ = 'https://club.example.org/quiz';

describe('useLinkPreview', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The reset drops earlier call counts and the rejection set in the second test, so the count
    // of two there starts from zero.
    jest
      .mocked(fetchLinkPreview)
      .mockReset()
      .mockImplementation(async (address) => {
        if (address === JAZZ) return { url: JAZZ, title: 'Jazz night', images: [] };
        throw new Error('not reachable');
      });
  });

  it('drops the old card at once when an edit changes the first address, even if the new one fails', async () => {
    const { result, rerender } = renderHook(({ message }: { message: string }) => useLinkPreview(message), {
      initialProps: { message: `Come along ${JAZZ}` },
    });
    await waitFor(() => expect(result.current?.title).toBe('Jazz night'));

    rerender({ message: `Now this: ${QUIZ}` });
    // Read without waiting: the hook clears its state while rendering, before the fetch can
    // settle.
    expect(result.current).toBeNull();
    await waitFor(() => expect(fetchLinkPreview).toHaveBeenLastCalledWith(QUIZ));
    expect(result.current).toBeNull();
  });

  it('keeps the card when an edit leaves the first address as it was and the fetch fails', async () => {
    const { result, rerender } = renderHook(({ message }: { message: string }) => useLinkPreview(message), {
      initialProps: { message: `Come along ${JAZZ}` },
    });
    await waitFor(() => expect(result.current?.title).toBe('Jazz night'));
    jest.mocked(fetchLinkPreview).mockRejectedValue(new Error('not reachable'));

    rerender({ message: `Come along, all of you ${JAZZ}` });
    // The message is a dependency of the hook's effect, so new words around the same address cause
    // a second fetch.
    await waitFor(() => expect(fetchLinkPreview).toHaveBeenCalledTimes(2));
    expect(result.current?.title).toBe('Jazz night');
  });
});
