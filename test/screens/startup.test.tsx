/*
 * Starts the app's real root layout, index and tabs layout in expo-router against the fake server,
 * and checks what a stored token, a slow or failing refresh and a later sign-in put on the screen.
 * The navigator is replaced by a text that names the session's user type, so `stack:guest` or
 * `stack:admin` tells how the start ended. Tokens and faults have to be set before `start`,
 * because the session is restored as soon as the layout renders. The count of mounts shows whether
 * the navigator was put up once or rebuilt on the way.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { useAppStateCleanup } from '@/core/appState';
import { usePushNotifications } from '@/core/push';
import { themes } from '@/core/theme';
import RootLayout from '@/screens/_layout';
import Index from '@/screens/index';
import Layout from '@/screens/tabs/_layout';
import { secureStoreItems } from '../helpers/native';
import { useFakeServer } from '../helpers/server';

// Which first screen the stack opens is the navigation's own business; this stand-in
// only says who is signed in, offers a password sign-in and counts its mounts.
const mockNavigatorMounts = { count: 0 };
// Jest moves this factory above the imports, so it fetches its modules itself and may refer only
// to outside variables whose names begin with `mock`. The counter is touched in an effect, long
// after it has been set up.
jest.mock('@/navigation/AppNavigator', () => {
  const { Pressable, Text: T } = jest.requireActual('react-native');
  const { useSession } = jest.requireActual('@/core/session');
  const { useEffect } = jest.requireActual('react');
  return {
    AppNavigator: function MockNavigator() {
      const { user, signIn } = useSession();
      // The empty dependency list makes this run once per mount and not per render. A navigator
      // swapped for a loader and put back would raise the count to 2.
      useEffect(() => {
        mockNavigatorMounts.count += 1;
      }, []);
      // The rejection of a refused sign-in is swallowed here, so the 401 case ends in the guest
      // text and not in an unhandled error.
      return (
        <Pressable testID="navigator" onPress={() => signIn('cliente@tulmo.pe', 'Cliente123*').catch(() => undefined)}>
          <T>{user ? `stack:${user.user.type}` : 'stack:guest'}</T>
        </Pressable>
      );
    },
  };
});
jest.mock('@/core/push', () => ({ usePushNotifications: jest.fn() }));
jest.mock('@/core/appState', () => ({ useAppStateCleanup: jest.fn(), useBackHandler: jest.fn() }));

const server = useFakeServer();
/**
 * `tabs/index` gives the router a child to match under the tabs. Its text must never appear, as
 * the tabs layout draws the navigator in its place.
 */
const routes = {
  _layout: RootLayout,
  index: Index,
  'tabs/_layout': Layout,
  'tabs/index': () => <Text>child route</Text>,
};

// renderRouter turns on fake timers for good; the fake server and its sockets need the real clock.
async function start(initialUrl: string) {
  const result = await renderRouter(routes, { initialUrl });
  // Its render now runs to its end under those timers: what it queued for now runs before the
  // real clock takes over, or it would never run.
  jest.advanceTimersByTime(0);
  jest.useRealTimers();
  return result;
}

