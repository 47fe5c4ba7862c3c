/*
 * Drives the home and eight detail screens through failed, empty and mismatched reads and checks
 * what each shows. Two tables hold the expectations, one row per home section and one per detail
 * screen. Each test plans its faults on the fake server, opens the screen signed in or as a
 * visitor, then looks for the failure view, the empty or not-found text, or the record itself.
 * Retry tests plan a fault for one request, so the second request gets the stored data. The last
 * group covers lists that load beside a detail record and can fail without it.
 */
import '../helpers/navigationMocks';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import Home from '@/screens/tabs';
import ShowAdviser from '@/screens/tabs/users/asesor/[id]/seeProfile';
import CourseDetail from '@/screens/tabs/users/courses/[id]';
import DirectoryDetail from '@/screens/tabs/users/directorio/[id]';
import EventDetail from '@/screens/tabs/users/event/[id]';
import ShowJob from '@/screens/tabs/users/jobs/[id]/seeJob';
import NewsDetail from '@/screens/tabs/users/new/[id]';
import ProductInfo from '@/screens/tabs/users/product/[id]';
import ServiceDetail from '@/screens/tabs/users/services/serviceDatail/[id]';

import type { Fault } from '../../server/faults';
import { stubImageSizes } from '../helpers/community';
import { openSignedIn, recordAlerts } from '../helpers/profileKit';
import { useFakeServer } from '../helpers/server';
import { wait } from '../helpers/time';

// The ad modal is swapped for a component that draws nothing, so it can't add content over the
// screens under test.
jest.mock('@/components/AdModal', () => ({ AdModal: () => null }));

const server = useFakeServer();
// Called for its effect alone; no test in this suite reads the recorded alerts.
recordAlerts();
stubImageSizes();

/**
 * The body goes out as raw text with status 200, which lets a test send broken JSON or a valid
 * body of the wrong shape. No times limit is set, so a repeated read isn't planned to recover.
 */
const answer = (path: string, raw: string): Fault => ({ method: 'GET', path, status: 200, raw });

// ---- the home: each of its own reads, with its empty text and where its failure shows ----

const HOME: { path: string; empty: string; notAList: string; emptyText: string | RegExp; failed: string }[] = [
  { path: 'categories', empty: '[]', notAList: '{"data":[]}', emptyText: 'No se encontraron categorías', failed: 'home.categories.failed' },
  { path: 'service-types', empty: '[]', notAList: '{}', emptyText: 'No se encontraron más categorias', failed: 'home.others.failed' },
  { path: 'news', empty: '{"data":[]}', notAList: '{"message":"ok"}', emptyText: 'No se encontraron noticias', failed: 'home.news.failed' },
  { path: 'companies', empty: '{"data":[]}', notAList: '[]', emptyText: 'No se encontraron asociados', failed: 'home.companies.failed' },
  // Advisers lie one level deeper: a flat page is no page.
  { path: 'advisors', empty: '{"data":{"data":[]}}', notAList: '{"data":[]}', emptyText: /Únete como asesor/, failed: 'home.advisers.failed' },
  { path: 'events', empty: '{"data":[]}', notAList: '{"data":null}', emptyText: 'No se encontraron eventos', failed: 'home.events.failed' },
  { path: 'courses', empty: '{"data":[]}', notAList: '{"data":{}}', emptyText: 'Proximamente cursos', failed: 'home.courses.failed' },
  { path: 'jobs-positions', empty: '{"data":[]}', notAList: 'null', emptyText: 'Proximamente empleos', failed: 'home.jobs.failed' },
];

/**
 * Returns once the home has settled. The sections load separately, and some show a spinner while
 * others show "Cargando...", so both must be gone before a test may trust that something is
 * absent.
 */
async function openHome() {
  // A null kind opens the home without a signed-in user. SearchProduct is named as a route the
  // search button can open, which the focus test below uses to leave the home and come back.
  await openSignedIn(server(), null, 'Inicio', Home, ['SearchProduct']);
  await screen.findByTestId('home');
  await waitFor(() => expect(screen.queryAllByTestId('loader').length).toBe(0));
  await waitFor(() => expect(screen.queryByText('Cargando...')).toBeNull());
}

