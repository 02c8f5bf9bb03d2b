/*
 * Draws the top strip of a profile in one of two forms, depending on whether there is a video
 * address. With one, the video fills the strip and the owner gets a remove button; without one, an
 * icon lets the owner start recording. The back and menu buttons are laid over both forms, and
 * their row lets touches through between them, so what lies beneath can still be pressed.
 */
import { Ionicons } from '@expo/vector-icons';
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '../../components/Icons';
import { VideoPlayerView } from '../../platform/video';

interface Props {
  /** The video introduction's address, when the member has one. */
  videoUrl: string | null;
  /**
   * Guards both the remove button and recording; a visitor sees the same icon, but disabled.
   */
  isOwn: boolean;
  onBack: () => void;
  onSettings: () => void;
  onRecordVideo: () => void;
  /**
   * Called straight from the press, with no question asked here first.
   */
  onRemoveVideo: () => void;
}

/** The strip at the top of a profile: the video introduction, or a white area offering one. */
export function ProfileIntro({ videoUrl, isOwn, onBack, onSettings, onRecordVideo, onRemoveVideo }: Props) {
  // A screen lower in the stack stays mounted, so the video is paused by focus; otherwise it would
  // go on playing behind the screen on top.
  const focused = useIsFocused();
  // The buttons must contrast with the strip: white on the black video area, black on the white
  // one.
  const tint = videoUrl ? '#ffffff' : '#000000';
  return (
    <View style={[styles.area, videoUrl ? styles.dark : styles.light]} testID="profile-intro">
      {videoUrl ? (
        <>
          <VideoPlayerView source={videoUrl} paused={!focused} style={styles.fill} />
          {isOwn ? (
            <Pressable
              role="button"
              aria-label="Remove introduction"
              onPress={onRemoveVideo}
              style={styles.remove}
            >
              <Ionicons name="close" size={26} color="#ffffff" />
            </Pressable>
          ) : null}
        </>
      ) : (
        <Pressable
          role={isOwn ? 'button' : undefined}
          aria-label="Record video introduction"
          disabled={!isOwn}
          onPress={onRecordVideo}
        >
          <Image source={Icons.videoPlay} style={styles.videoPlay} />
        </Pressable>
      )}
      <View style={styles.buttons} pointerEvents="box-none">
        <Pressable role="button" aria-label="Back" onPress={onBack}>
          <Ionicons name="chevron-back" size={28} color={tint} />
        </Pressable>
        <Pressable role="button" aria-label="Menu" onPress={onSettings}>
          <Image source={Icons.setting} tintColor={tint} style={styles.setting} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The video is stretched to all four edges of the strip, which has a fixed height of 200 so the
 * page below does not shift between the two forms. The remove button sits at the bottom right,
 * clear of the row at the top.
 */
const styles = StyleSheet.create({
  area: { height: 200, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: '#000000' },
  light: { backgroundColor: '#ffffff' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  videoPlay: { width: 42, height: 42 },
  buttons: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  setting: { width: 26, height: 26 },
  remove: { position: 'absolute', right: 12, bottom: 12 },
});
