/*
 * Drives two hooks by playing the part of the phone: the platform's listener functions are
 * replaced by mocks that keep the handlers, and the tests call those handlers themselves. The
 * first group reports app state changes and counts how often the in-app browser is closed. The
 * second presses the back button on a home screen inside a small navigation stack. Spies are
 * restored after each test, so each beforeEach has to set them up again.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, AppState, BackHandler, Text, type AppStateStatus } from 'react-native';

import { useAppStateCleanup, useBackHandler } from '@/core/appState';
import { useAppNavigation } from '@/navigation/params';

import { ScreenStack } from '../helpers/screenStack';

describe('closing the in-app browser on coming back', () => {
  // Holds the listener registered last. It is not cleared between tests, so start must come before
  // become, or the change goes to a listener from an earlier test or to none.
  let change: ((state: AppStateStatus) => void) | undefined;
  let removed: jest.Mock;
  let dismiss: jest.SpyInstance;

  beforeEach(() => {
    removed = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (s: AppStateStatus) => void) => {
      change = listener;
      return { remove: removed };
    }) as never);
    dismiss = jest.spyOn(WebBrowser, 'dismissBrowser').mockResolvedValue(undefined as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const start = (state: AppStateStatus) => {
    // The starting state has to be in place before the hook renders. The property is made
    // configurable so that the next test can define it again; restoring the mocks does not undo
    // it.
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    return renderHook(() => useAppStateCleanup());
  };
  // The async form of act also lets pending promises run, so the outcome of closing the browser
  // has been dealt with before the next change is sent.
  const become = (state: AppStateStatus) => act(async () => change?.(state));

  // Only a move into 'active' from one of the other two states closes the browser; leaving the
  // app, or going from background to inactive, does not.
  it.each<[AppStateStatus, AppStateStatus, number]>([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'background', 0],
    ['active', 'inactive', 0],
    ['background', 'inactive', 0],
  ])('from %s to %s closes the browser %i time(s)', async (from, to, times) => {
    await start(from);
    await become(to);
    expect(dismiss).toHaveBeenCalledTimes(times);
  });

  it('follows the recorded state across changes, and stops listening when its view goes away', async () => {
    const { unmount } = await start('active');
    await become('background');
    // From 'active' to background closes nothing, the return closes once, and the repeated
    // 'active' adds nothing: 1 in total. A hook that kept comparing with its starting state would
    // end at 0.
    await become('active');
    await become('active');
    expect(dismiss).toHaveBeenCalledTimes(1);
    await unmount();
    expect(removed).toHaveBeenCalled();
  });

  it('keeps the old state when closing fails, so the next return tries again', async () => {
    // Only the first closing fails. The recorded state stays 'background', so the second 'active'
    // counts as a return again and makes 2 calls; after a success it would have been ignored.
    dismiss.mockRejectedValueOnce(new Error('not available'));
    await start('background');
    await become('active');
    await become('active');
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('the exit offer of the home screens', () => {
  let presses: (() => boolean | null | undefined)[];
  let alert: jest.SpyInstance;
  let exitApp: jest.SpyInstance;

  beforeEach(() => {
    presses = [];
    // Handlers are kept in the order they were added, and remove takes them out again, so the list
    // holds just those still listening when back is pressed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((_type: string, handler: () => boolean) => {
      presses.push(handler);
      return { remove: () => presses.splice(presses.indexOf(handler), 1) };
    }) as never);
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Rendered inside ScreenStack because it uses navigation; a tap on the text opens the screen
  // above it.
  function Home() {
    useBackHandler();
    const navigation = useAppNavigation();
    return <Text onPress={() => navigation.navigate('Other')}>Inicio</Text>;
  }

  // As on a phone: the latest listener first, until one handles the press.
  const pressBack = () => act(() => void [...presses].reverse().some((handler) => handler() === true));

  it('asks "Exit App" instead of going back; "Sí" ends the app and "Cancelar" only closes', async () => {
    await render(<ScreenStack name="Home" component={Home} targets={['Other']} />);
    await screen.findByText('Inicio');

    await pressBack();
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Exit App', '¿Estás seguro de que quieres salir de la aplicación?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Sí', onPress: expect.any(Function) },
    ], { cancelable: false });
    // The alert is mocked, so its buttons are taken from the third argument and pressed by hand.
    // 'Cancelar' has no handler of its own.
    const buttons = alert.mock.calls[0][2];
    expect(buttons[0].onPress).toBeUndefined();
    buttons[1].onPress();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('gives back the normal back button while another screen is above it', async () => {
    await render(<ScreenStack name="Home" component={Home} targets={['Other']} />);
    await fireEvent.press(await screen.findByText('Inicio'));
    await screen.findByTestId('opened');
    // Home's offer must stay out of this press even though its hook was set up first, leaving the
    // navigator to go back to Home.
    await pressBack();
    expect(alert).not.toHaveBeenCalled();
    expect(await screen.findByText('Inicio')).toBeTruthy();

    // Home again: back offers to leave once more.
    await pressBack();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
