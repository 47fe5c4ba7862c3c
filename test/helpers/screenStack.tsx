// The JS stack draws inside the gesture handler, whose native module jest lacks.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, NavigationIndependentTree, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { router } from 'expo-router';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { StackScreenContext } from '@/navigation/params';

const Stack = createStackNavigator();

// A screen drawn in this stack has no expo-router root around it, and SDK 58's module-level
// router refuses all work without one (SDK 57's did nothing): here it does nothing, and a
// test may read where a screen sent the user.
beforeEach(() => {
  jest.spyOn(router, 'replace').mockImplementation(() => undefined);
});

/** Stands in for a screen the one under test opens: shows its name and parameters, and goes back when tapped. */
function Opened() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable testID="opened.back" onPress={() => navigation.goBack()}>
      <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

export interface ScreenStackProps {
  /** The screen under test, shown first. */
  name: string;
  component: ComponentType;
  params?: object;
  /** Names of the screens it may open; each shows `opened` with its parameters. */
  targets?: string[];
}

/**
 * A small root stack around one screen, so it reads its parameters and opens others by name:
 *   await renderWithProviders(<ScreenStack name="MyNotifications" component={MyNotifications} targets={['UserEditNews']} />);
 *   expect(screen.getByTestId('opened')).toHaveTextContent('UserEditNews {"id":"4"}');
 */
export function ScreenStack({ name, component, params, targets = [] }: ScreenStackProps) {
  return (
    // Like the app's root stack, it tells its screens they are stack screens.
    <StackScreenContext.Provider value>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {targets.map((target) => (
              <Stack.Screen key={target} name={target} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </StackScreenContext.Provider>
  );
}
