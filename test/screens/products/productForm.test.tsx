import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import AddProduct from '@/screens/tabs/users/product/addProduct';

import { openSignedIn, recordAlerts } from '../../helpers/profileKit';
import { useFakeServer } from '../../helpers/server';
import { categoriesLoaded, choose, fillRequired, nextPdf, nextPicture, save } from './productKit';

jest.mock('react-native-webview', () => jest.requireActual('./mocks').webViewMock());
jest.mock('expo-image-picker', () => jest.requireActual('./mocks').pickersMock.image());
jest.mock('expo-document-picker', () => jest.requireActual('./mocks').pickersMock.document());

const server = useFakeServer();
const alerts = recordAlerts();

describe('creating a product', () => {
  it('sends the agrochemical product as one multipart form, which the company profile then lists', async () => {
    await openSignedIn(server(), 'company_owner', 'UserAddProduct', AddProduct);
    await categoriesLoaded();
    choose('formProduct.category', 'Agroquímicos');
    await waitFor(() => expect(screen.getByTestId('formProduct.filter.1')).toBeTruthy());
    choose('formProduct.label', 'Fungicida');
    expect(screen.getByText('Clasificación FRAC')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('formProduct.classText'), 'M3');
    fireEvent.press(screen.getByTestId('formProduct.filter.1.item.1'));
    nextPdf('file:///cache/hoja.pdf');
    fireEvent.press(screen.getByTestId('formProduct.slot.1.upload'));
    await waitFor(() => expect(screen.getByTestId('formProduct.slot.1.filled')).toBeTruthy());
    nextPicture('file:///cache/foto.jpg');
    fireEvent.press(screen.getByTestId('uploadImageProduct'));
    fireEvent.press(screen.getByTestId('imageChooser.gallery'));
    await waitFor(() => expect(screen.getByTestId('uploadImageProduct.image')).toBeTruthy());
    fillRequired();
    await save();
    await alerts.seen('Exito', 'El producto se creó correctamente');

    const [sent] = server().requestsTo('products', 'POST');
    expect(sent.body).toMatchObject({
      company_id: '1',
      status: 'pending',
      'labels[]': '1',
      category_id: '1',
      featured_product: '0',
      chemical_classification_title: 'Clasificación FRAC',
      chemical_classification_code: 'M3',
      filter_options: '["1"]',
    });
    expect(Object.keys(sent.files)).toEqual(['photos[0]', 'Hoja de seguridad']);
    expect(sent.files['Hoja de seguridad'][0].filename).toBe('fungicida-nandu-50-sc_file1.pdf');
    const stored = server().store.data.products[0];
    expect(stored).toMatchObject({ name: 'Fungicida Ñandú 50 SC', status: 'pending', company_id: 1 });
    expect(stored.files).toEqual([expect.objectContaining({ file_type: 'Hoja de seguridad', show: 1 })]);
  });
});
