/*
 * Exercises the product form through its add and edit screens, signed in as a company owner or an
 * administrator, against a fake server and mocked native pickers and browser. A test sets up
 * records, faults and picker results, opens the screen, works the form by test id, then saves and
 * inspects the recorded request. The success or error alert is the usual signal that an operation
 * has finished, so assertions on requests come after it. Faults for loading must be registered
 * before opening, since categories, filters and the edited product are fetched from then on.
 * Several tests turn on timing: filter answers that arrive late, and repeated taps during a save.
 */
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AddProduct from '@/screens/tabs/users/product/addProduct';
import UserEditProduct from '@/screens/tabs/users/product/[id]/edit';
import { imgUrl } from '@/utils/images';

import { openSignedIn, recordAlerts, USERS, type Kind } from '../../helpers/profileKit';
import { useFakeServer } from '../../helpers/server';
import {
  categoriesLoaded,
  choose,
  fillRequired,
  launchDocument,
  launchImage,
  nextPdf,
  nextPicture,
  save,
  shown,
  type,
} from './productKit';

// Jest hoists these calls above the imports, so the factory loads its helper itself instead of
// using an imported name. By default the picker answers as cancelled; a test that needs a file
// queues one before pressing the button.
jest.mock('expo-image-picker', () => jest.requireActual('./mocks').pickersMock.image());
jest.mock('expo-document-picker', () => jest.requireActual('./mocks').pickersMock.document());
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissBrowser: jest.fn(async () => undefined),
}));
/**
 * The module is mocked, so this is the same mock function the form receives, and a test can make
 * its next call fail.
 */
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

const server = useFakeServer();
const alerts = recordAlerts();

/** A category whose name holds "agroquimicos" without accent, with a class that names no scheme. */
function addPlainAgrochemicals() {
  // Must run before the form opens, because the form offers the categories the server returns at
  // load. It has classes but no filters, which separates the class select from the filter section.
  server().store.data.categories.push({
    id: 7,
    name: 'Agroquimicos genéricos',
    type: 'Otros',
    labels: [
      { id: 9, name: 'Insecticida' },
      { id: 10, name: 'Acaricida' },
    ],
    filters: [],
    files: [{ file_type: '' }],
  });
}

/**
 * Waiting for the categories matters because the tests go straight on to choose one from the
 * select.
 */
async function openAdd(kind: Kind = 'company_owner') {
  await openSignedIn(server(), kind, 'UserAddProduct', AddProduct);
  await categoriesLoaded();
}

/** Opens product `id` (seed product 1: Agroquímicos, Fungicida, options Maíz and Mosca blanca, files 10 shown and 11 hidden). */
async function openEdit(id: unknown = 1, kind: Kind = 'company_owner', waitFilters = true) {
  await openSignedIn(server(), kind, 'UserEditProduct', UserEditProduct, { params: { id } });
  await screen.findByTestId('formProduct');
  await categoriesLoaded();
  // The chip of filter 1 shows that its request was answered and the stored option was matched.
  // Pass false for a record whose category yields no filters, or this wait would time out.
  if (waitFilters) await waitFor(() => expect(screen.getByTestId('formProduct.filter.1.chip.0')).toBeTruthy());
}

/**
 * The anchored pattern leaves out nested ids such as "formProduct.filter.1.chip.0". The ids come
 * back in display order, which the race tests depend on; "formProduct.filter.2" gives 2.
 */
const filterIds = () =>
  screen
    .queryAllByTestId(/^formProduct\.filter\.\d+$/)
    .map((node) => Number(String(node.props.testID).split('.').pop()));
const creates = () => server().requestsTo('products', 'POST');
const sentBody = (request: { body: unknown }) => request.body as Record<string, string>;
/**
 * The options travel as a JSON string of text ids. Sorting makes the comparison independent of
 * order: '["8","3"]' becomes ["3", "8"]. The test about order reads the raw string instead.
 */
const chosenOptions = (request: { body: unknown }) => (JSON.parse(sentBody(request).filter_options) as string[]).sort();

