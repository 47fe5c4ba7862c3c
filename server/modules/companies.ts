/*
 * Turns stored company rows into the form clients receive, lets an owner or admin update a
 * company, and lists or deletes its products, events and news. Rows may hold phone, hours and
 * branches under two sets of keys: `companyWire` reads either set and `updateCompany` writes both,
 * so the two have to change together. Events and news are generated by the seed functions and
 * reached through accessors that other modules import. Changes and per-company lists go through
 * `withUser` and then `mayManage`.
 */
import { fail, notFound, ok, paginate, type FakeRequest } from '../http';
import { text, withUser, type Ctx, type Module } from '../context';
import type { Row, SeedUser } from '../seed';
import { fullName } from '../store';
import { placeNames } from './locations';

/**
 * Gives the `WireBranch` type its keys and also decides which fields `readBranches` accepts. A
 * name added here must be supplied in `wireBranches` too.
 */
export const BRANCH_FIELDS = ['department', 'province', 'district', 'address', 'name', 'rol', 'phone', 'email'] as const;
export type WireBranch = Record<(typeof BRANCH_FIELDS)[number], string>;

/** The branches of a company row in the wire form, whichever form the row holds them in. */
function wireBranches(row: Row): WireBranch[] {
  // An updated row carries `branches_info` already in wire form, and that wins. Other rows have
  // only `branches`, whose numeric ids are turned into texts and whose contact stands in for the
  // branch name.
  if (Array.isArray(row.branches_info)) return row.branches_info as WireBranch[];
  const seeded = Array.isArray(row.branches) ? (row.branches as Record<string, unknown>[]) : [];
  return seeded.map((branch) => ({
    department: String(branch.department_id ?? ''),
    province: String(branch.province_id ?? ''),
    district: String(branch.district_id ?? ''),
    address: String(branch.address ?? ''),
    name: String(branch.contact_name ?? ''),
    rol: 'Encargado de sede',
    phone: String(branch.contact_phone ?? ''),
    email: '',
  }));
}

/** A company as the server sends it: wire keys, branches with their place names. */
export function companyWire(ctx: Ctx, row: Row) {
  // Place names are looked up for each answer and not stored with the branch. Entries in the list
  // get the department and district names only; `first_branch` below also receives the province
  // name.
  const branches = wireBranches(row).map((branch) => {
    const names = placeNames(ctx, branch.department, branch.province, branch.district);
    return { ...branch, department_name: names.department_name, district_name: names.district_name };
  });
  const first = branches[0];
  // The `??` chains accept either key: registration stores `phone` and `opening_hours`, an update
  // also writes `phone_number` and `business_hours`. An empty text counts as a value and is kept,
  // and a row without a status, such as a newly registered one, is reported as "1".
  return {
    id: row.id,
    name: row.name ?? '',
    ruc: row.ruc ?? '',
    logo: row.logo ?? null,
    description: row.description ?? '',
    website: row.website ?? '',
    email: row.email ?? '',
    phone_number: row.phone_number ?? row.phone ?? '',
    business_hours: row.business_hours ?? row.opening_hours ?? '',
    business_field_id: row.business_field_id ?? null,
    status: row.status ?? '1',
    branches_info: branches,
    first_branch: first
      ? { ...first, ...placeNames(ctx, first.department, first.province, first.district) }
      : null,
  };
}

// ---- the company's own products, events and news ----

const photo = (path: string) => [{ id: 1, photo_url: path }];

function seedEvents(): Row[] {
  const rows: Row[] = [];
  // The remainders of n spread the cases over company 1's events. Event 3 runs from 2024-03-03 to
  // 2024-03-05, is international and approved; event 4 starts and ends on 2024-03-04, is national
  // and pending.
  for (let n = 1; n <= 12; n += 1) {
    const day = String(n).padStart(2, '0');
    rows.push({
      id: n,
      name: `Feria agraria ${n}`,
      date: `2024-03-${day}`,
      end_date: n % 2 ? `2024-03-${String(n + 2).padStart(2, '0')}` : `2024-03-${day}`,
      type: n % 3 ? 'Nacional' : 'Internacional',
      status: n % 4 ? 'approved' : 'pending',
      company_id: 1,
      photos: photo(`imgs/events/evento-${n}.jpg`),
      ...eventDetails(n),
    });
  }
  // This event has no `type`, so a list filtered by type leaves it out. Its id fills the place
  // between the loop above and `moreEvents`, which starts at 14.
  rows.push({ id: 13, name: 'Congreso de riego', date: '2024-05-10', end_date: '2024-05-12', status: 'approved', company_id: 3, photos: [], ...eventDetails(13) });
  return [...rows, ...moreEvents()];
}

