/*
 * Turns multipart product saves into stored product rows and answers reads of a single product. A
 * save has two stages: readProduct checks the whole request and returns `errors`, `forbidden` or
 * the values, and only values go on to store, which writes them on the row. Create and update
 * share this path through save; update first finds the row and checks the right to manage it. The
 * rows live in ctx.store, so later requests read what is written here.
 */
import { created, fail, notFound, ok, type FakeRequest, type UploadedFile } from '../http';
import { text, withUser, type Ctx, type Module } from '../context';
import type { Row, SeedUser } from '../seed';
import { mayManage } from './companies';

const STATUSES = ['pending', 'approved', 'rejected'];

/**
 * Reads loosely typed row fields: a value that is not an array counts as no rows. An array comes
 * back as itself, not as a copy.
 */
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** Rows numbered `prefix[i][field]`, in index order; they must be numbered 0, 1, 2, ... */
function indexedRows(body: Record<string, unknown>, prefix: string, fields: string[]): Record<string, string>[] | string {
  // Keyed by row number, because the parts of one row need not arrive together or in order.
  const found = new Map<number, Record<string, string>>();
  const pattern = new RegExp(`^${prefix}\\[(\\d+)\\]\\[(\\w+)\\]$`);
  for (const [key, value] of Object.entries(body)) {
    const match = pattern.exec(key);
    if (!match) continue;
    // A string result is the error message; the caller tells it from the rows with typeof.
    if (!fields.includes(match[2])) return `Campo desconocido: ${key}`;
    const index = Number(match[1]);
    // Merges with what the row holds so far, so `ingredients[0][ingredient]` and
    // `ingredients[0][percentage]` end up in one record.
    found.set(index, { ...found.get(index), [match[2]]: String(value) });
  }
  const rows: Record<string, string>[] = [];
  // Counting up to the number of rows found exposes gaps: rows 0 and 2 give a size of 2, index 1
  // is absent, and the message is returned.
  for (let index = 0; index < found.size; index += 1) {
    const row = found.get(index);
    if (!row) return `Las filas de ${prefix} deben estar numeradas desde 0 sin saltos`;
    // A field that was not sent becomes an empty text, so the stored rows share one shape.
    rows.push(Object.fromEntries(fields.map((field) => [field, row[field] ?? ''])));
  }
  return rows;
}

const owner = (company: Row) => ({ id: company.id, name: company.name, logo: company.logo ?? null, description: company.description ?? '' });

