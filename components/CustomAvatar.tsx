/*
 * Draws the picture when there is a non-empty address and the initial otherwise, both scaled from
 * a single size. It keeps no state.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { placeholderBlurhash } from './placeholderBlurhash';

interface Props {
  avatar?: string | null;
  disabled?: boolean;
  /**
   * Without it the avatar cannot be pressed, whatever `disabled` says.
   */
  onSelectAvatar?: () => void;
  avatarText?: string;
  avatarSize?: number;
}

/** A round avatar: the member's picture, or the first letter of their name on a dark disc. */
export function CustomAvatar({ avatar, disabled, onSelectAvatar, avatarText, avatarSize = 44 }: Props) {
  // Half the side as radius makes the square a circle: size 50 gives radius 25. The disc and the
  // picture share this style, so they cover each other exactly.
  const round = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  // A missing or empty name gives an empty string here, so the disc stays blank and nothing
  // throws.
  const initial = (avatarText ?? '').charAt(0).toUpperCase();
  return (
    <Pressable
      onPress={onSelectAvatar}
      disabled={disabled || !onSelectAvatar}
      role={disabled ? undefined : 'button'}
      aria-label={avatarText ? `${avatarText}'s profile` : 'Profile'}
      style={[styles.disc, round]}
    >
      {avatar ? (
        <Image
          source={{ uri: avatar }}
          placeholder={{ blurhash: placeholderBlurhash }}
          contentFit="cover"
          transition={200}
          style={round}
        />
      ) : (
        <Text style={[styles.initial, { fontSize: avatarSize * 0.42 }]}>{initial}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#1f1f1f', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initial: { color: '#ffffff', fontFamily: 'UrbanistBold' },
});
