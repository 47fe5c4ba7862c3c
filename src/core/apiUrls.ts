/*
 * Builds the server addresses the app asks for; it sends nothing and picks no HTTP method, which
 * stays with the caller. `standard` makes the usual create, read, update, delete and paging
 * addresses from a path, `unpaged` the same without paging, and `apiUrls` joins these to the
 * addresses particular to a group. Ids and query values pass through an encoder before they enter
 * an address. `withQuery` then adds optional keys to a finished address, whether or not it already
 * has a query.
 */
import { settings } from './settings';

/** REST base: every address is this, "/" and a path. */
export const BASE_URL = `${settings.serverUrl}/api/V1`;
/** Image base, ending in "/": server records carry paths relative to it. */
export const IMG_URL = settings.imgUrl;

export type Id = string | number;

/** Ids come from records, route parameters and socket messages: encode them so none can change the address. */
const seg = (value: Id) => encodeURIComponent(String(value));
/**
 * The same encoding as `seg`, for the query side: `a&b` becomes `a%26b` and so stays one value
 * instead of starting a second key.
 */
const q = (value: Id) => encodeURIComponent(String(value));
const url = (path: string) => `${BASE_URL}/${path}`;

/** The paging query "per_page=N&page=P"; page first in the call, second in the query. */
export function pagination(page: Id, perPage: Id): string {
  // Both arguments have the same type, so swapping them compiles: `pagination(2, 10)` must give
  // `per_page=10&page=2`.
  return `per_page=${q(perPage)}&page=${q(page)}`;
}

/**
 * How a group's update address ends: with the bare id, with `?_method=PUT`, or with a slash before
 * that query.
 */
type UpdateForm = 'plain' | 'method' | 'slashMethod';

/**
 * `pagePath` serves groups whose pages live under another path than their records: `user` reads
 * one at `user/7` but pages at `users?per_page=10&page=2`. Left out, it is `path` itself.
 */
function standard(path: string, update: UpdateForm, pagePath: string = path) {
  // For id 7, 'plain' ends in `/7`, 'method' in `/7?_method=PUT` and 'slashMethod' in
  // `/7/?_method=PUT`. The last two already carry a query, so further keys must be joined with
  // `&`, as `withQuery` does.
  const suffix = update === 'plain' ? '' : update === 'method' ? '?_method=PUT' : '/?_method=PUT';
  return {
    create: url(path),
    getAll: url(path),
    getOne: (id: Id) => url(`${path}/${seg(id)}`),
    update: (id: Id) => url(`${path}/${seg(id)}${suffix}`),
    delete: (id: Id) => url(`${path}/${seg(id)}`),
    pagination: (page: Id, perPage: Id) => `${url(pagePath)}?${pagination(page, perPage)}`,
  };
}

/** The standard entries of a group that has no pagination entry. */
function unpaged(path: string, update: UpdateForm) {
  // Taking the key out removes it from the type as well, so asking such a group for a page fails
  // to compile.
  const { pagination: _unused, ...rest } = standard(path, update);
  return rest;
}

/**
 * The path is fixed when the table is built and the company's id comes with the call:
 * `paged('events')(5, 2, 10)` gives `companies/5/events?per_page=10&page=2`.
 */
const paged = (path: string) => (id: Id, page: Id, perPage: Id) =>
  url(`companies/${seg(id)}/${path}?${pagination(page, perPage)}`);

/**
 * Entries without arguments are finished strings, built once as the module loads; the others are
 * functions that build an address per call. Where a group spreads `standard` first, a key written
 * after it with the same name would replace the standard one.
 */
