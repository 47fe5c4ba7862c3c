/*
 * Creates and updates news items and events through one shared path, with a Kind describing what
 * differs between the two. register adds the routes for a kind; its save calls read to check the
 * request and, if nothing is refused, store to write the values and pictures on the row. A row is
 * changed only after the checks have passed.
 */
import { created, fail, notFound, ok, type FakeRequest, type UploadedFile } from '../http';
import { text, withUser, type Ctx, type Module } from '../context';
import type { Row, SeedUser } from '../seed';
import { eventsOf, mayManage, newsOf } from './companies';

const STATUSES = ['pending', 'approved', 'rejected'];
const EVENT_TYPES = ['Nacional', 'Internacional'];
const DAY = /^\d{4}-\d{2}-\d{2}$/;

interface Kind {
  /** The address ("news", "events") and the folder of its pictures. */
  path: string;
  /**
   * Must return the stored array itself, because save puts new rows into it with unshift.
   */
  rows: (ctx: Ctx) => Row[];
  /** The part that holds the title, and its message when missing. */
  titleField: string;
  titleMissing: string;
  /** Every text part the form sends, in its order. */
  fields: string[];
  /** Further checks: field name to message. */
  check: (field: (key: string) => string | undefined) => Record<string, string>;
  /**
   * The answer messages, read by position: 0 after a create, 1 after an update.
   */
  saved: [created: string, updated: string];
}

const NEWS: Kind = {
  path: 'news',
  rows: newsOf,
  titleField: 'title',
  titleMissing: 'El título es obligatorio.',
  fields: ['company_id', 'title', 'description', 'content', 'status', 'link', 'published_at'],
  check: (field): Record<string, string> => (DAY.test(field('published_at') ?? '') ? {} : { published_at: 'La fecha de publicación no es válida.' }),
  saved: ['Noticia creada', 'Noticia actualizada'],
};

const EVENTS: Kind = {
  path: 'events',
  rows: eventsOf,
  titleField: 'name',
  titleMissing: 'El nombre es obligatorio.',
  fields: ['company_id', 'name', 'description', 'content', 'date', 'end_date', 'status', 'location', 'type', 'link'],
  check: (field) => {
    const errors: Record<string, string> = {};
    if (!DAY.test(field('date') ?? '')) errors.date = 'La fecha de inicio no es válida.';
    // The end date may be blank but not absent: end_date is in `fields`, so read reports it when
    // the part is missing.
    const end = field('end_date') ?? '';
    if (end !== '' && !DAY.test(end)) errors.end_date = 'La fecha de fin no es válida.';
    if (!EVENT_TYPES.includes(field('type') ?? '')) errors.type = 'El tipo no es válido.';
    return errors;
  },
  saved: ['Evento creado', 'Evento actualizado'],
};

/** The two picture slots a save may fill, told apart by the part's name ("-main.jpeg", "-second.jpeg"). */
function pictures(req: FakeRequest): { main?: UploadedFile; second?: UploadedFile } | string {
  // No pictures at all is fine and gives an empty result. A returned string is the error message.
  const parts = req.files['photos[]'] ?? [];
  const found: { main?: UploadedFile; second?: UploadedFile } = {};
  for (const part of parts) {
    if (part.mimeType !== 'image/jpeg') return 'La imagen no es válida.';
    // If two parts end the same way, the later one wins.
    if (part.filename.endsWith('-main.jpeg')) found.main = part;
    else if (part.filename.endsWith('-second.jpeg')) found.second = part;
    else return 'El nombre de la imagen no es válido.';
  }
  return found;
}

