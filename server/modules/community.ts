/*
 * Serves the lists of companies, events, news, job positions, advisers and courses, plus single
 * events, news items and positions. A list request narrows its rows with `byQuery` for exact
 * values and `like` for free text, then attaches the publishing company where the records have
 * one, and pages last, so page counts reflect the filters. Events and news come through the
 * accessors of the companies module, while the other records share one seeded state.
 */
import { fail, ok, paginate, type FakeRequest } from '../http';
import type { Ctx, Module } from '../context';
import { communitySeed, type Row } from '../seed';
import { companyWire, eventsOf, newsOf } from './companies';

/**
 * The three accessors below read the same named state, so jobs, advisers and courses come from a
 * single seed.
 */
const seeded = (ctx: Ctx) => ctx.store.state('community', communitySeed);
export const jobsOf = (ctx: Ctx): Row[] => seeded(ctx).jobs;
export const advisersOf = (ctx: Ctx): Row[] => seeded(ctx).advisers;
export const coursesOf = (ctx: Ctx): Row[] => seeded(ctx).courses;

/** Lower case without accents, for the `like` filter. */
export const folded = (value: unknown) =>
  String(value ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** Rows whose field holds the `like` text; all of them without one. */
export function like(rows: Row[], req: FakeRequest, ...fields: string[]): Row[] {
  const text = req.query.get('like');
  if (!text) return rows;
  const wanted = folded(text);
  // Both sides are folded, so "peru" finds "Perú". One matching field is enough, but the whole
  // text has to lie within that field.
  return rows.filter((row) => fields.some((field) => folded(row[field]).includes(wanted)));
}

/** The publishing company as records carry it: its name and logo; null for an outside author. */
export function withCompany(ctx: Ctx, row: Row): Row {
  const company = ctx.store.data.companies.find((c) => c.id === row.company_id);
  // The spread makes a new object, so the stored row does not gain a `company` key.
  return { ...row, company: company ? { id: company.id, name: company.name ?? '', logo: company.logo ?? null } : null };
}

const byQuery = (req: FakeRequest, key: string, rows: Row[]) => {
  const value = req.query.get(key);
  // An empty parameter, as in `?status=`, counts as no filter.
  return value ? rows.filter((row) => String(row[key]) === value) : rows;
};

export const communityModule: Module = (router, ctx) => {
  const { store } = ctx;
  // `rows` is a function so that the list is fetched on each request and not once when the route
  // is registered.
  const one = (rows: () => Row[], missing: string) => (req: FakeRequest) => {
    const row = rows().find((item) => String(item.id) === req.params.id);
    return row ? ok(withCompany(ctx, row)) : fail(404, missing);
  };

  // The bare list stays for callers that ask without a query; the app's lists page it.
  router.get('companies', (req) => {
    const rows = store.data.companies.map((row) => companyWire(ctx, row));
    return ok(req.query.has('page') ? paginate(rows, req.query) : rows);
  });

  router.get('events', (req) => {
    let rows = byQuery(req, 'type', byQuery(req, 'status', eventsOf(ctx)));
    // Events without an `active` field count as active; only an explicit false drops them.
    if (req.query.get('active') === 'true') rows = rows.filter((row) => row.active !== false);
    if (req.query.get('recentlly') === 'true') {
      // `filter` returns a new array, so the sort does not reorder the stored events. The times
      // are compared as text, newest first, and rows without one end up last.
      rows = rows
        .filter((row) => row.status === 'approved')
        .sort((a, b) => String(b.updated_at ?? '').localeCompare(String(a.updated_at ?? '')));
    }
    rows = like(rows, req, 'name');
    return ok(paginate(rows.map((row) => withCompany(ctx, row)), req.query));
  });
  router.get('events/:id', one(() => eventsOf(ctx), 'Evento no encontrado'));

  router.get('news', (req) => {
    const rows = like(byQuery(req, 'status', newsOf(ctx)), req, 'title');
    return ok(paginate(rows.map((row) => withCompany(ctx, row)), req.query));
  });
  router.get('news/:id', one(() => newsOf(ctx), 'Noticia no encontrada'));

  router.get('jobs-positions', (req) => {
    const rows = like(jobsOf(ctx), req, 'title');
    return ok(paginate(rows.map((row) => withCompany(ctx, row)), req.query));
  });
  router.get('jobs-positions/:id', one(() => jobsOf(ctx), 'Empleo no encontrado'));

  // Advisers' pages lie one level deeper than the others.
  router.get('advisors', (req) => ok({ data: paginate(like(advisersOf(ctx), req, 'names', 'last_names'), req.query) }));

  router.get('courses', (req) => {
    const rows = like(coursesOf(ctx), req, 'title');
    return ok(paginate(rows.map((row) => withCompany(ctx, row)), req.query));
  });
};
