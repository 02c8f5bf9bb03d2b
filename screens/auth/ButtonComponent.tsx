import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icons } from '../../components/Icons';

interface Props {
  title: string;
  forwardIcon?: boolean;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The filled main button of the signed-out screens; it stays pressable while it spins. */
export function ButtonComponent({ title, forwardIcon, loading, containerStyle, onPress }: Props) {
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={[styles.button, containerStyle]}>
      {loading ? (
        <ActivityIndicator color="#fff" />
      ) : (
        <>
          <Text style={styles.title}>{title}</Text>
          {forwardIcon ? <Image source={Icons.forward} resizeMode="contain" style={styles.arrow} /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: '#1E5EFF',
    borderRadius: 10,
  },
  title: { fontFamily: 'UrbanistSemiBold', fontSize: 20, color: '#fff' },
  arrow: { width: 12, height: 12, tintColor: '#fff' },
});
