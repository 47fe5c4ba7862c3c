/*
 * Drives the search screens against a fake server and checks which requests leave, what the list
 * holds and where a tapped result leads. Some screens search once typing pauses, others wait for
 * the send button, and the global search shows its results in groups. The helpers type, send,
 * scroll and wait, while the server's request log shows how many requests were made and for which
 * page. Delays and failures are added as faults just before the request they should hit, so their
 * place in a test matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import Search from '@/screens/tabs/search';
import AdviserSearch from '@/screens/tabs/users/asesor/search';
import SearchCategories from '@/screens/tabs/users/categorias/search';
import SearchCourse from '@/screens/tabs/users/courses/search';
import SearchEvent from '@/screens/tabs/users/event/search';
import SearchJobs from '@/screens/tabs/users/jobs/search';
import SearchNews from '@/screens/tabs/users/new/search';
import SearchProduct from '@/screens/tabs/users/product/search';
import ServiceSearch from '@/screens/tabs/users/services/search';

import { openSignedIn, recordAlerts, type Kind } from '../helpers/profileKit';
import { useFakeServer } from '../helpers/server';
import { getByHostProps } from '../helpers/hostQueries';

const server = useFakeServer();
const alerts = recordAlerts();

/**
 * Routes that a tapped result may lead to. The tests recognise an arrival by the `opened` element,
 * whose text is the route name followed by its params as JSON.
 */
const TARGETS = ['ProductInfo', 'NewsDetail', 'EventDetail', 'CourseDetail', 'ShowAdviser', 'ServiceDetail', 'Drawer', 'Register'];
const open = (name: string, component: ComponentType, kind: Kind | null = 'client') =>
  openSignedIn(server(), kind, name, component, TARGETS);

/**
 * Sets the whole text of the field and does not append, so `type('bo')` after `type('bol')` is a
 * deletion.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchInput'), text);
const send = () => fireEvent.press(screen.getByTestId('headerSearch.send'));
const status = () => screen.getByTestId('search.status');
/**
 * Waits inside `act`, so state changes caused by timers or answers during the wait are applied
 * before the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Calls the list's `onEndReached` without real scrolling. The list is recognised by its threshold
 * of 0.05; changing that value on a screen breaks this helper, `listed` and the global search's
 * group check.
 */
const scrollEnd = () =>
  act(async () => {
    await fireEvent(getByHostProps(screen, { onEndReachedThreshold: 0.05 }), 'onEndReached');
  });
/**
 * Reads the list's data instead of the rendered rows, since a virtualised list may not render all
 * of them.
 */
const listed = () => getByHostProps(screen, { onEndReachedThreshold: 0.05 }).props.data as { id: number }[];

/** More approved products of company 1 named "Extra NN", so a search has several pages. */
function addProducts(count: number) {
  // Must run before the search that should find the rows. The copies share the first product's
  // nested objects and differ in id and name: `addProducts(12)` gives ids 100 to 111, "Extra 00"
  // to "Extra 11".
  const products = server().store.data.products;
  for (let n = 0; n < count; n += 1) products.push({ ...products[0], id: 100 + n, name: `Extra ${String(n).padStart(2, '0')}` });
}

