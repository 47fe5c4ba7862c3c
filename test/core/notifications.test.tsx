/*
 * Runs the notification inbox hook against a fake server that answers both HTTP requests and
 * realtime sockets. A probe component rendered inside the app's providers copies the hook's
 * current value into a module variable, and the tests read that variable once a request or socket
 * message has taken effect. A token stored before rendering starts the session signed in; without
 * one the inbox runs for a guest. Tests that send a realtime message first wait for the inbox to
 * subscribe, so that the message has a receiver.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react-native';

import { useEffect } from 'react';

import { useNotifications, type NotificationsValue } from '@/core/notifications';

import { secureStoreItems } from '../helpers/native';
import { renderWithProviders } from '../helpers/renderWithProviders';
import { useFakeServer } from '../helpers/server';

const server = useFakeServer();

/**
 * The fake store starts with two notifications for this user, one of them unread. The totals
 * expected below build on that 2 and 1.
 */
const OWNER = 2;
/**
 * The session keeps its own realtime socket on localhost, so filtering by this host leaves just
 * the inbox's socket in the counts.
 */
const NOTIFICATION_HOST = '127.0.0.1';

let inbox: NotificationsValue;
function InboxProbe() {
  const value = useNotifications();
  // With no dependency list the effect runs after every committed render, so the variable follows
  // each change of the hook's value.
  useEffect(() => {
    inbox = value;
  });
  return null;
}

const fakeNotification = (id: number, status = 'unread') => ({
  id,
  user_id: OWNER,
  message: `Aviso ${id}`,
  type: 'News',
  status,
  id_item: id,
});

async function signedInAs(userId: number) {
  // The token must be stored before the render, because the session picks it up while starting and
  // no sign-in call follows.
  secureStoreItems.set('token', server().store.issueToken(userId));
  return renderWithProviders(<InboxProbe />);
}

/** The inbox's socket, once it has subscribed. */
async function notificationSocket() {
  // An open socket is not enough: the first message the server receives is the subscription, and
  // that is what makes the socket ready.
  await waitFor(() =>
    expect(server().realtime.openSockets(NOTIFICATION_HOST).some((s) => s.received.length > 0)).toBe(true),
  );
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Unmounting closes the inbox's socket; let its close be logged into the spy.
  await cleanup();
  await new Promise((resolve) => setTimeout(resolve, 50));
  log.mockRestore();
});