// ---- what the lists and detail views read besides the profile's fields ----

function eventDetails(n: number): Record<string, unknown> {
  // Only odd events have a location and only the first has a link, so both filled and empty values
  // occur.
  return {
    description: `Encuentro de productores y proveedores, edición ${n}.`,
    content: `<p>Programa de la feria ${n}: charlas, demostraciones de campo y ruedas de negocio.</p>`,
    location: n % 2 ? 'Arequipa, Perú' : '',
    link: n === 1 ? 'https://ferias.example/feria-1' : '',
    updated_at: `2024-02-${String(n + 10).padStart(2, '0')}T10:00:00.000000Z`,
  };
}

/** Approved events of other companies and of an outside author: 14 national, 3 international. */
function moreEvents(): Row[] {
  const rows: Row[] = [];
  // The day is n - 13: event 15 runs from 2025-06-02 to 2025-06-04, while event 16 starts on
  // 2025-06-03 and has an empty end date, as all even ones do. Event 20 is the outside author's,
  // with a null `company_id` and an `extern_user` instead. Ids divisible by 3 have no photos, the
  // others two.
  for (let n = 14; n <= 30; n += 1) {
    const international = n >= 28;
    const day = String(n - 13).padStart(2, '0');
    rows.push({
      id: n,
      name: international ? `Expo internacional ${n}` : `Día de campo ${n}`,
      date: `2025-06-${day}`,
      end_date: n % 2 ? `2025-06-${String(n - 11).padStart(2, '0')}` : '',
      type: international ? 'Internacional' : 'Nacional',
      status: 'approved',
      company_id: n === 20 ? null : 2,
      ...(n === 20 ? { extern_user: { first_name: 'Rosa', work_for_company: 'Cooperativa Valle Sur', photo: null } } : {}),
      photos: n % 3 === 0 ? [] : [...photo(`imgs/events/evento-${n}.jpg`), { id: 2, photo_url: `imgs/events/evento-${n}-b.jpg` }],
      ...eventDetails(n),
    });
  }
  return rows;
}

/**
 * Company 1 gets one item in each status, the rejected one without a publication date.
 */
function seedNews(): Row[] {
  return [
    { id: 1, title: 'Nueva planta en Arequipa', published_at: '2024-03-05', status: 'approved', company_id: 1, photos: photo('imgs/news/noticia-1.jpg'), ...newsDetails(1) },
    { id: 2, title: 'Campaña de siembra 2024', published_at: '2024-04-18', status: 'pending', company_id: 1, photos: [], ...newsDetails(2) },
    { id: 3, title: 'Alianza con productores', published_at: null, status: 'rejected', company_id: 1, photos: [], ...newsDetails(3) },
    { id: 4, title: 'Tulmo llega al norte', published_at: '2024-06-01', status: 'approved', company_id: 3, photos: [], ...newsDetails(4) },
    ...moreNews(),
  ];
}

function newsDetails(n: number): Record<string, unknown> {
  return {
    description: `Resumen de la noticia ${n}.`,
    content: `<p>Texto completo de la noticia ${n}.</p>`,
    link: n === 1 ? 'https://noticias.example/planta-arequipa' : '',
    updated_at: `2024-07-${String(n + 1).padStart(2, '0')}T09:30:00.000000Z`,
  };
}

/** Approved news of another company and of an outside author. */
function moreNews(): Row[] {
  const rows: Row[] = [];
  // Ids continue after the four fixed items, and n is also the day in January. Item 6 belongs to
  // the outside author; odd items have two photos and even ones none.
  for (let n = 5; n <= 16; n += 1) {
    rows.push({
      id: n,
      title: `Boletín agrario ${n}`,
      published_at: `2025-01-${String(n).padStart(2, '0')}`,
      status: 'approved',
      company_id: n === 6 ? null : 2,
      ...(n === 6 ? { extern_user: { first_name: 'Rosa', photo: null } } : {}),
      photos: n % 2 ? [...photo(`imgs/news/noticia-${n}.jpg`), { id: 2, photo_url: `imgs/news/noticia-${n}-b.jpg` }] : [],
      ...newsDetails(n),
    });
  }
  return rows;
}

