/*
 * Draws one pressable line of a menu and leaves the effect of a press to its caller. The row holds
 * no state, so a folding group has to keep its open flag outside and pass the matching chevron.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

interface Props {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /** Rows of a folding group sit indented under it. */
  indented?: boolean;
  /**
   * 'down' marks an open group and also sets aria-expanded to true; 'right', the default, leaves
   * it unset, so a plain row is not announced as something that folds.
   */
  chevron?: 'right' | 'down';
}

/** A menu row: its icon, the label and a chevron. */
export function MenuRow({ label, icon, onPress, indented, chevron = 'right' }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-expanded={chevron === 'down' ? true : undefined}
      onPress={onPress}
      style={[styles.row, indented && styles.indented]}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
      <Ionicons name={chevron === 'down' ? 'chevron-down' : 'chevron-forward'} size={20} color="#000000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DADADA',
  },
  indented: { paddingLeft: 48 },
  label: { flex: 1, fontFamily: 'UrbanistMedium', fontSize: 16, color: '#000000' },
});
