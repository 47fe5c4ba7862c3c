import { Redirect, type Href } from 'expo-router';
import type { ComponentType } from 'react';

/**
 * For a route file that holds only a piece of another screen: its parent hands it the
 * props it needs, but opened by its address it gets none, so it sends the user to
 * `fallback` instead of failing.
 */
export function routePart<P extends object>(Part: ComponentType<P>, needs: keyof P, fallback: Href = '/tabs'): ComponentType<P> {
  function RoutePart(props: P) {
    if ((props as Partial<P>)[needs] === undefined) return <Redirect href={fallback} />;
    return <Part {...props} />;
  }
  RoutePart.displayName = `RoutePart(${Part.displayName ?? Part.name})`;
  return RoutePart;
}
