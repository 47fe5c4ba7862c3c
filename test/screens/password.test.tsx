/*
 * Drives the change, forgot and reset password screens against a fake server and checks what is
 * sent, which alert appears, what stays typed and where the navigation ends. Each group renders
 * its screen on a small stack whose lower routes give going back a destination, fills the fields
 * by testID and taps the button. The shared alerts object records the alerts shown and can press
 * their buttons, which is how the tests move on after an answer. Password changes are also checked
 * in the server's own store, so a screen that merely reports success would fail.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ThemeProvider } from '@/core/theme';
import ChangePassword from '@/screens/auth/password/change';
import ForgotPassword from '@/screens/auth/password/forgot';
import ResetPassword from '@/screens/auth/password/forgot/resetPassword';
import { passwordCodes } from '../../server/modules/password';
import { secureStoreItems } from '../helpers/native';
import { renderWithProviders } from '../helpers/renderWithProviders';
import { useFakeServer } from '../helpers/server';
import { AuthStack, stackRoutes, typeCode, useAuthScreenSetup } from './auth/harness';

const server = useFakeServer();
const alerts = useAuthScreenSetup();

/**
 * Has to match the user the fake server starts with: the id forms the address
 * users/3/change-password, and the password is the one the server accepts as current.
 */
const CLIENT = { id: 3, email: 'cliente@tulmo.pe', password: 'Cliente123*' };

const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
const clientRecord = () => server().store.data.users.find((user) => user.id === CLIENT.id)!;

/** The failures the change screen turns into texts by status, and one with no answer at all. */
const statusCases: [string, object, string][] = [
  ['400', { status: 400 }, 'La solicitud no se pudo procesar. Por favor, revisa los datos que has ingresado y vuelve a intentarlo'],
  ['401', { status: 401 }, 'Necesita autenticarse para realizar esta acción (401)'],
  ['402', { status: 402 }, 'Datos Incorrectos, verifique sus campos (402)'],
  ['403', { status: 403, message: 'No autorizado' }, 'Usted no cuenta con permisos para realizar esta acción  (403)'],
  ['404', { status: 404 }, 'No se pudo encontrar su solicitud (404)'],
  ['500', { status: 500 }, 'Error interno del servidor (500)'],
  ['422', { status: 422 }, 'Error desconocido (422)'],
  ['no answer', { drop: true }, 'No se recibió respuesta del servidor'],
];

