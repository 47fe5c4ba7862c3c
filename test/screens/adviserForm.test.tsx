/*
 * Fills in, saves and deletes an adviser profile as the client user, and checks the multipart
 * request, the alerts and the session. openNew prepares a complete new profile and openOwn loads
 * adviser 1 as the client's own; a test then changes what it is about and calls save. Requests are
 * read back from the fake server, where an edit is a POST carrying _method=PUT. The profile's link
 * to the user lives in the session, so saves and deletions are also followed through the session
 * refresh.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import UpdateAdviser from '@/screens/tabs/users/asesor/[id]/updateProfile';
import AddAdviser from '@/screens/tabs/users/asesor/addAdviser';

import { openSignedIn, recordAlerts, USERS } from '../helpers/profileKit';
import { useFakeServer } from '../helpers/server';
import { advisersOf } from '../../server/modules/community';
import type { Row } from '../../server/seed';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));
/**
 * Has no default result: each picture choice must queue its own answer, which pick does.
 */
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

const server = useFakeServer();
const alerts = recordAlerts();

/**
 * HEAD and TAIL are the body keys before and after the specialty. The split exists because that
 * place is taken by either specialty_id or custom_specialty.
 */
const HEAD = ['names', 'last_names', 'description'];
const TAIL = ['nationality', 'experience_years', 'availability', 'phone_number', 'email_1', 'email_2', 'linkedin', 'website'];

const id = (name: string) => `adviserForm.${name}`;
/**
 * Takes the field's testID name, which can differ from the body key: lastnames is sent as
 * last_names, years_xp as experience_years and email1 as email_1.
 */
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(id(name)), text);
const client = () => server().store.data.users.find((u) => u.id === USERS.client)!;
/**
 * Gives the fake server's own rows, so changes made to them are what the form later loads.
 */
const advisers = () => advisersOf({ store: server().store } as never);
/**
 * POST is the default for edits as well, since they are sent as POST with the real method in the
 * query.
 */
const writes = (path: string, method = 'POST') => server().requestsTo(path, method);
const refreshes = () => server().requestsTo('refresh', 'POST').length;

async function choose(select: string, name: string) {
  // The select is disabled until its options have loaded; a press before that would open nothing.
  await waitFor(() => expect(screen.getByTestId(id(select))).toBeEnabled());
  await fireEvent.press(screen.getByTestId(id(select)));
  // Items are numbered by the form, so the wanted one is found by the name shown inside it. The
  // doubled backslashes leave a literal dot in the pattern.
  const item = screen.getAllByTestId(new RegExp(`^adviserForm\\.${select}\\.item\\.`)).find((node) => within(node).queryByText(name));
  // Stops with the missing name, which is easier to read than a press on undefined.
  if (!item) throw new Error(`no ${name}`);
  await fireEvent.press(item);
}

async function pick(slot: 'profile' | 'banner', uri: string) {
  // The result is queued before the press, and Once keeps it from leaking into a later choice.
  launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri }] });
  await fireEvent.press(screen.getByTestId(id(slot)));
  // The chooser appears after the first press. Wrapping the gallery press in act lets the picker's
  // promise and the state it sets settle.
  await act(async () => fireEvent.press(await screen.findByTestId('imageChooser.gallery')));
}

async function save() {
  await act(async () => fireEvent.press(screen.getByTestId(id('save'))));
}

/** A new profile with every required field filled. */
async function openNew() {
  const result = await openSignedIn(server(), 'client', 'AddAdviser', AddAdviser);
  // Crops arrive from the server, so their first entry is awaited before anything is typed.
  await screen.findByTestId(id('crop.1'));
  await type('names', 'Ángel Mario');
  await type('lastnames', 'Quispe Rojas');
  await type('nationality', 'Peruana');
  await choose('specialty', 'Suelos');
  await type('certificate.0.name', 'Agronomía');
  await fireEvent.press(screen.getByTestId(id('crop.1')));
  await fireEvent.press(screen.getByTestId(id('crop.2')));
  await type('years_xp', '12');
  await type('email1', 'angel@correo.pe');
  await pick('profile', 'file:///perfil.jpg');
  return result;
}

/**
 * Both pictures are stored by default, so an edit passes the required picture check without
 * choosing a new file.
 */
