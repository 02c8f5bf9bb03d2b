/*
 * Draws one row: a back button with an optional title on the left, and up to three optional things
 * on the right. The right-hand props are independent, so the bar, the text button and the element
 * can appear together, in that order. The row keeps no state; presses go to the caller's handlers
 * or to navigation.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NotifyBar } from './NotifyBar';

interface Props {
  isbackPress?: () => void;
  title?: string;
  isNotification?: boolean;
  rightText?: string;
  rightPress?: () => void;
  mainView?: StyleProp<ViewStyle>;
  rightIcon?: ReactNode;
}

/** The row most screens open with: back, title, and on the right the bar, a text button or an element. */
export function Header({
  isbackPress,
  title,
  isNotification,
  rightText,
  rightPress,
  mainView,
  rightIcon,
}: Props) {
  const navigation = useNavigation();
  // A given handler replaces the navigation step entirely, so a caller that passes one must leave
  // the screen itself if that is wanted.
  const goBack = isbackPress ?? (() => navigation.goBack());
  return (
    <View style={[styles.row, mainView]}>
      <View style={styles.left}>
        <Pressable role="button" aria-label="Back" onPress={goBack}>
          <Ionicons name="chevron-back" size={25} color="#333333" />
        </Pressable>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      <View style={styles.right}>
        {isNotification ? <NotifyBar /> : null}
        {rightText ? (
          <Pressable role="button" onPress={rightPress}>
            <Text style={styles.rightText}>{rightText}</Text>
          </Pressable>
        ) : null}
        {rightIcon}
      </View>
    </View>
  );
}

/**
 * The status bar height is known only on Android; elsewhere it is absent and marginTop becomes 8.
 * With a height of 24 it is 32. It is read once, when the module loads.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingVertical: 12,
    marginTop: (StatusBar.currentHeight ?? 0) + 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontFamily: 'UrbanistSemiBold', fontSize: 18, marginLeft: 12 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: { color: '#FF8C00', fontFamily: 'UrbanistBold', fontSize: 18, marginRight: 20 },
});
