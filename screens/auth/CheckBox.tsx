import { Image, Pressable, StyleSheet } from 'react-native';

import { Icons } from '../../components/Icons';

interface Props {
  checked: boolean;
  onChange: () => void;
  width?: number;
  height?: number;
  size?: number;
  /** The caller's label, for assistive technology; the label itself is not pressable. */
  accessibilityLabel?: string;
}

/** A square box with a tick when checked; only the box itself reacts to presses. */
export function CheckBox({
  checked,
  onChange,
  width = 22,
  height = 22,
  size = 16,
  accessibilityLabel,
}: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={accessibilityLabel}
      onPress={onChange}
      style={[styles.box, { width, height }]}
    >
      {checked ? (
        <Image source={Icons.checkMark} resizeMode="contain" style={{ width: size, height: size }} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
