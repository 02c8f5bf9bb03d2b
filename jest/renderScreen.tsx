/*
 * Renders a single screen for a test inside the query cache and navigation it expects around it,
 * and returns the testing library's result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { testQueryClient } from './queryClient';

const Stack = createNativeStackNavigator();

interface Options {
  params?: object;
  client?: QueryClient;
}

/** One screen alone in a stack, under its route name and with its route parameters. */
export function renderScreen(name: string, component: ComponentType, { params, client }: Options = {}) {
  // Without a `client` each call gets a new cache, so nothing carries over between renders. Pass
  // one to fill or inspect the cache from the test.
  return render(
    <QueryClientProvider client={client ?? testQueryClient()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}
