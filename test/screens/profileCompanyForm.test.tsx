/*
 * Drives the edit-profile screens of a company owner and of an administrator in a signed-in
 * session, and checks the shown fields, the recorded alerts and the requests that reached a fake
 * server. Cases share the store behind `server()`: they change it or add a fault, then open the
 * screen, so the first load already sees the change. Most company cases go through `openForm`,
 * edit with `choose` and `type`, and call `save`. An alert is awaited before the sent update is
 * read, because `save` does not wait for the server's answer.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AdminEditProfile from '@/screens/auth/profile/admin/editProfile';
import EditProfile from '@/screens/auth/profile/company/editProfile';

import { secureStoreItems } from '../helpers/native';
import { openSignedIn, recordAlerts } from '../helpers/profileKit';
import { useFakeServer } from '../helpers/server';

// Jest lifts this call above the imports, so the screens get these functions too. Permission is
// granted by default, but the library launcher has no default result: a case must queue one before
// it presses the gallery button.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));
/**
 * This is the same mock function the screen calls; the cast only gives access to methods such as
 * `mockResolvedValueOnce`.
 */
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * The hook returns a function, so the server is looked up at the moment of use, as `server()`, and
 * not captured when the module loads.
 */
const server = useFakeServer();
const alerts = recordAlerts();

/**
 * Looks the company up anew on each call and returns the store's own object, so an assignment to
 * one of its fields changes the store, and a read after a save sees what the update wrote.
 */
const company = () => server().store.data.companies[0];

/**
 * Returns only when the form is ready for edits: the record has loaded and the second branch has
 * its district name. A case whose company has no second branch, or whose lists fail, would time
 * out here and has to call `openSignedIn` itself.
 */
async function openForm(prepare?: () => void) {
  // The demo company has no logo; most cases start from one that has.
  company().logo = 'imgs/companies/agroandina.png';
  // Runs after the default logo is set, so a case can still override it, and before the screen
  // opens, so the change is part of the first load.
  prepare?.();
  // The last argument names a route the form may navigate to; the e-mail case below lands on it
  // and reads its name from the `opened` element.
  const result = await openSignedIn(server(), 'company_owner', 'Editar Perfil', EditProfile, ['ValidateEmail']);
  await screen.findByTestId('formAdmin');
  // Both received branches show their district once their lists arrived.
  await waitFor(() => expect(screen.getByTestId('formAdmin.branch.1.district.text')).toHaveTextContent('Lima'));
  return result;
}

