import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

export interface LoopingClipProps {
  source: string;
  /** Shown until the clip plays. */
  poster?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A muted clip that starts at once and loops, with no controls; the poster covers it until it plays. */
export function LoopingClip({ source, poster, style }: LoopingClipProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  return (
    <View style={style}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
      />
      {isPlaying ? null : <View style={StyleSheet.absoluteFill}>{poster}</View>}
    </View>
  );
}
