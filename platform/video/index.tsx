import { useVideoPlayer, VideoView } from 'expo-video';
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
  return <VideoView player={player} style={style} contentFit="contain" nativeControls />;
}
