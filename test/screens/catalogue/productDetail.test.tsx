/*
 * Tests the product page in two layers: the content component alone, fed with made-up records, and
 * the screen that loads a record by its route id from a fake server. The first layer renders
 * through showContent with mock navigation functions. The second uses showInfo, which signs in and
 * mounts the screen inside Host, whose shared navigation lets a test change the id under a mounted
 * screen. Faults have to be set before rendering, since the requests start with it.
 */
import '../../helpers/navigationMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { IMG_URL } from '@/core/apiUrls';
import type { Product } from '@/core/records/product';
import { settings } from '@/core/settings';
import { useAppNavigation } from '@/navigation/params';
import ProductInfo from '@/screens/tabs/users/product/[id]';
import { ProductContent } from '@/components/content/ProductContent';

import { openSignedIn, recordAlerts, type Kind } from '../../helpers/profileKit';
import { renderWithProviders } from '../../helpers/renderWithProviders';
import { useFakeServer } from '../../helpers/server';

// Shows the picture's address as text, so that a test can tell which one was opened. Jest lifts
// this call above the imports, so the factory has to fetch react-native itself.
jest.mock('@/components/ZoomViewer', () => {
  const { Text } = jest.requireActual('react-native');
  return { ZoomViewer: ({ uri }: { uri: string }) => <Text testID="zoom.uri">{uri}</Text> };
});

const server = useFakeServer();
const alerts = recordAlerts();

/** A product with one photo, its category and company, and nothing else. */
const fakeProduct = (over: Partial<Product> = {}): Product => ({
  id: 1,
  name: 'Fungicida X',
  description: '<p>Texto</p>',
  category: { id: 1, name: 'Agroquímicos' },
  photos: [{ photo_url: 'imgs/products/x.jpg' }],
  company: { id: 1, name: 'AgroAndina S.A.C.', logo: null, description: 'Insumos' },
  ...over,
});

/**
 * Two ingredients are the most that fit under the specifications; the third one in the next list
 * is what brings up a tab of its own.
 */
const two = [
  { ingredient: 'Mancozeb', percentage: '64%' },
  { ingredient: 'Cimoxanil', percentage: '8%' },
];
const three = [...two, { ingredient: 'Azufre', percentage: '2%' }];

const navigate = jest.fn();
const goBack = jest.fn();
// The mocks are shared by the whole module. Without clearing them, a check that navigate was not
// called would see calls from earlier tests.
beforeEach(() => {
  navigate.mockClear();
  goBack.mockClear();
});

/**
 * The mock navigation makes calls easy to check but opens nothing. A null product stands for a
 * record that was not found.
 */
async function showContent(product: Product | null, isAdmin = false) {
  await renderWithProviders(<ProductContent initialData={product} navigation={{ navigate, goBack }} isAdmin={isAdmin} />);
}
/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Gives the element's children as they were passed, so an empty text can be told from an element
 * that is not there, for which it throws.
 */
const textIn = (testID: string) => screen.getByTestId(testID).props.children;

