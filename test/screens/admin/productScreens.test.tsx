// The JS stack draws inside the gesture handler, whose native module jest lacks.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { StackScreenContext } from '@/navigation/params';
import AdminShowProduct from '@/screens/tabs/admin/products/[id]';
import AdminEditProduct from '@/screens/tabs/admin/products/[id]/edit';

import { secureStoreItems } from '../../helpers/native';
import { recordAlerts, USERS } from '../../helpers/profileKit';
import { renderWithProviders } from '../../helpers/renderWithProviders';
import { useFakeServer } from '../../helpers/server';

/**
 * `server` is a function that the tests call when they need it, so requests, faults and stored
 * rows are read at that moment and not when the module loads.
 */
const server = useFakeServer();
const alerts = recordAlerts();
const Stack = createStackNavigator();

/** The screen that opened the one under test (the queue or the inbox): "back" returns here. */
function Opener({ target, params }: { target: string; params?: object }) {
  const navigation = useNavigation<any>();
  return (
    <Text testID="opener" onPress={() => navigation.navigate(target, params)}>
      abrir
    </Text>
  );
}

/**
 * Stacks the tested screen on top of `Opener` instead of mounting it alone, because several tests
 * check that an alert's button goes back and that needs a screen underneath. The screen mounts on
 * the press at the end, so a fault meant for its first load has to be added before calling this.
 */
async function open(name: string, component: ComponentType, params?: object) {
  // The token is issued by the same fake server that will answer the requests, and stored before
  // rendering so the session is already there when the providers mount.
  secureStoreItems.set('token', server().store.issueToken(USERS.admin));
  const result = await renderWithProviders(
    <StackScreenContext.Provider value>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Opener">{() => <Opener target={name} params={params} />}</Stack.Screen>
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </StackScreenContext.Provider>,
  );
  await fireEvent.press(await screen.findByTestId('opener'));
  return result;
}

/**
 * Matches one product's own path, so a param of 2 or '2' must end up as `products/2` to be
 * counted.
 */
const productRequests = (id: number) => server().requestsTo(`products/${id}`, 'GET');
/**
 * A stack keeps the lower screen mounted, so finding the opener would prove nothing; only its
 * being visible shows that the top screen has gone.
 */
const backAtOpener = () => waitFor(() => expect(screen.getByTestId('opener')).toBeVisible());

describe('AdminShowProduct: loading', () => {
  // The same product is opened with a numeric id and with a text id, and both must lead to the
  // same single request.
  it.each<[string, unknown]>([
    ['a number (queue)', 2],
    ['its text (inbox)', '2'],
  ])('by %s: one request, the content without related products or banners', async (_case, id) => {
    await open('AdminShowProduct', AdminShowProduct, { id });
    await screen.findByTestId('productContent');
    expect(productRequests(2)).toHaveLength(1);
    expect(productRequests(2)[0].query).toEqual({});
    expect(screen.getByTestId('adminShowProduct.approve')).toHaveTextContent('Aprobar');
    expect(screen.getByTestId('adminShowProduct.reject')).toHaveTextContent('Rechazar');
    // An absent request can only be checked after giving it time to happen, so this waits 100 ms
    // before reading the log.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    // The pattern covers a category's product list, such as `categories/5/products`, but not
    // `categories/5` itself.
    const extra = server().requests.filter((r) => /^categories\/\d+\/products$/.test(r.path) || r.path.startsWith('banners/product/'));
    expect(extra).toEqual([]);
    expect(screen.queryByText('Productos relacionados')).toBeNull();
  });

  // The last column separates the two ways of having no product: id 999 is asked for and ends in
  // an alert, while missing params must not send any products request.
  it.each<[string, object | undefined, boolean]>([
    ['a product the server does not return', { id: 999 }, true],
    ['no id (an inbox item without one)', undefined, false],
  ])('%s: the action bar and "Producto no encontrado"', async (_case, params, alerted) => {
    await open('AdminShowProduct', AdminShowProduct, params);
    expect(await screen.findByTestId('adminShowProduct.missing')).toHaveTextContent('Producto no encontrado');
    expect(screen.getByTestId('adminShowProduct.approve')).toBeTruthy();
    if (alerted) await alerts.seen('Error', 'Ocurrió un error al obtener el producto');
    else expect(server().requests.filter((r) => r.path.startsWith('products'))).toEqual([]);
    // Both buttons are drawn even without a product, so they are pressed to check that no approval
    // is sent for a missing item.
    await fireEvent.press(screen.getByTestId('adminShowProduct.approve'));
    await fireEvent.press(screen.getByTestId('adminShowProduct.reject'));
    expect(server().requests.filter((r) => r.path.startsWith('approve'))).toHaveLength(0);
  });
});