export const productsOf = (ctx: Ctx): Row[] => ctx.store.data.products;
export const eventsOf = (ctx: Ctx): Row[] => ctx.store.state('events', seedEvents);
export const newsOf = (ctx: Ctx): Row[] => ctx.store.state('news', seedNews);

/**
 * `Number` lets the id come as path text or as a stored number, so "3" matches 3. A record with a
 * null `company_id`, such as event 20, turns into 0, so it is left to admins unless a user's
 * company had the id 0.
 */
export const mayManage = (user: SeedUser, companyId: unknown) =>
  user.type === 'admin' || (user.company_id !== null && user.company_id === Number(companyId));

// ---- the update ----

/** The branches of a multipart update, in index order; they must be numbered 0, 1, 2, ... */
export function readBranches(body: Record<string, unknown>): WireBranch[] | string {
  // Form fields arrive flat, with keys such as `branches_info[0][name]`, and in no guaranteed
  // order, so they are gathered by index first. Other keys are skipped. A text as the result is an
  // error message, which callers tell apart with `typeof`.
  const found = new Map<number, Partial<WireBranch>>();
  for (const [key, value] of Object.entries(body)) {
    const match = /^branches_info\[(\d+)\]\[(\w+)\]$/.exec(key);
    if (!match) continue;
    const index = Number(match[1]);
    const field = match[2] as keyof WireBranch;
    if (!BRANCH_FIELDS.includes(field)) return `Campo de sede desconocido: ${field}`;
    found.set(index, { ...found.get(index), [field]: String(value) });
  }
  const branches: WireBranch[] = [];
  // Counting up to the number of distinct indexes exposes gaps: with 0 and 2 sent the size is 2,
  // and index 1 is missing. With no branch fields at all the result is an empty list.
  for (let index = 0; index < found.size; index += 1) {
    const branch = found.get(index);
    if (!branch) return 'Las sedes deben estar numeradas desde 0 sin saltos';
    // Fields that were not sent become empty texts, so each branch leaves here with the full set
    // of keys.
    branches.push(Object.fromEntries(BRANCH_FIELDS.map((f) => [f, branch[f] ?? ''])) as WireBranch);
  }
  return branches;
}

