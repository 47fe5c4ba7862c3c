// The JS stack draws inside the gesture handler, whose native module jest lacks.
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, NavigationIndependentTree, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import { useRegister } from '@/core/register';
import { StackScreenContext } from '@/navigation/params';

const Stack = createStackNavigator();

/** The root stack's handle in these tests: where the user stands, and what is in the history. */
export const stackRef = createNavigationContainerRef<Record<string, object | undefined>>();

export const stackRoutes = () => stackRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** Stands in for a screen the one under test opens: shows its name. */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{route.name}</Text>;
}

export interface AuthStackProps {
  name: string;
  component: ComponentType;
  params?: object;
  /** Screens under the one tested, oldest first (they show `opened`). */
  below?: string[];
  /** Screens it may open. */
  targets?: string[];
}

/** A root stack around one sign-in or sign-up screen, as the app's stack shows it. */
export function AuthStack({ name, component, params, below = [], targets = [] }: AuthStackProps) {
  const names = [...new Set([...below, ...targets])];
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={stackRef}
        initialState={{ index: below.length, routes: [...below.map((screen) => ({ name: screen })), { name, params }] }}
      >
        <StackScreenContext.Provider value>
          <Stack.Navigator>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {names.map((target) => (
              <Stack.Screen key={target} name={target} component={Opened} />
            ))}
          </Stack.Navigator>
        </StackScreenContext.Provider>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: { text?: string; onPress?: () => void }[];
}

/** Records the alerts a screen shows; `press(text)` taps a button of the latest one. */
export function captureAlerts() {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title: title ?? '', message: message ?? undefined, buttons: (buttons ?? []) as ShownAlert['buttons'] });
  });
  return {
    shown,
    texts: () => shown.map((alert) => (alert.message ? `${alert.title} / ${alert.message}` : alert.title)),
    press: (text: string) => {
      const last = shown[shown.length - 1];
      const button = last?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no button "${text}" on the last alert`);
      button.onPress?.();
    },
  };
}

/**
 * The frame of a sign-in, sign-up or password screen test: each test's alerts are recorded,
 * the failure log is kept quiet, and every spy is put back afterwards.
 */
export function useAuthScreenSetup() {
  let current: ReturnType<typeof captureAlerts>;
  beforeEach(() => {
    current = captureAlerts();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    get shown() {
      return current.shown;
    },
    texts: () => current.texts(),
    press: (text: string) => current.press(text),
  };
}

/** Types a code into the code boxes, one digit a box from the first. */
export async function typeCode(code: string) {
  for (const [index, char] of code.split('').entries()) {
    await fireEvent.changeText(screen.getByTestId(`InputCode-${index}`), char);
  }
}

export type SignUpDraft = ReturnType<typeof useRegister>;

/** Hands the sign-up draft's latest value to the test after each render. */
export function DraftProbe({ onValue }: { onValue: (draft: SignUpDraft) => void }) {
  const value = useRegister();
  useEffect(() => {
    onValue(value);
  });
  return null;
}
