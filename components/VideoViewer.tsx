/*
 * Plays one video in a fixed-height frame, and draws nothing when there is no source. The parent
 * owns the video: the close button just calls `deleteVideo`.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPlayerView } from '../platform/video';
import { CornerButton } from './CornerButton';

interface Props {
  source?: string;
  isEdit?: boolean;
  deleteVideo?: () => void;
}

/**
 * Answering true makes the frame claim a touch that starts on it, so a pressable around the viewer
 * does not take it as its own press.
 */
const keepTouches = () => true;

/** One video with the system player's controls; in edit mode a close button removes it. */
export const VideoViewer = memo(function VideoViewer({ source, isEdit = false, deleteVideo }: Props) {
  if (!source) return null;
  return (
    <View style={styles.frame} onStartShouldSetResponder={keepTouches} testID="video-viewer">
      <VideoPlayerView source={source} style={styles.player} />
      {isEdit ? (
        <CornerButton label="Remove video" onPress={deleteVideo}>
          <Ionicons name="close" size={25} color="#f5f5f5" />
        </CornerButton>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { height: 200, marginTop: 10, backgroundColor: '#000000', borderRadius: 6, overflow: 'hidden' },
  player: { width: '100%', height: 200 },
});
