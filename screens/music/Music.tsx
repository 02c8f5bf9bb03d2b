/*
 * Registers the wall and the pages reachable from it in one native stack, which opens on MusicWall
 * because it is listed first. The names are what navigate calls refer to: a MusicCard goes to
 * 'MusicDetail' with its album and to 'UserProfile' with an _id, so renaming a route here means
 * changing those calls too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { Edit } from '../forum/Edit';
import { Post } from '../forum/Post';
import { CommentEdit } from '../profile/CommentEdit';
import { Follow } from '../profile/Follow';
import { Profile } from '../profile/Profile';
import { MusicDetail } from './MusicDetail';
import { MusicWall } from './MusicWall';

/**
 * Made outside the component so the navigator type stays the same between renders and open pages
 * are not remounted.
 */
const Stack = createNativeStackNavigator();

/** The Music Wall tab's stack; the song page is registered here only. */
export function Music() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="MainMusic" component={MusicWall} />
      <Stack.Screen name="Post" component={Post} />
      <Stack.Screen name="Edit" component={Edit} />
      <Stack.Screen name="UserProfile" component={Profile} />
      <Stack.Screen name="EditComment" component={CommentEdit} />
      <Stack.Screen name="Follow" component={Follow} />
      <Stack.Screen name="MusicDetail" component={MusicDetail} />
    </Stack.Navigator>
  );
}
