import { createContext, useContext } from 'react';

import {
  NavigationContext,
  NavigationRouteContext,
  useIsFocused as useStackIsFocused,
} from '@react-navigation/native';
import {
  NavigationContext as RouteFileNavigationContext,
  NavigationRouteContext as RouteFileRouteContext,
  useIsFocused as useRouteFileIsFocused,
} from 'expo-router/react-navigation';

// A screen is shown either by the root stack (React Navigation's own tree) or, opened by a
// deep link, by expo-router itself; each has its own navigation objects. The stack's are the
// nearer ones wherever both are there, and a screen never moves from one to the other.

/** A screen's parameters, whether it was opened by name or by a deep link. */
export function useScreenParams<T extends object>(): Partial<T> {
  const stackRoute = useContext(NavigationRouteContext);
  const fileRoute = useContext(RouteFileRouteContext);
  const route = stackRoute ?? fileRoute;
  return (route?.params ?? {}) as Partial<T>;
}

/** The navigation of the screen's navigator (stack, drawer or tabs). */
export function useAppNavigation() {
  const stack = useContext(NavigationContext);
  const routeFile = useContext(RouteFileNavigationContext);
  const navigation = stack ?? routeFile;
  if (!navigation) throw new Error('A screen was drawn outside every navigator.');
  return navigation as any;
}

/** Whether the screen has the focus, in whichever tree shows it. */
export function useScreenIsFocused(): boolean {
  const inStack = useContext(NavigationContext) !== undefined;
  // Fixed for the screen's whole life, so the same hook runs on every draw.
  const useFocused = inStack ? useStackIsFocused : useRouteFileIsFocused;
  return useFocused();
}

/**
 * True inside the root stack; false when expo-router shows the screen by itself (an `auth`
 * route opened by a deep link), where stack names such as "Drawer" cannot be opened.
 */
export const StackScreenContext = createContext(false);

export function useIsStackScreen(): boolean {
  return useContext(StackScreenContext);
}

/**
 * An id or text parameter as text: openers pass numbers or texts, and a deep link may repeat
 * a query key (an array). Anything else counts as missing.
 */
export function paramText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'number' && Number.isFinite(first)) return String(first);
  if (typeof first === 'string' && first !== '') return first;
  return undefined;
}
