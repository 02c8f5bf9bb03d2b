/*
 * Frames the song list with a header and ties the sound to the screen's focus, so blur stops it as
 * well as unmount.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { analytics } from '../../platform/analytics';
import { useMusic } from '../../store/useMusic';
import { All } from './All';

/** The Music Wall tab's first screen. No clip plays on once the member has moved on. */
export function MusicWall() {
  const navigation = useNavigation();
  // The effect does nothing on focus and only returns its cleanup. useCallback keeps it the same
  // function; a new one on each render would run the cleanup and cut the sound on a re-render.
  useFocusEffect(useCallback(() => () => void useMusic.getState().stopSound(), []));

  const onPressBack = async () => {
    await analytics.logEvent('back_music_wall');
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="music-wall">
      <Header title="Music Wall" isNotification isbackPress={() => void onPressBack()} />
      <All />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
