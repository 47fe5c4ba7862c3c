/*
 * Checks how a category or filter form is turned into an ordered list of name and value pairs for
 * sending. Each table row changes a base form, passes an optional picture address and compares the
 * complete list, so an extra, missing or reordered part fails the row. Repeated names such as
 * "filter_ids[]" are legal here, which is why the expected value is a list of pairs and not an
 * object. No server or shared state is involved.
 */
import { categoryParts, filterParts, type CategoryForm } from '@/core/records/category';

/**
 * The merge is shallow: a row that gives `labels` or `files` replaces the whole array, and fields
 * it leaves out keep these values.
 */
const form = (changes: Partial<CategoryForm> = {}): CategoryForm => ({
  name: 'Agroquímicos',
  type: 'Principal',
  filter_ids: [],
  files: [],
  labels: [],
  ...changes,
});

const icon = (name: string) => ({ uri: 'file:///icon.jpg', name, type: 'image/jpeg' });

describe('categoryParts', () => {
  // Row order is title, form changes, picture, expected parts. Documents and labels treat
  // incomplete rows differently: documents are unnumbered, so a blank name just drops out, while
  // labels carry their original position. Of four label rows, 0 lacks a name and 2 lacks a
  // background, so the parts use indexes 1 and 3.
  it.each<[string, Partial<CategoryForm>, string | null, [string, unknown][]]>([
    ['name and type alone', {}, null, [['name', 'Agroquímicos'], ['type', 'Principal']]],
    [
      'one part per chosen filter, ids as text',
      { filter_ids: [3, null, 7] },
      null,
      [['name', 'Agroquímicos'], ['type', 'Principal'], ['filter_ids[]', '3'], ['filter_ids[]', '7']],
    ],
    ['one empty document row sends no document', { files: [{ file_type: '' }] }, null, [['name', 'Agroquímicos'], ['type', 'Principal']]],
    [
      'a named row then an empty row sends the named one only',
      { files: [{ file_type: 'Ficha técnica' }, { file_type: '' }] },
      null,
      [['name', 'Agroquímicos'], ['type', 'Principal'], ['category_files[]', 'Ficha técnica']],
    ],
    [
      'a name under an empty or blank first row is kept, in order',
      { files: [{ file_type: '' }, { file_type: 'Hoja de seguridad' }, { file_type: '  ' }, { file_type: null }, { file_type: 'Etiqueta' }] },
      null,
      [['name', 'Agroquímicos'], ['type', 'Principal'], ['category_files[]', 'Hoja de seguridad'], ['category_files[]', 'Etiqueta']],
    ],
    [
      'label rows keep their index; incomplete rows leave a gap',
      {
        labels: [
          { name: '', bgColor: '#000000', textColor: '#ffffff' },
          { name: 'Fungicida', bgColor: '#2e7d32', textColor: '#ffffff' },
          { name: 'Herbicida', bgColor: '', textColor: '#ffffff' },
          { name: 'Insecticida', bgColor: '#c62828', textColor: '#fff' },
        ],
      },
      null,
      [
        ['name', 'Agroquímicos'],
        ['type', 'Principal'],
        ['labels[1][name]', 'Fungicida'],
        ['labels[1][background_color]', '#2e7d32'],
        ['labels[1][text_color]', '#ffffff'],
        ['labels[3][name]', 'Insecticida'],
        ['labels[3][background_color]', '#c62828'],
        ['labels[3][text_color]', '#fff'],
      ],
    ],
    [
      'a new icon comes last, named after the slug',
      { filter_ids: [1], files: [{ file_type: 'Ficha' }], labels: [{ name: 'A', bgColor: '#1', textColor: '#2' }] },
      'file:///icon.jpg',
      [
        ['name', 'Agroquímicos'],
        ['type', 'Principal'],
        ['filter_ids[]', '1'],
        ['category_files[]', 'Ficha'],
        ['labels[0][name]', 'A'],
        ['labels[0][background_color]', '#1'],
        ['labels[0][text_color]', '#2'],
        ['icon', icon('iconagroquimicos.jpeg')],
      ],
    ],
  ])('%s', (_case, changes, picture, parts) => {
    expect(categoryParts(form(changes), picture)).toEqual(parts);
  });
});

describe('filterParts', () => {
  // The icon's file name is lowercased, loses its accents and gets one dash per unsuitable
  // character. In 'Plagas / ../Ácaros' the six characters between the words (space, slash, space,
  // two dots, slash) give 'plagas------acaros'. The `name` part itself is sent as typed.
  it.each<[string, string, string[], string | null, [string, unknown][]]>([
    ['every option again, no ids', 'Cultivos', ['Papa', 'Maíz'], null, [['name', 'Cultivos'], ['options[]', 'Papa'], ['options[]', 'Maíz']]],
    ['no options', 'Plagas', [], null, [['name', 'Plagas']]],
    [
      'a new icon sits between the name and the options, with a safe name',
      'Plagas / ../Ácaros',
      ['Arañita roja'],
      'file:///icon.jpg',
      [['name', 'Plagas / ../Ácaros'], ['icon', icon('plagas------acaros.jpeg')], ['options[]', 'Arañita roja']],
    ],
  ])('%s', (_case, name, options, picture, parts) => {
    // Rows list options as plain texts; here each is wrapped as the `option_name` object that the
    // form holds.
    expect(filterParts({ name, options: options.map((option_name) => ({ option_name })) }, picture)).toEqual(parts);
  });
});
