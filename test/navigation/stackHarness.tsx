import '../helpers/navigationMocks';

import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { useSession } from '@/core/session';
import { StackNavigator } from '@/navigation/StackNavigator';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { secureStoreItems } from '../helpers/native';
import { USERS } from '../helpers/profileKit';
import { renderWithProviders } from '../helpers/renderWithProviders';
import type { FakeServer } from '../../server';

export type Kind = 'guest' | keyof typeof USERS;

/** Renders the root stack for a guest or a signed-in user of a kind, with a handle on its navigation. */
export async function renderStack(server: FakeServer, kind: Kind) {
  if (kind !== 'guest') secureStoreItems.set('token', server.store.issueToken(USERS[kind]));
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  // As the tabs layout does: the stack is built once the session has loaded.
  function Gate() {
    const { isLoading } = useSession();
    if (isLoading) return null;
    return (
      <NavigationIndependentTree>
        <NavigationContainer ref={nav}>
          <StackNavigator />
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  }
  const result = await renderWithProviders(<Gate />);
  await waitFor(() => expect(nav.current?.isReady()).toBe(true));
  const navigation = () => {
    if (!nav.current) throw new Error('navigation not ready');
    return nav.current;
  };
  /** Opens a screen by name, as any screen would. */
  const open = async (name: string, params?: object) => {
    await act(async () => {
      navigation().navigate(name, params);
    });
  };
  /** The names the stack registers now. */
  const stackNames = () => navigation().getRootState()!.routeNames;
  /** The name of the stack's top screen. */
  const topScreen = () => {
    const state = navigation().getRootState()!;
    return state.routes[state.index].name;
  };
  return { ...result, navigation, open, stackNames, topScreen, screen };
}
