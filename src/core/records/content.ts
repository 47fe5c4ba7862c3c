/*
 * Pages through and deletes a company's own products, events and news with one pair of functions.
 * The content kind picks an address builder from a table, and `pageItems` unpacks the answer
 * whatever the kind.
 */
import { apiUrls, type Id } from '@/core/apiUrls';
import { api, pageItems } from '@/core/http';

export type ContentKind = 'product' | 'event' | 'news';

export interface Photo {
  photo_url?: string | null;
}

export interface OwnProduct {
  id: number;
  name?: string | null;
  status?: string | null;
  photos?: Photo[] | null;
  category?: { name?: string | null; background_color?: string | null; text_color?: string | null } | null;
}

export interface OwnEvent {
  id: number;
  name?: string | null;
  date?: string | null;
  end_date?: string | null;
  status?: string | null;
  photos?: Photo[] | null;
}

export interface OwnNews {
  id: number;
  title?: string | null;
  published_at?: string | null;
  status?: string | null;
  photos?: Photo[] | null;
}

/**
 * The union carries no tag, so the caller must remember the requested kind: news has `title` where
 * products and events have `name`.
 */
export type OwnItem = OwnProduct | OwnEvent | OwnNews;

/**
 * `Record<ContentKind, ...>` makes a new kind without an address a compile error, here and in
 * `deleteAddress`.
 */
const pageAddress: Record<ContentKind, (company: Id, page: Id, perPage: Id) => string> = {
  product: apiUrls.product.myProductsPagination,
  event: apiUrls.event.myEventsPagination,
  news: apiUrls.news.myNewsPagination,
};

const deleteAddress: Record<ContentKind, (id: Id) => string> = {
  product: apiUrls.product.delete,
  event: apiUrls.event.delete,
  news: apiUrls.news.delete,
};

/** One page of a company's own products, events or news. */
export async function getOwnPage(kind: ContentKind, companyId: Id, page: number, perPage: number, token: string) {
  // `OwnItem` is only a compile-time label here; nothing ties the type of the items to `kind`.
  return pageItems<OwnItem>(await api.get(pageAddress[kind](companyId, page, perPage), { token }));
}

export const deleteOwnItem = (kind: ContentKind, id: Id, token: string) => api.delete(deleteAddress[kind](id), { token });

/** The first photo's path, or none. */
export const firstPhoto = (item: { photos?: Photo[] | null }) =>
  (Array.isArray(item.photos) && item.photos[0]?.photo_url) || null;
