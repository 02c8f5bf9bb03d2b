import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../components/Header';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A root route whose feature is still to be built: its name, with a way back. */
function routePlaceholder(name: string): ComponentType {
  const Screen = () => (
    <View style={styles.screen}>
      <Header />
      <PlaceholderScreen title={name} testID={`route-${name}`} />
    </View>
  );
  Screen.displayName = `${name}Placeholder`;
  return Screen;
}

/** The routes that other screens already open, standing until their features are built. */
export const placeholderRoutes = {
  UserProfile: routePlaceholder('UserProfile'),
  EditProfile: routePlaceholder('EditProfile'),
  Follow: routePlaceholder('Follow'),
  CommentsNotify: routePlaceholder('CommentsNotify'),
  ReactionsNotify: routePlaceholder('ReactionsNotify'),
  Search: routePlaceholder('Search'),
  MyPost: routePlaceholder('MyPost'),
  ProfileMusic: routePlaceholder('ProfileMusic'),
  Menu: routePlaceholder('Menu'),
  Charter: routePlaceholder('Charter'),
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
