import { ok } from '../http';
import type { Module } from '../context';

// The company plans as a bare array, in the stored order; guests may read them too.
export const plansModule: Module = (router, ctx) => {
  router.get('plans', () => ok(ctx.store.data.plans));
};
