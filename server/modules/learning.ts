/*
 * Serves courses, advisers, crops and specialties, and lets signed-in users change the first two.
 * Creates and updates share one path: the multipart check, then a field reader that returns either
 * a row with id 0 or a map of errors, then a merge into the stored rows that sets the real id.
 * Crops and specialties sit together in one store entry, which the adviser reader both looks up
 * and extends. Course writes ask withUser for the admin role, while adviser changes are checked
 * per record for ownership.
 */
import { fail, notFound, ok, type FakeReply, type FakeRequest, type UploadedFile } from '../http';
import { text, withUser, type Ctx, type Module } from '../context';
import { seedCrops, seedSpecialties, type Row, type SeedUser } from '../seed';
import { advisersOf, coursesOf, withCompany } from './community';

// Course records and writes, adviser records and writes, crops and specialties.

const lists = (ctx: Ctx) => ctx.store.state('learning', () => ({ crops: seedCrops(), specialties: seedSpecialties() }));

/**
 * Form field name to its messages, the shape the 422 reply carries.
 */
type Errors = Record<string, string[]>;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Needs three millisecond digits and a closing Z, the shape Date.prototype.toISOString gives; a
 * time with an offset is refused.
 */
const MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const invalid = (errors: Errors) => fail(422, 'Datos no válidos', errors);
/**
 * A value of spaces alone counts as missing, because the text is trimmed before the comparison.
 */
const missing = (body: Record<string, unknown>, key: string) => (text(body, key) ?? '').trim() === '';
/**
 * Files arrive as an array per form key; later files under the same key are ignored, and an absent
 * key gives undefined.
 */
const firstFile = (req: FakeRequest, key: string): UploadedFile | undefined => req.files[key]?.[0];

/** Updates of records with files come as POST with the query "_method=PUT". */
const isUpdate = (req: FakeRequest) => req.query.get('_method') === 'PUT';

/**
 * Returns the refusal itself, or null to go on, so a handler can pass the result straight back
 * before it reads the body.
 */
function requireMultipart(req: FakeRequest): FakeReply | null {
  return req.multipart ? null : fail(415, 'Se esperaba un formulario multipart');
}

/** The course's parts as the form sends them; every text part must be present. */
const COURSE_PARTS = ['company_id', 'title', 'start_date', 'description', 'content', 'link', 'published_at', 'hours', 'modality', 'cost', 'phone_number', 'email'];

/**
 * Collects errors for the whole form before returning, so one reply reports them all. On success
 * the row holds id 0, which callers must replace; the key still has to be there, since isErrors
 * looks for it.
 */
function courseFields(ctx: Ctx, body: Record<string, unknown>): Row | Errors {
  const errors: Errors = {};
  // Presence and content are separate rules: an empty link or cost passes here, while a form
  // without that key fails.
  for (const key of COURSE_PARTS) if (body[key] === undefined) errors[key] = [`El campo ${key} es obligatorio.`];
  for (const key of ['title', 'description', 'content', 'company_id']) {
    if (!errors[key] && missing(body, key)) errors[key] = [`El campo ${key} es obligatorio.`];
  }
  // The earlier error is kept when the part is absent; an empty text gets this message, as it does
  // not match the pattern.
  if (!errors.start_date && !DAY.test(text(body, 'start_date') ?? '')) errors.start_date = ['La fecha de inicio no es válida.'];
  if (!errors.published_at && !MOMENT.test(text(body, 'published_at') ?? '')) {
    errors.published_at = ['La fecha de publicación no es válida.'];
  }
  // An absent part becomes NaN, which equals no company id, so the lookup below simply finds
  // nothing.
  const companyId = Number(text(body, 'company_id'));
  if (!errors.company_id && !ctx.store.data.companies.some((c) => c.id === companyId)) {
    errors.company_id = ['La empresa no existe.'];
  }
  if (Object.keys(errors).length) return errors;
  const row: Row = { id: 0, company_id: companyId };
  // These stay texts, so hours sent as 12 is stored as the text "12"; company_id is left out
  // because it was already set as a number.
  for (const key of COURSE_PARTS.filter((k) => k !== 'company_id')) row[key] = text(body, key) ?? '';
  return row;
}

/**
 * Ids are positions in this upload, so two files get 1 and 2 whatever the course had before. No
 * files gives an empty array, which the update reads as "keep the stored photos".
 */
const coursePhotos = (req: FakeRequest) =>
  (req.files['photos[]'] ?? []).map((file, index) => ({ id: index + 1, photo_url: `imgs/courses/${file.filename}` }));

/** An adviser as the server sends it: its specialty and crops as records. */
function adviserWire(ctx: Ctx, row: Row): Row {
  // Looked up by id when the reply is built, so the row stores just the number. An id with no
  // match falls back to a specialty already on the row, or null.
  const specialty = lists(ctx).specialties.find((item) => item.id === row.specialty_id);
  return { ...row, specialty: specialty ? { id: specialty.id, name: specialty.name } : (row.specialty ?? null) };
}

