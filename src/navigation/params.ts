import { createContext, useContext } from 'react';

import { useNavigation, useRoute } from 'expo-router/react-navigation';

/** A screen's parameters, whether it was opened by name or by a deep link. */
export function useScreenParams<T extends object>(): Partial<T> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<T>;
}

/** The navigation of the screen's navigator (stack, drawer or tabs). */
export function useAppNavigation() {
  return useNavigation<any>();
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
