/*
 * Serves advertising banners from the store: the whole list, a random draw for one kind of page,
 * and those tied to a product. Whatever rows a route selects, `wire` cuts them down to the id and
 * picture address before they are sent.
 */
import { fail, ok } from '../http';
import type { Module } from '../context';
import type { Row } from '../seed';

const KINDS = ['home', 'intern'];

/** A few rows in random order. */
function pick(rows: Row[], quantity: number): Row[] {
  // Taking rows out of a copy keeps the stored list intact and prevents choosing a row twice;
  // asking for more than there are returns them all, shuffled.
  const pool = [...rows];
  const chosen: Row[] = [];
  while (pool.length && chosen.length < quantity) chosen.push(pool.splice(Math.floor(Math.random() * pool.length), 1)[0]);
  return chosen;
}

const wire = (row: Row) => ({ id: row.id, banner_url: row.banner_url });

// Advertising pictures; guests see them too.
export const bannersModule: Module = (router, ctx) => {
  router.get('banners', () => ok(ctx.store.data.banners.map(wire)));

  // A category's own banners when one is named; without one, the banners of no category.
  router.get('banners/random', (req) => {
    const type = req.query.get('type') ?? '';
    if (!KINDS.includes(type)) return fail(422, 'El tipo no es válido', { type: ['El tipo no es válido.'] });
    // Text that is no number, and 0, fall back to 1; a negative such as "-3" is raised to 1.
    const quantity = Math.max(1, Number(req.query.get('quantity') ?? '1') || 1);
    const category = req.query.get('category_id');
    const rows = ctx.store.data.banners.filter(
      (row) => row.type === type && (category === null ? row.category_id === null : String(row.category_id) === category),
    );
    return ok(pick(rows, quantity).map(wire));
  });

  router.get('banners/product/:id', (req) =>
    ok({ data: ctx.store.data.banners.filter((row) => row.type === 'product' && String(row.product_id) === req.params.id).map(wire) }),
  );
};
