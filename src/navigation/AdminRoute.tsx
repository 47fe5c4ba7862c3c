import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';

import { useSession } from '@/core/session';

import { useIsStackScreen } from './params';

/**
 * For an administrator's screen whose file is also a route: inside the stack only
 * administrators ever reach it, but a deep link opens the file directly, so there anyone
 * else is sent to the tabs and sees nothing of it.
 */
export function withAdminRoute<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AdminRoute(props: P) {
    const inStack = useIsStackScreen();
    const { user, isAuthenticated, isLoading } = useSession();
    if (inStack) return <Screen {...props} />;
    if (isLoading) return null;
    if (!isAuthenticated || user?.user?.type !== 'admin') return <Redirect href="/tabs" />;
    return <Screen {...props} />;
  }
  AdminRoute.displayName = `AdminRoute(${Screen.displayName ?? Screen.name})`;
  return AdminRoute;
}
