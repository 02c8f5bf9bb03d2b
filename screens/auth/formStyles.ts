import { StyleSheet } from 'react-native';

/** The look the sign-in, registration and forgotten-code forms share. */
export const formStyles = StyleSheet.create({
  column: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
  logo: { width: '70%', height: 60, alignSelf: 'center', marginBottom: 16 },
  welcome: { fontFamily: 'UrbanistBold', fontSize: 26, textAlign: 'center' },
  heading: { fontFamily: 'UrbanistSemiBold', fontSize: 20, textAlign: 'center', marginTop: 4 },
  small: { fontFamily: 'UrbanistRegular', fontSize: 13, color: '#666', textAlign: 'center', marginTop: 4 },
  field: { marginTop: 16 },
  or: { fontFamily: 'UrbanistRegular', fontSize: 15, color: '#666', textAlign: 'center', marginVertical: 16 },
  link: { fontFamily: 'UrbanistSemiBold', fontSize: 14, color: '#1E5EFF' },
});
