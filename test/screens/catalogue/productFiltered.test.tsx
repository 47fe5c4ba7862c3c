/*
 * Drives the filtered product screen against a fake server and checks both what it sends and what
 * it shows. A case opens the screen through open, with faults set beforehand where it needs them,
 * waits in settled, then reads the recorded requests with searches and the rendered state with
 * rows and chips. The provider filter searches for products at once, while labels and options
 * first load chips and search with the selected one. Faults for the first requests have to be in
 * place before the screen mounts, because those requests go out on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ProductFiltered from '@/screens/tabs/users/productFilter';

import { openSignedIn, recordAlerts, type Kind } from '../../helpers/profileKit';
import { useFakeServer } from '../../helpers/server';
import { wait } from '../../helpers/time';

const server = useFakeServer();
const alerts = recordAlerts();

interface Params {
  idType: number | string;
  type: 'Proveedores' | 'Filtros';
  idCategory: number | string;
  filterType: 'labels' | 'options';
}

async function open(params: Params, kind: Kind | null = 'client', beforeScreen?: () => void) {
  // beforeScreen lets a case add faults that the very first request must already meet; adding them
  // after this call would be too late. A null kind opens the screen as a guest.
  await openSignedIn(server(), kind, 'ProductFiltered', ProductFiltered, { params, targets: ['ProductInfo', 'Register'], beforeScreen });
  await screen.findByTestId('productFilter');
}

/**
 * The anchors keep the chip reads, such as filters/2 or categories/1, out of the count, so
 * searches() holds product requests alone.
 */
const SEARCHES = /^products\/by-(companies|labels|filter-options)$/;
const searches = () => server().requests.filter((r) => SEARCHES.test(r.path));
const rows = () => (screen.getByTestId('productFilter.list').props.data as { id: number; labels: { id: number }[] }[]);
/**
 * Turns productFilter.chip.12 into '12', so chip ids are compared as strings. The digits in the
 * pattern leave out the productFilter.chips container.
 */
const chips = () => screen.queryAllByTestId(/^productFilter\.chip\.\d+$/).map((chip) => chip.props.testID.split('.').pop());
const settled = async () => {
  await waitFor(() => expect(screen.queryAllByTestId('loader')).toHaveLength(0));
  // No loader can also mean that a load has not begun yet, so a short pause gives a follow-up
  // request time to go out.
  await wait(30);
};

