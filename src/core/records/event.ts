import { apiUrls, withQuery, type Id } from '@/core/apiUrls';
import { api, recordItem, pageItems, type MultipartParts } from '@/core/http';
import type { EventSaveValues } from '@/schemas/save';

import { asText, formatDateForAPI } from './company';
import type { Photo } from './content';
import { statusToSend, type PublishStatus } from './status';
import { picturePart, postForm, type NewPictures } from './uploads';

export type EventType = 'Nacional' | 'Internacional';

/** An event as read; any field may be missing in a given answer. */
export interface Event {
  id: number;
  name?: string | null;
  description?: string | null;
  content?: string | null;
  /** Start day, YYYY-MM-DD. */
  date?: string | null;
  /** End day, YYYY-MM-DD, may be empty. */
  end_date?: string | null;
  status?: PublishStatus | null;
  location?: string | null;
  type?: EventType | null;
  link?: string | null;
  updated_at?: string | null;
  company_id?: number | null;
  company?: { name?: string | null } | null;
  /** The organiser when `company` is absent. */
  extern_user?: { work_for_company?: string | null } | null;
  photos?: Photo[] | null;
}

/** Query of the event list; `recentlly` is spelled as the server spells it. */
export interface EventQuery {
  status?: PublishStatus;
  active?: boolean;
  type?: EventType;
  recentlly?: boolean;
  like?: string;
  page: number;
  perPage: number;
}

/** A page of events; an answer without its items is a failure, never an empty page. */
export async function getEventPage({ perPage, ...query }: EventQuery, token?: string | null) {
  const answer = await api.get(withQuery(apiUrls.event.getAll, { ...query, per_page: perPage }), { token });
  return pageItems<Event>(answer);
}

/** One event, or null when the answer holds none. */
export const getEvent = async (id: Id, token?: string | null) =>
  recordItem<Event>(await api.get(apiUrls.event.getOne(id), { token }));

export type EventForm = Pick<EventSaveValues, 'title' | 'description' | 'content' | 'date' | 'endDate' | 'status' | 'location' | 'type' | 'link'>;

export interface EventSave {
  record?: Pick<Event, 'company_id'> | null;
  userCompanyId: Id;
  isAdmin: boolean;
  pictures?: NewPictures;
}

/** The event write form; `date` and `end_date` are the chosen local days. */
export function eventParts(values: EventForm, { record, userCompanyId, isAdmin, pictures }: EventSave): MultipartParts {
  const parts: MultipartParts = [
    ['company_id', asText(record ? (record.company_id ?? userCompanyId) : userCompanyId)],
    ['name', values.title],
    ['description', values.description],
    ['content', values.content],
    ['date', formatDateForAPI(values.date)],
    ['end_date', formatDateForAPI(values.endDate)],
    ['status', statusToSend(isAdmin, values.status)],
    ['location', asText(values.location)],
    ['type', values.type],
    ['link', asText(values.link)],
  ];
  if (pictures?.main) parts.push(['photos[]', picturePart(pictures.main, values.title, '-main.jpeg')]);
  if (pictures?.second) parts.push(['photos[]', picturePart(pictures.second, values.title, '-second.jpeg')]);
  return parts;
}

/** Creates the event, or updates it when `id` is given. */
export const saveEvent = (parts: MultipartParts, token: string, id?: Id | null) => postForm(apiUrls.event, parts, token, id);
