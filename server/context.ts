import type { SeedUser } from './seed';
import type { Store } from './store';
import type { Realtime } from './realtime';
import { fail, unauthorized, type FakeReply, type FakeRequest, type Handler, type Router } from './http';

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
    if (!user) return unauthorized();
    if (kinds && !kinds.includes(user.type)) return fail(403, 'No autorizado');
    return handler(req, user);
  };
}

/** Reads a text field of a JSON or multipart body. */
export const text = (body: Record<string, unknown>, key: string): string | undefined => {
  const value = body[key];
  return value === undefined || value === null ? undefined : String(value);
};

/** Wraps a handler the app calls without a session: a request that sends Authorization is refused. */
export const guest =
  (refusal: string, handler: Handler): Handler =>
  (req) =>
    req.hasAuthorization ? fail(400, refusal) : handler(req);

/** True when the body holds no key but these. */
export const onlyKeys = (req: FakeRequest, keys: string[]) => Object.keys(req.body).every((key) => keys.includes(key));

/** True when an account already uses the address, whatever its case. */
export const emailTaken = (ctx: Pick<Ctx, 'store'>, email: string | undefined) =>
  !!email && ctx.store.data.users.some((u) => u.email.toLowerCase() === email.toLowerCase());
