/*
 * Mounts the home screen on a fake server and checks its loads, the mixed "Otros" box, the news,
 * the five sections and the prompt for an incomplete profile. A case shapes the server's store or
 * adds faults, then usually calls openHome, which returns once no loader is left; refocus leaves
 * the screen and comes back to make it load again. Taps are checked by the text of the opened
 * target or by a recorded alert. The navigation mocks are imported ahead of Home so that they are
 * in place when it loads.
 */
import '../../helpers/navigationMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import Home from '@/screens/tabs';

import { openSignedIn, recordAlerts, USERS, type Kind } from '../../helpers/profileKit';
import { useFakeServer } from '../../helpers/server';
import { wait } from '../../helpers/time';
import { advisersOf, coursesOf, jobsOf } from '../../../server/modules/community';
import { eventsOf } from '../../../server/modules/companies';

// The pop-up has its own tests; here it only shows which mode the home asks for.
jest.mock('@/components/AdModal', () => {
  // Jest lifts this factory above the imports, so it has to fetch Text itself and cannot use an
  // imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Printing the props as JSON lets a test read the mode from the text.
  return { AdModal: (props: object) => <Text testID="adModal">{JSON.stringify(props)}</Text> };
});

const server = useFakeServer();
const alerts = recordAlerts();

/**
 * Names of the screens that a tap on the home can lead to in these cases; the opened one shows its
 * name and params as text.
 */
const TARGETS = [
  'CategoryUser',
  'Servicios',
  'Noticias',
  'NewsDetail',
  'SearchProduct',
  'Directorio',
  'Adviser',
  'Eventos',
  'Courses',
  'Jobs',
  'DirectoryDetail',
  'ShowAdviser',
  'EventDetail',
  'CourseDetail',
  'ShowJob',
  'AddAdviser',
  'Register',
  'personEditProfile',
  'Editar Perfil',
];
/**
 * The server modules' accessors take a whole context, but the store is all that is supplied here,
 * hence the cast. It is read afresh on each call, so it belongs to the server of the running test.
 */
const ctx = () => ({ store: server().store }) as Parameters<typeof jobsOf>[0];

async function openHome(kind: Kind | null = 'client') {
  await openSignedIn(server(), kind, 'Inicio', Home, { targets: TARGETS });
  await screen.findByTestId('home');
  // Failed loads also end their loaders, so this returns when sections show failure views too.
  await waitFor(() => expect(screen.queryAllByTestId('loader').length).toBe(0));
}
/**
 * Goes to the search screen and back, which gives the home a new focus and so a new round of
 * loads. It does not wait for their answers; callers do that themselves.
 */
const refocus = async () => {
  await fireEvent.press(screen.getByTestId('home.search'));
  await screen.findByTestId('opened');
  await fireEvent.press(screen.getByTestId('opened.back'));
};
const otherRows = () => within(screen.getByTestId('home.others')).queryAllByTestId(/^home\.other\.\d+$/).map((row) => row.props.children);
/**
 * Takes the last text of each row as its caption, so any text drawn before it does not disturb the
 * comparison. The digits in the pattern keep the toggle out of the rows.
 */
const rowTexts = () =>
  within(screen.getByTestId('home.others'))
    .queryAllByTestId(/^home\.other\.\d+$/)
    .map((row) => within(row).queryAllByText(/.+/).map((node) => node.props.children).slice(-1)[0]);

/**
 * The type decides the place: 'Principal' goes to the tiles, 'Otros' to the box. Service types
 * have no such field and go to the box.
 */
const category = (id: number, name: string, type: string) => ({ id, name, type, icon: '' });
const service = (id: number, name: string) => ({ id, name, icon: '' });

