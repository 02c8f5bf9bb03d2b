/*
 * Shows two tabs for one member, both drawn by the same Following component with a different
 * screen value. The route's params are handed to each tab as its initial params, and from there
 * each tab reads the member's id.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ImageBackground } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { Following, type FollowTab } from './Following';
import { screenLayout } from '../../components/ScreenErrorBoundary';

/**
 * Without initScreen the followers tab opens first. A given value has to equal one of the two tab
 * names below.
 */
export type FollowParams = { _id: string; initScreen?: FollowTab };

const background = require('../../assets/bg_forum.jpeg');
/**
 * Created once, outside the component. Making it during render would give React a new navigator
 * type each time and remount both tabs.
 */
const TopTabs = createMaterialTopTabNavigator();

function FollowersTab() {
  // Inside a tab, useRoute returns the tab's own route, so the id is there because Follow passes
  // its params on through initialParams. The Follow type describes the shape of those params.
  const { _id } = useRoute<RouteProp<{ Follow: FollowParams }, 'Follow'>>().params;
  return <Following _id={_id} screen="followers" />;
}

/**
 * A separate component for each tab lets the navigator take it by reference; an inline function
 * would be a new component on every render.
 */
function FollowingTab() {
  const { _id } = useRoute<RouteProp<{ Follow: FollowParams }, 'Follow'>>().params;
  return <Following _id={_id} screen="following" />;
}

/** A member's followers and the members they follow, as two top tabs. */
export function Follow() {
  const { params } = useRoute<RouteProp<{ Follow: FollowParams }, 'Follow'>>();
  return (
    <ImageBackground source={background} style={styles.screen} testID="follow-screen">
      <View style={styles.veil} />
      <Header title="Profile" isNotification />
      <TopTabs.Navigator
        screenLayout={screenLayout}
        initialRouteName={params.initScreen ?? 'followers'}
        screenOptions={{
          tabBarActiveTintColor: '#000',
          tabBarInactiveTintColor: '#808080',
          tabBarLabelStyle: styles.label,
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.tabBar,
          sceneStyle: styles.scene,
        }}
      >
        <TopTabs.Screen name="followers" component={FollowersTab} initialParams={params} />
        <TopTabs.Screen name="following" component={FollowingTab} initialParams={params} />
      </TopTabs.Navigator>
    </ImageBackground>
  );
}

/**
 * The scene and tab bar are transparent so that the veiled background image shows behind both
 * lists.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffffee' },
  label: { fontSize: 15, fontFamily: 'UrbanistBold', textTransform: 'capitalize' },
  indicator: { backgroundColor: '#000' },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  scene: { backgroundColor: 'transparent' },
});
