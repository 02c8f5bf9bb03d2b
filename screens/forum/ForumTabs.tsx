/*
 * Draws the forum's landing screen: a logo row with the notification bar, then two feeds as
 * swipeable top tabs, with the report dialog mounted after them. A tab press is taken over by a
 * listener that switches tabs itself and then sends an analytics event. Because the feeds are
 * lazy, the second one mounts and starts its work only when it is first shown.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationProp,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Icons } from '../../components/Icons';
import { ModalReport } from '../../components/ModalReport';
import { NotifyBar } from '../../components/NotifyBar';
import { screenLayout } from '../../components/ScreenErrorBoundary';
import { analytics } from '../../platform/analytics';
import { Chronicle } from './Chronicle';
import { Topic } from './Topic';

const ORANGE = '#FF8C00';
const GREY = '#808080';

const TopTabs = createMaterialTopTabNavigator();

/**
 * The part of the navigator's listener arguments used here; React Navigation passes it separately
 * for each tab screen.
 */
interface TabProps {
  navigation: MaterialTopTabNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** A pressed tab is switched to at once, and its event logged after, without waiting. */
function switchThenLog(event: string) {
  // The outer call fixes the event name; the function it returns is run by the navigator with that
  // tab's own navigation and route, so one helper serves both tabs.
  return ({ navigation, route }: TabProps) => ({
    tabPress: (press: { preventDefault: () => void }) => {
      // Cancels the navigator's own switch, which leaves the navigate call below as the one that
      // changes tabs. Without that call a press would do nothing.
      press.preventDefault();
      navigation.navigate(route.name);
      void analytics.logEvent(event);
    },
  });
}

/** The forum's header and its two feeds as top tabs, each built when first shown. */
export function ForumTabs() {
  return (
    <View style={styles.screen} testID="tab-Chronicle">
      <View style={styles.appBar}>
        <Image source={Icons.logoText} contentFit="contain" style={styles.logo} aria-label="Vorqa" />
        <NotifyBar />
      </View>
      <TopTabs.Navigator
        screenLayout={screenLayout}
        screenOptions={{
          lazy: true,
          tabBarActiveTintColor: ORANGE,
          tabBarInactiveTintColor: GREY,
          tabBarLabelStyle: styles.label,
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.tabBar,
        }}
      >
        <TopTabs.Screen
          name="Have The Floor"
          component={Chronicle}
          listeners={switchThenLog('have_the_floor_tab')}
        />
        <TopTabs.Screen
          name="Vibe Of The Day"
          component={Topic}
          listeners={switchThenLog('vibe_of_the_day_tab')}
        />
      </TopTabs.Navigator>
      <ModalReport />
    </View>
  );
}

/**
 * The status bar height is given on Android only, so the app bar's top padding falls back to 8
 * elsewhere: a height of 24 gives 32, none gives 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: (StatusBar.currentHeight ?? 0) + 8,
    paddingBottom: 8,
  },
  logo: { width: 130, height: 42, marginLeft: 16 },
  label: { fontSize: 14, fontFamily: 'UrbanistBold', textTransform: 'uppercase' },
  indicator: { backgroundColor: ORANGE, height: 3 },
  tabBar: { backgroundColor: '#ffffff', elevation: 0, shadowOpacity: 0 },
});