describe('the "Otros" box', () => {
  // Service types come right after the first category, then the remaining categories follow: A, B,
  // C with S1, S2 give A, S1, S2, B, C. Four entries fit without a toggle; the fifth, C, stays
  // hidden until "Ver más" is pressed.
  it.each([
    ['no "Otros" category and three service types', [], ['S1', 'S2', 'S3'], ['S1', 'S2', 'S3'], null],
    ['two categories and two service types', ['A', 'B'], ['S1', 'S2'], ['A', 'S1', 'S2', 'B'], null],
    ['exactly four entries', ['A', 'B'], ['S1', 'S2'], ['A', 'S1', 'S2', 'B'], null],
    ['five entries', ['A', 'B', 'C'], ['S1', 'S2'], ['A', 'S1', 'S2', 'B'], 'Ver más'],
    ['nothing at all', [], [], [], null],
  ])('with %s', async (_case, others, services, rows, toggle) => {
    // The 'Principal' category is there in every case and must not turn up among the rows. The
    // store is filled before opening, since the home loads it then.
    server().store.data.categories = [category(1, 'Semillas', 'Principal'), ...others.map((name, index) => category(10 + index, name, 'Otros'))];
    server().store.data.serviceTypes = services.map((name, index) => service(index + 1, name));
    await openHome();
    expect(rowTexts()).toEqual(rows);
    if (rows.length === 0) expect(screen.getByText('No se encontraron más categorias')).toBeTruthy();
    if (toggle) {
      await fireEvent.press(screen.getByTestId('home.others.toggle'));
      expect(rowTexts()).toEqual(['A', 'S1', 'S2', 'B', 'C']);
      expect(screen.getByTestId('home.others.toggle')).toHaveTextContent('Ver menos');
      await fireEvent.press(screen.getByTestId('home.others.toggle'));
      // Closing the box brings it back to four rows, with C hidden again.
      expect(rowTexts()).toHaveLength(4);
    } else expect(screen.queryByTestId('home.others.toggle')).toBeNull();
  });

  // The number in home.other.N is the position in the mixed list, not an id: row 0 is a category
  // with id 4, row 1 the service type with id 1. Ids travel as strings in the params.
  it('opens a category row and a service-type row, for a guest too', async () => {
    await openHome(null);
    await fireEvent.press(screen.getByTestId('home.other.0'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('CategoryUser {"name":"Maquinaria","id":"4"}');
    await fireEvent.press(screen.getByTestId('opened.back'));
    await fireEvent.press(await screen.findByTestId('home.other.1'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('Servicios {"id":"1","name":"Fumigación"}');
    expect(alerts.calls).toHaveLength(0);
  });

  it('shows the loading text in the tiles and the box while the categories load', async () => {
    server().faults.add({ method: 'GET', path: 'categories', delay: 600, times: 1 });
    // Opened directly and not through openHome, which would wait until the loaders, and the text
    // looked for here, are gone.
    await openSignedIn(server(), 'client', 'Inicio', Home, { targets: TARGETS });
    // The tiles' text (with its leading blank) and the box's.
    expect(await screen.findAllByText('Cargando...')).toHaveLength(2);
    await waitFor(() => expect(screen.queryByText('Cargando...')).toBeNull());
    expect(otherRows().length).toBeGreaterThan(0);
  });
});

describe('the home loads', () => {
  it('holds the banner pop-up in home mode', async () => {
    await openHome('client');
    expect(screen.getByTestId('adModal')).toHaveTextContent('{"isHome":true}');
  });

  // Columns are the case name, the path, the exact query and whether the token goes along. Of
  // these loads, the events request is the one sent without a token, even for a signed-in user.
  const REQUESTS: [string, string, Record<string, string>, boolean][] = [
    ['categories', 'categories', {}, true],
    ['service types', 'service-types', {}, true],
    ['news', 'news', { status: 'approved', page: '1', per_page: '2' }, true],
    ['associates', 'companies', { app: 'true', page: '1', per_page: '10' }, true],
    ['advisers', 'advisors', { page: '1', per_page: '10' }, true],
    ['events', 'events', { status: 'approved', active: 'true', page: '1', per_page: '6' }, false],
    ['courses', 'courses', { page: '1', per_page: '5' }, true],
    ['jobs', 'jobs-positions', { page: '1', per_page: '5' }, true],
  ];
  it.each(REQUESTS)('%s: GET %s with %j, the token %s', async (_case, path, query, withToken) => {
    await openHome('client');
    // Takes the first request to the path; if there were none, sent would be undefined and the
    // next line would fail.
    const [sent] = server().requestsTo(path);
    expect(sent.query).toEqual(query);
    if (withToken) expect(sent.authorization).toMatch(/^Bearer tk_3_/);
    else expect(sent.authorization).toBeUndefined();
  });

  it('shows a failure view per section when every load fails at first, and stays usable', async () => {
    // Eight paths and eight failure views, but not paired one to one: the categories feed both the
    // tiles and the box, and the service types go into the box as well.
    for (const path of ['categories', 'service-types', 'news', 'companies', 'advisors', 'events', 'courses', 'jobs-positions'])
      server().faults.add({ method: 'GET', path, status: 500 });
    await openHome('client');
    // Tiles, the "Otros" box, news and the five sections.
    expect(screen.getAllByText('No se pudo cargar la información')).toHaveLength(8);
    // A failed load must not be passed off as an empty result.
    expect(screen.queryByText('No se encontraron categorías')).toBeNull();
    await fireEvent.press(screen.getByTestId('home.news.more'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('Noticias {}');
  });

  it('applies the answers of its latest focus, not a late one of an earlier focus', async () => {
    await openHome('client');
    // Meant for the second focus: its categories answer is held back 700 ms and carries a name
    // that appears nowhere else, so it can be recognised if it is applied late.
    server().faults.add({
      method: 'GET',
      path: 'categories',
      delay: 700,
      times: 1,
      status: 200,
      raw: JSON.stringify([category(1, 'Vieja', 'Principal')]),
    });
    await refocus();
    // Gives the second focus time to send its request and meet the fault before the fault is
    // cleared.
    await wait(50);
    server().faults.clear();
    // The third focus gets a normal answer at once, while the one of the second focus is still
    // under way.
    await refocus();
    await waitFor(() => expect(screen.getByTestId('home.category.1')).toHaveTextContent('Agroquímicos'));
    // Longer than the 700 ms delay, so the old answer has arrived by the time the tile is checked
    // again.
    await wait(900);
    expect(screen.getByTestId('home.category.1')).toHaveTextContent('Agroquímicos');
    expect(screen.queryByText('Vieja')).toBeNull();
  });

  it('keeps the events strip when an answer comes without its items', async () => {
    await openHome('client');
    expect(screen.getByTestId('home.events.item.0')).toBeTruthy();
    // A valid 200 answer that lacks the list: neither a failure nor an empty list, so the strip
    // from the first load has to stay.
    server().faults.add({ method: 'GET', path: 'events', status: 200, raw: '{"message":"ok"}' });
    await refocus();
    // Waits for the second request first; straight after the refocus, a count of no loaders could
    // still belong to the earlier load.
    await waitFor(() => expect(server().requestsTo('events')).toHaveLength(2));
    await waitFor(() => expect(screen.queryAllByTestId('loader').length).toBe(0));
    expect(screen.getByTestId('home.events.item.0')).toBeTruthy();
  });
});

describe('the news boxes', () => {
  it('show two items with capitalised titles and long dates; a guest gets the login alert', async () => {
    await openHome(null);
    const box = screen.getByTestId('home.news.item.0');
    // The box capitalises each word for display, while the param passed to the detail in the next
    // case keeps the stored title.
    expect(within(box).getByText('Nueva Planta En Arequipa')).toBeTruthy();
    expect(within(box).getByText('5 de marzo de 2024')).toBeTruthy();
    expect(screen.getByTestId('home.news.item.1')).toBeTruthy();
    await fireEvent.press(box);
    await alerts.seen('Acceso restringido');
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('open the detail for a client', async () => {
    await openHome('client');
    await fireEvent.press(screen.getByTestId('home.news.item.0'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('NewsDetail {"id":"1","title":"Nueva planta en Arequipa"}');
  });
});

describe('the sections', () => {
  // These links go through without the register alert, unlike the items of the same sections
  // further down. The events link also says which section to open.
  it.each([
    ['home.companies.more', 'Directorio {}'],
    ['home.advisers.more', 'Adviser {}'],
    ['home.events.more', 'Eventos {"section":"national"}'],
    ['home.courses.more', 'Courses {}'],
    ['home.jobs.more', 'Jobs {}'],
  ])('"Ver más" of %s opens %s for a guest', async (testID, opened) => {
    await openHome(null);
    await fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
  });

  // The event is matched by a pattern, so any event may come first as long as it has a numeric id
  // and a title; the other rows pin their exact params.
  it.each([
    ['home.companies.item.0', 'DirectoryDetail {"id":"1"}'],
    ['home.advisers.item.0', 'ShowAdviser {"id":"1"}'],
    ['home.events.item.0', /^EventDetail \{"id":"\d+","title":".+"\}$/],
    ['home.courses.item.0', 'CourseDetail {"id":"1","title":"Curso de manejo integrado 1"}'],
    ['home.jobs.item.0', 'ShowJob {"id":"1"}'],
  ])('%s opens %s for a client', async (testID, opened) => {
    await openHome('client');
    await fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
  });

  // The same five items as above, now tapped as a guest: the alert comes and no target opens.
  it.each(['home.companies.item.0', 'home.advisers.item.0', 'home.events.item.0', 'home.courses.item.0', 'home.jobs.item.0'])(
    '%s asks a guest to register',
    async (testID) => {
      await openHome(null);
      await fireEvent.press(screen.getByTestId(testID));
      await alerts.seen('Acceso restringido');
      expect(screen.queryByTestId('opened')).toBeNull();
    },
  );

  it('captions associates and advisers, with an empty circle without a picture', async () => {
    await openHome('client');
    const company = screen.getByTestId('home.companies.item.0');
    expect(within(company).getByText('AgroAndina S.A.C.')).toBeTruthy();
    // The item itself stays and keeps its caption; the missing picture is replaced by an empty
    // circle with its own id.
    expect(screen.getByTestId('home.companies.item.0.noPicture')).toBeTruthy();
    expect(within(screen.getByTestId('home.advisers.item.0')).getByText('Lucía E. Mamani')).toBeTruthy();
    expect(within(screen.getByTestId('home.advisers.item.2')).getByText('María J. Ccori')).toBeTruthy();
  });

  it('invites to become an adviser when there are none; a guest reaches the form without the gate', async () => {
    // splice(0) empties the server's own array in place, so the advisers request returns no items
    // and the invitation takes the strip's place.
    advisersOf(ctx()).splice(0);
    await openHome(null);
    await fireEvent.press(screen.getByTestId('home.advisers.join'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('AddAdviser {}');
    expect(alerts.calls).toHaveLength(0);
  });

  it('shows only the start day on an event card, even for a range', async () => {
    const events = eventsOf(ctx());
    // The end day differs from the start day, so a card that printed the range would give a
    // different text. The exact day matters as well: a date without a time is parsed by JavaScript
    // as UTC, which is still the 4th west of Greenwich.
    events.splice(0, events.length, { id: 1, name: 'Feria', date: '2024-03-05', end_date: '2024-03-07', status: 'approved', type: 'Nacional', photos: [] });
    await openHome('client');
    expect(screen.getByTestId('home.events.item.0.date')).toHaveTextContent('5 de marzo de 2024');
  });

  it.each([
    ['an outside author', { company_id: null, extern_user: { first_name: 'Rosa', photo: 'imgs/users/rosa.jpg' } }, 'Rosa', true],
    ['no author', { company_id: null, extern_user: null }, '', false],
  ])('shows a course of %s', async (_case, fields, author, picture) => {
    const courses = coursesOf(ctx());
    courses.splice(0, courses.length, { id: 1, title: 'Riego', description: 'd', photos: [], ...fields });
    await openHome('client');
    const card = screen.getByTestId('home.courses.item.0');
    // The stored photo is a relative path, so the check asks that the final address contains it.
    // Without an author some source is still required, whichever it is.
    expect(within(card).getByTestId('courseCard.avatar').props.source).toEqual(picture ? { uri: expect.stringContaining('imgs/users/rosa.jpg') } : expect.anything());
    if (author) expect(within(card).getByText(author)).toBeTruthy();
    else expect(within(card).queryByText('Rosa')).toBeNull();
  });

  it('shows the empty logo of a job with neither company nor outside author', async () => {
    const jobs = jobsOf(ctx());
    // With neither a company nor an outside author there is no source for a logo, yet the card
    // must still be drawn.
    jobs.splice(0, jobs.length, { id: 12, title: 'Peón', company_id: null, extern_user: null });
    await openHome('client');
    expect(within(screen.getByTestId('home.jobs.item.0')).getByTestId('card.noPicture')).toBeTruthy();
  });
});

describe('the incomplete-profile prompt', () => {
  // Sets the flag on the stored user, so it has to run before openHome signs that user in.
  const markIncomplete = (kind: Kind) => {
    server().store.data.users.find((user) => user.id === USERS[kind])!.incomplete_data = true;
  };

  // as const keeps the kinds as literal types, which markIncomplete and openHome need; plain
  // strings would not fit Kind. The company owner is led to a different editor than the other two.
  it.each([
    ['client', 'personEditProfile'],
    ['company_owner', 'Editar Perfil'],
    ['admin', 'personEditProfile'],
  ] as const)('a %s is led to %s', async (kind, screenName) => {
    markIncomplete(kind);
    await openHome(kind);
    await alerts.press('Perfil incompleto', 'Completar ahora', 'Por favor, completa tu perfil para continuar.');
    expect(await screen.findByTestId('opened')).toHaveTextContent(`${screenName} {}`);
  });

  // The last two columns are a pending update and an incomplete profile. The first case has both,
  // so it shows that the update holds the prompt back; the second has neither.
  it.each([
    ['an update is pending', 'client' as Kind, true, true],
    ['the profile is complete', 'client' as Kind, false, false],
    ['a guest', null, false, true],
  ])('is not shown when %s', async (_case, kind, update, incomplete) => {
    // A guest has no stored user to mark, so the flag in that row has no effect.
    if (kind && incomplete) markIncomplete(kind);
    // A newer version on the server: the session stores "updateRequired" and its alert has the floor.
    if (update) (server().store.data.version as { latestVersion: string }).latestVersion = '99.0.0';
    await openHome(kind);
    // Waits until the update check has stored its result; otherwise the absence below could be
    // checked before the check had run.
    if (update) await waitFor(async () => expect(await AsyncStorage.getItem('updateRequired')).toBe('true'));
    // Leaves time for a prompt that should not come, since its absence cannot be awaited.
    await wait(100);
    expect(alerts.find('Perfil incompleto')).toBeUndefined();
  });
});
