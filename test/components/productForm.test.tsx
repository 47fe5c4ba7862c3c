/*
 * Checks the parts of the product form: the tag picker, the document and picture slots, the file
 * actions and the rules that read a category's name. SelectTag is mostly driven through Owner,
 * which feeds the chosen items back as a prop while a mock records the ids written to the form, so
 * both results of a tap can be compared. The slots and the actions modal take plain props, and
 * what they show follows from which callbacks and addresses are given. The category rules are
 * plain functions called with names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { classificationFor, isAgrochemical, showsSenasa } from '@/components/productForm/classification';
import { FileProduct } from '@/components/productForm/FileProduct';
import { ModalUpdaloadFile } from '@/components/productForm/ModalUpdaloadFile';
import { SelectTag } from '@/components/productForm/SelectTag';
import { UploadImageProduct } from '@/components/productForm/UploadImageProduct';
import { ThemeProvider } from '@/core/theme';

const withTheme = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);

type Item = { id: string | number; option_name: string };
/**
 * '7' and 7 differ under strict comparison but are the same number, which separates the rule for
 * adding from the one for removing. 8 is the item neither rule confuses with them.
 */
const ITEMS: Item[] = [
  { id: '7', option_name: 'Papa' },
  { id: 7, option_name: 'Papa nativa' },
  { id: 8, option_name: 'Maíz' },
];

/** A form that keeps the chosen items and the kept ids, as the product form does. */
function Owner({ onValue }: { onValue: jest.Mock }) {
  // The picker keeps no list of its own here: without this state coming back as selectedItems no
  // chip would appear.
  const [chosen, setChosen] = useState<Item[]>([]);
  return (
    <SelectTag
      itemsData={ITEMS}
      displayField="option_name"
      text="Cultivos"
      selectedItems={chosen}
      setSelectedItems={setChosen}
      nameValue="crops"
      setValue={onValue}
    />
  );
}

/**
 * The $ after the digits leaves out the chip's remove button, whose ID goes on with ".remove". The
 * number is the chip's position, not the item's id.
 */
const chips = () => screen.queryAllByTestId(/^selectTag\.chip\.\d+$/).map((chip) => chip.props.testID);
const suggestions = () => screen.queryAllByTestId(/^selectTag\.item\./).length;

describe('SelectTag', () => {
  it.each<[string, string[], string[], (string | number)[]]>([
    ['adds "7" and 7 side by side: adding compares ids exactly', ['7', '7-n'], ['Papa', 'Papa nativa'], ['7', 7]],
    ['adds an item once however often it is tapped', ['7', '7'], ['Papa'], ['7']],
  ])('%s', async (_case, taps, names, ids) => {
    const onValue = jest.fn();
    await withTheme(<Owner onValue={onValue} />);
    // Collected once, before the taps: chosen items stay among the suggestions, so the positions
    // still hold afterwards.
    const items = screen.getAllByTestId(/^selectTag\.item\./);
    for (const tap of taps) await fireEvent.press(tap === '7-n' ? items[1] : items[0]);
    expect(chips()).toHaveLength(names.length);
    // Each name appears twice, as a chip and as a suggestion. The text match is on the whole
    // string, so 'Papa' does not count 'Papa nativa'.
    names.forEach((name) => expect(screen.getAllByText(name).length).toBe(2));
    expect(onValue).toHaveBeenLastCalledWith('crops', ids);
    expect(screen.getByText('Items seleccionados')).toBeTruthy();
  });

  it('removing one chip takes out every chosen item whose id reads as the same number', async () => {
    const onValue = jest.fn();
    await withTheme(<Owner onValue={onValue} />);
    const items = screen.getAllByTestId(/^selectTag\.item\./);
    for (const index of [0, 1, 2]) await fireEvent.press(items[index]);
    // The chips are '7', 7 and 8, and position 1 is the number 7. Removal compares ids as numbers,
    // so '7' goes with it and [8] is left.
    await fireEvent.press(screen.getByTestId('selectTag.chip.1.remove'));
    expect(chips()).toHaveLength(1);
    expect(onValue).toHaveBeenLastCalledWith('crops', [8]);
  });

  it.each([
    ['', 3],
    ['PAPA', 2],
    ['trigo', 0],
  ])('the search "%s" leaves %i suggestions, chosen ones included; a pick empties it', async (search, count) => {
    await withTheme(<Owner onValue={jest.fn()} />);
    // Maíz is chosen first so that the counts show it is still suggested: a blank search gives all
    // 3, 'PAPA' gives Papa and Papa nativa.
    await fireEvent.press(screen.getAllByTestId(/^selectTag\.item\./)[2]);
    await fireEvent.changeText(screen.getByTestId('selectTag.search'), search);
    expect(suggestions()).toBe(count);
    // The suggestions box stays even when nothing matches, as with 'trigo'.
    expect(screen.getByTestId('selectTag.suggestions')).toBeTruthy();
    if (count) {
      await fireEvent.press(screen.getAllByTestId(/^selectTag\.item\./)[0]);
      expect(screen.getByTestId('selectTag.search')).toHaveProp('value', '');
    }
  });

  it('without items shows only its empty text', async () => {
    await withTheme(<SelectTag itemsData={[]} displayField="id" setSelectedItems={jest.fn()} />);
    expect(screen.getByText('Esta categoria no requiere etiquetas')).toBeTruthy();
    expect(screen.queryByTestId('selectTag.search')).toBeNull();
  });
});

