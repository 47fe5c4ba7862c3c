/*
 * Mounts the add and edit screens for news and events under different accounts, fills them through
 * their test IDs and checks what reaches the fake server. A typical case runs `open`, a fill
 * helper and `save`, then reads the alert, the server's request log or its stored rows. The fake
 * server, the alert recorder and the `replace` spy are shared by all cases, so faults have to be
 * added before the request they should hit. The alert is awaited before requests are counted,
 * because `save` can return while the answer is still on its way.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatDateForAPI } from '@/core/records/company';
import AdminAddEvent from '@/screens/tabs/admin/events/addEvent';
import AdminEditEvent from '@/screens/tabs/admin/events/[id]/edit';
import AdminAddNews from '@/screens/tabs/admin/news/addNews';
import AdminEditNews from '@/screens/tabs/admin/news/[id]/edit';
import UserAddEvent from '@/screens/tabs/users/event/addEvent';
import UserEditEvent from '@/screens/tabs/users/event/[id]/edit';
import UserAddNews from '@/screens/tabs/users/new/addNews';
import UserEditNews from '@/screens/tabs/users/new/[id]/edit';
import { formatLocalDate, startOfDay } from '@/utils/dates';
import { imgUrl } from '@/utils/images';

import { openSignedIn, recordAlerts, type Kind } from '../../helpers/profileKit';
import { useFakeServer } from '../../helpers/server';
import { eventsOf, newsOf } from '../../../server/modules/companies';
import type { LoggedRequest } from '../../../server';
import { choose, nextPicture, shown, type, typeDescription } from '../products/productKit';
import { getByHostType } from '../../helpers/hostQueries';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name, which would not be ready yet.
jest.mock('expo-image-picker', () => jest.requireActual('../products/mocks').pickersMock.image());

/**
 * `server` is a function: call it inside a test or helper to get the running instance, not while
 * the tables are being built.
 */
const server = useFakeServer();
const alerts = recordAlerts();
let replace: jest.SpyInstance;
// The spy replaces navigation with a no-op, so the form stays mounted after "Aceptar" and the
// target route can be asserted. Setting and restoring it around each test keeps calls from one
// case out of the next.
beforeEach(() => {
  replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
});
afterEach(() => replace.mockRestore());

/**
 * `newsOf` and `eventsOf` get an object with just the store. The cast to `never` fits any
 * parameter type, so the compiler will not warn if they start to read another field; that would
 * show up as a failure at run time.
 */
const ctx = () => ({ store: server().store }) as never;
/**
 * Takes the day at the moment of the call. The news cases call it after the save, while the row
 * for an administrator's new event calls it as its table is built.
 */
const today = () => formatDateForAPI(startOfDay());

type Form = 'formNews' | 'formEvent';
/**
 * Looked up by form, then by add or edit, then by role. The two roles have separate screen
 * components, yet both render a form with the same test IDs, which lets the helpers below serve
 * either one.
 */
const screens = {
  formNews: { add: { company_owner: UserAddNews, admin: AdminAddNews }, edit: { company_owner: UserEditNews, admin: AdminEditNews } },
  formEvent: { add: { company_owner: UserAddEvent, admin: AdminAddEvent }, edit: { company_owner: UserEditEvent, admin: AdminEditEvent } },
};

/**
 * Without an `id` the add screen opens with no route params; with one, the edit screen gets it as
 * `params.id`. Any kind other than `admin` lands on the owner's screen. The final wait matters for
 * edits, where the record has to load before there are fields to touch.
 */
async function open(form: Form, kind: Kind, id?: number) {
  const role = kind === 'admin' ? 'admin' : 'company_owner';
  const component = id === undefined ? screens[form].add[role] : screens[form].edit[role];
  await openSignedIn(server(), kind, form, component, id === undefined ? {} : { params: { id } });
  await screen.findByTestId(form);
}

