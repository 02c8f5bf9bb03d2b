/*
 * Fills the shared modal with an icon, an optional title, a text and a button. It keeps no state,
 * so showing and hiding are the caller's work through visible and the two callbacks.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GoldButton } from '../../components/GoldButton';
import { VorqModal } from '../../components/VorqModal';

const authBackground = require('../../assets/auth-bg.jpeg');

/**
 * Taken from the icon set's own typings, so a misspelt icon name fails the type check.
 */
export type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Props {
  visible: boolean;
  glyph: Glyph;
  /**
   * Left out or empty, no title line is drawn.
   */
  title?: string;
  text: string;
  buttonLabel: string;
  /**
   * The button runs this alone and not onClose; a caller whose button should also dismiss the
   * popup passes the same handler twice, as AccountNotFoundModal does.
   */
  onPress: () => void;
  onClose: () => void;
  /** The button's label in capitals (the default) or as written. */
  capitalLabel?: boolean;
  /**
   * An image loaded with require, which React Native represents as a number.
   */
  backgroundImage?: number;
  backgroundColor?: string;
}

/** The card the signed-out screens tell their results in: a glyph, texts and one gold button. */
export function AuthPopup({
  visible,
  glyph,
  title,
  text,
  buttonLabel,
  onPress,
  onClose,
  capitalLabel = true,
  backgroundImage = authBackground,
  backgroundColor,
}: Props) {
  return (
    <VorqModal
      visible={visible}
      onClose={onClose}
      backgroundImage={backgroundImage}
      backgroundColor={backgroundColor}
    >
      <MaterialCommunityIcons name={glyph} size={40} color="#000" />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.text}>{text}</Text>
      <GoldButton
        label={buttonLabel}
        onPress={onPress}
        labelStyle={capitalLabel ? styles.capitals : undefined}
      />
    </VorqModal>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'UrbanistBold', fontSize: 22, textAlign: 'center', marginTop: 14 },
  text: { fontFamily: 'UrbanistRegular', fontSize: 16, color: '#444', textAlign: 'center', marginTop: 10 },
  capitals: { textTransform: 'uppercase' },
});
