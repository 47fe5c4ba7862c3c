// First, so the gesture handler's jest stand-in is in place before any screen loads it.
import { openSignedIn, recordAlerts, type Kind } from '../helpers/profileKit';
// The colour picker's module shares its script with the zoom viewer, which loads reanimated.
import '../helpers/navigationMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import AdminEditBusiness from '@/screens/tabs/admin/businnes/[id]';
import AdminEditCategory from '@/screens/tabs/admin/categories/[id]';
import AdminEditCourse from '@/screens/tabs/admin/courses/[id]';
import AdminEditEvent from '@/screens/tabs/admin/events/[id]/edit';
import AdminEditFilter from '@/screens/tabs/admin/filters/[id]';
import AdminHelp from '@/screens/tabs/admin/help';
import AdminEditNews from '@/screens/tabs/admin/news/[id]/edit';
import AdminEditNotification from '@/screens/tabs/admin/notifications/[id]';
import AdminEditPlan from '@/screens/tabs/admin/plans/[id]';
import AdminEditProduct from '@/screens/tabs/admin/products/[id]/edit';
import AdminEditProfession from '@/screens/tabs/admin/professions/[id]';
import AdminEditSubscription from '@/screens/tabs/admin/subscriptions/[id]';
import EditAdviser from '@/screens/tabs/users/asesor/[id]/updateProfile';
import UserEditEvent from '@/screens/tabs/users/event/[id]/edit';
import UserEditNews from '@/screens/tabs/users/new/[id]/edit';
import UserEditProduct from '@/screens/tabs/users/product/[id]/edit';

import { useFakeServer } from '../helpers/server';
import type { Fault } from '../../server/faults';

jest.mock('expo-image-picker', () => jest.requireActual('./products/mocks').pickersMock.image());
jest.mock('expo-document-picker', () => jest.requireActual('./products/mocks').pickersMock.document());
jest.mock('reanimated-color-picker', () => jest.requireActual('./admin/mocks').colorPickerMock());

const server = useFakeServer();
const alerts = recordAlerts();

/**
 * One row describes a screen and how it reports trouble. The optional fields steer the checks:
 * leaving out alert or notFound changes which outcome the test below waits for, so a missing field
 * is a statement about the screen.
 */
interface EditScreen {
  name: string;
  component: ComponentType;
  kind: Kind;
  /** The read the screen makes, as the fake server names it. */
  path: string;
  /**
   * Left out for a screen that takes no route parameter. openWith then passes undefined params,
   * and the path carries the record's number itself, as in companies-help-modules/1.
   */
  id?: string;
  /**
   * Test ID of the form. It must stay absent after a bad answer and appear over the stored record.
   */
  form: string;
  /** The screen's failure alert; none fails without one. */
  alert?: string;
  /** The screen's not-found view; none shows the shared failure view. */
  notFound?: string;
  /** A failed request keeps the spinner behind the alert. */
  keepsLoader?: boolean;
  /** The record sits under `data` of the answer. */
  wrapped?: boolean;
}

/**
 * Three rows break the usual pattern of alert plus not-found view. AdminEditProfession has an
 * alert and no not-found view, so it alerts on odd answers too. EditAdviser has the view and no
 * alert, so failed requests also end in "Asesor no encontrado". AdminHelp has neither and falls
 * back to the shared failure view without an alert.
 */
