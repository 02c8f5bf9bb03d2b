import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  source: string;
  style?: StyleProp<ViewStyle>;
  /** Plays as soon as it is shown. */
  autoPlay?: boolean;
  /** Pauses while true, for example while another screen covers the player. */
  paused?: boolean;
}

/** A looping player of a video with the system's own controls; unless told to play at once, it waits for a press. */
export function VideoPlayerView({ source, style, autoPlay = false, paused = false }: VideoPlayerViewProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    if (autoPlay) created.play();
  });
  useEffect(() => {
    if (paused) player.pause();
  }, [paused, player]);
  // On the web the view's typings ask for the web player class, which is what the hook returns
  // there at run time; its typings only name the shared one.
  const shown = player as NonNullable<ComponentProps<typeof VideoView>['player']>;
  return <VideoView player={shown} style={style} contentFit="contain" nativeControls />;
}
