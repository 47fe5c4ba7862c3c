/*
 * Opens the side menu on the whole rendered stack, with a fake server behind it, and checks whom
 * it greets, which entries it offers and where they lead. A menu test calls renderStack for a kind
 * of user and then openDrawer, whose returned queries look only inside the drawer. Changes to the
 * server's store and its faults are set before the render, so that the first reads already meet
 * them. Requests are counted on the same server object, so a test that seeds or counts keeps it in
 * `s`. The last block draws one card alone, without stack or server.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '@/core/theme';
import { ListConainerImage } from '@/navigation/DrawerItems';

import { useFakeServer } from '../helpers/server';
import { renderStack, type Kind } from './stackHarness';

const server = useFakeServer();

/** The focused route of every navigator, outermost first: ['Drawer', 'Tabs', 'Servicios']. */
function focusedPath(state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined): string[] {
  // A route without a nested state ends the recursion. A navigator that has not yet reported its
  // state also cuts the path short, so the path is checked inside waitFor.
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return [route.name, ...focusedPath(route.state as typeof state | undefined)];
}

/**
 * getCurrentRoute returns the innermost focused route, so these are the parameters of the tab or
 * screen on view, not those of the Drawer around it.
 */
function focusedParams(nav: ReturnType<Awaited<ReturnType<typeof renderStack>>['navigation']>) {
  return nav.getCurrentRoute()?.params;
}

async function openDrawer() {
  // More than one mounted header may carry a menu button, and getByTestId would throw on several;
  // the first one is pressed.
  await fireEvent.press(screen.getAllByTestId('header.menu')[0]);
  // The home beneath shows entries from the same lists, so a search of the whole screen could find
  // a label that is not in the menu.
  return within(await screen.findByTestId('drawer'));
}

describe('who is signed in and the shortcuts', () => {
  it.each<[Kind, string, string[], string | null]>([
    ['guest', 'Invitado', ['Ser Premium', 'Ajustes', 'Ayuda'], null],
    ['client', 'Lucía Mamani Flores', ['Mi Perfil', 'Ajustes', 'Ayuda'], 'personProfile'],
    ['admin', 'Ana Quispe Rojas', ['Mi Perfil', 'Ajustes', 'Ayuda'], 'personProfile'],
    ['company_owner', 'Carlos Huamán Torres', ['Mi Perfil', 'Ser Premium', 'Ajustes', 'Ayuda'], 'companyProfile'],
  ])('%s sees "%s" and %j', async (kind, name, shortcuts, profile) => {
    const { navigation, topScreen } = await renderStack(server(), kind);
    // An administrator starts on AdminHome; the drawer is the screen after a sign-in.
    if (kind === 'admin') await act(async () => navigation().reset({ index: 0, routes: [{ name: 'Drawer' }] }));
    const drawer = await openDrawer();
    expect(drawer.getByTestId('drawer.user')).toHaveTextContent(name);
    // The order comes from this list, not from the screen, so the check proves which shortcuts are
    // there but not how they are arranged. For a company owner all four labels stay; for a guest
    // 'Mi Perfil' drops out.
    const labels = ['Mi Perfil', 'Ser Premium', 'Ajustes', 'Ayuda'].filter((label) => drawer.queryByText(label));
    expect(labels).toEqual(shortcuts);
    expect(drawer.queryByText('Mi perfil asesor')).toBeNull();
    // A guest has no 'Mi Perfil' to press, hence the null in the table.
    if (profile) {
      await fireEvent.press(drawer.getByText('Mi Perfil'));
      await waitFor(() => expect(topScreen()).toBe(profile));
    }
  });

  it('an adviser sees "Mi perfil asesor", which opens EditAdviser with the id as text', async () => {
    const s = server();
    // User 3 is the client that renderStack signs in. The change must come before the render, so
    // that the session starts with the adviser's number.
    s.store.data.users.find((u) => u.id === 3)!.advisor_id = 12;
    const { navigation, topScreen } = await renderStack(s, 'client');
    const drawer = await openDrawer();
    await fireEvent.press(drawer.getByText('Mi perfil asesor'));
    await waitFor(() => expect(topScreen()).toBe('EditAdviser'));
    // The store holds the number 12, while the route must receive the text '12'; toEqual tells the
    // two apart.
    expect(focusedParams(navigation())).toEqual({ id: '12' });
  });

  it('"Cerrar sesión" signs out, closes the menu, and the menu then shows the guest', async () => {
    const s = server();
    const { session } = await renderStack(s, 'company_owner');
    // Reassigned after signing out, because these queries are tied to the drawer element found at
    // the first opening.
    let drawer = await openDrawer();
    await fireEvent.press(drawer.getByText('Cerrar sesión'));
    await waitFor(() => expect(session().isAuthenticated).toBe(false));
    expect(s.requestsTo('logout', 'POST')).toHaveLength(1);
    drawer = await openDrawer();
    expect(drawer.getByTestId('drawer.user')).toHaveTextContent('Invitado');
    expect(drawer.queryByText('Mi Perfil')).toBeNull();
  });

  it('for a guest "Cerrar sesión" only closes the menu', async () => {
    const s = server();
    await renderStack(s, 'guest');
    const drawer = await openDrawer();
    await fireEvent.press(drawer.getByText('Cerrar sesión'));
    // Nothing on screen marks that a request was not sent, so a fixed pause gives a stray one time
    // to show up. Without it the count of zero would be checked too early to mean anything.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(s.requestsTo('logout', 'POST')).toHaveLength(0);
  });
});

