import { apiUrls, type Id } from '@/core/apiUrls';
import { api } from '@/core/http';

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
