import { ok } from '../http';
import type { Module } from '../context';
import { listOrPage } from './admin';

// The name lists of sign-up and the profiles: bare arrays, or a page when asked; open to everyone.
export const listsModule: Module = (router, ctx) => {
  const names = (rows: { id: number; name?: unknown }[]) => rows.map(({ id, name }) => ({ id, name }));
  router.get('professions', (req) => ok(listOrPage(names(ctx.store.data.professions), req)));
  router.get('business-fields', (req) => ok(listOrPage(names(ctx.store.data.businessFields), req)));
};
