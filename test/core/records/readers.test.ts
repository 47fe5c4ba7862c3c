/*
 * Runs the reading functions for categories, filters, banners and advisers, and the changes to
 * stored product files, against a fake server. Most tests read its seeded data; the adviser tests
 * plant raw answers instead, to pin which response shapes are accepted. Assertions look at three
 * places: the value returned, the request the server recorded and, for file changes, the server's
 * own store.
 */
import { RequestError } from '@/core/http';
import { getAdviser, getAdviserPage } from '@/core/records/adviser';
import { getProductBanners, getRandomBanners } from '@/core/records/banner';
import { getCategories, getCategory, getCategoryPage, getFilter, getFilterPage, getFilters } from '@/core/records/category';
import { deleteProductFile, setProductFileShown, visibleFiles } from '@/core/records/product';

import { useFakeServer } from '../../helpers/server';
import { USERS } from '../../helpers/profileKit';

/**
 * This is a function to call inside a test, which then gives access to the recorded requests, the
 * planted answers and the store.
 */
const server = useFakeServer();

describe('categories and filters from the server', () => {
  it('lists categories with their classes, filters and documents; pages and single records', async () => {
    const all = await getCategories();
    const agro = all.find((category) => category.name === 'Agroquímicos');
    expect(agro?.labels?.map((label) => label.name)).toEqual(['Fungicida', 'Herbicida', 'Insecticida']);
    expect(agro?.filters?.map((filter) => filter.name)).toEqual(['Cultivos', 'Plagas']);
    expect(agro?.files).toHaveLength(2);
    // One seeded category has a type outside the two known ones, and the list must hand it over
    // and not drop it.
    expect(all.filter((category) => category.type !== 'Principal' && category.type !== 'Otros')).toHaveLength(1);
    // Page 2 with four per page starts at the fifth category. Two ids come back, so a short page
    // is returned as it is.
    expect((await getCategoryPage(2, 4)).map((category) => category.id)).toEqual([5, 6]);
    // The id is given as a text here and as a number in the next line; both forms are accepted.
    expect((await getCategory('1'))?.name).toBe('Agroquímicos');
    // An unknown id rejects with the server's status and does not resolve to null, so callers have
    // to handle the failure.
    await expect(getCategory(99)).rejects.toMatchObject({ status: 404 });
  });

  it('lists filters without options and gives one with its options', async () => {
    // Options are absent from the list, not empty. Code that needs them has to read the single
    // filter, as done below.
    expect((await getFilters()).every((filter) => filter.options === undefined)).toBe(true);
    expect(await getFilterPage(1, 2)).toHaveLength(2);
    const crops = await getFilter(1);
    expect(crops?.options?.map((option) => [option.option_name, option.filter_id])).toContainEqual(['Papa', 1]);
  });
});

describe('banners', () => {
  // `sent` is the exact query with its values as texts: `categoryId: 1` becomes category_id '1',
  // and without a category the key is left out. `possible` lists the banners that may come back.
  it.each<[string, Parameters<typeof getRandomBanners>[0], Record<string, string>, string[]]>([
    ['home', { type: 'home' }, { type: 'home', quantity: '1' }, ['imgs/banners/home-1.jpg', 'imgs/banners/home-2.jpg']],
    ['a category', { type: 'intern', categoryId: 1 }, { type: 'intern', quantity: '1', category_id: '1' }, ['imgs/banners/agroquimicos-1.jpg']],
    ['services', { type: 'intern' }, { type: 'intern', quantity: '1' }, ['imgs/banners/servicios-1.jpg']],
    ['a category without banners', { type: 'intern', categoryId: '3' }, { type: 'intern', quantity: '1', category_id: '3' }, []],
  ])('asks for one random banner of %s', async (_case, query, sent, possible) => {
    const banners = await getRandomBanners(query);
    const [request] = server().requestsTo('banners/random', 'GET');
    expect(request.query).toEqual(sent);
    expect(request.authorization).toBeUndefined();
    // The pick is random, so the test checks the number of banners and that each belongs to the
    // allowed set, not which one was drawn. With nothing to draw from, the answer is an empty
    // list.
    expect(banners.length).toBe(possible.length ? 1 : 0);
    banners.forEach((banner) => expect(possible).toContain(banner.banner_url));
  });

  it("reads a product's banners under `data`", async () => {
    expect((await getProductBanners(1, 'tk')).map((banner) => banner.banner_url)).toEqual([
      'imgs/banners/producto-1-a.jpg',
      'imgs/banners/producto-1-b.jpg',
    ]);
    // Unlike the random banners, this read carries the caller's token and the extra `app`
    // parameter.
    expect(server().requestsTo('banners/product/1')[0]).toMatchObject({ query: { app: 'true' }, authorization: 'Bearer tk' });
  });
});

