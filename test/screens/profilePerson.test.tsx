/*
 * Drives the person profile and its edit form against a fake server, from signing in to the
 * requests sent and the records left behind. A typical case changes the seeded user, opens the
 * form with `openForm`, types or picks something, then saves and inspects the recorded update
 * through `savedBody`. Seeding must come before opening, because the form fills itself from the
 * server's answer. Alerts are recorded, so the cases can wait for them or press their buttons.
 * Faults planted on the server delay, refuse or garble single paths to show what the user keeps
 * after a failure.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { personUpdateParts } from '@/core/records/user';
import PersonProfile from '@/screens/auth/profile/person';
import PersonEditProfile from '@/screens/auth/profile/person/editProfile';

import { secureStoreItems } from '../helpers/native';
import { openSignedIn, recordAlerts, USERS, type Kind } from '../helpers/profileKit';
import { useFakeServer } from '../helpers/server';

// Jest lifts this call above the imports, so the screens receive the mock too. Permission is
// granted by default, but the library launch has no default result: a case that opens the gallery
// must queue one first.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * Reached through a call inside each case instead of being kept in a variable. The exact request
 * counts below hold only if nothing recorded carries over from one case to the next.
 */
const server = useFakeServer();
const alerts = recordAlerts();

const TRY_AGAIN = 'Ha ocurrido un error, por favor intenta de nuevo.';
/**
 * The order matters here: it is compared with the order in which the parts are sent.
 */
const PART_NAMES = [
  'first_name', 'middle_name', 'last_name', 'profession_id', 'phone_number', 'email', 'work_for_company', 'type', 'birthdate',
];

/**
 * Returns the record held in the store, not a copy, so assigning to its fields changes what the
 * server will answer. It searches again on each call, which lets a case read the state after a
 * save.
 */
const seedUser = (kind: Kind) => server().store.data.users.find((u) => u.id === USERS[kind])!;
/**
 * Updates are looked up as POST because the PUT travels in the query as `_method`.
 */
const updates = (kind: Kind = 'client') => server().requestsTo(`user/${USERS[kind]}`, 'POST');
const id = (field: string) => `personEditProfile.${field}`;
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(id(field)), text);

/** Opens the edit form signed in as `kind` and waits until the profile and professions are in. */
async function openForm(kind: Kind = 'client', prepare?: () => void) {
  // Runs before signing in, so the session and the form both load the changed record.
  prepare?.();
  const result = await openSignedIn(server(), kind, 'personEditProfile', PersonEditProfile, ['ValidateEmail']);
  await screen.findByTestId('personEditProfile');
  // The loader and the professions finish independently, so both are awaited. Without the second
  // wait a case could press a select that is still disabled.
  await waitFor(() => expect(screen.queryByTestId(id('loading'))).toBeNull());
  await waitFor(() => expect(screen.getByTestId(id('profession_id'))).toBeEnabled());
  return result;
}

async function save() {
  // The async `act` lets the work started by the press settle before the caller looks at the
  // screen.
  await act(async () => {
    await fireEvent.press(screen.getByTestId(id('save')));
  });
}

async function savedBody(kind: Kind = 'client') {
  // Usable once per case: it demands exactly one update in total, so a second call, or an earlier
  // refused attempt, would make the count two and fail. It returns the whole request, from which
  // callers take the body, query or files.
  await save();
  await alerts.seen('¡Listo!', 'Datos actualizados correctamente');
  expect(updates(kind)).toHaveLength(1);
  return updates(kind)[0];
}

async function chooseProfession(name: string) {
  await fireEvent.press(screen.getByTestId(id('profession_id')));
  const items = screen.getAllByTestId(/^personEditProfile\.profession_id\.item\./);
  // A string query matches the full text with its capitals, so the name must be written just as
  // the list shows it. No match throws below with the name, which is clearer than a failed press
  // on undefined.
  const item = items.find((node) => within(node).queryByText(name));
  if (!item) throw new Error(`no profession ${name}`);
  await fireEvent.press(item);
}