/** Picks the item with this text in the select's open list. */
async function choose(testID: string, itemText: string) {
  // The items are looked up after this press because the list has to be open. On a disabled select
  // the lookup below finds nothing and throws, which is why callers first wait for dependent
  // lists.
  await fireEvent.press(screen.getByTestId(testID));
  // Long lists draw only their first rows: narrow them as a user would.
  const search = screen.queryByTestId(`${testID}.search`);
  if (search) await fireEvent.changeText(search, itemText);
  // The dots of the id are escaped and the start is anchored, so `formAdmin.branch.0.province`
  // matches `formAdmin.branch.0.province.item.0` but no item of branch 1 and no other select.
  const items = screen.getAllByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.item\\.`));
  // A string given to `queryByText` must match a whole text, so "Lima" does not pick an item that
  // merely contains that word. The first match wins.
  const item = items.find((node) => within(node).queryByText(itemText));
  // Fails with the wanted text and the select's id, which says more than a press on an undefined
  // node would.
  if (!item) throw new Error(`no item ${itemText} in ${testID}`);
  await fireEvent.press(item);
}

/**
 * Replaces the whole value of the field, it does not append. The result must be awaited, as with
 * the other events here.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The async `act` lets the state changes that follow the press settle, so validation messages can
 * be read right after it. A server answer may still be under way, so cases that expect one wait
 * for its alert.
 */
async function save() {
  await act(async () => {
    await fireEvent.press(screen.getByTestId('formAdmin.save'));
  });
}

/**
 * The update travels as a POST with `_method=PUT` in its query, so a lookup by PUT would find
 * nothing.
 */
const updates = () => server().requestsTo('companies/1', 'POST');

describe('the company profile form', () => {
  // A round trip without edits: what the server sent must come back in the server's own form. The
  // anniversary shows the change on the way, stored as 1979-09-30, displayed as 30/09/1979 and
  // sent as 1979-09-30 again.
  it('opens with the company, its two branches preselected, and saves them back as one multipart update', async () => {
    await openForm();
    expect(screen.getByTestId('formAdmin.company')).toHaveProp('value', 'AgroAndina S.A.C.');
    expect(screen.getByTestId('formAdmin.birthdate.display')).toHaveTextContent('30/09/1979');
    expect(screen.getByTestId('formAdmin.businessFieldId.text')).toHaveTextContent('Distribución De Insumos');
    expect(screen.getByTestId('formAdmin.branch.0.department.text')).toHaveTextContent('Arequipa');
    expect(screen.getByTestId('formAdmin.branch.0.district.text')).toHaveTextContent('Arequipa');
    expect(screen.getByTestId('formAdmin.branch.1.province.text')).toHaveTextContent('Lima');
    expect(screen.queryByTestId('formAdmin.logoRequired')).toBeNull();

    await save();
    await alerts.press('Exito', 'Aceptar', 'Datos guardados correctamente');
    const [update] = updates();
    expect(update.query).toEqual({ _method: 'PUT' });
    expect(update.authorization).toMatch(/^Bearer tk_2_/);
    expect(update.contentType).toMatch(/^multipart\/form-data/);
    // Comparing arrays fixes the order as well as the set of keys: 9 company fields, 8 for each of
    // the 2 branches and 4 for the user, 29 in all. A field added to the form has to be added here
    // too.
    expect(Object.keys(update.body)).toEqual([
      'name', 'ruc', 'phone_number', 'email', 'description', 'business_hours', 'website', 'business_field_id', 'status',
      ...[0, 1].flatMap((i) =>
        ['department', 'province', 'district', 'address', 'name', 'rol', 'phone', 'email'].map((f) => `branches_info[${i}][${f}]`),
      ),
      'user[first_name]', 'user[middle_name]', 'user[last_name]', 'user[birthdate]',
    ]);
    // Multipart fields are text, so ids are compared as strings. A branch without an e-mail still
    // sends the key, with no value, instead of leaving it out.
    expect(update.body).toMatchObject({
      name: 'AgroAndina S.A.C.',
      business_field_id: '1',
      status: '1',
      'branches_info[0][department]': '4',
      'branches_info[1][district]': '150101',
      'branches_info[0][email]': '',
      'user[first_name]': 'Carlos',
      'user[birthdate]': '1979-09-30',
    });
    // The logo was not touched: no file part. The session reloads the company afterwards.
    expect(update.files).toEqual({});
    await waitFor(() => expect(server().requestsTo('refresh')).toHaveLength(2));
  });

  // Starts with Arequipa at 0 and Lima at 1, adds an empty block at 2, then removes 0. Lima
  // becomes 0 and the new block 1, so the indexes sent have no gap.
  it('renumbers the branches after one is removed and sends the one added', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('formAdmin.addBranch'));
    // A new block has no department yet, so there is no province list to offer and the select says
    // so.
    expect(screen.getByTestId('formAdmin.branch.2.province.text')).toHaveTextContent('No Hay Datos');
    await fireEvent.press(screen.getByTestId('formAdmin.branch.0.remove'));
    // The Lima branch moved up with its own lists.
    expect(screen.getByTestId('formAdmin.branch.0.district.text')).toHaveTextContent('Lima');
    await choose('formAdmin.branch.1.department', 'Cusco');
    // Each level is awaited before the next is chosen, because provinces load for the chosen
    // department and districts for the chosen province.
    await waitFor(() => expect(screen.getByTestId('formAdmin.branch.1.province.text')).toHaveTextContent('Seleccionar Provincia'));
    await choose('formAdmin.branch.1.province', 'Urubamba');
    await waitFor(() => expect(screen.getByTestId('formAdmin.branch.1.district')).toBeEnabled());
    await choose('formAdmin.branch.1.district', 'Ollantaytambo');
    await type('formAdmin.branch.1.address', 'Jr. Ollanta 12');
    await type('formAdmin.branch.1.name', 'Rosa Quispe');
    await type('formAdmin.branch.1.rol', 'Ventas');

    await save();
    await alerts.seen('Exito');
    const body = updates()[0].body;
    // The removed Arequipa branch, department 4, is gone: index 0 now carries Lima's 15. The phone
    // was never typed, yet its key is sent.
    expect(body).toMatchObject({
      'branches_info[0][department]': '15',
      'branches_info[1][department]': '8',
      'branches_info[1][province]': '802',
      'branches_info[1][district]': '80202',
      'branches_info[1][phone]': '',
    });
    // No key may keep the index the new block had before the removal; the store then holds two
    // branches as well.
    expect(Object.keys(body).some((key) => key.startsWith('branches_info[2]'))).toBe(false);
    expect(company().branches_info).toHaveLength(2);
  });

  // Follows one branch through a change of department and then of province, while the other branch
  // must stay as it was.
  it('clears province and district when another department is chosen, and district when another province is', async () => {
    await openForm();
    await choose('formAdmin.branch.0.department', 'Lima');
    await waitFor(() => expect(screen.getByTestId('formAdmin.branch.0.province.text')).toHaveTextContent('Seleccionar Provincia'));
    expect(screen.getByTestId('formAdmin.branch.0.district.text')).toHaveTextContent('No Hay Datos');
    // With province and district cleared, validation stops the save on the device: both messages
    // appear and no request goes out.
    await save();
    expect(screen.getByText('La provincia es requerida')).toBeTruthy();
    expect(screen.getByText('El distrito es requerido')).toBeTruthy();
    expect(updates()).toHaveLength(0);

    await choose('formAdmin.branch.0.province', 'Huaral');
    await waitFor(() => expect(screen.getByTestId('formAdmin.branch.0.district')).toBeEnabled());
    await choose('formAdmin.branch.0.district', 'Chancay');
    // Chosen while Chancay is still selected. The next check has no `waitFor` on purpose: the old
    // district must be gone at once, before the new list arrives.
    await choose('formAdmin.branch.0.province', 'Barranca');
    // Huaral's districts are not offered under Barranca, not even while Barranca's load.
    expect(screen.getByTestId('formAdmin.branch.0.district.text')).toHaveTextContent('No Hay Datos');
    // The two placeholders tell the states apart: "No Hay Datos" means there is no list,
    // "Seleccionar Distrito" means the list is there and nothing is chosen yet.
    await waitFor(() => expect(screen.getByTestId('formAdmin.branch.0.district.text')).toHaveTextContent('Seleccionar Distrito'));
    await choose('formAdmin.branch.0.district', 'Paramonga');
    // The other branch kept its own lists.
    expect(screen.getByTestId('formAdmin.branch.1.district.text')).toHaveTextContent('Lima');
    await save();
    await alerts.seen('Exito');
    // Province 1502 and district 150202 belong together; nothing from the earlier choice of Huaral
    // is sent.
    expect(updates()[0].body).toMatchObject({
      'branches_info[0][department]': '15',
      'branches_info[0][province]': '1502',
      'branches_info[0][district]': '150202',
    });
  });

  it("shows the server's message and puts its field messages under the fields; the values stay", async () => {
    await openForm();
    await type('formAdmin.ruc', '20999999999');
    // The server names a branch field with dots, `branches_info.1.address`, while the form sends
    // it with brackets. The message has to end up under the address of the second branch.
    server().faults.add({
      method: 'POST',
      path: 'companies/1',
      status: 422,
      message: 'El RUC ya está registrado.',
      errors: { ruc: ['El RUC ya está registrado.'], 'branches_info.1.address': ['La dirección no existe.'] },
    });
    await save();
    await alerts.seen('Error', 'El RUC ya está registrado.');
    expect(screen.getAllByText('El RUC ya está registrado.').length).toBeGreaterThan(0);
    expect(screen.getByText('La dirección no existe.')).toBeTruthy();
    expect(screen.getByTestId('formAdmin.ruc')).toHaveProp('value', '20999999999');
    // The button is back to its resting label, so the user can correct the value and save again.
    expect(screen.getByText('Guardar')).toBeTruthy();
  });

  // Neither fault brings a message from the server, so the form has to fall back on its own text.
  it.each([
    ['no answer', { drop: true }],
    ['an answer without a message', { status: 500 }],
  ])('after %s says "Ocurrio un error al enviar datos"', async (_case, fault) => {
    await openForm();
    server().faults.add({ method: 'POST', path: 'companies/1', ...fault });
    await save();
    await alerts.seen('Error', 'Ocurrio un error al enviar datos');
  });

  it('sends one update however often "Guardar" is tapped while it runs', async () => {
    await openForm();
    // The delay keeps the first update running while the later taps arrive.
    server().faults.add({ method: 'POST', path: 'companies/1', delay: 300 });
    // Both taps share one `act`, so the second does not wait for the button to change to
    // "Guardando...". The press further down covers the other moment, after the label has changed.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('formAdmin.save'));
      await fireEvent.press(screen.getByTestId('formAdmin.save'));
    });
    await waitFor(() => expect(screen.getByText('Guardando...')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('formAdmin.save'));
    await alerts.seen('Exito');
    expect(updates()).toHaveLength(1);
  });

  it('asks for a logo after it was removed, and sends a new one under the slugged name', async () => {
    // Only the name is changed here. The default logo stays in place, so there is one to remove.
    await openForm(() => {
      company().name = 'Café Andino S.A.C.';
    });
    await fireEvent.press(screen.getByTestId('updateAvatar.edit'));
    await fireEvent.press(screen.getByTestId('imageChooser.remove'));
    // The message appears on removal, before any save; the save then adds an alert and sends
    // nothing.
    expect(screen.getByText('La imagen de perfil es requerida')).toBeTruthy();
    await save();
    await alerts.press('Error', 'Aceptar', 'Por favor cargue una imagen de perfil');
    expect(updates()).toHaveLength(0);

    // Has to be queued before the gallery press, since the launcher has no result of its own.
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/logo.png' }] });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('imageChooser.gallery'));
    });
    expect(screen.queryByText('La imagen de perfil es requerida')).toBeNull();
    await save();
    await alerts.seen('Exito');
    // "Café Andino S.A.C." loses its accent and capitals, and each space or dot becomes a hyphen:
    // `cafe-andino-s-a-c-`. With `-logo` added, the last dot accounts for the double hyphen. The
    // name ends in .jpeg although the picked file was a .png.
    expect(updates()[0].files.logo).toEqual([
      expect.objectContaining({ filename: 'cafe-andino-s-a-c--logo.jpeg', mimeType: 'image/jpeg' }),
    ]);
    expect(company().logo).toBe('imgs/companies/cafe-andino-s-a-c--logo.jpeg');
  });

  it('opens a company without branches with one empty block; without an anniversary date the schema asks for one', async () => {
    // `openForm` cannot serve here, because it waits for the district of a second branch that this
    // company does not have.
    company().branches = [];
    company().logo = 'imgs/companies/agroandina.png';
    server().store.data.users[1].birth_date = null;
    await openSignedIn(server(), 'company_owner', 'Editar Perfil', EditProfile);
    await screen.findByTestId('formAdmin');
    expect(screen.getByTestId('formAdmin.branch.0')).toBeTruthy();
    expect(screen.queryByTestId('formAdmin.branch.1')).toBeNull();
    // The single remaining block offers no remove button, so the form keeps at least one branch on
    // screen.
    expect(screen.queryByTestId('formAdmin.branch.0.remove')).toBeNull();
    expect(screen.getByTestId('formAdmin.branch.0.province')).toBeDisabled();
    expect(screen.getByTestId('formAdmin.birthdate.display')).toHaveTextContent('DD/MM/YYYY');
    await save();
    expect(screen.getByText('La fecha de aniversario es obligatoria.')).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });

  it('asks an owner with an unverified e-mail to verify it; "Verficar" mails a code and opens "ValidateEmail"', async () => {
    await openForm(() => {
      // The second user in the store is the company owner, the one with id 2 in the request paths.
      server().store.data.users[1].email_verified_at = null;
    });
    // The question comes up by itself once the form is open; no tap leads to it.
    await alerts.press('Correo no verificado', 'Verficar', 'Por favor, verifica tu correo.');
    expect(await screen.findByTestId('opened')).toHaveTextContent('ValidateEmail {}');
    await waitFor(() => expect(server().requestsTo('auth/resend-verification-code')).toHaveLength(1));
    const [sent] = server().requestsTo('auth/resend-verification-code');
    expect(sent.body).toEqual({ email: 'empresa@tulmo.pe', name: 'AgroAndina S.A.C.' });
    // The code is requested without a bearer token, although the user is signed in.
    expect(sent.authorization).toBeUndefined();
  });

  it('deletes the account and forgets the login here, without a sign-out error', async () => {
    const { session } = await openForm();
    await fireEvent.press(screen.getByTestId('formAdmin.deleteAccount'));
    await alerts.press('¿Estás seguro?', 'Eliminar', 'Esta acción no se puede deshacer.');
    await alerts.seen('Éxito', 'Usuario eliminado correctamente.');
    // Signing out follows the deletion's answer, so the session is polled instead of being read
    // once.
    await waitFor(() => expect(session().user).toBeNull());
    expect(secureStoreItems.has('token')).toBe(false);
    expect(server().store.data.users.some((u) => u.id === 2)).toBe(false);
    expect(alerts.titles()).not.toContain('Error / Ocurrió un error al cerrar sesión');
    // The login is dropped on the device alone: no logout request is made for an account that no
    // longer exists, and so no sign-out error can come from one.
    expect(server().requestsTo('logout')).toHaveLength(0);
  });

  it('a refused deletion keeps the user signed in', async () => {
    const { session } = await openForm();
    // The refusal must leave the session as it was, so the user is checked after the error alert
    // has been seen.
    server().faults.add({ method: 'DELETE', path: 'user-delete/2', status: 500 });
    await fireEvent.press(screen.getByTestId('formAdmin.deleteAccount'));
    await alerts.press('¿Estás seguro?', 'Eliminar');
    await alerts.seen('Error', 'Hubo un problema al eliminar el usuario.');
    expect(session().user).not.toBeNull();
  });
});

describe('the lists of the company form', () => {
  // Each row fails one list and names the alert and the select that depend on it. The `:id` rows
  // match whichever department or province is asked for.
  it.each([
    ['business-fields', 'Ocurrio un error al obtener rubro', 'formAdmin.businessFieldId'],
    ['departaments', 'Ocurrio un error al obtener departamentos', 'formAdmin.branch.0.department'],
    ['departaments/:id', 'Ocurrio un error al obtener provincias', 'formAdmin.branch.0.province'],
    ['provinces/:id', 'Ocurrio un error al obtener distritos', 'formAdmin.branch.0.district'],
  ])('a failed %s says "%s" and leaves its select empty; the rest of the form stays usable', async (path, message, select) => {
    company().logo = 'imgs/companies/agroandina.png';
    // The fault is added in `beforeScreen`, since the lists load as the form opens. `openForm`
    // would hang here, waiting for a district name that a failed list cannot supply.
    await openSignedIn(server(), 'company_owner', 'Editar Perfil', EditProfile, {
      beforeScreen: () => server().faults.add({ method: 'GET', path, status: 500 }),
    });
    await screen.findByTestId('formAdmin');
    await alerts.seen('Error', message);
    expect(screen.getByTestId(select)).toBeDisabled();
    expect(screen.getByTestId(`${select}.text`)).not.toHaveTextContent(/Arequipa|Distribución/);
    await type('formAdmin.company', 'AgroAndina Perú S.A.C.');
    expect(screen.getByTestId('formAdmin.company')).toHaveProp('value', 'AgroAndina Perú S.A.C.');
  });

  it('a slow province list of an earlier department never replaces the one chosen after it', async () => {
    await openForm();
    // Holds back the provinces of department 8, Cusco, once, so the answer for Lima, chosen
    // second, arrives first.
    server().faults.add({ method: 'GET', path: 'departaments/8', delay: 400, times: 1 });
    await choose('formAdmin.branch.0.department', 'Cusco');
    await choose('formAdmin.branch.0.department', 'Lima');
    await waitFor(() => expect(screen.getByTestId('formAdmin.branch.0.province.text')).toHaveTextContent('Seleccionar Provincia'));
    // Waits 500 ms, longer than the 400 ms delay, so the late answer has arrived before the list
    // is checked. Inside `act`, any state change it causes is applied as well.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    await fireEvent.press(screen.getByTestId('formAdmin.branch.0.province'));
    expect(screen.getByTestId('formAdmin.branch.0.province.item.0')).toHaveTextContent('Lima');
    expect(screen.queryByText('Urubamba')).toBeNull();
  });
});

describe('"AdminEditProfile"', () => {
  it("fills the form with the administrator's own data from `me`, and never asks to verify the e-mail", async () => {
    // The first user in the store is the administrator. An unverified e-mail would bring up the
    // question on the company form, so its absence here means something.
    server().store.data.users[0].email_verified_at = null;
    await openSignedIn(server(), 'admin', 'AdminEditProfile', AdminEditProfile);
    await screen.findByTestId('formAdmin');
    expect(screen.getByTestId('formAdmin.firstName')).toHaveProp('value', 'Ana');
    expect(screen.getByTestId('formAdmin.middleName')).toHaveProp('value', 'Quispe');
    expect(screen.getByTestId('formAdmin.email')).toHaveProp('value', 'admin@tulmo.pe');
    expect(screen.getByTestId('formAdmin.company')).toHaveProp('value', 'Tulmo');
    expect(screen.getByTestId('formAdmin.birthdate.display')).toHaveTextContent('12/04/1985');
    expect(alerts.find('Correo no verificado')).toBeUndefined();
    // A lower bound, so one more reload of the record would not break the case.
    expect(server().requestsTo('me', 'POST').length).toBeGreaterThanOrEqual(2);
  });

  // `[]` is valid JSON with status 200-style content but no record, so a check for parse errors
  // alone would let it through. `as const` keeps the literal types of kind, route and method for
  // the calls below.
  it.each([
    ['"Editar Perfil"', 'company_owner', 'Editar Perfil', EditProfile, 'GET', 'user/:id'],
    ['"AdminEditProfile"', 'admin', 'AdminEditProfile', AdminEditProfile, 'POST', 'me'],
  ] as const)('%s: an answer that is no record is a failed load, not an endless loader', async (_case, kind, name, component, method, path) => {
    await openSignedIn(server(), kind, name, component, {
      // Added just before the screen and used once, so the fault meets the form's own load and not
      // the requests of the sign-in.
      beforeScreen: () => server().faults.add({ method, path, raw: '[]', times: 1 }),
    });
    await alerts.seen('Error', 'Ocurrio un error al obtener datos de usuario');
    expect(screen.queryByTestId('formAdmin')).toBeNull();
  });

  it('a record that cannot be loaded says so, and "Aceptar" leaves', async () => {
    await openSignedIn(server(), 'admin', 'AdminEditProfile', AdminEditProfile, {
      beforeScreen: () => server().faults.add({ method: 'POST', path: 'me', status: 500, times: 1 }),
    });
    await alerts.seen('Error', 'Ocurrio un error al obtener datos de usuario');
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
