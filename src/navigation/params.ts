import { useNavigation, useRoute } from 'expo-router/react-navigation';

/** A screen's parameters, whether it was opened by name or by a deep link. */
export function useScreenParams<T extends object>(): Partial<T> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<T>;
}

/** The navigation of the screen's navigator (stack, drawer or tabs). */
export function useAppNavigation() {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return useNavigation<any>();
}
