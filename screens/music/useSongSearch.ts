import { useCallback, useEffect, useRef, useState } from 'react';

import { MusicService } from '../../api/MusicService';
import type { Track } from '../../api/types';
import { log } from '../../platform/log';

export const SEARCH_DELAY_MS = 500;

/**
 * The song search: asks 500 ms after the last change of the text, and shows only the answer to
 * the latest request, so a slower earlier answer never replaces it. An empty text asks nothing
 * and keeps the results.
 */
export function useSongSearch() {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<Track[]>([]);
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const search = useCallback((text: string) => {
    const request = ++latest.current;
    setSearching(true);
    void MusicService.searchFromSpotify(text)
      .catch((failure: unknown) => {
        log.info('song search failed', failure);
        return [];
      })
      .then((tracks) => {
        if (!mounted.current || request !== latest.current) return;
        setResults(tracks);
        setSearching(false);
      });
  }, []);

  const changeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (text !== '') search(text);
      }, SEARCH_DELAY_MS);
    },
    [search],
  );

  return { query, changeQuery, results, searching };
}
