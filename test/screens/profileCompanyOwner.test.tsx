/*
 * Exercises the company owner's profile: the paged list of products, events or news with its row
 * actions, and the plan panel opened from it. Each case opens the profile against the fake server
 * and reads two sides, what the list or panel shows and which requests were recorded. The helpers
 * separate the list's data from its drawn rows, because only the first rows are drawn in a test.
 * Faults with a delay put answers in an awkward order, and cases then wait longer than that delay
 * before checking that nothing late has landed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import CompanyProfile from '@/screens/auth/profile/company';

import { openSignedIn, recordAlerts } from '../helpers/profileKit';
import { useFakeServer } from '../helpers/server';
import { wait } from '../helpers/time';

const server = useFakeServer();
const alerts = recordAlerts();

/**
 * Routes the profile may open. Landing on one shows an `opened` element with the route's name and
 * its parameters as JSON, for example `UserEditProduct {"id":1}`, so a case can check both in one
 * text.
 */
const TARGETS = [
  'Editar Perfil',
  'ChangePassword',
  'EditAdviser',
  'UserAddProduct',
  'UserAddEvent',
  'UserAddNews',
  'ProductInfo',
  'UserEditProduct',
  'EventDetail',
  'UserEditEvent',
  'NewsDetail',
  'UserEditNews',
];

/**
 * Waits for the header only. The first page of the list may still be loading, so a case that needs
 * rows has to wait for them itself. `beforeScreen` is the place to change the store or add faults
 * that the first load must meet.
 */
async function openProfile(options: { beforeScreen?: () => void } = {}) {
  const result = await openSignedIn(server(), 'company_owner', 'companyProfile', CompanyProfile, {
    targets: TARGETS,
    ...options,
  });
  await screen.findByTestId('companyProfile.header');
  return result;
}

/**
 * The closing `$` keeps out the parts of a row, such as `companyProfile.item.0.name`, so one row
 * counts once.
 */
const rows = () => screen.queryAllByTestId(/^companyProfile\.item\.\d+$/);
/** What the list holds: it draws only its first rows here, having no layout to measure. */
const listed = () =>
  (screen.getByTestId('companyProfile.list').props.data as { id: number; name?: string; title?: string }[]).map(
    (item) => item.name ?? item.title,
  );
/**
 * Ids come from the list's data too, so they cover items that are not drawn.
 */
const listedIds = () => (screen.getByTestId('companyProfile.list').props.data as { id: number }[]).map((item) => item.id);
/**
 * Lists the page numbers in the order they were asked, as strings because they come from the
 * query. A repeated request shows up as a repeated number.
 */
const pagesAsked = (path: string) => server().requestsTo(path).map((r) => r.query.page);
/**
 * Nothing scrolls without a layout, so the list's end event is fired by hand. It resolves without
 * waiting for the page it may have asked for.
 */
const endReached = async () => {
  await act(async () => {
    await fireEvent(screen.getByTestId('companyProfile.list'), 'onEndReached');
  });
};
/**
 * Builds the expected names, both ends included: `products(2, 10)` gives nine, from "Producto 02"
 * to "Producto 10". The first product has a name of its own.
 */
const products = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, n) => (from + n === 1 ? 'SUPER ABONO 20-20' : `Producto ${String(from + n).padStart(2, '0')}`));

