import { apiUrls, type Id } from '@/core/apiUrls';
import { api, arrayItems, pageItems, recordItem } from '@/core/http';

/** What a plan includes; entries read from a plan keep any other keys they carry. */
export type Benefit = { title: string; description: string } & Record<string, unknown>;

/** A company plan; 1 is the base plan. */
export interface Plan {
  id: number;
  name: string;
  price: number;
  description?: string | null;
  benefits?: Benefit[] | null;
  featured_products?: number | null;
  products_limit?: number | null;
  events_limit?: number | null;
  news_limit?: number | null;
  jobs_limit?: number | null;
  banners_intern_limit?: number | null;
  banners_product_limit?: number | null;
  [key: string]: unknown;
}

export const BASE_PLAN_ID = 1;

/** The plan form's values: every field a text. */
export interface PlanFormValues {
  name: string;
  price: string;
  description?: string | null;
  num_features_products: string;
  num_products: string;
  num_features_events: string;
  num_features_news: string;
  num_jobs: string;
  banners_intern?: string | null;
  banners_product?: string | null;
  benefits: Benefit[];
}

/** A number field's value: its text read as a number; a text that is no number goes as null. */
const numberOf = (text: string | null | undefined): number | null => {
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

/** The plan's JSON body: these keys, in this order. */
export function planBody(values: PlanFormValues) {
  return {
    name: values.name,
    price: numberOf(values.price),
    description: values.description ?? '',
    featured_products: numberOf(values.num_features_products),
    products_limit: numberOf(values.num_products),
    events_limit: numberOf(values.num_features_events),
    news_limit: numberOf(values.num_features_news),
    benefits: values.benefits,
    banners_intern_limit: numberOf(values.banners_intern),
    banners_product_limit: numberOf(values.banners_product),
    jobs_limit: numberOf(values.num_jobs),
  };
}

const asFieldText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The form's starting values from a plan (or empty ones with one blank benefit). */
export function planFormValues(plan?: Plan | null): PlanFormValues {
  const blank = (): Benefit => ({ title: '', description: '' });
  if (!plan) {
    return {
      name: '',
      price: '',
      description: '',
      num_features_products: '',
      num_products: '',
      num_features_events: '',
      num_features_news: '',
      num_jobs: '',
      banners_intern: '',
      banners_product: '',
      benefits: [blank()],
    };
  }
  return {
    name: asFieldText(plan.name),
    price: asFieldText(plan.price),
    description: asFieldText(plan.description),
    num_products: asFieldText(plan.products_limit),
    num_features_products: asFieldText(plan.featured_products),
    num_features_events: asFieldText(plan.events_limit),
    num_features_news: asFieldText(plan.news_limit),
    num_jobs: asFieldText(plan.jobs_limit),
    banners_intern: asFieldText(plan.banners_intern_limit),
    banners_product: asFieldText(plan.banners_product_limit),
    // No list at all gives one blank benefit; an empty list gives none.
    benefits: Array.isArray(plan.benefits)
      ? plan.benefits.map((benefit) => ({ ...benefit, title: asFieldText(benefit?.title), description: asFieldText(benefit?.description) }))
      : [blank()],
  };
}

export const getPlanPage = async (page: number, perPage: number, token: string) =>
  pageItems<Plan>(await api.get(apiUrls.plan.pagination(page, perPage), { token }));

export const getPlans = async (token: string) => arrayItems<Plan>(await api.get(apiUrls.plan.getAll, { token }));

export const getPlan = async (id: Id, token: string) => recordItem<Plan>(await api.get(apiUrls.plan.getOne(id), { token }));

export const deletePlan = (id: Id, token: string) => api.delete(apiUrls.plan.delete(id), { token });

/** Creates the plan, or updates it when `id` is given. */
export const savePlan = (values: PlanFormValues, token: string, id?: Id | null) =>
  id === undefined || id === null
    ? api.post(apiUrls.plan.create, { token, json: planBody(values) })
    : api.put(apiUrls.plan.update(id), { token, json: planBody(values) });
