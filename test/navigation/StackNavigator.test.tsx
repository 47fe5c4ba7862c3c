/*
 * Renders the whole main stack for four kinds of user and checks which screens are registered,
 * which comes first, what the headers hold and what number the bell shows. The tests steer it
 * through the harness: `open` goes to a screen by name, and `topScreen` and `stackNames` read back
 * the result. The set of screens depends on who is signed in, so signing out also removes routes
 * that are already open, and two tests check what is left beneath them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeServer } from '../helpers/server';
import { renderStack, type Kind } from './stackHarness';

const server = useFakeServer();

/**
 * These four lists are the names checked outright. They need not be complete, as the exact count
 * in the table catches a screen added or lost elsewhere.
 */
const ADMIN = ['AdminHome', 'AdminUsers', 'AdminProfile', 'AdminShowProduct', 'AdminEditBusiness'];
const COMPANY = ['companyProfile', 'Editar Perfil', 'UserAddProduct', 'UserEditProduct'];
const PERSON = ['personProfile', 'personEditProfile'];
const PUBLIC = ['Drawer', 'Ayuda', 'Directorio', 'ProductInfo', 'UserAddNews', 'EditAdviser', 'Register', 'externalLink'];

describe('screen groups by kind of user', () => {
  // The totals fit together: 37 screens for a guest, 2 more from PERSON make 39 for a client, 4
  // from COMPANY make 41 for an owner, and an administrator has 80. A new screen open to everybody
  // therefore changes all four numbers.
  it.each<[Kind, number, string[], string[]]>([
    ['guest', 37, PUBLIC, [...ADMIN, ...COMPANY, ...PERSON]],
    ['client', 39, [...PERSON, ...PUBLIC], [...ADMIN, ...COMPANY]],
    ['company_owner', 41, [...COMPANY, ...PUBLIC], [...ADMIN, ...PERSON]],
    ['admin', 80, [...ADMIN, ...PERSON, ...PUBLIC], COMPANY],
  ])('%s: %i screens', async (kind, count, present, absent) => {
    const { stackNames } = await renderStack(server(), kind);
    const names = stackNames();
    expect(names).toHaveLength(count);
    expect(names).toEqual(expect.arrayContaining(present));
    // Checked one by one, because a negated arrayContaining would already pass when a single name
    // was missing.
    for (const name of absent) expect(names).not.toContain(name);
  });

  it('ignores a screen of another group: a client cannot open the company profile', async () => {
    const { open, topScreen } = await renderStack(server(), 'client');
    // The name is not registered for a client, so the request to open it changes nothing. The
    // second call, with a name the client does have, proves that `open` itself works.
    await open('companyProfile');
    expect(topScreen()).toBe('Drawer');
    await open('personProfile');
    expect(topScreen()).toBe('personProfile');
    expect(screen.getByText('Perfil')).toBeTruthy();
  });
});