const SCREENS: EditScreen[] = [
  { name: 'UserEditProduct', component: UserEditProduct, kind: 'company_owner', path: 'products/:id', id: '1', form: 'formProduct', alert: 'Ocurrio un error al obtener el producto', notFound: 'Producto no encontrado' },
  { name: 'AdminEditProduct', component: AdminEditProduct, kind: 'admin', path: 'products/:id', id: '1', form: 'formProduct', alert: 'Ocurrio un error al obtener el producto', notFound: 'Producto no encontrado' },
  { name: 'UserEditNews', component: UserEditNews, kind: 'company_owner', path: 'news/:id', id: '2', form: 'formNews', alert: 'Ocurrió un error al cargar la noticia', notFound: 'Noticia no encontrado' },
  { name: 'AdminEditNews', component: AdminEditNews, kind: 'admin', path: 'news/:id', id: '2', form: 'formNews', alert: 'Ocurrió un error al cargar la noticia', notFound: 'Noticia no encontrado' },
  { name: 'UserEditEvent', component: UserEditEvent, kind: 'company_owner', path: 'events/:id', id: '1', form: 'formEvent', alert: 'Ocurrio un error al obtener los datos del evento', notFound: 'Evento no encontrado', keepsLoader: true },
  { name: 'AdminEditEvent', component: AdminEditEvent, kind: 'admin', path: 'events/:id', id: '1', form: 'formEvent', alert: 'Ocurrio un error al obtener los datos del evento', notFound: 'Evento no encontrado', keepsLoader: true },
  { name: 'AdminEditCourse', component: AdminEditCourse, kind: 'admin', path: 'courses/:id', id: '1', form: 'courseForm', alert: 'Ocurrió un error al obtener el curso', notFound: 'Curso no encontrado' },
  { name: 'AdminEditCategory', component: AdminEditCategory, kind: 'admin', path: 'categories/:id', id: '1', form: 'formCategory', alert: 'Error al obtener la categoria', notFound: 'No se encontró la categoría' },
  { name: 'AdminEditFilter', component: AdminEditFilter, kind: 'admin', path: 'filters/:id', id: '1', form: 'formFilter', alert: 'No se pudo obtener el filtro', notFound: 'Filtro no encontrado' },
  { name: 'AdminEditPlan', component: AdminEditPlan, kind: 'admin', path: 'plans/:id', id: '1', form: 'formPlan', alert: 'Ocurrió un error al obtener el plan', notFound: 'Plan no encontrado' },
  { name: 'AdminEditSubscription', component: AdminEditSubscription, kind: 'admin', path: 'subscriptions/:id', id: '1', form: 'formSubs', alert: 'No se pudo obtener los datos', notFound: 'Suscripción no encontrada' },
  { name: 'AdminEditProfession', component: AdminEditProfession, kind: 'admin', path: 'professions/:id', id: '1', form: 'adminProfessions.form', alert: 'Ocurrio un error al obtener la profesión' },
  { name: 'AdminEditBusiness', component: AdminEditBusiness, kind: 'admin', path: 'business-fields/:id', id: '1', form: 'adminBusiness.form', alert: 'Ocurrio un error al obtener rubro', notFound: 'Rubro no encontrado' },
  { name: 'AdminEditNotification', component: AdminEditNotification, kind: 'admin', path: 'admin-notifications/:id', id: '1', form: 'formNotification', alert: 'Ocurrió un error al obtener la notificación', notFound: 'Notificación no encontrada' },
  { name: 'AdminHelp', component: AdminHelp, kind: 'admin', path: 'companies-help-modules/1', form: 'adminHelp' },
  { name: 'EditAdviser', component: EditAdviser, kind: 'client', path: 'advisors/:id', id: '1', form: 'adviserForm', notFound: 'Asesor no encontrado', wrapped: true },
];

// Answers that are no answer at all.
const FAILURES: [string, Omit<Fault, 'path'>][] = [
  ['a 500 with a message', { status: 500, message: 'Error interno' }],
  ['a 500 without a message', { status: 500 }],
  ['a 422', { status: 422, message: 'Datos no válidos' }],
  ['a 401', { status: 401, message: 'Unauthenticated.' }],
  ['a body that is not JSON', { status: 200, raw: '<html>oops</html>' }],
  ['a dropped connection', { drop: true }],
];

// Success answers that are not the record asked for.
const oddAnswers = (wrapped = false): [string, string][] => [
  ['an empty body', ''],
  ['an empty object', '{}'],
  ['a wrapped null', '{"data":null}'],
  ['another record', wrapped ? '{"data":{"id":99999,"names":"Otra"}}' : '{"id":99999,"name":"Otro"}'],
  ['a record without id', wrapped ? '{"data":{"names":"Nadie"}}' : '{"name":"Nadie","title":"Nadie"}'],
];

/**
 * Crosses the 16 screens with 6 failures and 5 odd answers, 176 cases in all. The first two
 * entries fill the test title, and the last tells the test which outcome to expect. The const
 * assertions keep each row a tuple, so the callback's parameters get their own types.
 */
const CASES = SCREENS.flatMap((target) => [
  ...FAILURES.map(([what, fault]) => [target.name, what, target, fault, 'failure'] as const),
  ...oddAnswers(target.wrapped).map(([what, raw]) => [target.name, what, target, { status: 200, raw }, 'odd'] as const),
]);

/** Opens the screen with its read answered by `fault` once; returns the requests it sent after. */
async function openWith(target: EditScreen, fault: Omit<Fault, 'path'>) {
  // Marks where the screen's own requests begin in the server's log. It is set just before the
  // screen opens, so sign-in traffic isn't counted against the screen.
  let from = 0;
  await openSignedIn(server(), target.kind, target.name, target.component, {
    params: target.id === undefined ? undefined : { id: target.id },
    // The fault goes in here rather than before sign-in, next to the moment the log position is
    // taken. With times set to 1 it covers one GET, and a second read gets the stored record,
    // which the retry test for AdminHelp depends on.
    beforeScreen: () => {
      from = server().requests.length;
      server().faults.add({ method: 'GET', path: target.path, times: 1, ...fault });
    },
  });
  // Returns a function and not an array, because the log keeps growing. Each call slices it again,
  // so a waitFor can poll it and the final check sees late requests.
  return () => server().requests.slice(from);
}

