/*
 * Registers the routes through which an administrator edits the fake server's data, writing
 * straight into the shared in-memory store. Categories and filters arrive as multipart forms,
 * where an update is a POST marked _method=PUT, and each has its own write function for both
 * create and update. Plans, name lists, subscriptions and notifications take JSON and share
 * jsonRoutes, which needs only a way to get the rows and a reader that checks a body. A reader
 * returns the clean fields, or a string that becomes the 422 message.
 */
import { created, fail, notFound, ok, paginate, type FakeRequest } from '../http';
import { text, withUser, type Ctx, type Module } from '../context';
import type { Row } from '../seed';
import { userProfile } from './users';

// The administrator's back office: writes of categories, filters, plans, name lists,
// subscriptions, users' state, the support record and the administrator's notifications.

/** A bare array, or a page of it when the query asks for one. */
export const listOrPage = (rows: unknown[], req: FakeRequest) => (req.query.has('page') ? paginate(rows, req.query) : rows);

/** A repeated multipart field ("x[]") as its list of values, in the order sent. */
const many = (body: Record<string, unknown>, key: string): string[] => {
  const value = body[key];
  // The form parser gives one value as a bare string and several as an array; both come out as a
  // list of strings, and an absent field as an empty one.
  if (value === undefined || value === null) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
};

/**
 * One above the highest id: 1 and 4 give 5, an empty list gives 1. An id that is not a number
 * counts as 0.
 */
const nextId = (rows: Row[]) => rows.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0) + 1;
/**
 * Compared as text, because a path parameter is a string while stored ids may be numbers.
 */
const byId = (rows: Row[], id: string) => rows.find((row) => String(row.id) === id);