describe('the person update', () => {
  it('sends the profile back as one multipart update, parts in order, and reloads the session', async () => {
    await openForm();
    expect(screen.getByTestId(id('firstName'))).toHaveProp('value', 'Lucía');
    expect(screen.getByTestId(id('middleName'))).toHaveProp('value', 'Mamani');
    expect(screen.getByTestId(id('lastName'))).toHaveProp('value', 'Flores');
    expect(screen.getByTestId(id('phoneNumber'))).toHaveProp('value', '998877665');
    expect(screen.getByTestId(id('email'))).toHaveProp('value', 'cliente@tulmo.pe');
    expect(screen.getByTestId(id('profession_id.text'))).toHaveTextContent('Ingeniero Agrónomo');
    expect(screen.getByTestId(id('birthdate.display'))).toHaveTextContent('21/06/1995');

    const update = await savedBody();
    expect(update.query).toEqual({ _method: 'PUT' });
    expect(update.authorization).toMatch(/^Bearer tk_3_/);
    expect(update.contentType).toMatch(/^multipart\/form-data/);
    // `toEqual` ignores the order of keys, so the order of the parts needs this separate check on
    // the key list.
    expect(Object.keys(update.body)).toEqual(PART_NAMES);
    expect(update.body).toEqual({
      first_name: 'Lucía',
      middle_name: 'Mamani',
      last_name: 'Flores',
      profession_id: '1',
      phone_number: '998877665',
      email: 'cliente@tulmo.pe',
      work_for_company: 'Agrícola San Juan',
      type: 'client',
      birthdate: '1995-06-21',
    });
    expect(update.files).toEqual({});
    // The reload may still be running when the success alert appears, hence the wait. Two is the
    // total for the whole case, not the number made by the save.
    await waitFor(() => expect(server().requestsTo('refresh')).toHaveLength(2));
    // The screen stays open with what the user left in it.
    expect(screen.getByTestId(id('firstName'))).toHaveProp('value', 'Lucía');
  });

  it.each([
    ['client', true, '998877665'],
    // An administrator has no phone field: the stored number goes back unchecked, even one the rule refuses.
    ['admin', false, '12345'],
  ] as const)('for a %s: phone field shown %s, and the kind and phone %s are sent', async (kind, shown, phone) => {
    await openForm(kind, () => {
      seedUser(kind).phone = phone;
    });
    // The query gives a node or null, and `!!` turns that into the boolean kept in the table.
    expect(!!screen.queryByTestId(id('phoneNumber'))).toBe(shown);
    const { body } = await savedBody(kind);
    expect(body).toMatchObject({ type: kind, phone_number: phone });
  });

  it("a client's phone is checked by the phone rule", async () => {
    await openForm();
    // Nine digits, but starting with 8, so the number breaks just the rule on the first digit.
    await type('phoneNumber', '812345678');
    await save();
    expect(screen.getByText('El número de contacto debe tener 9 dígitos, comenzar con 9 y contener solo números')).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });

  it('sends what was typed and the profession chosen from the server list', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId(id('profession_id')));
    // `/./` finds the one non-empty text in each item, and its children are the label. The list
    // says "Ingeniero agrónomo" while the closed select shows "Ingeniero Agrónomo", so the two
    // expectations cannot share one string.
    expect(screen.getAllByTestId(/^personEditProfile\.profession_id\.item\./).map((node) => within(node).getByText(/./).props.children)).toEqual([
      'Ingeniero agrónomo',
      'Técnico agropecuario',
      'Agricultor',
    ]);
    // Pressing the veil closes the list, so that `chooseProfession` can start by opening it again.
    await fireEvent.press(screen.getByTestId(id('profession_id.veil')));
    await chooseProfession('Agricultor');
    await type('firstName', 'Lucía Isabel ');
    await type('email', 'lucia@tulmo.pe');
    const { body } = await savedBody();
    // Texts go exactly as typed, never trimmed.
    expect(body).toMatchObject({ first_name: 'Lucía Isabel ', email: 'lucia@tulmo.pe', profession_id: '3' });
    // The multipart body carries the id as the text '3', and the stored record must end up with
    // the number 3.
    expect(seedUser('client').profession_id).toBe(3);
  });

  it.each([
    ['cannot be fetched', { status: 500 }, 'Error'],
    ['come as no list', { raw: 'no es json' }, null],
  ])('when the professions %s the select stays disabled', async (_case, fault, title) => {
    await openSignedIn(server(), 'client', 'personEditProfile', PersonEditProfile, {
      // No `times` is given, so the fault is not limited to the first request and a repeated fetch
      // would not rescue the select.
      beforeScreen: () => server().faults.add({ method: 'GET', path: 'professions', ...fault }),
    });
    await waitFor(() => expect(screen.queryByTestId(id('loading'))).toBeNull());
    // A null title means the case makes no statement about an alert.
    if (title) await alerts.seen(title, TRY_AGAIN);
    expect(screen.getByTestId(id('profession_id'))).toBeDisabled();
    // The rest of the form was filled all the same (the record lands in the form one render after the loader goes).
    await waitFor(() => expect(screen.getByTestId(id('firstName'))).toHaveProp('value', 'Lucía'));
  });
});

