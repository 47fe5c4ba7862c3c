/*
 * Drives the two screens that take a six-digit code, the one that finishes a sign-up and the one
 * that verifies a signed-in user's e-mail, and checks the requests, alerts, routes and draft that
 * result. The sign-up tests mostly start in renderCode, which stores a draft, mounts the screen
 * and waits until the draft is restored; typeCode and submit then stand for the user. A probe
 * mounted beside the screen copies the live draft into a variable that the tests share. Codes and
 * faults go to the fake server before the step that sends the request, or they would come too late
 * for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import ValidateCode from '@/screens/auth/register/validateCode';
import ValidateEmail from '@/screens/auth/validation';
import { signupCodes } from '../../../server/modules/signup';
import { secureStoreItems } from '../../helpers/native';
import { renderWithProviders } from '../../helpers/renderWithProviders';
import { useFakeServer } from '../../helpers/server';
import { AuthStack, DraftProbe, stackRef, stackRoutes, typeCode, useAuthScreenSetup, type SignUpDraft } from './harness';

const server = useFakeServer();
const alerts = useAuthScreenSetup();
let draft: SignUpDraft;
/**
 * Each value the probe reports replaces the one before, so an assertion on the draft reads its
 * latest state and not the one at render time.
 */
const keepDraft = (value: SignUpDraft) => {
  draft = value;
};

/**
 * Months count from 0, so this birthdate is 15 August 1990 at local midnight, then turned into UTC
 * text. The expected body builds it with the same expression, which keeps the test independent of
 * the machine's time zone.
 */
const personDraft = {
  firstName: 'María José',
  middleName: 'Pérez',
  lastName: 'Ñañez',
  profession: '2',
  phoneNumber: '934567890',
  email: 'maria@correo.pe',
  company: '',
  termsAccepted: true,
  businessFieldId: '',
  ruc: '',
  birthdate: new Date(1990, 7, 15).toISOString(),
  userType: 'person',
};

/**
 * Overrides every field of the person's draft except termsAccepted. Neither draft holds a
 * password.
 */
const companyDraft = {
  ...personDraft,
  firstName: 'Luis',
  middleName: 'Quispe',
  lastName: 'Mamani',
  profession: '',
  phoneNumber: '987111222',
  email: 'riegos@correo.pe',
  company: 'Riegos del Sur SAC',
  businessFieldId: '3',
  ruc: '20111222333',
  birthdate: new Date(2010, 2, 1).toISOString(),
  userType: 'company',
};

// The storage stand-in is a mock already; a test that holds its reads back puts this one back.
const storageGetItem = AsyncStorage.getItem as jest.Mock;
/**
 * Taken while the module loads, before a test can swap the mock. Read later, it could be the
 * swapped version, and the cold-start test, whose replacement calls readStorage, would then call
 * itself.
 */
const readStorage = storageGetItem.getMockImplementation() as (key: string) => Promise<string | null>;

// A registerForm left by an earlier test would be restored as the draft of the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// Undone here and not at the end of the tests concerned, so that a failed assertion cannot leave
// held-back reads or fake timers to the tests after it.
afterEach(() => {
  storageGetItem.mockImplementation(readStorage);
  jest.useRealTimers();
});

/** Lets requests that would wrongly start reach the server before a test says none did. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/**
 * Passing null for the stored draft leaves the storage empty. The draft is written before
 * rendering, because the providers read it as they start. With the routes given in below, the
 * stack is Drawer, Register, ValidateCode.
 */
async function renderCode(stored: object | null, params?: object) {
  if (stored) await AsyncStorage.setItem('registerForm', JSON.stringify(stored));
  const result = await renderWithProviders(
    <>
      <DraftProbe onValue={keepDraft} />
      <AuthStack name="ValidateCode" component={ValidateCode} params={params} below={['Drawer', 'Register']} targets={['Login']} />
    </>,
  );
  // Without this wait a test could type and submit while the form is still empty, and the request
  // would lack the draft's values.
  await waitFor(() => expect(draft.restored).toBe(true));
  return result;
}

/**
 * An empty box adds nothing to the joined text, so '' means that all six are empty and '111222'
 * that each holds its digit.
 */
const boxes = () => [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`InputCode-${index}`).props.value).join('');
/**
 * Hands back the promise of the press, so a test can await it or, as in the test for double
 * sending, hold it and look at the screen meanwhile.
 */
const submit = () => fireEvent.press(screen.getByTestId('validateCode.submit'));

