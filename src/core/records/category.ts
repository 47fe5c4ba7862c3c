import { apiUrls, withQuery, type Id } from '@/core/apiUrls';
import { api, arrayItems, recordItem, pageItems, type MultipartParts } from '@/core/http';
import type { CategorySaveValues, FilterSaveValues } from '@/schemas/save';
import { normalizeText } from '@/utils/text';

import { postForm } from './uploads';

/** A usage class of a category's products ("Clase de uso"). */
export interface Label {
  id: number;
  name: string;
  /** Chip fill; the product detail uses "#000" without one. */
  background_color?: string | null;
  /** Chip text; the product detail uses "#fff" without one. */
  text_color?: string | null;
}

/** One option of a filter, such as a crop or a pest. */
export interface FilterOption {
  id: number;
  option_name: string;
  filter_id: number;
}

/** A named filter; `options` comes with the single-record answer. */
export interface Filter {
  id: number;
  name: string;
  icon?: string | null;
  options?: FilterOption[];
}

/** A document a product of the category carries; the product form makes one PDF slot per entry. */
export interface CategoryFile {
  file_type: string;
}

/** "Principal" and "Otros" are listed by the drawer and home; any other type by neither. */
export type CategoryType = 'Principal' | 'Otros' | (string & {});

export interface Category {
  id: number;
  name: string;
  type: CategoryType;
  /** Icon path under the image base; screens show an image symbol without one. */
  icon?: string | null;
  background_color?: string | null;
  text_color?: string | null;
  labels?: Label[];
  /** The attached filters, without their options. */
  filters?: Pick<Filter, 'id' | 'name'>[];
  files?: CategoryFile[];
}

export const MAIN_CATEGORY: CategoryType = 'Principal';
export const OTHER_CATEGORY: CategoryType = 'Otros';

// ---- reading ----

/** Every category; an answer that is not a list is a failure, never none. */
export async function getCategories(token?: string | null) {
  const answer = await api.get(apiUrls.category.getAll, { token });
  return arrayItems<Category>(answer);
}

export const getCategoryPage = async (page: number, perPage: number, token?: string | null) =>
  pageItems<Category>(await api.get(apiUrls.category.pagination(page, perPage), { token }));

/** A page of the categories whose name holds the text. */
export const searchCategories = async (like: string, page: number, perPage: number, token?: string | null) =>
  pageItems<Category>(await api.get(withQuery(apiUrls.category.getAll, { like, page, per_page: perPage }), { token }));

/** One category, or null when the answer holds none. */
export const getCategory = async (id: Id, token?: string | null) =>
  recordItem<Category>(await api.get(apiUrls.category.getOne(id), { token }));

export const deleteCategory = (id: Id, token: string) => api.delete(apiUrls.category.delete(id), { token });

export const getFilters = async (token?: string | null) =>
  arrayItems<Filter>(await api.get(apiUrls.filter.getAll, { token }));

export const getFilterPage = async (page: number, perPage: number, token?: string | null) =>
  pageItems<Filter>(await api.get(apiUrls.filter.pagination(page, perPage), { token }));

/** One filter with its options, or null when the answer holds none. */
export const getFilter = async (id: Id, token?: string | null) =>
  recordItem<Filter>(await api.get(apiUrls.filter.getOne(id), { token }));

export const deleteFilter = (id: Id, token: string) => api.delete(apiUrls.filter.delete(id), { token });

// ---- writing ----

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

export type CategoryForm = Pick<CategorySaveValues, 'name' | 'type' | 'filter_ids' | 'files' | 'labels'>;

/**
 * The category write form. `icon` is a picture picked in this visit (its local address).
 * Document rows: every row holding a name is sent in order and blank rows are skipped, so a
 * name under an empty first row is not lost. Label rows keep their form index, gaps included.
 */
export function categoryParts(values: CategoryForm, icon?: string | null): MultipartParts {
  const parts: MultipartParts = [
    ['name', values.name],
    ['type', values.type],
  ];
  for (const id of values.filter_ids ?? []) {
    if (typeof id === 'number' && Number.isFinite(id)) parts.push(['filter_ids[]', String(id)]);
  }
  for (const row of values.files ?? []) {
    if (filled(row?.file_type) && row.file_type.trim() !== '') parts.push(['category_files[]', row.file_type]);
  }
  (values.labels ?? []).forEach((label, index) => {
    if (!filled(label?.name) || !filled(label.bgColor) || !filled(label.textColor)) return;
    parts.push(
      [`labels[${index}][name]`, label.name],
      [`labels[${index}][background_color]`, label.bgColor],
      [`labels[${index}][text_color]`, label.textColor],
    );
  });
  if (icon) parts.push(['icon', { uri: icon, name: `icon${normalizeText(values.name)}.jpeg`, type: 'image/jpeg' }]);
  return parts;
}

/** Creates the category, or updates it when `id` is given. */
export const saveCategory = (parts: MultipartParts, token: string, id?: Id | null) => postForm(apiUrls.category, parts, token, id);

export type FilterForm = Pick<FilterSaveValues, 'name' | 'options'>;

/**
 * The filter write form: every option name again, in row order, without ids. The icon's file
 * name is the typed name's slug plus ".jpeg", so typed text never shapes the upload's name.
 */
export function filterParts(values: FilterForm, icon?: string | null): MultipartParts {
  const parts: MultipartParts = [['name', values.name]];
  if (icon) parts.push(['icon', { uri: icon, name: `${normalizeText(values.name)}.jpeg`, type: 'image/jpeg' }]);
  for (const option of values.options ?? []) parts.push(['options[]', option.option_name]);
  return parts;
}

/** Creates the filter, or updates it when `id` is given. */
export const saveFilter = (parts: MultipartParts, token: string, id?: Id | null) => postForm(apiUrls.filter, parts, token, id);