describe('the home, when its reads fail or come back empty', () => {
  // Each case is a function from a row to its fault, because the same trouble needs a different
  // body per section. An empty list is "[]" for categories but "{\"data\":{\"data\":[]}}" for
  // advisers, and for advisers the flat "{\"data\":[]}" counts as a failure.
  it.each<[string, (row: (typeof HOME)[number]) => Fault, 'failed' | 'empty']>([
    ['an error status', (row) => ({ method: 'GET', path: row.path, status: 500 }), 'failed'],
    ['a dropped connection', (row) => ({ method: 'GET', path: row.path, drop: true }), 'failed'],
    ['a body that is no list', (row) => answer(row.path, row.notAList), 'failed'],
    ['bad JSON', (row) => answer(row.path, '<html>'), 'failed'],
    ['an empty answer', (row) => answer(row.path, row.empty), 'empty'],
  ])('%s', async (_case, fault, shown) => {
    // All eight reads are spoiled in the same run, so each section has to report its own trouble
    // without help from a neighbour that loaded.
    HOME.forEach((row) => server().faults.add(fault(row)));
    await openHome();
    for (const row of HOME) {
      if (shown === 'failed') {
        // The view's message and its button text are matched as one string, with optional white
        // space between them. This proves that the retry button is there too.
        expect(screen.getByTestId(row.failed)).toHaveTextContent(/No se pudo cargar la información\s*Reintentar/);
        expect(screen.queryByText(row.emptyText)).toBeNull();
      } else {
        // Accepts more than one match, since the same empty text may be drawn more than once.
        expect(screen.getAllByText(row.emptyText).length).toBeGreaterThan(0);
        expect(screen.queryByTestId(row.failed)).toBeNull();
      }
    }
  });

  it('"Reintentar" asks each failed section again and shows its rows once the server is back', async () => {
    // One 503 per path: the first read fails and the retry is answered from the store.
    HOME.forEach((row) => server().faults.add({ method: 'GET', path: row.path, status: 503, times: 1 }));
    await openHome();
    // The "Otros" box asks again for both of its lists; the tiles' view then gives way to the loading text.
    await fireEvent.press(screen.getByTestId('home.others.failed.retry'));
    // Gone straight after the one press above, although the tiles' own retry was never touched.
    expect(screen.queryByTestId('home.categories.failed')).toBeNull();
    // Starts at the third row because the "Otros" press already reloaded categories and
    // service-types. Pressing again for those would either find no button or send a third request.
    for (const row of HOME.slice(2)) await fireEvent.press(screen.getByTestId(`${row.failed}.retry`));
    await screen.findByTestId('home.category.1');
    for (const shown of ['home.other.0', 'home.news.item.0', 'home.companies.item.0', 'home.advisers.item.0', 'home.events.item.0', 'home.courses.item.0', 'home.jobs.item.0'])
      expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('No se pudo cargar la información')).toBeNull();
    // Two requests per path: the failed one and one retry. A box that asked twice, or a retry that
    // reloaded the whole home, would push a count to three or more.
    for (const row of HOME) expect(server().requestsTo(row.path)).toHaveLength(2);
  });

  it('a failed reload keeps the rows an earlier focus showed', async () => {
    await openHome();
    // Planned after the first load has finished, so the rows are already on screen when the reload
    // fails.
    server().faults.add({ method: 'GET', path: 'categories', status: 500 });
    // Leaving for the search screen and coming back gives the home focus again, which triggers the
    // second read.
    await fireEvent.press(screen.getByTestId('home.search'));
    await screen.findByTestId('opened');
    await fireEvent.press(screen.getByTestId('opened.back'));
    await waitFor(() => expect(server().requestsTo('categories')).toHaveLength(2));
    // The wait above ends when the request is logged, which can be before its answer is handled.
    // The pause lets the failure reach the screen, or the checks below would pass too early.
    await wait(50);
    expect(screen.getByTestId('home.category.1')).toBeTruthy();
    expect(screen.queryByTestId('home.categories.failed')).toBeNull();
  });
});

// ---- the detail screens: the record asked for, no such record, or a failed read ----

