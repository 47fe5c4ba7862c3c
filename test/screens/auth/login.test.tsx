/*
 * Drives the sign-in screen inside the tabs layout against a fake server and checks what is sent,
 * which alerts appear and which routes the stack then holds. Rendering `Layout` reaches the mocked
 * `AppNavigator`, which calls `mockStack` and so gets an `AuthStack` around `Login`; the stack is
 * therefore set in a `beforeEach`, ahead of the render. Faults and store changes on the fake
 * server also have to be in place before the request they are meant to affect. The last block
 * renders `LoaderLogin` by itself, under a fake clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { startGoogleSignIn } from '@/core/googleSignIn';
import { ThemeProvider } from '@/core/theme';
import { LoaderLogin } from '@/components/pages/forms/Login';
import Login from '@/screens/auth/login';
import Layout from '@/screens/tabs/_layout';
import { renderWithProviders } from '../../helpers/renderWithProviders';
import { useFakeServer } from '../../helpers/server';
import { AuthStack, stackRoutes, useAuthScreenSetup } from './harness';

// Jest hoists this call above the imports, so the `startGoogleSignIn` imported by the tests is
// this mock. By default it answers `cancelled`, which lets a test follow the Google button to its
// end without a session being opened.
jest.mock('@/core/googleSignIn', () => ({
  configureGoogleSignIn: jest.fn(),
  ensurePlayServices: jest.fn(async () => undefined),
  startGoogleSignIn: jest.fn(async () => ({ type: 'cancelled' })),
  googleCodes: { inProgress: 'IN_PROGRESS', playServicesMissing: 'PLAY_SERVICES_NOT_AVAILABLE' },
}));

// The tabs layout shows the app's root stack; here that stack holds the sign-in screen.
let mockStack: () => ReactElement = () => <></>;
// The arrow reads `mockStack` at render time, not when the factory runs, so a stack assigned later
// in `beforeEach` is the one shown. The `mock` prefix matters: Jest's hoisting rejects a factory
// that refers to an outer variable named otherwise.
jest.mock('@/navigation/AppNavigator', () => ({ AppNavigator: () => mockStack() }));

const server = useFakeServer();
/**
 * Keep this object whole. `shown` is a getter over the current test's recorder, which does not
 * exist until `beforeEach` has run, so destructuring it here would fail.
 */
const alerts = useAuthScreenSetup();

beforeEach(() => {
  // Each target is registered with a placeholder that prints its route name. A screen the form
  // navigates to has to be listed here to be reachable in this stack.
  mockStack = () => <AuthStack name="Login" component={Login} targets={['Drawer', 'ForgotPassword', 'Register']} />;
});

/** The sign-in screen inside the tabs layout, as a stack screen of the app. */
const renderLogin = () => renderWithProviders(<Layout />);

const typeCredentials = async (email: string, password: string) => {
  await fireEvent.changeText(screen.getByTestId('login.email'), email);
  await fireEvent.changeText(screen.getByTestId('login.password'), password);
};

describe('password sign-in', () => {
  it('with both fields empty shows both messages and sends nothing', async () => {
    await renderLogin();
    await fireEvent.press(await screen.findByTestId('login.submit'));
    expect(screen.getByTestId('login.email.error')).toHaveTextContent('El correo electrónico no es válido');
    expect(screen.getByTestId('login.password.error')).toHaveTextContent('La contraseña es requerida');
    expect(server().requestsTo('auth/login')).toHaveLength(0);
  });

  // Comparing the whole route list with `['Drawer']` is stricter than looking for the new screen:
  // it would fail if `Login` were still underneath, where going back could reach it.
  it('signs in with the typed values and leaves "Drawer" as the only screen', async () => {
    const { session } = await renderLogin();
    await typeCredentials('cliente@tulmo.pe', 'Cliente123*');
    await fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Drawer']));
    const [sent] = server().requestsTo('auth/login', 'POST');
    expect(sent.body).toEqual({ email: 'cliente@tulmo.pe', password: 'Cliente123*' });
    expect(sent.authorization).toBeUndefined();
    expect(session().user?.user.type).toBe('client');
    expect(alerts.shown).toHaveLength(0);
  });

  it('an administrator also ends on "Drawer"', async () => {
    await renderLogin();
    await typeCredentials('admin@tulmo.pe', 'Admin123*');
    await fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Drawer']));
  });

  // The first row adds no fault, so the refusal comes from the wrong password and carries the
  // server's own message. The other two bring no message, one with a status of 500 and one with no
  // answer, and both must end in the same general text.
  it.each([
    ['the server says why', undefined, 'Credenciales incorrectas'],
    ['the server says nothing', { status: 500 }, 'Error al iniciar sesión'],
    ['the server does not answer', { drop: true }, 'Error al iniciar sesión'],
  ])('a refused sign-in (%s) keeps the screen and what was typed, and says why', async (_case, fault, message) => {
    if (fault) server().faults.add({ method: 'POST', path: 'auth/login', ...fault });
    const { session } = await renderLogin();
    await typeCredentials('cliente@tulmo.pe', 'Equivocada1');
    await fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(alerts.texts()).toEqual([`Error / ${message}`]));
    expect(await screen.findByTestId('login.email')).toHaveProp('value', 'cliente@tulmo.pe');
    expect(screen.getByTestId('login.password')).toHaveProp('value', 'Equivocada1');
    expect(stackRoutes()).toEqual(['Login']);
    expect(session().user).toBeNull();
  });

  it('shows the loader while signing in and sends once however often it is tapped', async () => {
    // The typed credentials are the ones that sign in elsewhere, so the refusal here is the
    // fault's doing. Its 400 ms delay leaves time for the second tap, and is shorter than the
    // loader's 500 ms step, which is why the text still reads 0%.
    server().faults.add({ method: 'POST', path: 'auth/login', delay: 400, status: 401, message: 'Credenciales incorrectas', times: 1 });
    await renderLogin();
    await typeCredentials('cliente@tulmo.pe', 'Cliente123*');
    const submit = screen.getByTestId('login.submit');
    // A press waits for its sign-in; the test taps again and looks while that is under way.
    const signingIn = fireEvent.press(submit);
    expect(await screen.findByTestId('login.loader')).toBeTruthy();
    await fireEvent.press(submit);
    expect(screen.getByTestId('login.loader.text')).toHaveTextContent('Cargando 0%');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    // Waiting for the held press before counting means the first tap has run to its end and leaves
    // no work behind for the next test.
    await signingIn;
    expect(server().requestsTo('auth/login')).toHaveLength(1);
    expect(await screen.findByTestId('login.email')).toHaveProp('value', 'cliente@tulmo.pe');
  });
});

