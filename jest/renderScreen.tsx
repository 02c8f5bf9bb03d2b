import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

const Stack = createNativeStackNavigator();

/** Draws one screen as the only route of a stack, over the given query cache. */
export function renderScreen(screen: ComponentType, client: QueryClient) {
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}
