/*
 * Checks that a change of the store's _id redraws just the affected Card rows, recording draws
 * with one Profiler per row.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { Track } from '../../api/types';
import { useMusic } from '../../store/useMusic';
import { Card } from './Card';

const track = (n: number): Track => ({
  uri: `spotify:track:${n}`,
  name: `Song ${n}`,
  artist: 'Nova Lane',
  preview_url: `https://club.test/${n}.wav`,
  spotify: `https://open.spotify.com/track/${n}`,
});

const TRACKS = [1, 2, 3, 4].map(track);
const onSelect = () => {};

it('a change of the playing preview redraws only the row that starts and the row that stops', () => {
  const drawn: string[] = [];
  const screen = render(
    <>
      {TRACKS.map((row) => (
        <Profiler key={row.uri} id={row.uri} onRender={(id) => drawn.push(id)}>
          <Card track={row} isSelected={false} onSelect={onSelect} />
        </Profiler>
      ))}
    </>,
  );
  expect(screen.getAllByRole('button', { name: 'Play preview' })).toHaveLength(4);

  // Emptied in place because the Profiler callbacks push into this same array; this drops the
  // draws of the first mount.
  drawn.length = 0;
  act(() => useMusic.setState({ _id: TRACKS[0].uri }));
  expect(drawn).toEqual([TRACKS[0].uri]);

  // Track 1 was current and track 3 takes over, so rows 2 and 4 must not draw.
  drawn.length = 0;
  act(() => useMusic.setState({ _id: TRACKS[2].uri }));
  // Sorted because the order in which the two rows report is not what is tested.
  expect(drawn.sort()).toEqual([TRACKS[0].uri, TRACKS[2].uri]);
  expect(screen.getAllByRole('button', { name: 'Stop preview' })).toHaveLength(1);
});