describe('the birth date', () => {
  // The date-time case guards against a time zone shift: midnight UTC on 4 May is still 19:00 on 3
  // May at UTC-5, so converting to local time would show 03/05/1990. The year-end case would
  // expose a slip of one day or one month, since either changes the year or yields an impossible
  // date.
  it.each([
    ['a plain day', '1990-05-04', '04/05/1990', '1990-05-04'],
    ['a date-time', '1990-05-04T00:00:00.000000Z', '04/05/1990', '1990-05-04'],
    ['the last day of a year', '2000-12-31', '31/12/2000', '2000-12-31'],
  ])('%s shows as the same day and goes back unchanged', async (_case, stored, shown, sent) => {
    await openForm('client', () => {
      seedUser('client').birth_date = stored;
    });
    expect(screen.getByTestId(id('birthdate.display'))).toHaveTextContent(shown);
    const { body } = await savedBody();
    expect(body.birthdate).toBe(sent);
  });

  it('a profile without one leaves the field empty and sends nothing until a date is typed', async () => {
    await openForm('client', () => {
      seedUser('client').birth_date = null;
    });
    // With no stored date the display falls back to the pattern of the date.
    expect(screen.getByTestId(id('birthdate.display'))).toHaveTextContent('DD/MM/YYYY');
    await save();
    expect(screen.getByText('Su fecha de nacimiento es requerida')).toBeTruthy();
    expect(updates()).toHaveLength(0);

    // Seven digits leave the year at 199. That is no longer an empty field, so the message changes
    // from required to not valid.
    await type('birthdate', '0405199');
    await save();
    expect(screen.getByText('Su fecha de nacimiento no es válida')).toBeTruthy();
    expect(updates()).toHaveLength(0);

    await type('birthdate', '04051990');
    expect(screen.getByTestId(id('birthdate.display'))).toHaveTextContent('04/05/1990');
    const { body } = await savedBody();
    // Typed day first and sent year first: 04051990 becomes 1990-05-04, not 5 April.
    expect(body.birthdate).toBe('1990-05-04');
    expect(seedUser('client').birth_date).toBe('1990-05-04');
  });
});

describe('the picture', () => {
  it('a picked picture goes as the part "photo" named by its extension, sent as JPEG', async () => {
    await openForm();
    // The file name has two dots, so the extension must be what follows the last one: "png", not
    // "v2.png".
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/pic.v2.png' }] });
    await fireEvent.press(screen.getByTestId('updateAvatar.edit'));
    // The chooser offers no camera on this screen.
    expect(screen.queryByTestId('imageChooser.camera')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('imageChooser.gallery'));
    });
    expect(launch).toHaveBeenLastCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.8 }));
    expect(screen.getByTestId('updateAvatar.image')).toHaveProp('source', { uri: 'file:///cache/ImagePicker/pic.v2.png' });
    const update = await savedBody();
    expect(Object.keys(update.body)).toEqual(PART_NAMES);
    // The picture is recorded under `files`, apart from the text parts, which is why the body keys
    // above still equal PART_NAMES. The part name follows the extension, yet the type is JPEG even
    // for a png.
    expect(update.files.photo).toEqual([expect.objectContaining({ filename: 'photo.png', mimeType: 'image/jpeg' })]);
    expect(seedUser('client').photo).toBe('imgs/users/3-photo.png');
  });

  it('the file part comes last, after the birth date', () => {
    // Built directly, without a screen, because a recorded request splits texts from files and
    // cannot show where the file stood among them.
    const parts = personUpdateParts(
      {
        firstName: 'Lucía',
        middleName: 'Mamani',
        lastName: 'Flores',
        profession_id: 2,
        phoneNumber: '998877665',
        email: 'cliente@tulmo.pe',
        birthdate: null,
      },
      { workForCompany: null, type: 'client' },
      'file:///cache/pic.jpeg',
    );
    expect(parts.map(([name]) => name)).toEqual([...PART_NAMES, 'photo']);
    // A null birth date becomes an empty text instead of being dropped, so the number and order of
    // parts stay the same.
    expect(parts.at(-2)).toEqual(['birthdate', '']);
    expect(parts.at(-1)).toEqual(['photo', { uri: 'file:///cache/pic.jpeg', name: 'photo.jpeg', type: 'image/jpeg' }]);
  });

  it('"Eliminar" empties the slot, the save sends no picture, and the old one shows again next time', async () => {
    seedUser('client').photo = 'imgs/users/3-old.jpg';
    const first = await openForm();
    // The record holds a relative path and the screen shows a full address, so just the ending is
    // compared.
    expect(screen.getByTestId('updateAvatar.image').props.source.uri).toMatch(/\/imgs\/users\/3-old\.jpg$/);
    await fireEvent.press(screen.getByTestId('updateAvatar.edit'));
    await fireEvent.press(screen.getByTestId('imageChooser.remove'));
    expect(screen.getByTestId('updateAvatar.empty')).toBeTruthy();
    const update = await savedBody();
    expect(update.files).toEqual({});
    // The first form has to go before the second opens, or the lookups by test id could meet two
    // of them.
    await first.unmount();

    await openForm();
    // Removing a picture clears the slot in the open form alone. The save carried no file, so the
    // stored photo is unchanged and loads again.
    expect(screen.getByTestId('updateAvatar.image').props.source.uri).toMatch(/\/imgs\/users\/3-old\.jpg$/);
  });

  it('a failed picking says so, closes the chooser and keeps the picture', async () => {
    seedUser('client').photo = 'imgs/users/3-old.jpg';
    await openForm();
    launch.mockRejectedValueOnce(new Error('sin acceso'));
    await fireEvent.press(screen.getByTestId('updateAvatar.edit'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('imageChooser.gallery'));
    });
    await alerts.seen('Error', 'Ocurrió un error al abrir la cámara');
    // The chooser must close on failure too, or it would stay over the form.
    expect(screen.queryByTestId('imageChooser.gallery')).toBeNull();
    expect(screen.getByTestId('updateAvatar.image').props.source.uri).toMatch(/3-old\.jpg$/);
  });
});

