/*
 * Drives the admin screens for adding and editing a course and checks the multipart body they
 * send, their validation and their behaviour after a failure. An edit case first puts a course in
 * the fake store and then opens it by id; a create case fills in the fields itself. Text goes in
 * through the inputs, content through a message like the editor page's own, and pictures through a
 * mocked image picker. Saving produces either a recorded POST or an error, and recorded alerts
 * tell the tests when it has finished.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatDateForAPI } from '@/core/records/company';
import AdminEditCourse from '@/screens/tabs/admin/courses/[id]';
import AdminAddCourse from '@/screens/tabs/admin/courses/addCourse';
import { startOfDay } from '@/utils/dates';

import { openSignedIn, recordAlerts } from '../helpers/profileKit';
import { useFakeServer } from '../helpers/server';
import { coursesOf } from '../../server/modules/community';
import type { Row } from '../../server/seed';
import { getByHostType } from '../helpers/hostQueries';

// Permission is granted by default, but the library call has no result of its own; each pick must
// queue one before the picker opens.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

const server = useFakeServer();
const alerts = recordAlerts();

/**
 * Compared with the body's keys as an ordered list, so a part that is added, lost or moved fails
 * the test. Pictures are checked separately, among the files.
 */
const PART_ORDER = ['company_id', 'title', 'start_date', 'description', 'content', 'link', 'published_at', 'hours', 'modality', 'cost', 'phone_number', 'email'];
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * The publication time has a -05:00 offset on purpose: 10:00 there is 15:00 UTC, the value an edit
 * has to send back.
 */
const STORED: Row = {
  id: 40,
  title: 'Poda Técnica 2',
  description: 'Curso práctico',
  content: '<p>Temario</p>',
  start_date: '2024-03-05',
  hours: 'Sábados',
  modality: 'Presencial',
  cost: '150.00',
  phone_number: '+51 999888777',
  email: 'cursos@tulmo.pe',
  link: 'https://cursos.example/poda',
  published_at: '2024-01-02T10:00:00-05:00',
  photos: [{ id: 1, photo_url: 'imgs/courses/poda.jpg' }],
  company_id: 3,
  extern_user: null,
};

