/*
 * Shows the support address from the settings as a link that opens a `mailto:` address, with the
 * working hours below it as fixed text.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { settings } from '../../config';
import { openUrl } from '../../platform/linking';

/** How to reach the club's support. */
export function Help() {
  // The shown address and the link's target come from the same setting, so they cannot drift
  // apart.
  return (
    <SafeAreaView style={styles.page}>
      <Header title="Help and Support" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.bold}>Get a hold of us:</Text>
        <Pressable role="link" onPress={() => openUrl(`mailto:${settings.supportEmail}`)}>
          <Text style={styles.mail}>{settings.supportEmail}</Text>
        </Pressable>
        <Text style={[styles.bold, styles.spaced]}>Work Hours:</Text>
        <Text style={styles.text}>Monday to Friday 8am - 6pm EST</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `spaced` is combined with `bold` and adds its 18 to the body's gap of 6, which sets the working
 * hours 24 below the address.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20, gap: 6 },
  bold: { fontFamily: 'UrbanistBold', fontSize: 17, color: '#000000' },
  spaced: { marginTop: 18 },
  mail: { fontFamily: 'UrbanistMedium', fontSize: 16, color: '#0090BF' },
  text: { fontFamily: 'UrbanistRegular', fontSize: 16, color: '#000000' },
});
