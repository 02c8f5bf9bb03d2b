/*
 * Draws a search field with an icon and keeps no text of its own. The parent holds `value`, hands
 * back what `onChange` reports and does the filtering.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, TextInput, View } from 'react-native';

interface Props {
  value: string;
  /**
   * Called at each edit with the whole text, which is an empty string once the field is cleared.
   */
  onChange: (text: string) => void;
}

/** The name filter over a list of members. */
export function SearchBar({ value, onChange }: Props) {
  return (
    <View style={styles.bar}>
      <Ionicons name="search" size={18} color="#777" />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder="Search"
        placeholderTextColor="#00000066"
        style={styles.input}
        aria-label="Search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginVertical: 10,
    paddingHorizontal: 12,
    height: 42,
    borderRadius: 10,
    backgroundColor: '#f1f1f1',
  },
  input: { flex: 1, fontFamily: 'UrbanistRegular', fontSize: 15, height: 42 },
});