describe('the e-mail prompt', () => {
  it('asks a client with an unverified e-mail; "Verificar" mails a code without a session and opens "ValidateEmail"', async () => {
    await openForm();
    await alerts.press('Correo no verificado', 'Verificar', 'Por favor, verifica tu correo.');
    expect(await screen.findByTestId('opened')).toHaveTextContent('ValidateEmail {}');
    await alerts.seen('Correo enviado, revise su bandeja de entrada');
    const [sent] = server().requestsTo('auth/resend-verification-code');
    // The name is built from the first and middle names, without the last name.
    expect(sent.body).toEqual({ email: 'cliente@tulmo.pe', name: 'Lucía Mamani' });
    // The client is signed in at this point, yet the request must carry no bearer token.
    expect(sent.authorization).toBeUndefined();
  });

  it('"Más tarde" sends nothing and leaves the form usable', async () => {
    await openForm();
    await alerts.press('Correo no verificado', 'Más tarde');
    expect(server().requestsTo('auth/resend-verification-code')).toHaveLength(0);
    await savedBody();
    // The session reload after the save does not ask again.
    await waitFor(() => expect(server().requestsTo('refresh')).toHaveLength(2));
    // The prompt answered above no longer counts, so a find here would mean that the user was
    // asked a second time.
    expect(alerts.find('Correo no verificado')).toBeUndefined();
  });

  it.each([
    ["the server's message", { status: 422, message: 'No existe una cuenta con ese correo' }, 'No existe una cuenta con ese correo'],
    ['a text of its own without an answer', { drop: true }, 'No se pudo enviar el código, intenta de nuevo.'],
  ])('a code that cannot be sent shows %s, over "ValidateEmail"', async (_case, fault, shown) => {
    await openForm();
    // Planted after the form has opened, so it affects just the request that "Verificar" sends.
    server().faults.add({ method: 'POST', path: 'auth/resend-verification-code', ...fault });
    await alerts.press('Correo no verificado', 'Verificar');
    await alerts.seen(shown);
    // The screen opens even though the code was not sent, with the alert shown on top of it.
    expect(screen.getByTestId('opened')).toHaveTextContent('ValidateEmail {}');
  });

  it.each<[string, Kind, () => void]>([
    ['a verified user', 'admin', () => undefined],
    // Only a null means "not validated"; a key the server left out says nothing.
    ['a client whose answer leaves the validation out', 'client', () => {
      // The wider type makes the key optional, which TypeScript requires of anything passed to
      // `delete`. Removing the key differs from setting null, which would bring up the prompt.
      const client: { email_verified_at?: string | null } = seedUser('client');
      delete client.email_verified_at;
    }],
  ])('%s is not asked', async (_case, kind, prepare) => {
    await openForm(kind, prepare);
    // An absence cannot be waited for, so this gives a late prompt 50 ms to appear before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alerts.find('Correo no verificado')).toBeUndefined();
  });
});

