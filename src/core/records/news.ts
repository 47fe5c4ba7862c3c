import { apiUrls, withQuery, type Id } from '@/core/apiUrls';
import { api, recordItem, pageItems, type MultipartParts } from '@/core/http';
import type { NewsSaveValues } from '@/schemas/save';

import { asText, formatDateForAPI } from './company';
import type { Photo } from './content';
import { statusToSend, type PublishStatus } from './status';
import { picturePart, postForm, type NewPictures } from './uploads';

/** A news item as read; any field may be missing in a given answer. */
export interface News {
  id: number;
  title?: string | null;
  /** At most 150 characters when written by the form. */
  description?: string | null;
  /** Rich text (HTML). */
  content?: string | null;
  status?: PublishStatus | null;
  link?: string | null;
  /** YYYY-MM-DD. */
  published_at?: string | null;
  updated_at?: string | null;
  company_id?: number | null;
  company?: { name?: string | null } | null;
  /** The author when `company` is absent. */
  extern_user?: { first_name?: string | null } | null;
  /** First = main picture, second = second picture. */
  photos?: Photo[] | null;
}

/** Query of the news list: `status` "approved" for public lists, "pending" for the review queue. */
export interface NewsQuery {
  status?: PublishStatus;
  like?: string;
  page: number;
  perPage: number;
}

/** A page of news; an answer without its items is a failure, never an empty page. */
export async function getNewsPage({ status, like, page, perPage }: NewsQuery, token?: string | null) {
  const answer = await api.get(withQuery(apiUrls.news.getAll, { status, like, page, per_page: perPage }), { token });
  return pageItems<News>(answer);
}

/** A page of the news search: an answer without an item array is a failure, not an empty page. */
export const searchNewsPage = async (like: string, page: number, perPage: number, token?: string | null) =>
  pageItems<News>(await api.get(withQuery(apiUrls.news.getAll, { like, page, per_page: perPage }), { token }));

/** One news item, or null when the answer holds none. */
export const getNews = async (id: Id, token?: string | null) =>
  recordItem<News>(await api.get(apiUrls.news.getOne(id), { token }));

export type NewsForm = Pick<NewsSaveValues, 'title' | 'description' | 'content' | 'status' | 'link'>;

export interface NewsSave {
  /** The record being edited; none to create. */
  record?: Pick<News, 'company_id'> | null;
  /** The signed-in user's company id (`user.company.id`). */
  userCompanyId: Id;
  isAdmin: boolean;
  pictures?: NewPictures;
  /** The moment of saving; its local day is sent as `published_at`. */
  now?: Date;
}

/** The news write form. `published_at` is the local day of saving, on create and update alike. */
export function newsParts(values: NewsForm, { record, userCompanyId, isAdmin, pictures, now = new Date() }: NewsSave): MultipartParts {
  const parts: MultipartParts = [
    ['company_id', asText(record ? (record.company_id ?? userCompanyId) : userCompanyId)],
    ['title', values.title],
    ['description', values.description],
    ['content', values.content],
    ['status', statusToSend(isAdmin, values.status)],
    ['link', asText(values.link)],
    ['published_at', formatDateForAPI(now)],
  ];
  if (pictures?.main) parts.push(['photos[]', picturePart(pictures.main, values.title, '-main.jpeg')]);
  if (pictures?.second) parts.push(['photos[]', picturePart(pictures.second, values.title, '-second.jpeg')]);
  return parts;
}

/** Creates the news item, or updates it when `id` is given. */
export const saveNews = (parts: MultipartParts, token: string, id?: Id | null) => postForm(apiUrls.news, parts, token, id);
