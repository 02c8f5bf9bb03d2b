/*
 * Draws a stateless shortcut button whose press goes straight to the caller's onPress.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/**
 * Taken from the icon component's own props, so a name missing from that icon set fails type
 * checking.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Props {
  /**
   * May hold one line break to split the text on the tile; the spoken label gets a space in its
   * place.
   */
  label: string;
  icon: IconName;
  onPress: () => void;
}

/** A shortcut tile: an icon over its label. */
export function MenuTile({ label, icon, onPress }: Props) {
  return (
    <Pressable role="button" aria-label={label.replace('\n', ' ')} onPress={onPress} style={styles.tile}>
      <MaterialCommunityIcons name={icon} size={30} color="#000000" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    backgroundColor: '#F4F4F4',
    padding: 12,
  },
  label: { fontFamily: 'UrbanistSemiBold', fontSize: 15, textAlign: 'center', color: '#000000' },
});
