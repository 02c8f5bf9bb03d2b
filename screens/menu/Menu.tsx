/*
 * Sets up the menu's own native stack. MainMenu is listed first and no initial route is named, so
 * the stack starts there and the other pages are reached by the names given here. The native
 * header is off for the whole stack, and screenLayout is put around each screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EULA } from '../auth/EULA';
import { Terms } from '../auth/Terms';
import { BlockedUser } from '../profile/BlockedUser';
import { screenLayout } from '../../components/ScreenErrorBoundary';
import { NotificationSettings } from '../notifications/NotificationSettings';
import { CommentsNotify } from '../notifications/CommentsNotify';
import { ReactionsNotify } from '../notifications/ReactionsNotify';
import { Help } from './Help';
import { MainMenu } from './MainMenu';
import { Privacy } from './Privacy';

/**
 * Built once at module level; a stack created during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The menu's stack; "Charter" and the tabs it leads to are opened in the navigators around it. */
export function Menu() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="MainMenu" component={MainMenu} />
      <Stack.Screen name="Help" component={Help} />
      <Stack.Screen name="Notification" component={NotificationSettings} />
      <Stack.Screen name="Privacy" component={Privacy} />
      <Stack.Screen name="EULA" component={EULA} />
      <Stack.Screen name="Terms" component={Terms} />
      <Stack.Screen name="BlockedUser" component={BlockedUser} initialParams={{ screen: 'blocks' }} />
      <Stack.Screen name="CommentsNotify" component={CommentsNotify} />
      <Stack.Screen name="ReactionsNotify" component={ReactionsNotify} />
    </Stack.Navigator>
  );
}