/** Reads and checks a news or event save; a refused one answers 422 with `message` and `errors`. */
function read(ctx: Ctx, kind: Kind, req: FakeRequest, user: SeedUser) {
  const field = (key: string) => text(req.body, key);
  const errors: Record<string, string[]> = {};
  // This first pass catches parts that were not sent; the checks below deal with blank or wrong
  // values.
  for (const key of kind.fields) if (field(key) === undefined) errors[key] = [`El campo ${key} es obligatorio.`];
  // Covers both missing and blank, so a missing title ends with the kind's own message instead of
  // the general one.
  if (!field(kind.titleField)) errors[kind.titleField] = [kind.titleMissing];
  if (field('description') === '') errors.description = ['La descripción es obligatoria.'];
  if ((field('description') ?? '').length > 150) errors.description = ['La descripción no puede tener más de 150 caracteres.'];
  if (field('content') === '') errors.content = ['El contenido es obligatorio.'];
  const status = field('status');
  if (status !== undefined && !STATUSES.includes(status)) errors.status = ['El estado no es válido.'];
  // `??=` keeps a message already set: an event without `date` fails the day test too, yet still
  // answers "El campo date es obligatorio."
  for (const [key, message] of Object.entries(kind.check(field))) errors[key] ??= [message];
  const company = ctx.store.data.companies.find((row) => String(row.id) === field('company_id'));
  if (field('company_id') !== undefined && !company) errors.company_id = ['La empresa no existe.'];
  const photos = pictures(req);
  if (typeof photos === 'string') errors['photos'] = [photos];
  if (Object.keys(errors).length) return { errors };
  // The company is certain to exist here, since a missing or unknown one has already returned with
  // errors.
  if (!mayManage(user, company!.id)) return { forbidden: true as const };

  const values: Row = { id: 0 };
  // Copies the parts as text; company_id and status are then replaced, so their order after this
  // loop matters. An approved item saved by someone other than an administrator therefore goes
  // back to pending.
  for (const key of kind.fields) values[key] = field(key);
  // Uses the id from the company row in place of the text that was sent.
  values.company_id = company!.id;
  // Only an administrator publishes; everyone else's save waits for review.
  values.status = user.type === 'admin' ? status : 'pending';
  return { values, photos: photos as Exclude<typeof photos, string> };
}

function register(router: Parameters<Module>[0], ctx: Ctx, kind: Kind) {
  const rows = () => kind.rows(ctx);

  const store = (row: Row, got: Exclude<ReturnType<typeof read>, { errors: unknown } | { forbidden: true }>) => {
    // The 0 in `values` is only a placeholder; assigning it would wipe the row's real id.
    const { id: _id, ...values } = got.values;
    Object.assign(row, values, { updated_at: new Date().toISOString() });
    // A new picture takes its slot; a slot without one keeps the stored picture.
    const photos = Array.isArray(row.photos) ? [...(row.photos as Row[])] : [];
    // The picture id is the slot index plus one: 1 for the main picture, 2 for the second.
    const slot = (index: number, file?: UploadedFile) => {
      if (file) photos[index] = { id: index + 1, photo_url: `imgs/${kind.path}/${file.filename}` };
    };
    slot(0, got.photos.main);
    slot(1, got.photos.second);
    row.photos = photos.filter(Boolean);
    return row;
  };

  // The same steps serve both cases; a given row means update, none means create.
  const save = (req: FakeRequest, user: SeedUser, row?: Row) => {
    if (!req.multipart) return fail(415, 'Se esperaba multipart/form-data');
    const got = read(ctx, kind, req, user);
    if ('errors' in got) return fail(422, 'Los datos enviados no son válidos.', got.errors);
    if ('forbidden' in got) return fail(403, 'No autorizado');
    if (row) return ok({ message: kind.saved[1], data: store(row, got) });
    // Ids are counted within this kind's rows, and the id is taken before the row joins the list.
    const fresh: Row = { id: ctx.store.nextId(rows()), photos: [] };
    // Newest first, as the lists show them.
    rows().unshift(store(fresh, got));
    return created({ message: kind.saved[0], data: fresh });
  };

  router.post(kind.path, withUser(ctx, (req, user) => save(req, user)));
  router.post(
    `${kind.path}/:id(\\d+)`,
    withUser(ctx, (req, user) => {
      // An update is a POST marked with `_method=PUT` in the query; without the mark it is
      // refused.
      if (req.query.get('_method') !== 'PUT') return fail(405, 'Método no permitido');
      const row = rows().find((item) => String(item.id) === req.params.id);
      if (!row) return notFound();
      // This is about the company the item belongs to now, while read checks the one it would
      // belong to after the save.
      if (!mayManage(user, row.company_id)) return fail(403, 'No autorizado');
      return save(req, user, row);
    }),
  );
}

// Creating and updating news items and events (multipart).
export const publishingModule: Module = (router, ctx) => {
  register(router, ctx, NEWS);
  register(router, ctx, EVENTS);
};