/**
 * Resolves when no loader is shown, that is, when the screen is ready to accept another end event.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

describe('the company owner profile', () => {
  it('pages through 25 products, ends on the empty page and then asks nothing more', async () => {
    await openProfile();
    await waitFor(() => expect(listed()).toHaveLength(10));
    expect(rows()).toHaveLength(10);
    expect(screen.getByTestId('companyProfile.title')).toHaveTextContent('Productos');
    // 25 products make pages of 10, 10 and 5. The short third page does not end the paging; a
    // fourth, empty one does, which is why 25 appears twice.
    for (const shown of [20, 25, 25]) {
      await endReached();
      await waitFor(() => expect(listed()).toHaveLength(shown));
      // On the last round the length is 25 before page 4 has answered. Without this wait the next
      // end event could be ignored merely because a page is loading, and the case would not prove
      // that the list has ended.
      await settled();
    }
    await endReached();
    await endReached();
    // Gives an unwanted request time to be recorded before the pages are compared.
    await wait(50);
    expect(pagesAsked('companies/1/product')).toEqual(['1', '2', '3', '4']);
    // Every product once, in the server's order.
    expect(listed()).toEqual(products(1, 25));
    const [first] = server().requestsTo('companies/1/product');
    expect(first.query.per_page).toBe('10');
    expect(first.authorization).toMatch(/^Bearer /);
  });

  it('asks for the next page only when none is loading', async () => {
    await openProfile();
    await waitFor(() => expect(listed()).toHaveLength(10));
    // Slows page 2 down so that the two further end events fall while it is loading.
    server().faults.add({ method: 'GET', path: 'companies/1/product', delay: 300, times: 1 });
    await endReached();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await endReached();
    await endReached();
    await waitFor(() => expect(listed()).toHaveLength(20));
    // The ignored events are not queued either: page 3 is not asked for once page 2 has arrived.
    expect(pagesAsked('companies/1/product')).toEqual(['1', '2']);
    expect(listed()).toEqual(products(1, 20));
  });

  // Each row gives a way to restart the list while page 2 is on its way, and the prefix that the
  // names of the new list must have.
  it.each([
    ['the switch to events', async () => fireEvent.press(screen.getByTestId('companyProfile.switch.event')), 'Feria agraria'],
    [
      'a return to the page',
      async () => {
        await fireEvent.press(screen.getByTestId('companyProfile.add'));
        await screen.findByTestId('opened');
        await fireEvent.press(screen.getByTestId('opened.back'));
      },
      'Producto',
    ],
  ])('drops a late page of products that arrives after %s', async (_case, reset, kind) => {
    await openProfile();
    await waitFor(() => expect(listed()).toHaveLength(10));
    // Added after page 1 has arrived and used once, so it delays page 2 and leaves the reload that
    // follows at normal speed.
    server().faults.add({ method: 'GET', path: 'companies/1/product', delay: 400, times: 1 });
    await endReached();
    await reset();
    await waitFor(() => expect(listed()).toHaveLength(10));
    // The stale page comes after 400 ms; waiting 500 ms makes sure it has had its chance to land.
    await wait(500);
    await settled();
    // Page 1 of the new list alone: the old page 2 never landed in it.
    expect(listed()).toHaveLength(10);
    // The first product does not start with "Producto", hence the exception by name.
    expect(listed().every((name) => name?.startsWith(kind) || name === 'SUPER ABONO 20-20')).toBe(true);
    // Ten distinct ids rule out a list in which items of the old page were mixed in twice.
    expect(new Set(listedIds()).size).toBe(10);
    expect(screen.queryByText('producto 11')).toBeNull();
  });

  // The JSON text pins the type of each id as well: the product's edit form gets the number 1,
  // while the details and the other two edit forms get the string "1".
  it.each([
    ['product', 'ProductInfo {"id":"1","title":"SUPER ABONO 20-20"}', 'UserEditProduct {"id":1}'],
    ['event', 'EventDetail {"id":"1","title":"Feria agraria 1"}', 'UserEditEvent {"id":"1"}'],
    ['news', 'NewsDetail {"id":"1","title":"Nueva planta en Arequipa"}', 'UserEditNews {"id":"1"}'],
  ])('the eye and pencil of a %s open its detail and its edit form', async (kind, shown, edited) => {
    await openProfile();
    await waitFor(() => expect(listed()).toHaveLength(10));
    // Products are shown on opening, so that row needs no switch.
    if (kind !== 'product') {
      await fireEvent.press(screen.getByTestId(`companyProfile.switch.${kind}`));
      await waitFor(() => expect(screen.getByTestId('companyProfile.title')).toHaveTextContent(kind === 'event' ? 'Eventos' : 'Noticias'));
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    }
    await fireEvent.press(screen.getByTestId('companyProfile.item.0.show'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(shown);
    await fireEvent.press(screen.getByTestId('opened.back'));
    // Coming back reloads the list, so the rows have to be awaited again before the pencil is
    // pressed.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await fireEvent.press(screen.getByTestId('companyProfile.item.0.edit'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(edited);
  });

  it('shows a product with lower-case name, category chip and state', async () => {
    await openProfile();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The lower case belongs to the drawn row; the list's data keeps the name as "SUPER ABONO
    // 20-20".
    expect(screen.getByTestId('companyProfile.item.0.name')).toHaveTextContent('super abono 20-20');
    expect(screen.getByTestId('companyProfile.item.0.status')).toHaveTextContent('Aprobado');
    expect(screen.getByTestId('companyProfile.item.1.status')).toHaveTextContent('Pendiente');
    expect(screen.getByTestId('companyProfile.item.2.status')).toHaveTextContent('Rechazado');
  });

  it('switches to events with their date ranges; the same segment again does nothing', async () => {
    await openProfile();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await fireEvent.press(screen.getByTestId('companyProfile.switch.event'));
    await waitFor(() => expect(screen.getByTestId('companyProfile.title')).toHaveTextContent('Eventos'));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // An event over several days shows both ends, one that takes a single day shows one date.
    // Comparing `children` with `toBe` requires exactly this string.
    expect(screen.getByTestId('companyProfile.item.0.date').props.children).toBe('1 de marzo de 2024 - 3 de marzo de 2024');
    expect(screen.getByTestId('companyProfile.item.1.date').props.children).toBe('2 de marzo de 2024');
    await fireEvent.press(screen.getByTestId('companyProfile.switch.event'));
    // Lets pending effects run, so a second request caused by the repeated press would be recorded
    // before the check.
    await act(async () => {});
    expect(pagesAsked('companies/1/events')).toEqual(['1']);
    await fireEvent.press(screen.getByTestId('companyProfile.add'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('UserAddEvent {}');
  });

  it('reloads page 1 of the shown kind when it comes back into view', async () => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('companyProfile.switch.news'));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByTestId('companyProfile.item.0.date').props.children).toBe('5 de marzo de 2024');
    // A news item without a publication day shows no date.
    expect(screen.getByTestId('companyProfile.item.2.date').props.children).toBe(' ');
    await fireEvent.press(screen.getByTestId('companyProfile.add'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('UserAddNews {}');
    // Puts a fourth item into the store's own array while another screen is open. It can only
    // appear if the profile asks the server again on return.
    server()
      .store.state<Record<string, unknown>[]>('news', () => [])
      .push({ id: 9, title: 'Recién publicada', published_at: '2024-07-01', status: 'pending', company_id: 1, photos: [] });
    await fireEvent.press(screen.getByTestId('opened.back'));
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.getByTestId('companyProfile.title')).toHaveTextContent('Noticias');
    // Two requests for page 1: the return starts the list over for the kind last shown, and does
    // not go on to page 2 or back to products.
    expect(pagesAsked('companies/1/news')).toEqual(['1', '1']);
  });

  it('cancelling a deletion sends nothing; a refused one keeps the row; one product bin at a time', async () => {
    await openProfile();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The second bin is pressed while the first question is still unanswered, and no second
    // question may come up.
    await fireEvent.press(screen.getByTestId('companyProfile.item.0.delete'));
    await fireEvent.press(screen.getByTestId('companyProfile.item.1.delete'));
    expect(alerts.calls.filter((c) => c.title === 'Eliminar')).toHaveLength(1);
    // Cancelling also frees the bins again; the deletion further down relies on that.
    await alerts.press('Eliminar', 'Cancelar', '¿Estás seguro(a) de eliminar este producto?');
    expect(server().requestsTo('products/1', 'DELETE')).toHaveLength(0);

    server().faults.add({ method: 'DELETE', path: 'products/1', status: 500 });
    await fireEvent.press(screen.getByTestId('companyProfile.item.0.delete'));
    await alerts.press('Eliminar', 'Aceptar');
    await alerts.seen('Error', 'Ocurrió un error al eliminar');
    // The row is taken out only after the server has agreed, so a refusal leaves all ten in place.
    expect(rows()).toHaveLength(10);
    expect(screen.getByTestId('companyProfile.item.0.name')).toHaveTextContent('super abono 20-20');
  });

  it('a deleted product leaves the list; the next page is still page 2', async () => {
    await openProfile();
    await waitFor(() => expect(listed()).toHaveLength(10));
    await fireEvent.press(screen.getByTestId('companyProfile.item.0.delete'));
    await alerts.press('Eliminar', 'Aceptar', '¿Estás seguro(a) de eliminar este producto?');
    await alerts.seen('Éxito', 'Se elimino correctamente');
    // The item is removed from the loaded list without a reload: nine names remain and page 1 has
    // been asked once.
    expect(listed()).toEqual(products(2, 10));
    await endReached();
    // The next page number is not worked out from the list's length, which is now 9, but follows
    // the last page loaded.
    await waitFor(() => expect(pagesAsked('companies/1/product')).toEqual(['1', '2']));
  });

  it('a deletion answered after the switch removes nothing from the other kind, even under the same id', async () => {
    await openProfile();
    await waitFor(() => expect(listed()).toHaveLength(10));
    // The delay leaves time to switch to events before the deletion is answered. Product 1 and
    // event 1 share an id, so removal by id alone would take the wrong item.
    server().faults.add({ method: 'DELETE', path: 'products/1', delay: 300 });
    await fireEvent.press(screen.getByTestId('companyProfile.item.0.delete'));
    await alerts.press('Eliminar', 'Aceptar');
    await fireEvent.press(screen.getByTestId('companyProfile.switch.event'));
    // The success alert still appears, although the deleted product's list is no longer shown.
    await alerts.seen('Éxito', 'Se elimino correctamente');
    await waitFor(() => expect(listed()).toHaveLength(10));
    expect(listedIds()[0]).toBe(1);
    expect(listed()[0]).toBe('Feria agraria 1');
  });

  it('deleting the only event leaves "No hay eventos disponibles"', async () => {
    await openProfile({
      beforeScreen: () => {
        const events = server().store.state<Record<string, unknown>[]>('events', () => []);
        // Replaces the contents of the array in place, so the store goes on using the same array,
        // now with one event. Equal start and end dates make the row show a single date.
        events.splice(0, events.length, { id: 5, name: 'Única feria', date: '2024-03-05', end_date: '2024-03-05', status: 'approved', company_id: 1, photos: [] });
      },
    });
    await fireEvent.press(screen.getByTestId('companyProfile.switch.event'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByTestId('companyProfile.item.0.date').props.children).toBe('5 de marzo de 2024');
    await fireEvent.press(screen.getByTestId('companyProfile.item.0.delete'));
    await alerts.press('Eliminar', 'Aceptar', '¿Estás seguro(a) de eliminar este evento?');
    await alerts.seen('Éxito', 'Se elimino correctamente');
    // The empty text depends on the kind shown, here events, and must appear without a reload by
    // the user.
    await waitFor(() => expect(screen.getByTestId('companyProfile.empty')).toHaveTextContent('No hay eventos disponibles'));
    expect(server().requestsTo('events/5', 'DELETE')).toHaveLength(1);
  });

  it("a page that fails shows its kind's alert and keeps the list; its \"Reintentar\" tries again", async () => {
    await openProfile();
    await waitFor(() => expect(listed()).toHaveLength(10));
    // Fails page 2 once; the same page succeeds when it is asked for again.
    server().faults.add({ method: 'GET', path: 'companies/1/product', status: 500, times: 1 });
    await endReached();
    await alerts.seen('Error', 'Ocurrio un error al obtener los productos');
    await settled();
    expect(listed()).toHaveLength(10);
    // After a failure the end event asks for nothing, so a broken server is not called on each
    // scroll. The retry button is the way on.
    await endReached();
    expect(pagesAsked('companies/1/product')).toEqual(['1', '2']);
    await fireEvent.press(screen.getByTestId('companyProfile.moreFailed.retry'));
    await waitFor(() => expect(listed()).toHaveLength(20));
    // The failed page is asked for again under its own number: it was not counted as loaded, so no
    // products are skipped.
    expect(pagesAsked('companies/1/product')).toEqual(['1', '2', '2']);
  });

  it('without a company in the session asks for nothing and shows the empty text', async () => {
    server().store.data.users[1].company_id = null;
    await openProfile();
    await waitFor(() => expect(screen.getByTestId('companyProfile.empty')).toHaveTextContent('No hay productos disponibles'));
    await endReached();
    // Both the first load and the end event must hold back, since no path can be built without a
    // company id.
    expect(server().requests.filter((r) => r.path.startsWith('companies/'))).toHaveLength(0);
  });

  it('shows no adviser or web button without their records', async () => {
    server().store.data.help.link_admin_app = '';
    await openProfile();
    expect(screen.queryByTestId('companyProfile.adviser')).toBeNull();
    expect(screen.queryByTestId('companyProfile.web')).toBeNull();
    expect(screen.getByTestId('companyProfile.noLogo')).toHaveTextContent('Logo');
    await fireEvent.press(screen.getByTestId('companyProfile.changePassword'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('ChangePassword {}');
  });

  it('with an adviser profile and a logo, shows both and opens the adviser form by its id', async () => {
    server().store.data.users[1].advisor_id = 7;
    server().store.data.companies[0].logo = 'imgs/companies/agroandina.png';
    await openProfile();
    // Only the end of the address is compared, so the case does not depend on the server's base
    // address.
    expect(screen.getByTestId('companyProfile.logo').props.source).toEqual({ uri: expect.stringMatching(/imgs\/companies\/agroandina\.png$/) });
    expect(screen.getByTestId('companyProfile.web')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('companyProfile.adviser'));
    // The store holds the number 7, the route receives the string "7".
    expect(await screen.findByTestId('opened')).toHaveTextContent('EditAdviser {"id":"7"}');
    await fireEvent.press(screen.getByTestId('opened.back'));
    // Uses `findByTestId` because the profile has to come back into view before its edit button
    // can be pressed.
    await fireEvent.press(await screen.findByTestId('companyProfile.edit'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('Editar Perfil {}');
  });
});

describe('the plan panel', () => {
  // Waits for the panel, not for the plan in it. A case has to wait for a value such as "Premium"
  // before it reads the other rows.
  const open = async () => {
    await fireEvent.press(screen.getByTestId('companyProfile.plan'));
    await screen.findByTestId('plan');
  };
  // Some rows are known by their label text, such as `Plan:`, others by a key such as `category.0`
  // or `showEmail`.
  const value = (id: string) => screen.getByTestId(`plan.row.${id}.value`);
  const label = (id: string) => screen.getByTestId(`plan.row.${id}.label`);

  it('shows the company plan with its sections', async () => {
    await openProfile();
    await open();
    await waitFor(() => expect(value('Plan:')).toHaveTextContent('Premium'));
    expect(value('Fecha de inicio:')).toHaveTextContent('1 de enero de 2026');
    expect(value('Fecha de fin:')).toHaveTextContent('1 de enero de 2027');
    expect(value('Límite de eventos:')).toHaveTextContent('10');
    expect(value('Límite de empleos:')).toHaveTextContent('5');
    expect(label('category.0')).toHaveTextContent('Agroquímicos');
    expect(value('category.0')).toHaveTextContent('50');
    expect(value('featured')).toHaveTextContent('5');
    expect(value('showEmail')).toHaveTextContent('Si');
    expect(value('directory')).toHaveTextContent('Si');
    expect(value('bannersIntern')).toHaveTextContent('2');
    // The row for courses belongs to the independent plan and must not appear for a company plan.
    expect(screen.queryByTestId('plan.row.Límite de cursos:')).toBeNull();
    // A plan without service limits keeps its heading, with no rows under it.
    expect(screen.getByText('Límite de servicios por tipo')).toBeTruthy();
    expect(screen.queryByTestId('plan.row.service.0')).toBeNull();
    // The plan is looked up by the user's id, 2, not by the company's id, 1.
    expect(server().requestsTo('users/subscription/2')).toHaveLength(1);
  });

  it('for an independent plan shows the first seven rows and no sections', async () => {
    await openProfile({
      beforeScreen: () => {
        // The company subscription has to go first, so that the independent plan stored under user
        // id 2 is the one in use. Its missing end date is shown as "sin fecha".
        server().store.data.subscriptions = [];
        server()
          .store.state<Map<number, unknown>>('independentPlans', () => new Map())
          .set(2, { plan: { name: 'Independiente', events_limit: 2, news_limit: 3, jobs_limit: 1, courses_limit: 4 }, start_date: '2026-02-01', end_date: null });
      },
    });
    await open();
    await waitFor(() => expect(value('Plan:')).toHaveTextContent('Independiente'));
    // Together with name, dates, events and jobs, the limits for news and courses make up the
    // seven rows.
    expect(value('Límite de noticias:')).toHaveTextContent('3');
    expect(value('Límite de cursos:')).toHaveTextContent('4');
    expect(value('Fecha de inicio:')).toHaveTextContent('1 de febrero de 2026');
    expect(value('Fecha de fin:')).toHaveTextContent('sin fecha');
    expect(screen.queryByText('Límite de productos por categoría')).toBeNull();
    expect(screen.queryByText('Datos del proveedor')).toBeNull();
  });

  it('with neither plan shows "Plan:" and the limits empty, both dates "sin fecha"', async () => {
    await openProfile({
      beforeScreen: () => {
        server().store.data.subscriptions = [];
      },
    });
    await open();
    await waitFor(() => expect(server().requestsTo('users/subscription/2')).toHaveLength(1));
    // The finished panel holds no new text to wait for, so the case waits for the request and then
    // a moment longer for its answer to be applied.
    await wait(50);
    expect(label('Plan:')).toHaveTextContent('Plan:');
    for (const id of ['Plan:', 'Límite de eventos:', 'Límite de noticias:', 'Límite de empleos:']) expect(value(id).props.children).toBe('');
    expect(value('Fecha de inicio:')).toHaveTextContent('sin fecha');
    expect(value('Fecha de fin:')).toHaveTextContent('sin fecha');
    expect(screen.queryByTestId('plan.row.Límite de cursos:')).toBeNull();
  });

  // Each row changes some plan fields and gives the texts expected. Flags 1 and 'yes' read "Si";
  // 0, false and a missing flag read "No". A missing limit for related products becomes "0",
  // whereas missing featured products leave their row blank.
  it.each([
    [{ show_email: 1, show_phone: undefined, related_products_limit: undefined }, { showEmail: 'Si', showPhone: 'No', related: '0' }],
    [{ show_email: '', show_phone: 'yes', category_limits: [], banners_product_limit: '' }, { showEmail: 'No', showPhone: 'Si', bannersProduct: '0' }],
    [{ show_website: 0, show_in_directory: false, supplier_branches_limit: 0, featured_products: undefined }, { showWebsite: 'No', directory: 'No', branches: '0', featured: '' }],
  ])('reads flags and limits of %p', async (changes, expected) => {
    await openProfile({
      // Changes the stored Premium plan before the screen opens; fields not named keep their
      // values.
      beforeScreen: () => Object.assign(server().store.data.plans[1], changes),
    });
    await open();
    await waitFor(() => expect(value('Plan:')).toHaveTextContent('Premium'));
    // `toBe` on the children asks for the string "0", so a bare number 0 would fail.
    for (const [id, shown] of Object.entries(expected)) expect(value(id).props.children).toBe(shown);
  });

  it('a plan without category limits shows the heading with no rows under it', async () => {
    await openProfile({
      // The list is missing altogether here, not just empty, and the panel must still draw its
      // heading.
      beforeScreen: () => Object.assign(server().store.data.plans[1], { category_limits: undefined }),
    });
    await open();
    await waitFor(() => expect(value('Plan:')).toHaveTextContent('Premium'));
    expect(screen.getByText('Límite de productos por categoría')).toBeTruthy();
    expect(screen.queryByTestId('plan.row.category.0')).toBeNull();
  });

  // Covers a refusal that carries a message, which is passed on as it is, and a body that cannot
  // be parsed, which has none to give.
  it.each([
    ['a refused plan request', { status: 403, message: 'Sin acceso' }, 'Sin acceso'],
    ['an answer that is not JSON', { raw: '<html>Bad gateway</html>' }, ''],
  ])('%s shows "Error" with the server message and the empty panel', async (_case, fault, message) => {
    await openProfile({
      beforeScreen: () => server().faults.add({ method: 'GET', path: 'users/subscription/2', ...fault }),
    });
    await open();
    await alerts.seen('Error', message);
    // The panel stays open after the error and looks as it does for a user without a plan.
    expect(value('Fecha de inicio:')).toHaveTextContent('sin fecha');
    expect(value('Plan:').props.children).toBe('');
  });

  it('asks again each time it is opened', async () => {
    await openProfile();
    await open();
    await waitFor(() => expect(value('Plan:')).toHaveTextContent('Premium'));
    await fireEvent.press(screen.getByTestId('planModal.close'));
    // The old panel must be gone first; otherwise `open` could find it at once and the second
    // opening would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('plan')).toBeNull());
    await open();
    // The plan is not kept between openings, so a change on the server shows the next time the
    // panel is opened.
    await waitFor(() => expect(server().requestsTo('users/subscription/2')).toHaveLength(2));
  });
});
