/*
 * Tests the sign-up screen from typed fields to the pre-registration request, for a person and for
 * a company, and then its return from a stored draft. Each test renders through `renderRegister`,
 * fills the form with `fillPerson`, `fillCompany` or single `type` calls, and presses `submit`.
 * Results are read in four places: the screen, the recorded alerts, the requests the fake server
 * received, and `draft`, which a probe beside the stack keeps up to date. Storage is cleared
 * before each test, so anything a test wants restored or any fault it wants at load must be set
 * before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Register from '@/screens/auth/register';
import { signupCodes, signupState } from '../../../server/modules/signup';
import { secureStoreItems } from '../../helpers/native';
import { renderWithProviders } from '../../helpers/renderWithProviders';
import { useFakeServer } from '../../helpers/server';
import { AuthStack, DraftProbe, stackRoutes, useAuthScreenSetup, type SignUpDraft } from './harness';

const server = useFakeServer();
const alerts = useAuthScreenSetup();
/**
 * Replaced after each render of the probe, so read it afresh instead of keeping a copy. It is not
 * reset between tests; the probe's effect on mount puts the new test's draft in place of the old
 * one.
 */
let draft: SignUpDraft;
const keepDraft = (value: SignUpDraft) => {
  draft = value;
};

// The draft is saved on the device under `registerForm`. Left there, one test's typed values would
// be restored into the next test's form.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * The probe sits outside the stack but under the same providers, so it goes on reporting the draft
 * after the stack has moved to another screen. Waiting for `restored` means a test starts typing
 * once the stored draft has been dealt with.
 */
async function renderRegister() {
  const result = await renderWithProviders(
    <>
      <DraftProbe onValue={keepDraft} />
      <AuthStack name="Register" component={Register} targets={['ValidateCode', 'Drawer', 'Login']} />
    </>,
  );
  await waitFor(() => expect(draft.restored).toBe(true));
  return result;
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`register.${field}`), text);

/**
 * A select is disabled until its list has arrived, hence the wait before the press. `index` is the
 * position in the list, counted from 0, and not the stored id: position 1 of the professions gives
 * `'2'`, and position 2 of the business fields gives `'3'`.
 */
async function choose(select: string, index: number) {
  await waitFor(() => expect(screen.getByTestId(`register.${select}`)).not.toBeDisabled());
  await fireEvent.press(screen.getByTestId(`register.${select}`));
  await fireEvent.press(screen.getByTestId(`register.${select}.item.${index}`));
}

/**
 * `changes` is spread last, so a given key replaces the default but keeps its place in the typing
 * order. A key without a matching `register.` field makes `type` throw.
 */
async function fillPerson(changes: Record<string, string> = {}) {
  const values = {
    firstName: 'María José',
    middleName: 'Pérez',
    lastName: 'Ñañez',
    phoneNumber: '934567890',
    email: 'maria@correo.pe',
    birthdate: '15081990',
    ...changes,
  };
  // The fields are typed one after another, each awaited, so every change is applied before the
  // next one starts.
  for (const [field, text] of Object.entries(values)) await type(field, text);
  await choose('profession', 1);
  await fireEvent.press(screen.getByTestId('register.terms'));
}

/**
 * The company form calls its telephone field `phone`, while the draft keeps the value as
 * `phoneNumber`. The birth date is typed as bare digits, day first: `01032010` is 1 March 2010.
 */
async function fillCompany(changes: Record<string, string> = {}) {
  const values = {
    firstName: 'Luis',
    middleName: 'Quispe',
    lastName: 'Mamani',
    company: 'Riegos del Sur SAC',
    ruc: '20111222333',
    phone: '987111222',
    email: 'riegos@correo.pe',
    birthdate: '01032010',
    password: 'Clave1234',
    passwordConfirm: 'Clave1234',
    ...changes,
  };
  for (const [field, text] of Object.entries(values)) await type(field, text);
  await choose('businessFieldId', 2);
  await fireEvent.press(screen.getByTestId('register.terms'));
}

/**
 * Returns the press's promise without waiting for it. Most tests await it at once; the one about
 * repeated taps holds it so that it can act while the request is still open.
 */
const submit = () => fireEvent.press(screen.getByTestId('register.submit'));