describe('FileProduct', () => {
  // onUpload brings the upload slot and valueInitial the stored file, each on its own or both
  // together; status chooses between 'Visible' and 'Oculto'. The last two columns are the texts
  // that must and must not appear.
  it.each<[string, object, string[], string[]]>([
    ['an empty slot', { onUpload: jest.fn() }, ['No se encontro archivo'], ['Visible', 'Oculto', '1 archivo cargado']],
    ['a filled slot', { onUpload: jest.fn(), uri: 'file:///a.pdf' }, ['1 archivo cargado'], ['No se encontro archivo']],
    ['a hidden stored file', { valueInitial: 'http://x/a.pdf', status: false }, ['Descargar', 'Oculto'], ['No se encontro archivo']],
    ['a slot and a stored file under one title', { onUpload: jest.fn(), valueInitial: 'http://x/a.pdf', status: true }, ['No se encontro archivo', 'Visible'], []],
  ])('%s', async (_case, props, present, absent) => {
    await withTheme(<FileProduct {...props} />);
    // The title is shown once even when the slot and the stored file are both there.
    expect(screen.getAllByText('Documento')).toHaveLength(1);
    present.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('the "x" empties the slot and the stored box opens its actions', async () => {
    const onRemove = jest.fn();
    const handleModal = jest.fn();
    // Both parts are on screen, so each tap must reach its own callback: onRemove for the slot,
    // handleModal for the stored file.
    await withTheme(<FileProduct onUpload={jest.fn()} onRemove={onRemove} uri="file:///a.pdf" valueInitial="http://x/a.pdf" handleModal={handleModal} />);
    await fireEvent.press(screen.getByTestId('fileProduct.remove'));
    await fireEvent.press(screen.getByTestId('fileProduct.stored'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(handleModal).toHaveBeenCalledTimes(1);
  });
});

describe('UploadImageProduct and ModalUpdaloadFile', () => {
  it.each([
    [undefined, 'Imagen'],
    ['Foto', 'Foto'],
  ])('without a picture shows the caption %s -> %s', async (text, caption) => {
    await withTheme(<UploadImageProduct handleModal={jest.fn()} text={text} />);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('shows only the actions it is given, in order, and leaves itself open', async () => {
    const onShow = jest.fn();
    await withTheme(<ModalUpdaloadFile modalVisible setModalVisible={jest.fn()} onDownload={jest.fn()} onRemove={jest.fn()} onShow={onShow} />);
    // The pattern names the four actions, so other IDs in the modal are not counted. Matches come
    // in tree order, which lets toEqual check the order too; upload is absent because no onUpload
    // was passed.
    const buttons = screen.getAllByTestId(/^fileActions\.(download|upload|remove|show)$/).map((node) => node.props.testID);
    expect(buttons).toEqual(['fileActions.download', 'fileActions.remove', 'fileActions.show']);
    await fireEvent.press(screen.getByTestId('fileActions.show'));
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cambiar Visibilidad')).toBeTruthy();
  });
});

describe('the category tests', () => {
  // isAgrochemical ignores case and accents and accepts further words, as in 'AGROQUIMICO FOLIAR'.
  // showsSenasa is stricter: 'agroquimicos' passes, but 'Agroquímicos', with its capital and
  // accent, does not.
  it.each([
    ['Agroquímicos', true, false],
    ['agroquimicos', true, true],
    ['AGROQUIMICO FOLIAR', true, false],
    ['Semillas', false, false],
  ])('%s: agrochemical %s, SENASA fields %s', (name, agro, senasa) => {
    expect(isAgrochemical(name)).toBe(agro);
    expect(showsSenasa(name)).toBe(senasa);
  });

  // The class is searched for inside the name, ignoring case. 'Insecticida-fungicida' holds two
  // classes and takes the fungicide's title, although that word comes second.
  it.each([
    ['Fungicida sistémico', 'Clasificación FRAC'],
    ['HERBICIDA', 'Clasificación HRAC'],
    ['Insecticida-fungicida', 'Clasificación FRAC'],
    ['Acaricida', null],
  ])('the class %s belongs to %s', (name, title) => {
    // A name with no classification, such as 'Acaricida', is brought to null here whether the
    // function returned null or undefined.
    expect(classificationFor(name)?.title ?? null).toBe(title);
  });
});
