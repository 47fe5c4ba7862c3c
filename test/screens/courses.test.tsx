/*
 * Runs the course screens against a fake server and checks what they show, which requests they
 * send and which alerts they raise. Each test first rewrites the server's course rows, and adds a
 * fault where a failure is wanted, and only then opens a screen through openSignedIn, because the
 * screens load as soon as they mount. From there it acts by testID and reads the result from the
 * rendered tree, the server's request log or the recorded alerts. The seeded rows are one shared
 * array changed in place, so a test can also alter them while a screen is open and see whether the
 * screen fetches again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import AdminEditCourse from '@/screens/tabs/admin/courses/[id]';
import AdminCourses from '@/screens/tabs/admin/courses';
import Courses from '@/screens/tabs/users/courses';
import CourseDetail from '@/screens/tabs/users/courses/[id]';

import { openSignedIn, recordAlerts } from '../helpers/profileKit';
import { useFakeServer } from '../helpers/server';
import { coursesOf } from '../../server/modules/community';
import type { Row } from '../../server/seed';

/**
 * This is a function, called again at each use rather than stored once, so the helpers below read
 * the server as it stands when they run.
 */
const server = useFakeServer();
const alerts = recordAlerts();

/**
 * Passes coursesOf an object that holds nothing but the store, hence the cast. The tests splice,
 * push to and empty the returned array, so they depend on it being the live rows and not a copy.
 */
const courses = () => coursesOf({ store: server().store } as never);
/**
 * Builds a row with only the basic fields: no cost, contacts, start date or modality. The
 * overrides are spread last, so a case can replace a default, as with company_id: null.
 */
const fakeCourse = (id: number, fields: Partial<Row> = {}): Row => ({
  id,
  title: `Curso ${id}`,
  description: `Descripción ${id}`,
  content: '<p>Temario</p>',
  photos: [],
  company_id: 1,
  extern_user: null,
  ...fields,
});
/** Replaces the seeded courses. */
const seedCourses = (rows: Row[]) => courses().splice(0, courses().length, ...rows);
/**
 * Page numbers in request order, as text because they come from the query string. Comparing the
 * whole array catches a repeated page as well as a missing one.
 */
const pagesAsked = () => server().requestsTo('courses', 'GET').map((r) => r.query.page);

/** Fires the list's end-reached event, as a scroll to its bottom does. */
const reachEnd = (testID: string) =>
  act(async () => {
    // Calls the handler straight from the list's props, so the list must already be mounted. The
    // async act lets the state updates it starts settle before the test goes on.
    screen.getByTestId(testID).props.onEndReached();
  });

