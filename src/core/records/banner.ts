import { apiUrls, withQuery, type Id } from '@/core/apiUrls';
import { api, arrayItems } from '@/core/http';

/** An advertising picture; no other field is read. */
export interface Banner {
  /** Picture path under the image base. */
  banner_url: string;
}

export interface RandomBannerQuery {
  /** "home" on the home screen, "intern" elsewhere. */
  type: 'home' | 'intern';
  /** Sent as `category_id`; left out when none. */
  categoryId?: Id | null;
  quantity?: number;
}

/** At most `quantity` (1) randomly chosen banners; an empty list when none fits. */
export const getRandomBanners = async ({ type, categoryId, quantity = 1 }: RandomBannerQuery, token?: string | null) =>
  arrayItems<Banner>(
    await api.get(
      withQuery(apiUrls.banner.random, { type, quantity, category_id: categoryId === '' ? undefined : categoryId }),
      { token },
    ),
  );

/** A product's own banners (under the answer's `data`). */
export async function getProductBanners(productId: Id, token?: string | null): Promise<Banner[]> {
  const answer = await api.get<{ data?: unknown }>(withQuery(apiUrls.banner.product(productId), { app: 'true' }), { token });
  return arrayItems<Banner>(answer && typeof answer === 'object' ? answer.data : undefined);
}
