/*
 * Serves a user's own account: profile, password, deletion and subscription. Each route compares
 * the id in the address with the session's user, and all but the password change also let an
 * administrator through. Data that the seed record has no place for sits in two store states keyed
 * by user id, extrasOf and independentPlans. userProfile joins the record with those extras and
 * the company, for both reading and the answer to an update.
 */
import { fail, notFound, ok } from '../http';
import { text, withUser, type Ctx, type Module } from '../context';
import type { SeedUser } from '../seed';
import { fullName } from '../store';
import { companyWire } from './companies';

type Extras = { work_for_company?: unknown };

/** What only the profile forms keep about a user, beside the seed record. */
const extrasOf = (ctx: Ctx) =>
  ctx.store.state('userExtras', () => new Map<number, Extras>([[3, { work_for_company: 'Agrícola San Juan' }]]));

/** Limits of subscribers without a company plan. */
const independentPlans = (ctx: Ctx) =>
  ctx.store.state(
    'independentPlans',
    () =>
      new Map<number, { plan: Record<string, unknown>; start_date: string; end_date: string }>([
        [
          3,
          {
            plan: { name: 'Independiente', events_limit: 2, news_limit: 3, jobs_limit: 1, courses_limit: 4 },
            start_date: '2026-02-01',
            end_date: '2026-08-01',
          },
        ],
      ]),
  );

/** The full user record of the profile screens. */
export function userProfile(ctx: Ctx, user: SeedUser) {
  // A user without a company skips the search, and an id that matches no company also ends as
  // `company: null`.
  const company = user.company_id ? ctx.store.data.companies.find((c) => c.id === user.company_id) : undefined;
  return {
    id: user.id,
    first_name: user.first_name,
    middle_name: user.middle_name,
    last_name: user.last_name,
    full_name: user.full_name,
    birthdate: user.birth_date,
    phone_number: user.phone ?? '',
    email: user.email,
    photo: user.photo,
    profession_id: user.profession_id,
    work_for_company: extrasOf(ctx).get(user.id)?.work_for_company ?? null,
    company: company ? companyWire(ctx, company) : null,
    type: user.type,
    status: user.status ? 'approved' : 'suspended',
    email_verified_at: user.email_verified_at,
  };
}

/**
 * The route parameter is text and the stored id a number, so they are compared as text.
 */
const own = (user: SeedUser, id: string) => String(user.id) === id;

