/*
 * Registers people and companies, signs users in and out, renews tokens and tells a token's owner
 * who they are, all against the store held in the context. Both registration routes first collect
 * every field error into one object, then check the sign-up code, and write rows only after both
 * steps pass, so a refused form leaves nothing behind. Routes that issue a token answer in the
 * same bearer shape, while `me`, `refresh` and `logout` go through `withUser`, which hands them
 * the user to act for.
 */
import { fail, ok } from '../http';
import { emailTaken, guest, text, withUser, type Ctx, type Module } from '../context';
import type { SeedUser } from '../seed';
import { signupCodes, takeSignupCode } from './signup';

// Once a code was e-mailed to the address (pre-registration), only that code registers it.
const signupCodeAccepted = (ctx: Pick<Ctx, 'store'>, email: string, code: string | undefined) =>
  !signupCodes(ctx).has(email) || takeSignupCode(ctx, email, code ?? '');
const wrongCode = () =>
  fail(422, 'El código de verificación no es válido', { verification_code: ['El código de verificación no es válido.'] });

/** The `me` answer: user, company and adviser of the token's owner. */
export function meAnswer(ctx: Ctx, user: SeedUser) {
  // A user with no `company_id`, or with one that matches no row, gives undefined here, and the
  // spread below then leaves the `company` key out instead of sending null.
  const company = user.company_id ? ctx.store.data.companies.find((c) => c.id === user.company_id) : undefined;
  // Built field by field so that the rest of the stored row, the password included, stays out of
  // the answer. Two names change on the way: `birth_date` goes out as `birthdate`, and `phone` as
  // `phone_number`, with a null phone sent as an empty text.
  return {
    user: {
      id: user.id,
      full_name: user.full_name,
      email: user.email,
      photo: user.photo,
      status: user.status,
      type: user.type,
      incomplete_data: user.incomplete_data,
      email_verified_at: user.email_verified_at,
      first_name: user.first_name,
      middle_name: user.middle_name,
      last_name: user.last_name,
      birthdate: user.birth_date,
      phone_number: user.phone ?? '',
    },
    ...(company ? { company } : {}),
    ...(user.advisor_id ? { advisor: { id: user.advisor_id } } : {}),
  };
}

/** A wire date-time ("2000-05-01T05:00:00.000Z") or day as the stored day, or null. */
function dayOf(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  // The day is taken in UTC. A bare "2000-05-01" is read as midnight UTC and keeps its day, but
  // "2000-05-01T22:00:00-05:00" is 03:00 UTC on the next day and is stored as "2000-05-02".
  const time = new Date(value);
  // The NaN test has to come first, because `toISOString` throws on a date that could not be
  // parsed.
  return Number.isNaN(time.getTime()) ? null : time.toISOString().slice(0, 10);
}

type Errors = Record<string, string[]>;

/**
 * Adds to the caller's `errors` object and returns nothing, so several calls can build up one
 * answer. The prefix changes only the key: `name` checked with "company." is reported under
 * `company.name`, while its message still says `name`.
 */
function requireFields(body: Record<string, unknown>, keys: string[], errors: Errors, prefix = ''): void {
  for (const key of keys) {
    const value = body[key];
    // The test works on the text form, so 0 and false count as filled in, while blanks and an
    // empty array do not.
    if (value === undefined || value === null || String(value).trim() === '') {
      errors[`${prefix}${key}`] = [`El campo ${key} es obligatorio.`];
    }
  }
}