describe('an edit screen draws its form only over the record it asked for', () => {
  // The positive outcome is awaited first and the absences are checked last. In the other order
  // the absence checks would pass trivially while the screen was still loading.
  it.each(CASES)('%s given %s: no form, its alert or not-found view, nothing sent', async (_name, _what, target, fault, kind) => {
    const sent = await openWith(target, fault);
    // Without this wait a screen that never read its record could still show a not-found view and
    // pass.
    await waitFor(() => expect(sent().some((request) => request.method === 'GET')).toBe(true));
    // A failed request alerts where the screen has an alert; an odd answer alerts only where
    // the screen has no not-found view to say it.
    const alerted = target.alert !== undefined && (kind === 'failure' || target.notFound === undefined);
    // For AdminEditPlan a 500 alerts, while "{}" goes straight to "Plan no encontrado" without
    // one. For AdminEditProfession both alert, since it has no view to say it. AdminHelp has no
    // alert text, so this is skipped for it in either case.
    if (alerted) await alerts.seen('Error', target.alert);
    // This branch has to come before the not-found one, because the event screens have both
    // settings. A failed request leaves them on the spinner, but an odd answer still takes them to
    // "Evento no encontrado".
    if (kind === 'failure' && target.keepsLoader) expect(await screen.findByTestId('loader')).toBeTruthy();
    else if (target.notFound !== undefined) expect(await screen.findByText(target.notFound)).toBeTruthy();
    else expect(await screen.findByText('No se pudo cargar la información')).toBeTruthy();
    // Gives late updates 50 ms of real time to land. A form, a second alert or a stray request
    // that came just after the expected view would otherwise slip past the checks below.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The form and its save button are checked apart, so a button drawn outside the form is caught
    // as well.
    expect(screen.queryByTestId(target.form)).toBeNull();
    expect(screen.queryByText('Guardar')).toBeNull();
    // Limited to the cases that expect no alert; the others had theirs confirmed above.
    if (!alerted) expect(alerts.find('Error')).toBeUndefined();
    // Nothing may be written back from a record that never loaded. Comparing the filtered list
    // with an empty array makes a failing test print the offending requests.
    expect(sent().filter((request) => request.method !== 'GET')).toEqual([]);
  });

  // The counterpart of the cases above: it shows that each row's form ID and path are right, so a
  // missing form there means a refusal and not a mistyped ID.
  it.each(SCREENS.map((target) => [target.name, target] as const))('%s opens its form over the stored record', async (_name, target) => {
    // A fault with just a delay leaves the stored record as the answer, so the same helper serves
    // the good case.
    await openWith(target, { delay: 1 });
    expect(await screen.findByTestId(target.form)).toBeTruthy();
    expect(alerts.find('Error')).toBeUndefined();
  });

  // The screen is asked for the number 1 and the answer carries the text "1". A strict comparison
  // of the two would take the record for another one and alert.
  it('takes a record whose id is text for the number asked for, and the other way round', async () => {
    await openSignedIn(server(), 'admin', 'AdminEditProfession', AdminEditProfession, {
      params: { id: 1 },
      beforeScreen: () => server().faults.add({ method: 'GET', path: 'professions/:id', times: 1, status: 200, raw: '{"id":"1","name":"Agrónoma"}' }),
    });
    // Reads the field's value and not just its presence, since an empty form would also have the
    // field.
    await waitFor(() => expect(screen.getByTestId('adminProfessions.form.name').props.value).toBe('Agrónoma'));
    expect(alerts.find('Error')).toBeUndefined();
  });
});

describe('"AdminHelp" after a failed read', () => {
  it('"Reintentar" reads the record again and fills the form with it, which then saves', async () => {
    // The one planned failure is used up by the first read, so the retry reaches the stored help
    // record.
    await openWith(SCREENS.find((target) => target.name === 'AdminHelp')!, { status: 500 });
    await fireEvent.press(await screen.findByTestId('editRecord.failed.retry'));
    // Waiting on one filled field is enough, and the next field is then read directly.
    await waitFor(() => expect(screen.getByTestId('adminHelp.ws_link').props.value).toBe('https://wa.me/51987000111'));
    expect(screen.getByTestId('adminHelp.tiktok_link').props.value).toBe('https://tiktok.com/@tulmo');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('adminHelp.save'));
    });
    await alerts.seen('Guardado', 'Los datos se han guardado correctamente');
    // Nothing was typed, so these values can come just from the record the retry loaded. A form
    // left blank by the failed read would send other values and overwrite the stored ones.
    expect(server().requestsTo('companies-help-modules/1', 'PUT')[0].body).toMatchObject({
      help_email_support: 'soporte@tulmo.pe',
      tiktok_link: 'https://tiktok.com/@tulmo',
    });
  });
});