describe('the notification inbox', () => {
  it('loads the signed-in user\'s list with the bearer token and counts only "unread"', async () => {
    // This row has no status, so it adds to the list but not to the badge: three rows, still one
    // unread.
    server().store.data.notifications.push({ id: 3, user_id: OWNER, message: 'Sin estado', type: 'Subs' });
    const { session } = await signedInAs(OWNER);

    await waitFor(() => expect(inbox.notifications).toHaveLength(3));
    expect(inbox.notifications.map((n) => n.message)).toEqual([
      'Tu producto fue aprobado',
      'Tu evento está en revisión',
      'Sin estado',
    ]);
    expect(inbox.unreadCount).toBe(1);
    expect(server().requestsTo('notifications', 'GET')[0].authorization).toBe(`Bearer ${session().user?.token}`);
  });

  it('puts a "new-notification" from the realtime server at the head and raises the count at once', async () => {
    await signedInAs(OWNER);
    await waitFor(() => expect(inbox.unreadCount).toBe(1));
    await notificationSocket();
    // Taken once the first load is done, so an equal count at the end shows that the arrival
    // caused no new GET.
    const gets = server().requestsTo('notifications', 'GET').length;

    const arrival = { id: 90, message: 'Nueva suscripción activa', type: 'Subs', status: 'read', id_item: 4 };
    await act(() => server().realtime.send('new-notification', arrival, NOTIFICATION_HOST));

    await waitFor(() => expect(inbox.notifications[0]).toEqual(arrival));
    expect(inbox.notifications).toHaveLength(3);
    // Counted whatever its own status says, and nothing asked of the server.
    expect(inbox.unreadCount).toBe(2);
    expect(server().requestsTo('notifications', 'GET')).toHaveLength(gets);
  });

  it('caps the badge at 99, on loading and on arrivals past it', async () => {
    const rows = server().store.data.notifications;
    // Ids 100 to 219 are 120 unread rows. With the two already stored the list holds 122, and 121
    // unread rows are shown as 99.
    for (let id = 100; id < 220; id += 1) rows.push(fakeNotification(id));
    await signedInAs(OWNER);

    await waitFor(() => expect(inbox.notifications).toHaveLength(122));
    expect(inbox.unreadCount).toBe(99);

    await notificationSocket();
    await act(() => server().realtime.send('new-notification', fakeNotification(500), NOTIFICATION_HOST));
    await waitFor(() => expect(inbox.notifications).toHaveLength(123));
    expect(inbox.unreadCount).toBe(99);
  });

  it('empties the list and the badge when the user signs out, and closes its socket', async () => {
    const { session } = await signedInAs(OWNER);
    await waitFor(() => expect(inbox.unreadCount).toBe(1));
    await notificationSocket();

    await act(() => session().signOut());

    await waitFor(() => expect(inbox.notifications).toEqual([]));
    expect(inbox.unreadCount).toBe(0);
    await waitFor(() => expect(server().realtime.openSockets(NOTIFICATION_HOST)).toHaveLength(0));
  });

  it('asks nothing and opens no socket for a guest', async () => {
    await renderWithProviders(<InboxProbe />);
    // A request that should not happen cannot be waited for, so the test gives it 100 ms to appear
    // and then checks that none did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server().requestsTo('notifications')).toHaveLength(0);
    expect(server().realtime.openSockets(NOTIFICATION_HOST)).toHaveLength(0);
    expect(inbox).toMatchObject({ notifications: [], unreadCount: 0 });
  });

  it('loads for a guest who signs in later, and again over one new socket after each token refresh', async () => {
    const { session } = await renderWithProviders(<InboxProbe />);
    await act(() => session().signIn('empresa@tulmo.pe', 'Empresa123*'));
    await waitFor(() => expect(inbox.unreadCount).toBe(1));
    await notificationSocket();

    const before = server().requestsTo('notifications', 'GET').length;
    await act(() => session().refreshToken());
    // Read after the refresh, so the request and the subscription below are compared with the new
    // token and not the one from signing in.
    const token = session().user?.token;
    await waitFor(() => expect(server().requestsTo('notifications', 'GET').length).toBeGreaterThan(before));
    expect(server().requestsTo('notifications', 'GET').at(-1)?.authorization).toBe(`Bearer ${token}`);
    // Polled because the old socket closes and the new one subscribes at their own pace. Exactly
    // one may remain, and its first message must carry the new token.
    await waitFor(() => {
      const open = server().realtime.openSockets(NOTIFICATION_HOST);
      expect(open).toHaveLength(1);
      expect(open[0].received[0]).toMatchObject({ event: 'pusher:subscribe', data: { auth: token } });
    });
  });

  it.each([
    ['an error answer', { status: 500, message: 'Caído' }],
    ['an answer that is not JSON', { raw: '<html>' }],
    ['no network', { drop: true }],
  ])('keeps the list and count as they were after %s, and logs it', async (_name, fault) => {
    await signedInAs(OWNER);
    await waitFor(() => expect(inbox.notifications).toHaveLength(2));

    // Added before the fault, so a fetch that worked would show three rows. Staying at two proves
    // that the failed answer changed nothing.
    server().store.data.notifications.push(fakeNotification(7));
    // The fault is used up by one request, so the second fetch below gets through and brings the
    // list to three rows, two of them unread.
    server().faults.add({ method: 'GET', path: 'notifications', times: 1, ...fault });
    await act(() => inbox.fetchNotifications());

    expect(inbox.notifications).toHaveLength(2);
    expect(inbox.unreadCount).toBe(1);
    expect(log.mock.calls.some((call) => String(call[0]).startsWith('Error fetching notifications'))).toBe(true);

    await act(() => inbox.fetchNotifications());
    expect(inbox.notifications).toHaveLength(3);
    expect(inbox.unreadCount).toBe(2);
  });

  it('refuses to be used outside its provider', async () => {
    // React reports errors thrown while rendering through console.error; the expected one is kept
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<InboxProbe />)).rejects.toThrow('useNotifications must be used within a NotificationProvider');
  });
});
