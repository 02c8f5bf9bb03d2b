import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

export interface DropDownItem {
  label: string;
  value: string;
}

interface Props<T extends DropDownItem> {
  data: T[];
  /** The value of the row shown as chosen, or none. */
  value: string | null;
  placeholder: string;
  /** The open list is at most this high. */
  maxHeight: number;
  onChange(item: T): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drop-down list of labelled rows; the same widget serves the phone and the web. */
export function DropDown<T extends DropDownItem>({
  data,
  value,
  placeholder,
  maxHeight,
  onChange,
  style,
  testID,
}: Props<T>) {
  return (
    <Dropdown
      data={data}
      labelField="label"
      valueField="value"
      value={value}
      placeholder={placeholder}
      maxHeight={maxHeight}
      onChange={onChange}
      style={[styles.field, style]}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selected}
      itemTextStyle={styles.item}
      testID={testID}
      accessibilityLabel={placeholder}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    paddingHorizontal: 14,
    backgroundColor: '#fff',
  },
  placeholder: { fontFamily: 'UrbanistRegular', fontSize: 15, color: '#00000080' },
  selected: { fontFamily: 'UrbanistMedium', fontSize: 15, color: '#000' },
  item: { fontFamily: 'UrbanistRegular', fontSize: 15, color: '#000' },
});