/** The product fields of a multipart save, checked against the categories, labels and filters. */
function readProduct(ctx: Ctx, req: FakeRequest, user: SeedUser) {
  const { data } = ctx.store;
  const field = (key: string) => text(req.body, key);
  // Problems are collected by field and answered together; a later check may replace an earlier
  // message for the same field.
  const errors: Record<string, string[]> = {};
  for (const key of ['company_id', 'status', 'name', 'description', 'category_id', 'featured_product', 'filter_options']) {
    if (field(key) === undefined) errors[key] = [`El campo ${key} es obligatorio.`];
  }
  if (field('name') === '') errors.name = ['El nombre es obligatorio.'];
  if (field('description') === '') errors.description = ['La descripción es obligatoria.'];

  const company = data.companies.find((row) => String(row.id) === field('company_id'));
  // A missing company_id already has its message from the loop above. Missing or unknown, the
  // company leaves an error, and `company!` further down relies on that.
  if (field('company_id') !== undefined && !company) errors.company_id = ['La empresa no existe.'];
  const category = data.categories.find((row) => String(row.id) === field('category_id'));
  if (field('category_id') && !category) errors.category_id = ['La categoría no existe.'];
  const status = field('status');
  if (status !== undefined && !STATUSES.includes(status)) errors.status = ['El estado no es válido.'];
  const featured = field('featured_product');
  if (featured !== undefined && featured !== '1' && featured !== '0') errors.featured_product = ['El valor no es válido.'];

  // A product's class must be one of its own category's.
  const labelParts = req.body['labels[]'];
  // A single `labels[]` part may come as a bare value and repeated ones as an array; both become a
  // list of texts, so "4" gives ["4"].
  const labelIds = labelParts === undefined ? [] : (Array.isArray(labelParts) ? labelParts : [labelParts]).map(String);
  // Without a category the list to search is empty, so any label sent counts as not belonging.
  const labels = labelIds.map((id) => rowsOf(category?.labels).find((label) => String(label.id) === id));
  if (labels.some((label) => !label)) errors['labels'] = ['La clase no pertenece a la categoría.'];

  let optionIds: string[] = [];
  try {
    // The default keeps a missing field from failing the parse, which would replace its
    // "obligatorio" message. An empty text does fail and lands in the catch.
    const parsed: unknown = JSON.parse(field('filter_options') ?? '[]');
    if (!Array.isArray(parsed) || parsed.some((id) => typeof id !== 'string')) throw new Error('not a list of texts');
    optionIds = parsed as string[];
  } catch {
    errors.filter_options = ['Las opciones de filtro no son válidas.'];
  }
  const allOptions = data.filters.flatMap((filter) => rowsOf(filter.options));
  // Looks through the options of all filters at once. After a failed parse optionIds is still
  // empty, so the message set in the catch stays.
  const options = optionIds.map((id) => allOptions.find((option) => String(option.id) === id));
  if (options.some((option) => !option)) errors.filter_options = ['Una opción de filtro no existe.'];

  // Ingredients may be absent, giving an empty list, while at least one specification is required.
  const ingredients = indexedRows(req.body, 'ingredients', ['ingredient', 'percentage']);
  if (typeof ingredients === 'string') errors.ingredients = [ingredients];
  const specifications = indexedRows(req.body, 'specifications', ['title', 'description']);
  if (typeof specifications === 'string') errors.specifications = [specifications];
  else if (!specifications.length) errors.specifications = ['Las especificaciones son obligatorias.'];

  // File parts: the picture and one per document the category asks for.
  const slotTypes = rowsOf(category?.files).map((file) => String(file.file_type || 'Documentos'));
  // Pairs of slot name and file; the slot name later becomes the stored file_type.
  const documents: [string, UploadedFile][] = [];
  for (const [name, files] of Object.entries(req.files)) {
    // The picture has its own check below and is not a document slot.
    if (name === 'photos[0]') continue;
    if (!slotTypes.includes(name)) errors[name] = ['La categoría no pide este archivo.'];
    else if (files[0].mimeType !== 'application/pdf') errors[name] = ['El archivo debe ser un PDF.'];
    else documents.push([name, files[0]]);
  }
  const photo = req.files['photos[0]']?.[0];
  if (photo && photo.mimeType !== 'image/jpeg') errors['photos.0'] = ['La imagen no es válida.'];

  // Invalid data is answered before permission is looked at, since the permission check needs a
  // company that was found.
  if (Object.keys(errors).length) return { errors };
  if (!mayManage(user, company!.id)) return { forbidden: true as const };

  // No undefined is left in the list here: an unknown option would have returned with errors
  // above.
  const chosen = options as Row[];
  // The company, category and grouped filters are copied into the product at save time. Filters
  // without a chosen option get no group: options of filters 1 and 3 give two groups.
  const fields: Row = {
    id: 0,
    name: field('name'),
    description: field('description'),
    status,
    company_id: company!.id,
    companies: [owner(company!)],
    company: owner(company!),
    category: { id: category!.id, name: category!.name, background_color: category!.background_color, text_color: category!.text_color },
    labels,
    featured_product: Number(featured),
    specifications,
    ingredients,
    filter_options: chosen,
    grouped_filters: data.filters
      .map((filter) => ({
        filter_name: filter.name,
        options: chosen.filter((option) => option.filter_id === filter.id).map((option) => ({ option_name: option.option_name })),
      }))
      .filter((group) => group.options.length > 0),
    senasa_url: field('senasa_url') ?? '',
    senasa_number: field('senasa_number') ?? '',
    chemical_classification_title: field('chemical_classification_title') ?? '',
    chemical_classification_code: field('chemical_classification_code') ?? '',
    chemical_classification_url: field('chemical_classification_url') ?? '',
    toxicological_category: field('toxicological_category') ?? '',
  };
  return { fields, photo, documents };
}

