/*
 * Checks how alerts appear on a phone and in the browser. On a phone `showAlert` passes them to
 * the system alert; in the browser `AlertHost` must be mounted to draw them, one at a time, and a
 * button press closes the current one and brings up the next. The tests choose the path by
 * assigning `Platform.OS`, which is shared state and is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { AlertHost } from '@/components/AlertHost';
import { alertFailure, showAlert } from '@/utils/alert';
import { RequestError } from '@/core/http';
import { validateSession } from '@/utils/session';

describe('alerts', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('uses the phone alert on a phone', () => {
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Guardado', 'Noticia guardado correctamente');
    // A call without buttons still gets one, a plain "OK".
    expect(native).toHaveBeenCalledWith('Guardado', 'Noticia guardado correctamente', [{ text: 'OK' }]);
    native.mockRestore();
  });

  it('draws them one at a time in the browser, and runs the pressed button', async () => {
    Platform.OS = 'web';
    const pressed = jest.fn();
    await render(<AlertHost />);
    // Both alerts are raised before any press, so the second has to wait its turn behind the
    // first.
    await act(() => {
      showAlert('Sesión cerrada', 'La sesión ha sido cerrada correctamente');
      alertFailure(new RequestError('http', 500, null), 'Ocurrió un error al cerrar sesión', [
        { text: 'Aceptar', onPress: pressed },
      ]);
    });
    expect(screen.getByText('Sesión cerrada')).toBeTruthy();
    expect(screen.queryByText('Ocurrió un error al cerrar sesión')).toBeNull();
    await fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Ocurrió un error al cerrar sesión')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('alert.button.Aceptar'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  describe('a tap outside the box in the browser', () => {
    const navigate = jest.fn();
    const action = jest.fn();
    const pressed = jest.fn();
    beforeEach(() => {
      Platform.OS = 'web';
      // The three mocks are shared by the whole group, so their call counts must start from zero
      // in each test.
      jest.clearAllMocks();
    });

    // Both alerts are raised with `cancelable: true`, which lets the outside tap close them. The
    // gate's only button has the "cancel" style and leads to "Register", so treating the tap as a
    // press of the cancel button would wrongly navigate.
    it.each<[string, () => void]>([
      ['the login gate', () => validateSession(false, { navigate }, action)],
      ['the optional update', () => showAlert('Actualización disponible', 'Hay una nueva versión', [{ text: 'Más tarde', onPress: pressed }], { cancelable: true })],
    ])('closes %s and opens nothing', async (_name, raise) => {
      await render(<AlertHost />);
      await act(raise);
      expect(screen.getByTestId('alert')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('alert.outside'));
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
      expect(action).not.toHaveBeenCalled();
      expect(pressed).not.toHaveBeenCalled();
    });

    // Leaving out `cancelable` has the same effect as `false`: the outside tap is ignored.
    it.each<[string, () => void, string]>([
      ['the exit prompt', () => showAlert('Exit App', '¿Salir?', [{ text: 'Cancelar', style: 'cancel' }, { text: 'Sí', onPress: pressed }], { cancelable: false }), 'Sí'],
      ['an alert that names no choice', () => showAlert('Guardado', 'Noticia guardado correctamente', [{ text: 'OK', onPress: pressed }]), 'OK'],
    ])('leaves %s open until a button is pressed', async (_name, raise, button) => {
      await render(<AlertHost />);
      await act(raise);
      await fireEvent.press(screen.getByTestId('alert.outside'));
      expect(screen.getByTestId('alert')).toBeTruthy();
      await fireEvent.press(screen.getByTestId(`alert.button.${button}`));
      expect(pressed).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('alert')).toBeNull();
    });

    it('the login gate\'s "Registrarse" still opens the sign-up and never the detail', async () => {
      await render(<AlertHost />);
      // The session flag is false, so the action must stay uncalled even after the button is
      // pressed.
      await act(() => validateSession(false, { navigate }, action));
      await fireEvent.press(screen.getByTestId('alert.button.Registrarse'));
      expect(navigate).toHaveBeenCalledWith('Register');
      expect(action).not.toHaveBeenCalled();
    });
  });
});
