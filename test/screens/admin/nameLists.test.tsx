// First, so the gesture handler's jest stand-in is in place before any screen loads it.
import { openSignedIn, recordAlerts } from '../../helpers/profileKit';

import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import EditBusiness from '@/screens/tabs/admin/businnes/[id]';
import AddBusiness from '@/screens/tabs/admin/businnes/addBusinness';
import AdminBusiness from '@/screens/tabs/admin/businnes';
import EditProfession from '@/screens/tabs/admin/professions/[id]';
import AddProfession from '@/screens/tabs/admin/professions/addProfession';
import AdminProfessions from '@/screens/tabs/admin/professions';

import { useFakeServer } from '../../helpers/server';
import { listSize, reachEnd, tap, type } from './adminKit';

const server = useFakeServer();
const alerts = recordAlerts();

interface Family {
  path: 'professions' | 'business-fields';
  rows: 'professions' | 'businessFields';
  id: string;
  list: ComponentType;
  add: ComponentType;
  edit: ComponentType;
  names: [string, string, string];
  placeholder: string;
  created: string;
  updated: string;
  createFailure: string;
  question: string;
  deleteFailure: string;
  /** What a missing record shows: the family's not-found text, or the shared failure view. */
  missing: string;
}

const families: [string, Family][] = [
  [
    'professions',
    {
      path: 'professions',
      rows: 'professions',
      id: 'adminProfessions',
      list: AdminProfessions,
      add: AddProfession,
      edit: EditProfession,
      names: ['AdminProfessions', 'AdminAddProfession', 'AdminEditProfession'],
      placeholder: 'Nombre de la profesión',
      created: 'Profesión guardada correctamente',
      updated: 'Profesión actualizada correctamente',
      createFailure: 'Ocurrió un error al guardar la Profession',
      question: '¿Estas seguro(a) de eliminar esta profesión?',
      deleteFailure: 'Ocurrio un error al eliminar la profesión',
      missing: 'No se pudo cargar la información',
    },
  ],
  [
    'business fields',
    {
      path: 'business-fields',
      rows: 'businessFields',
      id: 'adminBusiness',
      list: AdminBusiness,
      add: AddBusiness,
      edit: EditBusiness,
      names: ['AdminBusiness', 'AdminAddBusiness', 'AdminEditBusiness'],
      placeholder: 'Nombre del rubro',
      created: 'Rubro guardada correctamente',
      updated: 'Rubro actualizada correctamente',
      createFailure: 'Ocurrió un error al guardar el rubro',
      question: '¿Estas seguro(a) de eliminar este rubro?',
      deleteFailure: 'Ocurrio un error al eliminar el rubro',
      missing: 'Rubro no encontrado',
    },
  ],
];

describe.each(families)('%s', (_name, f) => {
  it('pages 23 rows to an empty fourth page, deletes with every trash icon off meanwhile, and restarts on return', async () => {
    const rows = server().store.data[f.rows];
    for (let n = rows.length + 1; n <= 23; n += 1) rows.push({ id: n, name: `Nombre ${n}` });
    await openSignedIn(server(), 'admin', f.names[0], f.list, [f.names[1], f.names[2]]);
    await waitFor(() => expect(listSize(`${f.id}.list`)).toBe(10));
    for (const count of [20, 23, 23]) {
      await reachEnd(`${f.id}.list`);
      await waitFor(() => expect(listSize(`${f.id}.list`)).toBe(count));
    }
    await waitFor(() => expect(server().requestsTo(f.path, 'GET').map((r) => r.query.page)).toEqual(['1', '2', '3', '4']));
    expect(server().requestsTo(f.path, 'GET')[0].authorization).toMatch(/^Bearer /);

    await tap(`${f.id}.item.1.delete`);
    await alerts.press('Eliminar', 'Cancelar', f.question);
    expect(screen.getByTestId(`${f.id}.item.0.delete`)).not.toBeDisabled();
    server().faults.add({ method: 'DELETE', path: `${f.path}/:id`, delay: 200, status: 500, times: 1 });
    await tap(`${f.id}.item.1.delete`);
    await alerts.press('Eliminar', 'Eliminar');
    expect(screen.getByTestId(`${f.id}.item.0.delete`)).toBeDisabled();
    await alerts.seen('Error', f.deleteFailure);
    expect(screen.getByTestId(`${f.id}.item.0.delete`)).not.toBeDisabled();
    await tap(`${f.id}.item.1.delete`);
    await alerts.press('Eliminar', 'Eliminar');
    await waitFor(() => expect(listSize(`${f.id}.list`)).toBe(22));
    expect(server().store.data[f.rows].some((row) => row.id === 2)).toBe(false);

    await tap(`${f.id}.item.0.edit`);
    expect(screen.getByTestId('opened')).toHaveTextContent(`${f.names[2]} {"id":"1"}`);
    await tap('opened.back');
    await waitFor(() => expect(server().requestsTo(f.path, 'GET').at(-1)?.query.page).toBe('1'));
    await waitFor(() => expect(listSize(`${f.id}.list`)).toBe(10));
  });

  it('refuses an empty name, then creates with {name}; a failure keeps the value', async () => {
    await openSignedIn(server(), 'admin', f.names[1], f.add);
    expect(screen.getByTestId(`${f.id}.form.name`).props.placeholder).toBe(f.placeholder);
    await tap(`${f.id}.form.save`);
    await waitFor(() => expect(screen.getByText('El nombre de la profesión es requerido')).toBeTruthy());
    expect(server().requestsTo(f.path, 'POST')).toHaveLength(0);
    await type(`${f.id}.form.name`, 'Agrónomo');
    server().faults.add({ method: 'POST', path: f.path, status: 500, times: 1 });
    await tap(`${f.id}.form.save`);
    await alerts.press('Error', 'Aceptar', f.createFailure);
    expect(screen.getByTestId(`${f.id}.form.name`).props.value).toBe('Agrónomo');
    await tap(`${f.id}.form.save`);
    await alerts.seen('Guardado', f.created);
    expect(server().requestsTo(f.path, 'POST').map((r) => r.body)).toEqual([{ name: 'Agrónomo' }, { name: 'Agrónomo' }]);
  });

  it('the edit screen reads the record without the token and saves it with PUT', async () => {
    await openSignedIn(server(), 'admin', f.names[2], f.edit, { params: { id: '1' } });
    await waitFor(() => expect(screen.getByTestId(`${f.id}.form.name`).props.value).not.toBe(''));
    expect(server().requestsTo(`${f.path}/1`, 'GET')[0].authorization).toBeUndefined();
    await type(`${f.id}.form.name`, 'Nuevo nombre');
    await tap(`${f.id}.form.save`);
    await alerts.seen('Actualizado', f.updated);
    expect(server().requestsTo(`${f.path}/1`, 'PUT')[0].body).toEqual({ name: 'Nuevo nombre' });
  });

  it('a missing record shows the family\'s view', async () => {
    await openSignedIn(server(), 'admin', f.names[2], f.edit, { params: { id: '99' } });
    await alerts.seen('Error');
    expect(await screen.findByText(new RegExp(f.missing))).toBeTruthy();
    expect(screen.queryByTestId(`${f.id}.form`)).toBeNull();
  });
});
