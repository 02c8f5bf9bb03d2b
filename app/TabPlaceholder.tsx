import { StyleSheet, View } from 'react-native';

import { NotifyBar } from '../components/NotifyBar';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A tab whose feature is still to be built: its name, under the notification bar. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <NotifyBar />
      </View>
      <PlaceholderScreen title={name} testID={`tab-${name}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', paddingTop: 20 },
});