function updateCompany(ctx: Ctx, req: FakeRequest, user: SeedUser) {
  // The update arrives as a POST that names its real method in the query, so a plain POST to this
  // path is refused.
  if (req.query.get('_method') !== 'PUT') return fail(405, 'Método no permitido');
  if (!req.multipart) return fail(415, 'Se esperaba multipart/form-data');
  const row = ctx.store.data.companies.find((c) => String(c.id) === req.params.id);
  if (!row) return notFound();
  if (!mayManage(user, row.id)) return fail(403, 'No autorizado');

  const field = (key: string) => text(req.body, key) ?? '';
  const errors: Record<string, string[]> = {};
  if (!field('name')) errors.name = ['El nombre es obligatorio.'];
  // An empty RUC fails the pattern as well, so it needs no separate check for being required.
  if (!/^\d{11}$/.test(field('ruc'))) errors.ruc = ['El RUC debe tener 11 dígitos.'];
  if (!field('email')) errors.email = ['El correo es obligatorio.'];
  if (field('status') !== '1') errors.status = ['El estado no es válido.'];
  const branches = readBranches(req.body);
  if (typeof branches === 'string') errors.branches_info = [branches];
  else
    branches.forEach((branch, index) => {
      // A province must lie in the branch's department and a district in its province.
      const names = placeNames(ctx, branch.department, branch.province, branch.district);
      // Only the outermost level that fails is reported, since a province can be judged only
      // within a valid department and a district only within a valid province.
      if (!names.department_name) errors[`branches_info.${index}.department`] = ['El departamento no es válido.'];
      else if (!names.province_name) errors[`branches_info.${index}.province`] = ['La provincia no es válida.'];
      else if (!names.district_name) errors[`branches_info.${index}.district`] = ['El distrito no es válido.'];
    });
  // The row itself is left out of the comparison, so saving a company with its RUC unchanged
  // passes.
  const taken = ctx.store.data.companies.some((c) => c.id !== row.id && c.ruc === field('ruc'));
  if (taken) errors.ruc = ['El RUC ya está registrado.'];
  if (Object.keys(errors).length) return fail(422, 'Los datos enviados no son válidos.', errors);

  // The cast holds because a text from `readBranches` has put an entry into `errors` and the
  // function has already returned.
  const list = branches as WireBranch[];
  // Nothing is written before this point, so a refused update leaves the row as it was. Phone,
  // hours and branches are stored under both sets of keys to keep their readers in step. Branch
  // ids are simply positions counted from 1, so they shift when a branch is removed or reordered.
  Object.assign(row, {
    name: field('name'),
    ruc: field('ruc'),
    phone_number: field('phone_number'),
    phone: field('phone_number'),
    email: field('email'),
    description: field('description'),
    business_hours: field('business_hours'),
    opening_hours: field('business_hours'),
    website: field('website'),
    business_field_id: Number(field('business_field_id')) || null,
    status: field('status'),
    branches_info: list,
    branches: list.map((branch, index) => ({
      id: index + 1,
      name: branch.name,
      address: branch.address,
      department_id: Number(branch.department),
      province_id: Number(branch.province),
      district_id: Number(branch.district),
      contact_name: branch.name,
      contact_phone: branch.phone,
    })),
  });
  // Without an uploaded logo the stored one stays; with one, only a path made from its file name
  // is recorded.
  const logo = req.files.logo?.[0];
  if (logo) row.logo = `imgs/companies/${logo.filename}`;

  const first = text(req.body, 'user[first_name]');
  const middle = text(req.body, 'user[middle_name]');
  const last = text(req.body, 'user[last_name]');
  if (first !== undefined) user.first_name = first;
  if (middle !== undefined) user.middle_name = middle;
  if (last !== undefined) user.last_name = last;
  // The full name is derived from the three parts, so it has to be rebuilt after they are set.
  user.full_name = fullName(user);
  const birthdate = text(req.body, 'user[birthdate]');
  // An absent field keeps the stored date, while an empty one clears it to null.
  if (birthdate !== undefined) user.birth_date = birthdate || null;
  return ok({ message: 'Empresa actualizada', data: companyWire(ctx, row) });
}

export const companiesModule: Module = (router, ctx) => {
  const { store } = ctx;

  router.get('companies/:id', (req) => {
    const row = store.data.companies.find((c) => String(c.id) === req.params.id);
    return row ? ok(companyWire(ctx, row)) : notFound();
  });

  router.post('companies/:id', withUser(ctx, (req, user) => updateCompany(ctx, req, user)));

  // Registers one paged list per kind of record. An unknown company gives 404 before permission is
  // considered, and `rows` is called inside the handler so that each request sees the current
  // list.
  const ownPages = (path: string, rows: () => Row[]) =>
    router.get(
      `companies/:id/${path}`,
      withUser(ctx, (req, user) => {
        if (!store.data.companies.some((c) => String(c.id) === req.params.id)) return notFound();
        if (!mayManage(user, req.params.id)) return fail(403, 'No autorizado');
        const own = rows().filter((row) => String(row.company_id) === req.params.id);
        return ok(paginate(own, req.query));
      }),
    );
  ownPages('product', () => productsOf(ctx));
  ownPages('events', () => eventsOf(ctx));
  ownPages('news', () => newsOf(ctx));

  const deletes = (path: string, rows: () => Row[], gone: string) =>
    router.delete(
      `${path}/:id`,
      withUser(ctx, (req, user) => {
        const list = rows();
        const index = list.findIndex((row) => String(row.id) === req.params.id);
        if (index < 0) return notFound();
        // The path names only the record, so permission is judged by the company that the record
        // itself belongs to.
        if (!mayManage(user, list[index].company_id)) return fail(403, 'No autorizado');
        // Removes the record in place: for products the list is the store's own array, and a
        // filtered copy would leave that unchanged.
        list.splice(index, 1);
        return ok({ message: gone });
      }),
    );
  deletes('products', () => productsOf(ctx), 'Producto eliminado');
  deletes('events', () => eventsOf(ctx), 'Evento eliminado');
  deletes('news', () => newsOf(ctx), 'Noticia eliminada');
};