/**
 * Ids run across the files of all products, because the product-files routes find a file by its id
 * alone. Ids 4 and 7 give 8; with no files the first id is 1.
 */
const nextFileId = (products: Row[]) =>
  products.flatMap((product) => rowsOf(product.files)).reduce((max, file) => Math.max(max, Number(file.id) || 0), 0) + 1;

// Creating and updating a product (multipart), and reading one for the edit form.
export const productWritesModule: Module = (router, ctx) => {
  const products = () => ctx.store.data.products;
  const find = (id: string) => products().find((row) => String(row.id) === id);

  /** Stores the read fields on the row: a new picture replaces the old one, a new document the stored one of its slot. */
  function store(row: Row, read: Exclude<ReturnType<typeof readProduct>, { errors: unknown } | { forbidden: true }>) {
    // Drops the placeholder id 0, which would otherwise overwrite the row's own id in the assign.
    const { id: _id, ...fields } = read.fields;
    Object.assign(row, fields);
    if (read.photo) row.photos = [{ id: 1, photo_url: `imgs/products/${read.photo.filename}` }];
    else if (!Array.isArray(row.photos)) row.photos = [];
    let files = rowsOf(row.files);
    // Taken once before the loop and counted up by hand, since the new files are not on the row
    // until the loop ends.
    let nextId = nextFileId(products());
    for (const [type, file] of read.documents) {
      // Filtering builds a new array, so the push below does not touch the stored one; row.files
      // changes only at the end.
      files = files.filter((stored) => stored.file_type !== type);
      files.push({ id: nextId, file_url: `files/products/${file.filename}`, file_type: type, file_label: '', show: 1 });
      nextId += 1;
    }
    row.files = files;
    return row;
  }

  const save = (req: FakeRequest, user: SeedUser, row?: Row) => {
    if (!req.multipart) return fail(415, 'Se esperaba multipart/form-data');
    const read = readProduct(ctx, req, user);
    if ('errors' in read) return fail(422, 'Los datos enviados no son válidos.', read.errors);
    if ('forbidden' in read) return fail(403, 'No autorizado');
    // With a row this is an update; without one a new row is made below.
    if (row) return ok({ message: 'Producto actualizado', data: store(row, read) });
    // store fills this same object and returns it, so `fresh` is both the row put in the list and
    // the data answered.
    const fresh: Row = { id: ctx.store.nextId(products()), files: [], photos: [] };
    // Newest first, as the company's list and the catalogue show them.
    products().unshift(store(fresh, read));
    return created({ message: 'Producto creado', data: fresh });
  };

  router.post('products', withUser(ctx, (req, user) => save(req, user)));

  router.post(
    'products/:id(\\d+)',
    withUser(ctx, (req, user) => {
      // Updates come as a POST with `_method=PUT` in the query, because the body is multipart.
      if (req.query.get('_method') !== 'PUT') return fail(405, 'Método no permitido');
      const row = find(req.params.id);
      if (!row) return notFound();
      // Checks the product's present company; readProduct then checks the company sent. Both are
      // needed, as a save may move the product to another company.
      if (!mayManage(user, row.company_id)) return fail(403, 'No autorizado');
      return save(req, user, row);
    }),
  );

  // The edit answer (with `companies`, `files`, `filter_options`, `labels`) for its owner or an
  // administrator; with `app=true` the public detail, which also carries `company` and `grouped_filters`.
  router.get('products/:id(\\d+)', (req) => {
    const row = find(req.params.id);
    // The public detail is answered before the session is looked up, so it needs no token.
    if (req.query.get('app') === 'true') return row ? ok(row) : notFound();
    const user = ctx.store.userByToken(req.token);
    if (!user) return fail(401, 'No autenticado');
    if (!row) return notFound();
    if (!mayManage(user, row.company_id)) return fail(403, 'No autorizado');
    return ok(row);
  });
};
