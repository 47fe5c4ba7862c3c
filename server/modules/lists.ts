import { ok } from '../http';
import type { Module } from '../context';

// The name lists of sign-up and the profiles, as bare arrays; open to everyone.
export const listsModule: Module = (router, ctx) => {
  router.get('professions', () => ok(ctx.store.data.professions.map(({ id, name }) => ({ id, name }))));
  router.get('business-fields', () => ok(ctx.store.data.businessFields.map(({ id, name }) => ({ id, name }))));
};
