/*
 * Opens the administrator home against the fake server and checks the company card, the menu, the
 * sign-out and the question asked by the back button. Data must be changed through company before
 * open signs in, because the session reads the company from the server's store. After a press, the
 * element 'opened' shows the route name and its parameters, which is how navigation is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import AdminHome from '@/screens/tabs/admin';
import { imgUrl } from '@/utils/images';

import { openSignedIn, recordAlerts } from '../../helpers/profileKit';
import { useFakeServer } from '../../helpers/server';

const server = useFakeServer();
const alerts = recordAlerts();

/**
 * Each pair is the visible text and the route name. The route name is also the end of the row's
 * test id, so both must change together.
 */
const MENU: [string, string][] = [
  ['Suscripciones', 'AdminSubscriptions'],
  ['Atencion Al Cliente', 'AdminHelp'],
  ['Categorias', 'AdminCategories'],
  ['Productos', 'AdminProducts'],
  ['Eventos', 'AdminEvents'],
  ['Noticias', 'AdminNews'],
  ['Cursos', 'AdminCourses'],
  ['Usuarios', 'AdminUsers'],
];

/**
 * The menu's routes are registered from the same table that drives the presses; AdminProfile is
 * added because the card leads there.
 */
const open = () => openSignedIn(server(), 'admin', 'AdminHome', AdminHome, [...MENU.map(([, name]) => name), 'AdminProfile']);

/** The administrator's company (3, "Tulmo") as the session will read it. */
function company(changes: Record<string, unknown> | null) {
  const admin = server().store.data.users.find((user) => user.id === 1)!;
  if (changes === null) {
    // Null stands for an administrator without a company, which differs from a company with blank
    // fields, so the company row is left alone.
    admin.company_id = null;
    return;
  }
  Object.assign(server().store.data.companies.find((row) => row.id === 3)!, changes);
}

describe('the administrator home: the card', () => {
  // An empty logo or description falls back just as a missing company does, while the real name
  // stays in the title.
  it.each<[string, Record<string, unknown> | null, string | null, string, string]>([
    ['no company', null, null, 'Empresa', 'descripcion de la empresa'],
    ['a company without logo', { logo: null }, null, 'Tulmo', 'Directorio agrícola del Perú.'],
    ['a company with an empty logo and no description', { logo: '', description: '' }, null, 'Tulmo', 'descripcion de la empresa'],
    ['a company with a logo', { logo: 'imgs/companies/tulmo.png' }, 'imgs/companies/tulmo.png', 'Tulmo', 'Directorio agrícola del Perú.'],
  ])('%s', async (_case, changes, logo, title, description) => {
    company(changes);
    await open();
    const picture = await screen.findByTestId('adminHome.picture');
    // A stored logo path has to pass through imgUrl; without one, the app's own logo is expected,
    // matched by file name.
    if (logo) expect(picture.props.source).toEqual({ uri: imgUrl(logo) });
    else expect(picture.props.source).toEqual(expect.objectContaining({ testUri: expect.stringContaining('app-logo.png') }));
    expect(screen.getByTestId('adminHome.title')).toHaveTextContent(title);
    expect(screen.getByTestId('adminHome.description')).toHaveTextContent(description);
    await fireEvent.press(screen.getByTestId('adminHome.card'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('AdminProfile {}');
  });
});

describe('the administrator home: menu and sign-out', () => {
  it.each(MENU)('"%s" opens %s', async (text, name) => {
    await open();
    const row = await screen.findByTestId(`adminHome.menu.${name}`);
    expect(within(row).getByText(text)).toBeTruthy();
    await fireEvent.press(row);
    expect(await screen.findByTestId('opened')).toHaveTextContent(`${name} {}`);
  });

  it('"Cerrar sesión" signs out through the session', async () => {
    const { session } = await open();
    await fireEvent.press(await screen.findByTestId('adminHome.logout'));
    await alerts.seen('Sesión cerrada', 'La sesión ha sido cerrada correctamente');
    expect(session().user).toBeNull();
    expect(server().requestsTo('logout', 'POST')).toHaveLength(1);
  });

  it('the back button asks before leaving the app; "Cancelar" stays', async () => {
    const listeners: (() => boolean)[] = [];
    // Collects the handlers instead of registering them with the platform, so the test can play
    // the back press itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(handler as () => boolean), 1) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await open();
    await screen.findByTestId('adminHome');
    let consumed = false;
    await act(async () => {
      // As the platform does: the latest listener first, until one consumes the press.
      consumed = [...listeners].reverse().some((listener) => listener());
    });
    // A consumed press means the platform's default exit does not follow.
    expect(consumed).toBe(true);
    await alerts.press('Exit App', 'Cancelar', '¿Estás seguro de que quieres salir de la aplicación?');
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByTestId('adminHome')).toBeTruthy();
  });
});
