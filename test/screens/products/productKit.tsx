import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

export const launchImage = () => ImagePicker.launchImageLibraryAsync as jest.Mock;
export const launchDocument = () => DocumentPicker.getDocumentAsync as jest.Mock;

/** The next gallery pick gives this picture. */
export const nextPicture = (uri: string) =>
  launchImage().mockResolvedValueOnce({ canceled: false, assets: [{ uri, width: 10, height: 10 }] });
/** The next document pick gives this PDF. */
export const nextPdf = (uri: string) =>
  launchDocument().mockResolvedValueOnce({ canceled: false, assets: [{ uri, name: 'ficha.pdf', mimeType: 'application/pdf' }] });

/** Types the description as the editor page reports it. */
export async function typeDescription(html: string) {
  const view = screen.getByTestId('textEditor.webview');
  const page = /"page":"([^"]+)"/.exec(view.props.source.html)?.[1] ?? '';
  await act(() => {
    view.props.onMessage({ nativeEvent: { data: JSON.stringify({ page, content: html }) } });
  });
}

/** Picks the item with this text in a select's open list. */
export async function choose(testID: string, itemText: string) {
  await fireEvent.press(screen.getByTestId(testID));
  const search = screen.queryByTestId(`${testID}.search`);
  if (search) await fireEvent.changeText(search, itemText);
  const items = screen.getAllByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.item\\.`));
  const item = items.find((node) => within(node).queryByText(itemText));
  if (!item) throw new Error(`no item ${itemText} in ${testID}`);
  await fireEvent.press(item);
}

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

export const shown = (testID: string) => screen.getByTestId(`${testID}.text`).props.children as string;

/** Fills what every save needs: name, description and one technical data row. */
export async function fillRequired(name = 'Fungicida Ñandú 50 SC') {
  await type('formProduct.name', name);
  await typeDescription('<p>Protege la papa.</p>');
  await type('formProduct.specTitle.0', 'Presentación');
  await type('formProduct.specDescription.0', '1 L');
}

export async function save() {
  await act(async () => {
    await fireEvent.press(screen.getByTestId('formProduct.save'));
  });
}

/** Waits until the category list has arrived. */
export const categoriesLoaded = () =>
  waitFor(() => expect(screen.getByTestId('formProduct.category')).not.toBeDisabled());
