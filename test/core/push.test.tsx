/*
 * Covers push notifications from permission to delivery: asking for leave, getting the push token,
 * reporting it to the server, and listening for arriving and tapped pushes. The Expo modules are
 * mocked, with their listeners kept in sets that tests call as the system would, while a fake
 * server records token reports and inbox reloads. A small component ties the hook to the session,
 * so signing in or out starts or stops it. The web variant is checked last and must do no more
 * than write a log line.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { usePushNotifications } from '@/core/push';
import { usePushNotifications as useWebPush } from '@/core/push.web';
import { useSession } from '@/core/session';

import { secureStoreItems } from '../helpers/native';
import { Providers, renderWithProviders } from '../helpers/renderWithProviders';
import { useFakeServer } from '../helpers/server';

// A plain property rather than a getter, so a test can set it to false to play an emulator.
jest.mock('expo-device', () => ({ isDevice: true }));
// Jest lifts this call above the imports, so the factory cannot use the file's own variables. It
// builds the listener sets inside and hands them out as an extra export.
jest.mock('expo-notifications', () => {
  const listeners = { received: new Set<unknown>(), response: new Set<unknown>() };
  const subscribe = (set: Set<unknown>) => (mockListener: unknown) => {
    set.add(mockListener);
    // Removal deletes from the same set, so a size of zero proves that the hook gave up its
    // subscription.
    return { remove: () => set.delete(mockListener) };
  };
  return {
    listeners,
    AndroidImportance: { MAX: 5 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[tulmo-phone-1]', type: 'expo' })),
    addNotificationReceivedListener: jest.fn(subscribe(listeners.received)),
    addNotificationResponseReceivedListener: jest.fn(subscribe(listeners.response)),
  };
});

const server = useFakeServer();

/**
 * The cast adds the mock's extra `listeners` export, which the real module's types do not have.
 */
const push = Notifications as unknown as typeof Notifications & {
  listeners: { received: Set<(n: unknown) => void>; response: Set<(r: unknown) => void> };
};
const mocked = (fn: unknown) => fn as jest.Mock;
const device = Device as { isDevice: boolean };

function SignedInPush() {
  const { isAuthenticated } = useSession();
  usePushNotifications(isAuthenticated);
  return null;
}

const reports = () => server().requestsTo('update-expo-token', 'POST');
/**
 * Permission, token and report follow one another asynchronously. The wait lets that chain finish,
 * and `act` covers the state updates it causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

let alert: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  // Clearing mocks wipes their recorded calls but keeps the answers set by `mockResolvedValue`, so
  // a refusal set in one test would carry over if the defaults were not put back here.
  device.isDevice = true;
  mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'granted' });
  mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ status: 'granted' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Work still under way must finish while the spies are in place, or its alerts and logs would
  // reach the real functions.
  await settle();
  jest.clearAllMocks();
  alert.mockRestore();
  log.mockRestore();
});

async function signedIn(userId = 2) {
  secureStoreItems.set('token', server().store.issueToken(userId));
  const result = await renderWithProviders(<SignedInPush />);
  await settle();
  return result;
}

/**
 * Matches the start of the first argument, so the details logged after it do not matter.
 */
const logged = (prefix: string) => log.mock.calls.some((call) => String(call[0]).startsWith(prefix));

