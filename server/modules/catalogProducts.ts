/*
 * Answers product lists narrowed by category, by featured mark or by a set of ids sent in the
 * request body. Every route filters the store's products, then cuts each row down with `listRow`,
 * and all but the featured one page the result. The three searches share a single handler, driven
 * by the `SEARCHES` table.
 */
import { fail, ok, paginate } from '../http';
import type { Module } from '../context';
import type { Row } from '../seed';

const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** A product as lists carry it: what a row or tile shows, not the detail's fields. */
const listRow = ({ id, name, status, photos, labels, category, companies, company_id, featured_product }: Row) => ({
  id,
  name,
  status,
  photos,
  labels,
  category,
  companies,
  company_id,
  featured_product,
});

const isApproved = (row: Row) => row.status === 'approved';
/**
 * The mark may be stored as a number, a boolean or a text; going through `String` lets 1, "1",
 * true and "true" all count.
 */
const isFeatured = (row: Row) => ['1', 'true'].includes(String(row.featured_product));
/**
 * The embedded category object wins over the plain `category_id`. A product with neither gives an
 * empty text.
 */
const categoryOf = (row: Row) => String((row.category as Row | null | undefined)?.id ?? row.category_id ?? '');

/** The ids a product is found by, per search kind, as texts. */
const SEARCHES: Record<string, { key: string; ids: (row: Row) => string[] }> = {
  'by-companies': {
    key: 'company_ids',
    // A product matches through its `companies` list as well as through its own `company_id`.
    ids: (row) => [...rowsOf(row.companies).map((company) => String(company.id)), String(row.company_id ?? '')],
  },
  'by-labels': { key: 'label_ids', ids: (row) => rowsOf(row.labels).map((label) => String(label.id)) },
  'by-filter-options': { key: 'filter_options_ids', ids: (row) => rowsOf(row.filter_options).map((option) => String(option.id)) },
};

// The catalogue's public reads: a category's products, featured products and the
// three narrowed searches. Guests read them too; the searches only ever show approved products.
export const catalogProductsModule: Module = (router, ctx) => {
  const products = () => ctx.store.data.products;

  router.get('categories/:id/products', (req) => {
    const status = req.query.get('status');
    // Without a `status` parameter products of every status are listed, pending ones included.
    const rows = products().filter((row) => categoryOf(row) === req.params.id && (status === null || row.status === status));
    return ok(paginate(rows.map(listRow), req.query));
  });

  router.get('categories/:id/products/featured-approved', (req) => {
    // "0" and "abc" fall back to 10, while "-5" is raised to 1.
    const number = Math.max(1, Number(req.query.get('number') ?? '10') || 10);
    const rows = products().filter((row) => categoryOf(row) === req.params.id && isApproved(row) && isFeatured(row));
    return ok(rows.slice(0, number).map(listRow));
  });

  // Registers one route per table entry. `key` names both the body field that is read and the
  // field blamed in the error, so a new search needs only a new entry.
  for (const [path, { key, ids }] of Object.entries(SEARCHES)) {
    router.post(`products/${path}`, (req) => {
      const category = req.query.get('category_id');
      if (!category) return fail(422, 'La categoría es requerida', { category_id: ['La categoría es requerida.'] });
      const wanted = req.body[key];
      if (!Array.isArray(wanted)) return fail(422, 'Los datos enviados no son válidos.', { [key]: [`El campo ${key} debe ser una lista.`] });
      const texts = wanted.map(String);
      // `paginate` reads its settings from query parameters, but these searches carry them in the
      // body, so they are repacked here, with page 1 and ten rows as defaults.
      const paging = new URLSearchParams({ page: String(req.body.page ?? '1'), per_page: String(req.body.per_page ?? '10') });
      // One shared id is enough to match. Both sides are compared as text, so 7 in the body finds
      // "7" in a row, and an empty list finds nothing.
      const rows = products().filter(
        (row) => categoryOf(row) === category && isApproved(row) && ids(row).some((id) => texts.includes(id)),
      );
      return ok(paginate(rows.map(listRow), paging));
    });
  }
};