describe('the product view', () => {
  // Each row holds a title, the fields laid over the basic record and a check. The check is given
  // has to ask whether a part is shown; rows that need more use screen directly.
  it.each<[string, Partial<Product>, (isShown: typeof has) => void | Promise<void>]>([
    ['without photos: no picture block', { photos: [] }, (shown) => expect(shown('productContent.pictures')).toBe(false)],
    [
      'two ingredients: both under the specifications and no second tab',
      { ingredients: two },
      (shown) => {
        // With two ingredients a tab would merely repeat what the specifications already show.
        expect(shown('productContent.tab.active_ing')).toBe(false);
        expect(screen.queryAllByTestId(/^productContent\.ingredient\.\d$/)).toHaveLength(2);
      },
    ],
    [
      'three ingredients: two under the specifications, all three under "Ing. Activos"',
      { ingredients: three },
      async () => {
        // The specifications stay at two of the three; the full list appears after the tab is
        // pressed.
        expect(screen.queryAllByTestId(/^productContent\.ingredient\.\d$/)).toHaveLength(2);
        await fireEvent.press(screen.getByTestId('productContent.tab.active_ing'));
        expect(screen.queryAllByTestId(/^productContent\.active\.\d$/)).toHaveLength(3);
      },
    ],
    [
      'a SENASA number with its page: a link',
      { senasa_number: 'PQUA 1', senasa_url: 'https://senasa.example/p' },
      async () => {
        await fireEvent.press(screen.getByTestId('productContent.senasa'));
        expect(navigate).toHaveBeenCalledWith('externalLink', { url: 'https://senasa.example/p' });
      },
    ],
    [
      'a SENASA number alone: plain text',
      { senasa_number: 'PQUA 1' },
      async () => {
        // Without a page address the row has no role and pressing it does nothing, so it does not
        // pass for a link.
        expect(screen.getByTestId('productContent.senasa').props.accessibilityRole).toBeUndefined();
        await fireEvent.press(screen.getByTestId('productContent.senasa'));
        expect(navigate).not.toHaveBeenCalled();
      },
    ],
    ['a SENASA page alone: no row', { senasa_url: 'https://senasa.example/p' }, (shown) => expect(shown('productContent.senasa')).toBe(false)],
    [
      'a classification code with its page: a link beside its title',
      { chemical_classification_title: 'Clasificación FRAC', chemical_classification_code: 'M3', chemical_classification_url: 'https://frac.example' },
      async () => {
        expect(screen.getByText('Clasificación FRAC')).toBeTruthy();
        await fireEvent.press(screen.getByTestId('productContent.classification'));
        expect(navigate).toHaveBeenCalledWith('externalLink', { url: 'https://frac.example' });
      },
    ],
    [
      'a toxicological category in its colour',
      { toxicological_category: 'Moderadamente peligroso - Nocivo' },
      () => {
        expect(textIn('productContent.toxic')).toBe('Moderadamente peligroso - Nocivo');
        // The colour goes with the category's text, so this pair must stay in step with the
        // component.
        expect(screen.getByTestId('productContent.toxic')).toHaveStyle({ color: '#ffd60a' });
      },
    ],
    [
      'an unknown toxicological text: the row with nothing beside it',
      { toxicological_category: 'Muy peligroso' as Product['toxicological_category'] },
      () => {
        // The cast lets a text outside the type's permitted values through, as a server could send
        // one. The row's title remains, but the unknown text is not shown.
        expect(screen.getByText('Categoría toxicológica')).toBeTruthy();
        expect(textIn('productContent.toxic')).toBe('');
      },
    ],
    [
      'all files hidden: no "Archivos"',
      { files: [{ id: 1, file_url: 'a.pdf', file_type: 'Ficha', show: 0 }, { id: 2, file_url: 'b.pdf', file_type: 'Hoja', show: '1' }] },
      (shown) => expect(shown('productContent.files')).toBe(false),
    ],
    [
      'a shown file: read in the online viewer, by its label',
      { files: [{ id: 1, file_url: 'files/a b.pdf', file_type: 'Ficha', file_label: 'Ficha técnica', show: 1 }, { id: 2, file_url: 'c.pdf', file_type: 'Hoja', show: 1 }] },
      async () => {
        // The first file is named by its file_label; the second has none and falls back to its
        // file_type.
        expect(screen.getByTestId('productContent.file.0')).toHaveTextContent(/^Ficha técnica/);
        expect(screen.getByTestId('productContent.file.1')).toHaveTextContent(/^Hoja/);
        await fireEvent.press(screen.getByTestId('productContent.file.0'));
        // The whole address is encoded because it travels inside another address's query: the
        // space in "a b.pdf" becomes %20 and each slash %2F. Left as they are, they could be read
        // as part of the viewer's own address.
        const file = encodeURIComponent(`${IMG_URL}files/a b.pdf`);
        expect(navigate).toHaveBeenCalledWith('externalLink', { url: `${settings.documentViewerUrl}viewer?url=${file}&embedded=true` });
      },
    ],
    [
      'labels, crops and pests as chips',
      {
        labels: [{ id: 1, name: 'fungicida sistémico', background_color: '#1565c0' }],
        filter_options: [{ id: 1, option_name: 'Papa', filter_id: 1 }],
        grouped_filters: [
          { filter_name: 'Tipo de suelo', options: [{ option_name: 'Arenoso' }] },
          { filter_name: 'Cultivos', options: [{ option_name: 'Papa' }, { option_name: 'Maíz' }] },
          { filter_name: 'PLAGAS principales', options: [{ option_name: 'Rancha' }] },
        ],
      },
      () => {
        // Each word of the label gets a capital, while the record keeps it in small letters.
        expect(textIn('productContent.label.0')).toBe('Fungicida Sistémico');
        expect(screen.getByTestId('productContent.label.0')).toHaveStyle({ color: '#fff' });
        // The crops come from the group named "Cultivos". Papa also stands in filter_options but
        // appears once, and the soil type shows up in neither list.
        expect(screen.queryAllByTestId(/^productContent\.crop\.\d$/).map((chip) => chip.props.children)).toEqual(['Papa', 'Maíz']);
        // The group is recognised as pests although its name is written in capitals and has a
        // second word.
        expect(screen.queryAllByTestId(/^productContent\.pest\.\d$/).map((chip) => chip.props.children)).toEqual(['Rancha']);
      },
    ],
    ['no labels nor options: no chips', { labels: [], filter_options: [] }, (shown) => expect(shown('productContent.chips')).toBe(false)],
  ])('%s', async (_case, over, check) => {
    // The content has to be on screen before the check runs, since many checks look elements up at
    // once without waiting.
    await showContent(fakeProduct(over));
    await screen.findByTestId('productContent');
    await check(has);
  });

  it('asks for the related products and advertising, and opens the viewer on a picture', async () => {
    await showContent(fakeProduct());
    await waitFor(() => expect(screen.queryAllByTestId(/^productContent\.ad\.\d$/)).toHaveLength(2));
    expect(server().requestsTo('banners/product/1')[0].query).toEqual({ app: 'true' });
    // Five products of the same category are asked for, page 1, approved ones only. The product
    // itself may be among them, so fewer than five can remain.
    expect(server().requestsTo('categories/1/products')[0].query).toEqual({ status: 'approved', per_page: '5', page: '1' });
    // The product itself is left out of its related products.
    await waitFor(() => expect(screen.queryAllByTestId(/^productContent\.related\.\d+$/).length).toBeGreaterThan(0));
    expect(has('productContent.related.1')).toBe(false);
    await fireEvent.press(screen.getByTestId('productContent.ad.1'));
    // Index 1 is the second advertisement, so its own picture must open and not the first one's.
    expect(textIn('zoom.uri')).toBe(`${IMG_URL}imgs/banners/producto-1-b.jpg`);
    await fireEvent.press(screen.getByTestId('openImgModal.close'));
    expect(has('zoom.uri')).toBe(false);
  });

  it('with isAdmin asks for neither related products nor advertising', async () => {
    await showContent(fakeProduct(), true);
    await screen.findByTestId('productContent');
    // Gives requests that should not happen 200 ms to show up; without the pause the zero counts
    // would prove little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(server().requestsTo('categories/1/products')).toHaveLength(0);
    expect(server().requestsTo('banners/product/1')).toHaveLength(0);
    expect(screen.queryByText('Productos relacionados')).toBeNull();
  });

  it('given no record shows "Producto no encontrado" and asks nothing', async () => {
    // Requests made so far are left out by their number. Of the later ones only product, category
    // and banner paths count, so those of the session do not disturb the check.
    const before = server().requests.length;
    await showContent(null);
    expect(screen.getByTestId('noFound.text')).toHaveTextContent('Producto no encontrado');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server().requests.slice(before).filter((r) => /^(products|categories|banners)/.test(r.path))).toEqual([]);
  });

  // Returns a function, so the fault is added when the test runs and not while the table is being
  // built. The id may be a number or a text and goes into the raw answer as it is.
  const only = (id: unknown) => () =>
    server().faults.add({ path: 'categories/1/products', raw: JSON.stringify({ data: [{ id, name: 'Fungicida X' }] }), status: 200 });
  // The product must be recognised in the list even when one side holds 101 and the other '101'. A
  // strict comparison of the two would list the product as related to itself.
  it.each<[string, Partial<Product>, () => void]>([
    ['only itself among the first five', {}, only(1)],
    ['only itself, its id as text in the record and as a number in the list', { id: '101' as unknown as number }, only(101)],
    ['only itself, its id as a number in the record and as text in the list', { id: 101 }, only('101')],
  ])('related products: %s shows "No se encontro productos relacionados"', async (_what, over, fault) => {
    fault();
    await showContent(fakeProduct(over));
    expect(await screen.findByTestId('productContent.related.empty')).toHaveTextContent('No se encontro productos relacionados');
    // An empty result is a normal answer, so it is told in the block itself and not by an alert.
    expect(alerts.calls).toEqual([]);
  });

  it('related products: a failure alerts and hides the block, since "none" would not be true', async () => {
    server().faults.add({ path: 'categories/1/products', status: 500, message: 'Caído' });
    await showContent(fakeProduct());
    await alerts.seen('Error', 'No se pudo obtener la información de los productos relacionados');
    await waitFor(() => expect(screen.queryByTestId('productContent.related')).toBeNull());
    // The failure costs the related products alone; the rest of the product stays readable.
    expect(screen.getByTestId('productContent')).toBeTruthy();
  });
});

