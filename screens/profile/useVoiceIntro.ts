import { useCallback, useEffect } from 'react';

import { useMusic } from '../../store/useMusic';

/** The voice introduction through the app's one player; the page stops any clip as it opens and closes. */
export function useVoiceIntro(mediaUrl: string | null) {
  const playingId = useMusic((state) => state._id);
  const playing = Boolean(mediaUrl) && playingId === mediaUrl;

  useEffect(() => {
    void useMusic.getState().stopSound();
    return () => void useMusic.getState().stopSound();
  }, []);

  const stop = useCallback(() => void useMusic.getState().stopSound(), []);

  const toggle = useCallback(() => {
    if (!mediaUrl) return;
    const music = useMusic.getState();
    if (music._id === mediaUrl) {
      void music.stopSound();
      return;
    }
    void music
      .stopSound()
      .then(() => music.playSound(mediaUrl, mediaUrl))
      .catch(() => undefined);
  }, [mediaUrl]);

  return { playing, toggle, stop };
}
