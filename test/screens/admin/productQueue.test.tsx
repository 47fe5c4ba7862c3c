import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AdminProducts from '@/screens/tabs/admin/products';

import { openSignedIn, recordAlerts } from '../../helpers/profileKit';
import { useFakeServer } from '../../helpers/server';

const server = useFakeServer();
const alerts = recordAlerts();

const TARGETS = ['AdminShowProduct', 'AdminEditProduct', 'AdminAddProduct'];

async function openQueue() {
  await openSignedIn(server(), 'admin', 'AdminProducts', AdminProducts, TARGETS);
}

/** The administrator (company 3) with or without a company, set before signing in. */
function adminCompany(company: boolean) {
  const admin = server().store.data.users.find((user) => user.id === 1)!;
  if (!company) admin.company_id = null;
}

const pageRequests = () =>
  server().requests.filter((r) => r.method === 'GET' && (r.path === 'products' || /^companies\/\d+\/product$/.test(r.path)));
const asked = () => pageRequests().map((r) => `${r.path}?${new URLSearchParams(r.query).toString()}`);
const names = () => screen.queryAllByTestId(/^adminProducts\.item\.\d+\.name$/).map((node) => String(node.props.children));
// The list's rows, drawn or not (the list draws the first ten at once).
const rowCount = () => (screen.getByTestId('adminProducts.list').props.data as unknown[]).length;
const loaded = () => waitFor(() => expect(rowCount()).toBeGreaterThan(0));
const switchTo = async (view: string) => {
  await fireEvent.press(screen.getByTestId(`adminProducts.switch.${view}`));
  await act(async () => undefined);
};
const endReached = async () => {
  await act(async () => {
    await fireEvent(screen.getByTestId('adminProducts.list'), 'onEndReached');
  });
};
const box = (index: number) => screen.getByTestId(`adminProducts.item.${index}.select`);
const ticked = () =>
  screen
    .queryAllByTestId(/^adminProducts\.item\.\d+\.select$/)
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => Number(String(node.props.testID).split('.')[2]));