describe('the product form: sections follow the chosen category', () => {
  // The rows cover both sides of each section: classes or a disabled select, filters or a notice,
  // slots or a notice. Of these categories, just the one spelled without the accent shows the
  // SENASA fields.
  it.each([
    // category, class button, filters shown, file slots, SENASA fields
    ['Agroquímicos', 'Seleccione Una Clase', [1, 2], ['Ficha técnica', 'Hoja de seguridad'], false],
    ['Agroquimicos genéricos', 'Seleccione Una Clase', [], ['Documentos'], true],
    ['Fertilizantes', 'Clases No Disponible', [3], [], false],
    ['Maquinaria', 'Clases No Disponible', [], [], false],
  ])('%s: class select "%s", filters %j, slots %j, SENASA %s', async (category, classText, filters, slots, senasa) => {
    addPlainAgrochemicals();
    await openAdd();
    await choose('formProduct.category', category);
    // Filters arrive by separate requests, so an empty list means "no filters" only once the
    // loading text has gone.
    await waitFor(() => expect(screen.queryByText('Cargando...')).toBeNull());
    expect(shown('formProduct.label')).toBe(classText);
    expect(screen.getByTestId('formProduct.label')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: classText === 'Clases No Disponible' }));
    expect(filterIds().sort()).toEqual(filters);
    if (!filters.length) expect(screen.getByText('Este categoría no requiere filtros')).toBeTruthy();
    // The pattern stops at the slot number, so buttons inside a slot, such as its upload button,
    // are not counted as further slots.
    expect(screen.queryAllByTestId(/^formProduct\.slot\.\d+$/).map((node) => node.props.testID)).toHaveLength(slots.length);
    slots.forEach((slot) => expect(screen.getAllByText(slot).length).toBeGreaterThan(0));
    if (!slots.length) expect(screen.getByText('Este categoría no requiere archivos')).toBeTruthy();
    expect(!!screen.queryByTestId('formProduct.senasaNumber')).toBe(senasa);
    expect(!!screen.queryByTestId('formProduct.senasaLink')).toBe(senasa);
  });

  // The class decides the label: Fungicida gives FRAC, Herbicida HRAC and Insecticida IRAC. A null
  // title stands for a class without a scheme, where the input must be absent altogether.
  it.each([
    ['Agroquímicos', 'Fungicida', 'Clasificación FRAC'],
    ['Agroquímicos', 'Herbicida', 'Clasificación HRAC'],
    ['Agroquímicos', 'Insecticida', 'Clasificación IRAC'],
    ['Agroquimicos genéricos', 'Acaricida', null],
    ['Semillas', 'Certificada', null],
  ])('%s with the class %s shows the classification input labelled %s', async (category, label, title) => {
    addPlainAgrochemicals();
    await openAdd();
    await choose('formProduct.category', category);
    await choose('formProduct.label', label);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(!!screen.queryByTestId('formProduct.classText')).toBe(!!title);
  });

  it('a record whose category is not loaded gets no classes, filters or slots, and keeps its class and options when saved', async () => {
    const product = server().store.data.products.find((row) => row.id === 1)!;
    // Category 99 is not in the category list, so the form cannot look up classes, filters or
    // slots for it. The change is made in the store before opening so that the edit screen loads
    // it.
    product.category = { id: 99, name: 'Antigua' };
    await openEdit(1, 'company_owner', false);
    expect(shown('formProduct.label')).toBe('Clases No Disponible');
    expect(filterIds()).toEqual([]);
    expect(screen.getByText('Este categoría no requiere archivos')).toBeTruthy();
    // The product still has stored options, yet no filter is requested for them: the category
    // drives the requests. The stored file stays listed because it belongs to the product.
    expect(server().requestsTo('filters/1')).toHaveLength(0);
    expect(screen.getByTestId('formProduct.stored.10')).toBeTruthy();
  });
});