/** Label rows `labels[i][field]`; gaps in the numbering are allowed (skipped rows). */
function labelRows(body: Record<string, unknown>) {
  const found = new Map<number, Record<string, string>>();
  for (const [key, value] of Object.entries(body)) {
    const match = /^labels\[(\d+)\]\[(name|background_color|text_color)\]$/.exec(key);
    // The fields of one label arrive as separate keys, so each is merged into the row its number
    // has so far.
    if (match) found.set(Number(match[1]), { ...found.get(Number(match[1])), [match[2]]: String(value) });
  }
  // Sorted as numbers, so row 10 follows row 2. With labels[0][name]=A and labels[2][name]=B the
  // result is A then B, and the gap is gone.
  return [...found.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
}

/** A write of the administrator; anyone else is refused. */
const admin = (ctx: Ctx, handler: (req: FakeRequest) => ReturnType<typeof ok>) => withUser(ctx, (req) => handler(req), ['admin']);

/**
 * The method override is read from the query, not from the form's fields.
 */
const isPut = (req: FakeRequest) => req.query.get('_method') === 'PUT';

function categoriesRoutes(router: Parameters<Module>[0], ctx: Ctx) {
  // A function, so that each request reads the store's current data instead of holding on to one
  // object.
  const data = () => ctx.store.data;
  // Shared by all categories of this registration and raised before use, so the first new label
  // gets 1001. A store reset does not rewind it.
  let labelId = 1000;

  // Creates when row is null, otherwise updates that row in place. Every check comes before the
  // first assignment, so a refused update leaves the stored category as it was.
  const write = (req: FakeRequest, row: Row | null) => {
    if (!req.multipart) return fail(415, 'Se esperaba multipart/form-data');
    const name = text(req.body, 'name') ?? '';
    const type = text(req.body, 'type') ?? '';
    if (!name || !type) return fail(422, 'Los datos enviados no son válidos.', { name: ['El nombre es obligatorio.'] });
    const ids = many(req.body, 'filter_ids[]');
    const filters = ids.map((id) => byId(data().filters, id));
    // One unknown id refuses the whole write; the non-null marks further down rely on this check.
    if (filters.some((filter) => !filter)) return fail(422, 'Filtro desconocido', { filter_ids: ['Filtro desconocido'] });
    const target: Row = row ?? { id: nextId(data().categories), icon: null, background_color: '', text_color: '', labels: [], filters: [], files: [] };
    target.name = name;
    // For an update, leaving out filters, files or labels means "unchanged". Sending a list
    // replaces the stored one whole, so the form must send the entries it wants to keep too.
    target.type = type;
    // An update without a list keeps the stored one.
    if (ids.length || !row) target.filters = filters.map((filter) => ({ id: filter!.id, name: filter!.name }));
    const files = many(req.body, 'category_files[]');
    if (files.length || !row) target.files = files.map((file_type) => ({ file_type }));
    const labels = labelRows(req.body);
    if (labels.length || !row) {
      // A label keeps its id when its name is unchanged; a renamed one counts as new and gets the
      // next id.
      const stored = (target.labels as Row[] | undefined) ?? [];
      target.labels = labels.map((label) => ({
        id: stored.find((old) => old.name === label.name)?.id ?? (labelId += 1),
        name: label.name ?? '',
        background_color: label.background_color ?? '',
        text_color: label.text_color ?? '',
      }));
    }
    const icon = req.files.icon?.[0];
    // Only a path made from the file's name is stored; the picture's bytes are not kept.
    if (icon) target.icon = `imgs/categories/${icon.filename}`;
    // New categories go to the front, so they show first in the stored order.
    if (!row) data().categories.unshift(target);
    return row ? ok({ message: 'Categoría actualizada', data: target }) : created({ message: 'Categoría creada', data: target });
  };

  router.post('categories', admin(ctx, (req) => write(req, null)));
  router.post(
    'categories/:id',
    admin(ctx, (req) => {
      // POST on an id is only an update in disguise; without the override it is refused.
      if (!isPut(req)) return fail(405, 'Método no permitido');
      const row = byId(data().categories, req.params.id);
      return row ? write(req, row) : notFound();
    }),
  );
  router.delete(
    'categories/:id',
    admin(ctx, (req) => {
      const before = data().categories.length;
      // Removes by building a new list; an unchanged length means that no row had the id.
      data().categories = data().categories.filter((row) => String(row.id) !== req.params.id);
      return before === data().categories.length ? notFound() : ok({ message: 'Categoría eliminada' });
    }),
  );
}

function filtersRoutes(router: Parameters<Module>[0], ctx: Ctx) {
  const data = () => ctx.store.data;
  const write = (req: FakeRequest, row: Row | null) => {
    if (!req.multipart) return fail(415, 'Se esperaba multipart/form-data');
    const name = text(req.body, 'name') ?? '';
    const options = many(req.body, 'options[]');
    // A filter may have no options at all, but not an empty one among them.
    if (!name || options.some((option) => option === '')) return fail(422, 'Los datos enviados no son válidos.');
    const target: Row = row ?? { id: nextId(data().filters), icon: null, options: [] };
    const stored = (target.options as Row[] | undefined) ?? [];
    // Starts from the highest option id across all filters, not just this one, so a new id does
    // not repeat another filter's. If the highest is 12 and "Red" is stored as 4, sending Red and
    // Blue gives 4 and 13.
    let optionId = data().filters.flatMap((f) => (f.options as Row[]) ?? []).reduce((max, o) => Math.max(max, Number(o.id)), 0);
    target.name = name;
    // Options matched by name keep their ids, so products that chose them keep them.
    target.options = options.map((option_name) => ({
      id: stored.find((old) => old.option_name === option_name)?.id ?? (optionId += 1),
      option_name,
      filter_id: target.id,
    }));
    const icon = req.files.icon?.[0];
    if (icon) target.icon = `imgs/filters/${icon.filename}`;
    if (!row) data().filters.unshift(target);
    return row ? ok({ message: 'Filtro actualizado' }) : created({ message: 'Filtro creado' });
  };
  router.post('filters', admin(ctx, (req) => write(req, null)));
  router.post(
    'filters/:id',
    admin(ctx, (req) => {
      if (!isPut(req)) return fail(405, 'Método no permitido');
      const row = byId(data().filters, req.params.id);
      return row ? write(req, row) : notFound();
    }),
  );
  router.delete(
    'filters/:id',
    admin(ctx, (req) => {
      const before = data().filters.length;
      data().filters = data().filters.filter((row) => String(row.id) !== req.params.id);
      return before === data().filters.length ? notFound() : ok({ message: 'Filtro eliminado' });
    }),
  );
}

/** One, create (JSON), update (PUT JSON) and delete of a list of records kept in the seed. */
function jsonRoutes(
  router: Parameters<Module>[0],
  ctx: Ctx,
  path: string,
  rows: () => Row[],
  read: (body: Record<string, unknown>) => Record<string, unknown> | string,
  options: { publicOne?: boolean; show?: (row: Row) => unknown } = {},
) {
  // Shapes only the answer to reading one record; create and update reply with the stored row
  // itself.
  const show = options.show ?? ((row: Row) => row);
  const one = (req: FakeRequest) => {
    const row = byId(rows(), req.params.id);
    return row ? ok(show(row)) : notFound();
  };
  // The digits pattern keeps a path such as "plans/active" from being taken for an id. Reading one
  // needs any signed-in user, or nobody at all with publicOne; the writes below need an
  // administrator.
  router.get(`${path}/:id(\\d+)`, options.publicOne ? one : withUser(ctx, one));
  router.post(
    path,
    admin(ctx, (req) => {
      const fields = read(req.body);
      if (typeof fields === 'string') return fail(422, fields);
      const row = { id: nextId(rows()), ...fields } as Row;
      // Pushes onto the array that rows() returns, so rows must hand back the live list; a copy
      // would lose the record.
      rows().push(row);
      return created({ message: 'Creado', data: row });
    }),
  );
  router.put(
    `${path}/:id(\\d+)`,
    admin(ctx, (req) => {
      const row = byId(rows(), req.params.id);
      if (!row) return notFound();
      const fields = read(req.body);
      if (typeof fields === 'string') return fail(422, fields);
      // The id and any key the reader does not return keep their stored values.
      Object.assign(row, fields);
      return ok({ message: 'Actualizado', data: row });
    }),
  );
  router.delete(
    `${path}/:id(\\d+)`,
    admin(ctx, (req) => {
      const list = rows();
      const index = list.findIndex((row) => String(row.id) === req.params.id);
      if (index < 0) return notFound();
      // Cut out in place, for the same reason as the push above.
      list.splice(index, 1);
      return ok({ message: 'Eliminado' });
    }),
  );
}

/**
 * A key that is missing is undefined and is refused: "no value" has to be sent as an explicit
 * null.
 */
const isNumberOrNull = (value: unknown) => value === null || (typeof value === 'number' && Number.isFinite(value));

/** A plan's JSON body: the eleven keys the form sends. */
function readPlan(body: Record<string, unknown>) {
  if (typeof body.name !== 'string' || !body.name) return 'El nombre es obligatorio.';
  const numbers = ['price', 'featured_products', 'products_limit', 'events_limit', 'news_limit', 'banners_intern_limit', 'banners_product_limit', 'jobs_limit'];
  if (!numbers.every((key) => isNumberOrNull(body[key]))) return 'Los límites deben ser números.';
  if (!Array.isArray(body.benefits)) return 'Los beneficios son obligatorios.';
  const { name, price, description, benefits } = body;
  // Seven limits join the four named fields; slice(1) skips price, which is already among them.
  // Keys outside these eleven are dropped.
  return { name, price, description, benefits, ...Object.fromEntries(numbers.slice(1).map((key) => [key, body[key]])) };
}

const readName = (body: Record<string, unknown>) =>
  typeof body.name === 'string' && body.name.trim() ? { name: body.name } : 'El nombre es obligatorio.';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function subscriptionRoutes(router: Parameters<Module>[0], ctx: Ctx) {
  const data = () => ctx.store.data;
  // The stored row holds only ids. Company and plan are looked up at each reply, so a renamed plan
  // shows at once and a deleted one gives null.
  const wire = (row: Row) => {
    const company = data().companies.find((c) => c.id === row.company_id);
    const plan = data().plans.find((p) => p.id === row.plan_id);
    return { ...row, company: company ? { id: company.id, name: company.name, logo: company.logo ?? null } : null, plan: plan ?? null };
  };
  const read = (body: Record<string, unknown>) => {
    // Turned into numbers before storing, because wire and the checks here compare ids strictly:
    // "3" from a form is kept as 3.
    const companyId = Number(body.company_id);
    const planId = Number(body.plan_id);
    if (!data().companies.some((c) => c.id === companyId)) return 'La empresa no existe.';
    if (!data().plans.some((p) => p.id === planId)) return 'El plan no existe.';
    if (!DAY.test(String(body.start_date)) || !DAY.test(String(body.end_date))) return 'Las fechas no son válidas.';
    if (typeof body.is_active !== 'boolean') return 'El estado no es válido.';
    return { company_id: companyId, plan_id: planId, start_date: body.start_date, end_date: body.end_date, is_active: body.is_active };
  };
  router.get(
    'subscriptions',
    admin(ctx, (req) => {
      const active = req.query.get('is_active');
      // Without is_active every row passes; "1" keeps the active ones, and any other value the
      // inactive ones.
      const rows = data().subscriptions.filter((row) => active === null || (active === '1') === Boolean(row.is_active));
      return ok(listOrPage(rows.map(wire), req));
    }),
  );
  router.post(
    'subscriptions/:id(\\d+)/renew',
    admin(ctx, (req) => {
      const row = byId(data().subscriptions, req.params.id);
      if (!row) return notFound();
      const months = req.body.duration;
      if (typeof months !== 'number' || !Number.isInteger(months) || months < 1) return fail(422, 'La duración no es válida.');
      // Counted from the stored end date, not from today, and in UTC so that the server's time
      // zone cannot shift the day. 2026-11-15 renewed for 3 months ends on 2027-02-15: the month
      // overflow carries into the year.
      const end = new Date(`${String(row.end_date)}T00:00:00Z`);
      end.setUTCMonth(end.getUTCMonth() + months);
      row.end_date = end.toISOString().slice(0, 10);
      // Renewing also switches an inactive subscription back on.
      row.is_active = true;
      return ok({ message: 'Renovado', data: wire(row) });
    }),
  );
  jsonRoutes(router, ctx, 'subscriptions', () => data().subscriptions, read, { show: wire });
}

function userRoutes(router: Parameters<Module>[0], ctx: Ctx) {
  const { store } = ctx;
  router.get(
    'user',
    admin(ctx, (req) => ok(paginate(store.data.users.map((user) => userProfile(ctx, user)), req.query))),
  );
  // Builds the handler for both paths, which differ only in the status they set and the message
  // they return. Only the kind "user" is known; another is answered with 404.
  const setStatus = (approved: boolean) =>
    admin(ctx, (req) => {
      if (req.params.kind !== 'user') return notFound();
      const user = store.data.users.find((u) => String(u.id) === req.params.id);
      if (!user) return notFound();
      user.status = approved;
      return ok({ message: approved ? 'Usuario aprobado' : 'Usuario suspendido' });
    });
  router.post('approve/:kind/:id', setStatus(true));
  router.post('suspend/:kind/:id', setStatus(false));
}

const HELP_KEYS = [
  'whatsapp_link',
  'help_phone_number',
  'help_landline_number',
  'help_address',
  'help_email_contact',
  'help_email_suscriptions',
  'help_email_courses',
  'help_email_support',
  'company_id',
  'link_web',
  'link_admin_app',
  'fb_link',
  'ig_link',
  'lkdin_link',
  'youtube_link',
  'tiktok_link',
];

/**
 * Used here for its keys: a notification's type must be the number 1, 2 or 3.
 */
const NOTIFICATION_TYPES: Record<number, string> = { 1: 'Evento', 2: 'Noticia', 3: 'Producto' };

function notificationRoutes(router: Parameters<Module>[0], ctx: Ctx) {
  // The shared routes push to and splice this list, so the store must return the same array from
  // one call to the next.
  const rows = () => ctx.store.state<Row[]>('adminNotifications', () => [
    { id: 1, title: 'Renueva tu plan', description: 'Tu plan vence pronto.', type: 3, destination: '1', user: 'AgroAndina S.A.C.', date: '2026-12-01' },
  ]);
  const read = (body: Record<string, unknown>) => {
    const company = ctx.store.data.companies.find((c) => String(c.id) === String(body.destination));
    if (typeof body.title !== 'string' || !body.title || typeof body.description !== 'string' || !body.description) return 'Faltan datos.';
    if (typeof body.type !== 'number' || !NOTIFICATION_TYPES[body.type]) return 'El tipo no es válido.';
    if (!company) return 'El destino no existe.';
    // The name and date are filled in here, not taken from the body. This runs for updates too, so
    // editing a notification moves its date to today (UTC).
    return { title: body.title, description: body.description, type: body.type, destination: String(company.id), user: company.name, date: new Date().toISOString().slice(0, 10) };
  };
  // jsonRoutes adds no route for the list, so it is registered here, paged even when the query
  // asks for no page.
  router.get('admin-notifications', admin(ctx, (req) => ok(paginate(rows(), req.query))));
  jsonRoutes(router, ctx, 'admin-notifications', rows, read);
}

export const adminModule: Module = (router, ctx) => {
  categoriesRoutes(router, ctx);
  filtersRoutes(router, ctx);
  jsonRoutes(router, ctx, 'plans', () => ctx.store.data.plans, readPlan);
  // The two name lists let one entry be read without a session.
  jsonRoutes(router, ctx, 'professions', () => ctx.store.data.professions, readName, { publicOne: true });
  jsonRoutes(router, ctx, 'business-fields', () => ctx.store.data.businessFields, readName, { publicOne: true });
  subscriptionRoutes(router, ctx);
  userRoutes(router, ctx);
  notificationRoutes(router, ctx);

  router.put(
    'companies-help-modules/:id',
    admin(ctx, (req) => {
      // There is a single support record, reached as id 1.
      if (req.params.id !== '1') return notFound();
      const keys = Object.keys(req.body);
      // Joining the names compares their order as well as their presence, so a missing, extra or
      // moved key is refused.
      if (keys.join() !== HELP_KEYS.join()) return fail(422, 'Los campos enviados no son los esperados.');
      // company_id must be sent to pass the check above, but it is not written to the record.
      const { company_id: _company, ...record } = req.body;
      Object.assign(ctx.store.data.help, record);
      return ok({ message: 'Guardado', data: ctx.store.data.help });
    }),
  );
};