let navigation: { setParams: (params: object) => void } | undefined;
function Host() {
  const nav = useAppNavigation();
  useEffect(() => {
    navigation = nav;
  }, [nav]);
  return <ProductInfo />;
}

/**
 * A null kind opens the screen as a guest, and beforeScreen is the place for faults that the first
 * load has to meet.
 */
async function showInfo(params: object, kind: Kind | null = 'client', beforeScreen?: () => void) {
  await openSignedIn(server(), kind, 'ProductInfo', Host, { params, targets: ['DirectoryDetail', 'Register', 'externalLink'], beforeScreen });
}

describe('"ProductInfo"', () => {
  it('loads the public detail by id and shows its provider', async () => {
    await showInfo({ id: '1', title: 'SUPER ABONO 20-20' });
    await screen.findByTestId('productContent');
    expect(server().requestsTo('products/1')[0].query).toEqual({ app: 'true' });
    expect(screen.getByText('AgroAndina S.A.C.')).toBeTruthy();
    expect(screen.getByText('SUPER ABONO 20-20')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('productContent.provider'));
    // The provider's id reaches the route as the text "1", although records hold it as a number.
    expect(await screen.findByTestId('opened')).toHaveTextContent('DirectoryDetail {"id":"1"}');
  });

  it('a guest tapping the provider is asked to register', async () => {
    await showInfo({ id: '1', title: 'x' }, null);
    await screen.findByTestId('productContent');
    await fireEvent.press(screen.getByTestId('productContent.provider'));
    await alerts.seen('Acceso restringido');
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  // The columns are title, params, fault, whether the product is asked for, the alert text and the
  // view expected. A 404 means that the product is missing and shows noFound, while a 500 shows
  // the failed view; both raise the same alert. The raw '[]' is a successful answer without a
  // record in it: the failed view, but no alert.
  it.each<[string, object, (() => void) | undefined, boolean, string | null, string]>([
    ['without an id asks nothing', {}, undefined, false, null, 'noFound'],
    ['a missing product alerts', { id: '1' }, () => server().faults.add({ path: 'products/1', status: 404 }), true, 'Ocurrió un error al obtener el producto', 'noFound'],
    ['a failed load alerts', { id: '1' }, () => server().faults.add({ path: 'products/1', status: 500 }), true, 'Ocurrió un error al obtener el producto', 'productInfo.failed'],
    ['an answer that is no record', { id: '1' }, () => server().faults.add({ path: 'products/1', raw: '[]', status: 200 }), true, null, 'productInfo.failed'],
  ])('%s: its view', async (_case, params, fault, asks, alert, view) => {
    await showInfo(params, 'client', fault);
    expect(await screen.findByTestId(view)).toBeTruthy();
    // Without an id there is no request at all. With one there is exactly one, so a failed load is
    // not repeated by itself.
    expect(server().requestsTo('products/1')).toHaveLength(asks ? 1 : 0);
    if (alert) await alerts.seen('Error', alert);
    else expect(alerts.calls).toEqual([]);
  });

  it('a late answer for an earlier id is not shown', async () => {
    // Only the first answer for product 1 is slow, so the one for product 101 overtakes it.
    await showInfo({ id: '1', title: 'x' }, 'client', () => server().faults.add({ path: 'products/1', delay: 500, times: 1 }));
    await act(async () => navigation?.setParams({ id: '101', title: 'Fitox 01' }));
    await waitFor(() => expect(screen.getByText('Fitox 01')).toBeTruthy());
    // Waits past the 500 ms delay, so the late answer has arrived when the screen is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('SUPER ABONO 20-20')).toBeNull();
    // The title was also passed in the params, so the company's name is the stronger proof that
    // the record of product 101 is the one on screen.
    expect(screen.getByText('Semillas del Valle E.I.R.L.')).toBeTruthy();
  });
});
