/*
 * Works the category and filter screens as an administrator would and checks the requests that
 * reach the fake server, together with the alerts shown. A form test opens the screen, fills it
 * through test ids, saves, waits for the alert and only then reads the recorded POST, since the
 * request is sure to exist by then. The list tests change the server's store or add a fault before
 * the step that depends on it. What a save leaves out matters as much as what it sends, so absent
 * fields and files are checked too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

// First, so the gesture handler's jest stand-in is in place before any screen loads it.
import { openSignedIn, recordAlerts } from '../../helpers/profileKit';
// The picker's module shares its script with the zoom viewer, which loads reanimated.
import '../../helpers/navigationMocks';

import AdminEditCategory from '@/screens/tabs/admin/categories/[id]';
import AdminAddCategory from '@/screens/tabs/admin/categories/addCategory';
import AdminCategories from '@/screens/tabs/admin/categories';
import AddFilter from '@/screens/tabs/admin/filters/addFilter';
import EditFilter from '@/screens/tabs/admin/filters/[id]';
import AdminFilters from '@/screens/tabs/admin/filters';

import { useFakeServer } from '../../helpers/server';
import { nextPicture } from '../products/productKit';
import { pickColor, reachEnd, rows, tap, type, waitRows } from './adminKit';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// requireActual when they run instead of using an imported name.
jest.mock('expo-image-picker', () => jest.requireActual('../products/mocks').pickersMock.image());
jest.mock('reanimated-color-picker', () => jest.requireActual('./mocks').colorPickerMock());

const server = useFakeServer();
const alerts = recordAlerts();

/**
 * Gives the first recorded POST to the path, with its body, files and query. After two saves to
 * one path this would still be the earlier one, and with no request it is undefined.
 */
const sentBody = (path: string) => {
  const [sent] = server().requestsTo(path, 'POST');
  return sent;
};

/**
 * With an id the edit screen opens on that record; without one the empty add screen does.
 */
const openForm = async (id?: string) => {
  if (id) await openSignedIn(server(), 'admin', 'AdminEditCategory', AdminEditCategory, { params: { id } });
  else await openSignedIn(server(), 'admin', 'AdminAddCategory', AdminAddCategory);
  await waitFor(() => expect(screen.getByTestId('formCategory.save')).toBeTruthy());
  // The filter suggestions have to be present before a case taps one, because tap looks its
  // element up at once and throws when it is missing.
  await waitFor(() => expect(screen.getByTestId('formCategory.suggestion.1')).toBeTruthy());
};