export const authModule: Module = (router, ctx) => {
  const { store } = ctx;

  // Shared by both registrations, which differ in type and company: null for a client, the new
  // row's id for an owner. An unreadable birth date is stored as null instead of failing the
  // request, and `profession_id` is converted only when it holds something, since `Number('')`
  // would store 0.
  function newUser(body: Record<string, unknown>, email: string, type: SeedUser['type'], companyId: number | null): SeedUser {
    return store.addUser({
      first_name: text(body, 'first_name') ?? '',
      middle_name: text(body, 'middle_name') ?? '',
      last_name: text(body, 'last_name') ?? '',
      email,
      password: text(body, 'password') ?? '',
      type,
      phone: text(body, 'phone_number') ?? null,
      birth_date: dayOf(body.birthdate),
      profession_id: body.profession_id ? Number(body.profession_id) : null,
      company_id: companyId,
    });
  }

  // Person registration (JSON); the sign-in that follows uses the same e-mail and password.
  router.post('auth/register', guest('El registro no lleva Authorization', (req) => {
    const errors: Errors = {};
    requireFields(req.body, ['first_name', 'middle_name', 'last_name', 'email', 'verification_code'], errors);
    const email = text(req.body, 'email');
    if (emailTaken(ctx, email)) errors.email = ['El correo ya está registrado.'];
    if (Object.keys(errors).length) return fail(422, 'Datos no válidos', errors);
    // The code is checked after the early return, so `takeSignupCode` is not called for a form
    // that already fails on another field.
    if (!signupCodeAccepted(ctx, email as string, text(req.body, 'verification_code'))) return wrongCode();
    const user = newUser(req.body, email as string, 'client', null);
    return ok({ message: 'Usuario registrado correctamente', user: { id: user.id, email: user.email } });
  }));

  // Company registration: the company's e-mail is the owner's login.
  router.post('auth/register-with-company', guest('El registro no lleva Authorization', (req) => {
    const errors: Errors = {};
    requireFields(req.body, ['first_name', 'middle_name', 'last_name', 'password', 'verification_code'], errors);
    const company = req.body.company;
    // An array also has the type "object", hence its own test. The route answers at once because
    // the checks below need an object to read from; errors already found in the outer fields go
    // out with this one.
    if (!company || typeof company !== 'object' || Array.isArray(company)) {
      errors.company = ['El campo company es obligatorio.'];
      return fail(422, 'Datos no válidos', errors);
    }
    const fields = company as Record<string, unknown>;
    requireFields(fields, ['name', 'ruc', 'email', 'business_field_id'], errors, 'company.');
    const email = text(fields, 'email');
    if (emailTaken(ctx, email)) errors['company.email'] = ['El correo ya está registrado.'];
    const ruc = text(fields, 'ruc');
    if (ruc && store.data.companies.some((c) => c.ruc === ruc)) errors['company.ruc'] = ['El RUC ya está registrado.'];
    if (Object.keys(errors).length) return fail(422, 'Datos no válidos', errors);
    if (!signupCodeAccepted(ctx, email as string, text(req.body, 'verification_code'))) return wrongCode();
    const row = {
      id: store.nextId(store.data.companies),
      name: text(fields, 'name') as string,
      ruc: ruc as string,
      description: null,
      logo: null,
      email: email as string,
      phone: text(fields, 'phone_number') ?? null,
      website: null,
      business_field_id: Number(fields.business_field_id),
      opening_hours: null,
      branches: [],
    };
    // The company is stored before the user because the owner is linked to it through `row.id`.
    store.data.companies.push(row);
    const user = newUser(req.body, email as string, 'company_owner', row.id);
    return ok({ message: 'Empresa registrada correctamente', user: { id: user.id, email: user.email } });
  }));

  router.post('auth/login', guest('El inicio de sesión no lleva Authorization', (req) => {
    const email = text(req.body, 'email');
    const password = text(req.body, 'password');
    const user = store.data.users.find((u) => u.email === email);
    // An unknown e-mail and a wrong password get the same answer, so it does not tell which of the
    // two was wrong. Suspension is tested afterwards, so only someone who gave the right password
    // is told about it.
    if (!user || user.password !== password) return fail(401, 'Credenciales incorrectas');
    if (!user.status) return fail(403, 'Tu cuenta está suspendida');
    return ok({ access_token: store.issueToken(user.id), token_type: 'bearer' });
  }));

  router.post('me', withUser(ctx, (_req, user) => ok(meAnswer(ctx, user))));

  router.post(
    'refresh',
    withUser(ctx, (req, user) => {
      // The token that made the request is revoked before its successor is issued, so the caller
      // has to switch to the one in this answer.
      store.revoke(req.token as string);
      return ok({ access_token: store.issueToken(user.id), token_type: 'bearer' });
    }),
  );

  router.post(
    'logout',
    withUser(ctx, (req) => {
      store.revoke(req.token as string);
      return ok({ message: 'Sesión cerrada' });
    }),
  );

  router.post('auth/google-login', (req) => {
    const token = text(req.body, 'token');
    const email = text(req.body, 'email');
    if (!token || !email) return fail(422, 'Token de Google no válido');
    const user =
      store.data.users.find((u) => u.email === email) ??
      store.addUser({
        first_name: text(req.body, 'name') ?? '',
        middle_name: text(req.body, 'lastname') ?? '',
        email,
        incomplete_data: true,
      });
    return ok({ access_token: store.issueToken(user.id), token_type: 'bearer' });
  });
};