describe('the filtered products', () => {
  it.each<[string, Params, string | null, string, Record<string, unknown>]>([
    [
      'a provider',
      { idType: 2, type: 'Proveedores', idCategory: '1', filterType: 'options' },
      null,
      'products/by-companies',
      { per_page: 10, page: 1, company_ids: [2] },
    ],
    ['a usage class', { idType: 'label', type: 'Filtros', idCategory: '1', filterType: 'labels' }, 'categories/1', 'products/by-labels', { per_page: 10, page: 1, label_ids: [1] }],
    [
      'a filter option',
      { idType: 2, type: 'Filtros', idCategory: '1', filterType: 'options' },
      'filters/2',
      'products/by-filter-options',
      { per_page: 10, page: 1, filter_options_ids: [6] },
    ],
  ])('by %s: reads its chips, then posts the page as JSON', async (_case, params, chipsFrom, path, body) => {
    await open(params);
    await settled();
    if (chipsFrom) expect(server().requestsTo(chipsFrom)).toHaveLength(1);
    else expect(screen.queryByTestId('productFilter.chips')).toBeNull();
    const [asked] = searches();
    // Without a search, asked is undefined; this count then fails before its fields are read.
    expect(searches()).toHaveLength(1);
    expect(asked.method).toBe('POST');
    expect(asked.path).toBe(path);
    expect(asked.query).toEqual({ category_id: '1' });
    expect(asked.contentType).toBe('application/json');
    // toEqual ignores key order, so comparing the key lists pins the order too: per_page, page,
    // then the ids.
    expect(Object.keys(asked.body)).toEqual(Object.keys(body));
    expect(asked.body).toEqual(body);
    expect(asked.authorization).toMatch(/^Bearer /);
    expect(rows().length).toBeGreaterThan(0);
    // "label" is never sent: the labels come from the category.
    expect(server().requestsTo('filters/label')).toHaveLength(0);
  });

  it('shows each row with its category, labels and provider, and pages on', async () => {
    await open({ idType: 2, type: 'Proveedores', idCategory: '1', filterType: 'options' });
    await settled();
    expect(rows()).toHaveLength(10);
    expect(screen.getByTestId('productFilter.row.101')).toHaveTextContent(/Fitox 01.*Agroquímicos.*Fungicida.*Proveedor: Semillas del Valle E\.I\.R\.L\./);
    // The event is fired by hand, and settling after it lets page 2 arrive before page 3 is asked
    // for.
    await act(async () => fireEvent(screen.getByTestId('productFilter.list'), 'onEndReached'));
    await settled();
    await act(async () => fireEvent(screen.getByTestId('productFilter.list'), 'onEndReached'));
    await settled();
    expect(searches().map((r) => r.body.page)).toEqual([1, 2, 3]);
    // Pages of ten give 10 + 10 + 5 rows, so later pages are appended and do not replace the
    // first.
    expect(rows()).toHaveLength(25);
  });

  it('a chip switch empties the list and drops the late answer of the earlier chip', async () => {
    // With times: 1 the search of chip 1 alone is held back; the search of chip 2 is answered
    // without the 500 ms delay and overtakes it.
    await open({ idType: 'label', type: 'Filtros', idCategory: '1', filterType: 'labels' }, 'client', () =>
      server().faults.add({ method: 'POST', path: 'products/by-labels', delay: 500, times: 1 }),
    );
    await waitFor(() => expect(chips()).toEqual(['1', '2', '3']));
    expect(screen.getByTestId('productFilter.chip.1').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('productFilter.chip.2'));
    await settled();
    // Longer than the 500 ms delay, so the answer for chip 1 has come in by now and would show in
    // the rows if it were applied.
    await wait(600);
    expect(searches().map((r) => r.body.label_ids)).toEqual([[1], [2]]);
    expect(rows().length).toBeGreaterThan(0);
    // every is true on an empty list, which is why the row count is checked first.
    expect(rows().every((row) => row.labels.every((label) => label.id === 2))).toBe(true);
    expect(screen.getByTestId('productFilter.chip.2').props.accessibilityState.selected).toBe(true);
    // Tapping the selected chip asks nothing.
    await fireEvent.press(screen.getByTestId('productFilter.chip.2'));
    await wait(50);
    expect(searches()).toHaveLength(2);
  });

  it.each<[string, Params, (() => void) | null, string | null]>([
    ['the labels fail', { idType: 'label', type: 'Filtros', idCategory: '1', filterType: 'labels' }, () => server().faults.add({ path: 'categories/1', status: 500, times: 1 }), 'Error al obtener etiquetas'],
    ['the options fail', { idType: 1, type: 'Filtros', idCategory: '1', filterType: 'options' }, () => server().faults.add({ path: 'filters/1', status: 500, times: 1 }), 'Error al obtener opciones'],
    ['the category has no labels', { idType: 'label', type: 'Filtros', idCategory: '3', filterType: 'labels' }, null, null],
  ])('when %s: no chips, no product request and no alert', async (_case, params, fault, logged) => {
    await open(params, 'client', fault ?? undefined);
    await settled();
    expect(chips()).toEqual([]);
    expect(searches()).toHaveLength(0);
    expect(alerts.calls).toEqual([]);
    // An empty label list is a valid answer and gets the empty view; a failed read goes on to the
    // failure view below.
    if (!logged) {
      expect(screen.getByTestId('productFilter.empty')).toHaveTextContent('No se encontraron resultados para la busqueda');
      return;
    }
    // The chips could not be read: not "nothing found", and "Reintentar" reads them again.
    expect((console.log as jest.Mock).mock.calls.some((call) => call[0] === logged)).toBe(true);
    expect(screen.queryByTestId('productFilter.empty')).toBeNull();
    // The fault was set for one request, so this second read succeeds and the products follow
    // without a tap on a chip.
    await fireEvent.press(screen.getByTestId('productFilter.failed.retry'));
    await waitFor(() => expect(chips().length).toBeGreaterThan(0));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(searches()).toHaveLength(1);
  });

  it('a failed page is logged and shows the failure view, whose "Reintentar" asks for it again', async () => {
    await open({ idType: 2, type: 'Proveedores', idCategory: '1', filterType: 'options' }, 'client', () =>
      server().faults.add({ method: 'POST', path: 'products/by-companies', status: 500, times: 1 }),
    );
    await settled();
    expect(rows()).toHaveLength(0);
    expect((console.log as jest.Mock).mock.calls.some((call) => call[0] === 'Error al obtener productos:')).toBe(true);
    // Reaching the end after a failed first page must neither ask for page 2 nor repeat page 1, so
    // the pages stay [1].
    await act(async () => fireEvent(screen.getByTestId('productFilter.list'), 'onEndReached'));
    await settled();
    expect(searches().map((r) => r.body.page)).toEqual([1]);
    await fireEvent.press(screen.getByTestId('productFilter.failed.retry'));
    await settled();
    // Retry repeats page 1, giving [1, 1] and not [1, 2]; a page number raised before the failure
    // would skip the first ten rows.
    expect(searches().map((r) => r.body.page)).toEqual([1, 1]);
    expect(rows()).toHaveLength(10);
  });

  // The last column is the opened screen's name with its params as JSON, or null where an alert is
  // expected. The id 101 travels as a string.
  it.each<[string, Kind | null, string | null]>([
    ['a client opens the product', 'client', 'ProductInfo {"id":"101","title":"Fitox 01"}'],
    ['a guest is asked to register', null, null],
  ])('tapping a row: %s', async (_case, kind, opened) => {
    await open({ idType: 2, type: 'Proveedores', idCategory: '1', filterType: 'options' }, kind);
    await settled();
    await fireEvent.press(screen.getByTestId('productFilter.row.101'));
    if (opened) expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
    else await alerts.seen('Acceso restringido');
  });

  it('its header is the kind, with its own back chevron', async () => {
    await open({ idType: 2, type: 'Proveedores', idCategory: '1', filterType: 'options' });
    expect(screen.getByText('Proveedores')).toBeTruthy();
    expect(screen.getByTestId('productFilter.back')).toBeTruthy();
  });
});
