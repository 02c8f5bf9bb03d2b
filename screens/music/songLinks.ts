import { settings } from '../../config';
import type { MusicItem, Track } from '../../api/types';

// Song links come from members and from the song search; only the streaming service's own web
// pages and its app scheme are opened. Anything else falls back to the service's web search.

export function isStreamingLink(address: string | null | undefined): address is string {
  return !!address && (/^https:\/\/open\.spotify\.com\//i.test(address) || /^spotify:/i.test(address));
}

export function webSearchAddress(text: string): string {
  const base = settings.spotifySearchUrl.endsWith('/')
    ? settings.spotifySearchUrl
    : `${settings.spotifySearchUrl}/`;
  return `${base}${encodeURIComponent(text)}`;
}

export type SongLink = { kind: 'stored'; address: string } | { kind: 'search'; address: string };

/** What the song page's streaming button opens: the stored link first, then the track's page, else the search. */
export function songLink({ audioLink, externalUrlsSpotify, title }: MusicItem): SongLink {
  const stored = [audioLink, externalUrlsSpotify].find(isStreamingLink);
  return stored ? { kind: 'stored', address: stored } : { kind: 'search', address: webSearchAddress(title) };
}

/** A found track's page, or the search for its name when the address is not the service's. */
export function trackPage({ spotify, name }: Track): string {
  return isStreamingLink(spotify) ? spotify : webSearchAddress(name);
}