const field = (name: string) => screen.getByTestId(`courseForm.${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);

/** The editor page reports its content, as typing in it does. */
async function typeContent(html: string) {
  const view = screen.getByTestId('textEditor.webview');
  // The editor's HTML carries a page id, and the message has to repeat it along with the content,
  // as the real page would.
  const page = /"page":"([^"]+)"/.exec(view.props.source.html)?.[1] ?? '';
  await act(() => view.props.onMessage({ nativeEvent: { data: JSON.stringify({ page, content: html }) } }));
}

async function openAdd() {
  await openSignedIn(server(), 'admin', 'AdminAddCourse', AdminAddCourse);
  await screen.findByTestId('courseForm');
}

async function openEdit(record: Row = STORED) {
  // Stores a copy, so the shared record keeps its own fields between tests. It must be there
  // before the screen opens and asks for this id.
  coursesOf({ store: server().store } as never).push({ ...record });
  await openSignedIn(server(), 'admin', 'AdminEditCourse', AdminEditCourse, { params: { id: record.id } });
  await screen.findByTestId('courseForm');
}

async function pickPicture(uri = 'file:///picked.jpg') {
  // Queued for one call only, and before the chooser opens, because tapping the gallery option
  // uses it up.
  launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri }] });
  await fireEvent.press(screen.getByTestId('imgMain.edit'));
  await act(async () => fireEvent.press(await screen.findByTestId('imageChooser.gallery')));
}

async function save() {
  await act(async () => fireEvent.press(field('save')));
}

const sent = (path = 'courses') => server().requestsTo(path, 'POST');

describe('the course body', () => {
  // Columns: mode, an extra step before saving, expected fields and the expected file name. A
  // string must match exactly, a pattern covers values that depend on the clock, and a null file
  // name means no picture is sent.
  it.each<[string, 'create' | 'edit', (() => Promise<void>) | null, Record<string, string | RegExp>, string | null]>([
    [
      'create: today as the start day, the moment of saving, the phone field as phone_number',
      'create',
      null,
      { company_id: '3', title: 'Poda Técnica 2', start_date: formatDateForAPI(startOfDay()), phone_number: '+51 911222333', published_at: ISO_UTC, link: '' },
      null,
    ],
    [
      'create with a picked picture: "-main.jpeg" after the slug',
      'create',
      () => pickPicture(),
      { title: 'Poda Técnica 2' },
      'poda-tecnica-2-main.jpeg',
    ],
    [
      'create: a picture picked and then removed sends none',
      'create',
      async () => {
        await pickPicture();
        await fireEvent.press(screen.getByTestId('imgMain.edit'));
        await fireEvent.press(await screen.findByTestId('imageChooser.remove'));
      },
      {},
      null,
    ],
    [
      'edit: the stored day, publication moment in UTC and phone sent back; no picture part',
      'edit',
      null,
      {
        company_id: '3',
        start_date: '2024-03-05',
        published_at: '2024-01-02T15:00:00.000Z',
        phone_number: '+51 999888777',
        cost: '150.00',
        link: 'https://cursos.example/poda',
        content: '<p>Temario</p>',
      },
      null,
    ],
    ['edit with a new picture', 'edit', () => pickPicture(), { published_at: '2024-01-02T15:00:00.000Z' }, 'poda-tecnica-2-main.jpeg'],
  ])('%s', async (_case, mode, prepare, expected, picture) => {
    if (mode === 'create') {
      await openAdd();
      // Start day, hours, modality and cost are left untouched, so a new course is saved with
      // whatever the form starts with.
      await type('title', 'Poda Técnica 2');
      await type('description', 'Curso práctico');
      await type('phone', '+51 911222333');
      await typeContent('<p>Temario</p>');
    } else await openEdit();
    await prepare?.();
    // Taken right before saving: a new course's publication moment must lie within five seconds of
    // it, which rules out a date that is merely well formed.
    const before = Date.now();
    await save();
    await alerts.seen(mode === 'create' ? 'Guardado' : 'Actualizado');
    // An edit is also a POST, to the course's own path with `_method=PUT` in the query, so `sent`
    // can look for POST in both modes.
    const path = mode === 'create' ? 'courses' : 'courses/40';
    expect(sent(path)).toHaveLength(1);
    const [request] = sent(path);
    expect(Object.keys(request.body)).toEqual(PART_ORDER);
    // Patterns are filtered out here because toMatchObject would compare them as objects with the
    // sent string; the next line tests them one by one.
    expect(request.body).toMatchObject(Object.fromEntries(Object.entries(expected).filter(([, v]) => typeof v === 'string')));
    for (const [key, value] of Object.entries(expected)) if (value instanceof RegExp) expect(request.body[key]).toMatch(value);
    if (mode === 'create') expect(Math.abs(Date.parse(String(request.body.published_at)) - before)).toBeLessThan(5000);
    else expect(request.query).toEqual({ _method: 'PUT' });
    expect(request.contentType).toMatch(/^multipart\/form-data/);
    expect(request.authorization).toMatch(/^Bearer tk_1_/);
    // With no picture the file part is absent altogether, which counts as an empty list of names.
    expect(request.files['photos[]']?.map((file) => file.filename) ?? []).toEqual(picture ? [picture] : []);
  });

  it('shows the stored start day and sends a picked day', async () => {
    await openEdit();
    expect(screen.getByTestId('courseForm.start_date.text')).toHaveTextContent('5 de marzo de 2024');
    await fireEvent.press(screen.getByTestId('courseForm.start_date'));
    const picker = getByHostType(screen, 'DateTimePicker');
    // Months count from zero, so 5 is June. The late hour matters: 21:30 at UTC-5 is already 1
    // July in UTC, so a day taken from the UTC time would be wrong there.
    await act(() => picker.props.onValueChange({ nativeEvent: {} }, new Date(2024, 5, 30, 21, 30)));
    expect(screen.getByTestId('courseForm.start_date.text')).toHaveTextContent('30 de junio de 2024');
    await save();
    await alerts.seen('Actualizado');
    expect(sent('courses/40')[0].body.start_date).toBe('2024-06-30');
  });
});

describe('the course form', () => {
  it('ends a save in one alert whose single "Aceptar" goes back', async () => {
    await openEdit();
    await save();
    const done = await alerts.seen('Actualizado', 'Curso actualizado correctamente');
    expect(done.buttons.map((button) => button.text)).toEqual(['Aceptar']);
  });

  it.each<[string, Record<string, string>, string, string]>([
    ['a missing title', { title: '' }, 'title.error', 'El nombre del curso  es requerido'],
    ['a description of 256 characters', { description: 'a'.repeat(256) }, 'description.error', 'La descripción no puede tener más de 255 caracteres'],
  ])('refuses %s and sends nothing', async (_case, changes, errorID, message) => {
    await openEdit();
    for (const [name, text] of Object.entries(changes)) await type(name, text);
    await save();
    expect(await screen.findByTestId(`courseForm.${errorID}`)).toHaveTextContent(message);
    // Validation has to stop the save before any request, not just show a message beside it.
    expect(sent('courses/40')).toHaveLength(0);
  });

  it('refuses an empty content under the editor', async () => {
    await openAdd();
    // Title and description are filled in while the editor reports nothing, so the content is left
    // without a value.
    await type('title', 'Curso');
    await type('description', 'Corto');
    await save();
    expect(await screen.findByTestId('courseForm.content.error')).toHaveTextContent('El contenido es requerido');
    expect(sent()).toHaveLength(0);
  });

  it('without a company shows "No se pudo obtener el id de la empresa" and sends nothing', async () => {
    // Cleared before the screen opens, so the form finds no company for the signed-in admin. The
    // course keeps its own company_id, which must not be used in its place.
    server().store.data.users.find((u) => u.id === 1)!.company_id = null;
    await openEdit();
    await save();
    await alerts.seen('Error', 'No se pudo obtener el id de la empresa');
    expect(sent('courses/40')).toHaveLength(0);
    // The button is back to its normal label, so the form is not stuck in its saving state.
    expect(field('save')).toHaveTextContent('Guardar');
  });

  it.each([
    ['a server error', { status: 500, message: 'Fallo interno' }],
    ['no answer', { drop: true }],
    ['an answer that is not JSON', { status: 200, raw: '<html>' }],
  ])('after %s shows its alert and keeps every typed value and the picture', async (_case, fault) => {
    await openEdit();
    await type('title', 'Título cambiado');
    await pickPicture('file:///nuevo.jpg');
    // Fails one save only; the second save below reaches the server normally with the same typed
    // values.
    server().faults.add({ method: 'POST', path: 'courses/:id', times: 1, ...fault });
    await save();
    await alerts.seen('Error', 'Ocurrió un error al guardar el curso');
    expect(field('title')).toHaveProp('value', 'Título cambiado');
    expect(field('save')).toHaveTextContent('Guardar');
    expect(screen.getByTestId('imgMain.image').props.source).toEqual({ uri: 'file:///nuevo.jpg' });
    await save();
    await alerts.seen('Actualizado');
    // Index 1 is the second attempt, as the failed one was recorded too. The file name follows the
    // changed title, with accents removed and the space turned into a hyphen, which shows that
    // both title and picture survived the failure.
    expect(sent('courses/40')[1].files['photos[]'][0].filename).toBe('titulo-cambiado-main.jpeg');
  });
});