let alerts: string[] = [];
beforeEach(() => {
  alerts = [];
  // Title and message are joined as "Error / Su sesión ha expirado", in order of appearance, so an
  // empty list proves that the start raised no alert.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(message ? `${title} / ${message}` : (title ?? ''));
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These mocks live as long as the file; without clearing, calls from an earlier test could
  // satisfy the checks on push and the watcher.
  (usePushNotifications as jest.Mock).mockClear();
  (useAppStateCleanup as jest.Mock).mockClear();
  mockNavigatorMounts.count = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('with no stored token hands over to the tabs as a guest, never showing a child route', async () => {
    const app = await start('/');
    expect(await screen.findByText('stack:guest')).toBeTruthy();
    expect(app.getPathname()).toBe('/tabs');
    expect(screen.queryByText('child route')).toBeNull();
    expect(mockNavigatorMounts.count).toBe(1);
    // Without a token there is nothing to refresh, so the session settles as guest without that
    // request. The version and help reads still go out, once each.
    expect(server().requestsTo('refresh')).toHaveLength(0);
    await waitFor(() => expect(server().requestsTo('version', 'GET')).toHaveLength(1));
    await waitFor(() => expect(server().requestsTo('companies-help-modules/1', 'GET')).toHaveLength(1));
    expect(alerts).toEqual([]);
  });

  it('with a stored admin token keeps the spinner until refresh and user have arrived', async () => {
    secureStoreItems.set('token', server().store.issueToken(1));
    // The 300 ms delay opens a window in which the spinner can be seen. User 1 is the admin; user
    // 2, used below, is a company owner.
    server().faults.add({ method: 'POST', path: 'refresh', delay: 300, times: 1 });
    const app = await start('/');
    const spinner = await screen.findByTestId('start.loading');
    expect(spinner).toHaveStyle({ backgroundColor: themes.default.primary });
    expect(screen.queryByTestId('navigator')).toBeNull();
    expect(await screen.findByText('stack:admin', {}, { timeout: 3000 })).toBeTruthy();
    expect(app.getPathname()).toBe('/tabs');
    // A single mount means that the navigator first appeared with the admin already known, not as
    // a guest's stack that was replaced later.
    expect(mockNavigatorMounts.count).toBe(1);
    expect(server().requestsTo('me')).toHaveLength(1);
  });

  it('with a stored token and no network ends as a guest with "Su sesión ha expirado"', async () => {
    secureStoreItems.set('token', server().store.issueToken(2));
    server().faults.add({ method: 'POST', path: 'refresh', drop: true });
    await start('/');
    expect(await screen.findByText('stack:guest')).toBeTruthy();
    expect(alerts).toEqual(['Error / Su sesión ha expirado']);
    // The token that could not be refreshed is also removed, so the next start would not try it
    // again.
    expect(secureStoreItems.has('token')).toBe(false);
  });

  it('a link straight to the tabs shows the loader until the stored login is restored', async () => {
    secureStoreItems.set('token', server().store.issueToken(2));
    server().faults.add({ method: 'POST', path: 'refresh', delay: 300, times: 1 });
    // This address skips the index and its spinner, so the tabs layout itself has to hold the
    // navigator back while the session is restored.
    await start('/tabs');
    expect(await screen.findByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('stack:company_owner', {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('running', () => {
  it.each([
    ['succeeds', undefined, 'stack:client'],
    ['fails', 401, 'stack:guest'],
  ])('a password sign-in that %s keeps the stack it runs on instead of the loader', async (_case, status, after) => {
    const app = await start('/');
    await screen.findByText('stack:guest');
    await waitFor(() => expect(app.getPathname()).toBe('/tabs'));
    // An undefined `status` adds no key and the login succeeds after 200 ms; 401 makes it fail
    // after the same delay.
    server().faults.add({ method: 'POST', path: 'auth/login', delay: 200, times: 1, ...(status ? { status } : {}) });
    // The press waits for its sign-in; the test looks while that is under way.
    const signingIn = fireEvent.press(screen.getByTestId('navigator'));
    // 100 ms falls inside the 200 ms of the login, so the checks below see the stack while the
    // sign-in is still pending.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('stack:guest')).toBeTruthy();
    expect(await screen.findByText(after, {}, { timeout: 3000 })).toBeTruthy();
    await waitFor(() => expect(server().requestsTo('auth/login')).toHaveLength(1));
    // Awaited last, so that the press does not outlive the test and leak its updates into the next
    // one.
    await signingIn;
  });

  it('push registration and the foreground watcher follow the whole run, a later sign-in included', async () => {
    const app = await start('/');
    await screen.findByText('stack:guest');
    await waitFor(() => expect(app.getPathname()).toBe('/tabs'));
    expect(usePushNotifications).toHaveBeenLastCalledWith(false);
    await fireEvent.press(screen.getByTestId('navigator'));
    await screen.findByText('stack:client');
    // The hook gets the signed-in state at each render: false for the guest, true once the client
    // is known. The last call is what counts.
    await waitFor(() => expect(usePushNotifications).toHaveBeenLastCalledWith(true));
    expect(app.getPathname()).toBe('/tabs');
    expect(useAppStateCleanup).toHaveBeenCalled();
  });
});
