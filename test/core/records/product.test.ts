/*
 * Checks the rules for saving a product and for reading its flags. A form and a save context go
 * into `productParts`, and the resulting name and value pairs are compared in full and in order
 * with lists assembled from shared fragments. The smaller tables then pin the helpers for the
 * owner, the featured flag and file visibility. All of it is pure input and output, with no
 * server.
 */
import {
  isFeatured,
  isFileShown,
  productOwnerId,
  productParts,
  visibleFiles,
  type Product,
  type ProductForm,
  type ProductSave,
} from '@/core/records/product';

/**
 * A form that an administrator could save as it stands: no class, ingredients, picture or files,
 * and one technical data row. Changes are merged shallowly, so a given array replaces the whole
 * one.
 */
const form = (changes: Partial<ProductForm> = {}): ProductForm => ({
  status: 'approved',
  name: 'Fungicida Ñandú 50 SC',
  description: '<p>Control de rancha</p>',
  label: '',
  category_id: '1',
  toxicological_category: '',
  featured_product: 'false',
  senasa_link: 'https://senasa.example/consulta',
  senasa_number: '',
  chemical_class_title: '',
  chemical_class_text: '',
  chemical_class_url: '',
  active_ingts: [],
  specifications: [{ title: 'Formulación', description: 'SC' }],
  img1: undefined,
  files: [],
  ...changes,
});

/**
 * By default an administrator of company 1 saves a new product: with no `record`, the owner comes
 * from `userCompanyId`.
 */
const save = (changes: Partial<ProductSave> = {}): ProductSave => ({
  userCompanyId: 1,
  isAdmin: true,
  filterOptionIds: [],
  ...changes,
});

/**
 * Company and status must stay the first two entries, because the company owner's row drops them
 * with `HEAD.slice(2)` and puts its own values in their place.
 */
const HEAD: [string, unknown][] = [
  ['company_id', '1'],
  ['status', 'approved'],
  ['name', 'Fungicida Ñandú 50 SC'],
  ['description', '<p>Control de rancha</p>'],
];
/**
 * Kept apart from HEAD because a chosen class adds 'labels[]' between the two. It also records the
 * changes between form and request: 'false' becomes '0', `senasa_link` is sent as `senasa_url`,
 * and `chemical_class_text` as `chemical_classification_code`. Empty texts are still sent.
 */
const MIDDLE: [string, unknown][] = [
  ['category_id', '1'],
  ['toxicological_category', ''],
  ['featured_product', '0'],
  ['senasa_url', 'https://senasa.example/consulta'],
  ['senasa_number', ''],
  ['chemical_classification_title', ''],
  ['chemical_classification_code', ''],
  ['chemical_classification_url', ''],
];
/**
 * Matches the single row of the base form. A test that adds a second row appends its
 * 'specifications[1]' pairs after these.
 */
const SPEC: [string, unknown][] = [
  ['specifications[0][title]', 'Formulación'],
  ['specifications[0][description]', 'SC'],
];
/**
 * One argument fills both the address and the name, so the expected file name equals the last
 * segment of its address.
 */
const pdf = (name: string) => ({ uri: `file:///${name}`, name, type: 'application/pdf' });

