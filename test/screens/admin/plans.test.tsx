// First, so the gesture handler's jest stand-in is in place before any screen loads it.
import { openSignedIn, recordAlerts } from '../../helpers/profileKit';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import EditPlan from '@/screens/tabs/admin/plans/[id]';
import AddPlan from '@/screens/tabs/admin/plans/addPlan';
import AdminPlans from '@/screens/tabs/admin/plans';
import AdminEditSubs from '@/screens/tabs/admin/subscriptions/[id]';
import AdminAddSubs from '@/screens/tabs/admin/subscriptions/addSubs';
import AdminSubscriptions from '@/screens/tabs/admin/subscriptions';

import { useFakeServer } from '../../helpers/server';
import { choose, typeDescription } from '../products/productKit';
import { listSize, reachEnd, rows, tap, type, waitRows } from './adminKit';
import { getAllByHostType } from '../../helpers/hostQueries';

const server = useFakeServer();
const alerts = recordAlerts();

const fillPlan = async (price: string) => {
  await type('formPlan.name', 'Oro');
  await type('formPlan.price', price);
  await typeDescription('<p>Todo incluido</p>');
  await type('formPlan.num_features_products', '4');
  await type('formPlan.num_products', '40');
  await type('formPlan.num_features_events', '6');
  await type('formPlan.num_features_news', '7');
  await type('formPlan.num_jobs', '3');
  await type('formPlan.banners_intern', '1');
  await type('formPlan.banners_product', '2');
  await type('formPlan.benefit.0.title', 'Soporte');
  await type('formPlan.benefit.0.description', 'Atención directa');
};

describe('plan form', () => {
  it('sends the JSON body in its order, 99.50 as 99.5, and ignores a second tap while sending', async () => {
    await openSignedIn(server(), 'admin', 'AdminAddPlan', AddPlan);
    expect(screen.queryByTestId('formPlan.benefit.0.remove')).toBeNull();
    await fillPlan('99.50');
    server().faults.add({ method: 'POST', path: 'plans', delay: 300, times: 1 });
    await tap('formPlan.save');
    await tap('formPlan.save');
    await alerts.seen('Guardado', 'Plan guardado correctamente');
    const sent = server().requestsTo('plans', 'POST');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].body)).toEqual([
      'name',
      'price',
      'description',
      'featured_products',
      'products_limit',
      'events_limit',
      'news_limit',
      'benefits',
      'banners_intern_limit',
      'banners_product_limit',
      'jobs_limit',
    ]);
    expect(sent[0].body).toEqual({
      name: 'Oro',
      price: 99.5,
      description: '<p>Todo incluido</p>',
      featured_products: 4,
      products_limit: 40,
      events_limit: 6,
      news_limit: 7,
      benefits: [{ title: 'Soporte', description: 'Atención directa' }],
      banners_intern_limit: 1,
      banners_product_limit: 2,
      jobs_limit: 3,
    });
  });

  it.each([
    ['formPlan.price', '99.505', 'El precio anual no es válido'],
    ['formPlan.num_products', 'diez', 'El número de productos no es válido'],
    ['formPlan.num_features_events', 'x', 'El número de eventos no es válido'],
  ])('refuses %s = %p under the field and sends nothing', async (field, value, message) => {
    await openSignedIn(server(), 'admin', 'AdminAddPlan', AddPlan);
    await fillPlan('100');
    await type(field, value);
    await tap('formPlan.save');
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(server().requestsTo('plans', 'POST')).toHaveLength(0);
  });

  it('an edited plan keeps the extra keys of its benefits and goes as PUT; a failure keeps the values', async () => {
    Object.assign(server().store.data.plans[1], { products_limit: 50, benefits: [{ title: 'Banners', description: 'Publicidad', icon: 'star' }] });
    await openSignedIn(server(), 'admin', 'AdminEditPlan', EditPlan, { params: { id: '2' } });
    await waitFor(() => expect(screen.getByTestId('formPlan.name').props.value).toBe('Premium'));
    expect(screen.getByTestId('formPlan.banners_intern').props.value).toBe('2');
    server().faults.add({ method: 'PUT', path: 'plans/2', status: 500, times: 1 });
    await tap('formPlan.save');
    await alerts.seen('Error', 'Ocurrió un error al actualizar el plan');
    expect(screen.getByTestId('formPlan.name').props.value).toBe('Premium');
    await tap('formPlan.save');
    await alerts.seen('Guardado', 'Plan actualizado correctamente');
    const [, sent] = server().requestsTo('plans/2', 'PUT');
    expect(sent.body.benefits).toEqual([{ title: 'Banners', description: 'Publicidad', icon: 'star' }]);
    expect(sent.body.price).toBe(199);
  });

  it('a plan with an empty benefit list shows no block until "Agregar beneficio"', async () => {
    server().store.data.plans[1].benefits = [];
    await openSignedIn(server(), 'admin', 'AdminEditPlan', EditPlan, { params: { id: '2' } });
    await waitFor(() => expect(screen.getByTestId('formPlan.name').props.value).toBe('Premium'));
    expect(screen.queryByTestId('formPlan.benefit.0')).toBeNull();
    await tap('formPlan.addBenefit');
    expect(screen.getByTestId('formPlan.benefit.0')).toBeTruthy();
  });

  it.each([
    ['a failed load goes back on "Regresar"', 500],
    ['an unknown plan shows "Plan no encontrado"', 0],
  ])('%s', async (_case, status) => {
    if (status) server().faults.add({ method: 'GET', path: 'plans/:id', status });
    await openSignedIn(server(), 'admin', 'AdminEditPlan', EditPlan, { params: { id: status ? '2' : 'x' } });
    if (status) await alerts.press('Error', 'Regresar', 'Ocurrió un error al obtener el plan');
    else await waitFor(() => expect(screen.getByText(/Plan no encontrado/)).toBeTruthy());
  });
});