describe('the product queue: what each view asks for', () => {
  it.each<[string, boolean, string[], string]>([
    ['all', true, ['products?per_page=10&page=1'], 'Productos'],
    ['myProducts', true, ['companies/3/product?per_page=10&page=1'], 'Mis Productos'],
    ['myProducts', false, [], 'Mis Productos'],
    ['pending', true, ['products?status=pending&per_page=10&page=1'], 'Productos Pendientes'],
  ])('%s, administrator with a company %s: asks %j', async (view, company, requests, title) => {
    adminCompany(company);
    await openQueue();
    await loaded();
    if (view === 'all') {
      expect(asked()).toEqual(requests);
      // Pressing the view on display changes nothing.
      await switchTo('all');
      expect(asked()).toEqual(requests);
    } else {
      server().requests.length = 0;
      await switchTo(view);
      if (requests.length) await waitFor(() => expect(asked()).toEqual(requests));
      else await screen.findByText('No se encontro productos disponibles');
      expect(asked()).toEqual(requests);
    }
    expect(screen.getByTestId('adminProducts.title')).toHaveTextContent(title);
    const actions = !!screen.queryByTestId('adminProducts.approve');
    expect(actions).toBe(view === 'pending');
    expect(!!screen.queryByTestId('adminProducts.add')).toBe(view === 'myProducts');
  });

  it('rows show name, chips and author, with the fallbacks', async () => {
    const rows = server().store.data.products;
    rows.unshift({ id: 90, name: '', status: 'approved', company_id: 1, companies: [], photos: [], category: null });
    await openQueue();
    await loaded();
    const first = within(screen.getByTestId('adminProducts.item.0'));
    expect(first.getByTestId('adminProducts.item.0.name')).toHaveTextContent('sin nombre');
    expect(first.getByText('Sin Categoria')).toBeTruthy();
    expect(first.getByText('sin empresa')).toBeTruthy();
    expect(first.getByTestId('adminProducts.item.0.status')).toHaveTextContent('Aprobado');
    const second = within(screen.getByTestId('adminProducts.item.1'));
    expect(second.getByTestId('adminProducts.item.1.name')).toHaveTextContent('super abono 20-20');
    expect(second.getByText('AgroAndina S.A.C.')).toBeTruthy();
    // No check box outside the pending view.
    expect(screen.queryByTestId('adminProducts.item.0.select')).toBeNull();
  });

  it('the eye, the pencil and "Agregar" open their screens with the product id as a number', async () => {
    await openQueue();
    await loaded();
    await fireEvent.press(screen.getByTestId('adminProducts.item.0.show'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('AdminShowProduct {"id":1}');
    await fireEvent.press(screen.getByTestId('opened.back'));
    await fireEvent.press(await screen.findByTestId('adminProducts.item.0.edit'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('AdminEditProduct {"id":1}');
    await fireEvent.press(screen.getByTestId('opened.back'));
    await switchTo('myProducts');
    await fireEvent.press(await screen.findByTestId('adminProducts.add'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('AdminAddProduct {}');
  });
});

describe('the product queue: select, approve, reject, delete', () => {
  async function openPending() {
    await openQueue();
    await loaded();
    await switchTo('pending');
    await waitFor(() => expect(names()[0]).toBe('producto 02'));
  }
  const approveSelected = async () => {
    await fireEvent.press(screen.getByTestId('adminProducts.approve'));
    await alerts.press('Aprobar', 'Aprobar', '¿Estás seguro(a) de aprobar este producto?');
  };

  it('with nothing selected "Aprobar" and "Rechazar" do nothing', async () => {
    await openPending();
    await fireEvent.press(screen.getByTestId('adminProducts.approve'));
    await fireEvent.press(screen.getByTestId('adminProducts.reject'));
    expect(alerts.calls).toHaveLength(0);
    expect(screen.queryByTestId('rejectModal.message')).toBeNull();
  });

  it.each<[string, number[], number[]]>([
    ['one tap selects', [0], [0]],
    ['a tap on the selected box clears it', [0, 0], []],
    ['a tap on another box moves the selection', [0, 2], [2]],
  ])('%s', async (_case, taps, expected) => {
    await openPending();
    for (const index of taps) await fireEvent.press(box(index));
    expect(ticked()).toEqual(expected);
  });

  it('an approval removes the row from the pending list, clears the selection, and the all view shows it approved', async () => {
    await openPending();
    await fireEvent.press(box(0));
    await approveSelected();
    await alerts.seen('Aprobado', 'El producto ha sido aprobado');
    await waitFor(() => expect(names()).not.toContain('producto 02'));
    expect(ticked()).toEqual([]);
    // The selection went with the row: nothing is approved twice.
    await fireEvent.press(screen.getByTestId('adminProducts.approve'));
    await fireEvent.press(screen.getByTestId('adminProducts.reject'));
    expect(alerts.find('Aprobar')).toBeUndefined();
    expect(server().requestsTo('approve/product/2', 'POST')).toHaveLength(1);
    await switchTo('all');
    await waitFor(() => expect(names()[1]).toBe('producto 02'));
    expect(screen.getByTestId('adminProducts.item.1.status')).toHaveTextContent('Aprobado');
  });

  it.each<[string, string, number]>([
    ['a failed approval', 'approve/product/2', 500],
    ['a refused approval', 'approve/product/2', 403],
  ])('%s keeps the row and the selection', async (_case, path, status) => {
    server().faults.add({ path, status, times: 1 });
    await openPending();
    await fireEvent.press(box(0));
    await approveSelected();
    await alerts.seen('Error', 'No se pudo aprobar el producto');
    expect(names()[0]).toBe('producto 02');
    expect(ticked()).toEqual([0]);
  });

  it('"Rechazar" opens the dialog for the selected product; the typed reason stays when the selection moves', async () => {
    await openPending();
    await fireEvent.press(box(0));
    await fireEvent.press(screen.getByTestId('adminProducts.reject'));
    await fireEvent.changeText(await screen.findByTestId('rejectModal.message'), 'Falta la ficha');
    await fireEvent.press(screen.getByTestId('rejectModal.close'));
    await fireEvent.press(box(1));
    await fireEvent.press(screen.getByTestId('adminProducts.reject'));
    expect((await screen.findByTestId('rejectModal.message')).props.value).toBe('Falta la ficha');
    await fireEvent.press(screen.getByTestId('rejectModal.submit'));
    await alerts.seen('Rechazado', 'Item rechazado');
    expect(server().requestsTo('disapprove/product/5', 'POST').map((r) => r.body)).toEqual([{ observation: 'Falta la ficha' }]);
  });

  it.each<[string, string]>([
    ['all', 'super abono 20-20'],
    ['pending', 'producto 02'],
  ])('deleting in the %s view removes the row once confirmed', async (view, first) => {
    await openQueue();
    await loaded();
    if (view === 'pending') await switchTo('pending');
    await waitFor(() => expect(names()[0]).toBe(first));
    if (view === 'pending') await fireEvent.press(box(0));
    await fireEvent.press(screen.getByTestId('adminProducts.item.0.delete'));
    await alerts.press('Eliminar', 'Cancelar', '¿Estás seguro(a) de eliminar este producto?');
    expect(names()[0]).toBe(first);
    await fireEvent.press(screen.getByTestId('adminProducts.item.0.delete'));
    await alerts.press('Eliminar', 'Eliminar');
    await alerts.seen('Exito', 'El producto ha sido eliminado');
    await waitFor(() => expect(names()).not.toContain(first));
    expect(ticked()).toEqual([]);
  });

  it('a failed deletion keeps the row', async () => {
    server().faults.add({ method: 'DELETE', path: 'products/:id', status: 500, times: 1 });
    await openQueue();
    await loaded();
    await fireEvent.press(screen.getByTestId('adminProducts.item.0.delete'));
    await alerts.press('Eliminar', 'Eliminar');
    await alerts.seen('Error', 'No se pudo eliminar el producto');
    expect(names()[0]).toBe('super abono 20-20');
  });
});

describe('the product queue: paging and views', () => {
  it('switching to all and back keeps the selection, ticked again once its row is loaded', async () => {
    await openQueue();
    await loaded();
    await switchTo('pending');
    await waitFor(() => expect(names()[0]).toBe('producto 02'));
    await fireEvent.press(box(1));
    await switchTo('all');
    await waitFor(() => expect(names()[0]).toBe('super abono 20-20'));
    await switchTo('pending');
    await waitFor(() => expect(ticked()).toEqual([1]));
  });

  it('the end of the pending list clears the selection and asks for the next page once', async () => {
    await openQueue();
    await loaded();
    await switchTo('pending');
    await waitFor(() => expect(rowCount()).toBe(9));
    await fireEvent.press(box(0));
    server().requests.length = 0;
    await endReached();
    expect(ticked()).toEqual([]);
    await waitFor(() => expect(asked()).toEqual(['products?status=pending&per_page=10&page=2']));
    // The second page was empty: the end asks nothing more.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await endReached();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked()).toHaveLength(1);
    expect(rowCount()).toBe(9);
  });

  it('the all view pages on and never asks twice while a page loads', async () => {
    await openQueue();
    await loaded();
    server().faults.add({ path: 'products', delay: 150, times: 1 });
    server().requests.length = 0;
    await endReached();
    await endReached();
    await waitFor(() => expect(rowCount()).toBe(20));
    expect(asked()).toEqual(['products?per_page=10&page=2']);
  });

  it('a late page of the previous view is dropped', async () => {
    server().faults.add({ path: 'products', delay: 300, times: 1 });
    await openQueue();
    await switchTo('myProducts');
    await waitFor(() => expect(names()).toEqual(['tractor compacto']));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(names()).toEqual(['tractor compacto']);
    expect(alerts.calls).toHaveLength(0);
  });

  it('a failed page shows the alert, keeps the rows, and its "Reintentar" asks for the same page', async () => {
    await openQueue();
    await loaded();
    server().faults.add({ path: 'products', status: 500, times: 1 });
    server().requests.length = 0;
    await endReached();
    await alerts.seen('Error', 'Ocurrio un error al obtener los productos');
    expect(rowCount()).toBe(10);
    await endReached();
    expect(asked()).toEqual(['products?per_page=10&page=2']);
    await fireEvent.press(screen.getByTestId('adminProducts.moreFailed.retry'));
    await waitFor(() => expect(rowCount()).toBe(20));
    expect(asked()).toEqual(['products?per_page=10&page=2', 'products?per_page=10&page=2']);
  });
});