describe('category form: what a save sends', () => {
  // Each row gives the record id, the steps on the form, the fields the save must contain and the
  // names of the files sent. A field with one value is expected as plain text and one with several
  // as a list, as with 'filter_ids[]' being '3' or ['3', '1'].
  it.each([
    [
      'a new category with only name and type',
      undefined,
      async () => {
        await type('formCategory.name', 'Herramientas');
        await fireEvent.press(screen.getByTestId('formCategory.type'));
        await fireEvent.press(screen.getByTestId('formCategory.type.item.1'));
      },
      { name: 'Herramientas', type: 'Otros' },
      [],
    ],
    [
      'an edited record saved untouched',
      '1',
      async () => undefined,
      {
        name: 'Agroquímicos',
        type: 'Principal',
        'filter_ids[]': ['1', '2'],
        'category_files[]': ['Ficha técnica', 'Hoja de seguridad'],
        'labels[0][name]': 'Fungicida',
        'labels[0][background_color]': '#1565c0',
        'labels[0][text_color]': '#ffffff',
        'labels[1][name]': 'Herbicida',
        'labels[2][name]': 'Insecticida',
      },
      [],
    ],
    [
      'a filter chosen twice, another chosen then removed',
      '3',
      async () => {
        // Record 3 already holds filter 3. The second tap on suggestion 1 must neither add it
        // again nor take it away, and filter 2 comes and goes, which leaves ['3', '1'].
        await tap('formCategory.suggestion.1');
        await tap('formCategory.suggestion.1');
        await tap('formCategory.suggestion.2');
        await tap('formCategory.chip.2.remove');
      },
      { name: 'Fertilizantes', 'filter_ids[]': ['3', '1'] },
      [],
    ],
    [
      'an icon picked then removed, and a document under an empty first row',
      '3',
      async () => {
        // The picture has to be queued before the gallery is tapped, as that tap is what asks for
        // one.
        nextPicture('file:///cache/icono.jpg');
        await tap('updateAvatar.edit');
        await tap('imageChooser.gallery');
        // Waiting until the icon is shown proves there was one to remove; otherwise the empty file
        // list at the end would say nothing.
        await waitFor(() => expect(screen.getByTestId('updateAvatar.image').props.source.uri).toBe('file:///cache/icono.jpg'));
        await tap('updateAvatar.edit');
        await tap('imageChooser.remove');
        // Two document rows are added but only the second gets a name, so the save must skip the
        // blank first row and send a single value.
        await tap('formCategory.addFile');
        await tap('formCategory.addFile');
        await type('formCategory.file.1.name', 'Ficha técnica');
      },
      { name: 'Fertilizantes', 'filter_ids[]': '3', 'category_files[]': 'Ficha técnica' },
      [],
    ],
    [
      'a label with a cleared colour beside a picked one, and a picked icon',
      undefined,
      async () => {
        await type('formCategory.name', 'Agroquímicos');
        await fireEvent.press(screen.getByTestId('formCategory.type'));
        await fireEvent.press(screen.getByTestId('formCategory.type.item.0'));
        await type('formCategory.label.0.name', 'Sin color');
        await tap('formCategory.label.0.bg');
        // An empty colour clears the background of label 0. That label is then expected to be
        // missing from the save although it has a name, while the next one keeps its index and is
        // sent as labels[1].
        await pickColor('formCategory.label.0.bg', '');
        await tap('formCategory.label.0.bg.modal.close');
        await tap('formCategory.addLabel');
        await type('formCategory.label.1.name', 'Orgánico');
        await tap('formCategory.label.1.bg');
        await pickColor('formCategory.label.1.bg', '#00FF00');
        // The swatch must show the picked colour before the save, so a wrong value can be told
        // apart from a picker that never reported.
        expect(screen.getByTestId('formCategory.label.1.bg.swatch')).toHaveStyle({ backgroundColor: '#00FF00' });
        nextPicture('file:///cache/icono.jpg');
        await tap('updateAvatar.edit');
        await tap('imageChooser.gallery');
        await waitFor(() => expect(screen.getByTestId('updateAvatar.image')).toBeTruthy());
      },
      {
        name: 'Agroquímicos',
        type: 'Principal',
        'labels[1][name]': 'Orgánico',
        'labels[1][background_color]': '#00FF00',
        'labels[1][text_color]': '#000000',
      },
      ['icon'],
    ],
  ])('%s', async (_case, id, act, body, files) => {
    await openForm(id);
    await act();
    await tap('formCategory.save');
    await alerts.seen(id ? 'Categoria actualizada' : 'Categoria creada');
    const sent = sentBody(id ? `categories/${id}` : 'categories');
    // This is a partial match, so extra fields in the body pass unnoticed; the loop below covers
    // the ones that must not be there.
    expect(sent.body).toMatchObject(body);
    const keys = Object.keys(sent.body);
    // Each of these keys that the row does not expect must be absent altogether. For the second
    // label case that means no 'labels[0][name]', which shows that the label without a colour was
    // left out.
    for (const absent of ['filter_ids[]', 'category_files[]', 'labels[0][name]']) {
      if (!(absent in body)) expect(keys).not.toContain(absent);
    }
    expect(Object.keys(sent.files)).toEqual(files);
    // The file name is built from the category's name: 'Agroquímicos' becomes 'agroquimicos',
    // lower-cased and without its accent, between 'icon' and '.jpeg'.
    if (files.length) expect(sent.files.icon[0].filename).toBe('iconagroquimicos.jpeg');
  });

  it('refuses a save without name and type, and keeps the values after a failed save', async () => {
    await openForm();
    await tap('formCategory.save');
    await waitFor(() => expect(screen.getByText('El nombre es requerido')).toBeTruthy());
    expect(screen.getByText('El tipo es requerido')).toBeTruthy();
    // Validation has to stop the save before anything is sent, not merely show messages beside a
    // request.
    expect(server().requestsTo('categories', 'POST')).toHaveLength(0);

    // The server fails one POST, so this save passes validation and breaks at the server instead.
    // The typed name must still be there for another try.
    server().faults.add({ method: 'POST', path: 'categories', status: 500, times: 1 });
    await type('formCategory.name', 'Herramientas');
    await fireEvent.press(screen.getByTestId('formCategory.type'));
    await fireEvent.press(screen.getByTestId('formCategory.type.item.0'));
    await tap('formCategory.save');
    await alerts.seen('Error', 'Ocurrió un error al guardar la categoria');
    expect(screen.getByTestId('formCategory.name').props.value).toBe('Herramientas');
  });

  // Category 4 has no labels, so the form must not invent a row. The first row added starts with a
  // white background and has no remove button while it is the only one.
  it('edits a category without labels: no label rows until "Agregar etiqueta"', async () => {
    await openForm('4');
    expect(screen.queryByTestId('formCategory.label.0')).toBeNull();
    await tap('formCategory.addLabel');
    expect(screen.getByTestId('formCategory.label.0.bg.text')).toHaveTextContent('#ffffff');
    expect(screen.queryByTestId('formCategory.label.0.remove')).toBeNull();
  });

  it('shows the not-found view for an id the server does not know', async () => {
    await openSignedIn(server(), 'admin', 'AdminEditCategory', AdminEditCategory, { params: { id: '999' } });
    await alerts.press('Error', 'Aceptar', 'Error al obtener la categoria');
  });
});

