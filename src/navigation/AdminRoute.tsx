import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';

import { useSession } from '@/core/session';

import { useIsStackScreen } from './params';

/**
 * For a screen of one user kind's group whose file is also a route: inside the stack only
 * users of that kind ever reach it, but a deep link opens the file directly, so there anyone
 * else is sent to the tabs and sees nothing of it. It waits for the stored login first, so
 * a signed-in user opening it by its address is not taken for a guest.
 */
export function withKindRoute<P extends object>(
  Screen: ComponentType<P>,
  allows: (kind: string) => boolean,
): ComponentType<P> {
  function KindRoute(props: P) {
    const inStack = useIsStackScreen();
    const { user, isAuthenticated, isLoading } = useSession();
    if (inStack) return <Screen {...props} />;
    if (isLoading) return null;
    if (!isAuthenticated || !user || !allows(user.user?.type ?? '')) return <Redirect href="/tabs" />;
    return <Screen {...props} />;
  }
  KindRoute.displayName = `KindRoute(${Screen.displayName ?? Screen.name})`;
  return KindRoute;
}

export const withAdminRoute = <P extends object>(Screen: ComponentType<P>) => withKindRoute(Screen, (kind) => kind === 'admin');
export const withCompanyRoute = <P extends object>(Screen: ComponentType<P>) =>
  withKindRoute(Screen, (kind) => kind === 'company_owner');
/** The person group: every signed-in user but company owners. */
export const withPersonRoute = <P extends object>(Screen: ComponentType<P>) =>
  withKindRoute(Screen, (kind) => kind !== 'company_owner');
