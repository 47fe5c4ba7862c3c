import { fail, notFound, ok, paginate } from '../http';
import { onlyKeys, withUser, type Ctx, type Module } from '../context';
import type { Row } from '../seed';
import { eventsOf, newsOf, productsOf } from './companies';

const STATUSES = ['pending', 'approved', 'rejected'];

/** The rows each review kind decides on; the company profile and the catalogue read the same rows. */
const ROWS: Record<string, (ctx: Ctx) => Row[]> = { product: productsOf, event: eventsOf, news: newsOf };
const KINDS = Object.keys(ROWS).join('|');

// The administrator's review: the paged product list and the approve and reject decisions.
export const reviewModule: Module = (router, ctx) => {
  router.get(
    'products',
    withUser(
      ctx,
      (req) => {
        const status = req.query.get('status');
        if (status !== null && !STATUSES.includes(status)) return fail(422, 'El estado no es válido.');
        const rows = productsOf(ctx).filter((row) => status === null || row.status === status);
        return ok(paginate(rows, req.query));
      },
      ['admin'],
    ),
  );

  const decide = (approved: boolean) =>
    withUser(
      ctx,
      (req) => {
        const row = ROWS[req.params.kind](ctx).find((item) => String(item.id) === req.params.id);
        if (!row) return notFound();
        if (approved) {
          if (!onlyKeys(req, [])) return fail(422, 'La aprobación no lleva datos.');
          row.status = 'approved';
          return ok({ message: 'Aprobado' });
        }
        const observation = req.body.observation;
        if (typeof observation !== 'string') return fail(422, 'El motivo es obligatorio.', { observation: ['El motivo es obligatorio.'] });
        row.status = 'rejected';
        row.observation = observation;
        return ok({ message: 'Rechazado' });
      },
      ['admin'],
    );
  // Only these kinds: the user list's own decisions live beside the user routes.
  router.post(`approve/:kind(${KINDS})/:id`, decide(true));
  router.post(`disapprove/:kind(${KINDS})/:id`, decide(false));
};
