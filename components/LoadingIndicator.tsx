/*
 * Shows a black spinner at the caller's top margin; a marginTop inside `style` wins, because it is
 * merged later.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  marginTop: number;
  style?: StyleProp<ViewStyle>;
}

export function LoadingIndicator({ marginTop, style }: Props) {
  return (
    <ActivityIndicator size={30} color="#000" style={[{ marginTop }, style]} testID="loading-indicator" />
  );
}