describe('plan list', () => {
  it('pages 25 plans to an empty fourth page; the base plan has no trash icon; a delete asks first', async () => {
    const { plans } = server().store.data;
    for (let n = 3; n <= 25; n += 1) plans.push({ ...plans[1], id: n, name: `Plan ${n}`, price: 350 });
    await openSignedIn(server(), 'admin', 'AdminPlans', AdminPlans, ['AdminEditPlan', 'AdminAddPlan']);
    await waitRows('adminPlans', 10);
    expect(screen.queryByTestId('adminPlans.item.0.delete')).toBeNull();
    expect(screen.getByTestId('adminPlans.item.1.delete')).toBeTruthy();
    expect(screen.getByTestId('adminPlans.item.2.price')).toHaveTextContent('S/350');
    for (const count of [20, 25, 25]) {
      await reachEnd('adminPlans.list');
      await waitFor(() => expect(listSize('adminPlans.list')).toBe(count));
    }
    await waitFor(() => expect(server().requestsTo('plans', 'GET').map((r) => r.query.page)).toEqual(['1', '2', '3', '4']));

    await tap('adminPlans.item.3.delete');
    await alerts.press('Eliminar', 'Aceptar', '¿Estás seguro(a) de eliminar este plan?');
    await alerts.seen('Éxito', 'Plan eliminado correctamente');
    await waitFor(() => expect(listSize('adminPlans.list')).toBe(24));
    expect(server().store.data.plans.some((plan) => plan.id === 4)).toBe(false);

    await tap('adminPlans.item.1.edit');
    await tap('opened.back');
    await waitRows('adminPlans', 10);
    expect(server().requestsTo('plans', 'GET').at(-1)?.query.page).toBe('1');
  });
});

const answerPicker = (index: number, day: Date) =>
  act(() => {
    getAllByHostType(screen, 'DateTimePicker')[index].props.onValueChange({ nativeEvent: {} }, day);
  });

describe('subscription form', () => {
  it.each([
    ['untouched new', null, 'false', false],
    ['chosen "Activo"', 0, '1', true],
    ['chosen "Inactivo"', 1, '2', false],
  ])('a new subscription with its state %s is sent with is_active as chosen', async (_case, option, _held, active) => {
    await openSignedIn(server(), 'admin', 'AdminAddSubscription', AdminAddSubs);
    expect(screen.getByTestId('formSubs.status.text')).toHaveTextContent('Inactivo');
    await waitFor(() => expect(screen.getByTestId('formSubs.company')).not.toBeDisabled());
    await waitFor(() => expect(screen.getByTestId('formSubs.plan')).not.toBeDisabled());
    if (option !== null) {
      await fireEvent.press(screen.getByTestId('formSubs.status'));
      await fireEvent.press(screen.getByTestId(`formSubs.status.item.${option}`));
    }
    await choose('formSubs.company', 'Semillas del Valle E.I.R.L.');
    await choose('formSubs.plan', 'Premium');
    await tap('formSubs.startDate');
    await answerPicker(0, new Date(2027, 2, 5, 21, 30));
    expect(screen.getByTestId('formSubs.startDate.text')).toHaveTextContent('5 de marzo de 2027');
    await tap('formSubs.endDate');
    await answerPicker(0, new Date(2028, 2, 4));
    await tap('formSubs.save');
    await alerts.press('Exito', 'OK', 'La suscripción se ha creado correctamente');
    const [sent] = server().requestsTo('subscriptions', 'POST');
    const company = server().store.data.companies.find((c) => c.name === 'Semillas del Valle E.I.R.L.');
    expect(Object.keys(sent.body)).toEqual(['company_id', 'plan_id', 'start_date', 'end_date', 'is_active']);
    expect(sent.body).toEqual({ company_id: String(company?.id), plan_id: '2', start_date: '2027-03-05', end_date: '2028-03-04', is_active: active });
  });

  it.each([
    ['true', true],
    ['1', true],
    ['false', false],
  ])('an edited subscription stored as %p shows its state and saves it untouched', async (stored, active) => {
    server().store.data.subscriptions[0].is_active = stored === 'true' ? true : stored === '1' ? 1 : false;
    await openSignedIn(server(), 'admin', 'AdminEditSubscription', AdminEditSubs, { params: { id: '1' } });
    await waitFor(() => expect(screen.getByTestId('formSubs.startDate.text')).toHaveTextContent('1 de enero de 2026'));
    expect(screen.getByTestId('formSubs.status.text')).toHaveTextContent(active ? 'Activo' : 'Inactivo');
    await tap('formSubs.save');
    await alerts.seen('Exito', 'La suscripción se ha actualizado correctamente');
    const [sent] = server().requestsTo('subscriptions/1', 'PUT');
    expect(sent.body).toEqual({ company_id: '1', plan_id: '2', start_date: '2026-01-01', end_date: '2027-01-01', is_active: active });
  });

  it('with no companies the "Usuario" select is disabled and says so', async () => {
    server().store.data.companies = [];
    await openSignedIn(server(), 'admin', 'AdminAddSubscription', AdminAddSubs);
    await waitFor(() => expect(screen.getByTestId('formSubs.company.text')).toHaveTextContent('No Hay Usuarios Registrados'));
    expect(screen.getByTestId('formSubs.company')).toBeDisabled();
  });
});

