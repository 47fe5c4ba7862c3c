/*
 * Follows a press on a product card through validateSession in both login states. A guest gets an
 * alert whose button leads to registration, and a signed-in user goes straight to the detail. The
 * login state is the app's real session, fed by a token in the mocked secure store and the fake
 * server, while navigation and the native alert are mocks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

import { useSession } from '@/core/session';
import { validateSession } from '@/utils/session';

import { secureStoreItems } from '../helpers/native';
import { renderWithProviders } from '../helpers/renderWithProviders';
import { useFakeServer } from '../helpers/server';

const server = useFakeServer();

const navigation = { navigate: jest.fn() };
const openDetail = jest.fn();

function ProductCard() {
  // The press handler closes over the value of the latest render, so a press made before the
  // session has loaded counts as a guest's.
  const { isAuthenticated } = useSession();
  return (
    <Pressable testID="card.product" onPress={() => validateSession(isAuthenticated, navigation, openDetail)}>
      <Text>Producto</Text>
    </Pressable>
  );
}

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the login gate', () => {
  it('asks a guest to register and never opens the detail', async () => {
    await renderWithProviders(<ProductCard />);
    await fireEvent.press(screen.getByTestId('card.product'));

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Acceso restringido');
    expect(message).toBe('Para acceder a esta información, primero debes iniciar sesión o registrarte.');
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Registrarse', 'cancel'],
    ]);
    // A tap outside dismisses it and opens nothing.
    expect(options).toEqual({ cancelable: true });
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The mocked alert shows nothing, so the button's handler is called by hand. Before this,
    // nothing may have navigated.
    buttons[0].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('Register');
    expect(openDetail).not.toHaveBeenCalled();
  });

  it('opens the detail at once for a signed-in user', async () => {
    // The token must be stored before rendering, so that it is there when the session starts, and
    // it must come from this server to be accepted.
    secureStoreItems.set('token', server().store.issueToken(3));
    const { session } = await renderWithProviders(<ProductCard />);
    // Signing in finishes some time after the first render; pressing without this wait could take
    // the guest's path.
    await waitFor(() => expect(session().isAuthenticated).toBe(true));
    await fireEvent.press(screen.getByTestId('card.product'));
    expect(openDetail).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
