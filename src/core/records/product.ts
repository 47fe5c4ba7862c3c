import { apiUrls, withQuery, type Id } from '@/core/apiUrls';
import { api, arrayItems, recordItem, pageItems, type MultipartParts } from '@/core/http';
import type { ProductSaveValues } from '@/schemas/save';
import { normalizeText } from '@/utils/text';

import type { Category, FilterOption, Label } from './category';
import { asText } from './company';
import type { Photo } from './content';
import { statusToSend, type PublishStatus } from './status';
import { postForm } from './uploads';

/** An active ingredient: `percentage` is free text as typed (no unit is added). */
export interface Ingredient {
  ingredient: string;
  percentage: string;
}

export interface Specification {
  title: string;
  description: string;
}

/** A technical file of a product. */
export interface ProductFile {
  id: number;
  file_url?: string | null;
  /** The category file slot it fills. */
  file_type?: string | null;
  /** Display name; readers fall back to `file_type`. */
  file_label?: string | null;
  /** 1 = visible to the public; anything else counts as hidden. */
  show?: number | string | null;
}

/** The owner company as carried by list and edit answers (`companies`) and the detail (`company`). */
export interface ProductCompany {
  id: number;
  name?: string | null;
  logo?: string | null;
  description?: string | null;
}

/** Chosen options grouped by filter, in the public detail answer. */
export interface GroupedFilter {
  filter_name: string;
  options: Pick<FilterOption, 'option_name'>[];
}

/** A product as read; every field may be missing in a given answer. */
export interface Product {
  id: number;
  name?: string | null;
  /** Rich text (HTML). */
  description?: string | null;
  status?: PublishStatus | null;
  category?: Pick<Category, 'id' | 'name' | 'background_color' | 'text_color'> | null;
  labels?: Label[] | null;
  /** Only the first is ever shown. */
  photos?: Photo[] | null;
  /** The owner in list answers and the answer the edit form loads: readers take the first. */
  companies?: ProductCompany[] | null;
  /** The owner in the public detail answer. */
  company?: ProductCompany | null;
  /** Read as text: "1" or "true" means featured (see `isFeatured`). */
  featured_product?: string | number | boolean | null;
  specifications?: Specification[] | null;
  ingredients?: Ingredient[] | null;
  files?: ProductFile[] | null;
  filter_options?: FilterOption[] | null;
  grouped_filters?: GroupedFilter[] | null;
  senasa_number?: string | null;
  senasa_url?: string | null;
  chemical_classification_title?: string | null;
  chemical_classification_code?: string | null;
  chemical_classification_url?: string | null;
  toxicological_category?: ToxicologicalCategory | '' | null;
}

/** The five toxicological categories, in the form's select order (position 1 to 5). */
export const TOXICOLOGICAL_CATEGORIES = [
  'Extremadamente peligroso - Muy tóxico',
  'Altamente peligroso - Tóxico',
  'Moderadamente peligroso - Nocivo',
  'Ligeramente peligroso - Cuidado',
  'Normalmente no peligroso - Precaución',
] as const;
export type ToxicologicalCategory = (typeof TOXICOLOGICAL_CATEGORIES)[number];

/** The featured flag of a record or a form value: "1" or "true" in its text form. */
export function isFeatured(flag: unknown): boolean {
  const text = asText(flag);
  return text === '1' || text === 'true';
}

/** Whether the public sees a file: only the number 1 counts as shown. */
export const isFileShown = (file: Pick<ProductFile, 'show'>): boolean => file.show === 1;

/** The files the public sees, in order. */
export const visibleFiles = (product: Pick<Product, 'files'>): ProductFile[] =>
  (Array.isArray(product.files) ? product.files : []).filter(isFileShown);

/** The owner company of a list or edit answer: the first of `companies`. */
export const productCompany = (product: Pick<Product, 'companies'>): ProductCompany | null =>
  (Array.isArray(product.companies) && product.companies[0]) || null;

/**
 * The `company_id` a save sends: the loaded record's own owner (`companies[0].id`, else
 * `company.id`), so an administrator's edit never moves the product; else the user's company.
 */
export function productOwnerId(record: Pick<Product, 'companies' | 'company'> | null | undefined, userCompanyId: Id): string {
  const owner = record ? (productCompany(record)?.id ?? record.company?.id) : undefined;
  return asText(owner ?? userCompanyId);
}

// ---- reading ----

/** One product as the edit form and the administrator's screens read it, or null. */
export const getProduct = async (id: Id, token?: string | null) =>
  recordItem<Product>(await api.get(apiUrls.product.getOne(id), { token }));

/** One product as the public detail reads it (with `company` and `grouped_filters`), or null. */
export const getPublicProduct = async (id: Id, token?: string | null) =>
  recordItem<Product>(await api.get(withQuery(apiUrls.product.getOne(id), { app: 'true' }), { token }));

/** A page of a category's approved products; an answer without its items is a failure, never an empty page. */
export async function getCategoryProducts(categoryId: Id, page: number, perPage: number, token?: string | null) {
  const answer = await api.get(withQuery(apiUrls.product.byCategory(categoryId), { status: 'approved', per_page: perPage, page }), { token });
  return pageItems<Product>(answer);
}

/** A category's featured approved products (at most `number`, 10 by default), a bare list. */
export const getFeaturedProducts = async (categoryId: Id, token?: string | null, number = 10) =>
  arrayItems<Product>(await api.get(apiUrls.product.featuredProduct(categoryId, number), { token }));