interface Detail {
  /**
   * Also the title of the screen's describe block and the route name it is opened under.
   */
  name: string;
  screen: ComponentType;
  path: string;
  id: string;
  /** How the server wraps one record. */
  wrap?: (record: unknown) => unknown;
  /**
   * Test ID found when the record is drawn.
   */
  shown: string;
  notFound: RegExp;
  /**
   * Test ID of the failure view; adding ".retry" gives its button.
   */
  failed: string;
}

/**
 * Order matters here. The tests of the lists below take the course screen as DETAILS[3] and the
 * company page as the last entry, so a new row must not shift the first or follow the second.
 */
const DETAILS: Detail[] = [
  { name: 'ProductInfo', screen: ProductInfo, path: 'products/:id', id: '1', shown: 'productContent', notFound: /Producto no encontrado/, failed: 'productInfo.failed' },
  { name: 'NewsDetail', screen: NewsDetail, path: 'news/:id', id: '1', shown: 'newsContent', notFound: /Noticia no encontrada/, failed: 'newsDetail.failed' },
  { name: 'EventDetail', screen: EventDetail, path: 'events/:id', id: '1', shown: 'eventContent', notFound: /Evento no encontrado/, failed: 'eventDetail.failed' },
  { name: 'CourseDetail', screen: CourseDetail, path: 'courses/:id', id: '1', shown: 'courseDetail', notFound: /Curso no encontrado/, failed: 'courseDetail.failed' },
  { name: 'ShowJob', screen: ShowJob, path: 'jobs-positions/:id', id: '1', shown: 'showJob', notFound: /Empleo no encontrado/, failed: 'showJob.failed' },
  {
    name: 'ShowAdviser',
    screen: ShowAdviser,
    path: 'advisors/:id',
    id: '1',
    // Advisers arrive one level down, so the odd bodies must be wrapped too. Otherwise each would
    // fail for lacking data and not for the fault being tested.
    wrap: (record) => ({ data: record }),
    shown: 'showAdviser',
    notFound: /Asesor no encontrado/,
    failed: 'showAdviser.failed',
  },
  { name: 'ServiceDetail', screen: ServiceDetail, path: 'services/:id', id: '1', shown: 'serviceDetail', notFound: /Servicio no encontrado/, failed: 'serviceDetail.failed' },
  { name: 'DirectoryDetail', screen: DirectoryDetail, path: 'companies/:id', id: '1', shown: 'directoryDetail.company', notFound: /Empresa no encontrada/, failed: 'directoryDetail.failed' },
];

/**
 * An empty object becomes "{}" for a product and "{\"data\":{}}" for an adviser.
 */
const body = (detail: Detail, record: unknown) => JSON.stringify(detail.wrap ? detail.wrap(record) : record);

/**
 * Separates a failed read from a missing record. Something without an id, such as [] or {}, is a
 * failure worth retrying, while a 404 or a record with id 999 in place of 1 means not found. The
 * same id as text still counts as the right record. A null fault leaves the stored record as the
 * answer.
 */
const CASES: [string, (detail: Detail) => Fault | null, 'failed' | 'notFound' | 'shown'][] = [
  ['an error status (500)', (d) => ({ method: 'GET', path: d.path, status: 500 }), 'failed'],
  ['a dropped connection', (d) => ({ method: 'GET', path: d.path, drop: true }), 'failed'],
  ['bad JSON', (d) => answer(d.path, '<html>'), 'failed'],
  ['an answer that is no record', (d) => answer(d.path, body(d, [])), 'failed'],
  ['an empty object', (d) => answer(d.path, body(d, {})), 'failed'],
  ['a 404', (d) => ({ method: 'GET', path: d.path, status: 404, message: 'No encontrado' }), 'notFound'],
  ['another record', (d) => answer(d.path, body(d, { id: 999, name: 'Otro' })), 'notFound'],
  ['its record with the id as text', (d) => answer(d.path, body(d, { id: d.id, name: 'Propio' })), 'shown'],
  ['its record', () => null, 'shown'],
];

/**
 * The extra title and name are passed to all the detail screens alike, so one helper can open any
 * of them.
 */
async function openDetail(detail: Detail) {
  await openSignedIn(server(), 'client', detail.name, detail.screen, { params: { id: detail.id, title: 'x', name: 'x' } });
}