describe('failures of the edit form', () => {
  // All three failures must end in the same general alert; the server's own message and field
  // errors for the 422 are not what the alert says.
  it.each([
    ['a refusal with a message and field errors', { status: 422, message: 'El correo ya está en uso.', errors: { email: ['El correo ya está en uso.'] } }],
    ['an answer without a message', { status: 500 }],
    ['no answer', { drop: true }],
  ])('after %s says "¡Ups!", keeps what was typed, and a new try saves it', async (_case, fault) => {
    await openForm();
    await type('firstName', 'María');
    await type('birthdate', '01021992');
    // Limited to one request, so the first save fails and the second reaches the working server
    // with the same typed values.
    server().faults.add({ method: 'POST', path: 'user/3', times: 1, ...fault });
    await save();
    await alerts.seen('¡Ups!', TRY_AGAIN);
    expect(screen.getByTestId(id('firstName'))).toHaveProp('value', 'María');
    expect(screen.getByTestId(id('birthdate.display'))).toHaveTextContent('01/02/1992');
    // The label must be back from "GUARDANDO...", which shows that the form left its busy state
    // and can be saved again.
    expect(within(screen.getByTestId(id('save'))).getByText('GUARDAR')).toBeTruthy();

    await save();
    await alerts.seen('¡Listo!');
    // The typed 01021992 is 1 February, stored as 1992-02-01.
    expect(seedUser('client')).toMatchObject({ first_name: 'María', birth_date: '1992-02-01' });
  });

  it('sends one update however often "Guardar" is tapped while it runs', async () => {
    await openForm();
    // The delay keeps the first update running while the further taps arrive.
    server().faults.add({ method: 'POST', path: 'user/3', delay: 300 });
    // Two taps back to back try the form before the busy label has been awaited; the third,
    // further down, comes once that label is on screen.
    await act(async () => {
      await fireEvent.press(screen.getByTestId(id('save')));
      await fireEvent.press(screen.getByTestId(id('save')));
    });
    await waitFor(() => expect(screen.getByText('GUARDANDO...')).toBeTruthy());
    await fireEvent.press(screen.getByTestId(id('save')));
    await alerts.seen('¡Listo!');
    expect(updates()).toHaveLength(1);
  });

  it('what is typed while the profile loads stays when it arrives', async () => {
    // `openForm` would wait for the loader to go, and this case has to type while it is still
    // there.
    await openSignedIn(server(), 'client', 'personEditProfile', PersonEditProfile, {
      beforeScreen: () => server().faults.add({ method: 'GET', path: 'user/3', delay: 300 }),
    });
    expect(screen.getByTestId(id('loading'))).toBeTruthy();
    await type('firstName', 'Rosa');
    await waitFor(() => expect(screen.queryByTestId(id('loading'))).toBeNull());
    // The arriving record is merged field by field: the typed first name wins, while the untouched
    // middle name is filled from the server.
    expect(screen.getByTestId(id('firstName'))).toHaveProp('value', 'Rosa');
    expect(screen.getByTestId(id('middleName'))).toHaveProp('value', 'Mamani');
  });

  it('a profile that cannot be loaded leaves the form empty, and a save sends nothing', async () => {
    await openSignedIn(server(), 'client', 'personEditProfile', PersonEditProfile, {
      beforeScreen: () => server().faults.add({ method: 'GET', path: 'user/3', status: 500 }),
    });
    await alerts.seen('¡Ups!', TRY_AGAIN);
    // The professions load even though the profile failed, so the form can be completed in full.
    await waitFor(() => expect(screen.getByTestId(id('profession_id'))).toBeEnabled());
    expect(screen.getByTestId(id('firstName'))).toHaveProp('value', '');
    await type('firstName', 'Lucía');
    await type('middleName', 'Mamani');
    await type('lastName', 'Flores');
    await type('phoneNumber', '998877665');
    await type('email', 'cliente@tulmo.pe');
    await type('birthdate', '21061995');
    await chooseProfession('Agricultor');
    await save();
    // Valid fields are not enough: without a loaded record the save stops before any request, and
    // what was typed stays.
    await alerts.seen('No se pudo actualizar el usuario');
    expect(updates()).toHaveLength(0);
    expect(screen.getByTestId(id('firstName'))).toHaveProp('value', 'Lucía');
    // No record arrived, so nothing is known about the e-mail and the prompt must stay away.
    expect(alerts.find('Correo no verificado')).toBeUndefined();
  });
});

