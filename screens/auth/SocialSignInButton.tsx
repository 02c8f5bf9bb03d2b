import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  image: ImageSourcePropType;
  title: string;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The outlined "Continue with …" button; it stays pressable while it spins. */
export function SocialSignInButton({ image, title, loading, containerStyle, onPress }: Props) {
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={[styles.button, containerStyle]}>
      {loading ? (
        <ActivityIndicator color="#000" />
      ) : (
        <>
          <Image source={image} resizeMode="contain" style={styles.picture} />
          <Text style={styles.title}>{title}</Text>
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
    borderWidth: 1,
    borderColor: '#1B2A4E',
    borderRadius: 10,
  },
  picture: { width: 25, height: 25 },
  title: { fontFamily: 'UrbanistRegular', fontSize: 18, color: '#000' },
});