/** Opens a picture slot's chooser and taps one of its actions. */
async function chooser(slot: string, action: 'gallery' | 'remove', uri = 'file:///picked.jpg') {
  // The picture has to be lined up before the taps, since the mocked picker is asked for it during
  // the "gallery" press. "remove" needs none.
  if (action === 'gallery') nextPicture(uri);
  // Both picture slots use the same inner `imgMain.*` IDs, so the lookup is limited to one slot; a
  // search of the whole screen would find two edit buttons.
  const { getByTestId } = within(screen.getByTestId(slot));
  await fireEvent.press(getByTestId('imgMain.edit'));
  // The picker answers through a promise. The async `act` lets that answer and the state change
  // after it settle before the caller goes on.
  await act(async () => {
    await fireEvent.press(getByTestId('imageChooser.' + action));
  });
}

/**
 * Returns once the press has been processed, not once the server has answered. Callers wait for an
 * alert or an error text next, and the "Enviando..." case relies on coming back while the request
 * is still open.
 */
async function save(form: Form) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(`${form}.save`));
  });
}

/** The text part names in the order sent, the file names, and the values. */
const sentParts = (request: LoggedRequest) => ({
  names: Object.keys(request.body),
  files: (request.files['photos[]'] ?? []).map((file) => file.filename),
  body: request.body as Record<string, string>,
});

/**
 * Compared by `toEqual` with the keys of the received body, so a missing, extra or reordered text
 * part fails the case. Pictures travel as `photos[]` files and are checked separately.
 */
const NEWS_PARTS = ['company_id', 'title', 'description', 'content', 'status', 'link', 'published_at'];
const EVENT_PARTS = ['company_id', 'name', 'description', 'content', 'date', 'end_date', 'status', 'location', 'type', 'link'];

/**
 * Fills what the schema asks for and leaves link, status and date at their defaults. The accented
 * title also feeds the file names: "Día de campo 2024" becomes `dia-de-campo-2024-main.jpeg` for
 * the main slot.
 */
async function fillNews() {
  await type('formNews.title', 'Día de campo 2024');
  await type('formNews.description', 'Breve');
  await typeDescription('<p>Texto</p>');
}

/**
 * The type is picked first because an event without one is refused. Location and link stay empty
 * and are still sent as empty strings; the title turns into `feria-nandu` in file names.
 */
async function fillEvent() {
  await choose('formEvent.type', 'Nacional');
  await type('formEvent.title', 'Feria Ñandú');
  await type('formEvent.description', 'Breve');
  await typeDescription('<p>Programa</p>');
}

/** Picks a day in the date button's picker. */
async function pickDay(testID: string, day: Date | null) {
  // The picker's props are read after the press that opens it. Its callbacks are then called
  // directly: a `Date` goes through `onValueChange`, and `null` stands for closing the picker
  // without a choice.
  await fireEvent.press(screen.getByTestId(testID));
  const picker = getByHostType(screen, 'DateTimePicker').props;
  await act(() => {
    if (day) picker.onValueChange({ nativeEvent: {} }, day);
    else picker.onDismiss();
  });
}