const STORED: Partial<Row> = { photo_url: 'imgs/advisers/lucia.jpg', banner_url: 'imgs/advisers/lucia-banner.jpg' };

/** Lucía's seeded profile (adviser 1), hers in the session too. */
async function openOwn(changes: Partial<Row> = STORED) {
  // The row and the user's advisor_id are set before signing in, because the form and the session
  // both read them while opening.
  Object.assign(advisers().find((row) => row.id === 1)!, changes);
  client().advisor_id = 1;
  const result = await openSignedIn(server(), 'client', 'EditAdviser', UpdateAdviser, { params: { id: '1' } });
  // Awaits the delete button as well as the crops, so that the stored profile and the crop list
  // are both present before a test edits them.
  await screen.findByTestId(id('delete'));
  await screen.findByTestId(id('crop.1'));
  return result;
}

describe('the adviser body', () => {
  // Columns after the title: how to open the form, the request path, the exact order of body keys,
  // some expected values, the file name per part, and the parts that must be missing.
  it.each<[string, () => Promise<unknown>, string, string[], Record<string, string>, Record<string, string>, string[]]>([
    [
      'a new profile: the chosen specialty, crops and certificates as JSON texts, the picture named after "Á"',
      openNew,
      'advisors',
      [...HEAD, 'specialty_id', ...TAIL, 'crop_ids', 'education_background'],
      { specialty_id: '3', crop_ids: '["1","2"]', education_background: '["Agronomía"]', phone_number: '', names: 'Ángel Mario', experience_years: '12' },
      { photo: 'profile-Á.jpeg' },
      ['banner'],
    ],
    [
      'a new profile with "Otro" and a typed specialty',
      async () => {
        await openNew();
        // Choosing "Otro" replaces the id picked in openNew: the body then carries
        // custom_specialty and no specialty_id.
        await choose('specialty', 'Otro');
        await type('specialtyCustom', 'Apicultura');
      },
      'advisors',
      [...HEAD, 'custom_specialty', ...TAIL, 'crop_ids', 'education_background'],
      { custom_specialty: 'Apicultura' },
      { photo: 'profile-Á.jpeg' },
      ['banner'],
    ],
    [
      'an edit as loaded: the stored phone sent back, no picture parts',
      () => openOwn(),
      'advisors/1',
      [...HEAD, 'specialty_id', ...TAIL, 'crop_ids', 'education_background'],
      { specialty_id: '1', phone_number: '998877665', crop_ids: '["1","2","3","4","5"]', experience_years: '7' },
      {},
      ['photo', 'banner'],
    ],
    [
      'an edit of a profile without certificates leaves education_background out; a new banner named after "L"',
      async () => {
        // An empty certificate list is accepted on an edit, and the key is left out of the body
        // instead of being sent as "[]".
        await openOwn({ ...STORED, education_background: [] });
        await pick('banner', 'file:///banner.jpg');
      },
      'advisors/1',
      [...HEAD, 'specialty_id', ...TAIL, 'crop_ids'],
      {},
      { banner: 'banner-L.jpeg' },
      ['photo'],
    ],
    [
      'a name starting with a sign gives "-"',
      async () => {
        await openOwn();
        // The file name takes the first character of the names: "Lucía" gives "banner-L.jpeg",
        // while "¡" is not a letter and becomes "-", hence "profile--.jpeg".
        await type('names', '¡Lucía');
        await pick('profile', 'file:///p.jpg');
      },
      'advisors/1',
      [...HEAD, 'specialty_id', ...TAIL, 'crop_ids', 'education_background'],
      { names: '¡Lucía' },
      { photo: 'profile--.jpeg' },
      ['banner'],
    ],
  ])('%s', async (_case, open, path, order, body, files, noFiles) => {
    await open();
    await save();
    // The alert marks the end of the save, so the request is recorded by the time it is read.
    await alerts.seen(path === 'advisors' ? 'Perfil Creado' : 'Perfil actualizado');
    const [request] = writes(path);
    // Compares the keys in order and in full, so an extra, missing or moved field fails, even one
    // whose value the case does not list.
    expect(Object.keys(request.body)).toEqual(order);
    expect(request.body).toMatchObject(body);
    for (const [part, name] of Object.entries(files)) expect(request.files[part][0].filename).toBe(name);
    // An untouched or absent picture must not be sent as an empty part.
    for (const part of noFiles) expect(request.files[part]).toBeUndefined();
    // Edits travel as POST with _method=PUT in the query; a creation has no query at all.
    expect(request.query).toEqual(path === 'advisors' ? {} : { _method: 'PUT' });
    expect(request.authorization).toMatch(/^Bearer tk_3_/);
  });
});

