/*
 * Tests the screen that lists a category's products against a fake server: paging, refresh, a
 * change of category, failed loads, the filter picker and opening a product. The open helper signs
 * in and mounts the screen inside Host, which leaves its navigation in a shared variable so that a
 * test can change the route params under a mounted screen. The paging table plays its steps
 * through run and then compares the pages the server was asked for with the rows the list holds.
 */
import '../../helpers/navigationMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Fault } from '../../../server/faults';
import { useAppNavigation } from '@/navigation/params';
import CategoryUser from '@/screens/tabs/users/categorias/[id]';

import { openSignedIn, recordAlerts, type Kind } from '../../helpers/profileKit';
import { useFakeServer } from '../../helpers/server';
import { wait } from '../../helpers/time';

// The banner's viewer needs a device's gestures; here it only shows its picture.
jest.mock('@/components/ZoomViewer', () => ({ ZoomViewer: () => null }));

const server = useFakeServer();
const alerts = recordAlerts();

/**
 * Routes the screen may open. Each test reads the name and params of the opened one from the
 * element with the id "opened".
 */
const TARGETS = ['ProductInfo', 'ProductFiltered', 'SearchProduct', 'Register'];

let navigation: { setParams: (params: object) => void } | undefined;
/** The screen as the tab shows it, with a hold on its navigation to change its params. */
function Host() {
  const nav = useAppNavigation();
  useEffect(() => {
    navigation = nav;
  }, [nav]);
  return <CategoryUser />;
}

/**
 * A null kind opens the screen as a guest. Faults belong in beforeScreen, because the first
 * requests leave as soon as the screen mounts.
 */
async function open(id: number | string, kind: Kind | null = 'client', beforeScreen?: () => void) {
  await openSignedIn(server(), kind, 'CategoryUser', Host, { params: { id, name: 'Agroquímicos' }, targets: TARGETS, beforeScreen });
  await screen.findByTestId('categoryUser');
}

const list = () => screen.getByTestId('categoryUser.list');
/**
 * Reads the list's data and not its rendered rows, since a virtualized list may leave rows outside
 * the window unrendered.
 */
const shownIds = () => (list().props.data as { id: number }[]).map((item) => item.id);
/** Category and page of every page asked for, in order. */
const pagesAsked = () =>
  server()
    .requests.filter((r) => /^categories\/\d+\/products$/.test(r.path))
    .map((r) => `${r.path.split('/')[1]}:${r.query.page}`);
/**
 * For each loader, climbs to the nearest ancestor whose test id starts with categoryUser, or gives
 * undefined if there is none. A failing assertion then names the part that is still loading.
 */
const loaderPlaces = () =>
  screen.queryAllByTestId('loader').map((node) => {
    let at: typeof node | null = node;
    while (at && !String(at.props.testID ?? '').startsWith('categoryUser')) at = at.parent;
    return at?.props.testID;
  });
/**
 * Both waits end when no loader is left; the first comes earlier for its more telling failure
 * message. The last 50 ms give a request that would start afterwards time to be recorded.
 */
const settled = async () => {
  await waitFor(() => expect(loaderPlaces()).toEqual([]));
  await waitFor(() => expect(screen.queryAllByTestId('loader')).toHaveLength(0));
  await wait(50);
};

type Step = 'end' | 'endNow' | 'settle' | 'refresh' | 'toCategory2';
/**
 * The steps endNow and toCategory2 return without settling, so that the next step meets requests
 * still under way. The others wait until the screen is quiet.
 */
const run = async (step: Step) => {
  if (step === 'settle') await settled();
  else if (step === 'endNow' || step === 'end') {
    await act(async () => {
      await fireEvent(list(), 'onEndReached');
    });
    if (step === 'end') await settled();
  } else if (step === 'refresh') {
    // The handler is taken from the refresh control's props, as a pull on the list would call it.
    await act(async () => {
      await list().props.refreshControl.props.onRefresh();
    });
    await settled();
  } else {
    await act(async () => navigation?.setParams({ id: '2', name: 'Semillas' }));
  }
};

// Approved products in the seed: 27 in "Agroquímicos" (1), ids 7 and 22 in "Semillas" (2), none in 6.
const agroIds = () =>
  server()
    .store.data.products.filter((p) => p.status === 'approved' && (p.category as { id?: number } | null)?.id === 1)
    .map((p) => p.id);