describe('registration with the typed code', () => {
  it('a person: exactly the ten keys, then a sign-in with its e-mail and password, the draft emptied', async () => {
    // The server accepts a registration when the code matches the one kept for that e-mail, so it
    // has to be there before the press.
    signupCodes(server()).set('maria@correo.pe', '482913');
    const { session } = await renderCode(personDraft);
    await typeCode('482913');
    await submit();
    // Register and ValidateCode are gone from the stack, so going back cannot lead into the
    // finished sign-up.
    await waitFor(() => expect(stackRoutes()).toEqual(['Drawer']));
    expect(alerts.shown).toHaveLength(0);
    const [sent] = server().requestsTo('auth/register', 'POST');
    // Comparing the list of keys also fixes their order, which the comparison of the whole object
    // below would not notice.
    expect(Object.keys(sent.body)).toEqual([
      'first_name', 'middle_name', 'last_name', 'email', 'password', 'profession_id', 'phone_number', 'photo', 'verification_code', 'birthdate',
    ]);
    expect(sent.body).toEqual({
      first_name: 'María José',
      middle_name: 'Pérez',
      last_name: 'Ñañez',
      email: 'maria@correo.pe',
      password: '',
      profession_id: '2',
      phone_number: '934567890',
      photo: null,
      verification_code: '482913',
      birthdate: new Date(1990, 7, 15).toISOString(),
    });
    // The account does not exist yet, so the request has to go out without a token.
    expect(sent.authorization).toBeUndefined();
    expect(server().requestsTo('auth/login')[0].body).toEqual({ email: 'maria@correo.pe', password: '' });
    expect(session().user?.user.email).toBe('maria@correo.pe');
    // Both copies are checked: the form in memory and the one in storage. If the stored copy
    // survived, the next start would restore a sign-up that is already done.
    expect(draft.form.email).toBe('');
    expect(await AsyncStorage.getItem('registerForm')).toBeNull();
  });

  it("a company (kind restored with the draft): the company body, signed in with the company's e-mail", async () => {
    signupCodes(server()).set('riegos@correo.pe', '111222');
    const { session } = await renderCode(companyDraft);
    // The kind comes from storage and decides the path: 'company' leads to
    // auth/register-with-company, 'person' to auth/register.
    expect(draft.userType).toBe('company');
    // The stored draft has no password, so it is set in the live form before submitting.
    // Registration and sign-in must then both carry the same one.
    await act(() => draft.updateForm({ password: 'Clave1234' }));
    await typeCode('111222');
    await submit();
    await waitFor(() => expect(stackRoutes()).toEqual(['Drawer']));
    const [sent] = server().requestsTo('auth/register-with-company', 'POST');
    // Phone number and e-mail move into the nested company object, and nothing at the top level
    // repeats them. The business field keeps its text form '3'.
    expect(sent.body).toEqual({
      first_name: 'Luis',
      middle_name: 'Quispe',
      last_name: 'Mamani',
      password: 'Clave1234',
      verification_code: '111222',
      birthdate: new Date(2010, 2, 1).toISOString(),
      company: {
        name: 'Riegos del Sur SAC',
        ruc: '20111222333',
        phone_number: '987111222',
        email: 'riegos@correo.pe',
        branches_info: null,
        business_field_id: '3',
      },
    });
    // The registration body has no e-mail at its top level, so this shows that the sign-in takes
    // it from the company's data.
    expect(server().requestsTo('auth/login')[0].body).toEqual({ email: 'riegos@correo.pe', password: 'Clave1234' });
    expect(session().user?.user.type).toBe('company_owner');
  });

  it('five boxes filled show the one code message and send nothing', async () => {
    await renderCode(personDraft);
    // Five digits are one short of the six required, so the check on the device stops the press
    // before a request is made.
    await typeCode('48291');
    await submit();
    expect(await screen.findByTestId('validateCode.error')).toHaveTextContent('El código es requerido y debe tener 6 dígitos');
    expect(server().requestsTo('auth/register')).toHaveLength(0);
  });

  it('sends once while a registration is under way, and the boxes are locked', async () => {
    signupCodes(server()).set('maria@correo.pe', '482913');
    // The 400 ms delay leaves time for a second tap, and the failing status keeps the screen
    // mounted afterwards. The fault serves one request, so a wrongly sent second one would get
    // through to the server and be counted.
    server().faults.add({ method: 'POST', path: 'auth/register', delay: 400, status: 500, times: 1 });
    await renderCode(personDraft);
    await typeCode('482913');
    // A press waits for its request; the test taps again and looks while that is under way.
    const sending = submit();
    // The press above is not awaited, otherwise the request would be over before this text could
    // be seen.
    expect(await screen.findByText('ENVIANDO ...')).toBeTruthy();
    expect(screen.getByTestId('InputCode-0')).toHaveProp('editable', false);
    // This tap lands while the first request is still delayed and must not add another; the count
    // of 1 below proves it.
    await submit();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(server().requestsTo('auth/register')).toHaveLength(1);
    // Waits for the first press to finish, so that none of its work runs on into the next test.
    await sending;
  });
});

