import { useFonts } from 'expo-font';

/** Starts loading the four faces that every text style names; drawing does not wait. */
export function useAppFonts(): boolean {
  const [loaded] = useFonts({
    UrbanistRegular: require('../../assets/fonts/Urbanist-Regular.ttf'),
    UrbanistMedium: require('../../assets/fonts/Urbanist-Medium.ttf'),
    UrbanistSemiBold: require('../../assets/fonts/Urbanist-SemiBold.ttf'),
    UrbanistBold: require('../../assets/fonts/Urbanist-Bold.ttf'),
  });
  return loaded;
}