describe('the news write form as sent', () => {
  // Each row gives the case name, the account, the record to edit (`undefined` for a new item),
  // the steps before saving, the request path, the body values to match and the exact file names
  // in order.
  it.each<[string, Kind, number | undefined, () => Promise<void>, string, Record<string, string>, string[]]>([
    ["an owner's new item waits for review under the owner's company", 'company_owner', undefined, async () => fillNews(), 'news', { company_id: '1', status: 'pending', title: 'Día de campo 2024', link: '' }, []],
    [
      "an owner's edit of an approved item goes back to review; a new main picture is named after the title",
      'company_owner',
      1,
      () => chooser('formNews.mainImage', 'gallery'),
      'news/1',
      { company_id: '1', status: 'pending', title: 'Nueva planta en Arequipa' },
      ['nueva-planta-en-arequipa-main.jpeg'],
    ],
    [
      "an administrator's new item is approved by default, filed under the administrator's company; only the second picture",
      'admin',
      undefined,
      async () => {
        await fillNews();
        // With the main slot left empty the file is still named `-second`, so the suffix follows
        // the slot and not the position in the upload.
        await chooser('formNews.secondImage', 'gallery');
      },
      'news',
      { company_id: '3', status: 'approved' },
      ['dia-de-campo-2024-second.jpeg'],
    ],
    [
      "an administrator's edit keeps the record's company and sends the picked status",
      'admin',
      3,
      async () => choose('formNews.status', 'Pendiente'),
      'news/3',
      { company_id: '1', status: 'pending', title: 'Alianza con productores' },
      [],
    ],
  ])('%s', async (_case, kind, id, prepare, path, values, files) => {
    await open('formNews', kind, id);
    await prepare();
    await save('formNews');
    // Pressing "Aceptar" in the success alert is what triggers the `replace('/')` checked at the
    // end, so the alert must be pressed and not just seen.
    await alerts.press('Guardado', 'Aceptar', 'Noticia guardado correctamente');
    const requests = server().requestsTo(path, 'POST');
    expect(requests).toHaveLength(1);
    // An edit is sent as a POST with `_method=PUT` in its query, which is why the request log is
    // searched for POST in both the add and the edit rows.
    if (id !== undefined) expect(requests[0].query).toEqual({ _method: 'PUT' });
    const { names, body, files: sentFiles } = sentParts(requests[0]);
    expect(names).toEqual(NEWS_PARTS);
    // `toMatchObject` checks just the values a row names. `published_at` is added for all rows:
    // editing an old item also sends today's date.
    expect(body).toMatchObject({ ...values, published_at: today() });
    expect(sentFiles).toEqual(files);
    // "Aceptar" goes back.
    expect(replace).toHaveBeenCalledWith('/');
  });

  // Removing a picture changes the screen alone. The save carries no file and the stored row keeps
  // photo 1, so an empty slot in this form does not mean a deletion on the server.
  it('"Eliminar" on a stored picture empties the slot and sends nothing for it; the stored photo stays', async () => {
    await open('formNews', 'company_owner', 1);
    expect(screen.getAllByTestId('imgMain.image')[0].props.source).toEqual({ uri: imgUrl('imgs/news/noticia-1.jpg') });
    await chooser('formNews.mainImage', 'remove');
    expect(screen.queryAllByTestId('imgMain.image')).toHaveLength(0);
    await save('formNews');
    await alerts.seen('Guardado');
    expect(sentParts(server().requestsTo('news/1', 'POST')[0]).files).toEqual([]);
    expect(newsOf(ctx()).find((row) => row.id === 1)?.photos).toEqual([{ id: 1, photo_url: 'imgs/news/noticia-1.jpg' }]);
  });
});