describe('the products of a category', () => {
  // The columns are title, category id, faults, steps, pages asked for and rows shown. With ten
  // per page, 27 products come as 10 + 10 + 7: the short third page does not stop the paging, the
  // empty fourth does. Page 1 loads by itself, so three of the five "end" steps ask for something
  // and the last two do not. After a refresh the count starts over, so one more "end" gives 10 +
  // 10 = 20.
  it.each<[string, number, Fault[], Step[], string[], number]>([
    ['an empty first page asks for nothing more', 6, [], ['end', 'end'], ['6:1'], 0],
    ['27 products page on to an empty fourth page, then stop', 1, [], ['end', 'end', 'end', 'end', 'end'], ['1:1', '1:2', '1:3', '1:4'], 27],
    [
      'a refresh after the last page shows page 1 again and pages on from there',
      1,
      [],
      ['end', 'end', 'end', 'refresh', 'end'],
      ['1:1', '1:2', '1:3', '1:4', '1:1', '1:2'],
      20,
    ],
    [
      'the end reached while page 1 loads asks for nothing',
      1,
      [{ method: 'GET', path: 'categories/1/products', delay: 400, times: 1 }],
      ['endNow', 'endNow', 'settle', 'end'],
      ['1:1', '1:2'],
      20,
    ],
  ])('%s', async (_case, id, faults, steps, asked, shown) => {
    await open(id, 'client', () => faults.forEach((fault) => server().faults.add(fault)));
    // A case that begins with endNow needs page 1 to be still loading, so settling first would
    // remove what it tests.
    if (steps[0] !== 'endNow') await settled();
    for (const step of steps) await run(step);
    expect(pagesAsked()).toEqual(asked);
    expect(shownIds()).toHaveLength(shown);
    // Equal sizes mean that no product is listed twice, which a page appended a second time would
    // cause.
    expect(new Set(shownIds()).size).toBe(shown);
    if (shown === 0) expect(screen.getByTestId('categoryUser.empty')).toHaveTextContent('No se encontraron productos disponibles');
  });

  it('asks with the Part\'s queries: approved pages and the companies without a token, featured with it', async () => {
    await open(1);
    await settled();
    const [page] = server().requestsTo('categories/1/products');
    // Query values arrive as text, hence '10' and '1'.
    expect(page.query).toEqual({ status: 'approved', per_page: '10', page: '1' });
    expect(page.authorization).toBeUndefined();
    expect(server().requestsTo('categories/1')[0].authorization).toBeUndefined();
    expect(server().requestsTo('companies')[0].query).toEqual({});
    const [featured] = server().requestsTo('categories/1/products/featured-approved');
    expect(featured.query).toEqual({ number: '10' });
    expect(featured.authorization).toMatch(/^Bearer /);
    // The first page holds the first ten approved products of the category in the server's own
    // order.
    expect(shownIds()).toEqual(agroIds().slice(0, 10));
    expect(screen.getByTestId('categoryUser.featured.1')).toBeTruthy();
  });

  it('a switch of category drops the slow answers of the first one', async () => {
    // The four answers for category 1 take 500 ms, so those for category 2 arrive first and the
    // old ones come in on top of them.
    await open(1, 'client', () =>
      ['categories/1/products', 'categories/1', 'categories/1/products/featured-approved', 'companies'].forEach((path) =>
        server().faults.add({ method: 'GET', path, delay: 500, times: 1 }),
      ),
    );
    await run('toCategory2');
    await settled();
    // Outlasts the 500 ms delay. Checked earlier, the test would pass before the late answers had
    // a chance to do harm.
    await wait(600);
    expect(shownIds()).toEqual([7, 22]);
    expect(screen.queryByTestId('categoryUser.featured')).toBeNull();
    // Its filters are the new category's: "Etiquetas" and "Cultivos" only.
    await fireEvent.press(screen.getByTestId('categoryUser.filters'));
    await fireEvent.press(screen.getByTestId('categoryUser.picker.select'));
    expect(screen.queryAllByTestId(/^categoryUser\.picker\.select\.item\.\d+$/).map((row) => row.props.children)).toHaveLength(2);
    expect(screen.getByText('Cultivos')).toBeTruthy();
    // One banner request per category: the switch asks again, and nothing is asked twice.
    expect(server().requestsTo('banners/random').map((r) => r.query.category_id)).toEqual(['1', '2']);
  });

  it('a failed page, category or provider list raises no alert; the list offers "Reintentar", never "nothing found"', async () => {
    await open(1, 'client', () => {
      // Each fault is used up by one request, so the retry further down gets a proper answer.
      for (const path of ['categories/1/products', 'categories/1', 'companies']) server().faults.add({ method: 'GET', path, status: 500, times: 1 });
    });
    await settled();
    expect(alerts.calls).toEqual([]);
    expect(screen.queryByTestId('categoryUser.empty')).toBeNull();
    expect(screen.getByTestId('categoryUser.failed')).toHaveTextContent(/No se pudo cargar la información/);
    await fireEvent.press(screen.getByTestId('categoryUser.providers'));
    // The provider list failed to load, so there is nothing to choose from and the selection is
    // disabled.
    expect(screen.getByTestId('categoryUser.picker.select').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('categoryUser.picker.close'));
    // The end of the list alone does not ask again; "Reintentar" does.
    await run('end');
    expect(shownIds()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('categoryUser.failed.retry'));
    await waitFor(() => expect(shownIds()).toHaveLength(10));
  });
});