describe('failures', () => {
  it('field errors: every message on its own line, fields in order', async () => {
    // Two fields with three messages in total. The general message is not expected in the alert:
    // the field errors take its place, e-mail before RUC as in the object.
    server().faults.add({
      method: 'POST',
      path: 'auth/register-with-company',
      status: 422,
      message: 'Datos no válidos',
      errors: { email: ['El correo ya existe.', 'El correo no es válido.'], ruc: ['El RUC ya existe.'] },
    });
    await renderCode(companyDraft);
    await typeCode('111222');
    await submit();
    // Each text joins an alert's title and message with ' / ', so the part before the slash is the
    // title and the line breaks belong to the message.
    await waitFor(() =>
      expect(alerts.texts()).toEqual(['Errores de validación / El correo ya existe.\nEl correo no es válido.\nEl RUC ya existe.']),
    );
    // After a refusal the code, the draft and the place in the stack all stay, so the user can
    // correct the sign-up and send again.
    expect(boxes()).toBe('111222');
    expect(draft.form.email).toBe('riegos@correo.pe');
    expect(stackRoutes()).toEqual(['Drawer', 'Register', 'ValidateCode']);
  });

  it('a wrong code is refused by the server with its field error', async () => {
    signupCodes(server()).set('maria@correo.pe', '482913');
    await renderCode(personDraft);
    // Six digits pass the length check, so this request does reach the server; the refusal comes
    // from comparing it with 482913 and no fault is needed.
    await typeCode('000000');
    await submit();
    await waitFor(() => expect(alerts.texts()).toEqual(['Errores de validación / El código de verificación no es válido.']));
  });

  // Each row gives a fault and the alert it must lead to. The server's own message is shown when
  // there is one; an answer without a message and a dropped connection share the same fallback
  // text.
  it.each([
    ['a message', { status: 500, message: 'Servicio en mantenimiento' }, 'Error / Servicio en mantenimiento'],
    ['no message', { status: 500 }, 'Error / Error desconocido'],
    ['no answer', { drop: true }, 'Error / Error desconocido'],
  ])('a failed registration with %s says so and keeps code and draft', async (_case, fault, text) => {
    server().faults.add({ method: 'POST', path: 'auth/register', ...fault });
    await renderCode(personDraft);
    await typeCode('482913');
    await submit();
    await waitFor(() => expect(alerts.texts()).toEqual([text]));
    expect(boxes()).toBe('482913');
    expect(draft.form.email).toBe('maria@correo.pe');
  });

  it('a registration that went through but whose sign-in failed says so and leads to sign in', async () => {
    signupCodes(server()).set('maria@correo.pe', '482913');
    // Only the sign-in is made to fail. The registration before it succeeds, which leaves an
    // account without a session.
    server().faults.add({ method: 'POST', path: 'auth/login', status: 500 });
    const { session } = await renderCode(personDraft);
    await typeCode('482913');
    await submit();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0].title).toBe('Cuenta creada');
    expect(alerts.shown[0].message).toContain('Tu cuenta fue creada, pero no se pudo iniciar sesión');
    // The server's data proves that the account exists although the session stays empty, so the
    // user must be told to sign in and not to register again.
    expect(server().store.data.users.some((user) => user.email === 'maria@correo.pe')).toBe(true);
    expect(session().user).toBeNull();
    expect(stackRoutes()).toEqual(['Drawer', 'Register', 'ValidateCode']);
    // The screen stays in place until the alert is answered. This button opens Login, and the
    // draft of the finished sign-up is emptied.
    await act(() => alerts.press('Aceptar'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('Login');
    await waitFor(() => expect(draft.form.email).toBe(''));
  });
});