export const usersModule: Module = (router, ctx) => {
  const { store } = ctx;
  const find = (id: string) => store.data.users.find((u) => String(u.id) === id);

  router.get(
    'user/:id',
    withUser(ctx, (req, user) => {
      // Permission comes before the lookup, so other users get 403 whether or not the id exists.
      if (!own(user, req.params.id) && user.type !== 'admin') return fail(403, 'No autorizado');
      const target = find(req.params.id);
      return target ? ok(userProfile(ctx, target)) : notFound();
    }),
  );

  router.post(
    'user/:id',
    withUser(ctx, (req, user) => {
      if (req.query.get('_method') !== 'PUT') return fail(405, 'Método no permitido');
      if (!req.multipart) return fail(415, 'Se esperaba multipart/form-data');
      if (!own(user, req.params.id) && user.type !== 'admin') return fail(403, 'No autorizado');
      const target = find(req.params.id);
      if (!target) return notFound();
      // Missing and blank parts are treated alike here, both as an empty text.
      const field = (key: string) => text(req.body, key) ?? '';
      const errors: Record<string, string[]> = {};
      for (const key of ['first_name', 'middle_name', 'last_name', 'email']) {
        if (!field(key)) errors[key] = ['Este campo es obligatorio.'];
      }
      const professionId = field('profession_id');
      // The profession is optional; only a value that was sent must exist.
      if (professionId && !store.data.professions.some((p) => String(p.id) === professionId)) {
        errors.profession_id = ['La profesión no existe.'];
      }
      const birthdate = field('birthdate');
      if (birthdate && !/^\d{4}-\d{2}-\d{2}$/.test(birthdate)) errors.birthdate = ['La fecha no es válida.'];
      // Leaves out the user being edited, who may keep the same e-mail.
      if (store.data.users.some((u) => u.id !== target.id && u.email === field('email'))) {
        errors.email = ['El correo ya está en uso.'];
      }
      // Nothing has been written up to here, so a refused save leaves the user as it was.
      if (Object.keys(errors).length) return fail(422, 'Los datos enviados no son válidos.', errors);
      target.first_name = field('first_name');
      target.middle_name = field('middle_name');
      target.last_name = field('last_name');
      // Must follow the three name assignments, as the full name is built from the updated record.
      target.full_name = fullName(target);
      target.email = field('email');
      // Blank optional fields are stored as null, not as an empty text.
      target.phone = field('phone_number') || null;
      // An empty text becomes 0 in Number, and 0 becomes null.
      target.profession_id = Number(field('profession_id')) || null;
      target.birth_date = birthdate || null;
      // Replaces the user's whole extras entry, so leaving the field out clears the earlier value.
      extrasOf(ctx).set(target.id, { work_for_company: req.body.work_for_company ?? null });
      const picture = req.files.photo?.[0];
      // Without a new picture the stored one stays. The id in front keeps equal file names of
      // different users apart: `a.jpg` from user 3 becomes `3-a.jpg`.
      if (picture) target.photo = `imgs/users/${target.id}-${picture.filename}`;
      return ok({ message: 'Usuario actualizado', data: userProfile(ctx, target) });
    }),
  );

  router.post(
    'users/:id/change-password',
    withUser(ctx, (req, user) => {
      // Stricter than the other routes: an administrator cannot change someone else's password
      // here, since the current one is compared with the session's user.
      if (!own(user, req.params.id)) return fail(403, 'No autorizado');
      const current = text(req.body, 'current_password') ?? '';
      const next = text(req.body, 'new_password') ?? '';
      const confirmation = text(req.body, 'new_password_confirmation') ?? '';
      if (current !== user.password) return fail(400, 'La contraseña actual es incorrecta');
      // Needs at least 8 characters and an identical confirmation.
      if (next.length < 8 || next !== confirmation) {
        return fail(422, 'La nueva contraseña no es válida', { new_password: ['La confirmación no coincide.'] });
      }
      user.password = next;
      return ok({ message: 'Contraseña actualizada' });
    }),
  );

  router.delete(
    'user-delete/:id',
    withUser(ctx, (req, user) => {
      if (!own(user, req.params.id) && user.type !== 'admin') return fail(403, 'No autorizado');
      const index = store.data.users.findIndex((u) => String(u.id) === req.params.id);
      if (index < 0) return notFound();
      // The removed record is kept because its id is needed to find the tokens below.
      const [gone] = store.data.users.splice(index, 1);
      // A deleted account's tokens stop working at once.
      for (const [token, id] of store.tokens) if (id === gone.id) store.revoke(token);
      return ok({ message: 'Usuario eliminado' });
    }),
  );

  router.get(
    'users/subscription/:id',
    withUser(ctx, (req, user) => {
      if (!own(user, req.params.id) && user.type !== 'admin') return fail(403, 'No autorizado');
      const target = find(req.params.id);
      if (!target) return notFound();
      // Inactive subscriptions are passed over, so such a user falls through to the independent
      // plan.
      const subscription = store.data.subscriptions.find((s) => s.user_id === target.id && s.is_active);
      if (subscription) {
        // Both answers carry `plan` and `independent_plan`, with at least one of them null. The
        // spread comes first so that the looked-up plan wins over a field of the same name.
        return ok({
          ...subscription,
          plan: store.data.plans.find((p) => p.id === subscription.plan_id) ?? null,
          independent_plan: null,
        });
      }
      // A user with neither kind of plan still gets a 200 answer, with all four fields null.
      const independent = independentPlans(ctx).get(target.id);
      return ok({
        plan: null,
        independent_plan: independent?.plan ?? null,
        start_date: independent?.start_date ?? null,
        end_date: independent?.end_date ?? null,
      });
    }),
  );
};
