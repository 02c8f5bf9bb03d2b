/*
 * Wraps React Native's TextInput in a rounded row with room for a picture.
 */
import type { Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

interface Props extends TextInputProps {
  /**
   * Passed to the inner TextInput, not the row, so a caller can blur the field, as StepOne does.
   */
  ref?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  rightImage?: ImageSourcePropType;
}

/** The signed-out screens' text field, with a picture at its right when one is given. */
export function TextInputComponent({ ref, containerStyle, rightImage, style, ...field }: Props) {
  // Order matters: the placeholder colour stands before the spread, so a caller can replace it,
  // while a caller's style is added after the field's own.
  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput ref={ref} placeholderTextColor="#00000080" {...field} style={[styles.field, style]} />
      {rightImage ? <Image source={rightImage} resizeMode="contain" style={styles.picture} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F3F4F6',
    borderRadius: 10,
    paddingHorizontal: 14,
  },
  field: { flex: 1, height: 50, fontFamily: 'UrbanistRegular', fontSize: 15, color: '#000' },
  picture: { width: 20, height: 20, marginLeft: 8 },
});
