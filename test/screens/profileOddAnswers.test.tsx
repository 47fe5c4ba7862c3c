/*
 * Checks that the three profile edit screens refuse a successful answer whose body is not the
 * signed-in user's record. Each case signs in, plants one raw answer on the fake server before the
 * screen opens, then reads the alert, the form and the recorded requests. The person screen keeps
 * its empty form but will not save it, while the company and admin screens show no form. A last
 * case proves that a well-formed `me` answer is still accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AdminEditProfile from '@/screens/auth/profile/admin/editProfile';
import EditProfile from '@/screens/auth/profile/company/editProfile';
import PersonEditProfile from '@/screens/auth/profile/person/editProfile';

import { openSignedIn, recordAlerts, USERS, type Kind } from '../helpers/profileKit';
import { useFakeServer } from '../helpers/server';

const server = useFakeServer();
const alerts = recordAlerts();

// Success answers that are not the user's record.
const ODD_RECORDS: [string, string][] = [
  ['an empty object', '{}'],
  ['a wrapped null', '{"data":null}'],
  ['a record without id', '{"first_name":"Nadie","email":"nadie@tulmo.pe"}'],
  ["another user's record", '{"id":99,"first_name":"Otra","email":"otra@tulmo.pe"}'],
];
const ODD_ME: [string, string][] = [
  ['an empty object', '{}'],
  ['no user', '{"user":null}'],
  ['a user without id', '{"user":{"first_name":"Nadie"}}'],
];

/**
 * Collects the POSTs to both the user and the company path, so an expected length of zero rules
 * out a save by either route.
 */
const writes = (kind: Kind) => [
  ...server().requestsTo(`user/${USERS[kind]}`, 'POST'),
  ...server().requestsTo('companies/1', 'POST'),
];

describe('an answer that is not the record never opens a blank form', () => {
  it.each(ODD_RECORDS)('"personEditProfile" given %s says "¡Ups!", and "Guardar" sends nothing', async (_case, raw) => {
    await openSignedIn(server(), 'client', 'personEditProfile', PersonEditProfile, {
      beforeScreen: () => server().faults.add({ method: 'GET', path: 'user/3', raw, times: 1 }),
    });
    await alerts.seen('¡Ups!', 'Ha ocurrido un error, por favor intenta de nuevo.');
    expect(screen.getByTestId('personEditProfile.firstName')).toHaveProp('value', '');
    // Even a form the user filled in full cannot be saved over an unknown record.
    const fill = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`personEditProfile.${field}`), text);
    await fill('firstName', 'Lucía');
    await fill('middleName', 'Mamani');
    await fill('lastName', 'Flores');
    await fill('phoneNumber', '998877665');
    await fill('email', 'cliente@tulmo.pe');
    // The field takes bare digits, day first: 21061995 stands for 21/06/1995.
    await fill('birthdate', '21061995');
    // Professions come from their own request, so the select may still be disabled here, and a
    // press on a disabled control would open no list.
    await waitFor(() => expect(screen.getByTestId('personEditProfile.profession_id')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('personEditProfile.profession_id'));
    const [first] = screen.getAllByTestId(/^personEditProfile\.profession_id\.item\./);
    await fireEvent.press(first);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('personEditProfile.save'));
    });
    // With the fields filled and a profession chosen, this alert shows that the save was stopped
    // for want of a known record, not by a field rule.
    await alerts.seen('No se pudo actualizar el usuario');
    expect(writes('client')).toHaveLength(0);
    expect(alerts.find('Correo no verificado')).toBeUndefined();
  });

  // Four record cases for the company screen and three `me` cases for the admin screen make seven
  // runs. The first two values of a row just fill the title, and `as const` keeps the literal
  // types that the kind and method arguments need.
  it.each([
    ...ODD_RECORDS.map(([what, raw]) => ['"Editar Perfil"', what, 'company_owner', EditProfile, 'GET', 'user/2', raw] as const),
    ...ODD_ME.map(([what, raw]) => ['"AdminEditProfile"', what, 'admin', AdminEditProfile, 'POST', 'me', raw] as const),
  ])('%s given %s says the load failed and shows no form to save', async (_screen, _case, kind, component, method, path, raw) => {
    await openSignedIn(server(), kind, 'profile', component, {
      beforeScreen: () => server().faults.add({ method, path, raw, times: 1 }),
    });
    await alerts.seen('Error', 'Ocurrio un error al obtener datos de usuario');
    expect(screen.queryByTestId('formAdmin')).toBeNull();
    expect(writes(kind)).toHaveLength(0);
  });

  it('"AdminEditProfile" takes the `me` answer, whose id is `user.id`, though it has no id of its own', async () => {
    await openSignedIn(server(), 'admin', 'AdminEditProfile', AdminEditProfile, {
      beforeScreen: () =>
        server().faults.add({
          method: 'POST',
          path: 'me',
          raw: JSON.stringify({ user: { id: USERS.admin, first_name: 'Ana', middle_name: 'Ríos', last_name: 'Paz', email: 'admin@tulmo.pe' } }),
          times: 1,
        }),
    });
    await screen.findByTestId('formAdmin');
    expect(screen.getByTestId('formAdmin.firstName')).toHaveProp('value', 'Ana');
    expect(alerts.find('Error')).toBeUndefined();
  });
});
