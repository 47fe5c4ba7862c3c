import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import MyNotifications from '@/screens/tabs/notifications';

import { secureStoreItems } from '../helpers/native';
import { USERS, type Kind } from '../helpers/profileKit';
import { renderWithProviders } from '../helpers/renderWithProviders';
import { ScreenStack } from '../helpers/screenStack';
import { useFakeServer } from '../helpers/server';

const server = useFakeServer();

/**
 * Routes a tap may lead to. An opened one shows its name and parameters as text, which the tests
 * read through the "opened" test ID.
 */
const TARGETS = [
  'AdminShowEvent',
  'AdminShowProduct',
  'AdminShowNews',
  'UserEditEvent',
  'UserEditProduct',
  'UserEditNews',
  'companyProfile',
];

type Row = Record<string, unknown>;

/** Gives the user exactly these notifications and opens the inbox screen signed in as them. */
async function openInbox(kind: Kind, rows: Row[]) {
  const userId = USERS[kind];
  // The first row gets id 50 and the next 51. The row is spread last, so a test can override
  // either default, and a field it leaves out stays missing from the stored notification.
  server().store.data.notifications = rows.map((row, index) => ({ id: 50 + index, user_id: userId, ...row })) as never;
  // The token must be stored before the render, so the session starts signed in as the owner of
  // these rows.
  secureStoreItems.set('token', server().store.issueToken(userId));
  const result = await renderWithProviders(
    <ScreenStack name="MyNotifications" component={MyNotifications} targets={TARGETS} />,
  );
  // An empty inbox has no first row, and waiting for one would time out.
  if (rows.length) await screen.findByTestId('notifications.item.0');
  return result;
}

let alert: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The screen is unmounted first, then pending work gets 50 ms to end while the spies are still in
// place. Restoring them earlier would let a late log or alert reach the real functions.
afterEach(async () => {
  await cleanup();
  await new Promise((resolve) => setTimeout(resolve, 50));
  alert.mockRestore();
  log.mockRestore();
});