describe('the adviser form', () => {
  // The limits 1 and 25 are included: 0 and 26 fail, 1 and 25 pass. "1a" gets the message about
  // digits, not the one about the range.
  it.each([
    ['0', 'Los años de experiencia deben estar entre 1 y 25'],
    ['26', 'Los años de experiencia deben estar entre 1 y 25'],
    ['1a', 'Los años de experiencia deben ser numéricos'],
    ['1', null],
    ['25', null],
  ])('takes %p as years of experience: %p', async (years, message) => {
    await openOwn();
    await type('years_xp', years);
    await save();
    if (message) {
      expect(await screen.findByTestId(id('years_xp.error'))).toHaveTextContent(message);
      // A refused form stays on the device; nothing is sent.
      expect(writes('advisors/1')).toHaveLength(0);
    } else {
      await alerts.seen('Perfil actualizado', 'Su perfil ha sido actualizado correctamente');
      expect(writes('advisors/1')[0].body.experience_years).toBe(years);
    }
  });

  it('refuses a profile without crops', async () => {
    await openOwn();
    // Adviser 1 has crops 1 to 5, so removing each of these chips leaves the selection empty.
    for (const n of [1, 2, 3, 4, 5]) await fireEvent.press(screen.getByTestId(id(`chosen.${n}.remove`)));
    await save();
    expect(await screen.findByTestId(id('crops.error'))).toHaveTextContent('Debe haber al menos un cultivo seleccionado');
    expect(writes('advisors/1')).toHaveLength(0);
  });

  it('adds a crop once, narrows the list by the search text and empties it', async () => {
    await openNew();
    await type('cropSearch', 'AF');
    // The search "AF" leaves crop 3 as the single entry, which is why the next press can count on
    // it being listed.
    expect(screen.getAllByTestId(/^adviserForm\.crop\.\d+$/).map((node) => node.props.testID)).toEqual(['adviserForm.crop.3']);
    await fireEvent.press(screen.getByTestId(id('crop.3')));
    // Choosing a crop empties the search, which brings back the whole list and makes crop 1
    // reachable again.
    expect(screen.getByTestId(id('cropSearch'))).toHaveProp('value', '');
    // Crop 1 was already chosen in openNew. Pressing it again neither duplicates nor removes it,
    // so the body ends as 1, 2, 3.
    await fireEvent.press(screen.getByTestId(id('crop.1')));
    await save();
    await alerts.seen('Perfil Creado');
    expect(writes('advisors')[0].body.crop_ids).toBe('["1","2","3"]');
  });

  it('refuses an edited profile whose stored picture was removed, and "Aceptar" opens the picture chooser', async () => {
    await openOwn();
    await fireEvent.press(screen.getByTestId(id('profile')));
    await fireEvent.press(await screen.findByTestId('imageChooser.remove'));
    // Removing the stored picture shows the hint at once, before any attempt to save.
    expect(screen.getByTestId(id('profileMissing'))).toHaveTextContent('La imagen de perfil es requerida');
    await save();
    await alerts.press('Error', 'Aceptar', 'Por favor cargue una imagen de perfil');
    // Accepting the alert leads straight to the chooser, so the user can supply the missing
    // picture.
    expect(await screen.findByTestId('imageChooser.gallery')).toBeTruthy();
    expect(writes('advisors/1')).toHaveLength(0);
  });

  it('refuses a new profile whose only certificate row is empty', async () => {
    await openNew();
    // An empty row is refused, unlike a profile that has no certificate rows: the list may be
    // empty, but a row on it needs a name.
    await type('certificate.0.name', '');
    await save();
    expect(await screen.findByTestId(id('certificate.0.name.error'))).toHaveTextContent('El nombre del certificado es requerido');
  });

  it('a creation sets the session\'s adviser', async () => {
    const { session } = await openNew();
    // Checked before saving, so the later value must come from the creation.
    expect(session().user?.advisor).toBeNull();
    await save();
    await alerts.seen('Perfil Creado', 'Su perfil de asesor ha sido creado correctamente');
    // Finds the new row by its owner, because the server assigns the id.
    const created = advisers().find((row) => row.user_id === USERS.client && row.id !== 1)!;
    // The session changes after the alert, once the refresh has come back, so it is awaited.
    await waitFor(() => expect(session().user?.advisor).toEqual({ id: created.id }));
  });

  it.each([
    ['the server\'s message', { status: 422, message: 'Correo ya usado' }, 'Correo ya usado'],
    ['its own text without an answer', { drop: true }, 'Ocurrió un error al guardar los datos'],
  ])('a failed save shows %s, keeps every value and still reloads the session', async (_case, fault, message) => {
    await openOwn();
    await type('description', 'Nueva descripción');
    await pick('banner', 'file:///banner.jpg');
    // Signing in may refresh the session too, so the count is taken here and compared by
    // difference.
    const before = refreshes();
    // The spread supplies either an answer with a message, which the alert repeats, or a dropped
    // request, for which the form has its own text.
    server().faults.add({ method: 'POST', path: 'advisors/:id', times: 1, ...fault });
    await save();
    await alerts.seen('Error', message);
    // Exactly one more refresh, even though the save failed.
    await waitFor(() => expect(refreshes()).toBe(before + 1));
    expect(screen.getByTestId(id('description'))).toHaveProp('value', 'Nueva descripción');
    expect(screen.getByTestId(id('banner.image')).props.source).toEqual({ uri: 'file:///banner.jpg' });
    // The button is back to its resting label, so the form can be submitted again with the values
    // it kept.
    expect(screen.getByTestId(id('save'))).toHaveTextContent('Guardar');
  });

  it('deletes the profile only after "eliminar"; "Cancelar" steps back', async () => {
    const { session } = await openOwn();
    expect(session().user?.advisor).toEqual({ id: 1 });
    await fireEvent.press(screen.getByTestId(id('delete')));
    // The confirmation's title is "Eliminar" while its confirming button is "eliminar", so the
    // spelling of the second argument matters.
    await alerts.press('Eliminar', 'Cancelar', '¿Esta seguro de eliminar su perfil?');
    expect(writes('advisors/1', 'DELETE')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId(id('delete')));
    await alerts.press('Eliminar', 'eliminar');
    await alerts.seen('Exito', 'Su perfil ha sido eliminado');
    expect(writes('advisors/1', 'DELETE')).toHaveLength(1);
    // The refresh after deletion clears the adviser from the session, which until then still had
    // id 1.
    await waitFor(() => expect(session().user?.advisor).toBeNull());
  });

  it('a failed deletion shows the server\'s message and keeps the session\'s adviser', async () => {
    await openOwn();
    server().faults.add({ method: 'DELETE', path: 'advisors/:id', status: 403, message: 'No autorizado', times: 1 });
    const before = refreshes();
    await fireEvent.press(screen.getByTestId(id('delete')));
    await alerts.press('Eliminar', 'eliminar');
    await alerts.seen('Error', 'No autorizado');
    // A refused deletion refreshes the session as well, and the user's link to adviser 1 is still
    // there afterwards.
    await waitFor(() => expect(refreshes()).toBe(before + 1));
    expect(client().advisor_id).toBe(1);
  });

  it('shows "Asesor no encontrado" for a profile the server does not have', async () => {
    await openSignedIn(server(), 'client', 'EditAdviser', UpdateAdviser, { params: { id: '77' } });
    expect(await screen.findByText(/Asesor no encontrado/)).toBeTruthy();
  });

  it.each([
    ['crops', 'No se puedo traer los cultivos', 'noCrops'],
    ['specialties', 'No se puedo traer las especialidades', null],
  ])('a failed load of the %s shows "%s"', async (path, message, emptyID) => {
    server().faults.add({ method: 'GET', path, status: 500 });
    await openSignedIn(server(), 'client', 'AddAdviser', AddAdviser);
    await alerts.seen('Error', message);
    // emptyID is null for the specialties, which have no empty view of their own; there the
    // select's text tells that nothing was loaded.
    if (emptyID) expect(screen.getByTestId(id(emptyID))).toHaveTextContent('No se encontro cultivos');
    else expect(screen.getByTestId(id('specialty.text'))).toHaveTextContent(/Sin especialidades/i);
  });
});