describe('the product form: saving', () => {
  // Each row holds the steps that fill the form, the fields expected in the body, the option ids
  // and the names of the file parts. The body is matched as a subset, so a field that must be
  // absent needs its own check.
  it.each<[string, Kind, () => Promise<void>, Record<string, string>, string[], string[]]>([
    [
      'a company owner creates an agrochemical product with a typed HRAC class and a PDF in the second slot',
      'company_owner',
      async () => {
        await openAdd();
        await choose('formProduct.category', 'Agroquímicos');
        await waitFor(() => expect(screen.getByTestId('formProduct.filter.1')).toBeTruthy());
        await choose('formProduct.label', 'Herbicida');
        await type('formProduct.classText', '9');
        // The press needs filter 1 on screen, hence the wait above. Item 1 is the option id that
        // must come back in filter_options as "1".
        await fireEvent.press(screen.getByTestId('formProduct.filter.1.item.1'));
        nextPdf('file:///cache/hoja.pdf');
        await fireEvent.press(screen.getByTestId('formProduct.slot.1.upload'));
        // Picking is asynchronous; saving before the slot is filled could send the form without
        // the PDF.
        await screen.findByTestId('formProduct.slot.1.filled');
        await fillRequired();
      },
      {
        company_id: '1',
        status: 'pending',
        'labels[]': '2',
        featured_product: '0',
        chemical_classification_title: 'Clasificación HRAC',
        chemical_classification_code: '9',
        senasa_number: '',
        senasa_url: 'https://servicios.senasa.gob.pe/SIGIAWeb/sigia_consulta_producto.html',
      },
      ['1'],
      ['Hoja de seguridad'],
    ],
    [
      'an administrator creates a rejected, featured machine without class or filters',
      'admin',
      async () => {
        await openAdd('admin');
        expect(shown('formProduct.status')).toBe('Aprobado');
        // The status starts as "Aprobado" for an administrator, so choosing "Rechazado" proves
        // that the select is what sets the "rejected" in the body.
        await choose('formProduct.status', 'Rechazado');
        await choose('formProduct.featured', 'Si');
        await choose('formProduct.category', 'Maquinaria');
        await fillRequired('Tractor 50 HP');
      },
      { company_id: '3', status: 'rejected', featured_product: '1', category_id: '4' },
      [],
      [],
    ],
  ])('%s', async (_case, _kind, act_, body, options, files) => {
    // The trailing underscore keeps this parameter from shadowing the imported act.
    await act_();
    await save();
    await alerts.seen('Exito', 'El producto se creó correctamente');
    const [sent] = creates();
    expect(sentBody(sent)).toMatchObject(body);
    // toMatchObject ignores extra keys, so a class sent by mistake for the machine would pass
    // unnoticed without this line.
    if (!options.length) expect(sentBody(sent)['labels[]']).toBeUndefined();
    expect(chosenOptions(sent)).toEqual(options);
    // File parts are named after their slot. An exact list also proves that the first slot, left
    // empty, sends nothing.
    expect(Object.keys(sent.files)).toEqual(files);
  });

  it.each<[Kind, string]>([
    ['company_owner', 'pending'],
    ['admin', 'approved'],
  ])('%s editing the approved, featured product 1 sends it back as %s with its class and options, and no file parts', async (kind, status) => {
    await openEdit(1, kind);
    expect(shown('formProduct.featured')).toBe('Si');
    expect(shown('formProduct.label')).toBe('Fungicida');
    // An owner sees the status but cannot change it; only the administrator's select is enabled.
    expect(screen.getByTestId('formProduct.status')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: kind !== 'admin' }));
    await save();
    await alerts.seen('Exito', 'El producto se actualizó correctamente');
    const [sent] = server().requestsTo('products/1', 'POST');
    // The edit goes out as a POST with the real method in the query, so looking for a PUT request
    // would find nothing.
    expect(sent.query).toEqual({ _method: 'PUT' });
    // The same approved product comes back as "pending" when the owner saves it and as "approved"
    // when the administrator does, without either touching the status.
    expect(sentBody(sent)).toMatchObject({ company_id: '1', status, featured_product: '1', 'labels[]': '1', category_id: '1' });
    expect(chosenOptions(sent)).toEqual(['2', '7']);
    // Stored pictures and files are not uploaded again when nothing new was picked.
    expect(sent.files).toEqual({});
  });

  it.each<[string, object | null, () => void, string]>([
    ['a refusal with a message', { status: 422, message: 'El nombre ya existe.' }, () => undefined, 'El nombre ya existe.'],
    ['no answer', { drop: true }, () => undefined, 'Error al guardar el producto'],
    ['an answer without a message', { status: 500 }, () => undefined, 'Error al guardar el producto'],
    [
      'an administrator without a company',
      null,
      () => {
        // Has to happen before the form opens, so that the session works with a user who has no
        // company.
        server().store.data.users.find((user) => user.id === USERS.admin)!.company_id = null;
      },
      'No se encontro la empresa',
    ],
  ])('after %s (%j) says the alert and keeps the values', async (_case, fault, prepare, message) => {
    prepare();
    if (fault) server().faults.add({ method: 'POST', path: 'products', ...fault });
    await openAdd('admin');
    await choose('formProduct.category', 'Maquinaria');
    await fillRequired('Tractor 50 HP');
    await save();
    await alerts.seen('Error', message);
    // Without a company the form stops before sending, hence zero requests. In the other cases one
    // request goes out and is not repeated after the failure.
    expect(creates()).toHaveLength(fault ? 1 : 0);
    expect(screen.getByTestId('formProduct.name')).toHaveProp('value', 'Tractor 50 HP');
    expect(shown('formProduct.category')).toBe('Maquinaria');
    // The button reading "Guardar" again shows that the form has left its sending state and can be
    // saved once more.
    expect(screen.getByText('Guardar')).toBeTruthy();
  });

  it('sends the ingredient rows that have a name and a percentage, numbered without gaps', async () => {
    await openAdd();
    await choose('formProduct.category', 'Maquinaria');
    await fillRequired();
    // The form starts with one ingredient row, so two presses give rows 0 to 2. Row 0 has a blank
    // name and row 2 no percentage, which leaves row 1 to be sent as index 0. A fourth row is
    // added and removed to check that it leaves no trace.
    await fireEvent.press(screen.getByTestId('formProduct.addIngredient'));
    await fireEvent.press(screen.getByTestId('formProduct.addIngredient'));
    await type('formProduct.ingredient.0', '   ');
    await type('formProduct.percentage.0', '10%');
    await type('formProduct.ingredient.1', 'Mancozeb');
    await type('formProduct.percentage.1', '80%');
    await type('formProduct.ingredient.2', 'Sin porcentaje');
    await fireEvent.press(screen.getByTestId('formProduct.addIngredient'));
    await fireEvent.press(screen.getByTestId('formProduct.ingredient.3.remove'));
    await save();
    await alerts.seen('Exito');
    const body = sentBody(creates()[0]);
    // Listing the keys catches leftover rows, which the subset match below would ignore.
    expect(Object.keys(body).filter((key) => key.startsWith('ingredients'))).toEqual(['ingredients[0][ingredient]', 'ingredients[0][percentage]']);
    expect(body).toMatchObject({ 'ingredients[0][ingredient]': 'Mancozeb', 'ingredients[0][percentage]': '80%' });
  });

  // The second fault succeeds as HTTP and parses as JSON but is an object, so the form has to
  // check the shape of the answer as well as its status.
  it.each([
    ['an error status', { path: 'categories', status: 500 }],
    ['an answer that is no list', { method: 'GET', path: 'categories', raw: '{}', status: 200 }],
  ])('a category load failed by %s says so and leaves the select without categories; an edit keeps its category and options', async (_case, fault) => {
    server().faults.add(fault);
    // Opened directly because openEdit waits for the categories to load, which cannot happen here.
    await openSignedIn(server(), 'company_owner', 'UserEditProduct', UserEditProduct, { params: { id: 1 } });
    await alerts.seen('Error', 'Ocurrió un error al cargar las categorias');
    expect(shown('formProduct.category')).toBe('Sin Categorias');
    await save();
    await alerts.seen('Exito');
    const [sent] = server().requestsTo('products/1', 'POST');
    // The select shows no category, yet the record's own category and class are still sent, so a
    // failed load does not strip the product.
    expect(sentBody(sent)).toMatchObject({ category_id: '1', 'labels[]': '1' });
    expect(chosenOptions(sent)).toEqual(['2', '7']);
  });

  it('shows the messages under the fields and sends nothing while required values are missing', async () => {
    await openAdd();
    await save();
    for (const message of ['El nombre del producto es requerido', 'La descripción es requerida', 'La categoría es requerida', 'El título es requerido']) {
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    }
    // Validation runs before sending: the messages appear and no request leaves the form.
    expect(creates()).toHaveLength(0);
  });

  it('creates one product however often "Guardar" is tapped while the save runs', async () => {
    server().faults.add({ method: 'POST', path: 'products', delay: 300 });
    await openAdd();
    await choose('formProduct.category', 'Maquinaria');
    await fillRequired();
    // Both presses share one act, so the second can arrive before the button is drawn as busy. A
    // guard based on the rendered state alone would let two saves through. The later press covers
    // the state where "Enviando..." is already visible.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('formProduct.save'));
      await fireEvent.press(screen.getByTestId('formProduct.save'));
    });
    await waitFor(() => expect(screen.getByText('Enviando...')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('formProduct.save'));
    await alerts.seen('Exito');
    expect(creates()).toHaveLength(1);
  });
});