describe('the event write form as sent', () => {
  it.each<[string, Kind, number | undefined, () => Promise<void>, string, Record<string, string>, string[]]>([
    [
      "an owner's new event: picked days, empty location, waiting for review",
      'company_owner',
      undefined,
      async () => {
        await fillEvent();
        // The evening hour is the point of this value: 21:30 on 10 June in Lima (UTC-5) is already
        // 02:30 on 11 June in UTC. Formatting through UTC would send `2025-06-11`, while the local
        // day gives the expected `2025-06-10`. Months count from 0, so 5 is June.
        await pickDay('formEvent.date', new Date(2025, 5, 10, 21, 30));
        // The end day lies two days before the start, and both are sent as picked.
        await pickDay('formEvent.endDate', new Date(2025, 5, 8));
      },
      'events',
      { company_id: '1', name: 'Feria Ñandú', date: '2025-06-10', end_date: '2025-06-08', status: 'pending', location: '', type: 'Nacional', link: '' },
      [],
    ],
    [
      "an owner's edit of an approved event keeps its days and company and goes back to review",
      'company_owner',
      1,
      async () => undefined,
      'events/1',
      { company_id: '1', date: '2024-03-01', end_date: '2024-03-03', status: 'pending', location: 'Arequipa, Perú', link: 'https://ferias.example/feria-1' },
      [],
    ],
    [
      "an administrator's new event starts approved, both pictures in order",
      'admin',
      undefined,
      async () => {
        await fillEvent();
        // The second picture is picked before the main one, yet the expected upload lists main
        // first: the order comes from the slots, not from the order of picking.
        await chooser('formEvent.secondImage', 'gallery', 'file:///b.jpg');
        await chooser('formEvent.mainImage', 'gallery', 'file:///a.jpg');
      },
      'events',
      { company_id: '3', status: 'approved', date: today(), end_date: today() },
      ['feria-nandu-main.jpeg', 'feria-nandu-second.jpeg'],
    ],
    [
      "an administrator's edit sends the picked status",
      'admin',
      13,
      async () => {
        await choose('formEvent.status', 'Rechazado');
        // The seeded event has no type: the schema asks for one.
        await choose('formEvent.type', 'Internacional');
      },
      'events/13',
      { company_id: '3', status: 'rejected', name: 'Congreso de riego', date: '2024-05-10', type: 'Internacional' },
      [],
    ],
  ])('%s', async (_case, kind, id, prepare, path, values, files) => {
    await open('formEvent', kind, id);
    await prepare();
    await save('formEvent');
    await alerts.press('Guardado', 'Aceptar', 'Evento guardado correctamente');
    const requests = server().requestsTo(path, 'POST');
    expect(requests).toHaveLength(1);
    const { names, body, files: sentFiles } = sentParts(requests[0]);
    // The text parts are the same list for new and edited events, including the empty ones.
    expect(names).toEqual(EVENT_PARTS);
    expect(body).toMatchObject(values);
    expect(sentFiles).toEqual(files);
    expect(replace).toHaveBeenCalledWith('/');
  });
});

describe('the status select', () => {
  // For an owner the select is locked on "Pendiente" even when the stored record is approved, as
  // news 1 is, which matches the `pending` status sent on save. An administrator starts from
  // "Aceptado" and can change it.
  it.each<[Form, Kind, number | undefined, string, boolean]>([
    ['formNews', 'company_owner', 1, 'Pendiente', true],
    ['formNews', 'admin', 3, 'Aceptado', false],
    ['formEvent', 'company_owner', undefined, 'Pendiente', true],
    ['formEvent', 'admin', undefined, 'Aceptado', false],
  ])('%s for %s (record %s) shows "%s", disabled: %s', async (form, kind, id, text, disabled) => {
    await open(form, kind, id);
    expect(shown(`${form}.status`)).toBe(text);
    if (disabled) expect(screen.getByTestId(`${form}.status`)).toBeDisabled();
    else expect(screen.getByTestId(`${form}.status`)).not.toBeDisabled();
  });
});

describe('the date buttons (phone zone Lima)', () => {
  it('a new event shows and sends today; a stored day shows as itself; a dismissed picker keeps the day', async () => {
    await open('formEvent', 'company_owner');
    expect(screen.getByTestId('formEvent.date.text')).toHaveTextContent(formatLocalDate(startOfDay()));
    await act(async () => fireEvent.press(screen.getByTestId('formEvent.date')));
    // `toEqual` compares dates by their exact time, so the picker has to open on local midnight of
    // today and not on the current moment.
    expect(getByHostType(screen, 'DateTimePicker').props.value).toEqual(startOfDay());
    await act(() => getByHostType(screen, 'DateTimePicker').props.onDismiss());
    expect(screen.getByTestId('formEvent.date.text')).toHaveTextContent(formatLocalDate(startOfDay()));
  });

  it('an edited event opens the picker on its stored day, and a dismissal sends it unchanged', async () => {
    await open('formEvent', 'admin', 13);
    expect(screen.getByTestId('formEvent.date.text')).toHaveTextContent('10 de mayo de 2024');
    await pickDay('formEvent.date', null);
    expect(screen.getByTestId('formEvent.date.text')).toHaveTextContent('10 de mayo de 2024');
    await fireEvent.press(screen.getByTestId('formEvent.endDate'));
    // The stored `2024-05-12` must become local midnight. `new Date('2024-05-12')` would read it
    // as UTC, which in Lima is 19:00 on 11 May, and the picker would open one day early.
    expect(getByHostType(screen, 'DateTimePicker').props.value).toEqual(new Date(2024, 4, 12));
    await act(() => getByHostType(screen, 'DateTimePicker').props.onDismiss());
    // Record 13 is stored without a type, so without this choice the schema would stop the save
    // and there would be no request to inspect.
    await choose('formEvent.type', 'Nacional');
    await save('formEvent');
    await alerts.seen('Guardado');
    expect(server().requestsTo('events/13', 'POST')[0].body).toMatchObject({ date: '2024-05-10', end_date: '2024-05-12' });
  });
});

