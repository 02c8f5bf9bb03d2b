/*
 * Draws the common surroundings of the application steps and places each step's own content below
 * the title. It holds no state: the caller says which step is active and how many there are. The
 * background and some styles are exported for use outside this frame.
 */
import { ImageBackground } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Indicator } from './Indicator';

export const applicationBackground = require('../../assets/auth2-bg.jpeg');

/** The card colour of the application's popups, and the layer over its background. */
export const APPLICATION_WHITE = '#ffffffe8';

interface Props {
  /**
   * Goes unchanged to the indicator as its active position, so it must be counted the way the
   * indicator counts.
   */
  step: number;
  steps: number;
  children: ReactNode;
}

/** The frame of an application step: the picture under a white layer, the indicator, the title. */
export function ApplicationPage({ step, steps, children }: Props) {
  // Order decides what covers what: the veil is drawn over the picture but before the content,
  // which stays clear. Its alpha e8 is 232 of 255, about 91% opaque. With "handled", a button
  // takes a tap while the keyboard is open.
  return (
    <ImageBackground source={applicationBackground} contentFit="cover" style={styles.fill}>
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Indicator active={step} length={steps} />
          <Text style={styles.title}>{'Club\nmembership\napplication'}</Text>
          {children}
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

export const applicationStyles = StyleSheet.create({
  question: { fontFamily: 'UrbanistSemiBold', fontSize: 17, marginTop: 22, marginBottom: 10 },
  field: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#d0d0d0' },
  tall: { height: 160, textAlignVertical: 'top', paddingTop: 12 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { backgroundColor: APPLICATION_WHITE },
  column: { flexGrow: 1, padding: 24 },
  title: {
    fontFamily: 'UrbanistBold',
    fontSize: 30,
    lineHeight: 36,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
});