describe('ChangePassword', () => {
  // Renders the screen over companyProfile. With signedIn, a token issued by the server is put in
  // the secure store first; without it the same screen runs as a guest.
  async function renderChange(signedIn = true) {
    let token: string | undefined;
    if (signedIn) {
      token = server().store.issueToken(CLIENT.id);
      // The token must be stored before rendering, since the session is restored from it once the
      // providers start.
      secureStoreItems.set('token', token);
    }
    const result = await renderWithProviders(
      <AuthStack name="ChangePassword" component={ChangePassword} below={['companyProfile']} />,
    );
    // The request address carries the user's id, so a save has to wait until the session has
    // loaded its user.
    if (signedIn) await waitFor(() => expect(result.session().user).not.toBeNull());
    return result;
  }

  const fill = async (current: string, next: string, confirm: string) => {
    await type('changePassword.currentPassword', current);
    await type('changePassword.password', next);
    await type('changePassword.passwordConfirm', confirm);
  };
  const save = () => fireEvent.press(screen.getByTestId('changePassword.save'));

  it('sends the three values with the bearer token, then "Aceptar" goes back', async () => {
    const { session } = await renderChange();
    await fill(CLIENT.password, 'NuevaClave9', 'NuevaClave9');
    await save();
    await waitFor(() => expect(alerts.texts()).toEqual(['¡Listo! / Su contrasena ha sido actualizada.']));
    const [sent] = server().requestsTo('users/3/change-password', 'POST');
    expect(sent.body).toEqual({
      current_password: CLIENT.password,
      new_password: 'NuevaClave9',
      new_password_confirmation: 'NuevaClave9',
    });
    expect(sent.authorization).toBe(`Bearer ${session().user?.token}`);
    expect(clientRecord().password).toBe('NuevaClave9');
    expect(alerts.shown[0].buttons.map((button) => button.text)).toEqual(['Aceptar']);
    // Pressing the button navigates, so it runs inside act to let React apply the change before
    // the stack is read.
    await act(async () => alerts.press('Aceptar'));
    await waitFor(() => expect(stackRoutes()).toEqual(['companyProfile']));
  });

  // Each row breaks one rule and satisfies the others, so the message has one cause: Clave12 has a
  // digit but seven characters, ClaveNueva has ten characters but no digit, and NuevaClave9 and
  // NuevaClave8 are each valid but differ. The third column completes the testID of the error.
  it.each([
    ['a new password of seven characters', ['Actual123', 'Clave12', 'Clave12'], 'password', 'La contraseña debe tener al menos 8 caracteres'],
    ['a new password without a digit', ['Actual123', 'ClaveNueva', 'ClaveNueva'], 'password', 'La contraseña debe contener al menos un número'],
    ['two valid but different passwords', ['Actual123', 'NuevaClave9', 'NuevaClave8'], 'passwordConfirm', 'Las contraseñas no coinciden'],
    ['no current password', ['', 'NuevaClave9', 'NuevaClave9'], 'currentPassword', 'La contraseña es requerida'],
  ])('%s shows its message under the field and sends nothing', async (_case, [current, next, confirm], field, message) => {
    await renderChange();
    await fill(current, next, confirm);
    await save();
    expect(await screen.findByTestId(`changePassword.${field}.error`)).toHaveTextContent(message);
    expect(server().requestsTo('users/3/change-password')).toHaveLength(0);
  });

  it.each(statusCases)('a failure (%s) shows "¡Error!" with its text, stays and keeps the typed values', async (_case, fault, message) => {
    // The fault names the route by its pattern with :id, while other tests look the requests up by
    // the real address with 3. Each case spreads in a status or a dropped connection.
    server().faults.add({ method: 'POST', path: 'users/:id/change-password', ...fault });
    await renderChange();
    await fill(CLIENT.password, 'NuevaClave9', 'NuevaClave9');
    await save();
    await waitFor(() => expect(alerts.texts()).toEqual([`¡Error! / ${message}`]));
    expect(alerts.shown[0].buttons).toHaveLength(1);
    expect(screen.getByTestId('changePassword.save')).toHaveTextContent('Guardar');
    expect(valueOf('changePassword.currentPassword')).toBe(CLIENT.password);
    expect(valueOf('changePassword.password')).toBe('NuevaClave9');
    expect(valueOf('changePassword.passwordConfirm')).toBe('NuevaClave9');
    expect(stackRoutes()).toEqual(['companyProfile', 'ChangePassword']);
  });

  it('a wrong current password is refused by the server with 400', async () => {
    await renderChange();
    await fill('NoEsLaMia1', 'NuevaClave9', 'NuevaClave9');
    await save();
    // No fault is set: the server itself compares the passwords and answers 400. The expected text
    // is that of the first row of statusCases, so that row must stay the 400 one.
    await waitFor(() => expect(alerts.texts()).toEqual([`¡Error! / ${statusCases[0][2]}`]));
    expect(clientRecord().password).toBe(CLIENT.password);
  });

  it('for a guest sends nothing and reads "Guardar" again', async () => {
    await renderChange(false);
    await fill('Actual123', 'NuevaClave9', 'NuevaClave9');
    await act(async () => save());
    await waitFor(() => expect(screen.getByTestId('changePassword.save')).toHaveTextContent('Guardar'));
    // A guest has no id to build an address from, so any path containing change-password counts.
    expect(server().requests.filter((sent) => sent.path.includes('change-password'))).toHaveLength(0);
    expect(alerts.shown).toHaveLength(0);
  });

  it('reads "Enviando.." while sending and sends once however often it is tapped', async () => {
    // The delay holds the answer back for 300 ms, so that the taps below fall while the first
    // request is still open.
    server().faults.add({ method: 'POST', path: 'users/:id/change-password', delay: 300 });
    await renderChange();
    await fill(CLIENT.password, 'NuevaClave9', 'NuevaClave9');
    await save();
    // Tapped again straight away, before the label has been seen to change; the third tap comes
    // once it reads "Enviando..", so both moments are covered.
    await save();
    await waitFor(() => expect(screen.getByTestId('changePassword.save')).toHaveTextContent('Enviando..'));
    await save();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(server().requestsTo('users/3/change-password')).toHaveLength(1);
  });
});

