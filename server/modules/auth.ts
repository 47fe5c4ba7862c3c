import { fail, ok } from '../http';
import { text, withUser, type Ctx, type Module } from '../context';
import type { SeedUser } from '../seed';

/** The `me` answer: user, company and adviser of the token's owner. */
export function meAnswer(ctx: Ctx, user: SeedUser) {
  const company = user.company_id ? ctx.store.data.companies.find((c) => c.id === user.company_id) : undefined;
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
    },
    ...(company ? { company } : {}),
    ...(user.advisor_id ? { advisor: { id: user.advisor_id } } : {}),
  };
}

export function nameParts(first: string, middle: string, last: string): string {
  return [first, middle, last].filter(Boolean).join(' ');
}

export const authModule: Module = (router, ctx) => {
  const { store } = ctx;

  router.post('auth/login', (req) => {
    if (req.hasAuthorization) return fail(400, 'El inicio de sesión no lleva Authorization');
    const email = text(req.body, 'email');
    const password = text(req.body, 'password');
    const user = store.data.users.find((u) => u.email === email);
    if (!user || user.password !== password) return fail(401, 'Credenciales incorrectas');
    if (!user.status) return fail(403, 'Tu cuenta está suspendida');
    return ok({ access_token: store.issueToken(user.id), token_type: 'bearer' });
  });

  router.post('me', withUser(ctx, (_req, user) => ok(meAnswer(ctx, user))));

  router.post(
    'refresh',
    withUser(ctx, (req, user) => {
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
    let user = store.data.users.find((u) => u.email === email);
    if (!user) {
      const first = text(req.body, 'name') ?? '';
      const last = text(req.body, 'lastname') ?? '';
      user = {
        id: store.nextId(store.data.users),
        first_name: first,
        middle_name: last,
        last_name: '',
        full_name: nameParts(first, last, ''),
        email,
        password: '',
        type: 'client',
        status: true,
        photo: null,
        phone: null,
        birth_date: null,
        profession_id: null,
        company_id: null,
        advisor_id: null,
        incomplete_data: true,
        email_verified_at: new Date().toISOString(),
      };
      store.data.users.push(user);
    }
    return ok({ access_token: store.issueToken(user.id), token_type: 'bearer' });
  });
};