describe('productParts', () => {
  // Ingredient rows are renumbered after filtering: rows 0 and 1 lack a name or a percentage, so
  // rows 2 and 3 are sent as 'ingredients[0]' and 'ingredients[1]'. Files keep their slot instead:
  // the filled third slot is index 2, as in '_file2.pdf', and its part is named by its
  // `file_type`. Options travel as one JSON text with ids turned into texts, so [12, '30'] becomes
  // '["12","30"]', and none gives '[]'.
  it.each<[string, Partial<ProductForm>, Partial<ProductSave>, [string, unknown][]]>([
    ['the plain form, "[]" without options', {}, {}, [...HEAD, ...MIDDLE, ...SPEC, ['filter_options', '[]']]],
    [
      'a chosen class, featured, every classification field and options as texts',
      {
        label: '4',
        featured_product: '1',
        toxicological_category: 'Ligeramente peligroso - Cuidado',
        senasa_number: 'PQUA 1234',
        chemical_class_title: 'Clasificación FRAC',
        chemical_class_text: 'M5',
        chemical_class_url: 'https://frac.example/downloads',
      },
      { filterOptionIds: [12, '30'] },
      [
        ...HEAD,
        ['labels[]', '4'],
        ['category_id', '1'],
        ['toxicological_category', 'Ligeramente peligroso - Cuidado'],
        ['featured_product', '1'],
        ['senasa_url', 'https://senasa.example/consulta'],
        ['senasa_number', 'PQUA 1234'],
        ['chemical_classification_title', 'Clasificación FRAC'],
        ['chemical_classification_code', 'M5'],
        ['chemical_classification_url', 'https://frac.example/downloads'],
        ...SPEC,
        ['filter_options', '["12","30"]'],
      ],
    ],
    [
      'only ingredient rows with a name and a percentage, numbered without gaps',
      {
        active_ingts: [
          { ingredient: '  ', percentage: '10%' },
          { ingredient: 'Clorotalonil', percentage: '' },
          { ingredient: 'Mancozeb', percentage: '80%' },
          { ingredient: 'Cimoxanil', percentage: '8 g/L' },
        ],
      },
      {},
      [
        ...HEAD,
        ...MIDDLE,
        ['ingredients[0][ingredient]', 'Mancozeb'],
        ['ingredients[0][percentage]', '80%'],
        ['ingredients[1][ingredient]', 'Cimoxanil'],
        ['ingredients[1][percentage]', '8 g/L'],
        ...SPEC,
        ['filter_options', '[]'],
      ],
    ],
    [
      'every technical data row; a new picture and only filled slots, by slot number',
      {
        specifications: [
          { title: 'Formulación', description: 'SC' },
          { title: 'Dosis', description: '1 L/ha' },
        ],
        img1: 'file:///foto.jpg',
        files: [
          { file_type: 'Ficha técnica', file_url: '' },
          { file_type: 'Hoja de seguridad', file_url: undefined },
          { file_type: 'Etiqueta', file_url: 'file:///fungicida-nandu-50-sc_file2.pdf' },
        ],
      },
      {},
      [
        ...HEAD,
        ...MIDDLE,
        ...SPEC,
        ['specifications[1][title]', 'Dosis'],
        ['specifications[1][description]', '1 L/ha'],
        ['filter_options', '[]'],
        ['photos[0]', { uri: 'file:///foto.jpg', name: 'fungicida-nandu-50-sc_img1.jpeg', type: 'image/jpeg' }],
        ['Etiqueta', pdf('fungicida-nandu-50-sc_file2.pdf')],
      ],
    ],
    [
      "a company owner's edit goes back to review and keeps the record's owner",
      { status: 'approved' },
      { isAdmin: false, userCompanyId: 9, record: { companies: [{ id: 4 }] } },
      [['company_id', '4'], ['status', 'pending'], ...HEAD.slice(2), ...MIDDLE, ...SPEC, ['filter_options', '[]']],
    ],
  ])('%s', (_case, values, context, parts) => {
    expect(productParts(form(values), save(context))).toEqual(parts);
  });
});

describe('productOwnerId', () => {
  // The order of preference is the first entry of `companies`, then `company`, then the user's own
  // company. An empty `companies` array must count as absent, or the third row would find no id.
  it.each<[string, Pick<Product, 'companies' | 'company'> | null, string]>([
    ['a new product: the user’s company', null, '7'],
    ['the first of `companies`', { companies: [{ id: 4 }, { id: 5 }], company: { id: 6 } }, '4'],
    ['an empty `companies` falls back to `company`', { companies: [], company: { id: 6 } }, '6'],
    ['neither: the user’s company', { companies: [] }, '7'],
  ])('%s', (_case, record, owner) => {
    // 7 stands for the user's company in each row. `toBe` also checks the type: the id is a number
    // going in and a text coming out.
    expect(productOwnerId(record, 7)).toBe(owner);
  });
});

describe('the featured flag', () => {
  // The flag may arrive as a number, a text or a boolean. It is matched against accepted values
  // and not by truthiness: '2', '0' and 'false' are non-empty texts, yet they mean not featured.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    ['true', true],
    [true, true],
    ['2', false],
    ['0', false],
    [0, false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p means featured: %p', (flag, featured) => {
    expect(isFeatured(flag)).toBe(featured);
  });
});

describe('file visibility', () => {
  // Stricter than the featured flag: the number 1 shows a file, but the text '1' does not.
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    ['0', false],
    ['1', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('show %p is visible: %p', (show, shown) => {
    // The cast lets rows pass texts, null and undefined, which the declared type of `show` does
    // not admit.
    expect(isFileShown({ show: show as number })).toBe(shown);
  });

  it('keeps the shown files in order', () => {
    // File 3 has no `show` field at all and must be left out just like file 2, which has 0.
    const files = [
      { id: 1, show: 1 },
      { id: 2, show: 0 },
      { id: 3 },
      { id: 4, show: 1 },
    ];
    expect(visibleFiles({ files }).map((file) => file.id)).toEqual([1, 4]);
    // A product whose `files` is null gives an empty list, so callers can map over the result
    // without a check.
    expect(visibleFiles({ files: null })).toEqual([]);
  });
});