describe('the picker', () => {
  // Which button opens the picker and which row is chosen; null opens it without choosing.
  type Pick = ['Proveedores' | 'Filtros', number | null];
  // Row 0 of the filters stands for the labels and sends the word 'label' as idType, while other
  // rows send a numeric id. The category id arrives as the text '1' although the screen was opened
  // with the number 1.
  it.each<[string, Pick[], object | null]>([
    ['"Etiquetas"', [['Filtros', 0]], { idType: 'label', type: 'Filtros', idCategory: '1', filterType: 'labels' }],
    ['a filter', [['Filtros', 2]], { idType: 2, type: 'Filtros', idCategory: '1', filterType: 'options' }],
    ['a provider', [['Proveedores', 1]], { idType: 2, type: 'Proveedores', idCategory: '1', filterType: 'options' }],
    ['nothing chosen', [['Filtros', null]], null],
    ['a reopened picker without a new choice', [['Proveedores', 1], ['Filtros', null]], null],
  ])('%s opens "ProductFiltered" with these params', async (_case, picks, params) => {
    await open(1);
    await settled();
    for (const [kind, index] of picks) {
      await fireEvent.press(screen.getByTestId(kind === 'Filtros' ? 'categoryUser.filters' : 'categoryUser.providers'));
      if (index !== null) {
        await fireEvent.press(screen.getByTestId('categoryUser.picker.select'));
        await fireEvent.press(screen.getByTestId(`categoryUser.picker.select.item.${index}`));
      }
      // Cases with several picks close the picker in between. In the last one, the provider chosen
      // first must not count when the filters are opened afterwards.
      if (picks.length > 1 && index !== null) await fireEvent.press(screen.getByTestId('categoryUser.picker.close'));
    }
    await fireEvent.press(screen.getByTestId('categoryUser.picker.filtrar'));
    if (params) expect(await screen.findByTestId('opened')).toHaveTextContent(`ProductFiltered ${JSON.stringify(params)}`);
    else {
      // Nothing signals that no route was opened, so the test waits a moment before looking. The
      // picker has to be closed as well.
      await wait(50);
      expect(screen.queryByTestId('opened')).toBeNull();
      expect(screen.queryByTestId('categoryUser.picker.filtrar')).toBeNull();
    }
  });
});

describe('opening a product', () => {
  // A null kind is a guest, and a null last column means that no route may open and the
  // restricted-access alert is expected instead.
  it.each<[string, Kind | null, string, string | null]>([
    ['a client opens "Ver"', 'client', 'categoryUser.row.1.ver', 'ProductInfo {"id":"1","title":"SUPER ABONO 20-20"}'],
    ['a client opens a featured tile', 'client', 'categoryUser.featured.16', 'ProductInfo {"id":"16","title":"Producto 16"}'],
    ['a guest tapping "Ver" is asked to register', null, 'categoryUser.row.1.ver', null],
  ])('%s', async (_case, kind, target, opened) => {
    await open(1, kind);
    await settled();
    await fireEvent.press(screen.getByTestId(target));
    if (opened) expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
    else {
      await alerts.seen('Acceso restringido');
      expect(screen.queryByTestId('opened')).toBeNull();
    }
  });

  it('the search band opens "SearchProduct"', async () => {
    await open(1);
    // Pressed without waiting for the products, so the search does not depend on the list having
    // loaded.
    await fireEvent.press(screen.getByTestId('categoryUser.search'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('SearchProduct {}');
  });
});
