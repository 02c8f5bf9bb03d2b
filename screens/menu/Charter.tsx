/*
 * Shows a page of rules: a fixed heading, the motto from the settings, one block for each entry of
 * `SECTIONS`, and a closing line. The rule texts live in the table, so a new rule or section needs
 * no change to the markup.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { settings } from '../../config';

/**
 * Shown in this order. Each `head` is also its block's key and each item's text its key within the
 * block, so neither may repeat there.
 */
const SECTIONS = [
  { head: 'WE NEVER INDULGE IN:', items: ['Hate speech.', 'Any violent and criminal behavior'] },
  {
    head: 'WE DO NOT POST:',
    items: ['Objectionable content', 'Insensitive posts / comments', 'False news and rumors'],
  },
];

/** The club's rules. */
export function Charter() {
  // The header stands outside the scroll view and stays in place while the rules move.
  return (
    <SafeAreaView style={styles.page}>
      <Header title="Laws and Regulations" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{"Vorqa is the world's most\npositive charter."}</Text>
        <Text style={styles.motto}>{settings.clubMotto}</Text>
        {SECTIONS.map((section) => (
          <View key={section.head} style={styles.section}>
            <Text style={styles.head}>{section.head}</Text>
            {section.items.map((item) => (
              <Text key={item} style={styles.item}>
                {item}
              </Text>
            ))}
          </View>
        ))}
        <Text style={styles.closing}>We do not allow any negativity.</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20, gap: 8 },
  heading: { fontFamily: 'UrbanistBold', fontSize: 22, textAlign: 'center', color: '#000000' },
  motto: { fontFamily: 'UrbanistRegular', fontSize: 13, textAlign: 'center', color: '#555555' },
  section: { marginTop: 20, gap: 6 },
  head: { fontFamily: 'UrbanistBold', fontSize: 16, color: '#000000' },
  item: { fontFamily: 'UrbanistRegular', fontSize: 16, color: '#000000' },
  closing: { fontFamily: 'UrbanistBold', fontSize: 16, marginTop: 24, color: '#000000' },
});