export const apiUrls = {
  app: {
    lastestVersion: url('version'),
  },
  admin: {
    approve: (kind: string, id: Id) => url(`approve/${seg(kind)}/${seg(id)}`),
    disapprove: (kind: string, id: Id) => url(`disapprove/${seg(kind)}/${seg(id)}`),
    suspend: (kind: string, id: Id) => url(`suspend/${seg(kind)}/${seg(id)}`),
    pending: (kind: string, id: Id) => url(`pending/${seg(kind)}/${seg(id)}`),
  },
  auth: {
    preRegister: url('auth/pre-register'),
    preRegisterCompany: url('auth/pre-register-with-company'),
    register: url('auth/register'),
    registerWithCompany: url('auth/register-with-company'),
    login: url('auth/login'),
    logout: url('logout'),
    me: url('me'),
    refresh: url('refresh'),
    expoToken: url('update-expo-token'),
    sendCodeEmail: url('validate-email'),
    validationEmail: url('auth/resend-verification-code'),
    googleLogin: url('auth/google-login'),
  },
  specialty: {
    url: url('specialties'),
  },
  profession: standard('professions', 'plain'),
  businessField: standard('business-fields', 'plain'),
  password: {
    forgotPassword: url('password/recovery'),
    resetPassword: url('password/reset'),
  },
  user: {
    ...standard('user', 'method', 'users'),
    password: (id: Id) => url(`users/${seg(id)}/change-password`),
    subs: (id: Id) => url(`users/subscription/${seg(id)}`),
    // Not the address of the `delete` spread in above: id 7 gives `user-delete/7` here and
    // `user/7` there.
    deleteUser: (id: Id) => url(`user-delete/${seg(id)}`),
  },
  company: {
    ...standard('companies', 'method'),
    directory: (id: Id) => url(`companies/${seg(id)}/products/directory`),
  },
  product: {
    ...standard('products', 'method'),
    myProductsPagination: paged('product'),
    byCategory: (categoryId: Id) => url(`categories/${seg(categoryId)}/products`),
    featuredProduct: (categoryId: Id, number: Id) =>
      url(`categories/${seg(categoryId)}/products/featured-approved?number=${q(number)}`),
    searchProductByCompany: url('products/by-companies'),
    searchProductByLabels: url('products/by-labels'),
    searchProductByFilters: url('products/by-filter-options'),
    pendingProducts: url('pending-products'),
    makeFeatured: (id: Id) => url(`products/${seg(id)}/make-featured`),
    removeFeatured: (id: Id) => url(`products/${seg(id)}/remove-featured`),
    linkCompany: (id: Id) => url(`products/${seg(id)}/link-company`),
  },
  label: unpaged('labels', 'plain'),
  category: standard('categories', 'method'),
  categoryFile: unpaged('categories-files', 'plain'),
  subscription: {
    ...standard('subscriptions', 'plain'),
    renew: (id: Id) => url(`subscriptions/${seg(id)}/renew`),
  },
  event: {
    ...standard('events', 'method'),
    myEventsPagination: paged('events'),
    myEvents: (companyId: Id) => url(`companies/${seg(companyId)}/events`),
    // The type is encoded as a query value, so `a b` on page 2 of 10 gives
    // `events?type=a%20b&per_page=10&page=2`.
    eventsByType: (type: string, page: Id, perPage: Id) =>
      url(`events?type=${q(type)}&${pagination(page, perPage)}`),
  },
  news: {
    ...standard('news', 'method'),
    myNewsPagination: paged('news'),
    myNews: (companyId: Id) => url(`companies/${seg(companyId)}/news`),
  },
  courses: standard('courses', 'method'),
  filter: standard('filters', 'method'),
  plan: standard('plans', 'plain'),
  review: unpaged('reviews', 'plain'),
  search: {
    search: url('search'),
    globalSearch: url('global-search'),
  },
  help: unpaged('companies-help-modules', 'plain'),
  location: {
    department: url('departaments'),
    // Takes the id of the level above: a department's here, a province's in `district`.
    province: (departmentId: Id) => url(`departaments/${seg(departmentId)}`),
    district: (provinceId: Id) => url(`provinces/${seg(provinceId)}`),
    allDistricts: url('districts'),
  },
  adminNotifications: standard('admin-notifications', 'plain'),
  notifications: {
    get: url('notifications'),
    read: (id: Id) => url(`notifications/${seg(id)}/read`),
    observation: (id: Id) => url(`notifications/${seg(id)}/observation`),
  },
  product_file: {
    delete: (id: Id) => url(`product-files/${seg(id)}`),
    updateShow: (id: Id, show: Id) => url(`product-files/${seg(id)}/show/${seg(show)}`),
    patch: (id: Id) => url(`product-files/${seg(id)}/approve`),
  },
  banner: {
    ...unpaged('banners', 'method'),
    random: url('banners/random'),
    product: (id: Id) => url(`banners/product/${seg(id)}`),
    byCompany: (id: Id) => url(`banners/company/${seg(id)}`),
  },
  crop: unpaged('crops', 'slashMethod'),
  advisor: unpaged('advisors', 'method'),
  jobs: unpaged('jobs-positions', 'method'),
  serviceType: unpaged('service-types', 'method'),
  services: unpaged('services', 'method'),
} as const;

/** Appends query keys to an address, each value URL-encoded; empty values are left out. */
export function withQuery(
  address: string,
  query: Record<string, string | number | boolean | null | undefined>,
): string {
  // Only null and undefined drop out. Zero, false and an empty string are kept, so `{ a: 0, b:
  // null }` leaves just `a=0`.
  const parts = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  // With no key left the address returns untouched, without a dangling `?`.
  if (parts.length === 0) return address;
  // An address that already has a query is continued: `events?type=x` with `{ page: 2 }` becomes
  // `events?type=x&page=2`.
  return `${address}${address.includes('?') ? '&' : '?'}${parts.join('&')}`;
}
