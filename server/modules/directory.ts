import { fail, ok, paginate, type FakeRequest } from '../http';
import type { Ctx, Module } from '../context';
import { serviceSeed, type Row } from '../seed';
import { coursesOf, folded, like } from './community';
import { eventsOf, newsOf, productsOf } from './companies';

export const servicesOf = (ctx: Ctx): Row[] => ctx.store.state('services', serviceSeed);

const holds = (value: unknown, wanted: string) => folded(value).includes(folded(wanted));

const approved = (rows: Row[]) => rows.filter((row) => row.status === 'approved');

/** A service as lists and the detail send it. */
const serviceWire = ({ type_service_id: _type, ...row }: Row) => row;

/** A product as search results carry it: what the rows show, without its detail. */
const searchRow = ({ id, name, status, category, labels, companies, photos }: Row) => ({ id, name, status, category, labels, companies, photos });

/** The text of the global search's body; a missing or non-text value counts as none. */
function searchText(req: FakeRequest): string | null {
  const value = req.body.search;
  return typeof value === 'string' ? value : null;
}

// The provider directory's company products, services, and the searches.
export const directoryModule: Module = (router, ctx) => {
  const { store } = ctx;

  // The company page's products: one answer of at most 10 approved products, no paging.
  router.get('companies/:id/products/directory', (req) => {
    if (!store.data.companies.some((c) => String(c.id) === req.params.id)) return fail(404, 'Empresa no encontrada');
    const own = approved(productsOf(ctx)).filter((row) => String(row.company_id) === req.params.id);
    return ok({ data: own.slice(0, 10) });
  });

  router.get('services', (req) => {
    let rows = servicesOf(ctx);
    const type = req.query.get('type_service_id');
    if (type) rows = rows.filter((row) => String(row.type_service_id) === type);
    return ok(paginate(like(rows, req, 'name').map(serviceWire), req.query));
  });

  router.get('services/:id', (req) => {
    const row = servicesOf(ctx).find((item) => String(item.id) === req.params.id);
    return row ? ok(serviceWire(row)) : fail(404, 'Servicio no encontrado');
  });

  // Approved products whose name holds the keyword; the body is an empty JSON object.
  router.post('products/search', (req) => {
    const keyword = req.query.get('keyword') ?? '';
    const rows = approved(productsOf(ctx)).filter((row) => holds(row.name, keyword));
    return ok(paginate(rows.map(searchRow), req.query));
  });

  router.post('search', (req) => {
    const wanted = searchText(req);
    if (wanted === null) return fail(422, 'El texto es requerido', { search: ['El texto es requerido.'] });
    const match = (rows: Row[], field: string) => rows.filter((row) => holds(row[field], wanted));
    return ok({
      categories: match(store.data.categories, 'name').map(({ id, name }) => ({ id, name })),
      courses: match(coursesOf(ctx), 'title').map(({ id, title }) => ({ id, name: title })),
      events: match(approved(eventsOf(ctx)), 'name').map(({ id, name, date, type }) => ({ id, name, date, type })),
      news: match(approved(newsOf(ctx)), 'title').map(({ id, title }) => ({ id, title })),
      products: match(approved(productsOf(ctx)), 'name').map(({ id, name, category, labels }) => ({ id, name, category, labels })),
    });
  });
};