describe('the inbox screen', () => {
  it('shows "No se encontraron notificaciones disponibles" for an empty inbox, with no spinner', async () => {
    await openInbox('company_owner', []);
    expect(await screen.findByText('No se encontraron notificaciones disponibles')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // A missing type and an empty one differ: {} is titled "Evento", while "", null and an unknown
  // type all get the general "Notificación".
  it.each([
    [{ type: 'Event' }, 'Evento'],
    [{ type: 'Product' }, 'Producto'],
    [{ type: 'News' }, 'Noticia'],
    [{ type: 'Subs' }, 'Suscripción'],
    [{}, 'Evento'],
    [{ type: '' }, 'Notificación'],
    [{ type: null }, 'Notificación'],
    [{ type: 'Promo' }, 'Notificación'],
  ])('a row of %j is titled "%s"', async (row, title) => {
    await openInbox('client', [{ message: 'Hola', status: 'read', ...row }]);
    const card = screen.getByTestId('notifications.item.0');
    expect(within(card).getByText(title)).toBeTruthy();
    expect(within(card).getByText('Hola')).toBeTruthy();
  });

  // The third row has no status at all and must count as unread, so the dot depends on the status
  // being "read" and not on it being "unread".
  it('shows unread and status-less rows with the unread dot', async () => {
    await openInbox('client', [{ message: 'a', status: 'read' }, { message: 'b', status: 'unread' }, { message: 'c' }]);
    expect(screen.getByTestId('notifications.item.0.read')).toBeTruthy();
    expect(screen.getByTestId('notifications.item.1.unread')).toBeTruthy();
    expect(screen.getByTestId('notifications.item.2.unread')).toBeTruthy();
  });

  // The last column is the opened route with its parameters, or null when the tap leads nowhere.
  // Item ids arrive as text even when stored as numbers, so 7 becomes "7". An admin's product
  // without an item still opens with {}, and a client's product opens nothing, with or without an
  // item.
  it.each<[Kind, string, Row, string | null]>([
    ['admin', 'Event', { id_item: 7 }, 'AdminShowEvent {"id":"7"}'],
    ['admin', 'Product', { id_item: '8' }, 'AdminShowProduct {"id":"8"}'],
    ['admin', 'News', { id_item: 9 }, 'AdminShowNews {"id":"9"}'],
    ['admin', 'Product', {}, 'AdminShowProduct {}'],
    ['admin', 'Subs', {}, null],
    ['company_owner', 'Event', { id_item: 7 }, 'UserEditEvent {"id":"7"}'],
    ['company_owner', 'Product', { id_item: 8 }, 'UserEditProduct {"id":"8"}'],
    ['company_owner', 'News', { id_item: 9 }, 'UserEditNews {"id":"9"}'],
    ['company_owner', 'Subs', { id_item: 3 }, 'companyProfile {}'],
    ['company_owner', 'Promo', { id_item: 3 }, null],
    ['client', 'Event', { id_item: 7 }, 'UserEditEvent {"id":"7"}'],
    ['client', 'News', { id_item: 9 }, 'UserEditNews {"id":"9"}'],
    ['client', 'Product', { id_item: 8 }, null],
    ['client', 'Product', {}, null],
    ['client', 'Subs', {}, null],
  ])('for %s a tap on a "%s" notification %j opens %s', async (kind, type, extra, opened) => {
    await openInbox(kind, [{ message: 'Aviso', type, status: 'read', ...extra }]);
    await fireEvent.press(screen.getByTestId('notifications.item.0'));
    if (opened) expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
    else {
      // Nothing can be awaited when nothing should open, so the test allows 50 ms for a wrong
      // navigation to show itself.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('opened')).toBeNull();
      expect(screen.getByTestId('notifications.item.0')).toBeTruthy();
    }
    expect(alert).not.toHaveBeenCalled();
  });

  // For these roles a missing item stops the tap with an alert that names the kind of record. The
  // rows are already read, so marking as read plays no part.
  it.each<[Kind, string, string]>([
    ['company_owner', 'Event', 'Evento no encontrado'],
    ['company_owner', 'Product', 'Producto no encontrado'],
    ['company_owner', 'News', 'Noticia no encontrada'],
    ['client', 'Event', 'Evento no encontrado'],
    ['client', 'News', 'Noticia no encontrada'],
  ])('for %s a "%s" notification without id_item shows "%s" and opens nothing', async (kind, type, text) => {
    await openInbox(kind, [{ message: 'Aviso', type, status: 'read', id_item: null }]);
    await fireEvent.press(screen.getByTestId('notifications.item.0'));
    expect(alert).toHaveBeenCalledWith('Error', text, [{ text: 'OK' }]);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('marks an unread item read, then reloads the inbox so its dot shows read', async () => {
    await openInbox('company_owner', [
      { message: 'Aprobado', type: 'News', status: 'unread', id_item: 9 },
      { message: 'Leída', type: 'Event', status: 'read', id_item: 1 },
    ]);
    // Remembers how many loads the opening took, so the checks below measure the growth and don't
    // depend on that number.
    const gets = server().requestsTo('notifications', 'GET').length;
    await fireEvent.press(screen.getByTestId('notifications.item.0'));
    // The record opens at once, without waiting for the read to be marked.
    expect(await screen.findByTestId('opened')).toHaveTextContent('UserEditNews {"id":"9"}');

    // Exactly one more load follows the marking. It happens while the opened record covers the
    // inbox.
    await waitFor(() => expect(server().requestsTo('notifications', 'GET').length).toBe(gets + 1));
    // The first row carries id 50, and its POST has an empty object as body and the user's token
    // as authorization.
    const [read] = server().requestsTo('notifications/50/read', 'POST');
    expect(read.body).toEqual({});
    expect(read.authorization).toMatch(/^Bearer tk_2_/);
    // Checks the stored row too, since a dot changed on screen alone would be lost at the next
    // load.
    expect(server().store.data.notifications[0].status).toBe('read');

    // Back on the inbox, the row shows read; a tap on a read row sends nothing.
    await act(() => fireEvent.press(screen.getByRole('button', { name: /back|MyNotifications/i })));
    // Found after going back, which shows that the reload reached the covered inbox.
    expect(await screen.findByTestId('notifications.item.0.read')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notifications.item.1'));
    expect(server().requestsTo('notifications/51/read', 'POST')).toHaveLength(0);
  });

  it('leaves the row as it was when marking read fails', async () => {
    // An unknown type opens nothing, so the inbox stays in view and its dot can be checked after
    // the failure.
    await openInbox('client', [{ message: 'Sin id', type: 'Promo', status: 'unread' }]);
    server().faults.add({ method: 'POST', path: 'notifications/:id/read', status: 500 });
    const gets = server().requestsTo('notifications', 'GET').length;
    await fireEvent.press(screen.getByTestId('notifications.item.0'));
    await waitFor(() => expect(server().requestsTo('notifications/50/read', 'POST')).toHaveLength(1));
    // The POST is logged before its failure is handled; this leaves time for a reload that must
    // not come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server().requestsTo('notifications', 'GET')).toHaveLength(gets);
    // The dot stays unread and no alert appears, so a failed marking passes silently and the row
    // can be tapped again.
    expect(screen.getByTestId('notifications.item.0.unread')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows a notification arriving over the socket at the top of the open screen', async () => {
    await openInbox('company_owner', [{ message: 'Antigua', type: 'Event', status: 'read', id_item: 1 }]);
    // The push has to wait until the socket is open and has carried its first message. Sent
    // sooner, it could go out before the app is listening.
    await waitFor(() => expect(server().realtime.openSockets('127.0.0.1')[0]?.received.length).toBeGreaterThan(0));
    await act(() =>
      server().realtime.send('new-notification', { id: 99, message: 'Recién llegada', type: 'News', status: 'unread', id_item: 5 }, '127.0.0.1'),
    );
    // The new row takes position 0 and pushes the old one to position 1, so the arrival is added
    // to the list and doesn't replace it.
    await waitFor(() => expect(within(screen.getByTestId('notifications.item.0')).getByText('Recién llegada')).toBeTruthy());
    expect(within(screen.getByTestId('notifications.item.1')).getByText('Antigua')).toBeTruthy();
  });
});
