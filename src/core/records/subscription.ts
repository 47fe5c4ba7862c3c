import { apiUrls, withQuery, type Id } from '@/core/apiUrls';
import { api, pageItems, recordItem } from '@/core/http';
import { startOfDay } from '@/utils/dates';

import { dateFromAPI, formatDateForAPI } from './company';

/** The limits of a subscriber without a company plan. */
export interface IndependentPlan {
  name?: string;
  events_limit?: number;
  news_limit?: number;
  jobs_limit?: number;
  courses_limit?: number;
}

export type PlanRecord = Record<string, unknown> & {
  name?: string;
  category_limits?: { category?: { name?: string }; product_limit?: unknown }[];
  service_types_limits?: { service_type?: { name?: string }; service_type_limit?: unknown }[];
};

/** The user's view of the subscription: the plan or the independent plan, with dates. */
export interface UserSubscription {
  plan?: PlanRecord | null;
  independent_plan?: IndependentPlan | null;
  start_date?: string | null;
  end_date?: string | null;
}

export const getUserSubscription = (userId: Id, token: string) =>
  api.get<UserSubscription>(apiUrls.user.subs(userId), { token });

// ---- the administrator's subscriptions ----

/** A company's subscription to a plan, as the administrator's screens read it. */
export interface Subscription {
  id: number;
  company_id: number;
  plan_id: number;
  start_date: string;
  end_date: string;
  is_active: boolean | number | string;
  company?: { id?: number; name?: string; logo?: string | null } | null;
  plan?: { id?: number; name?: string } | null;
}

/** The state options of the form: 1 "Activo", 2 "Inactivo". */
export const SUBSCRIPTION_STATES = [
  { id: 1, name: 'Activo' },
  { id: 2, name: 'Inactivo' },
];

/** A state held as text: "true" (from a record) or "1" (the option chosen) mean active. */
export const isActiveState = (status: string | null | undefined) => status === 'true' || status === '1';

export interface SubscriptionFormValues {
  status: string;
  companyId: string;
  plan: string;
  startDate: Date | '';
  endDate: Date | '';
}

/** The write body, keys in this order; dates are the form's calendar days. */
export const subscriptionBody = (values: SubscriptionFormValues) => ({
  company_id: values.companyId,
  plan_id: values.plan,
  start_date: formatDateForAPI(values.startDate || null),
  end_date: formatDateForAPI(values.endDate || null),
  is_active: isActiveState(values.status),
});

const idText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The form's starting values: the record's, or an inactive subscription from today. */
export function subscriptionFormValues(record?: Subscription | null): SubscriptionFormValues {
  return {
    companyId: idText(record?.company_id),
    plan: idText(record?.plan_id),
    startDate: dateFromAPI(record?.start_date) || startOfDay(),
    endDate: dateFromAPI(record?.end_date) || startOfDay(),
    status: record ? String(record.is_active) : 'false',
  };
}

export const getSubscriptionPage = async (active: boolean, page: number, perPage: number, token: string) =>
  pageItems<Subscription>(await api.get(withQuery(apiUrls.subscription.pagination(page, perPage), { is_active: active ? 1 : 0 }), { token }));

export const getSubscription = async (id: Id, token: string) =>
  recordItem<Subscription>(await api.get(apiUrls.subscription.getOne(id), { token }));

/** Creates the subscription, or updates it when `id` is given. */
export const saveSubscription = (values: SubscriptionFormValues, token: string, id?: Id | null) =>
  id === undefined || id === null
    ? api.post(apiUrls.subscription.create, { token, json: subscriptionBody(values) })
    : api.put(apiUrls.subscription.update(id), { token, json: subscriptionBody(values) });

/** Renews for `months` months. */
export const renewSubscription = (id: Id, months: number, token: string) =>
  api.post(apiUrls.subscription.renew(id), { token, json: { duration: months } });
