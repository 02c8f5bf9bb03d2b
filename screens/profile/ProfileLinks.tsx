/*
 * Lists links as rows, testing each one to decide whether it can be pressed or is only text.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openUrl } from '../../platform/linking';
import { isWebAddress } from './profileRules';

/** One row per link; only web addresses open, anything else shows as plain text. */
export function ProfileLinks({
  links,
  trailing,
}: {
  links: string[];
  /**
   * Called once per row with the link exactly as stored, so a caller can add its own control at
   * the end.
   */
  trailing?: (link: string) => ReactNode;
}) {
  // The index in the key keeps two equal links apart, as in 0-a and 1-a. Spaces around an address
  // are trimmed only for opening; the text shows it unchanged.
  return (
    <View>
      {links.map((link, index) => (
        <View key={`${index}-${link}`} style={styles.row}>
          <Ionicons name="link" size={18} color="#555" />
          {isWebAddress(link) ? (
            <Pressable role="link" onPress={() => openUrl(link.trim())} style={styles.fill}>
              <Text numberOfLines={1} style={[styles.text, styles.web]}>
                {link}
              </Text>
            </Pressable>
          ) : (
            <Text numberOfLines={1} style={[styles.text, styles.fill]}>
              {link}
            </Text>
          )}
          {trailing?.(link)}
        </View>
      ))}
    </View>
  );
}

/**
 * Both kinds of link stretch, so trailing controls line up at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  fill: { flex: 1 },
  text: { fontFamily: 'UrbanistRegular', fontSize: 15, color: '#000' },
  web: { color: '#1565c0', textDecorationLine: 'underline' },
});