describe('the courses tab', () => {
  it('asks each page once, 10 at a time, and stops at the first empty page', async () => {
    // Twelve courses give pages of 10, 2 and 0 rows. The short second page must not end the list;
    // only the empty third one does, which is why page 3 is still asked for.
    seedCourses(Array.from({ length: 12 }, (_, n) => fakeCourse(n + 1)));
    await openSignedIn(server(), 'client', 'Courses', Courses, ['CourseDetail']);
    const rows = () => screen.getByTestId('courses.list').props.data.length;
    // Row testIDs count from zero, so item 9 is the tenth and last row of page 1.
    await screen.findByTestId('courses.item.9');
    expect(rows()).toBe(10);
    await reachEnd('courses.list');
    await waitFor(() => expect(rows()).toBe(12));
    await reachEnd('courses.list');
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3']));
    // Two further end events after the empty page must leave the log at three requests.
    await reachEnd('courses.list');
    await reachEnd('courses.list');
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(server().requestsTo('courses', 'GET')[0].query).toEqual({ per_page: '10', page: '1' });
    expect(rows()).toBe(12);
  });

  it('shows "No se encontraron cursos disponibles" for an empty first page and asks nothing more', async () => {
    seedCourses([]);
    await openSignedIn(server(), 'client', 'Courses', Courses);
    await screen.findByTestId('courses.empty');
    await reachEnd('courses.list');
    expect(pagesAsked()).toEqual(['1']);
  });

  // The first row carries only company_id: 1, so the expected company name is not in the seeded
  // course itself. The other two cases clear company_id, so the author falls to extern_user and
  // then to the fixed text.
  it.each<[string, Partial<Row>, string]>([
    ['the company', { company_id: 1 }, 'AgroAndina'],
    ['the outside user', { company_id: null, extern_user: { first_name: 'Rosa', photo: null } }, 'Rosa'],
    ['"No disponible" without either', { company_id: null, extern_user: null }, 'No disponible'],
  ])('names %s as the author', async (_case, fields, author) => {
    seedCourses([fakeCourse(1, fields)]);
    await openSignedIn(server(), 'client', 'Courses', Courses);
    const row = await screen.findByTestId('courses.item.0');
    // The pattern accepts the author inside a longer text, and within keeps a match elsewhere on
    // the screen from counting.
    expect(within(row).getByText(new RegExp(author))).toBeTruthy();
  });

  it('opens the detail with the id as a number for a signed-in user; a guest gets the access alert', async () => {
    seedCourses([fakeCourse(4)]);
    await openSignedIn(server(), 'client', 'Courses', Courses, ['CourseDetail', 'Register']);
    await fireEvent.press(await screen.findByTestId('courses.item.0'));
    // The params are shown as JSON, so an unquoted 4 proves that the id went over as a number.
    expect(await screen.findByTestId('opened')).toHaveTextContent('CourseDetail {"id":4,"title":"Curso 4"}');
  });

  it('keeps a guest on the list with the access alert', async () => {
    seedCourses([fakeCourse(4)]);
    await openSignedIn(server(), null, 'Courses', Courses, ['CourseDetail', 'Register']);
    await fireEvent.press(await screen.findByTestId('courses.item.0'));
    // Waiting for the alert first means the press has been handled; otherwise the missing detail
    // screen could just mean that nothing had happened yet.
    await alerts.seen('Acceso restringido');
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});

/** Shows "CourseDetail" opened with this id param, signed in as the client. */
async function showCourse(id: string | number) {
  await openSignedIn(server(), 'client', 'CourseDetail', CourseDetail, { params: { id, title: 'x' }, targets: ['Register'] });
  // The tests look for absent elements right after this helper returns. Without this wait those
  // checks would pass simply because the course had not loaded.
  await screen.findByTestId('courseDetail');
}

describe('the course detail', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the call that would leave the app and keeps its arguments. A new spy for each test
    // starts the call count at zero, which the enrolment test relies on when it expects exactly
    // one call.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => opened.mockRestore());

  // Each case gives the course fields, the texts that must appear and the testIDs that must not. A
  // plain string has to match a whole text, while a pattern such as /150\.00/ may match part of
  // one. The cost cases include an e-mail, so they are not also courses without contacts.
  it.each<[string, Partial<Row>, (string | RegExp)[], string[]]>([
    ['"0.00" as "Gratis"', { cost: '0.00', email: 'a@b.pe' }, ['Costo:', /Gratis/], []],
    ['a cost as it came', { cost: '150.00', email: 'a@b.pe' }, [/150\.00/], []],
    ['no contacts: the notice and no enrolment', { phone_number: '', email: '', link: '' }, ['No se encontro información disponible'], ['courseDetail.enrol', 'courseDetail.link']],
    ['a link without an e-mail: no enrolment', { link: 'https://cursos.example/x', email: '' }, ['Más información'], ['courseDetail.enrol']],
    ['no cost: no cost row', { cost: '', email: 'a@b.pe' }, [], ['courseDetail.fact.Costo:']],
  ])('shows %s', async (_case, fields, shown, absent) => {
    seedCourses([fakeCourse(1, fields), fakeCourse(2), fakeCourse(3)]);
    await showCourse(1);
    // A text may appear more than once, so one match or more is enough. For the case with no cost
    // the list is empty, and only the absence check below applies.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('shows the start day in long Spanish form', async () => {
    seedCourses([fakeCourse(1, { start_date: '2024-03-05', modality: 'Online', hours: 'Sábados' })]);
    await showCourse(1);
    // A bare date such as 2024-03-05 is read by Date as midnight UTC, which is still 4 March in
    // zones behind UTC. The expected text holds the day at 5, and the closing $ allows nothing
    // after the year.
    expect(screen.getByTestId('courseDetail.fact.Fecha de inicio:')).toHaveTextContent(/Fecha de inicio: 5 de marzo de 2024$/);
    expect(screen.getByTestId('courseDetail.fact.Modalidad:')).toHaveTextContent(/Modalidad: Online$/);
  });

  it('hands the enrolment e-mail with its subject and body to the phone', async () => {
    seedCourses([fakeCourse(1, { title: 'Poda Técnica', email: 'cursos@tulmo.pe' })]);
    await showCourse(1);
    await fireEvent.press(screen.getByTestId('courseDetail.enrol'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // Parsing the address decodes the percent-encoding, so the checks compare the readable subject
    // and body and do not depend on how spaces or accents were escaped.
    const address = new URL(opened.mock.calls[0][0] as string);
    expect(address.protocol + address.pathname).toBe('mailto:cursos@tulmo.pe');
    expect(address.searchParams.get('subject')).toBe('Información sobre el curso Poda Técnica');
    // The comparison is exact, including the line that holds a single space and the bracketed
    // placeholders, which go out as literal text for the sender to fill in.
    expect(address.searchParams.get('body')).toBe(
      'Estimado/a Soporte de Tulmo,\n\nEspero que esté bien.\n\n' +
        'Me gustaría inscribirme en el curso Poda Técnica y quisiera obtener información sobre el proceso de inscripción. ' +
        '¿Podría proporcionarme los detalles necesarios, como fechas de inicio, requisitos y costo?\n\n' +
        'Agradezco su atención y quedo a la espera de su respuesta.\n\nSaludos cordiales,\n \n' +
        '[Tu Nombre]\n[Tu Dirección de Correo Electrónico]',
    );
  });

  it.each([['text', '2'], ['number', 2]])('leaves the shown course out of its recommendations when its id came as %s', async (_case, id) => {
    // The detail asks for three courses, so it gets 1, 2 and 3. Dropping the shown course 2 leaves
    // 1 and 3 at positions 0 and 1, and position 2 must not exist. With the id as text, a strict
    // comparison of '2' with 2 would keep course 2 in the list.
    seedCourses([fakeCourse(1), fakeCourse(2), fakeCourse(3), fakeCourse(4)]);
    await showCourse(id);
    await screen.findByTestId('courseDetail.other.1');
    expect(screen.queryByTestId('courseDetail.other.2')).toBeNull();
    expect(screen.getByText('Curso 1')).toBeTruthy();
    expect(screen.getByText('Curso 3')).toBeTruthy();
    expect(server().requestsTo('courses', 'GET')[0].query).toEqual({ per_page: '3', page: '1' });
  });

  it('follows a recommended course: the detail loads the other one', async () => {
    seedCourses([fakeCourse(1), fakeCourse(2, { title: 'Otro curso' })]);
    await showCourse(1);
    // Course 1 is the one shown and is left out, so course 2 is the recommendation at position 0.
    await fireEvent.press(await screen.findByTestId('courseDetail.other.0'));
    expect(await screen.findByText('Otro curso', {}, { timeout: 4000 })).toBeTruthy();
    // The title could already be on screen as a recommendation; the request for courses/2 shows
    // that the detail itself loaded the other course.
    await waitFor(() => expect(server().requestsTo('courses/2', 'GET')).toHaveLength(1));
  });

  it.each([
    ['cannot be loaded', 500, 'courseDetail.failed'],
    ['is not there', 404, 'noFound'],
  ])('shows the error alert and then its view when the course %s', async (_case, status, view) => {
    seedCourses([fakeCourse(1)]);
    server().faults.add({ method: 'GET', path: 'courses/:id', status });
    // Opens the screen directly, because showCourse waits for the view of a loaded course and here
    // a failure view is expected instead. The course is seeded, so both statuses come from the
    // fault.
    await openSignedIn(server(), 'client', 'CourseDetail', CourseDetail, { params: { id: 1 } });
    await alerts.seen('Error', 'Ocurrió un error al obtener los datos del curso');
    expect(await screen.findByTestId(view)).toBeTruthy();
  });
});

describe('the administrator course list', () => {
  it('asks page 1 again on every return and replaces the rows with it', async () => {
    seedCourses([fakeCourse(1), fakeCourse(2), fakeCourse(3)]);
    await openSignedIn(server(), 'admin', 'AdminCourses', AdminCourses, ['AdminEditCourse', 'AdminAddCourse']);
    await screen.findByTestId('adminCourses.item.2');
    await fireEvent.press(screen.getByTestId('adminCourses.item.0.edit'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('AdminEditCourse {"id":1}');
    // Added while the edit screen is open, so the new course can appear only if the list fetches
    // again on return.
    courses().push(fakeCourse(9, { title: 'Curso Nuevo' }));
    await fireEvent.press(screen.getByTestId('opened.back'));
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
    await screen.findByText('Curso Nuevo');
    // Three rows became four; appending the new page to the old rows would have given seven. The
    // anchored pattern counts rows alone, leaving out the testIDs of their edit and delete
    // buttons.
    expect(screen.getAllByTestId(/^adminCourses\.item\.\d+$/)).toHaveLength(4);
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('deletes a course after "Confirmar" and drops its row; "Cancelar" sends nothing', async () => {
    seedCourses([fakeCourse(1), fakeCourse(2)]);
    await openSignedIn(server(), 'admin', 'AdminCourses', AdminCourses);
    await screen.findByTestId('adminCourses.item.1');
    await fireEvent.press(screen.getByTestId('adminCourses.item.0.delete'));
    // Cancelling comes first, so the empty DELETE log below belongs to this dialog and not to the
    // confirmed one.
    await alerts.press('Eliminar', 'Cancelar', '¿Estas seguro(a) de eliminar este curso?');
    expect(server().requestsTo('courses/1', 'DELETE')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('adminCourses.item.0.delete'));
    await alerts.press('Eliminar', 'Confirmar');
    await alerts.seen('Éxito', 'Curso eliminado correctamente');
    await waitFor(() => expect(screen.getAllByTestId(/^adminCourses\.item\.\d+$/)).toHaveLength(1));
    expect(screen.queryByText('Curso 1')).toBeNull();
    expect(server().requestsTo('courses/1', 'DELETE')[0].authorization).toMatch(/^Bearer tk_1_/);
  });

  it('keeps the row when the deletion fails', async () => {
    seedCourses([fakeCourse(1)]);
    server().faults.add({ method: 'DELETE', path: 'courses/:id', status: 500 });
    await openSignedIn(server(), 'admin', 'AdminCourses', AdminCourses);
    await fireEvent.press(await screen.findByTestId('adminCourses.item.0.delete'));
    await alerts.press('Eliminar', 'Confirmar');
    // The alert shows that the failed answer has been handled, so the row found next has outlived
    // it.
    await alerts.seen('Error', 'Ocurrió un error al eliminar el curso');
    expect(screen.getByTestId('adminCourses.item.0')).toBeTruthy();
  });

  it('shows the error alert and the failure view when a page fails; "Reintentar" lists the courses', async () => {
    seedCourses([fakeCourse(1)]);
    // The fault is used up by one request: the first load fails and the retry gets the normal
    // answer.
    server().faults.add({ method: 'GET', path: 'courses', status: 500, times: 1 });
    await openSignedIn(server(), 'admin', 'AdminCourses', AdminCourses);
    await alerts.seen('Error', 'Ocurrió un error al obtener los cursos');
    // A failed load must not be presented as a list without courses.
    expect(screen.queryByTestId('adminCourses.empty')).toBeNull();
    await fireEvent.press(await screen.findByTestId('adminCourses.failed.retry'));
    expect(await screen.findByTestId('adminCourses.item.0')).toBeTruthy();
  });

  it('a return that finds page 1 empty ends the list: its end asks nothing more', async () => {
    seedCourses([fakeCourse(1)]);
    await openSignedIn(server(), 'admin', 'AdminCourses', AdminCourses, ['AdminAddCourse']);
    await screen.findByTestId('adminCourses.item.0');
    await fireEvent.press(screen.getByTestId('adminCourses.add'));
    await screen.findByTestId('opened');
    // Empties the live array while the add screen is open, so the fetch on return finds page 1
    // empty.
    courses().length = 0;
    await fireEvent.press(screen.getByTestId('opened.back'));
    expect(await screen.findByTestId('adminCourses.empty')).toHaveTextContent('No se encontraron cursos disponibles');
    expect(pagesAsked()).toEqual(['1', '1']);
    await act(async () => {
      await fireEvent(screen.getByTestId('adminCourses.list'), 'onEndReached');
    });
    // A request that should not happen cannot be awaited, and waitFor would pass at once, so the
    // test gives an extra one 80 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('the edit screen of a course the server does not return shows the alert, then "Curso no encontrado"', async () => {
    // No fault is needed here: with no courses seeded, the server has nothing to return for id 99.
    seedCourses([]);
    await openSignedIn(server(), 'admin', 'AdminEditCourse', AdminEditCourse, { params: { id: 99 } });
    await alerts.seen('Error', 'Ocurrió un error al obtener el curso');
    expect(await screen.findByText(/Curso no encontrado/)).toBeTruthy();
  });
});
