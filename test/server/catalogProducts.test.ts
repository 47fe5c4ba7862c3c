/*
 * Sends the catalogue reads to the fake server over HTTP and compares the ids it returns, in
 * order, with fixed lists. The expected ids depend on the server's seeded products, so a change
 * there has to be followed here.
 */
import { useFakeServer } from '../helpers/server';

const server = useFakeServer();

/**
 * A body turns the read into a POST. A refused request yields its status instead of ids, so 422
 * fits the same table; rows may come bare or under `data`.
 */
async function ids(path: string, body?: object): Promise<number[] | number> {
  const answer = await fetch(`${server().url}/api/V1/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) return answer.status;
  const json = await answer.json();
  return (Array.isArray(json) ? json : json.data).map((row: { id: number }) => row.id);
}

describe('the catalogue reads of the fake server', () => {
  // Products 2 and 12 show up only without `status=approved`. In the paged row, 2 a page and page
  // 2 give the third and fourth matches, 101 and 106.
  it.each<[string, string, object | undefined, number[] | number]>([
    ['a category page by status', 'categories/2/products?status=approved&per_page=10&page=1', undefined, [7, 22]],
    ['a category page of every status', 'categories/2/products?per_page=3&page=1', undefined, [2, 7, 12]],
    ['featured: approved and featured only', 'categories/2/products/featured-approved?number=10', undefined, []],
    ['featured, at most `number`', 'categories/1/products/featured-approved?number=3', undefined, [1, 16, 101]],
    ['by provider, approved only', 'products/by-companies?category_id=1', { per_page: 10, page: 1, company_ids: [1] }, [1, 16]],
    ['by usage class, in the category only', 'products/by-labels?category_id=2', { per_page: 10, page: 1, label_ids: [1] }, []],
    ['by filter option, paged', 'products/by-filter-options?category_id=1', { per_page: 2, page: 2, filter_options_ids: [2] }, [101, 106]],
    ['without its list of ids', 'products/by-labels?category_id=1', { per_page: 10, page: 1 }, 422],
    ['without a category', 'products/by-labels', { per_page: 10, page: 1, label_ids: [1] }, 422],
  ])('%s', async (_case, path, body, expected) => {
    expect(await ids(path, body)).toEqual(expected);
  });
});
