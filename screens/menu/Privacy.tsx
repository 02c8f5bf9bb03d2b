import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { WebView } from '../../platform/webView';
import { privacyHtml } from './privacyHtml';

// Mail links go to the mail app (the web view's own rule); web pages the policy links to open here.
const openInView = () => true;

/** The club's privacy policy. */
export function Privacy() {
  return (
    <SafeAreaView style={styles.page}>
      <Header title="Privacy Policy" />
      <WebView html={privacyHtml} onOpenLink={openInView} style={styles.view} testID="privacy-page" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  view: { flex: 1 },
});
