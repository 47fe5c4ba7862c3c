import { ok } from '../http';
import type { Module } from '../context';
import { listOrPage } from './admin';

// The company plans in the stored order, bare or a page of them; guests may read them too.
export const plansModule: Module = (router, ctx) => {
  router.get('plans', (req) => ok(listOrPage(ctx.store.data.plans, req)));
};
