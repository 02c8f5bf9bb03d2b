import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  source: string;
  style?: StyleProp<ViewStyle>;
}

/** A looping player of a remote video with the system's own controls; it waits for a press to play. */
export function VideoPlayerView({ source, style }: VideoPlayerViewProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
  });
  // On the web the view's typings ask for the web player class, which is what the hook returns
  // there at run time; its typings only name the shared one.
  const shown = player as NonNullable<ComponentProps<typeof VideoView>['player']>;
  return <VideoView player={shown} style={style} contentFit="contain" nativeControls />;
}
