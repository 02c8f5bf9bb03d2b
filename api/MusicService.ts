import type { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { checkAnswer, checkList } from './answerShape';
import { apiClient, pathId, serverMessage } from './apiClient';
import { nativeToken } from './nativeToken';
import { musicItemSchema, songSearchAnswerSchema, trackObjectSchema } from './schemas';
import type { MusicItem, NewMusicBody, Track } from './types';

/** The wall's list in the query cache. */
export const MUSIC_KEY = ['music'] as const;

const UNKNOWN_FAILURE = 'An unknown error occurred.';

const isEmptyBody = (data: unknown) => data === undefined || data === null || data === '';

function toTrack(track: ReturnType<typeof checkList<typeof trackObjectSchema>>[number]): Track {
  return {
    uri: track.uri,
    preview_url: track.preview_url || null,
    name: track.name,
    image: track.album.images[1]?.url,
    spotify: track.external_urls.spotify,
    artist: track.artists[0].name,
  };
}

/** A refused or failed add, told in the server's words where it gave any. */
function addFailure(failure: unknown): Error {
  const ownMessage = isAxiosError(failure) || failure instanceof Error ? failure.message : '';
  return new Error(serverMessage(failure) || ownMessage || UNKNOWN_FAILURE);
}

export const MusicService = {
  /** The wall's songs, newest first. */
  async all(): Promise<MusicItem[]> {
    const { data } = await apiClient.get<unknown>('/music/all');
    if (isEmptyBody(data)) return [];
    return checkList(musicItemSchema, data, 'the music wall').reverse();
  },

  /** Tracks of the song search; a track that cannot be read is left out. */
  async searchFromSpotify(query: string): Promise<Track[]> {
    const { data } = await apiClient.get<unknown>(`/music/search?query=${encodeURIComponent(query)}`);
    if (isEmptyBody(data)) return [];
    const { songs } = checkAnswer(songSearchAnswerSchema, data, 'the song search');
    if (!songs) return [];
    return checkList(trackObjectSchema, songs, 'the song search').map(toTrack);
  },

  async createMusic(body: NewMusicBody): Promise<unknown> {
    try {
      const { data } = await apiClient.post<unknown>('/music', { ...body, nativeToken: nativeToken() });
      return data;
    } catch (failure) {
      throw addFailure(failure);
    }
  },

  async deleteMusic(id: string): Promise<unknown> {
    const { data } = await apiClient.delete<unknown>(`/music/${pathId(id)}`);
    return data;
  },
};

/** Takes a deleted song out of the cached wall at once, before the list comes again. */
export function removeSongFromCache(queryClient: QueryClient, id: string): void {
  queryClient.setQueryData<MusicItem[]>(MUSIC_KEY, (songs) => songs?.filter((song) => song._id !== id));
}