describe('category list', () => {
  it('pages to an empty page once, deletes a row and starts over on return', async () => {
    const { categories } = server().store.data;
    // Pads the list to ten rows, enough for the list to ask for a second page, which then comes
    // back empty. The new ids are 100 plus the current length, which grows with each push, so no
    // two copies share one.
    while (categories.length < 10) categories.push({ ...categories[4], id: 100 + categories.length, name: `Extra ${categories.length}` });
    // Cuts the list to ten in case the store began with more, which would put rows on the second
    // page.
    categories.length = 10;
    await openSignedIn(server(), 'admin', 'AdminCategories', AdminCategories, ['AdminEditCategory', 'AdminAddCategory', 'AdminFilters']);
    await waitRows('adminCategories', 10);
    expect(screen.getByTestId('adminCategories.item.2.noIcon')).toBeTruthy();
    expect(screen.getByTestId('adminCategories.item.2.pill')).toHaveStyle({ backgroundColor: '#6d4c41' });
    await reachEnd('adminCategories.list');
    // Reaching the end a second time must not ask again: two requests in all, for pages 1 and 2,
    // show that paging stops once a page is empty.
    await reachEnd('adminCategories.list');
    await waitFor(() => expect(server().requestsTo('categories', 'GET')).toHaveLength(2));
    expect(server().requestsTo('categories', 'GET').map((r) => r.query.page)).toEqual(['1', '2']);

    // The first delete fails at the server, so all ten rows must stay and the button must work
    // again. The second attempt goes through and leaves nine.
    server().faults.add({ method: 'DELETE', path: 'categories/:id', status: 500, times: 1 });
    await tap('adminCategories.item.0.delete');
    await alerts.press('Eliminar', 'Eliminar', '¿Esta seguro(a) de eliminar esta categoría?');
    await alerts.seen('Error', 'Ocurrio un error al eliminar la categoría');
    expect(rows('adminCategories')).toHaveLength(10);
    expect(screen.getByTestId('adminCategories.item.0.delete')).not.toBeDisabled();
    await tap('adminCategories.item.0.delete');
    await alerts.press('Eliminar', 'Eliminar');
    await alerts.seen('Exito', 'Categoria eliminada correctamente');
    await waitRows('adminCategories', 9);

    await tap('adminCategories.item.0.edit');
    // With the first category deleted, the top row is now the one with id 2, and that id must
    // reach the edit screen as text.
    expect(screen.getByTestId('opened')).toHaveTextContent('AdminEditCategory {"id":"2"}');
    await tap('opened.back');
    // Coming back from the edit screen must reload from page 1; continuing from the last page
    // would miss changes to earlier rows.
    await waitFor(() => expect(server().requestsTo('categories', 'GET').at(-1)?.query.page).toBe('1'));
    await waitRows('adminCategories', 9);
  });
});

