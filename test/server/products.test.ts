/*
 * Sends product forms to the fake server and checks the status it answers, the row it stores and
 * who may read a product. Cases start from one complete form and name only the fields that differ,
 * so a refusal points at those fields. Tokens come straight from the server's store, which spares
 * each case a login.
 */
import { useFakeServer } from '../helpers/server';
import { USERS } from '../helpers/profileKit';

const server = useFakeServer();

const BASE: Record<string, string> = {
  company_id: '1',
  status: 'pending',
  name: 'Producto',
  description: '<p>x</p>',
  category_id: '1',
  featured_product: '0',
  'specifications[0][title]': 'Presentación',
  'specifications[0][description]': '1 L',
  filter_options: '[]',
};

async function post(path: string, fields: Record<string, string | null>, user: keyof typeof USERS = 'company_owner') {
  const form = new FormData();
  // Fields given by the case win over BASE because they are spread last. A null leaves the field
  // out of the form, which differs from sending it empty: filter_options: null is refused with
  // 422, while the '[]' of BASE passes.
  for (const [key, value] of Object.entries({ ...BASE, ...fields })) if (value !== null) form.append(key, value);
  // No Content-Type is set here: fetch writes it for a FormData body, together with the boundary
  // the server needs to split the parts.
  const answer = await fetch(`${server().url}/api/V1/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${server().store.issueToken(USERS[user])}` },
    body: form,
  });
  return { status: answer.status, body: await answer.json() };
}

describe('the fake server: product saves', () => {
  it.each<[string, Record<string, string | null>, keyof typeof USERS, number]>([
    ['a complete create', {}, 'company_owner', 201],
    ['a create without filter_options', { filter_options: null }, 'company_owner', 422],
    ['a class of another category', { 'labels[]': '4' }, 'company_owner', 422],
    ['an unknown filter option', { filter_options: '["999"]' }, 'company_owner', 422],
    ['no technical data rows', { 'specifications[0][title]': null, 'specifications[0][description]': null }, 'company_owner', 422],
    ["an owner saving for another company", { company_id: '2' }, 'company_owner', 403],
    ['an administrator saving for any company', { company_id: '2', status: 'approved' }, 'admin', 201],
  ])('%s: %j as %s answers %i', async (_case, fields, user, status) => {
    expect((await post('products', fields, user)).status).toBe(status);
  });

  it('an update keeps the stored picture and files and takes the status sent', async () => {
    // The update travels as a POST with _method=PUT in the query. The form carries no picture and
    // no files, so the counts 1 and 2 below must come from the row stored before.
    const answer = await post('products/1?_method=PUT', { 'labels[]': '2', filter_options: '["1","6"]' });
    expect(answer.status).toBe(200);
    const row = server().store.data.products.find((product) => product.id === 1)!;
    expect(row).toMatchObject({ status: 'pending', labels: [expect.objectContaining({ id: 2, name: 'Herbicida' })] });
    expect((row.photos as unknown[]).length).toBe(1);
    expect((row.files as unknown[]).length).toBe(2);
    // Ids go out as strings inside JSON text and are stored as objects with numeric ids:
    // '["1","6"]' becomes 1 and 6.
    expect((row.filter_options as { id: number }[]).map((option) => option.id)).toEqual([1, 6]);
  });

  it('the edit answer is for the owner and administrators; the public detail for anyone', async () => {
    const get = (path: string, user?: keyof typeof USERS) =>
      fetch(`${server().url}/api/V1/${path}`, {
        headers: user ? { Authorization: `Bearer ${server().store.issueToken(USERS[user])}` } : {},
      }).then((answer) => answer.status);
    expect(await get('products/1', 'company_owner')).toBe(200);
    expect(await get('products/1', 'client')).toBe(403);
    expect(await get('products/1')).toBe(401);
    // Only app=true separates this from the guest's 401 above; the path is the same.
    expect(await get('products/1?app=true')).toBe(200);
  });
});