describe('the product form: answers that race and values carried across categories', () => {
  it('lists the filters in the order their answers arrive, and sends the options in that order', async () => {
    // Holding back filter 1 lets filter 2 answer first, which is why the ids are expected as 2,
    // then 1.
    server().faults.add({ path: 'filters/1', delay: 300 });
    await openAdd();
    await choose('formProduct.category', 'Agroquímicos');
    await waitFor(() => expect(filterIds()).toEqual([2, 1]));
    await fireEvent.press(screen.getByTestId('formProduct.filter.1.item.3'));
    await fireEvent.press(screen.getByTestId('formProduct.filter.2.item.8'));
    await fillRequired();
    await save();
    await alerts.seen('Exito');
    // Option 3 of filter 1 was tapped before option 8 of filter 2, yet 8 comes first: the order
    // follows the displayed filters, not the taps.
    expect(sentBody(creates()[0]).filter_options).toBe('["8","3"]');
  });

  it('shows only the filters of the category chosen last when an earlier one answers late', async () => {
    // The two delays are used up by filters 1 and 2 of the first category, so filter 3 of the
    // second answers at once.
    server().faults.add({ path: 'filters/:id', delay: 300, times: 2 });
    await openAdd();
    await choose('formProduct.category', 'Agroquímicos');
    await choose('formProduct.category', 'Fertilizantes');
    await waitFor(() => expect(filterIds()).toEqual([3]));
    // The pause outlasts the 300 ms delay. Without it the check would run before the late answers
    // arrive and could not show that they are discarded.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(filterIds()).toEqual([3]);
  });

  it('drops a class the new category does not offer, and the PDFs picked for the old slots', async () => {
    await openAdd();
    await choose('formProduct.category', 'Agroquímicos');
    await choose('formProduct.label', 'Fungicida');
    nextPdf('file:///cache/ficha.pdf');
    await fireEvent.press(screen.getByTestId('formProduct.slot.0.upload'));
    await screen.findByTestId('formProduct.slot.0.filled');
    await choose('formProduct.category', 'Semillas');
    expect(shown('formProduct.label')).toBe('Seleccione Una Clase');
    // Slot 0 exists in both categories, so the upload button shows that the PDF is not carried
    // over by position. The class select stays enabled but unset, since "Semillas" has classes of
    // its own.
    expect(screen.getByTestId('formProduct.slot.0.upload')).toBeTruthy();
    expect(screen.getByText('Certificado de semilla')).toBeTruthy();
    await fillRequired();
    await save();
    await alerts.seen('Exito');
    expect(sentBody(creates()[0])['labels[]']).toBeUndefined();
    expect(creates()[0].files).toEqual({});
  });

  it('in edit mode the class returns to the record\'s own when its category is chosen again', async () => {
    await openEdit();
    await choose('formProduct.category', 'Semillas');
    expect(shown('formProduct.label')).toBe('Seleccione Una Clase');
    await choose('formProduct.category', 'Agroquímicos');
    // The class was cleared by the detour through "Semillas", so its return must come from the
    // loaded record and not from the last selection.
    await waitFor(() => expect(shown('formProduct.label')).toBe('Fungicida'));
  });

  it.each<[string, string, string[]]>([
    ['keeps the stored options of a filter whose request failed', 'Agroquímicos', ['2', '7']],
    ['drops the options of filters the new category does not have', 'Semillas', ['2']],
  ])('in edit mode %s', async (_case, category, options) => {
    // Filter 2 fails in both cases, so stored option 7 cannot be displayed. With the original
    // category it must still be sent. "Semillas" also has filter 1 but not filter 2, so there
    // option 2 survives and 7 is dropped.
    server().faults.add({ path: 'filters/2', status: 500 });
    await openEdit();
    expect(filterIds()).toEqual([1]);
    if (category !== 'Agroquímicos') {
      await choose('formProduct.category', category);
      // The chip shows that stored option 2 was matched again under the new category; saving
      // sooner would race with that filter's answer.
      await waitFor(() => expect(screen.getByTestId('formProduct.filter.1.chip.0')).toBeTruthy());
    }
    await save();
    await alerts.seen('Exito');
    expect(chosenOptions(server().requestsTo('products/1', 'POST')[0])).toEqual(options);
  });
});

