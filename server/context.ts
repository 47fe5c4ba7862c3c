import type { SeedUser } from './seed';
import type { Store } from './store';
import type { Realtime } from './realtime';
import { fail, type FakeReply, type FakeRequest, type Handler, type Router } from './http';

export interface Ctx {
  store: Store;
  realtime: Realtime;
}

export type Module = (router: Router, ctx: Ctx) => void;

/** Wraps a handler that needs a signed-in user (any valid bearer token). */
export function withUser(
  ctx: Ctx,
  handler: (req: FakeRequest, user: SeedUser) => FakeReply | Promise<FakeReply>,
  kinds?: SeedUser['type'][],
): Handler {
  return (req) => {
    const user = ctx.store.userByToken(req.token);
    if (!user) return fail(401, 'No autenticado');
    if (kinds && !kinds.includes(user.type)) return fail(403, 'No autorizado');
    return handler(req, user);
  };
}

/** Reads a text field of a JSON or multipart body. */
export const text = (body: Record<string, unknown>, key: string): string | undefined => {
  const value = body[key];
  return value === undefined || value === null ? undefined : String(value);
};
