import { NavigationContainer, NavigationIndependentTree } from 'expo-router/react-navigation';

import { StackNavigator } from './StackNavigator';

/**
 * The root stack in a navigation tree of its own: expo-router's routes stay as they are
 * (the tabs route never shows a child), and stack names never reach the URL.
 */
export function AppNavigator() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <StackNavigator />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
