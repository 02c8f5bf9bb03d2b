/*
 * Draws a label over a stretched background picture and makes the whole area one button. It has no
 * state of its own.
 */
import { ImageBackground } from 'expo-image';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

const goldButton = require('../assets/gold-button.png');

interface Props {
  label: string;
  onPress: () => void;
  /**
   * Applied after the base label style, so whatever it sets wins and the rest is kept.
   */
  labelStyle?: StyleProp<TextStyle>;
}

/** A popup's main button, drawn on the gold button picture. */
export function GoldButton({ label, onPress, labelStyle }: Props) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.press}>
      <ImageBackground source={goldButton} contentFit="fill" style={styles.picture}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The picture is clipped to the rounded corners by `overflow`; the fixed height holds while the
 * width stretches with the popup.
 */
const styles = StyleSheet.create({
  press: { alignSelf: 'stretch', marginTop: 24 },
  picture: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    overflow: 'hidden',
  },
  label: { fontFamily: 'UrbanistBold', fontSize: 16, color: '#000' },
});
