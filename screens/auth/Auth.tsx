import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../app/navigationRef';
import { screenLayout } from '../../components/ScreenErrorBoundary';
import { lazyScreen } from '../../components/lazyScreen';
import type { AuthRoutes } from './authRoutes';
import { Forgot } from './Forgot';
import { Login } from './Login';
import { Signup } from './Signup';
import { Terms } from './Terms';

const Stack = createNativeStackNavigator<AuthRoutes>();

// The membership application steps are opened by few members: their code loads with the first step.
const StepOne = lazyScreen(() => import('./StepOne').then((module) => module.StepOne));
const StepTwo = lazyScreen(() => import('./StepTwo').then((module) => module.StepTwo));
const StepThree = lazyScreen(() => import('./StepThree').then((module) => module.StepThree));

/**
 * The signed-out navigator, in a container of its own on the shared handle. It carries its own
 * toast host, so the sign-in screens' notices show while the signed-in tree does not exist.
 */
export function Auth() {
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Signup" component={Signup} />
          <Stack.Screen name="Step one" component={StepOne} />
          <Stack.Screen name="Step two" component={StepTwo} />
          <Stack.Screen name="Step three" component={StepThree} />
          <Stack.Screen name="Forgot" component={Forgot} />
          <Stack.Screen name="Terms" component={Terms} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>
  );
}
