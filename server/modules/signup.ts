/*
 * Handles pre-registration of people and companies and the validation of e-mail addresses by code.
 * The routes share one state kept in the store: sendCode records a code for an address and
 * takeSignupCode spends it. Pre-registration normally creates no account, only a code; with
 * instantAccess set, a person gets an account and a token at once. A code must have been sent
 * before validate-email can succeed.
 */
import { randomInt } from 'node:crypto';

import { fail, ok } from '../http';
import { emailTaken, guest, onlyKeys, text, withUser, type Ctx, type Module } from '../context';

interface SignupState {
  /** e-mail -> the 6-digit code last e-mailed to it (sign-up and e-mail validation). */
  codes: Map<string, string>;
  /** When set, a person's pre-registration answers with an access token at once. */
  instantAccess: boolean;
}

/**
 * The state belongs to the store, not to this module, so callers with the same store share the
 * codes and the switch.
 */
export const signupState = (ctx: Pick<Ctx, 'store'>) =>
  ctx.store.state<SignupState>('signup', () => ({ codes: new Map(), instantAccess: false }));

/** The codes the server has e-mailed, by address. */
export const signupCodes = (ctx: Pick<Ctx, 'store'>) => signupState(ctx).codes;

/** True when `code` is the one last e-mailed to `email`; a used code is spent. */
export function takeSignupCode(ctx: Pick<Ctx, 'store'>, email: string, code: string): boolean {
  const codes = signupCodes(ctx);
  const expected = codes.get(email);
  // A wrong code returns before the delete, so the stored one remains usable.
  if (!expected || expected !== code) return false;
  codes.delete(email);
  return true;
}

/**
 * One @, no spaces, and at least two characters after the last dot.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function sendCode(ctx: Ctx, email: string): void {
  // The upper bound is exclusive, so the highest code is 999999. Padding keeps six digits: 4271
  // becomes "004271". A new code replaces the earlier one for that address.
  signupCodes(ctx).set(email, String(randomInt(0, 1000000)).padStart(6, '0'));
}

export const signupModule: Module = (router, ctx) => {
  const { store } = ctx;

  router.post('auth/pre-register', guest('El pre-registro no lleva Authorization', (req) => {
    if (!onlyKeys(req, ['email', 'name', 'phone_number'])) return fail(422, 'Campos no permitidos');
    const email = text(req.body, 'email') ?? '';
    const name = text(req.body, 'name') ?? '';
    const phone = text(req.body, 'phone_number') ?? '';
    const errors: Record<string, string[]> = {};
    if (!EMAIL.test(email)) errors.email = ['El correo no es válido.'];
    else if (emailTaken(ctx, email)) errors.email = ['El correo ya ha sido registrado.'];
    if (!name.trim()) errors.name = ['El nombre es obligatorio.'];
    // Nine digits starting with 9; uniqueness is looked up only for a well-formed number.
    if (!/^9\d{8}$/.test(phone)) errors.phone_number = ['El número de contacto no es válido.'];
    else if (store.data.users.some((u) => u.phone === phone)) errors.phone_number = ['El número de contacto ya está en uso.'];
    // The headline is the first error in the order of the checks: with a bad e-mail and a bad
    // phone, the e-mail message is shown and both are in `errors`.
    if (Object.keys(errors).length) return fail(422, Object.values(errors)[0][0], errors);

    if (signupState(ctx).instantAccess) {
      // This account skips the code, so it starts with its e-mail unverified and its data marked
      // incomplete.
      const user = store.addUser({ first_name: name, email, phone, incomplete_data: true, email_verified_at: null });
      return ok({ access_token: store.issueToken(user.id), token_type: 'bearer' });
    }
    sendCode(ctx, email);
    return ok({ message: 'Se le envió un código a su correo' });
  }));

  router.post('auth/pre-register-with-company', guest('El pre-registro no lleva Authorization', (req) => {
    if (!onlyKeys(req, ['email', 'name', 'ruc'])) return fail(422, 'Campos no permitidos');
    const email = text(req.body, 'email') ?? '';
    const name = text(req.body, 'name') ?? '';
    const ruc = text(req.body, 'ruc') ?? '';
    const errors: Record<string, string[]> = {};
    if (!EMAIL.test(email)) errors.email = ['El correo no es válido.'];
    else if (emailTaken(ctx, email)) errors.email = ['El correo ya ha sido registrado.'];
    if (!name.trim()) errors.name = ['El nombre de la empresa es obligatorio.'];
    // Exactly eleven digits, compared with the stored companies as text.
    if (!/^\d{11}$/.test(ruc)) errors.ruc = ['El RUC no es válido.'];
    else if (store.data.companies.some((c) => c.ruc === ruc)) errors.ruc = ['El RUC ya ha sido registrado.'];
    if (Object.keys(errors).length) return fail(422, Object.values(errors)[0][0], errors);
    sendCode(ctx, email);
    return ok({ message: 'Se le envió un código a su correo' });
  }));

  // The profile forms ask for a validation code; it is sent without a session.
  router.post('auth/resend-verification-code', guest('El reenvío no lleva Authorization', (req) => {
    const email = text(req.body, 'email') ?? '';
    if (!store.data.users.some((u) => u.email === email)) {
      return fail(422, 'No existe una cuenta con ese correo', { email: ['No existe una cuenta con ese correo.'] });
    }
    sendCode(ctx, email);
    return ok({ message: 'Código enviado' });
  }));

  router.post(
    'validate-email',
    withUser(ctx, (req, user) => {
      const email = text(req.body, 'email') ?? '';
      const code = text(req.body, 'code') ?? '';
      // Comes before the code check, because a matching code is deleted as it is checked.
      if (email !== user.email) return fail(422, 'El correo no corresponde a la sesión');
      if (!takeSignupCode(ctx, email, code)) return fail(422, 'El código no es válido', { code: ['El código no es válido.'] });
      user.email_verified_at = new Date().toISOString();
      return ok({ message: 'Correo verificado' });
    }),
  );
};
