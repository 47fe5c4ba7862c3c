/*
 * Resets a forgotten password in two calls: recovery stores a code under the e-mail, and reset
 * must present that code to set the new password. The map of codes in the store links the two.
 */
import { randomInt } from 'node:crypto';

import { fail, ok } from '../http';
import { guest, onlyKeys, text, type Ctx, type Module } from '../context';

/** e-mail -> the 4-digit code last sent to it. */
export const passwordCodes = (ctx: Pick<Ctx, 'store'>) =>
  ctx.store.state('passwordCodes', () => new Map<string, string>());

export const passwordModule: Module = (router, ctx) => {
  router.post('password/recovery', guest('La recuperación no lleva Authorization', (req) => {
    const email = text(req.body, 'email') ?? '';
    const user = ctx.store.data.users.find((u) => u.email === email);
    if (!user) return fail(404, 'No existe una cuenta con ese correo');
    // The upper bound is exclusive, so codes run from 0000 to 9999; 42 is padded to "0042". A
    // repeated request overwrites the earlier code.
    passwordCodes(ctx).set(email, String(randomInt(0, 10000)).padStart(4, '0'));
    return ok({ message: 'Código enviado' });
  }));

  router.post('password/reset', guest('El cambio no lleva Authorization', (req) => {
    if (!onlyKeys(req, ['email', 'token', 'password'])) return fail(422, 'Campos no permitidos');
    const email = text(req.body, 'email') ?? '';
    const token = text(req.body, 'token') ?? '';
    const password = text(req.body, 'password') ?? '';
    const expected = passwordCodes(ctx).get(email);
    if (!expected || expected !== token) return fail(400, 'El código no es válido');
    // Checked before the code is deleted, so a too short password can be retried with the same
    // code.
    if (password.length < 8) return fail(422, 'La contraseña no es válida', { password: ['Muy corta.'] });
    const user = ctx.store.data.users.find((u) => u.email === email);
    if (!user) return fail(404, 'No existe una cuenta con ese correo');
    user.password = password;
    // Makes the code single-use.
    passwordCodes(ctx).delete(email);
    return ok({ message: 'Contraseña actualizada' });
  }));
};