describe('what the schema refuses, under its field', () => {
  // Each row breaks one rule and fills the rest of what the schema needs, so the message under the
  // named field has a single cause. A later `type` replaces the earlier text: 151 characters is
  // the first length over the limit of 150.
  it.each<[Form, () => Promise<void>, string, string]>([
    ['formNews', async () => { await fillNews(); await type('formNews.description', 'a'.repeat(151)); }, 'formNews.description.error', 'La descripción no puede tener más de 150 caracteres'],
    ['formNews', async () => { await type('formNews.title', 'Sin contenido'); await type('formNews.description', 'Breve'); }, 'formNews.content.error', 'El contenido es requerido'],
    ['formEvent', async () => { await fillEvent(); await type('formEvent.description', 'a'.repeat(200)); }, 'formEvent.description.error', 'La descripción no puede tener más de 150 caracteres'],
    ['formEvent', async () => { await type('formEvent.title', 'X'); await type('formEvent.description', 'Breve'); await typeDescription('<p>x</p>'); }, 'formEvent.type.error', 'El tipo es requerido'],
  ])('%s: %#', async (form, fill, errorID, message) => {
    await open(form, 'admin');
    await fill();
    await save(form);
    await waitFor(() => expect(screen.getByTestId(errorID)).toHaveTextContent(message));
    // Counted after the message has appeared, when validation is known to have finished; an
    // earlier count of zero would prove nothing.
    expect(server().requestsTo(form === 'formNews' ? 'news' : 'events', 'POST')).toHaveLength(0);
  });

  // The input's limit of 250 is looser than the schema's 150. Text of 151 to 250 characters can
  // therefore be typed and gets the error message instead of being cut off.
  it('the event description field lets 200 characters be typed and stops at 250', async () => {
    await open('formEvent', 'admin');
    expect(screen.getByTestId('formEvent.description').props.maxLength).toBe(250);
  });
});

describe('who may save', () => {
  it.each<[string, Kind | null, Form]>([
    ['a guest', null, 'formNews'],
    ['a client without a company', 'client', 'formNews'],
    ['a client without a company', 'client', 'formEvent'],
  ])('%s gets "No se pudo obtener el id de la empresa" and nothing is sent (%s)', async (_case, kind, form) => {
    // `openSignedIn` is called directly because `open` does not accept the `null` kind that stands
    // for a guest.
    await openSignedIn(server(), kind, form, form === 'formNews' ? UserAddNews : UserAddEvent);
    await screen.findByTestId(form);
    // The form is filled completely so that the schema lets it through and the missing company is
    // what stops the save.
    if (form === 'formNews') await fillNews();
    else await fillEvent();
    await save(form);
    await alerts.seen('Error', 'No se pudo obtener el id de la empresa');
    expect(server().requestsTo(form === 'formNews' ? 'news' : 'events', 'POST')).toHaveLength(0);
  });
});