describe('the rest of the screen', () => {
  it('the Google button warns first; "Cancelar" does nothing, "Continuar" starts the sign-in once', async () => {
    await renderLogin();
    await fireEvent.press(await screen.findByTestId('login.google'));
    expect(alerts.shown[0].title).toBe('Aviso importante');
    expect(alerts.shown[0].message).toBe(
      "Si te registras con Google, tu cuenta será de tipo 'Persona' y no podrás cambiarla a empresa. ¿Deseas continuar?",
    );
    expect(alerts.shown[0].buttons.map((button) => button.text)).toEqual(['Cancelar', 'Continuar']);
    alerts.press('Cancelar');
    expect(startGoogleSignIn).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('login.google'));
    // The alert button's handler is called directly, not through `fireEvent`, so `act` is needed
    // to flush the updates it causes. By now two alerts are recorded, and `press` takes its button
    // from the latest.
    await act(async () => alerts.press('Continuar'));
    expect(startGoogleSignIn).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('login.loader')).toBeNull();
  });

  it('shows one icon per social link present, in their order', async () => {
    // An empty string and a null both count as no link. With these three blanked, the two expected
    // icons are `ig_link` and `youtube_link`; the query returns them in tree order, so the
    // comparison below checks their order too.
    Object.assign(server().store.data.help, { fb_link: '', tiktok_link: null, lkdin_link: '' });
    await renderLogin();
    await waitFor(() => expect(screen.queryAllByTestId(/^login\.social\./)).toHaveLength(2));
    const shown = screen.queryAllByTestId(/^login\.social\./).map((icon) => icon.props.testID);
    expect(shown).toEqual(['login.social.ig_link', 'login.social.youtube_link']);
  });

  it.each([
    ['login.forgot', 'ForgotPassword'],
    ['login.register', 'Register'],
  ])('%s opens "%s"', async (testID, target) => {
    await renderLogin();
    await fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByTestId('opened')).toHaveTextContent(target);
  });
});

describe('LoaderLogin', () => {
  afterEach(() => jest.useRealTimers());

  // The steps add up: 500 ms gives 10%, another 1000 ms gives two more steps and 30%, and 60000 ms
  // would be 120 further steps, so the text must stop at 100%. The fake clock is installed before
  // the render so that the loader's timer runs on it.
  it('counts up a tenth every 500 ms, stays at 100 % and starts again at 0', async () => {
    jest.useFakeTimers();
    // Both renders use the same tree with a different `loading`, so the component stays mounted
    // and the return to 0% has to come from the prop change, not from a new mount.
    const view = (loading: boolean) => (
      <ThemeProvider>
        <LoaderLogin loading={loading} />
      </ThemeProvider>
    );
    const { rerender } = await render(view(true));
    const text = () => screen.getByTestId('login.loader.text');
    expect(text()).toHaveTextContent('Cargando 0%');
    await act(() => jest.advanceTimersByTime(500));
    expect(text()).toHaveTextContent('Cargando 10%');
    await act(() => jest.advanceTimersByTime(1000));
    expect(text()).toHaveTextContent('Cargando 30%');
    await act(() => jest.advanceTimersByTime(60000));
    expect(text()).toHaveTextContent('Cargando 100%');
    expect(screen.getByTestId('login.loader.bar')).toHaveStyle({ width: '100%' });
    await rerender(view(false));
    expect(text()).toHaveTextContent('Cargando 0%');
  });
});