describe('the chooser', () => {
  it('starts on "Persona" with an empty person form; "Empresa" shows the company form', async () => {
    await renderRegister();
    expect(screen.getByTestId('register.option.person')).toBeSelected();
    expect(screen.getByTestId('register.form.person')).toBeTruthy();
    expect(screen.getByTestId('register.firstName')).toHaveProp('value', '');
    await fireEvent.press(screen.getByTestId('register.option.company'));
    expect(screen.getByTestId('register.option.company')).toBeSelected();
    expect(screen.getByTestId('register.option.person')).not.toBeSelected();
    expect(await screen.findByTestId('register.form.company')).toBeTruthy();
    // Choosing the company form must load its business fields with exactly one request, so a fetch
    // repeated on a later render would fail here.
    await waitFor(() => expect(server().requestsTo('business-fields', 'GET')).toHaveLength(1));
  });

  // In the `person` row the option pressed is already the selected one, so this also shows that
  // pressing it again leaves the form in place.
  it.each(['person', 'company'])('under the %s form, "¿Ya tienes una cuenta? Inicia sesión" opens the sign-in', async (kind) => {
    await renderRegister();
    await fireEvent.press(screen.getByTestId(`register.option.${kind}`));
    await screen.findByTestId(`register.form.${kind}`);
    expect(screen.getByText(/¿Ya tienes una cuenta\?/)).toBeTruthy();
    expect(screen.getByTestId('register.login')).toHaveTextContent('Inicia sesión');
    await fireEvent.press(screen.getByTestId('register.login'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('Login');
  });
});

describe('person step', () => {
  it('pre-registers the typed person and, on "Aceptar", opens the code screen', async () => {
    await renderRegister();
    await fillPerson();
    await submit();
    await waitFor(() => expect(alerts.texts()).toEqual(['Datos validados / Se le envió un código a su correo']));
    const [sent] = server().requestsTo('auth/pre-register', 'POST');
    // The three name fields are joined with spaces into one `name`. The comparison covers the
    // whole body, so the birth date and the profession, though filled in, must not be part of this
    // request; they stay in the draft.
    expect(sent.body).toEqual({ email: 'maria@correo.pe', name: 'María José Pérez Ñañez', phone_number: '934567890' });
    expect(sent.authorization).toBeUndefined();
    expect(server().requestsTo('professions', 'GET')[0].authorization).toBeUndefined();
    expect(signupCodes(server()).get('maria@correo.pe')).toMatch(/^\d{6}$/);
    expect(draft.form).toMatchObject({ firstName: 'María José', profession: '2', businessFieldId: '', ruc: '', termsAccepted: true });
    // `15081990` is read as day, month, year. Months count from 0 in `Date`, so August is 7, and
    // the value is midnight in local time.
    expect(draft.form.birthdate).toEqual(new Date(1990, 7, 15));
    // The alert's handler navigates and is called outside `fireEvent`, so it is wrapped in `act`
    // to let the stack finish updating.
    await act(() => alerts.press('Aceptar'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('ValidateCode');
  });

  // Each value breaks one rule: the hyphen is not a letter, `812345678` has nine digits but starts
  // with 8, and `1508` has no year. The profession and the terms are left untouched to bring up
  // their required messages. This is why the fields are typed singly and not through `fillPerson`.
  it('shows the schema messages and sends nothing', async () => {
    await renderRegister();
    await type('firstName', 'Ana-María');
    await type('phoneNumber', '812345678');
    await type('birthdate', '1508');
    await submit();
    expect(await screen.findByTestId('register.firstName.error')).toHaveTextContent('El nombre solo debe contener letras');
    expect(screen.getByTestId('register.phoneNumber.error')).toHaveTextContent(
      'El número de contacto debe tener 9 dígitos, comenzar con 9 y contener solo números',
    );
    expect(screen.getByTestId('register.birthdate.error')).toHaveTextContent('Ingresa una fecha válida.');
    expect(screen.getByTestId('register.profession.error')).toHaveTextContent('La profesión es requerida');
    expect(screen.getByTestId('register.terms.error')).toHaveTextContent('Debe aceptar los términos y condiciones');
    expect(server().requestsTo('auth/pre-register')).toHaveLength(0);
  });

  // The server's keys are in snake case and must land on the camel-case fields, `phone_number`
  // under `phoneNumber` and `first_name` under `firstName`. Where a field has two messages, the
  // first is the one expected. The alert text has no ` / ` because the message is its title and
  // there is no second part.
  it("shows the server's field errors under their fields and its message in a simple alert", async () => {
    server().faults.add({
      method: 'POST',
      path: 'auth/pre-register',
      status: 422,
      message: 'Datos no válidos',
      errors: { phone_number: ['El número de contacto ya está en uso.', 'otro'], first_name: ['Nombre no permitido.'] },
    });
    await renderRegister();
    await fillPerson();
    await submit();
    await waitFor(() => expect(alerts.texts()).toEqual(['Datos no válidos']));
    expect(screen.getByTestId('register.phoneNumber.error')).toHaveTextContent('El número de contacto ya está en uso.');
    expect(screen.getByTestId('register.firstName.error')).toHaveTextContent('Nombre no permitido.');
    expect(screen.getByTestId('register.firstName')).toHaveProp('value', 'María José');
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  // No fault is added: the refusal comes from the fake server's own check, as this address belongs
  // to an account it already holds.
  it('an e-mail the server already knows is refused with its message and the form kept', async () => {
    await renderRegister();
    await fillPerson({ email: 'cliente@tulmo.pe' });
    await submit();
    await waitFor(() => expect(alerts.texts()).toEqual(['El correo ya ha sido registrado.']));
    expect(screen.getByTestId('register.email')).toHaveProp('value', 'cliente@tulmo.pe');
  });

  // With no answer there is no server message to show, so the form's own text is expected. The
  // button's usual label shows that the sending state has ended and the user can try again.
  it('no answer from the server gives a simple alert and keeps the form', async () => {
    server().faults.add({ method: 'POST', path: 'auth/pre-register', drop: true });
    await renderRegister();
    await fillPerson();
    await submit();
    await waitFor(() => expect(alerts.texts()).toEqual(['No se pudieron validar sus datos, inténtelo de nuevo.']));
    expect(screen.getByTestId('register.submit')).toHaveTextContent('REGISTRARSE');
  });

  it('"Registrarse" sends once while a request is under way, showing "Enviando ..."', async () => {
    // The 400 ms delay keeps the first request open long enough for two more taps. Seeing the
    // sending label first proves that the request is under way before those taps are made.
    server().faults.add({ method: 'POST', path: 'auth/pre-register', delay: 400, status: 422, message: 'Lento', times: 1 });
    await renderRegister();
    await fillPerson();
    // A press waits for its request; the test taps again and looks while that is under way.
    const sending = submit();
    expect(await screen.findByText('ENVIANDO ...')).toBeTruthy();
    await submit();
    await submit();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(server().requestsTo('auth/pre-register')).toHaveLength(1);
    await sending;
  });

  it('an answer with an access token signs in at once, empties the draft and opens "Drawer"', async () => {
    // Makes the fake server answer the pre-registration with a token, so the code step is skipped.
    // It has to be set before the form is submitted.
    signupState(server()).instantAccess = true;
    const { session } = await renderRegister();
    await fillPerson();
    await submit();
    await waitFor(() => expect(stackRoutes()).toContain('Drawer'));
    expect(secureStoreItems.get('token')).toMatch(/^tk_/);
    expect(session().user?.user.email).toBe('maria@correo.pe');
    // The draft must be gone from both places, memory and device. A copy left in storage would
    // fill the form again at the next start.
    expect(draft.form.firstName).toBe('');
    expect(await AsyncStorage.getItem('registerForm')).toBeNull();
    expect(alerts.shown).toHaveLength(0);
  });

  // The list is requested as the screen loads, so the fault has to be added before the render. The
  // select falls back to its placeholder, not to its loading text.
  it('a failed professions list says so and leaves the select disabled', async () => {
    server().faults.add({ method: 'GET', path: 'professions', status: 500 });
    await renderRegister();
    await waitFor(() => expect(alerts.texts()).toEqual(['Error al cargar las profesiones']));
    expect(screen.getByTestId('register.profession')).toBeDisabled();
    expect(screen.getByTestId('register.profession.text')).toHaveTextContent('Seleccione Una Profesión');
  });
});

describe('company step', () => {
  it('pre-registers the company and keeps its password in memory only', async () => {
    await renderRegister();
    await fireEvent.press(screen.getByTestId('register.option.company'));
    await fillCompany();
    await submit();
    await waitFor(() => expect(alerts.texts()).toEqual(['Datos validados / Se le envio un código a su correo']));
    const [sent] = server().requestsTo('auth/pre-register-with-company', 'POST');
    // Here `name` is the company's name, and the contact person's names are not sent. The password
    // is not in this request either; it stays in the draft.
    expect(sent.body).toEqual({ email: 'riegos@correo.pe', name: 'Riegos del Sur SAC', ruc: '20111222333' });
    expect(sent.authorization).toBeUndefined();
    expect(draft.form).toMatchObject({ password: 'Clave1234', businessFieldId: '3', phoneNumber: '987111222', profession: '' });
    // The fallback to `{}` lets the parse succeed when nothing is stored, and an empty object
    // would pass the password check by itself. The `userType` check after it proves that a real
    // draft was read.
    const stored = JSON.parse((await AsyncStorage.getItem('registerForm')) ?? '{}');
    expect(stored).not.toHaveProperty('password');
    expect(stored.userType).toBe('company');
    await act(() => alerts.press('Aceptar'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('ValidateCode');
  });

  // The company form titles its alert `Error` and puts the server's message in the body, where the
  // person form uses the message as the title. Since the whole alert list is compared, a success
  // alert shown as well would fail the test.
  it('a taken R.U.C. shows the "Error" alert, the message under its field, and no "Datos validados"', async () => {
    await renderRegister();
    await fireEvent.press(screen.getByTestId('register.option.company'));
    await fillCompany({ ruc: '20123456789' });
    await submit();
    await waitFor(() => expect(alerts.texts()).toEqual(['Error / El RUC ya ha sido registrado.']));
    expect(screen.getByTestId('register.ruc.error')).toHaveTextContent('El RUC ya ha sido registrado.');
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  // `fillCompany` ticks the terms and gives valid values for the rest, so the mismatch is the one
  // thing left to report. No request may go out while it stands.
  it('differing passwords are reported once the terms are set', async () => {
    await renderRegister();
    await fireEvent.press(screen.getByTestId('register.option.company'));
    await fillCompany({ passwordConfirm: 'Clave4321' });
    await submit();
    expect(await screen.findByTestId('register.passwordConfirm.error')).toHaveTextContent('Las contraseñas no coinciden');
    expect(server().requestsTo('auth/pre-register-with-company')).toHaveLength(0);
  });

  // The second row has a status of 200 and valid JSON, but the list is wrapped in an object. A
  // successful status is thus not enough: the answer's shape has to be checked too, and both rows
  // must end in the same alert and a disabled select.
  it.each([
    ['a dropped connection', { method: 'GET', path: 'business-fields', drop: true }],
    ['an answer that is no list', { method: 'GET', path: 'business-fields', raw: '{"data":[]}', status: 200 }],
  ])('a business-field list failed by %s says so', async (_case, fault) => {
    server().faults.add(fault);
    await renderRegister();
    await fireEvent.press(screen.getByTestId('register.option.company'));
    await waitFor(() => expect(alerts.texts()).toEqual(['Error / Ocurrió un error al obtener los rubros']));
    expect(screen.getByTestId('register.businessFieldId')).toBeDisabled();
  });
});

describe('after a restart', () => {
  // The draft is written after the shared clearing of storage and before the render that reads it.
  // JSON has no date type, so the birth date is stored as an ISO string; made from local midnight
  // on 1 March 2010, it has to come back as `01/03/2010`. No password is in the stored draft,
  // which is why that field must be empty.
  it('comes back as the kind it was, filled from the device, the password empty', async () => {
    await AsyncStorage.setItem(
      'registerForm',
      JSON.stringify({
        firstName: 'Luis',
        middleName: 'Quispe',
        lastName: 'Mamani',
        profession: '',
        phoneNumber: '987111222',
        email: 'riegos@correo.pe',
        company: 'Riegos del Sur SAC',
        termsAccepted: true,
        businessFieldId: '2',
        ruc: '20111222333',
        birthdate: new Date(2010, 2, 1).toISOString(),
        userType: 'company',
      }),
    );
    await renderRegister();
    expect(await screen.findByTestId('register.form.company')).toBeTruthy();
    expect(screen.getByTestId('register.option.company')).toBeSelected();
    await waitFor(() => expect(screen.getByTestId('register.form.company')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('register.ruc')).toHaveProp('value', '20111222333'));
    expect(screen.getByTestId('register.phone')).toHaveProp('value', '987111222');
    expect(screen.getByTestId('register.birthdate.display')).toHaveTextContent('01/03/2010');
    expect(screen.getByTestId('register.password')).toHaveProp('value', '');
    // The draft holds the id `'2'`, not a label, so the name can appear once the business fields
    // have arrived, and this check has to wait for them.
    await waitFor(() => expect(screen.getByTestId('register.businessFieldId.text')).toHaveTextContent('Producción De Semillas'));
  });

  // The 300 ms delay separates two moments: the name is restored while the select still shows its
  // loading text, and the label for id `'3'` follows when the list arrives. The stored draft has
  // just three keys, so the form must also cope with a partial one.
  it('a stored profession is preselected once the list has arrived', async () => {
    await AsyncStorage.setItem('registerForm', JSON.stringify({ firstName: 'Ana', profession: '3', userType: 'person' }));
    server().faults.add({ method: 'GET', path: 'professions', delay: 300, times: 1 });
    await renderRegister();
    await waitFor(() => expect(screen.getByTestId('register.firstName')).toHaveProp('value', 'Ana'));
    expect(screen.getByTestId('register.profession.text')).toHaveTextContent('Cargando...');
    await waitFor(() => expect(screen.getByTestId('register.profession.text')).toHaveTextContent('Agricultor'));
  });
});