describe('"personProfile"', () => {
  // The listed names are the screens a press may lead to. The element `opened` then shows the name
  // reached and its parameters as JSON.
  const openProfile = (kind: Kind = 'client') =>
    openSignedIn(server(), kind, 'personProfile', PersonProfile, ['personEditProfile', 'EditAdviser']);

  it('shows the session user and opens the edit form; no adviser row without an adviser profile', async () => {
    await openProfile();
    expect(screen.getByTestId('personProfile.name')).toHaveTextContent('Lucía Mamani Flores');
    expect(screen.getByTestId('personProfile.noPicture')).toBeTruthy();
    expect(screen.queryByTestId('personProfile.adviser')).toBeNull();
    await fireEvent.press(screen.getByTestId('personProfile.edit'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('personEditProfile {}');
  });

  it("opens the adviser profile with its id as text, and shows the user's picture", async () => {
    // Stored as a number but passed on as the text "7", the form in which the route parameter is
    // expected.
    seedUser('client').advisor_id = 7;
    seedUser('client').photo = 'imgs/users/3-old.jpg';
    await openProfile();
    expect(screen.getByTestId('personProfile.picture').props.source.uri).toMatch(/\/imgs\/users\/3-old\.jpg$/);
    await fireEvent.press(screen.getByTestId('personProfile.adviser'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('EditAdviser {"id":"7"}');
  });

  it('"Cancelar" deletes nothing', async () => {
    const { session } = await openProfile();
    await fireEvent.press(screen.getByTestId('personProfile.delete'));
    await alerts.press('¿Estás seguro?', 'Cancelar', 'Esta acción no se puede deshacer.');
    expect(server().requestsTo('user-delete/3')).toHaveLength(0);
    // `session` is a function, so this reads the state after the press instead of the one at
    // opening.
    expect(session().user).not.toBeNull();
  });

  it('deletes the account once and forgets the login here, without a sign-out call or error', async () => {
    const { session } = await openProfile();
    // Holds the first deletion open long enough for the second confirmation to overlap it.
    server().faults.add({ method: 'DELETE', path: 'user-delete/3', delay: 200 });
    await fireEvent.press(screen.getByTestId('personProfile.delete'));
    const ask = await alerts.seen('¿Estás seguro?');
    const confirm = ask.buttons.find((button) => button.text === 'Eliminar')!;
    expect(confirm.style).toBe('destructive');
    // The handler is called directly in order to confirm twice. The first call is not awaited, so
    // the second starts while the first is still pending, and one DELETE must be the result.
    await act(async () => {
      void confirm.onPress?.();
      await confirm.onPress?.();
    });
    await alerts.seen('Éxito', 'Usuario eliminado correctamente.');
    await waitFor(() => expect(session().user).toBeNull());
    expect(server().requestsTo('user-delete/3', 'DELETE')).toHaveLength(1);
    // Clearing the session in memory is not enough: a token left in the secure store would outlive
    // the account.
    expect(secureStoreItems.has('token')).toBe(false);
    expect(server().store.data.users.some((u) => u.id === 3)).toBe(false);
    // The account no longer exists on the server, so the login is dropped locally and no sign-out
    // request is made.
    expect(server().requestsTo('logout')).toHaveLength(0);
    // Titles are listed as "title / message", and `toContain` compares whole entries, so the text
    // must have that exact shape.
    expect(alerts.titles()).not.toContain('Error / Ocurrió un error al cerrar sesión');
  });

  it('a refused deletion keeps the user signed in', async () => {
    const { session } = await openProfile();
    server().faults.add({ method: 'DELETE', path: 'user-delete/3', status: 500 });
    await fireEvent.press(screen.getByTestId('personProfile.delete'));
    await alerts.press('¿Estás seguro?', 'Eliminar');
    await alerts.seen('Error', 'Hubo un problema al eliminar el usuario.');
    // The local login may be cleared just after a successful deletion; on a refusal both the user
    // and the screen stay as they were.
    expect(session().user).not.toBeNull();
    expect(screen.getByTestId('personProfile.name')).toHaveTextContent('Lucía Mamani Flores');
  });
});
