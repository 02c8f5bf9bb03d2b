import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CommentEdit } from '../profile/CommentEdit';
import { Edit } from './Edit';
import { ForumTabs } from './ForumTabs';

const Stack = createNativeStackNavigator();

/** The Chronicle tab's stack. "Post" and "UserProfile" are opened on the root stack above it. */
export function Forum() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Forum" component={ForumTabs} />
      <Stack.Screen name="Edit" component={Edit} />
      <Stack.Screen name="EditComment" component={CommentEdit} />
    </Stack.Navigator>
  );
}