describe('first screen', () => {
  // The last column is a testID within the screen, so the test sees that its content is drawn and
  // not just that the route has the right name.
  it.each<[Kind, string, string]>([
    ['guest', 'Drawer', 'home'],
    ['client', 'Drawer', 'home'],
    ['company_owner', 'Drawer', 'home'],
    ['admin', 'AdminHome', 'adminHome'],
  ])('%s starts on %s', async (kind, first, shown) => {
    const { topScreen } = await renderStack(server(), kind);
    expect(topScreen()).toBe(first);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('an administrator who taps "Cerrar sesión" on AdminHome lands on Drawer', async () => {
    const { topScreen, stackNames } = await renderStack(server(), 'admin');
    await fireEvent.press(await screen.findByTestId('adminHome.logout'));
    await waitFor(() => expect(topScreen()).toBe('Drawer'));
    // Checks the registered names too: the administrator's group must be gone, not merely covered
    // by another screen.
    expect(stackNames()).not.toContain('AdminHome');
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('signing out on personProfile leaves the Drawer beneath it', async () => {
    const { open, topScreen, session, stackNames } = await renderStack(server(), 'client');
    await open('personProfile');
    // signOut changes state outside any press, so it runs in act to have the resulting renders
    // applied.
    await act(async () => {
      await session().signOut();
    });
    // The test does not go back by itself: the open profile disappears with its group, and the
    // Drawer below it comes to the top.
    await waitFor(() => expect(topScreen()).toBe('Drawer'));
    expect(stackNames()).not.toContain('personProfile');
  });
});

describe('headers', () => {
  // In the first two rows the expected title is also passed in the parameters, as `title` and as
  // `type`; the other rows expect a title that is not among theirs.
  it.each<[string, string, object | undefined]>([
    ['ProductInfo', 'Glifosato 480', { id: 5, title: 'Glifosato 480' }],
    ['ProductFiltered', 'Proveedores', { type: 'Proveedores', idType: 1, idCategory: '1', filterType: 'labels' }],
    ['Directorio', 'Proveedores', undefined],
    ['Ayuda', 'Ayuda', undefined],
    ['Register', 'Crea tu cuenta', undefined],
    ['ShowJob', 'Empleo', { id: '4' }],
  ])('%s shows the title "%s"', async (name, title, params) => {
    const { open } = await renderStack(server(), 'guest');
    await open(name, params);
    expect(await screen.findByText(title)).toBeTruthy();
    // The filtered products draw their own chevron in place of the stack's arrow.
    expect(screen.getByTestId(name === 'ProductFiltered' ? 'productFilter.back' : 'header.back')).toBeTruthy();
  });

  it('ServiceDetail shows the type\'s name with its own round back button, which goes back', async () => {
    const { open, topScreen } = await renderStack(server(), 'guest');
    await open('ServiceDetail', { id: '2', name: 'Análisis de suelos' });
    await screen.findByTestId('serviceDetail.back');
    // The name may appear in more than one place on the screen, which getByText would reject.
    expect(screen.getAllByText('Análisis de suelos').length).toBeGreaterThan(0);
    // The round button replaces the stack's arrow; with both, the screen would offer two ways
    // back.
    expect(screen.queryByTestId('header.back')).toBeNull();
    await fireEvent.press(screen.getByTestId('serviceDetail.back'));
    await waitFor(() => expect(topScreen()).toBe('Drawer'));
  });

  it('a guest header has the person icon, which opens Register', async () => {
    const { topScreen } = await renderStack(server(), 'guest');
    expect(screen.queryByTestId('header.bell')).toBeNull();
    await fireEvent.press(screen.getByTestId('header.person'));
    await waitFor(() => expect(topScreen()).toBe('Register'));
  });

  it('the administrator home shows the logo, the flag and the bell, with no back button', async () => {
    const { topScreen } = await renderStack(server(), 'admin');
    // The header checks below do not wait, so the home has to be on screen first.
    await screen.findByTestId('adminHome');
    const logo = screen.getByTestId('header.logo');
    expect(logo.props.source).toEqual(expect.objectContaining({ testUri: expect.stringContaining('img_logo_h.png') }));
    // This matches only a flat style object; the same sizes inside a style array would fail.
    expect(logo.props.style).toEqual(expect.objectContaining({ width: 74, height: 24 }));
    expect(screen.getByTestId('header.flag')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
    await fireEvent.press(screen.getByTestId('header.bell'));
    await waitFor(() => expect(topScreen()).toBe('MyNotifications'));
  });
});

describe('bell badge', () => {
  // Builds `count` unread notices for user 3, the signed-in client, with distinct ids from 1000
  // on: a count of 7 gives 1000 to 1006.
  function seedUnread(count: number) {
    return Array.from({ length: count }, (_, i) => ({
      id: 1000 + i,
      user_id: 3,
      message: `Aviso ${i}`,
      type: 'News',
      status: 'unread',
      id_item: 1,
    }));
  }

  // The badge is capped at 99 with no plus sign, so 99 and 130 look the same, and at zero it is
  // not drawn at all.
  it.each<[number, string | null]>([
    [0, null],
    [7, '7'],
    [99, '99'],
    [130, '99'],
  ])('%i unread shows %s', async (count, shown) => {
    const s = server();
    // The client's seeded notices are removed first so that the total is exact. Those of other
    // users stay and must not be counted.
    s.store.data.notifications = [...s.store.data.notifications.filter((n) => n.user_id !== 3), ...seedUnread(count)];
    await renderStack(s, 'client');
    const bell = await screen.findByTestId('header.bell');
    if (shown === null) {
      // The badge is also absent before the answer arrives, so the pause lets the count come in
      // before its absence is checked.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(within(bell).queryByTestId('header.badge')).toBeNull();
    } else {
      await waitFor(() => expect(within(bell).getByTestId('header.badge')).toHaveTextContent(shown));
    }
  });
});
