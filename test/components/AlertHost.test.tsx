import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { AlertHost } from '@/components/AlertHost';
import { alertFailure, showAlert } from '@/utils/alert';
import { RequestError } from '@/core/http';

describe('alerts', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('uses the phone alert on a phone', () => {
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Guardado', 'Noticia guardado correctamente');
    expect(native).toHaveBeenCalledWith('Guardado', 'Noticia guardado correctamente', [{ text: 'OK' }]);
    native.mockRestore();
  });

  it('draws them one at a time in the browser, and runs the pressed button', async () => {
    Platform.OS = 'web';
    const pressed = jest.fn();
    await render(<AlertHost />);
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
});
