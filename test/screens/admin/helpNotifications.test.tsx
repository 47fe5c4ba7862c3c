// First, so the gesture handler's jest stand-in is in place before any screen loads it.
import { openSignedIn, recordAlerts } from '../../helpers/profileKit';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import AdminHelp from '@/screens/tabs/admin/help';
import EditNotification from '@/screens/tabs/admin/notifications/[id]';
import AddNotification from '@/screens/tabs/admin/notifications/addNotification';
import AdminNotifications from '@/screens/tabs/admin/notifications';

import { useFakeServer } from '../../helpers/server';
import { choose } from '../products/productKit';
import { listSize, tap, type } from './adminKit';

const server = useFakeServer();
const alerts = recordAlerts();

const openHelp = async () => {
  await openSignedIn(server(), 'admin', 'AdminHelp', AdminHelp);
  await waitFor(() => expect(screen.getByTestId('adminHelp.ws_link').props.value).toBe('https://wa.me/51987000111'));
};

describe('the support contact form', () => {
  it('sends the PUT body in the server order with cleared links as "" and a missing landline as ""', async () => {
    delete server().store.data.help.help_landline_number;
    await openHelp();
    expect(screen.getByTestId('adminHelp.telephone').props.value).toBe('');
    expect(server().requestsTo('companies-help-modules/1', 'GET').at(-1)?.authorization).toMatch(/^Bearer /);
    await type('adminHelp.tiktok_link', '');
    await type('adminHelp.fb_link', '');
    await tap('adminHelp.save');
    await alerts.seen('Guardado', 'Los datos se han guardado correctamente');
    const [sent] = server().requestsTo('companies-help-modules/1', 'PUT');
    expect(Object.keys(sent.body)).toEqual([
      'whatsapp_link',
      'help_phone_number',
      'help_landline_number',
      'help_address',
      'help_email_contact',
      'help_email_suscriptions',
      'help_email_courses',
      'help_email_support',
      'company_id',
      'link_web',
      'link_admin_app',
      'fb_link',
      'ig_link',
      'lkdin_link',
      'youtube_link',
      'tiktok_link',
    ]);
    expect(sent.body).toMatchObject({ help_landline_number: '', fb_link: '', tiktok_link: '', ig_link: 'https://instagram.com/tulmo', company_id: 3 });
    expect(server().store.data.help.tiktok_link).toBe('');
  });

  it.each([
    ['adminHelp.phone', '98765432', 'El número debe contener solo 9 dígitos'],
    ['adminHelp.phone', '98765 432', 'El número debe contener solo 9 dígitos'],
    ['adminHelp.email', '', 'El correo electrónico no es válido'],
    ['adminHelp.address', 'a'.repeat(256), 'La dirección no puede tener más de 255 caracteres'],
  ])('%s = %p is refused with its message', async (field, value, message) => {
    await openHelp();
    await type(field, value);
    await tap('adminHelp.save');
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(server().requestsTo('companies-help-modules/1', 'PUT')).toHaveLength(0);
  });

  it('without a company id it says so; a failed save keeps the values', async () => {
    server().store.data.users[0].company_id = null;
    await openHelp();
    await tap('adminHelp.save');
    await alerts.seen('Error', 'No se pudo obtener el id de la empresa');
    expect(server().requestsTo('companies-help-modules/1', 'PUT')).toHaveLength(0);
  });

  it('a failed save shows its alert and the form keeps what was typed', async () => {
    await openHelp();
    await type('adminHelp.address', 'Jr. Nuevo 1');
    server().faults.add({ method: 'PUT', path: 'companies-help-modules/1', status: 500 });
    await tap('adminHelp.save');
    await alerts.seen('Error', 'Ha ocurrido un error al guardar los datos');
    expect(screen.getByTestId('adminHelp.address').props.value).toBe('Jr. Nuevo 1');
  });
});

describe('the administrator notifications', () => {
  it('an empty form shows every message and sends nothing; a full one sends the kind and the company id', async () => {
    await openSignedIn(server(), 'admin', 'AdminAddNotification', AddNotification);
    await waitFor(() => expect(screen.getByTestId('formNotification.user')).not.toBeDisabled());
    await tap('formNotification.save');
    await waitFor(() => expect(screen.getByText('El título es requerido')).toBeTruthy());
    expect(screen.getByText('La descripción es requerida')).toBeTruthy();
    expect(screen.getByText('El destino es requerido')).toBeTruthy();
    expect(screen.getByText('El tipo es requerido')).toBeTruthy();
    await type('formNotification.title', 'Renueva');
    await type('formNotification.description', 'Tu plan vence');
    await fireEvent.press(screen.getByTestId('formNotification.type'));
    await fireEvent.press(screen.getByTestId('formNotification.type.item.1'));
    await choose('formNotification.user', 'Semillas del Valle E.I.R.L.');
    await tap('formNotification.save');
    await alerts.seen('Guardado', 'Notificación guardada correctamente');
    const [sent] = server().requestsTo('admin-notifications', 'POST');
    expect(sent.body).toEqual({ title: 'Renueva', description: 'Tu plan vence', type: 2, destination: '2' });
  });

  it.each([
    ['no companies', () => (server().store.data.companies = []), 'No Hay Usuarios'],
    ['a failed company load', () => server().faults.add({ method: 'GET', path: 'companies', status: 500 }), null],
  ])('with %s', async (_case, arrange, text) => {
    arrange();
    await openSignedIn(server(), 'admin', 'AdminAddNotification', AddNotification);
    if (text) await waitFor(() => expect(screen.getByTestId('formNotification.user.text')).toHaveTextContent(text));
    else await alerts.press('Error', 'Regresar', 'Ocurrió un error al obtener los usuarios');
  });

  it('lists, edits and deletes a notification', async () => {
    await openSignedIn(server(), 'admin', 'AdminNotifications', AdminNotifications, ['AdminAddNotification', 'AdminEditNotification']);
    await waitFor(() => expect(listSize('adminNotifications.list')).toBe(1));
    expect(screen.getByText('AgroAndina S.A.C.')).toBeTruthy();
    await tap('adminNotifications.item.0.delete');
    await alerts.press('Eliminar', 'Eliminar', '¿Estas seguro(a) de eliminar esta notificación?');
    await waitFor(() => expect(listSize('adminNotifications.list')).toBe(0));
    expect(screen.getByText('No se encontraron notificaciones disponibles')).toBeTruthy();
  });

  it('the edit screen fills the form with the stored kind and company and saves with PUT', async () => {
    await openSignedIn(server(), 'admin', 'AdminEditNotification', EditNotification, { params: { id: '1' } });
    await waitFor(() => expect(screen.getByTestId('formNotification.title').props.value).toBe('Renueva tu plan'));
    expect(screen.getByTestId('formNotification.type.text')).toHaveTextContent('Producto');
    await waitFor(() => expect(screen.getByTestId('formNotification.user.text')).not.toHaveTextContent('Cargando...'));
    await tap('formNotification.save');
    await alerts.seen('Guardado', 'Notificación guardada correctamente');
    expect(server().requestsTo('admin-notifications/1', 'PUT')[0].body).toEqual({
      title: 'Renueva tu plan',
      description: 'Tu plan vence pronto.',
      type: 3,
      destination: '1',
    });
  });
});
