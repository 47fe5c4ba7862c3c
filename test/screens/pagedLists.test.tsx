/*
 * Opens paged list screens and search screens against a fake server and checks what each shows
 * when its first answer fails, is empty, or comes good after a retry. Two tables drive most of the
 * tests: a row gives the screen, the address it asks and its texts, and faults are set on the
 * server before the screen opens. The opening helpers return only once loading has ended, so the
 * checks after them read a settled screen. A last group feeds one list its measurements by hand to
 * see when it asks for a second page.
 */
import '../helpers/navigationMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import CompanyProfile from '@/screens/auth/profile/company';
import AdminCourses from '@/screens/tabs/admin/courses';
import AdminProducts from '@/screens/tabs/admin/products';
import AdminUsers from '@/screens/tabs/admin/users';
import Search from '@/screens/tabs/search';
import Advisers from '@/screens/tabs/users/asesor';
import AdviserSearch from '@/screens/tabs/users/asesor/search';
import CategoryUser from '@/screens/tabs/users/categorias/[id]';
import SearchCategories from '@/screens/tabs/users/categorias/search';
import Courses from '@/screens/tabs/users/courses';
import SearchCourse from '@/screens/tabs/users/courses/search';
import Directory from '@/screens/tabs/users/directorio';
import Events from '@/screens/tabs/users/event';
import SearchEvent from '@/screens/tabs/users/event/search';
import Jobs from '@/screens/tabs/users/jobs';
import SearchJobs from '@/screens/tabs/users/jobs/search';
import News from '@/screens/tabs/users/new';
import SearchNews from '@/screens/tabs/users/new/search';
import SearchProduct from '@/screens/tabs/users/product/search';
import ProductFilter from '@/screens/tabs/users/productFilter';
import Services from '@/screens/tabs/users/services/[id]';
import ServiceSearch from '@/screens/tabs/users/services/search';

import type { Fault } from '../../server/faults';
import { openSignedIn, recordAlerts, type Kind } from '../helpers/profileKit';
import { useFakeServer } from '../helpers/server';
import { wait } from '../helpers/time';

// The banner's viewer needs a device's gestures; here it only shows its picture.
jest.mock('@/components/ZoomViewer', () => ({ ZoomViewer: () => null }));

const server = useFakeServer();
recordAlerts();

/**
 * Anchored at both ends, so the failure view may hold the message and the button label and no
 * other text. The \s* accepts the two with or without space between them.
 */
const FAILURE = /^No se pudo cargar la información\s*Reintentar$/;

interface ListCase {
  name: string;
  screen: ComponentType;
  kind: Kind | null;
  params?: object;
  method?: 'GET' | 'POST';
  /** Where its pages are asked. */
  path: string;
  /** How many requests of that address one opening makes (the events' recent strip asks there first). */
  times?: number;
  /** Prefix of its testIDs. */
  id: string;
  /** Its own "No se encontraron …" text. */
  empty: string;
  /** An empty page as the server sends it. */
  emptyPage?: string;
}

/**
 * The first row must stay Jobs: the paging tests at the end open LISTS[0] while naming the jobs
 * testIDs and address themselves. The empty texts are looked up as whole strings, so each has to
 * equal the screen's text letter for letter.
 */
