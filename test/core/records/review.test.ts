/*
 * Checks the approval and rejection of products, events and news, and the product list that
 * administrators review. Calls go through the real request functions to a fake server, and the
 * tests then compare the recorded request with the row kept in the server's store. Refused calls
 * are reduced to a status number, so that one table can cover missing rights and unknown targets.
 */
import { RequestError } from '@/core/http';
import { getProductPage } from '@/core/records/product';
import { approveItem, rejectItem, type ReviewKind } from '@/core/records/review';
import { eventsOf, newsOf } from '../../../server/modules/companies';

import { USERS, type Kind } from '../../helpers/profileKit';
import { useFakeServer } from '../../helpers/server';

const server = useFakeServer();
/**
 * Issues a token from the running server's store, so it has to be called inside a test and not
 * while tables are being built.
 */
const token = (kind: Kind = 'admin') => server().store.issueToken(USERS[kind]);

/** The shared row of one kind, as the company profile and the catalogue read it. */
function row(kind: ReviewKind, id: number) {
  // Only the store is supplied; the cast stands in for the rest of the context that `eventsOf` and
  // `newsOf` declare.
  const ctx = { store: server().store } as never;
  const rows = kind === 'product' ? server().store.data.products : kind === 'event' ? eventsOf(ctx) : newsOf(ctx);
  return rows.find((item) => item.id === id)!;
}

/**
 * Turns a call into a number: 200 if it resolves, the server's status if it is refused, and -1 for
 * another error, so a crash cannot pass as a refusal.
 */
const status = async (call: Promise<unknown>) =>
  call.then(
    () => 200,
    (error: unknown) => (error instanceof RequestError ? error.status : -1),
  );

describe('review decisions against the fake server', () => {
  it.each<[ReviewKind, number]>([
    ['product', 2],
    ['event', 4],
    ['news', 2],
  ])('%s %i: approve sends {} and rejecting sends the reason as typed', async (kind, id) => {
    const admin = token();
    await approveItem(kind, id, admin);
    expect(row(kind, id).status).toBe('approved');
    expect(server().requestsTo(`approve/${kind}/${id}`, 'POST')[0]).toMatchObject({ body: {}, authorization: `Bearer ${admin}` });

    // Here the id is passed as a text, while the approval used a number. The three spaces must
    // arrive untrimmed, both in the request and in the stored observation.
    await rejectItem(kind, String(id), '   ', admin);
    expect(row(kind, id)).toMatchObject({ status: 'rejected', observation: '   ' });
    expect(server().requestsTo(`disapprove/${kind}/${id}`, 'POST')[0].body).toEqual({ observation: '   ' });
  });

  // The calls are wrapped in functions because Jest builds this table before the tests run. The
  // cast on 'course' gets a kind past the compiler that the type does not allow.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a company owner approving', () => approveItem('product', 2, token('company_owner')), 403],
    ['a client rejecting', () => rejectItem('news', 2, 'x', token('client')), 403],
    ['an unknown product', () => approveItem('product', 999, token()), 404],
    ['an unknown kind', () => approveItem('course' as ReviewKind, 1, token()), 404],
  ])('%s is refused and changes nothing', async (_case, call, expected) => {
    expect(await status(call())).toBe(expected);
    expect(row('product', 2).status).toBe('pending');
  });

  it('a rejection without observation is refused', async () => {
    // Sends the request directly, because `rejectItem` is given a reason as an argument and this
    // case needs a body without the `observation` field. Missing is refused with 422, whereas a
    // blank text is accepted above.
    const answer = await fetch(`${server().url}/api/V1/disapprove/product/2`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token()}`, 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(answer.status).toBe(422);
    expect(row('product', 2).status).toBe('pending');
  });
});

describe('the administrator product list', () => {
  // Nine pending products fit on a page of ten, so that count covers the whole seed; the
  // unfiltered list fills its page. Without a filter, `status` is left out of the query.
  it.each<[string, 'pending' | undefined, number, string]>([
    ['every product', undefined, 10, 'per_page=10&page=1'],
    ['pending only (9 seeded)', 'pending', 9, 'status=pending&per_page=10&page=1'],
  ])('%s: page 1 and its query', async (_case, wanted, count, query) => {
    const items = await getProductPage(1, 10, token(), wanted);
    expect(items).toHaveLength(count);
    if (wanted) expect(items.every((item) => item.status === wanted)).toBe(true);
    const [sent] = server().requestsTo('products', 'GET');
    // The recorded parameters are joined again in their own order, so this pins their order as
    // well as their values.
    expect(new URLSearchParams(sent.query).toString()).toBe(query);
  });

  it('is for administrators only', async () => {
    expect(await status(getProductPage(1, 10, token('company_owner')))).toBe(403);
  });
});