describe('the product form: picture, slots and stored files', () => {
  it('"Eliminar" empties the picture slot; the save sends no picture part', async () => {
    await openEdit();
    expect(screen.getByTestId('uploadImageProduct.image')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('uploadImageProduct'));
    await fireEvent.press(screen.getByTestId('imageChooser.remove'));
    // The text "Imagen" marks an empty picture slot, so the stored picture is gone from the form
    // before the save.
    expect(screen.getByText('Imagen')).toBeTruthy();
    await save();
    await alerts.seen('Exito');
    expect(server().requestsTo('products/1', 'POST')[0].files).toEqual({});
  });

  it('the "x" of a filled slot empties only that slot, without a request', async () => {
    await openAdd();
    await choose('formProduct.category', 'Agroquímicos');
    nextPdf('file:///cache/a.pdf');
    await fireEvent.press(screen.getByTestId('formProduct.slot.0.upload'));
    await screen.findByTestId('formProduct.slot.0.filled');
    nextPdf('file:///cache/b.pdf');
    await fireEvent.press(screen.getByTestId('formProduct.slot.1.upload'));
    await screen.findByTestId('formProduct.slot.1.filled');
    // Counted after both slots are filled, so an equal number later proves that clearing a picked
    // file is a local change.
    const before = server().requests.length;
    await fireEvent.press(screen.getByTestId('formProduct.slot.0.remove'));
    expect(screen.getByTestId('formProduct.slot.0.upload')).toBeTruthy();
    expect(screen.getByTestId('formProduct.slot.1.filled')).toBeTruthy();
    expect(server().requests.length).toBe(before);
  });

  it.each<[string, () => jest.Mock, string, string]>([
    ['the gallery', launchImage, 'uploadImageProduct', 'Ocurrió un error al cargar la imagen'],
    ['the document picker', launchDocument, 'formProduct.slot.0.upload', 'Ocurrió un error al guardar el archivo'],
  ])('a failure of %s shows its alert and the form stays as it was', async (_case, launcher, opener, message) => {
    await openAdd();
    await choose('formProduct.category', 'Agroquímicos');
    await type('formProduct.name', 'Sin cambios');
    // The rejection applies to the next launch alone. The launcher arrives as a function, so the
    // mock is looked up here, when the test runs.
    launcher().mockRejectedValueOnce(new Error('picker down'));
    await fireEvent.press(screen.getByTestId(opener));
    // The picture button opens a chooser first, so the gallery takes a second press; the slot
    // button goes straight to the document picker.
    if (opener === 'uploadImageProduct') await fireEvent.press(screen.getByTestId('imageChooser.gallery'));
    await alerts.seen('Error', message);
    expect(screen.getByTestId('formProduct.name')).toHaveProp('value', 'Sin cambios');
    expect(screen.queryByTestId('formProduct.slot.0.filled')).toBeNull();
  });

  it('a picked picture replaces the stored one and goes up under the slugged name', async () => {
    await openEdit();
    nextPicture('file:///cache/nueva.jpg');
    await fireEvent.press(screen.getByTestId('uploadImageProduct'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('imageChooser.gallery'));
    });
    await waitFor(() => expect(screen.getByTestId('uploadImageProduct.image')).toHaveProp('source', { uri: 'file:///cache/nueva.jpg' }));
    await save();
    await alerts.seen('Exito');
    // The upload name comes from the product, not from the picked file: "SUPER ABONO 20-20"
    // becomes "super-abono-20-20", followed by the picture number, and "nueva.jpg" plays no part
    // in it.
    expect(server().requestsTo('products/1', 'POST')[0].files['photos[0]'][0].filename).toBe('super-abono-20-20_img1.jpeg');
  });

  // The visibility request carries the new state, not the current one: file 10 is shown, so it
  // sends 0, and file 11 is hidden, so it sends 1.
  it.each<[number, string, string, string, string, string]>([
    [10, 'show', '¿Esta seguro de ocultar el archivo?', 'PUT product-files/10/show/0', 'Exito', 'El archivo se ocultó correctamente'],
    [11, 'show', '¿Esta seguro de mostrar el archivo?', 'PUT product-files/11/show/1', 'Exito', 'El archivo se mostró correctamente'],
    [10, 'remove', '¿Esta seguro de eliminar este archivo?', 'DELETE product-files/10', 'Archivo eliminado', 'Se eliminó el archivo correctamente'],
  ])('stored file %s, action %s: asks "%s", sends %s', async (fileId, action, question, request, title, message) => {
    await openEdit();
    expect(screen.getByTestId(`formProduct.stored.${fileId}.visibility`)).toHaveTextContent(fileId === 10 ? 'Visible' : 'Oculto');
    await fireEvent.press(screen.getByTestId(`formProduct.stored.${fileId}.stored`));
    await fireEvent.press(screen.getByTestId(`fileActions.${action}`));
    // Choosing an action only raises a question; the request follows once "Aceptar" is pressed,
    // and the question's wording is checked on the way.
    await alerts.press(action === 'show' ? 'Cambiar visibilidad' : 'Eliminar archivo', 'Aceptar', question);
    await alerts.seen(title, message);
    // Splits an entry such as "PUT product-files/10/show/0" into the method and the path to look
    // up.
    const [method, path] = request.split(' ');
    expect(server().requestsTo(path, method)).toHaveLength(1);
  });

  it.each<[string, string, string]>([
    ['show', 'product-files/:id/show/:v', 'Ocurrió un error al cambiar la visibilidad'],
    ['remove', 'product-files/:id', 'Ocurrió un error al eliminar el archivo'],
  ])('a failed %s (%s) says its alert and leaves the file listed', async (action, path, message) => {
    server().faults.add({ path, status: 500 });
    await openEdit();
    await fireEvent.press(screen.getByTestId('formProduct.stored.10.stored'));
    await fireEvent.press(screen.getByTestId(`fileActions.${action}`));
    await alerts.press(action === 'show' ? 'Cambiar visibilidad' : 'Eliminar archivo', 'Aceptar');
    await alerts.seen('Error', message);
    // The label still reads "Visible" after either failure, so the list must not change until the
    // server has confirmed the action.
    expect(screen.getByTestId('formProduct.stored.10.visibility')).toHaveTextContent('Visible');
  });

  it.each<[string, () => void, string]>([
    ['opens the file in the in-app browser', () => undefined, ''],
    ['says when the browser cannot open it', () => openBrowser.mockRejectedValueOnce(new Error('no browser')), 'Ocurrió un error al descargar el archivo'],
  ])('"Descargar" %s', async (_case, prepare, failure) => {
    // The rejection is queued before the download is confirmed, because the browser call follows
    // directly from that answer.
    prepare();
    await openEdit();
    await fireEvent.press(screen.getByTestId('formProduct.stored.10.stored'));
    await fireEvent.press(screen.getByTestId('fileActions.download'));
    await alerts.press('Descargar', 'Aceptar', '¿Desea descargar el archivo?');
    // The browser is expected to be called in both cases; the failing one differs by the alert
    // that comes after the attempt.
    await waitFor(() => expect(openBrowser).toHaveBeenCalledWith(imgUrl('files/products/producto-1-0.pdf')));
    if (failure) await alerts.seen('Error', failure);
  });
});