const LISTS: ListCase[] = [
  { name: 'Jobs', screen: Jobs, kind: 'client', path: 'jobs-positions', id: 'jobs', empty: 'No se encontraron ofertas disponibles' },
  { name: 'Noticias', screen: News, kind: 'client', path: 'news', id: 'news', empty: 'No se encontraron noticias disponibles' },
  { name: 'Eventos', screen: Events, kind: 'client', path: 'events', times: 2, id: 'events', empty: 'No se encontraron eventos disponibles' },
  { name: 'Courses', screen: Courses, kind: 'client', path: 'courses', id: 'courses', empty: 'No se encontraron cursos disponibles' },
  // Advisers lie one level deeper: a flat page is no page.
  { name: 'Adviser', screen: Advisers, kind: 'client', path: 'advisors', id: 'advisers', empty: 'No se encontraron asores disponibles', emptyPage: '{"data":{"data":[]}}' },
  { name: 'Directorio', screen: Directory, kind: null, path: 'companies', id: 'directory', empty: 'No se encontraron proveedores disponibles' },
  { name: 'Servicios', screen: Services, kind: null, params: { id: '1', name: 'Análisis de suelos' }, path: 'services', id: 'services', empty: 'No se encontraron servicios disponibles' },
  { name: 'CategoryUser', screen: CategoryUser, kind: null, params: { id: 1, name: 'Agroquímicos' }, path: 'categories/1/products', id: 'categoryUser', empty: 'No se encontraron productos disponibles' },
  {
    name: 'ProductFiltered',
    screen: ProductFilter,
    kind: 'client',
    params: { idType: 2, type: 'Proveedores', idCategory: '1', filterType: 'options' },
    method: 'POST',
    path: 'products/by-companies',
    id: 'productFilter',
    empty: 'No se encontraron resultados para la busqueda',
  },
  { name: 'companyProfile', screen: CompanyProfile, kind: 'company_owner', path: 'companies/1/product', id: 'companyProfile', empty: 'No hay productos disponibles' },
  { name: 'AdminCourses', screen: AdminCourses, kind: 'admin', path: 'courses', id: 'adminCourses', empty: 'No se encontraron cursos disponibles' },
  { name: 'AdminProducts', screen: AdminProducts, kind: 'admin', path: 'products', id: 'adminProducts', empty: 'No se encontro productos disponibles' },
  { name: 'AdminUsers', screen: AdminUsers, kind: 'admin', path: 'user', id: 'adminUsers', empty: 'No se encontraron usuarios' },
];

/**
 * Opens the screen with its faults in place and returns when the first page has been dealt with,
 * whether it brought rows, nothing or an error. Callers can then read the screen without waiting.
 */
async function openList(list: ListCase, faults: Fault[]) {
  await openSignedIn(server(), list.kind, list.name, list.screen, {
    params: list.params,
    // The faults have to be registered before the screen mounts, because it asks for its first
    // page on opening; added later, they could miss that request.
    beforeScreen: () => faults.forEach((fault) => server().faults.add(fault)),
  });
  await screen.findByTestId(`${list.id}.list`);
  await waitFor(() => expect(screen.queryAllByTestId('loader')).toHaveLength(0));
  // A pause for updates that land just after the loader goes. Checks that a view is absent could
  // pass too early without it.
  await wait(50);
}

/**
 * Counts the entries in the list's data, not the rows drawn, so the number does not depend on how
 * many the list renders at once. Falsy entries are left out: [null, a, b] would count as 2.
 */
const rows = (id: string) => (screen.getByTestId(`${id}.list`).props.data as unknown[]).filter(Boolean).length;

type Outcome = 'failed' | 'empty';
/**
 * Each answer is a function of the list because the empty page differs by row: Adviser sends its
 * nested {"data":{"data":[]}}, the others fall back to {"data":[]}.
 */
const OUTCOMES: [string, (list: ListCase) => Omit<Fault, 'path' | 'method'>, Outcome][] = [
  ['an error status', () => ({ status: 500 }), 'failed'],
  ['a dropped connection', () => ({ drop: true }), 'failed'],
  // `{}`: no `data` list, so a failure and not the end of the list.
  ['a body that is no page', () => ({ status: 200, raw: '{}' }), 'failed'],
  ['bad JSON', () => ({ status: 200, raw: '<html>' }), 'failed'],
  ['an empty answer', (list) => ({ status: 200, raw: list.emptyPage ?? '{"data":[]}' }), 'empty'],
];

