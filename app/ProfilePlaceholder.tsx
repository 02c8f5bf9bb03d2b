import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Charter } from '../screens/menu/Charter';
import { Menu } from '../screens/menu/Menu';
import { TabPlaceholder } from './TabPlaceholder';

/** The Profile tab until the profile page is built: its name and the settings icon into the menu. */
function ProfileHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen}>
      <Pressable
        role="button"
        aria-label="Menu"
        onPress={() => navigation.navigate('Menu')}
        style={styles.menu}
      >
        <Ionicons name="settings-outline" size={26} color="#000000" />
      </Pressable>
      <TabPlaceholder name="Profile" />
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** The Profile tab's stack, holding the menu and the club's rules page the menu opens. */
export function ProfilePlaceholder() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileHome" component={ProfileHome} />
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name="Charter" component={Charter} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  menu: { position: 'absolute', top: 20, left: 20, zIndex: 1 },
});