describe('push registration', () => {
  it('reports the push token as expo_token for the signed-in user', async () => {
    const { session } = await signedIn();
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].body).toEqual({ expo_token: 'ExponentPushToken[tulmo-phone-1]' });
    expect(reports()[0].authorization).toBe(`Bearer ${session().user?.token}`);
    expect(server().store.data.users.find((u) => u.id === 2)?.expo_token).toBe('ExponentPushToken[tulmo-phone-1]');
    // The permission was already granted when it was read, so the user must not be prompted.
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows pushes in front as a banner without sound or badge', async () => {
    await signedIn();
    // Recorded calls are cleared after each test, so the handler taken here was set while this
    // test ran.
    const handler = mocked(Notifications.setNotificationHandler).mock.calls[0][0];
    await expect(handler.handleNotification({})).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('does nothing at all for a guest', async () => {
    await renderWithProviders(<SignedInPush />);
    await settle();
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(push.listeners.received.size + push.listeners.response.size).toBe(0);
    expect(reports()).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('registers a guest who signs in later, and stops listening when they sign out', async () => {
    const { session } = await renderWithProviders(<SignedInPush />);
    await act(() => session().signIn('cliente@tulmo.pe', 'Cliente123*'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(push.listeners.received.size).toBe(1);

    await act(() => session().signOut());
    await settle();
    expect(push.listeners.received.size + push.listeners.response.size).toBe(0);
    // Still one report: signing out removes the listeners and sends nothing more to the server.
    expect(reports()).toHaveLength(1);
  });

  it('on an emulator shows the device alert and sends nothing, but still listens', async () => {
    device.isDevice = false;
    await signedIn();
    expect(alert).toHaveBeenCalledWith('ERROR: Debes usar un dispositivo físico para las notificaciones push.', undefined, [
      { text: 'OK' },
    ]);
    // The device check comes before the permission is read, yet it stops just the registration:
    // both listeners are still added below.
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(reports()).toHaveLength(0);
    expect(push.listeners.received.size).toBe(1);
    expect(push.listeners.response.size).toBe(1);
  });

  it('asks for a permission not yet given; a refusal shows its alert once per pass and sends nothing', async () => {
    mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'undetermined' });
    mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ status: 'denied' });
    const { session } = await signedIn();
    // Filtered by title, so another alert could not be mistaken for the refusal.
    const refused = () => alert.mock.calls.filter((call) => call[0] === 'Se necesitan permisos para enviar notificaciones.');
    expect(refused()).toHaveLength(1);
    expect(reports()).toHaveLength(0);

    // A token refresh reloads the user: a new pass reads the permission and asks again.
    await act(() => session().refreshToken());
    await settle();
    // One request for the first pass and one after the refresh, each with its own alert.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(refused()).toHaveLength(2);
  });

  it('a permission given on asking goes on to report the token', async () => {
    // Just the first reading changes. The request that follows still answers "granted" from the
    // setup, so registration goes on to the report.
    mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'undetermined' });
    await signedIn();
    await waitFor(() => expect(reports()).toHaveLength(1));
  });

  // The last column is how many reports reach the server: 0 when there is no token to send, 1 when
  // the report is sent but answered with an error. It also picks the log line expected below.
  it.each([
    ['no push token', () => mocked(Notifications.getExpoPushTokenAsync).mockRejectedValueOnce(new Error('no FCM')), 0],
    ['a failed report', () => server().faults.add({ method: 'POST', path: 'update-expo-token', status: 500 }), 1],
  ])('with %s logs the failure only', async (_name, arrange, sent) => {
    arrange();
    await signedIn();
    expect(reports()).toHaveLength(sent);
    expect(alert).not.toHaveBeenCalled();
    expect(logged(sent ? 'Error enviando el token al servidor:' : 'Error al obtener el token')).toBe(true);
  });

  it('reloads the inbox when a push arrives in front; a tap on a push only logs', async () => {
    await signedIn();
    // Counted after the inbox's first load has settled, so exactly one more GET can be put down to
    // the push.
    const before = server().requestsTo('notifications', 'GET').length;
    await act(() => push.listeners.received.forEach((listener) => listener({ request: { content: { title: 'Hola' } } })));
    await waitFor(() => expect(server().requestsTo('notifications', 'GET')).toHaveLength(before + 1));
    expect(logged('Notificación recibida:')).toBe(true);

    await act(() => push.listeners.response.forEach((listener) => listener({ actionIdentifier: 'default' })));
    expect(logged('Respuesta a la notificación:')).toBe(true);
  });
});

describe('push on the web build', () => {
  it('registers nothing and only says so in the log', async () => {
    // The user is signed in on purpose: for a guest, the missing report would say nothing about
    // the web variant.
    secureStoreItems.set('token', server().store.issueToken(2));
    function WebPush() {
      useWebPush(useSession().isAuthenticated);
      return null;
    }
    await render(
      <Providers>
        <WebPush />
      </Providers>,
    );
    // Waiting for the log line shows that the hook has run; without it the checks for nothing sent
    // could pass too early.
    await waitFor(() => expect(logged('Notificaciones push no disponibles en la web')).toBe(true));
    expect(reports()).toHaveLength(0);
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