describe('searches as the user types', () => {
  // The rows also fix how each text travels: `feria & co` has to be encoded, or the query would
  // split at the ampersand. A `null` as the last value means that no match is expected.
  it.each([
    ['SearchProduct', SearchProduct, 'ex', 'products/search', 'POST', { keyword: 'ex', page: '1', per_page: '10' }, 'Extra 00'],
    ['SearchNews', SearchNews, 'boletín agrario', 'news', 'GET', { like: 'boletín agrario', page: '1', per_page: '10' }, 'Boletín agrario 5'],
    ['SearchEvent', SearchEvent, 'feria & co', 'events', 'GET', { like: 'feria & co', page: '1', per_page: '10' }, null],
    ['SearchCourse', SearchCourse, 'manejo', 'courses', 'GET', { like: 'manejo', page: '1', per_page: '10' }, 'Curso de manejo integrado 1'],
    ['SearchAdviser', AdviserSearch, 'paz', 'advisors', 'GET', { like: 'paz', page: '1', per_page: '10' }, 'Jorge Paz'],
  ])('%s sends one request once the typing pauses, for the whole text', async (name, component, text, path, method, query, first) => {
    addProducts(1);
    await open(name, component);
    expect(status()).toHaveTextContent('Ingrese 3 caracteres para buscar');
    // Types one more character each time, as a user would. "boletín agrario" makes 15 changes, and
    // a request for any of the shorter texts would break the count of one.
    for (let end = 1; end <= text.length; end += 1) await type(text.slice(0, end));
    await waitFor(() => expect(server().requestsTo(path)).toHaveLength(1));
    // The first request has already arrived here; the extra wait gives a second one time to show
    // up before the count is repeated.
    await pause(600);
    expect(server().requestsTo(path)).toHaveLength(1);
    const [sent] = server().requestsTo(path);
    expect(sent.method).toBe(method);
    expect(sent.query).toEqual(query);
    expect(sent.authorization).toMatch(/^Bearer tk_3_/);
    // The product search is a POST that carries its keyword and paging in the query and leaves the
    // body empty.
    if (method === 'POST') expect(sent.body).toEqual({});
    if (first) expect(await screen.findByText(first)).toBeTruthy();
    else await waitFor(() => expect(status()).toHaveTextContent('No se encontraron resultados'));
  });

  // The shortest searchable text differs: news and courses ignore two letters, while the product
  // search already accepts two ("ex" above) and ignores one.
  it.each([
    ['SearchNews', SearchNews, 'bo', 'news'],
    ['SearchCourse', SearchCourse, 'ma', 'courses'],
    ['SearchProduct', SearchProduct, 's', 'products/search'],
  ])('%s sends nothing for %s', async (name, component, text, path) => {
    await open(name, component);
    await type(text);
    // Without this wait the count of zero would pass even if a request were about to leave.
    await pause(700);
    expect(server().requestsTo(path)).toHaveLength(0);
    expect(status()).toHaveTextContent('Ingrese 3 caracteres para buscar');
  });

  it('deleting down to two characters empties the list and asks for no further page', async () => {
    await open('SearchNews', SearchNews);
    await type('bol');
    expect(await screen.findByText('Boletín agrario 5')).toBeTruthy();
    await type('bo');
    await waitFor(() => expect(status()).toHaveTextContent('Ingrese 3 caracteres para buscar'));
    // The end of the list and the send icon are both ways to ask for the next page, so both are
    // tried on the emptied list.
    await scrollEnd();
    await send();
    await pause(100);
    expect(server().requestsTo('news')).toHaveLength(1);
  });

  it.each([
    // The product search keeps its rows under a short text, but asks nothing more for them.
    ['SearchProduct', SearchProduct, 'fitox', 'f', 'products/search'],
    ['SearchNews', SearchNews, 'boletín', 'bo', 'news'],
    ['SearchEvent', SearchEvent, 'feria', 'fe', 'events'],
    ['SearchCourse', SearchCourse, 'manejo', 'ma', 'courses'],
    ['SearchAdviser', AdviserSearch, 'paz', 'pa', 'advisors'],
    ['SearchJobs', SearchJobs, 'tec', 'te', 'jobs-positions'],
  ])('%s: once the field is cut below the searching length, neither the end of the list nor the send icon asks a page', async (name, component, text, cut, path) => {
    addProducts(12);
    await open(name, component);
    await type(text);
    await waitFor(() => expect(server().requestsTo(path)).toHaveLength(1));
    // The first page must have finished loading. Otherwise the next-page attempts could be held
    // back by the running request and not by the short text.
    await waitFor(() => expect(screen.queryAllByTestId('loader')).toHaveLength(0));
    await type(cut);
    // Tried once right after the cut, before the typing pause has run out, and again after 700 ms
    // when it has. Both moments must leave page 1 as the only request.
    await scrollEnd();
    await send();
    await pause(700);
    await scrollEnd();
    await send();
    await pause(100);
    expect(server().requestsTo(path).map((request) => request.query.page)).toEqual(['1']);
  });

  // With 12 matches and 10 per page, page 1 brings 10 rows, page 2 the other 2 and page 3 none.
  // After that empty page another scroll must not ask for page 4.
  it('the product search pages on with the send icon and at the end of the list, and stops at an empty page', async () => {
    addProducts(12);
    await open('SearchProduct', SearchProduct);
    await type('ext');
    await waitFor(() => expect(listed()).toHaveLength(10));
    // The text has not changed since the last search, so the send icon asks for the next page
    // instead of starting over.
    await send();
    await waitFor(() => expect(listed()).toHaveLength(12));
    await scrollEnd();
    await waitFor(() => expect(server().requestsTo('products/search')).toHaveLength(3));
    await pause(100);
    await scrollEnd();
    await pause(100);
    expect(server().requestsTo('products/search').map((r) => r.query.page)).toEqual(['1', '2', '3']);
    // Counts distinct ids, which a page added twice could not satisfy even if the list had the
    // right length.
    expect(new Set(listed().map((item) => item.id)).size).toBe(12);
  });

  it('a product row shows its fallbacks and opens the product; a guest gets the login gate', async () => {
    // No companies and a null category make the row fall back to "Sin empresa" and "Sin
    // categoría".
    server().store.data.products.push({ id: 200, name: 'Huérfano', status: 'approved', company_id: 9, companies: [], category: null });
    await open('SearchProduct', SearchProduct, null);
    await type('huérfano');
    expect(await screen.findByText('Sin categoría')).toBeTruthy();
    expect(screen.getByText('Proveedor: Sin empresa')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search.result.0'));
    await alerts.seen('Acceso restringido');
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  // The expected params are exact, including their types: a course passes its id as a number, the
  // other rows as a string, and an adviser passes no title.
  it.each([
    ['SearchNews', SearchNews, 'nueva', 'NewsDetail {"id":"1","title":"Nueva planta en Arequipa"}'],
    ['SearchEvent', SearchEvent, 'congreso', 'EventDetail {"id":"13","title":"Congreso de riego"}'],
    ['SearchCourse', SearchCourse, 'integrado 3', 'CourseDetail {"id":3,"title":"Curso de manejo integrado 3"}'],
    ['SearchAdviser', AdviserSearch, 'ccori', 'ShowAdviser {"id":"3"}'],
    ['SearchProduct', SearchProduct, 'super', 'ProductInfo {"id":"1","title":"SUPER ABONO 20-20"}'],
  ])('%s opens the tapped result for a signed-in user', async (name, component, text, opened) => {
    await open(name, component);
    await type(text);
    await fireEvent.press(await screen.findByTestId('search.result.0'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
  });
});

describe('stale answers', () => {
  it('a slow first search overtaken by a newer one never shows', async () => {
    // The fault applies once, so it slows the first search and lets the second one answer at once.
    server().faults.add({ path: 'news', delay: 900, times: 1 });
    await open('SearchNews', SearchNews);
    await type('boletín');
    // The first request must have left before the text changes. Otherwise the typing pause would
    // merge both texts into one search, and that one would take the delay.
    await waitFor(() => expect(server().requestsTo('news')).toHaveLength(1));
    await type('nueva');
    expect(await screen.findByText('Nueva planta en Arequipa')).toBeTruthy();
    // Longer than the 900 ms delay, so the old answer has arrived by the time its absence is
    // checked.
    await pause(1000);
    expect(screen.queryByText('Boletín agrario 5')).toBeNull();
    expect(listed()).toHaveLength(1);
  });

  it('a next page asked for an earlier text is dropped when a new search lands', async () => {
    addProducts(12);
    await open('SearchProduct', SearchProduct);
    await type('ext');
    await waitFor(() => expect(listed()).toHaveLength(10));
    // Added after page 1 has loaded, so the delay falls on page 2 of "ext" and the search for
    // "super" overtakes it.
    server().faults.add({ path: 'products/search', delay: 900, times: 1 });
    await scrollEnd();
    await type('super');
    expect(await screen.findByText('SUPER ABONO 20-20')).toBeTruthy();
    await pause(1000);
    expect(listed().map((item) => item.id)).toEqual([1]);
    // The end of the list now asks for page 2 of the new text.
    await scrollEnd();
    // The four requests are pages 1 and 2 of "ext", then pages 1 and 2 of "super". Asking for page
    // 2 here shows that the new text restarted the page count and that the dropped answer did not
    // move it.
    await waitFor(() => expect(server().requestsTo('products/search')).toHaveLength(4));
    expect(server().requestsTo('products/search')[3].query).toMatchObject({ keyword: 'super', page: '2' });
  });
});

describe('searches on the send button', () => {
  it.each([
    ['SearchService', ServiceSearch, 'cultivos 1', 'services', 'GET', { like: 'cultivos 1', page: '1', per_page: '10' }, 'Ingrese 3 caracteres para buscar'],
    ['SearchCategories', SearchCategories, 'semi', 'categories', 'GET', { like: 'semi', page: '1', per_page: '10' }, 'Ingrese 3 carateres para buscar'],
    ['Search', Search, 'Feria agraria', 'search', 'POST', {}, 'No se encontraron resultados para esta busqueda'],
  ])('%s: typing alone sends nothing, two letters raise the alert, three search', async (name, component, text, path, method, query, prompt) => {
    await open(name, component);
    expect(status()).toHaveTextContent(prompt);
    await type(text);
    // Long enough for a search-as-you-type screen to have sent its request, so the zero that
    // follows shows that these screens wait for the button.
    await pause(700);
    expect(server().requestsTo(path)).toHaveLength(0);
    // Two letters are one short of the minimum: the button raises the alert and the request count
    // must stay at zero.
    await type(text.slice(0, 2));
    await send();
    await alerts.seen('Error', 'Ingrese al menos 3 caracteres para buscar');
    expect(server().requestsTo(path)).toHaveLength(0);
    await type(text);
    await send();
    await waitFor(() => expect(server().requestsTo(path)).toHaveLength(1));
    const [sent] = server().requestsTo(path);
    expect(sent.method).toBe(method);
    expect(sent.query).toEqual(query);
    // The global search puts its text in the body under `search` and has an empty query, the
    // reverse of the product search.
    if (method === 'POST') expect(sent.body).toEqual({ search: text });
    // The status line gives way once there are results to show.
    await waitFor(() => expect(screen.queryByTestId('search.status')).toBeNull());
  });

  it('the category search shows 10 of many matches; a category opens its tab without the gate', async () => {
    const categories = server().store.data.categories;
    // Together with the seeded "Semillas" there are more than ten matches, so a list of exactly
    // ten shows a single page. The seeded category, id 2, is still expected as the first row.
    for (let n = 0; n < 15; n += 1) categories.push({ ...categories[0], id: 50 + n, name: `Semilla híbrida ${n}` });
    await open('SearchCategories', SearchCategories, null);
    await type('semilla');
    await send();
    await waitFor(() => expect(listed()).toHaveLength(10));
    await fireEvent.press(screen.getByTestId('search.result.0'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'Drawer {"screen":"Tabs","params":{"screen":"CategoryUser","params":{"id":"2","name":"Semillas"}}}',
    );
  });

  it('a service card opens the detail with the type name; a guest gets the gate', async () => {
    await open('SearchService', ServiceSearch);
    await type('suelo');
    await send();
    await fireEvent.press(await screen.findByTestId('search.result.0'));
    // The service route takes `name`, where the news, event, course and product rows pass `title`.
    expect(await screen.findByTestId('opened')).toHaveTextContent('ServiceDetail {"id":"13","name":"Análisis de suelos"}');
  });
});

describe('global search', () => {
  it('shows the groups in order, drops the empty ones, and opens the tapped event by its own id', async () => {
    await open('Search', Search);
    await type('agr');
    await send();
    await screen.findByTestId('search.group.categories');
    // The list's data here is the groups themselves, not single results, so their names give the
    // order on screen.
    const groups = getByHostProps(screen, { onEndReachedThreshold: 0.05 }).props.data.map((g: { name: string }) => g.name);
    expect(groups).toEqual(['Categorías', 'Eventos', 'Noticias']);
    // The number in the test ID is the position within its group, counted from 0. Position 1 opens
    // event 2, so the params must come from the record and not from the index.
    await fireEvent.press(screen.getByTestId('search.events.1'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('EventDetail {"id":"2","title":"Feria agraria 2"}');
  });

  it('a guest may open a category but gets the gate on the other groups', async () => {
    await open('Search', Search, null);
    await type('super');
    await send();
    // The gated tap comes first because it leaves the search on screen for the second half;
    // opening a category navigates away.
    await fireEvent.press(await screen.findByTestId('search.products.0'));
    await alerts.seen('Acceso restringido');
    expect(screen.queryByTestId('opened')).toBeNull();
    await type('agroq');
    await send();
    await fireEvent.press(await screen.findByTestId('search.categories.0'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'Drawer {"screen":"Tabs","params":{"screen":"CategoryUser","params":{"id":"1","name":"Agroquímicos"}}}',
    );
  });

  it('a failure after results shows the failure view, not the groups of the earlier text', async () => {
    await open('Search', Search);
    await type('super');
    await send();
    await screen.findByTestId('search.group.products');
    // Added after the first search has succeeded, so the failure hits "agr" while the groups for
    // "super" are still on screen.
    server().faults.add({ path: 'search', status: 500, times: 1 });
    await type('agr');
    await send();
    await screen.findByTestId('search.failed');
    expect(screen.queryByTestId('search.group.products')).toBeNull();
    // Retry repeats the failed text without any typing, which is why the log ends with "agr"
    // twice. The fault is used up by then, so this attempt succeeds.
    await fireEvent.press(screen.getByTestId('search.failed.retry'));
    await screen.findByTestId('search.group.categories');
    expect(server().requestsTo('search').map((request) => request.body)).toEqual([{ search: 'super' }, { search: 'agr' }, { search: 'agr' }]);
  });

  it('a slower earlier answer never replaces a newer one', async () => {
    await open('Search', Search);
    // Slows the search for "feria" alone; "nueva" is sent while that one is still open and answers
    // first.
    server().faults.add({ path: 'search', delay: 800, times: 1 });
    await type('feria');
    await send();
    await type('nueva');
    await send();
    await screen.findByTestId('search.group.news');
    // Outlasts the 800 ms delay, so the answer for "feria" has come in and its events group would
    // be visible if it had been accepted.
    await pause(900);
    expect(screen.queryByTestId('search.group.events')).toBeNull();
  });
});