describe.each(DETAILS)('$name', (detail) => {
  it.each(CASES)('%s', async (_case, fault, shown) => {
    const planned = fault(detail);
    if (planned) server().faults.add(planned);
    await openDetail(detail);
    // Each trouble branch also checks that the other view is absent, because a screen showing both
    // would tell the user to retry something that doesn't exist.
    if (shown === 'failed') {
      expect(await screen.findByTestId(detail.failed)).toHaveTextContent(/No se pudo cargar la información\s*Reintentar/);
      expect(screen.queryByText(detail.notFound)).toBeNull();
    } else if (shown === 'notFound') {
      expect(await screen.findByText(detail.notFound)).toBeTruthy();
      expect(screen.queryByTestId(detail.failed)).toBeNull();
    } else {
      expect(await screen.findByTestId(detail.shown)).toBeTruthy();
    }
  });

  it('"Reintentar" asks again and shows the record once the server is back', async () => {
    // A 502 for one request, so the press below reaches a server that answers normally.
    server().faults.add({ method: 'GET', path: detail.path, status: 502, times: 1 });
    await openDetail(detail);
    await fireEvent.press(await screen.findByTestId(`${detail.failed}.retry`));
    expect(await screen.findByTestId(detail.shown)).toBeTruthy();
    expect(screen.queryByTestId(detail.failed)).toBeNull();
  });
});

describe('the lists of a detail', () => {
  // The company record itself loads in all four cases; just its product list varies. A null fault
  // leaves the stored products in place.
  it.each<[string, Fault | null, 'failed' | 'empty' | 'rows']>([
    ['an error status', { method: 'GET', path: 'companies/1/products/directory', status: 500 }, 'failed'],
    ['a body that is no page', answer('companies/1/products/directory', '{"message":"ok"}'), 'failed'],
    ['an empty page', answer('companies/1/products/directory', '{"data":[]}'), 'empty'],
    ['its products', null, 'rows'],
  ])("the company page's products: %s", async (_case, fault, shown) => {
    if (fault) server().faults.add(fault);
    await openDetail(DETAILS[DETAILS.length - 1]);
    await screen.findByTestId('directoryDetail.company');
    // Expects exactly one request, so a failed list must not be asked for again without a press.
    await waitFor(() => expect(server().requestsTo('companies/1/products/directory')).toHaveLength(1));
    await wait(50);
    // The double negation turns an element or null into a boolean, so one line checks presence in
    // one case and absence in the others. For an empty page all three are false: no failure view,
    // no rows and no "Productos" heading.
    expect(!!screen.queryByTestId('directoryDetail.products.failed')).toBe(shown === 'failed');
    expect(!!screen.queryByTestId('directoryDetail.product.0')).toBe(shown === 'rows');
    expect(!!screen.queryByText('Productos')).toBe(shown === 'rows');
  });

  it("the company page's \"Reintentar\" asks for the products again", async () => {
    // Fails the product list once and leaves the company read alone, so the page opens with a
    // retry button in place of its products.
    server().faults.add({ method: 'GET', path: 'companies/1/products/directory', status: 500, times: 1 });
    await openDetail(DETAILS[DETAILS.length - 1]);
    await fireEvent.press(await screen.findByTestId('directoryDetail.products.failed.retry'));
    expect(await screen.findByTestId('directoryDetail.product.0')).toBeTruthy();
  });

  // A null text stands for a hidden block. Unlike the company's products, a failed list of
  // recommended courses is left out altogether, while an empty one gets a sentence.
  it.each<[string, Fault | null, string | null]>([
    ['a failure hides the block', { method: 'GET', path: 'courses', status: 500 }, null],
    ['an empty page says so', answer('courses', '{"data":[]}'), 'No se encontraron cursos disponibles'],
  ])("the course's recommended courses: %s", async (_case, fault, text) => {
    if (fault) server().faults.add(fault);
    await openDetail(DETAILS[3]);
    await screen.findByTestId('courseDetail');
    await waitFor(() => expect(server().requestsTo('courses')).toHaveLength(1));
    // Lets the answer be drawn first, since the block is also absent while its read is still
    // running.
    await wait(50);
    if (text) expect(screen.getByTestId('courseDetail.noOthers')).toHaveTextContent(text);
    else expect(screen.queryByTestId('courseDetail.recommended')).toBeNull();
  });
});
