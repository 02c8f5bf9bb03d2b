import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { WebView } from '../../platform/webView';
import { legalDocument } from './legal/legalPages';

interface Props {
  title: string;
  /** One of the legal pages, shown under the fixed head. */
  page: string;
  testID: string;
}

/** A legal text in a web view under the screen header; web pages it links to open in the view. */
export function LegalPage({ title, page, testID }: Props) {
  return (
    <SafeAreaView style={styles.page}>
      <Header title={title} />
      <WebView html={legalDocument(page)} style={styles.view} testID={testID} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  view: { flex: 1 },
});
