/*
 * Builds a native stack that opens on the two-feed tab view and stacks the editing, follow and
 * notification screens over it. The stack's own headers are turned off, so a title bar has to come
 * from the screen itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { CommentsNotify } from '../notifications/CommentsNotify';
import { ReactionsNotify } from '../notifications/ReactionsNotify';
import { CommentEdit } from '../profile/CommentEdit';
import { Follow } from '../profile/Follow';
import { Edit } from './Edit';
import { ForumTabs } from './ForumTabs';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator();

/** The Chronicle tab's stack. "Post" and "UserProfile" are opened on the root stack above it. */
export function Forum() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="Forum" component={ForumTabs} />
      <Stack.Screen name="Edit" component={Edit} />
      <Stack.Screen name="EditComment" component={CommentEdit} />
      <Stack.Screen name="Follow" component={Follow} />
      <Stack.Screen name="CommentsNotify" component={CommentsNotify} />
      <Stack.Screen name="ReactionsNotify" component={ReactionsNotify} />
    </Stack.Navigator>
  );
}