describe.each(LISTS)('the list $name', (list) => {
  // Completes a fault with the list's own address. times decides how many requests it spoils:
  // Eventos needs 2, since with 1 the recent strip would use up the fault and the list's page
  // would succeed. change is spread last, so it could override times, while its type keeps method
  // and path out.
  const fault = (change: Omit<Fault, 'path' | 'method'>): Fault => ({ method: list.method ?? 'GET', path: list.path, times: list.times ?? 1, ...change });

  it.each(OUTCOMES)('with %s for its first page', async (_case, answer, outcome) => {
    await openList(list, [fault(answer(list))]);
    // Both outcomes leave no rows, so the count alone cannot tell them apart; the texts below do.
    expect(rows(list.id)).toBe(0);
    if (outcome === 'failed') {
      expect(screen.getByTestId(`${list.id}.failed`)).toHaveTextContent(FAILURE);
      expect(screen.queryByText(list.empty)).toBeNull();
    } else {
      expect(screen.getByText(list.empty)).toBeTruthy();
      expect(screen.queryByTestId(`${list.id}.failed`)).toBeNull();
    }
  });

  it('"Reintentar" asks again and shows the rows once the server is back', async () => {
    // The fault covers only the opening's requests, so the retry reaches the fake server's normal
    // answer.
    await openList(list, [fault({ status: 503 })]);
    // Taken after the opening because screens differ in how many requests that makes. The later
    // check asks for more than this number, not for a fixed total.
    const asked = server().requestsTo(list.path, list.method ?? 'GET').length;
    await fireEvent.press(screen.getByTestId(`${list.id}.failed.retry`));
    await waitFor(() => expect(rows(list.id)).toBeGreaterThan(0));
    expect(server().requestsTo(list.path, list.method ?? 'GET').length).toBeGreaterThan(asked);
    expect(screen.queryByTestId(`${list.id}.failed`)).toBeNull();
  });
});

interface SearchCase {
  name: string;
  screen: ComponentType;
  text: string;
  method: 'GET' | 'POST';
  path: string;
  /** Searched on the send icon rather than while typing. */
  sent?: boolean;
  id?: string;
  empty?: string;
  emptyPage?: string;
  /** What a failed answer leaves on the list while there is no failure view. */
  noPage?: string;
}

const SEARCHES: SearchCase[] = [
  { name: 'SearchProduct', screen: SearchProduct, text: 'fitox', method: 'POST', path: 'products/search' },
  { name: 'SearchNews', screen: SearchNews, text: 'nueva', method: 'GET', path: 'news' },
  { name: 'SearchEvent', screen: SearchEvent, text: 'feria', method: 'GET', path: 'events' },
  { name: 'SearchCourse', screen: SearchCourse, text: 'manejo', method: 'GET', path: 'courses' },
  { name: 'SearchAdviser', screen: AdviserSearch, text: 'paz', method: 'GET', path: 'advisors', emptyPage: '{"data":{"data":[]}}' },
  { name: 'SearchJobs', screen: SearchJobs, text: 'tec', method: 'GET', path: 'jobs-positions', id: 'searchJobs' },
  { name: 'SearchService', screen: ServiceSearch, text: 'suelo', method: 'GET', path: 'services', sent: true },
  { name: 'SearchCategories', screen: SearchCategories, text: 'semi', method: 'GET', path: 'categories', sent: true },
  // The global answer is one object of groups: a list or a bare value is no answer.
  {
    name: 'Search',
    screen: Search,
    text: 'agr',
    method: 'POST',
    path: 'search',
    sent: true,
    empty: 'No se encontraron resultados para esta busqueda',
    emptyPage: '{}',
    noPage: '[]',
  },
];

async function searchFor(search: SearchCase, faults: Fault[]) {
  await openSignedIn(server(), 'client', search.name, search.screen, { beforeScreen: () => faults.forEach((fault) => server().faults.add(fault)) });
  await fireEvent.changeText(screen.getByTestId('searchInput'), search.text);
  if (search.sent) await fireEvent.press(screen.getByTestId('headerSearch.send'));
  // Exactly one request is expected for the typed text. This wait also has to come before the
  // loader's: until the request starts there may be no loader, and the next line would pass at
  // once.
  await waitFor(() => expect(server().requestsTo(search.path, search.method)).toHaveLength(1));
  await waitFor(() => expect(screen.queryAllByTestId('loader')).toHaveLength(0));
  await wait(50);
}

