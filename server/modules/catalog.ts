import { fail, ok } from '../http';
import type { Module } from '../context';
import type { Row } from '../seed';
import { listOrPage } from './admin';
import { like } from './community';


// Categories, filters and service types; guests read them too.
export const catalogModule: Module = (router, ctx) => {
  const find = (rows: Row[], id: string) => rows.find((row) => String(row.id) === id);
  /** A filter as lists carry it: without its options. */
  const filterRow = ({ options: _options, ...filter }: Row) => filter;

  // `like` narrows by name (lower case, accents ignored), as the category search asks.
  router.get('categories', (req) => ok(listOrPage(like(ctx.store.data.categories, req, 'name'), req)));
  router.get('categories/:id', (req) => {
    const category = find(ctx.store.data.categories, req.params.id);
    return category ? ok(category) : fail(404, 'Categoría no encontrada');
  });

  router.get('filters', (req) => ok(listOrPage(ctx.store.data.filters.map(filterRow), req)));
  router.get('filters/:id', (req) => {
    const filter = find(ctx.store.data.filters, req.params.id);
    return filter ? ok(filter) : fail(404, 'Filtro no encontrado');
  });

  router.get('service-types', () => ok(ctx.store.data.serviceTypes));
};
