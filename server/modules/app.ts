import { fail, ok } from '../http';
import type { Module } from '../context';

// Version check and the support contact record.
export const appModule: Module = (router, ctx) => {
  router.get('version', () => ok(ctx.store.data.version));

  router.get('companies-help-modules/:id', (req) =>
    req.params.id === '1' ? ok(ctx.store.data.help) : fail(404, 'No encontrado'),
  );
};