describe.each(SEARCHES)('the search $name', (search) => {
  const id = search.id ?? 'search';
  const fault = (change: Omit<Fault, 'path' | 'method'>): Fault => ({ method: search.method, path: search.path, times: 1, ...change });
  // For Search the two bodies shift: {} is its empty answer, so noPage supplies [] as the broken
  // one. For the other rows {} is the failure.
  const outcomes: [string, Omit<Fault, 'path' | 'method'>, Outcome][] = [
    ['an error status', { status: 500 }, 'failed'],
    ['a dropped connection', { drop: true }, 'failed'],
    ['a body that is no page', { status: 200, raw: search.noPage ?? '{}' }, 'failed'],
    ['an empty answer', { status: 200, raw: search.emptyPage ?? '{"data":[]}' }, 'empty'],
  ];

  it.each(outcomes)('with %s', async (_case, answer, outcome) => {
    await searchFor(search, [fault(answer)]);
    if (outcome === 'failed') {
      expect(screen.getByTestId(`${id}.failed`)).toHaveTextContent(FAILURE);
      expect(screen.queryByTestId(`${id}.status`)).toBeNull();
    } else {
      expect(screen.getByTestId(`${id}.status`)).toHaveTextContent(search.empty ?? 'No se encontraron resultados');
      expect(screen.queryByTestId(`${id}.failed`)).toBeNull();
    }
  });

  it('"Reintentar" sends the same text again and shows what it finds', async () => {
    await searchFor(search, [fault({ status: 503 })]);
    await fireEvent.press(screen.getByTestId(`${id}.failed.retry`));
    await waitFor(() => expect(server().requestsTo(search.path, search.method)).toHaveLength(2));
    await waitFor(() => expect((screen.getByTestId(`${id}.list`).props.data as unknown[]).length).toBeGreaterThan(0));
    const [first, again] = server().requestsTo(search.path, search.method);
    // Query and body are both compared, so the check holds for GET and POST searches alike and
    // catches a retry that drops or changes the text.
    expect(again.query).toEqual(first.query);
    expect(again.body).toEqual(first.body);
  });
});

describe('a list whose first page does not fill the screen', () => {
  /** The list's own measurements, as the device reports them once it drew its rows. */
  const measure = (id: string, content: number, offset = 0) =>
    act(async () => {
      // No real layout happens in a test, so the list learns its height and content size from
      // these events.
      const list = screen.getByTestId(`${id}.list`);
      await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } } });
      await fireEvent(list, 'contentSizeChange', 360, content);
      // With offset 0 no scroll event is sent at all, which the first test below relies on.
      if (offset) {
        await fireEvent.scroll(list, {
          nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 360, height: content }, layoutMeasurement: { width: 360, height: 500 } },
        });
      }
    });
  const pages = () => server().requestsTo('jobs-positions').map((request) => request.query.page);

  it('asks for the next page as soon as its end is in view, with no scroll at all', async () => {
    await openList(LISTS[0], []);
    expect(rows('jobs')).toBe(10);
    // 420 of content in a height of 500 puts the end in view at once. Page 1 brought 10 rows and
    // page 2 adds 3, which makes 13.
    await measure('jobs', 420);
    await waitFor(() => expect(rows('jobs')).toBe(13));
    expect(pages()).toEqual(['1', '2']);
  });

  it('asks when a scroll ends with the end in view, and nothing while the end is out of view', async () => {
    await openList(LISTS[0], []);
    await measure('jobs', 1100);
    // Content of 1100 leaves 600 below the 500 in view. The pause gives an unwanted request time
    // to show up before the check.
    await wait(80);
    expect(pages()).toEqual(['1']);
    // 590 + 500 = 1090, so the view's lower edge is 10 short of the end at 1100, and that counts
    // as in view.
    await measure('jobs', 1100, 590);
    await waitFor(() => expect(rows('jobs')).toBe(13));
    expect(pages()).toEqual(['1', '2']);
  });
});