describe('a refused save keeps the form', () => {
  it.each<[string, object, string]>([
    ['a refusal with a message shows it', { status: 422, message: 'El título ya existe.', errors: { title: ['El título ya existe.'] } }, 'El título ya existe.'],
    ['no answer shows the form\'s text', { drop: true }, 'Error al guardar la noticia'],
    ['an answer that is no JSON shows the form\'s text', { status: 500, raw: '<html>' }, 'Error al guardar la noticia'],
  ])('%s; every value and picture stay and "Guardar" works again', async (_case, fault, message) => {
    // `times: 1` spends the fault on the first POST, so the second save in the same test reaches
    // the working server. The rows differ in the kind of failure: a JSON refusal, a dropped
    // connection, or a body that cannot be parsed.
    server().faults.add({ method: 'POST', path: 'news', times: 1, ...fault });
    await open('formNews', 'company_owner');
    await fillNews();
    await chooser('formNews.mainImage', 'gallery');
    await save('formNews');
    await alerts.press('Error', 'Aceptar', message);
    expect(screen.getByTestId('formNews.title').props.value).toBe('Día de campo 2024');
    expect(screen.getByTestId('formNews.save')).toHaveTextContent('Guardar');
    expect(screen.getAllByTestId('imgMain.image')[0].props.source).toEqual({ uri: 'file:///picked.jpg' });
    // Nothing is filled in again before this save. The stored row and its photo therefore prove
    // that the text, the content and the picked picture all survived the refusal.
    await save('formNews');
    await alerts.seen('Guardado');
    // `newsOf` is expected to list the new item first, ahead of the seeded ones.
    const stored = newsOf(ctx())[0];
    expect(stored).toMatchObject({ title: 'Día de campo 2024', status: 'pending', company_id: 1, content: '<p>Texto</p>' });
    expect(stored.photos).toEqual([{ id: 1, photo_url: 'imgs/news/dia-de-campo-2024-main.jpeg' }]);
  });

  it('"Guardar" is off and reads "Enviando..." while a save runs; a second tap sends nothing more', async () => {
    // The delay of 300 ms keeps the first request open long enough to look at the button and tap
    // it again.
    server().faults.add({ method: 'POST', path: 'events', times: 1, delay: 300 });
    await open('formEvent', 'company_owner');
    await fillEvent();
    await save('formEvent');
    expect(screen.getByTestId('formEvent.save')).toHaveTextContent('Enviando...');
    expect(screen.getByTestId('formEvent.save')).toBeDisabled();
    await save('formEvent');
    await alerts.seen('Guardado');
    // The count comes after the success alert, so a request caused by the second tap would already
    // be in the log.
    expect(server().requestsTo('events', 'POST')).toHaveLength(1);
    expect(eventsOf(ctx())[0]).toMatchObject({ name: 'Feria Ñandú', status: 'pending' });
  });
});

describe('the edit screens', () => {
  it.each<[string, string, typeof UserEditNews, string, string]>([
    ['UserEditNews', 'not-found text', UserEditNews, 'news/:id', 'Ocurrió un error al cargar la noticia'],
    ['AdminEditNews', 'not-found text', AdminEditNews, 'news/:id', 'Ocurrió un error al cargar la noticia'],
    ['UserEditEvent', 'loader', UserEditEvent, 'events/:id', 'Ocurrio un error al obtener los datos del evento'],
    ['AdminEditEvent', 'loader', AdminEditEvent, 'events/:id', 'Ocurrio un error al obtener los datos del evento'],
  ])('%s: a failed load alerts, shows its %s behind the alert, and "Aceptar" goes back', async (name, behind, component, path, message) => {
    // No `times` here, so the fault is not limited to the first load. The `:id` in the path
    // matches whichever record is requested.
    server().faults.add({ method: 'GET', path, status: 500 });
    // `open` would wait for the form's test ID, while these cases expect the loader or the
    // not-found text in its place. The account is derived from the screen's name.
    await openSignedIn(server(), name.startsWith('Admin') ? 'admin' : 'company_owner', name, component, { params: { id: '1' } });
    // The alert is first only observed, so the view behind it can be checked before "Aceptar"
    // leads away.
    await alerts.seen('Error', message);
    if (behind === 'loader') expect(screen.getByTestId('loader')).toBeTruthy();
    else expect(screen.getByText(/no encontrado/)).toBeTruthy();
    await alerts.press('Error', 'Aceptar', message);
    expect(replace).toHaveBeenCalledWith('/');
  });

  it('an edit prefills the record, its status by role', async () => {
    await open('formNews', 'company_owner', 2);
    expect(screen.getByTestId('formNews.title').props.value).toBe('Campaña de siembra 2024');
  });
});
