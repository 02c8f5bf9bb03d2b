/*
 * Maps route names to the screens reachable inside the Profile tab. The names are what other code
 * navigates by: a search result, for example, pushes 'UserProfile' with a member's _id, so
 * renaming one here means changing its callers too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { Post } from '../forum/Post';
import { Charter } from '../menu/Charter';
import { Menu } from '../menu/Menu';
import { CommentsNotify } from '../notifications/CommentsNotify';
import { ReactionsNotify } from '../notifications/ReactionsNotify';
import { CommentEdit } from './CommentEdit';
import { Follow } from './Follow';
import { MyPost } from './MyPost';
import { Profile } from './Profile';
import { ProfileMusicScreen } from './ProfileMusic';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would lose its screens' state.
 */
const Stack = createNativeStackNavigator();

/** The Profile tab's stack; it starts on the signed-in member's own page. */
export function ProfileNav() {
  // No initialRouteName is given, so the first screen listed is the one that opens.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="UserProfile" component={Profile} />
      <Stack.Screen name="Post" component={Post} />
      <Stack.Screen name="MyPost" component={MyPost} />
      <Stack.Screen name="ProfileMusic" component={ProfileMusicScreen} />
      <Stack.Screen name="EditComment" component={CommentEdit} />
      <Stack.Screen name="Follow" component={Follow} />
      <Stack.Screen name="CommentsNotify" component={CommentsNotify} />
      <Stack.Screen name="ReactionsNotify" component={ReactionsNotify} />
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name="Charter" component={Charter} />
    </Stack.Navigator>
  );
}