describe('a link with the code', () => {
  it('of six characters fills the boxes and registers once without a tap; new parameters start nothing', async () => {
    signupCodes(server()).set('maria@correo.pe', '482913');
    // A success would leave for Drawer and unmount the screen. The single failure keeps it there,
    // so that it can be given new parameters below.
    server().faults.add({ method: 'POST', path: 'auth/register', status: 500, times: 1 });
    await renderCode(personDraft, { code: '482913' });
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(boxes()).toBe('482913');
    expect(server().requestsTo('auth/register')).toHaveLength(1);
    // The boxes follow the new parameter to 999999, but sending from a link happens once: the
    // count stays at 1 even though this code has six digits too.
    await act(() => stackRef.navigate('ValidateCode', { code: '999999' }));
    await waitFor(() => expect(boxes()).toBe('999999'));
    await settle();
    expect(server().requestsTo('auth/register')).toHaveLength(1);
  });

  // One character too few and one too many. The longer code is not cut down to six, it is ignored
  // as a whole.
  it.each(['48291', '4829134'])('of %j characters fills nothing and sends nothing', async (code) => {
    await renderCode(personDraft, { code });
    await settle();
    expect(boxes()).toBe('');
    expect(server().requestsTo('auth/register')).toHaveLength(0);
  });

  it('at a cold start waits for the stored draft before it sends', async () => {
    signupCodes(server()).set('riegos@correo.pe', '111222');
    await AsyncStorage.setItem('registerForm', JSON.stringify(companyDraft));
    // The function given to a promise runs at once, so release holds the real resolver before
    // anything can call it. The starting value merely satisfies the type.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the read of the draft is held back; other keys are answered at once, so the rest of the
    // app starts as usual.
    storageGetItem.mockImplementation(async (key: string) => {
      if (key === 'registerForm') await gate;
      return readStorage(key);
    });
    // Rendered directly because renderCode waits for the restored draft, which cannot arrive while
    // the gate is closed.
    await renderWithProviders(
      <>
        <DraftProbe onValue={keepDraft} />
        <AuthStack name="ValidateCode" component={ValidateCode} params={{ code: '111222' }} targets={['Drawer']} />
      </>,
    );
    // The boxes fill from the link before the draft is there, so a complete code alone must not be
    // enough to send.
    await waitFor(() => expect(boxes()).toBe('111222'));
    await settle();
    expect(draft.restored).toBe(false);
    expect(server().requestsTo('auth/register')).toHaveLength(0);
    // Both paths are checked, since the kind of account is unknown until the draft has been read.
    expect(server().requestsTo('auth/register-with-company')).toHaveLength(0);
    // Opening the gate lets the read finish. The request that follows must carry the restored
    // company data, which shows that it was built after the restore and not from an empty form.
    await act(async () => release());
    await waitFor(() => expect(server().requestsTo('auth/register-with-company')).toHaveLength(1));
    expect(server().requestsTo('auth/register-with-company')[0].body).toMatchObject({
      verification_code: '111222',
      company: { email: 'riegos@correo.pe', ruc: '20111222333' },
    });
    expect(server().requestsTo('auth/register')).toHaveLength(0);
  });
});

describe('leaving', () => {
  it('"Volver" empties the boxes and returns to "Register", the draft untouched', async () => {
    await renderCode(personDraft);
    await typeCode('123');
    await fireEvent.press(screen.getByTestId('validateCode.back'));
    // Just the code screen is removed, and the draft keeps its values, so the sign-up can go on
    // from Register.
    await waitFor(() => expect(stackRoutes()).toEqual(['Drawer', 'Register']));
    expect(draft.form.email).toBe('maria@correo.pe');
    expect(server().requestsTo('auth/register')).toHaveLength(0);
  });
});