describe('filters', () => {
  // The form opens with one option row and the button adds a second. Only the first is filled, so
  // the save must be refused without a request until the other has a name too.
  it('an option row left empty blocks the save', async () => {
    await openSignedIn(server(), 'admin', 'AdminAddFilter', AddFilter);
    await type('formFilter.name', 'Clima');
    await tap('formFilter.addOption');
    await type('formFilter.option.0.name', 'Seco');
    await tap('formFilter.save');
    await waitFor(() => expect(screen.getByText('El nombre de la opción es requerido')).toBeTruthy());
    expect(server().requestsTo('filters', 'POST')).toHaveLength(0);
    await type('formFilter.option.1.name', 'Húmedo');
    nextPicture('file:///cache/clima.jpg');
    await tap('updateAvatar.edit');
    await tap('imageChooser.gallery');
    await waitFor(() => expect(screen.getByTestId('updateAvatar.image')).toBeTruthy());
    // The new name brings a space, a tilde and an accentless capital into the file name test:
    // 'Clima Ñublado' must give 'clima-nublado.jpeg', while the body keeps the name as typed.
    await type('formFilter.name', 'Clima Ñublado');
    await tap('formFilter.save');
    await alerts.seen('Exito!', 'El filtro ha sido creado correctamente');
    const sent = sentBody('filters');
    expect(sent.body).toEqual({ name: 'Clima Ñublado', 'options[]': ['Seco', 'Húmedo'] });
    expect(sent.files.icon[0].filename).toBe('clima-nublado.jpeg');
  });

  it('an edit saved untouched sends every option name again and no picture', async () => {
    await openSignedIn(server(), 'admin', 'AdminEditFilter', EditFilter, { params: { id: '2' } });
    // Row 3 is the fourth and last stored option; saving before it appears could send an
    // incomplete list.
    await waitFor(() => expect(screen.getByTestId('formFilter.option.3.name')).toBeTruthy());
    await tap('formFilter.save');
    await alerts.seen('Filtro actualizada', 'El filtro ha sido actualizado correctamente');
    const sent = sentBody('filters/2');
    // The update travels as a POST with _method=PUT in its query, which is why sentBody finds it
    // among the POST requests.
    expect(sent.query._method).toBe('PUT');
    expect(sent.body).toEqual({ name: 'Plagas', 'options[]': ['Rancha', 'Mosca blanca', 'Pulgón', 'Gusano de tierra'] });
    expect(sent.files).toEqual({});
  });

  // An empty option list and a missing one are different cases. With [] the form shows no rows and
  // saves the name alone; with no list in the answer it falls back to one blank row, which blocks
  // the save. A null sentName marks the refused case.
  it.each([
    ['stored without options', { options: [] }, 0, { name: 'Clima seco' }],
    ['whose answer has no options', { options: undefined }, 1, null],
  ])('a filter %s shows its own rows and is renamed as it stands', async (_case, change, rowCount, sentName) => {
    const stored = server().store.data.filters.find((filter) => filter.id === 3)!;
    Object.assign(stored, change);
    // Object.assign leaves the key in place with the value undefined, so it is deleted to make the
    // stored record truly lack it.
    if (change.options === undefined) delete stored.options;
    await openSignedIn(server(), 'admin', 'AdminEditFilter', EditFilter, { params: { id: '3' } });
    await screen.findByTestId('formFilter');
    // The pattern ends right after the number, so it counts the rows and not the name inputs
    // inside them.
    expect(screen.queryAllByTestId(/^formFilter\.option\.\d+$/)).toHaveLength(rowCount);
    await type('formFilter.name', 'Clima seco');
    await tap('formFilter.save');
    if (sentName) {
      await alerts.seen('Filtro actualizada', 'El filtro ha sido actualizado correctamente');
      expect(sentBody('filters/3').body).toEqual(sentName);
    } else {
      // Without the stored rows the one empty row must be filled in first.
      await waitFor(() => expect(screen.getByText('El nombre de la opción es requerido')).toBeTruthy());
      expect(server().requestsTo('filters/3', 'POST')).toHaveLength(0);
    }
  });

  // The alert alone is not enough: without a loaded filter the screen must show its not-found text
  // instead of an empty form that could be saved.
  it('a failed load shows the alert and then the not-found view', async () => {
    server().faults.add({ method: 'GET', path: 'filters/:id', status: 500 });
    await openSignedIn(server(), 'admin', 'AdminEditFilter', EditFilter, { params: { id: '2' } });
    await alerts.seen('Error', 'No se pudo obtener el filtro');
    expect(screen.getByText(/Filtro no encontrado/)).toBeTruthy();
  });

  it('the list deletes a filter after its question', async () => {
    await openSignedIn(server(), 'admin', 'AdminFilters', AdminFilters, ['AdminAddFilter', 'AdminEditFilter']);
    await waitRows('adminFilters', 3);
    await tap('adminFilters.item.2.delete');
    await alerts.press('Eliminar', 'Cancelar', '¿Estas seguro(a)(a) de eliminar este filtro?');
    // Declining the question must leave the server untouched. The row at index 2 is filter 3, so
    // that is the path watched for a DELETE.
    expect(server().requestsTo('filters/3', 'DELETE')).toHaveLength(0);
    await tap('adminFilters.item.2.delete');
    await alerts.press('Eliminar', 'Eliminar');
    await alerts.seen('Exito', 'Filtro eliminado correctamente');
    await waitRows('adminFilters', 2);
  });
});
