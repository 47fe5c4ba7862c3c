/*
 * Compares the entries of the endpoint catalogue with the full addresses they must yield; strings
 * are built and compared, and no request is sent. One table covers the groups that share the
 * create, read, update and delete shape, the other names single entries as 'group.key' with their
 * arguments. The tests after the tables cover the paging query, the escaping of ids and the adding
 * of query values to an address that may already have some.
 */
import { apiUrls, BASE_URL, IMG_URL, pagination, withQuery } from '@/core/apiUrls';

/**
 * Expected addresses start from the imported BASE_URL, so a wrong base would go unnoticed in the
 * tables; the first test below is what ties it to the environment variable.
 */
const b = (path: string) => `${BASE_URL}/${path}`;

describe('the endpoint catalogue', () => {
  // BASE_URL has no closing slash, which is why the helper above adds one, while IMG_URL ends with
  // its own.
  it('puts the REST base under the server address and the image base after it', () => {
    expect(BASE_URL).toBe(`${process.env.EXPO_PUBLIC_SERVER_URL}/api/V1`);
    expect(IMG_URL).toBe(`${process.env.EXPO_PUBLIC_SERVER_URL}/`);
  });

  // [collection group, path, update suffix, pagination path, has pagination]
  const standard: [keyof typeof apiUrls, string, string, string, boolean][] = [
    ['profession', 'professions', '', 'professions', true],
    ['businessField', 'business-fields', '', 'business-fields', true],
    ['user', 'user', '?_method=PUT', 'users', true],
    ['company', 'companies', '?_method=PUT', 'companies', true],
    ['product', 'products', '?_method=PUT', 'products', true],
    ['label', 'labels', '', '', false],
    ['category', 'categories', '?_method=PUT', 'categories', true],
    ['categoryFile', 'categories-files', '', '', false],
    ['subscription', 'subscriptions', '', 'subscriptions', true],
    ['event', 'events', '?_method=PUT', 'events', true],
    ['news', 'news', '?_method=PUT', 'news', true],
    ['courses', 'courses', '?_method=PUT', 'courses', true],
    ['filter', 'filters', '?_method=PUT', 'filters', true],
    ['plan', 'plans', '', 'plans', true],
    ['review', 'reviews', '', '', false],
    ['help', 'companies-help-modules', '', '', false],
    ['adminNotifications', 'admin-notifications', '', 'admin-notifications', true],
    ['banner', 'banners', '?_method=PUT', '', false],
    ['crop', 'crops', '/?_method=PUT', '', false],
    ['advisor', 'advisors', '?_method=PUT', '', false],
    ['jobs', 'jobs-positions', '?_method=PUT', '', false],
    ['serviceType', 'service-types', '?_method=PUT', '', false],
    ['services', 'services', '?_method=PUT', '', false],
  ];

  // The paging path has its own column because it can differ from the record path: user reads one
  // record at user/7 but pages through users. The suffix follows the id directly, so crop, whose
  // suffix begins with a slash, gives crops/7/?_method=PUT.
  it.each(standard)('builds the standard entries of %s', (group, path, suffix, pagePath, paged) => {
    // The groups have different shapes, so reading them by a string key needs the detour through
    // unknown.
    const entries = apiUrls[group] as unknown as Record<string, unknown>;
    // Calling an entry that is missing or is a plain string throws, so a group without one of the
    // builders fails its row.
    const call = (key: string, ...args: (string | number)[]) => (entries[key] as (...a: unknown[]) => string)(...args);
    expect(entries.create).toBe(b(path));
    expect(entries.getAll).toBe(b(path));
    // Ids come in as a number here and as text in the update below; both must give the same kind
    // of path.
    expect(call('getOne', 7)).toBe(b(`${path}/7`));
    expect(call('update', '7')).toBe(b(`${path}/7${suffix}`));
    expect(call('delete', 7)).toBe(b(`${path}/7`));
    // Arguments are page first, size second, while the address has them the other way round: (2,
    // 10) gives per_page=10&page=2. A group marked as unpaged must have no pagination entry at
    // all, so adding one means changing its row too.
    if (paged) expect(call('pagination', 2, 10)).toBe(b(`${pagePath}?per_page=10&page=2`));
    else expect(entries.pagination).toBeUndefined();
  });

  // Columns are the entry as 'group.key', its arguments as one text separated by commas, and the
  // path after the base. The arguments stay empty where the entry takes none.
  const other: [string, string, string][] = [
    ['app.lastestVersion', '', 'version'],
    ['admin.approve', 'product,5', 'approve/product/5'],
    ['admin.disapprove', 'news,5', 'disapprove/news/5'],
    ['admin.suspend', 'user,9', 'suspend/user/9'],
    ['admin.pending', 'event,3', 'pending/event/3'],
    ['auth.preRegister', '', 'auth/pre-register'],
    ['auth.preRegisterCompany', '', 'auth/pre-register-with-company'],
    ['auth.register', '', 'auth/register'],
    ['auth.registerWithCompany', '', 'auth/register-with-company'],
    ['auth.login', '', 'auth/login'],
    ['auth.logout', '', 'logout'],
    ['auth.me', '', 'me'],
    ['auth.refresh', '', 'refresh'],
    ['auth.expoToken', '', 'update-expo-token'],
    ['auth.sendCodeEmail', '', 'validate-email'],
    ['auth.validationEmail', '', 'auth/resend-verification-code'],
    ['auth.googleLogin', '', 'auth/google-login'],
    ['specialty.url', '', 'specialties'],
    ['password.forgotPassword', '', 'password/recovery'],
    ['password.resetPassword', '', 'password/reset'],
    ['user.password', '4', 'users/4/change-password'],
    ['user.subs', '4', 'users/subscription/4'],
    ['user.deleteUser', '4', 'user-delete/4'],
    ['company.directory', '2', 'companies/2/products/directory'],
    ['product.myProductsPagination', '2,3,10', 'companies/2/product?per_page=10&page=3'],
    ['product.byCategory', '1', 'categories/1/products'],
    ['product.featuredProduct', '1,6', 'categories/1/products/featured-approved?number=6'],
    ['product.searchProductByCompany', '', 'products/by-companies'],
    ['product.searchProductByLabels', '', 'products/by-labels'],
    ['product.searchProductByFilters', '', 'products/by-filter-options'],
    ['product.pendingProducts', '', 'pending-products'],
    ['product.makeFeatured', '8', 'products/8/make-featured'],
    ['product.removeFeatured', '8', 'products/8/remove-featured'],
    ['product.linkCompany', '8', 'products/8/link-company'],
    ['subscription.renew', '3', 'subscriptions/3/renew'],
    ['event.myEventsPagination', '2,1,10', 'companies/2/events?per_page=10&page=1'],
    ['event.myEvents', '2', 'companies/2/events'],
    ['event.eventsByType', 'Nacional,2,10', 'events?type=Nacional&per_page=10&page=2'],
    ['news.myNewsPagination', '2,1,5', 'companies/2/news?per_page=5&page=1'],
    ['news.myNews', '2', 'companies/2/news'],
    ['search.search', '', 'search'],
    ['search.globalSearch', '', 'global-search'],
    ['location.department', '', 'departaments'],
    ['location.province', '4', 'departaments/4'],
    ['location.district', '401', 'provinces/401'],
    ['location.allDistricts', '', 'districts'],
    ['notifications.get', '', 'notifications'],
    ['notifications.read', '12', 'notifications/12/read'],
    ['notifications.observation', '12', 'notifications/12/observation'],
    ['product_file.delete', '6', 'product-files/6'],
    ['product_file.updateShow', '6,0', 'product-files/6/show/0'],
    ['product_file.patch', '6', 'product-files/6/approve'],
    ['banner.random', '', 'banners/random'],
    ['banner.product', '6', 'banners/product/6'],
    ['banner.byCompany', '6', 'banners/company/6'],
  ];

  it.each(other)('%s(%s) is %s', (entry, args, path) => {
    // The key is looked up by name, so a misspelled or removed entry gives undefined and fails the
    // comparison instead of being skipped.
    const [group, key] = entry.split('.') as [keyof typeof apiUrls, string];
    const value = (apiUrls[group] as unknown as Record<string, unknown>)[key];
    // Arguments arrive as text: '2,3,10' becomes '2', '3' and '10', which for
    // product.myProductsPagination are company 2, page 3 and size 10. A value with a comma in it
    // cannot be written in this table.
    const built =
      typeof value === 'function' ? (value as (...a: string[]) => string)(...args.split(',')) : value;
    expect(built).toBe(b(path));
  });

  // The tables do not notice a group they leave out, so this count does: 23 groups in the standard
  // table and 9 that appear only in the other one make 32. A new group needs a row above as well
  // as a new number here.
  it('names 32 groups', () => {
    expect(Object.keys(apiUrls)).toHaveLength(32);
  });

  it('writes the paging query page second, with an equals sign after both keys', () => {
    // The result has neither '?' nor '&' in front, so the caller can put it first in a query or,
    // as in the next check, after another value.
    expect(pagination(2, 10)).toBe('per_page=10&page=2');
    expect(`${apiUrls.news.getAll}?status=approved&${pagination(2, 10)}`).toBe(
      b('news?status=approved&per_page=10&page=2'),
    );
    expect(apiUrls.profession.pagination(1, 10)).toBe(b('professions?per_page=10&page=1'));
  });

  it('keeps an outside id from changing which address is called', () => {
    // Each slash in the id becomes %2F, so the whole id stays one path segment and the dots cannot
    // climb to another resource. In the next line '?' becomes %3F, so the id cannot open a query
    // of its own.
    expect(apiUrls.news.getOne('1/../../users')).toBe(b('news/1%2F..%2F..%2Fusers'));
    expect(apiUrls.product.getOne('5?status=pending')).toBe(b('products/5%3Fstatus%3Dpending'));
  });

  it('encodes a typed search text as one query value', () => {
    // Unescaped, the '&' would end the value after 'papa ' and start a new key. Reading the
    // address back with URL shows that the full text survives.
    const address = withQuery(apiUrls.news.getAll, { like: 'papa & maíz nativo', page: 1 });
    expect(address).toBe(b('news?like=papa%20%26%20ma%C3%ADz%20nativo&page=1'));
    expect(new URL(address).searchParams.get('like')).toBe('papa & maíz nativo');
    // The update address already contains a '?', so the extra value must be joined with '&'.
    expect(withQuery(apiUrls.crop.update(3), { extra: 'x' })).toBe(b('crops/3/?_method=PUT&extra=x'));
    // An undefined value is left out together with its key and the '?', rather than sent as the
    // word "undefined".
    expect(withQuery(apiUrls.news.getAll, { like: undefined })).toBe(b('news'));
  });
});