/** The three narrowed searches of a category's approved products, by the kind of id they take. */
export type ProductSearchKind = 'company' | 'label' | 'option';

const SEARCHES: Record<ProductSearchKind, { address: string; key: 'company_ids' | 'label_ids' | 'filter_options_ids' }> = {
  company: { address: apiUrls.product.searchProductByCompany, key: 'company_ids' },
  label: { address: apiUrls.product.searchProductByLabels, key: 'label_ids' },
  option: { address: apiUrls.product.searchProductByFilters, key: 'filter_options_ids' },
};

/** A page of a category's approved products of one provider, usage class or filter option. */
export async function getFilteredProducts(
  kind: ProductSearchKind,
  categoryId: Id,
  id: Id,
  page: number,
  perPage: number,
  token?: string | null,
): Promise<Product[]> {
  const { address, key } = SEARCHES[kind];
  return pageItems<Product>(
    await api.post(withQuery(address, { category_id: categoryId }), { token, json: { per_page: perPage, page, [key]: [id] } }),
  );
}

/** A page of all products, or of those in one review state (the administrator's lists). */
export const getProductPage = async (page: number, perPage: number, token: string, status?: PublishStatus) =>
  pageItems<Product>(await api.get(withQuery(apiUrls.product.getAll, { status, per_page: perPage, page }), { token }));

/** The products a company's public page shows: one answer, no further page. */
export const getCompanyDirectoryProducts = async (companyId: Id, token?: string | null) =>
  pageItems<Product>(await api.get(apiUrls.company.directory(companyId), { token }));

/** A page of the approved products whose name holds the keyword. */
export const searchProducts = async (keyword: string, page: number, perPage: number, token?: string | null) =>
  pageItems<Product>(
    await api.post(withQuery(`${apiUrls.product.getAll}/search`, { keyword, page, per_page: perPage }), { token, json: {} }),
  );

// ---- writing ----

export type ProductForm = Pick<
  ProductSaveValues,
  | 'status'
  | 'name'
  | 'description'
  | 'label'
  | 'category_id'
  | 'toxicological_category'
  | 'featured_product'
  | 'senasa_link'
  | 'senasa_number'
  | 'chemical_class_title'
  | 'chemical_class_text'
  | 'chemical_class_url'
  | 'active_ingts'
  | 'specifications'
  | 'img1'
  | 'files'
>;

export interface ProductSave {
  /** The loaded record when editing; none to create. */
  record?: Pick<Product, 'companies' | 'company'> | null;
  /** The signed-in user's company id. */
  userCompanyId: Id;
  isAdmin: boolean;
  /** The chosen options' ids across all filters, in the form's filter order. */
  filterOptionIds: Id[];
}

const picked = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The product write form, parts in the server's order. `img1` is a picture picked in this
 * visit; `files` are the category's slots by position, each sent only when it holds a PDF.
 */
export function productParts(values: ProductForm, { record, userCompanyId, isAdmin, filterOptionIds }: ProductSave): MultipartParts {
  const slug = normalizeText(values.name);
  const parts: MultipartParts = [
    ['company_id', productOwnerId(record, userCompanyId)],
    ['status', statusToSend(isAdmin, values.status)],
    ['name', values.name],
    ['description', values.description],
  ];
  if (picked(values.label)) parts.push(['labels[]', values.label]);
  parts.push(
    ['category_id', values.category_id],
    ['toxicological_category', asText(values.toxicological_category)],
    ['featured_product', isFeatured(values.featured_product) ? '1' : '0'],
    ['senasa_url', asText(values.senasa_link)],
    ['senasa_number', asText(values.senasa_number)],
    ['chemical_classification_title', asText(values.chemical_class_title)],
    ['chemical_classification_code', asText(values.chemical_class_text)],
    ['chemical_classification_url', asText(values.chemical_class_url)],
  );
  const ingredients = (values.active_ingts ?? []).filter(
    (row) => asText(row?.ingredient).trim() !== '' && asText(row?.percentage) !== '',
  );
  ingredients.forEach((row, index) => {
    parts.push([`ingredients[${index}][ingredient]`, asText(row.ingredient)], [`ingredients[${index}][percentage]`, asText(row.percentage)]);
  });
  values.specifications.forEach((row, index) => {
    parts.push([`specifications[${index}][title]`, row.title], [`specifications[${index}][description]`, row.description]);
  });
  parts.push(['filter_options', JSON.stringify(filterOptionIds.map((id) => String(id)))]);
  if (picked(values.img1)) parts.push(['photos[0]', { uri: values.img1, name: `${slug}_img1.jpeg`, type: 'image/jpeg' }]);
  (values.files ?? []).forEach((slot, index) => {
    if (!picked(slot?.file_url)) return;
    const type = asText(slot.file_type) || 'Documentos';
    parts.push([type, { uri: slot.file_url, name: `${slug}_file${index}.pdf`, type: 'application/pdf' }]);
  });
  return parts;
}

/** Creates the product, or updates it when `id` is given. */
export const saveProduct = (parts: MultipartParts, token: string, id?: Id | null) => postForm(apiUrls.product, parts, token, id);

/** Shows (true) or hides (false) one stored file, by the file's own id. */
export const setProductFileShown = (fileId: Id, shown: boolean, token: string) =>
  api.put(apiUrls.product_file.updateShow(fileId, shown ? '1' : '0'), { token, json: {} });

/** Deletes one stored file, by the file's own id. */
export const deleteProductFile = (fileId: Id, token: string) => api.delete(apiUrls.product_file.delete(fileId), { token });