describe('AdminShowProduct: approving and rejecting', () => {
  it.each<[string, number | null, string, string, string]>([
    ['success', null, 'Producto aprobado', 'El producto ha sido aprobado', 'OK'],
    ['failure', 500, 'Error', 'Ocurrió un error al enviar la solicitud', 'Aceptar'],
  ])('%s: no confirmation, the alert, and its button goes back', async (_case, status, title, message, button) => {
    // Both branches hold the answer back for 100 ms, which keeps the request running long enough
    // to see "Enviando..." and to tap again. Without a status the fault only delays, and the
    // approval still succeeds.
    if (status) server().faults.add({ path: 'approve/product/2', status, delay: 100, times: 1 });
    else server().faults.add({ path: 'approve/product/2', delay: 100, times: 1 });
    await open('AdminShowProduct', AdminShowProduct, { id: '2' });
    await screen.findByTestId('productContent');
    await fireEvent.press(screen.getByTestId('adminShowProduct.approve'));
    await waitFor(() => expect(screen.getByTestId('adminShowProduct.approve')).toHaveTextContent('Enviando...'));
    expect(screen.getByTestId('adminShowProduct.reject')).toHaveTextContent('Enviando...');
    // Taps while it runs do nothing: one request, one alert.
    await fireEvent.press(screen.getByTestId('adminShowProduct.approve'));
    await fireEvent.press(screen.getByTestId('adminShowProduct.reject'));
    // "Aprobar" would be the title of a confirmation, so finding none shows that the first tap
    // sent the request directly.
    expect(alerts.find('Aprobar')).toBeUndefined();
    await alerts.seen(title, message);
    expect(server().requestsTo('approve/product/2', 'POST')).toHaveLength(1);
    expect(screen.queryByTestId('rejectModal.message')).toBeNull();
    await alerts.press(title, button, message);
    await backAtOpener();
    // The alert pressed above no longer counts here, so one left with this title would mean the
    // extra taps had raised a second.
    expect(alerts.calls.filter((call) => call.title === title)).toHaveLength(0);
    // The stored row is checked as well as the alert: after the 500 product 2 must still be
    // pending, and after the success it must be approved.
    expect(server().store.data.products.find((row) => row.id === 2)?.status).toBe(status ? 'pending' : 'approved');
  });

  it('"Rechazar" opens the dialog for the shown product; "OK" after the rejection goes back', async () => {
    await open('AdminShowProduct', AdminShowProduct, { id: 2 });
    await screen.findByTestId('productContent');
    await fireEvent.press(screen.getByTestId('adminShowProduct.reject'));
    await fireEvent.changeText(await screen.findByTestId('rejectModal.message'), 'Registro vencido');
    await fireEvent.press(screen.getByTestId('rejectModal.submit'));
    await alerts.press('Rechazado', 'OK', 'Item rechazado');
    await backAtOpener();
    // Comparing the whole list of bodies checks two things at once: exactly one rejection was
    // sent, and it carried the typed text as `observation`.
    expect(server().requestsTo('disapprove/product/2', 'POST').map((r) => r.body)).toEqual([{ observation: 'Registro vencido' }]);
  });
});

describe('AdminEditProduct', () => {
  it.each<[string, unknown]>([
    ['a number (queue)', 1],
    ['its text (inbox)', '1'],
  ])('by %s opens the form with the product', async (_case, id) => {
    await open('AdminEditProduct', AdminEditProduct, { id });
    await screen.findByTestId('formProduct');
    // Reading the name field shows that the loaded product reached the form, not merely that an
    // empty form was drawn.
    expect(screen.getByTestId('formProduct.name').props.value).toBe('SUPER ABONO 20-20');
    expect(productRequests(1)).toHaveLength(1);
  });

  it('a failed load alerts and "Aceptar" goes back', async () => {
    // Added before `open`, since the screen asks for the product as soon as it mounts; `times: 1`
    // limits the failure to that request.
    server().faults.add({ path: 'products/1', status: 500, times: 1 });
    await open('AdminEditProduct', AdminEditProduct, { id: 1 });
    await alerts.press('Error', 'Aceptar', 'Ocurrio un error al obtener el producto');
    await backAtOpener();
  });

  it('without an id asks nothing and shows "Producto no encontrado"', async () => {
    await open('AdminEditProduct', AdminEditProduct);
    expect(await screen.findByTestId('noFound.text')).toHaveTextContent('Producto no encontrado');
    // The prefix covers the product list as well as single products, so neither may be asked for
    // when there is no id.
    expect(server().requests.filter((r) => r.path.startsWith('products'))).toEqual([]);
  });
});
