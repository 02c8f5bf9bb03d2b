/*
 * Shows a plain dark view until the scene module has been imported, then renders the scene with
 * the navigation object. `loaded` lives at module level, so a later mount starts with the scene at
 * once and skips the import.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../platform/log';
import { hubStats } from './hubStats';

type SceneScreen = ComponentType<{ navigation: NavigationProp<ParamListBase> }>;

let loaded: SceneScreen | null = null;

/** The 3D Hub tab: three.js and the scene load the first time the tab is opened, not at start-up. */
export function Hub() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [Scene, setScene] = useState<SceneScreen | null>(() => loaded);
  useEffect(() => {
    // A failed import leaves `loaded` null, so the next mount calls the import again.
    if (loaded) return;
    hubStats.opened();
    import('./Scene')
      .then((module) => {
        loaded = module.Scene;
        hubStats.sceneLoaded();
        // A state setter calls a function it is given, so the component is wrapped in an arrow to
        // be stored and not run.
        setScene(() => module.Scene);
      })
      .catch((failure: unknown) => log.error('the 3D hub could not be loaded', failure));
  }, []);
  return Scene ? <Scene navigation={navigation} /> : <View style={styles.waiting} testID="hub-loading" />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#161616' },
});
