import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  source: string;
  style?: StyleProp<ViewStyle>;
  /** Plays as soon as it is shown. */
  autoPlay?: boolean;
  /** Pauses while true, for example while another screen covers the player. */
  paused?: boolean;
}

// On the web the view's typings ask for the web player class, which is what the hook returns
// there at run time; its typings only name the shared one.
const viewPlayer = (player: ReturnType<typeof useVideoPlayer>) =>
  player as NonNullable<ComponentProps<typeof VideoView>['player']>;

/** A looping player of a video with the system's own controls; unless told to play at once, it waits for a press. */
export function VideoPlayerView({ source, style, autoPlay = false, paused = false }: VideoPlayerViewProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    if (autoPlay) created.play();
  });
  useEffect(() => {
    if (paused) player.pause();
  }, [paused, player]);
  return <VideoView player={viewPlayer(player)} style={style} contentFit="contain" nativeControls />;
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
        player={viewPlayer(player)}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
      />
      {isPlaying ? null : <View style={StyleSheet.absoluteFill}>{poster}</View>}
    </View>
  );
}
