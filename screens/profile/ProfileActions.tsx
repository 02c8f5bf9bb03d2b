/*
 * Draws the controls beside the avatar, choosing them from flags passed in; it holds no state and
 * only reports presses through callbacks. The voice glyphs come first for everyone, followed by
 * one edit button on one's own page or by block and follow buttons on another's. The caller must
 * update the flags after a press for labels and spinners to change.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FollowLabel } from './profileRules';

/**
 * The playback state and the actions travel together, so the page can pass its voice player
 * through as one value.
 */
export interface VoiceControls {
  hasVoice: boolean;
  playing: boolean;
  onToggle: () => void;
  onDelete: () => void;
  /**
   * Reachable only on one's own page while there is no voice introduction.
   */
  onRecord: () => void;
}

interface Props {
  isOwn: boolean;
  voice: VoiceControls;
  blocked: boolean;
  /**
   * Swaps the block label for a spinner; it does not disable the button.
   */
  blockBusy: boolean;
  followBusy: boolean;
  /**
   * Serves as text, spoken label and state: the value 'Following' is what turns the button solid.
   */
  followLabel: FollowLabel;
  onEditProfile: () => void;
  onPressBlock: () => void;
  onPressFollow: () => void;
}

/**
 * The label is given to screen readers separately from the children, so the button keeps its name
 * while a spinner stands in for the text.
 */
function OutlinedButton({
  label,
  onPress,
  children,
  filled,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  filled?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : null]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Three outcomes: play or stop for an existing introduction, with delete added for its owner; a
 * record button for an owner without one; nothing to press for a visitor.
 */
function VoiceGlyphs({ isOwn, voice }: { isOwn: boolean; voice: VoiceControls }) {
  if (voice.hasVoice) {
    return (
      <View style={styles.glyphs}>
        <Pressable
          role="button"
          aria-label={voice.playing ? 'Stop voice introduction' : 'Play voice introduction'}
          onPress={voice.onToggle}
        >
          <Ionicons name={voice.playing ? 'volume-medium-sharp' : 'volume-medium-outline'} size={28} />
        </Pressable>
        {isOwn ? (
          <Pressable role="button" aria-label="Delete voice introduction" onPress={voice.onDelete}>
            <MaterialCommunityIcons name="delete-alert-outline" size={28} />
          </Pressable>
        ) : null}
      </View>
    );
  }
  // The empty view is kept because its automatic margin still takes part in the row's layout.
  if (!isOwn) return <View style={styles.glyphs} />;
  return (
    <View style={styles.glyphs}>
      <Pressable role="button" aria-label="Record voice introduction" onPress={voice.onRecord}>
        <MaterialCommunityIcons name="volume-plus" size={28} />
      </Pressable>
    </View>
  );
}

/** Beside the avatar: the voice introduction, then the editor's way in or follow and block. */
export function ProfileActions(props: Props) {
  // While blocked is true the follow button is left out altogether, leaving Unblock as the one
  // choice. Visible labels are upper case, but the spoken ones keep their normal case.
  const { isOwn, voice, blocked, blockBusy, followBusy, followLabel } = props;
  return (
    <View style={styles.row}>
      <VoiceGlyphs isOwn={isOwn} voice={voice} />
      {isOwn ? (
        <OutlinedButton label="Edit Profile" onPress={props.onEditProfile}>
          <Text style={styles.label}>Edit Profile</Text>
        </OutlinedButton>
      ) : (
        <>
          <OutlinedButton label={blocked ? 'Unblock' : 'Block'} onPress={props.onPressBlock}>
            {blockBusy ? (
              <ActivityIndicator size="small" color="#d32f2f" />
            ) : (
              <Text style={[styles.label, styles.red]}>{(blocked ? 'Unblock' : 'Block').toUpperCase()}</Text>
            )}
          </OutlinedButton>
          {blocked ? null : (
            <OutlinedButton
              label={followLabel}
              onPress={props.onPressFollow}
              filled={followLabel === 'Following'}
            >
              {followBusy ? (
                <ActivityIndicator size="small" color={followLabel === 'Following' ? '#fff' : '#000'} />
              ) : (
                <Text style={[styles.label, followLabel === 'Following' ? styles.white : null]}>
                  {followLabel.toUpperCase()}
                </Text>
              )}
            </OutlinedButton>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The automatic right margin on the glyphs takes up the free width, which holds them at the left
 * and the buttons at the right. White text and a white spinner belong to the filled black button.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  glyphs: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 'auto', marginLeft: 8 },
  button: {
    minWidth: 86,
    height: 34,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: '#000' },
  label: { fontFamily: 'UrbanistSemiBold', fontSize: 13, color: '#000' },
  red: { color: '#d32f2f' },
  white: { color: '#fff' },
});
