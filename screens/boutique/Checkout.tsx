import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Payment } from './Payment';

/** The cart sheet's second step: a way back to the list, and the payment page. */
export function Checkout({ onBack, close }: { onBack(): void; close(): void }) {
  return (
    <View style={styles.fill}>
      <View style={styles.topBar}>
        <Pressable role="button" aria-label="Back to the cart" onPress={onBack}>
          <Ionicons name="arrow-back" size={26} color="#111111" />
        </Pressable>
      </View>
      <Payment close={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
});