describe('"UserEditProduct"', () => {
  // The route id may be a number or text, and both must lead to the same request path.
  it.each([
    ['a number', 1],
    ['a text', '1'],
  ])('loads the product whose id comes as %s', async (_case, id) => {
    await openEdit(id);
    expect(screen.getByTestId('formProduct.name')).toHaveProp('value', 'SUPER ABONO 20-20');
    expect(server().requestsTo('products/1', 'GET')[0].authorization).toMatch(/^Bearer tk_2_/);
  });

  it('without an id says the product was not found and asks for nothing', async () => {
    // Opened without params, so there is no id. The form never appears, which is why openEdit,
    // with its wait for the form, cannot be used.
    await openSignedIn(server(), 'company_owner', 'UserEditProduct', UserEditProduct);
    await alerts.seen('Error', 'Producto no encontrado');
    expect(screen.getByTestId('noFound.text')).toHaveTextContent('Producto no encontrado');
    // The prefix covers the product list as well as a single product, so a request with a missing
    // id in its path would also be caught.
    expect(server().requests.filter((r) => r.path.startsWith('products'))).toHaveLength(0);
  });

  it('a failed load shows its alert and the not-found view', async () => {
    // Limited to GET, the fault hits the loading of the product, and the screen must end in the
    // not-found view instead of an empty form.
    server().faults.add({ path: 'products/:id', method: 'GET', status: 500 });
    await openSignedIn(server(), 'company_owner', 'UserEditProduct', UserEditProduct, { params: { id: 1 } });
    await alerts.seen('Error', 'Ocurrio un error al obtener el producto');
    expect(await screen.findByTestId('noFound')).toBeTruthy();
  });
});