describe('ForgotPassword', () => {
  const renderForgot = () =>
    renderWithProviders(
      <AuthStack name="ForgotPassword" component={ForgotPassword} below={['Login']} targets={['ResetPassword']} />,
    );
  const submit = () => fireEvent.press(screen.getByTestId('forgotPassword.submit'));

  it('asks for a code for the typed address without Authorization, then "OK" opens "ResetPassword"', async () => {
    // Even a signed-in user's recovery carries no token.
    secureStoreItems.set('token', server().store.issueToken(CLIENT.id));
    const { session } = await renderForgot();
    // Without this wait the header could be missing just because the session had not loaded, and
    // the check below would prove nothing.
    await waitFor(() => expect(session().user).not.toBeNull());
    await type('forgotPassword.email', CLIENT.email);
    await submit();
    await waitFor(() =>
      expect(alerts.texts()).toEqual(['¡Listo! / Se le ha enviado un codigo de verificacion a su correo.']),
    );
    const [sent] = server().requestsTo('password/recovery', 'POST');
    expect(sent.body).toEqual({ email: CLIENT.email });
    expect(sent.authorization).toBeUndefined();
    // The server holds a code of four digits for this address, so the request did more than return
    // success.
    expect(passwordCodes(server()).get(CLIENT.email)).toMatch(/^\d{4}$/);
    expect(alerts.shown[0].buttons.map((button) => button.text)).toEqual(['OK']);
    await act(async () => alerts.press('OK'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('ResetPassword');
    expect(stackRoutes()).toEqual(['Login', 'ForgotPassword', 'ResetPassword']);
  });

  it.each([
    ['an address the server does not know', 'nadie@tulmo.pe', undefined],
    ['a server failure', CLIENT.email, { status: 500, message: 'Falla' }],
    ['no answer', CLIENT.email, { drop: true }],
  ])('%s shows "¡Ups!" and stays with the address typed', async (_case, email, fault) => {
    // The unknown address needs no fault, since the server refuses it on its own; the other rows
    // force a failure for a known one.
    if (fault) server().faults.add({ method: 'POST', path: 'password/recovery', ...fault });
    await renderForgot();
    await type('forgotPassword.email', email);
    await submit();
    await waitFor(() =>
      expect(alerts.texts()).toEqual(['¡Ups! / Ha ocurrido un error, por favor intenta de nuevo y verifique sus datos.']),
    );
    expect(alerts.shown[0].buttons).toHaveLength(1);
    expect(valueOf('forgotPassword.email')).toBe(email);
    expect(screen.getByTestId('forgotPassword.submit')).toHaveTextContent('RECUPERAR CONTRASEÑA');
    expect(stackRoutes()).toEqual(['Login', 'ForgotPassword']);
  });

  it('an address that is not an e-mail shows the message and sends nothing', async () => {
    await renderForgot();
    await type('forgotPassword.email', 'cliente@tulmo');
    await submit();
    expect(await screen.findByTestId('forgotPassword.email.error')).toHaveTextContent('El correo electrónico no es válido');
    expect(server().requestsTo('password/recovery')).toHaveLength(0);
  });

  it('sends once however often it is tapped, reading "Enviando ..." meanwhile', async () => {
    server().faults.add({ method: 'POST', path: 'password/recovery', delay: 300 });
    await renderForgot();
    await type('forgotPassword.email', CLIENT.email);
    await submit();
    await submit();
    await waitFor(() => expect(screen.getByTestId('forgotPassword.submit')).toHaveTextContent('ENVIANDO ...'));
    await submit();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(server().requestsTo('password/recovery')).toHaveLength(1);
  });

  it('"Iniciar Sesión" goes back to the sign-in screen', async () => {
    await renderForgot();
    await fireEvent.press(screen.getByTestId('forgotPassword.login'));
    // The stack is back to Login alone: the screen left the stack instead of opening a second
    // Login above itself.
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  });
});

describe('ResetPassword', () => {
  const renderReset = () =>
    renderWithProviders(
      <AuthStack name="ResetPassword" component={ResetPassword} below={['Login', 'ForgotPassword']} targets={['Login']} />,
    );
  const boxes = () => [0, 1, 2, 3].map((index) => valueOf(`InputCode-${index}`)).join('');
  // confirm defaults to the password given, so a test that passes only a bad password, such as
  // Corta1, gets a matching confirmation and sees just the error it is after.
  const fill = async (code: string, email = CLIENT.email, password = 'Recupero2026', confirm = password) => {
    await typeCode(code);
    await type('resetPassword.email', email);
    await type('resetPassword.password', password);
    await type('resetPassword.passwordConfirm', confirm);
  };
  const submit = () => fireEvent.press(screen.getByTestId('resetPassword.submit'));

  // Puts the code straight into the server's record for this address, so the reset screen can be
  // tested without asking for one first.
  beforeEach(() => passwordCodes(server()).set(CLIENT.email, '4821'));

  it('sends the code as one text with the e-mail and password only, then "OK" opens "Login"', async () => {
    await renderReset();
    await fill('4821');
    await submit();
    await waitFor(() => expect(alerts.texts()).toEqual(['¡Listo! / Se ha cambiado la contraseña correctamente.']));
    const [sent] = server().requestsTo('password/reset', 'POST');
    // The confirmation stays on the screen and is not sent. The code goes as the text 4821, not as
    // a number or four parts.
    expect(sent.body).toEqual({ email: CLIENT.email, token: '4821', password: 'Recupero2026' });
    expect(sent.authorization).toBeUndefined();
    expect(clientRecord().password).toBe('Recupero2026');
    await act(async () => alerts.press('OK'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('Login');
  });

  it('keeps the order of the boxes whichever is typed first', async () => {
    passwordCodes(server()).set(CLIENT.email, '0907');
    await renderReset();
    await fill('', CLIENT.email);
    // Boxes are filled in the order 3, 0, 2, 1 with 7, 0, 0, 9. Read by position that gives 0907,
    // while joining in typing order would give 7009. The leading 0 would also be lost if the code
    // were turned into a number.
    for (const [index, char] of [[3, '7'], [0, '0'], [2, '0'], [1, '9']]) await fireEvent.changeText(screen.getByTestId(`InputCode-${index}`), char as string);
    await submit();
    await waitFor(() => expect(server().requestsTo('password/reset')).toHaveLength(1));
    expect(server().requestsTo('password/reset')[0].body.token).toBe('0907');
  });

  // The values are spread into fill, so a row stops at the field it breaks and the defaults supply
  // valid ones for the rest. The cast types each row's array as fill's parameters, since the rows
  // differ in length.
  it.each([
    ['three filled boxes', ['482'], 'resetPassword.codeError', 'El código es requerido y debe tener 4 dígitos'],
    ['a bad e-mail', ['4821', 'cliente@'], 'resetPassword.email.error', 'El correo electrónico no es válido'],
    ['a short password', ['4821', CLIENT.email, 'Corta1'], 'resetPassword.password.error', 'La contraseña debe tener al menos 8 caracteres'],
    ['different passwords', ['4821', CLIENT.email, 'Recupero2026', 'Recupero2027'], 'resetPassword.passwordConfirm.error', 'Las contraseñas no coinciden'],
  ] as [string, Parameters<typeof fill>, string, string][])('%s shows its message and sends nothing', async (_case, values, testID, message) => {
    await renderReset();
    await fill(...values);
    await submit();
    expect(await screen.findByTestId(testID)).toHaveTextContent(message);
    expect(server().requestsTo('password/reset')).toHaveLength(0);
  });

  it('a code error shows only the fixed line, for an empty code too', async () => {
    await renderReset();
    await submit();
    expect(await screen.findByTestId('resetPassword.codeError')).toBeTruthy();
    // The more specific texts for an empty or a short code must not appear beside the fixed line.
    expect(screen.queryByText('El código es requerido')).toBeNull();
    expect(screen.queryByText('El código debe tener 4 dígitos')).toBeNull();
  });

  it.each([
    ['a wrong code', undefined, '1111'],
    ['a server failure', { status: 500 }, '4821'],
    ['no answer', { drop: true }, '4821'],
  ])('%s shows "¡Ups!" with "OK" and keeps everything typed', async (_case, fault, code) => {
    // 1111 needs no fault, as the server holds 4821 for this address; the other rows send the
    // right code and fail for another reason.
    if (fault) server().faults.add({ method: 'POST', path: 'password/reset', ...fault });
    await renderReset();
    await fill(code);
    await submit();
    await waitFor(() =>
      expect(alerts.texts()).toEqual(['¡Ups! / Ha ocurrido un error, por favor intentelo de nuevo, verifique sus datos.']),
    );
    expect(alerts.shown[0].buttons.map((button) => button.text)).toEqual(['OK']);
    await act(async () => alerts.press('OK'));
    // Checked after OK, so closing the alert must not clear the fields either.
    expect(boxes()).toBe(code);
    expect(valueOf('resetPassword.email')).toBe(CLIENT.email);
    expect(valueOf('resetPassword.password')).toBe('Recupero2026');
    expect(valueOf('resetPassword.passwordConfirm')).toBe('Recupero2026');
    // The boxes are locked while sending, so a failure has to unlock them for another attempt.
    expect(screen.getByTestId('InputCode-0')).toHaveProp('editable', true);
    expect(stackRoutes()).toEqual(['Login', 'ForgotPassword', 'ResetPassword']);
    expect(clientRecord().password).toBe(CLIENT.password);
  });

  it('while sending the boxes take no input, the button reads "Enviando ..." and a second tap sends nothing', async () => {
    server().faults.add({ method: 'POST', path: 'password/reset', delay: 300 });
    await renderReset();
    await fill('4821');
    await submit();
    await submit();
    await waitFor(() => expect(screen.getByTestId('resetPassword.submit')).toHaveTextContent('ENVIANDO ...'));
    expect(screen.getByTestId('InputCode-0')).toHaveProp('editable', false);
    await submit();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(server().requestsTo('password/reset')).toHaveLength(1);
  });

  it('"Iniciar Sesión" opens "Login"', async () => {
    await renderReset();
    await fireEvent.press(screen.getByTestId('resetPassword.login'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('Login');
  });

  describe('the countdown', () => {
    // Puts the real clock back even when the test fails, since waits in later tests depend on it
    // running.
    afterEach(() => jest.useRealTimers());

    it('at 00:00 warns once, and "OK" goes back to "ForgotPassword" whatever was typed', async () => {
      // Has to come before rendering, so the countdown's timer is created on the fake clock that
      // the test moves.
      jest.useFakeTimers();
      await render(
        <ThemeProvider>
          <AuthStack name="ResetPassword" component={ResetPassword} below={['Login', 'ForgotPassword']} />
        </ThemeProvider>,
      );
      expect(await screen.findByTestId('timer')).toHaveTextContent('03:00');
      await type('resetPassword.email', CLIENT.email);
      await typeCode('48');
      // 03:00 is 180 seconds, passed one at a time so that React applies each tick before the next
      // one.
      for (let second = 0; second < 180; second += 1) await act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('timer')).toHaveTextContent('00:00');
      // Five more seconds at zero: the exact list of texts below fails if the warning appears
      // twice.
      await act(() => jest.advanceTimersByTime(5000));
      expect(alerts.texts()).toEqual(['¡Ups! / El código de verificación ha expirado, por favor solicite uno nuevo.']);
      await act(() => alerts.press('OK'));
      // Lets the navigation's waiting timers finish. Only those already set are run, so a timer
      // that sets itself again cannot keep the test going forever.
      await act(() => jest.runOnlyPendingTimers());
      expect(stackRoutes()).toEqual(['Login', 'ForgotPassword']);
    });
  });
});
