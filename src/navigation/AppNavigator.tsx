import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';

import { StackNavigator } from './StackNavigator';

/**
 * The root stack in a navigation tree of its own, hosted by React Navigation itself: expo-router's
 * routes stay as they are (the tabs route never shows a child), and stack names never reach the URL.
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