/** A JSON text of an array of texts, or the reason it is not one. */
function textArray(value: string | undefined): string[] | null {
  // Absent and malformed are kept apart: no value gives an empty list, while broken JSON or an
  // array such as [1, 2] gives null. Callers decide whether an empty list is acceptable.
  if (value === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) && parsed.every((item) => typeof item === 'string') ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Checks the form for both create and update; creating matters for the photo alone, which an
 * update may omit. As with courses, the result is either errors or a row with id 0.
 */
function adviserFields(ctx: Ctx, req: FakeRequest, creating: boolean): Row | Errors {
  const { body } = req;
  const errors: Errors = {};
  for (const key of ['names', 'last_names', 'nationality', 'email_1']) {
    if (missing(body, key)) errors[key] = [`El campo ${key} es obligatorio.`];
  }
  const years = text(body, 'experience_years') ?? '';
  // The digits test comes first because Number would also accept "5.5" or "1e1"; with it, whole
  // numbers from 1 to 25 pass.
  if (!/^\d+$/.test(years) || Number(years) < 1 || Number(years) > 25) {
    errors.experience_years = ['Los años de experiencia deben estar entre 1 y 25.'];
  }
  let specialtyId: number | null = null;
  // A typed specialty takes precedence: when it is not blank, specialty_id is not read at all.
  const custom = (text(body, 'custom_specialty') ?? '').trim();
  if (custom) {
    const { specialties } = lists(ctx);
    // Compared without regard to case, so retyping a listed name in capitals reuses its id instead
    // of adding a second entry.
    const known = specialties.find((item) => String(item.name).toLowerCase() === custom.toLowerCase());
    if (known) specialtyId = known.id;
    else {
      specialtyId = ctx.store.nextId(specialties);
      specialties.push({ id: specialtyId, name: custom });
    }
  } else {
    const id = Number(text(body, 'specialty_id'));
    if (lists(ctx).specialties.some((item) => item.id === id)) specialtyId = id;
    else errors.specialty_id = ['La especialidad seleccionada no es válida.'];
  }
  const cropIds = textArray(text(body, 'crop_ids'));
  // Ids are compared as texts, since textArray lets through nothing else: ["1","3"] is looked up,
  // [1,3] has already become null. An unknown id leaves undefined in the array, which the next
  // check rejects.
  const crops = (cropIds ?? []).map((id) => lists(ctx).crops.find((crop) => String(crop.id) === id));
  if (!cropIds || !cropIds.length || crops.some((crop) => !crop)) errors.crop_ids = ['Seleccione al menos un cultivo válido.'];
  const education = textArray(text(body, 'education_background'));
  // An empty or absent list is fine here, unlike crops; null alone is an error.
  if (!education) errors.education_background = ['La formación no es válida.'];
  if (creating && !firstFile(req, 'photo')) errors.photo = ['La imagen de perfil es obligatoria.'];
  if (Object.keys(errors).length) return errors;

  // Past the error return every crop was found, which is what makes the cast to Row[] hold.
  const row: Row = {
    id: 0,
    specialty_id: specialtyId,
    experience_years: Number(years),
    crops: crops as Row[],
    education_background: education,
  };
  for (const key of ['names', 'last_names', 'description', 'nationality', 'availability', 'phone_number', 'email_1', 'email_2', 'linkedin', 'website']) {
    row[key] = text(body, key) ?? '';
  }
  const photo = firstFile(req, 'photo');
  // The key is set when a file came and otherwise left off the row, so merging an update keeps the
  // stored picture. The banner works the same way.
  if (photo) row.photo_url = `imgs/advisers/${photo.filename}`;
  const banner = firstFile(req, 'banner');
  if (banner) row.banner_url = `imgs/advisers/${banner.filename}`;
  return row;
}

/**
 * Tells the two results apart by the id key. It holds because the readers always put id in a row
 * and no error is filed under that name; a form field called id would break it.
 */
const isErrors = (value: Row | Errors): value is Errors => !('id' in value);

/** The adviser the user may change: their own (or any, for an administrator). */
function ownAdviser(ctx: Ctx, user: SeedUser, id: string): Row | FakeReply {
  // Returns the stored row itself, not a copy, because callers edit it in place or find its index
  // by identity. An unknown id gives 404 before ownership is looked at.
  const row = advisersOf(ctx).find((item) => String(item.id) === id);
  if (!row) return fail(404, 'Asesor no encontrado');
  // The link is accepted from either side: the row naming the user, or the user naming the row.
  const owns = row.user_id === user.id || user.advisor_id === row.id;
  return owns || user.type === 'admin' ? row : fail(403, 'No autorizado');
}

export const learningModule: Module = (router, ctx) => {
  const { store } = ctx;

  router.get('crops', () => ok(lists(ctx).crops));
  router.get('specialties', () => ok(lists(ctx).specialties));

  router.get('courses/:id', (req) => {
    const row = coursesOf(ctx).find((item) => String(item.id) === req.params.id);
    return row ? ok(withCompany(ctx, row)) : fail(404, 'Curso no encontrado');
  });

  router.post(
    'courses',
    withUser(
      ctx,
      (req) => {
        const refused = requireMultipart(req);
        if (refused) return refused;
        const fields = courseFields(ctx, req.body);
        if (isErrors(fields)) return invalid(fields);
        const rows = coursesOf(ctx);
        // The id comes after the spread so that it overrides the 0 from courseFields.
        const row: Row = { ...fields, id: store.nextId(rows), photos: coursePhotos(req), extern_user: null };
        rows.push(row);
        return ok({ message: 'Curso creado', data: withCompany(ctx, row) });
      },
      ['admin'],
    ),
  );

  router.post(
    'courses/:id',
    withUser(
      ctx,
      (req) => {
        // A plain POST to this path is answered as not found; updates need the _method=PUT query.
        if (!isUpdate(req)) return notFound();
        const refused = requireMultipart(req);
        if (refused) return refused;
        const row = coursesOf(ctx).find((item) => String(item.id) === req.params.id);
        if (!row) return fail(404, 'Curso no encontrado');
        const fields = courseFields(ctx, req.body);
        if (isErrors(fields)) return invalid(fields);
        const photos = coursePhotos(req);
        // A new picture replaces the stored ones; without one they stay.
        Object.assign(row, fields, { id: row.id }, photos.length ? { photos } : {});
        return ok({ message: 'Curso actualizado', data: withCompany(ctx, row) });
      },
      ['admin'],
    ),
  );

  router.delete(
    'courses/:id',
    withUser(
      ctx,
      (req) => {
        const rows = coursesOf(ctx);
        const index = rows.findIndex((item) => String(item.id) === req.params.id);
        if (index < 0) return fail(404, 'Curso no encontrado');
        // Removes from the array in place, so the list held by the store changes too.
        rows.splice(index, 1);
        return ok({ message: 'Curso eliminado' });
      },
      ['admin'],
    ),
  );

  router.get('advisors/:id', (req) => {
    const row = advisersOf(ctx).find((item) => String(item.id) === req.params.id);
    return row ? ok({ data: adviserWire(ctx, row) }) : fail(404, 'Asesor no encontrado');
  });

  router.post(
    'advisors',
    withUser(ctx, (req, user) => {
      const refused = requireMultipart(req);
      if (refused) return refused;
      const rows = advisersOf(ctx);
      // One profile per user, but an advisor_id that matches no row does not block a new one.
      if (user.advisor_id && rows.some((row) => row.id === user.advisor_id)) {
        return fail(422, 'Ya tiene un perfil de asesor');
      }
      const fields = adviserFields(ctx, req, true);
      if (isErrors(fields)) return invalid(fields);
      // banner_url goes first so that an uploaded banner replaces the null; id and user_id go last
      // so that the form cannot set them.
      const row: Row = { banner_url: null, ...fields, id: store.nextId(rows), user_id: user.id };
      rows.push(row);
      // The `me` answer now carries the new profile as `advisor`.
      user.advisor_id = row.id;
      return ok({ message: 'Asesor creado', data: adviserWire(ctx, row) });
    }),
  );

  router.post(
    'advisors/:id',
    withUser(ctx, (req, user) => {
      if (!isUpdate(req)) return notFound();
      const refused = requireMultipart(req);
      if (refused) return refused;
      const found = ownAdviser(ctx, user, req.params.id);
      // A reply has no id key, so this passes the 404 or 403 on and leaves found as a row.
      if (!('id' in found)) return found;
      const fields = adviserFields(ctx, req, false);
      if (isErrors(fields)) return invalid(fields);
      // The last argument is evaluated before anything is copied, so for adviser 7 it still holds
      // 7 and undoes the id 0 from fields.
      Object.assign(found, fields, { id: found.id });
      return ok({ message: 'Asesor actualizado', data: adviserWire(ctx, found) });
    }),
  );

  router.delete(
    'advisors/:id',
    withUser(ctx, (req, user) => {
      const found = ownAdviser(ctx, user, req.params.id);
      if (!('id' in found)) return found;
      const rows = advisersOf(ctx);
      rows.splice(rows.indexOf(found), 1);
      // Clears the link on every user that points at the removed profile, whoever deleted it, so
      // no account keeps an id without a row.
      for (const person of store.data.users) if (person.advisor_id === found.id) person.advisor_id = null;
      return ok({ message: 'Asesor eliminado' });
    }),
  );
};