describe("the server's categories and service types", () => {
  it('lists "Principal" under "Categorías", "Otros" then the service types under "Otros", and skips other kinds', async () => {
    const s = server();
    // 'Banner' is the kind that must be left out. The new service type is appended to the store,
    // so it is expected as the last row under "Otros".
    s.store.data.categories.push({ id: 9, name: 'Oculta', type: 'Banner', icon: '' });
    s.store.data.serviceTypes.push({ id: 3, name: 'Asesoría técnica', icon: 'imgs/st.png' });
    await renderStack(s, 'guest');
    const drawer = await openDrawer();
    const principal = within(drawer.getByTestId('drawer.categories'));
    const others = within(drawer.getByTestId('drawer.others'));
    await principal.findByText('Agroquímicos');
    // Each row is a button, and its last non-empty text is taken as the label. Rows come in the
    // order they are drawn, so the comparisons below check the order as well as the content.
    const rows = (scope: typeof principal) =>
      scope.getAllByRole('button').map((row) => within(row).getAllByText(/.+/).at(-1)?.props.children);
    expect(rows(principal)).toEqual(['Agroquímicos', 'Semillas', 'Fertilizantes']);
    // Categories and service types arrive by separate requests, so each is awaited before the rows
    // of its card are read.
    await others.findByText('Asesoría técnica');
    expect(rows(others)).toEqual(['Maquinaria', 'Riego', 'Fumigación', 'Análisis de suelos', 'Asesoría técnica']);
    expect(drawer.queryByText('Oculta')).toBeNull();
    // Only the guest's request: no Authorization header.
    expect(s.requestsTo('categories', 'GET')[0].authorization).toBeUndefined();
  });

  it('a signed-in user asks with the bearer token', async () => {
    const s = server();
    const { session } = await renderStack(s, 'client');
    await openDrawer();
    // Only the service-type request is awaited. The categories request is read right after it, so
    // this relies on that one having gone out by then.
    await waitFor(() => expect(s.requestsTo('service-types', 'GET').length).toBeGreaterThan(0));
    expect(s.requestsTo('categories', 'GET')[0].authorization).toBe(`Bearer ${session().user?.token}`);
  });

  it('are read once per drawer, not again when the user signs out', async () => {
    const s = server();
    const { session } = await renderStack(s, 'client');
    let drawer = await openDrawer();
    await drawer.findByText('Fumigación');
    // The home under the drawer reads the same lists at its focus; the drawer adds one read each.
    const read = () => [s.requestsTo('categories', 'GET').length, s.requestsTo('service-types', 'GET').length];
    // Taken once the lists are on screen, so the home's own reads are already in the count. Any
    // further read, by the drawer or the home, would make the later comparison fail.
    const before = read();
    await fireEvent.press(drawer.getByText('Cerrar sesión'));
    await waitFor(() => expect(session().isAuthenticated).toBe(false));
    drawer = await openDrawer();
    // getByText does not wait: the entry must be there as soon as the menu is open again, from the
    // list already held.
    expect(drawer.getByText('Fumigación')).toBeTruthy();
    expect(read()).toEqual(before);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['an answer that is no list', { status: 200, raw: '{}' }],
  ])('a category list failed by %s leaves the card titles and the service types, and says so with "Reintentar"', async (_what, fault) => {
    const s = server();
    // Only the categories path fails, so the service types still arrive and show that one failed
    // list does not take the other down.
    s.faults.add({ method: 'GET', path: 'categories', ...fault });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderStack(s, 'guest');
    const drawer = await openDrawer();
    await drawer.findByText('Fumigación');
    expect(drawer.getByText('Categorías')).toBeTruthy();
    expect(drawer.getByText('Otros')).toBeTruthy();
    expect(drawer.queryByText('Agroquímicos')).toBeNull();
    expect(drawer.getByTestId('drawer.categories.failed')).toHaveTextContent(/No se pudo cargar la información/);
    // The fault has to be gone before the button is pressed, so that the second read can get the
    // true list.
    s.faults.clear();
    await fireEvent.press(drawer.getByTestId('drawer.categories.failed.retry'));
    expect(await drawer.findByText('Agroquímicos')).toBeTruthy();
    expect(drawer.queryByTestId('drawer.categories.failed')).toBeNull();
    log.mockRestore();
  });

  // Both answers have status 200, so the status alone cannot reveal the failure: the first parses
  // to an object instead of an array, the second does not parse at all.
  it.each([['not a list', '{"data": []}'], ['bad JSON', '<html>']])('a service-type answer that is %s is a failed read', async (_what, raw) => {
    const s = server();
    s.faults.add({ method: 'GET', path: 'service-types', status: 200, raw });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderStack(s, 'guest');
    const drawer = await openDrawer();
    // 'Maquinaria' is a category that shares the "Otros" card with the service types. Its presence
    // proves that the categories have arrived and that the card keeps them when the other list
    // fails.
    await drawer.findByText('Maquinaria');
    expect(drawer.queryByText('Fumigación')).toBeNull();
    expect(await drawer.findByTestId('drawer.others.failed')).toBeTruthy();
    jest.restoreAllMocks();
  });

  // The first two rows come from the server's lists and hand on the entry's id and name; the two
  // event entries lead to the same tab and differ only in the section.
  it.each<[string, string[], object]>([
    ['Fumigación', ['Drawer', 'Tabs', 'Servicios'], { id: 1, name: 'Fumigación' }],
    ['Semillas', ['Drawer', 'Tabs', 'CategoryUser'], { id: 2, name: 'Semillas' }],
    ['Eventos internacionales', ['Drawer', 'Tabs', 'Eventos'], { section: 'international' }],
    ['Eventos nacionales', ['Drawer', 'Tabs', 'Eventos'], { section: 'national' }],
  ])('"%s" opens %j with %j', async (label, path, params) => {
    const { navigation } = await renderStack(server(), 'guest');
    const drawer = await openDrawer();
    await fireEvent.press(await drawer.findByText(label));
    // Navigation settles some time after the press, so the path is read afresh on each try.
    // Comparing the whole path also proves that the tab opened inside the drawer and not above it.
    await waitFor(() => expect(focusedPath(navigation().getRootState() as never)).toEqual(path));
    expect(focusedParams(navigation())).toEqual(params);
  });

  it('a service type opens its tab with its name as the header and no bar button lit', async () => {
    await renderStack(server(), 'guest');
    const drawer = await openDrawer();
    await fireEvent.press(await drawer.findByText('Fumigación'));
    expect(await screen.findByTestId('services')).toBeTruthy();
    expect(screen.getAllByText('Fumigación').length).toBeGreaterThan(0);
    // The tab for service types has no button in the bar, so none of these may appear selected in
    // its place.
    for (const tab of ['Jobs', 'Noticias', 'Eventos', 'Courses']) {
      expect(screen.getByTestId(`tabs.button.${tab}`)).not.toBeSelected();
    }
  });

  it('"Proveedores" opens the directory above the drawer', async () => {
    const { topScreen } = await renderStack(server(), 'guest');
    const drawer = await openDrawer();
    await fireEvent.press(drawer.getByText('Proveedores'));
    // The directory belongs to the outer stack, so its name shows up as the top screen there.
    await waitFor(() => expect(topScreen()).toBe('Directorio'));
  });
});

describe('list-item views', () => {
  it('the picture card lays its children on the background picture and does not show its text', async () => {
    await render(
      <ThemeProvider>
        <ListConainerImage text="Otros">
          <Text>fila</Text>
        </ListConainerImage>
      </ThemeProvider>,
    );
    const picture = screen.getByTestId('listContainerImage');
    // Under jest a required picture is an object that carries its path as testUri, which lets the
    // file name be checked without loading the image.
    expect(picture.props.source).toEqual(expect.objectContaining({ testUri: expect.stringContaining('img_bg.png') }));
    expect(picture.props.resizeMode).toBe('cover');
    expect(screen.getByText('fila')).toBeTruthy();
    // The card accepts a text but must not draw it; only the children appear.
    expect(screen.queryByText('Otros')).toBeNull();
  });
});
