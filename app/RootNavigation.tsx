/*
 * Holds the signed-in app's routes: the tabs under Main, and above them the pages that cover the
 * tab bar. The container binds the shared handle, so code outside the components can navigate once
 * it has mounted. Push handling starts here too, which is why the notification hook lives in this
 * component.
 */
import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { screenLayout } from '../components/ScreenErrorBoundary';
import { Edit } from '../screens/forum/Edit';
import { CommentsNotify } from '../screens/notifications/CommentsNotify';
import { ReactionsNotify } from '../screens/notifications/ReactionsNotify';
import { Post } from '../screens/forum/Post';
import { EditProfileRoute } from '../screens/profile/EditProfileRoute';
import { Follow } from '../screens/profile/Follow';
import { Profile } from '../screens/profile/Profile';
import { Search } from '../screens/profile/Search';
import { useAuth } from '../store/useAuth';
import { Main } from './Main';
import { navigationRef } from './navigationRef';
import { useNotifications } from './useNotifications';

const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['vorqnative://'],
  config: { screens: { Main: 'Main' } },
};

/** The post page and the editor open and close without animation. */
export const NO_ANIMATION: NativeStackNavigationOptions = { animation: 'none' };

const Stack = createNativeStackNavigator();

/** The signed-in app: one container on the shared handle, holding the root stack. */
export function RootNavigation() {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render.
  useNotifications();
  const isAuth = useAuth((state) => state.isAuth);
  if (!isAuth) return null;
  // The navigationInChildEnabled flag lets a call on the shared handle reach a screen in a nested
  // navigator that is already mounted, such as the Boutique tab inside Main. Without it, a name is
  // not looked up in the children.
  return (
    <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="Post" component={Post} options={NO_ANIMATION} />
        <Stack.Screen name="UserProfile" component={Profile} />
        <Stack.Screen name="Edit" component={Edit} options={NO_ANIMATION} />
        <Stack.Screen name="EditProfile" component={EditProfileRoute} />
        <Stack.Screen name="Follow" component={Follow} />
        <Stack.Screen name="CommentsNotify" component={CommentsNotify} />
        <Stack.Screen name="ReactionsNotify" component={ReactionsNotify} />
        <Stack.Screen name="Search" component={Search} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
