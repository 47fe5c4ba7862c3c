// First, so the gesture handler's jest stand-in is in place before any screen loads it.
import { openSignedIn, recordAlerts } from '../../helpers/profileKit';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import AdminUsers from '@/screens/tabs/admin/users';

import { useFakeServer } from '../../helpers/server';
import { listSize, reachEnd } from './adminKit';

const server = useFakeServer();
const alerts = recordAlerts();

/**
 * Page numbers in the order they were requested, as query text, so they are compared with '1' and
 * not 1.
 */
const pagesAsked = () => server().requestsTo('user', 'GET').map((r) => r.query.page);
/**
 * The index is the position among the rows shown, after administrators have been dropped, not the
 * user's id.
 */
const switchOf = (index: number) => screen.getByTestId(`adminUsers.item.${index}.switch`);

describe('the users list', () => {
  it('drops administrators; a page of only administrators asks for the next one at once', async () => {
    const { store } = server();
    const [admin, owner, client] = store.data.users;
    const admins = Array.from({ length: 18 }, (_, n) => store.addUser({ first_name: `Admin ${n}`, email: `a${n}@tulmo.pe`, type: 'admin' }));
    const late = store.addUser({ first_name: 'Rosa', email: 'rosa@tulmo.pe', status: false, photo: 'imgs/users/rosa.png' });
    // Makes 22 users. At 10 a page, page 1 holds owner, client and 8 administrators, page 2 holds
    // 10 administrators, and page 3 holds the last administrator and Rosa.
    store.data.users = [owner, client, admin, ...admins, late];
    await openSignedIn(server(), 'admin', 'AdminUsers', AdminUsers);
    await waitFor(() => expect(listSize('adminUsers.list')).toBe(2));
    expect(pagesAsked()).toEqual(['1']);
    expect(server().requestsTo('user', 'GET')[0].query.per_page).toBe('10');
    await reachEnd('adminUsers.list');
    await waitFor(() => expect(listSize('adminUsers.list')).toBe(3));
    // One scroll led to two requests: page 2 added no visible row, so the list could not be
    // scrolled further and had to ask for page 3 by itself.
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(screen.getByText('Rosa')).toBeTruthy();
    expect(switchOf(2).props.value).toBe(false);
    // The rendered switch may carry its thumb colour under either prop name, so both are tried.
    expect(switchOf(2).props.thumbTintColor ?? switchOf(2).props.thumbColor).toBe('#ed4616');
    expect(switchOf(0).props.value).toBe(true);
    expect(screen.getByTestId('adminUsers.item.2.photo').props.source).toEqual({ uri: expect.stringMatching(/imgs\/users\/rosa\.png$/) });
    // A user without a stored photo gets a picture source that has no uri.
    expect(screen.getByTestId('adminUsers.item.0.photo').props.source).not.toHaveProperty('uri');
    await reachEnd('adminUsers.list');
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '4']));
    await reachEnd('adminUsers.list');
    // Page 4 came back empty and marks the end, so reaching the end once more sends nothing.
    expect(pagesAsked()).toHaveLength(4);
    expect(screen.queryByText(/^Admin \d/)).toBeNull();
  });

  it('"Cancelar" sends nothing; "Aceptar" suspends an approved user and reloads from page 1', async () => {
    await openSignedIn(server(), 'admin', 'AdminUsers', AdminUsers);
    await waitFor(() => expect(listSize('adminUsers.list')).toBe(2));
    // Fires the handler with the wanted value, as a tap would; the switch itself keeps showing the
    // stored state until the list is loaded again.
    await fireEvent(switchOf(0), 'valueChange', false);
    await alerts.press('Advertencia', 'Cancelar', '¿Estás seguro(a) de cambiar el estado?');
    expect(server().requestsTo('suspend/user/2', 'POST')).toHaveLength(0);
    // Cancelling leaves the switch on, because its value follows the user's status and not the
    // gesture.
    expect(switchOf(0).props.value).toBe(true);

    await fireEvent(switchOf(0), 'valueChange', false);
    await alerts.press('Advertencia', 'Aceptar');
    await alerts.seen('Éxito', 'El estado ha sido cambiado correctamente');
    const [sent] = server().requestsTo('suspend/user/2', 'POST');
    expect(sent.body).toEqual({});
    await waitFor(() => expect(switchOf(0).props.value).toBe(false));
    // The second '1' is the reload after the change, which brings the new status.
    expect(pagesAsked()).toEqual(['1', '1']);

    // The user is suspended by now, so switching on goes to the approve path instead of suspend.
    server().faults.add({ method: 'POST', path: 'approve/user/:id', status: 500, times: 1 });
    await fireEvent(switchOf(0), 'valueChange', true);
    await alerts.press('Advertencia', 'Aceptar');
    await alerts.seen('Error', 'Ha ocurrido un error al cambiar el estado');
    // The list is reloaded after a failed change too, and the switch stays off as the server has
    // it.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1', '1']));
    expect(switchOf(0).props.value).toBe(false);
  });

  it('a failed page shows its alert and the failure view; an empty list, after "Reintentar", the not-found text', async () => {
    // With administrators alone in the store the list comes out empty, although the server does
    // return a row.
    server().store.data.users = server().store.data.users.filter((u) => u.type === 'admin');
    server().faults.add({ method: 'GET', path: 'user', status: 500, times: 1 });
    await openSignedIn(server(), 'admin', 'AdminUsers', AdminUsers);
    await alerts.seen('Error', 'Ha ocurrido un error al obtener los usuarios');
    // A failure must not look like an empty list, so the not-found text may appear only after a
    // retry that succeeds.
    expect(screen.queryByText('No se encontraron usuarios')).toBeNull();
    await fireEvent.press(await screen.findByTestId('adminUsers.failed.retry'));
    await waitFor(() => expect(screen.getByText('No se encontraron usuarios')).toBeTruthy());
  });
});
