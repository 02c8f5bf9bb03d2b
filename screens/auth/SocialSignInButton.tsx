/*
 * Fills a SpinnerButton with a picture and a caption. The title is passed on as well as drawn, so
 * the button keeps its accessible name while the spinner hides the caption.
 */
import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SpinnerButton } from './SpinnerButton';

interface Props {
  image: ImageSourcePropType;
  title: string;
  /**
   * Changes the content only; presses still reach onPress, so the caller must deal with repeated
   * ones.
   */
  loading?: boolean;
  /**
   * Applied after the outline, so it can override the border.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The outlined "Continue with …" button. */
export function SocialSignInButton({ image, title, loading, containerStyle, onPress }: Props) {
  return (
    <SpinnerButton
      title={title}
      loading={loading}
      spinnerColor="#000"
      style={[styles.outlined, containerStyle]}
      onPress={onPress}
    >
      <Image source={image} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
    </SpinnerButton>
  );
}

const styles = StyleSheet.create({
  outlined: { borderWidth: 1, borderColor: '#1B2A4E' },
  picture: { width: 25, height: 25 },
  title: { fontFamily: 'UrbanistRegular', fontSize: 18, color: '#000' },
});
