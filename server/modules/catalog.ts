import { ok } from '../http';
import type { Module } from '../context';

// The product categories and service types, as bare arrays; guests read them too.
export const catalogModule: Module = (router, ctx) => {
  router.get('categories', () => ok(ctx.store.data.categories));
  router.get('service-types', () => ok(ctx.store.data.serviceTypes));
};
