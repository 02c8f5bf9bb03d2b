/*
 * Draws a blue button with a white title and, on request, an arrow after it, leaving the press and
 * loading behaviour to `SpinnerButton`.
 */
import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '../../components/Icons';
import { SpinnerButton } from './SpinnerButton';

interface Props {
  title: string;
  forwardIcon?: boolean;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The filled main button of the signed-out screens. */
export function ButtonComponent({ title, forwardIcon, loading, containerStyle, onPress }: Props) {
  // `containerStyle` comes last in the style array, so a caller can override the blue fill as well
  // as add margins.
  return (
    <SpinnerButton
      title={title}
      loading={loading}
      spinnerColor="#fff"
      style={[styles.filled, containerStyle]}
      onPress={onPress}
    >
      <Text style={styles.title}>{title}</Text>
      {forwardIcon ? <Image source={Icons.forward} resizeMode="contain" style={styles.arrow} /> : null}
    </SpinnerButton>
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: '#1E5EFF' },
  title: { fontFamily: 'UrbanistSemiBold', fontSize: 20, color: '#fff' },
  arrow: { width: 12, height: 12, tintColor: '#fff' },
});
