/*
 * Draws a row of equal-width tabs and reports presses by index. It holds no state: the parent
 * passes the selected index in and must change it after onSelect for the highlight to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The order is part of the contract, because callers receive a position and not a label: 0 is
 * Posts, 1 Music, 2 About.
 */
export const PROFILE_TABS = ['Posts', 'Music', 'About'] as const;

interface Props {
  selected: number;
  onSelect: (index: number) => void;
}

export function ProfileTabBar({ selected, onSelect }: Props) {
  return (
    <View style={styles.bar} role="tablist">
      {PROFILE_TABS.map((label, index) => (
        <Pressable
          key={label}
          role="tab"
          aria-selected={index === selected}
          onPress={() => onSelect(index)}
          style={[styles.tab, index === selected ? styles.selected : null]}
        >
          <Text style={[styles.label, index === selected ? styles.selectedLabel : null]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  selected: { borderBottomWidth: 2, borderBottomColor: '#000' },
  label: { fontFamily: 'UrbanistMedium', fontSize: 15, color: '#888' },
  selectedLabel: { color: '#000' },
});