describe('the countdown', () => {
  // Advances one second per act, so that React can render and run its effects between two seconds.
  // In one long jump, a timer that is set again after a render would not be set in time.
  const tick = async (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) await act(() => jest.advanceTimersByTime(1000));
  };
  // Keeps the alerts about expiry alone, so that another alert cannot spoil the count.
  const expired = () => alerts.texts().filter((text) => text.startsWith('¡Ups!'));

  it.each([
    ['ValidateCode', ValidateCode],
    ['ValidateEmail', ValidateEmail],
  ])('on %s says once that the code expired; "OK" opens the sign-up chooser', async (name, component) => {
    // These three stay real because rendering and awaiting need them to move on; faking them could
    // leave an await hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The chooser is opened through the router and not through the test's own stack, so the call
    // is recorded and goes nowhere.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    // As a guest: no session request is left running into the next test.
    await renderWithProviders(<AuthStack name={name} component={component} below={['Drawer']} />, { waitForSession: false });
    expect(screen.getByTestId('timer')).toHaveTextContent('03:00');
    // The countdown covers 3 × 60 = 180 seconds: after 179 ticks it shows 00:01, and one more
    // brings it to 00:00.
    await tick(179);
    expect(screen.getByTestId('timer')).toHaveTextContent('00:01');
    expect(expired()).toEqual([]);
    await tick(1);
    expect(screen.getByTestId('timer')).toHaveTextContent('00:00');
    // Thirty seconds beyond zero show that the clock stops at 00:00, the message is not repeated
    // and nothing opens before the alert is answered.
    await tick(30);
    expect(expired()).toEqual(['¡Ups! / El código de verificación ha expirado, por favor solicite uno nuevo.']);
    expect(push).not.toHaveBeenCalled();
    await act(() => alerts.press('OK'));
    expect(push).toHaveBeenCalledWith('/auth/register');
  });
});

describe('e-mail validation of a signed-in user', () => {
  const CLIENT = 3;

  // The token is put into the secure store before rendering, because the session is built from it
  // at the start.
  async function renderValidateEmail() {
    const token = server().store.issueToken(CLIENT);
    secureStoreItems.set('token', token);
    const result = await renderWithProviders(
      <AuthStack name="ValidateEmail" component={ValidateEmail} below={['Drawer', 'personProfile']} />,
    );
    // A precondition: if the e-mail were verified already, the later check for a verification time
    // would pass without proving anything.
    expect(result.session().user?.user.email_verified_at).toBeNull();
    return result;
  }

  it('checks the code with the session, reloads it and, on "Aceptar", goes back', async () => {
    signupCodes(server()).set('cliente@tulmo.pe', '774411');
    const { session } = await renderValidateEmail();
    // The start itself may ask for a refresh, so the number so far is the base and the test
    // expects exactly one more.
    const refreshes = server().requestsTo('refresh').length;
    // Read before submitting, so the comparison uses the token that was current when the request
    // went out, whatever the reload does to the session.
    const token = session().user?.token;
    await typeCode('774411');
    await submit();
    await waitFor(() => expect(alerts.texts()).toEqual(['Exito! / Correo verificado']));
    const [sent] = server().requestsTo('validate-email', 'POST');
    expect(sent.body).toEqual({ email: 'cliente@tulmo.pe', code: '774411' });
    expect(sent.authorization).toBe(`Bearer ${token}`);
    // The time is set by the server and is not predictable here, so any text will do.
    await waitFor(() => expect(session().user?.user.email_verified_at).toEqual(expect.any(String)));
    expect(server().requestsTo('refresh').length).toBe(refreshes + 1);
    await act(() => alerts.press('Aceptar'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Drawer', 'personProfile']));
  });

  // The first row has no fault: the server itself refuses 000000, because the kept code is 774411.
  // The other two replace the answer and lead to the screen's own fallback text.
  it.each([
    ['a wrong code', undefined, 'Error / El código no es válido'],
    ['a refusal without a message', { status: 500 }, 'Error / No se pudo verificar su correo, inténtelo de nuevo.'],
    ['no answer', { drop: true }, 'Error / No se pudo verificar su correo, inténtelo de nuevo.'],
  ])('%s says the e-mail was not verified and keeps the code', async (_case, fault, text) => {
    signupCodes(server()).set('cliente@tulmo.pe', '774411');
    if (fault) server().faults.add({ method: 'POST', path: 'validate-email', ...fault });
    await renderValidateEmail();
    await typeCode('000000');
    await submit();
    await waitFor(() => expect(alerts.texts()).toEqual([text]));
    expect(boxes()).toBe('000000');
    // The button has to work again after a failure, or the user could not retry with another code.
    expect(screen.getByTestId('validateCode.submit')).not.toBeDisabled();
    expect(stackRoutes()).toEqual(['Drawer', 'personProfile', 'ValidateEmail']);
  });

  it('an incomplete code shows the one code message and sends nothing; "Volver" goes back', async () => {
    await renderValidateEmail();
    await typeCode('7744');
    await submit();
    expect(await screen.findByTestId('validateCode.error')).toHaveTextContent('El código es requerido y debe tener 6 dígitos');
    expect(server().requestsTo('validate-email')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('validateCode.back'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Drawer', 'personProfile']));
  });
});