/** A read whose answer is not what was asked for: it fails rather than reading as empty. */
const FAILS = Symbol('fails');

describe('advisers', () => {
  const adviser = { id: 4, names: 'Rosa', last_names: 'Vega' };
  // A page must sit two levels down, in `data.data`. A list directly under `data` has to fail,
  // since treating it as an empty page would hide the mistake. For a single adviser, a missing
  // `data` gives null and no error.
  it.each<[string, string, (() => Promise<unknown>), unknown]>([
    ['a page one level deeper', JSON.stringify({ data: { data: [adviser] } }), () => getAdviserPage({ page: 1, perPage: 10 }), [adviser]],
    ['a flat page is no page: a failure', JSON.stringify({ data: [adviser] }), () => getAdviserPage({ page: 1, perPage: 10 }), FAILS],
    ['one adviser under `data`', JSON.stringify({ data: adviser }), () => getAdviser(4), adviser],
    ['an answer without `data`', JSON.stringify(adviser), () => getAdviser(4), null],
  ])('%s', async (_case, body, read, expected) => {
    // The same body is planted for the list and for the single record, so one test body serves
    // whichever read the row makes.
    server().faults.add({ method: 'GET', path: 'advisors', raw: body, status: 200 });
    server().faults.add({ method: 'GET', path: 'advisors/:id', raw: body, status: 200 });
    // The marker is a symbol and is compared by identity, so it cannot be mistaken for an answer.
    if (expected === FAILS) await expect(read()).rejects.toBeInstanceOf(RequestError);
    else expect(await read()).toEqual(expected);
  });

  it('sends the search text URL-encoded', async () => {
    server().faults.add({ method: 'GET', path: 'advisors', raw: '{"data":{"data":[]}}', status: 200 });
    // The text holds an ampersand on purpose: sent unencoded, it would end the parameter there and
    // the server would not see 'té' as part of `like`.
    await getAdviserPage({ like: 'café & té', page: 2, perPage: 10 });
    expect(server().requestsTo('advisors')[0].query).toEqual({ like: 'café & té', page: '2', per_page: '10' });
  });
});

describe('stored product files', () => {
  // A function, not a constant, so each call looks the product up in the store again and sees the
  // state after the latest request.
  const product = () => server().store.data.products.find((row) => row.id === 1) as unknown as { files: { id: number; show: number }[] };

  it('shows, hides and deletes a file by its own id, for its owner', async () => {
    const token = server().store.issueToken(USERS.company_owner);
    // Relies on product 1 having exactly two seeded files: after one is deleted, the last check
    // expects just the other id.
    const [shown, hidden] = product().files;
    // The two files swap visibility, so the check that follows fails if either call had no effect
    // or reached the wrong file.
    await setProductFileShown(hidden.id, true, token);
    await setProductFileShown(shown.id, false, token);
    expect(server().requestsTo(`product-files/${hidden.id}/show/1`, 'PUT')[0].authorization).toBe(`Bearer ${token}`);
    expect(visibleFiles(product()).map((file) => file.id)).toEqual([hidden.id]);
    await deleteProductFile(hidden.id, token);
    expect(product().files.map((file) => file.id)).toEqual([shown.id]);
  });

  it("refuses someone else's file", async () => {
    const token = server().store.issueToken(USERS.client);
    // The catch turns the rejection into a value to inspect. If the deletion went through, `error`
    // would be no RequestError and the next line would fail.
    const error = await deleteProductFile(product().files[0].id, token).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).status).toBe(403);
  });
});
