/*
 * Builds the bottom tab bar from one table, in which each row gives a tab its route name, screen,
 * icon and analytics event. The navigator maps over the table, so the row order is the order in
 * the bar. The route names double as the visible labels and as the names that navigation calls
 * use, so renaming one affects all three.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, type ImageSource } from 'expo-image';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Icons } from '../components/Icons';
import { screenLayout } from '../components/ScreenErrorBoundary';
import { Boutique } from '../screens/boutique/Boutique';
import { Forum } from '../screens/forum/Forum';
import { Hub } from '../screens/hub/Hub';
import { ProfileNav } from '../screens/profile/ProfileNav';
import { Music } from '../screens/music/Music';
import { analytics } from '../platform/analytics';

export type TabName = 'Chronicle' | 'Music Wall' | '3D Hub' | 'Boutique' | 'Profile';

export type MainParams = { init?: TabName } | undefined;

/**
 * An icon is a function of focus, so a row can swap its image, as most tabs do, or keep one image
 * and set tinted to have the bar's colour applied.
 */
interface TabRow {
  name: TabName;
  screen: ComponentType;
  icon: (focused: boolean) => { source: ImageSource | number; size: number; tinted?: boolean };
  event: string;
}

/**
 * Takes the focused and unfocused images and returns the row's icon function: icon(bagOn,
 * bag)(true) gives bagOn at size 25. It leaves tinted unset, so the images keep their own colours.
 */
const icon = (on: ImageSource | number, off: ImageSource | number) => (focused: boolean) => ({
  source: focused ? on : off,
  size: 25,
});

const TABS: TabRow[] = [
  {
    name: 'Chronicle',
    screen: Forum,
    icon: icon(Icons.messagesOn, Icons.messages),
    event: 'chronicle_bottom_menu',
  },
  {
    name: 'Music Wall',
    screen: Music,
    icon: icon(Icons.musicOn, Icons.music),
    event: 'music_wall_bottom_menu',
  },
  {
    name: '3D Hub',
    screen: Hub,
    // One image serves both states, so focus shows only through the tint: black when focused, grey
    // otherwise.
    icon: () => ({ source: Icons.threeDhub, size: 23, tinted: true }),
    event: 'boutique_bottom_menu',
  },
  {
    name: 'Boutique',
    screen: Boutique,
    icon: icon(Icons.bagOn, Icons.bag),
    event: 'boutique_bottom_menu',
  },
  {
    name: 'Profile',
    screen: ProfileNav,
    icon: icon(Icons.userOn, Icons.user),
    event: 'profile_bottom_menu',
  },
];

const ACTIVE = '#000000';
const INACTIVE = '#888888';

const Tab = createBottomTabNavigator();

/** The five bottom tabs; `init` names the tab shown first when this route is created. */
export function Main({ route }: NativeStackScreenProps<{ Main: MainParams }, 'Main'>) {
  // The route's params are undefined when Main is opened without any, hence the optional access
  // and the fall back to Chronicle. The name is read when the navigator first mounts; changing it
  // later does not switch tabs.
  return (
    <Tab.Navigator
      initialRouteName={route.params?.init ?? 'Chronicle'}
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: INACTIVE,
        tabBarActiveBackgroundColor: '#ffffff',
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          listeners={{ tabPress: () => void analytics.logEvent(tab.event) }}
          options={{
            // The navigator passes the active or inactive tint as color. Only tinted rows use it,
            // since a tint would repaint a full-colour image in a single colour.
            tabBarIcon: ({ focused, color }) => {
              const { source, size, tinted } = tab.icon(focused);
              return (
                <Image
                  source={source}
                  tintColor={tinted ? color : undefined}
                  style={{ width: size, height: size }}
                />
              );
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff', height: 85 },
  label: { fontFamily: 'UrbanistMedium', fontSize: 12, textAlign: 'center' },
});