describe('subscription list', () => {
  it('switches views by is_active, renews for 6 months and restarts from page 1', async () => {
    server().store.data.subscriptions.push({ id: 2, company_id: 2, plan_id: 1, start_date: '2025-01-01', end_date: '2025-06-30', is_active: false });
    await openSignedIn(server(), 'admin', 'AdminSubscriptions', AdminSubscriptions, ['AdminAddSubscription', 'AdminEditSubscription']);
    await waitRows('adminSubscriptions', 1);
    expect(screen.getByTestId('adminSubscriptions.heading')).toHaveTextContent('Suscripciones Activas');
    expect(screen.getByTestId('adminSubscriptions.item.0.end')).toHaveTextContent('Fin: 1 de enero de 2027');
    expect(screen.queryByTestId('adminSubscriptions.item.0.delete')).toBeNull();
    await tap('adminSubscriptions.inactive');
    await waitFor(() => expect(screen.getByTestId('adminSubscriptions.item.0.end')).toHaveTextContent('Fin: 30 de junio de 2025'));
    expect(screen.getByTestId('adminSubscriptions.heading')).toHaveTextContent('Suscripciones inactivas');
    expect(server().requestsTo('subscriptions', 'GET').map((r) => r.query.is_active)).toEqual(['1', '0']);

    await tap('adminSubscriptions.item.0.renew');
    await type('renewForm.duration', '6 meses');
    await tap('renewForm.submit');
    await waitFor(() => expect(screen.getByText('La duración debe ser el número de meses')).toBeTruthy());
    server().faults.add({ method: 'POST', path: 'subscriptions/:id/renew', status: 500, times: 1 });
    await type('renewForm.duration', '6');
    await tap('renewForm.submit');
    await alerts.seen('Error', 'Ocurrio un error al renovar la suscripcion');
    expect(screen.getByTestId('renewForm.duration').props.value).toBe('6');
    await tap('renewForm.submit');
    await alerts.seen('Renovado', 'Se renovo la suscripcion correctamente');
    await waitFor(() => expect(screen.queryByTestId('renewForm')).toBeNull());
    const renewals = server().requestsTo('subscriptions/2/renew', 'POST');
    expect(renewals.map((r) => r.body)).toEqual([{ duration: 6 }, { duration: 6 }]);
    // Renewed, it is active now: the inactive view starts over empty.
    await waitFor(() => expect(screen.getByText('No se encontraron suscripciones disponibles')).toBeTruthy());
    expect(rows('adminSubscriptions')).toHaveLength(0);
    expect(server().requestsTo('subscriptions', 'GET').map((r) => r.query.is_active)).toEqual(['1', '0', '0', '0']);
  });
});

describe('subscription edit screen', () => {
  it('an unknown id shows the not-found view, never a form that would create one', async () => {
    await openSignedIn(server(), 'admin', 'AdminEditSubscription', AdminEditSubs, { params: { id: '99' } });
    await alerts.seen('Error', 'No se pudo obtener los datos');
    expect(screen.getByText(/Suscripción no encontrada/)).toBeTruthy();
    expect(screen.queryByTestId('formSubs')).toBeNull();
  });
});
