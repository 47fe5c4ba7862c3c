import { apiUrls } from '@/core/apiUrls';
import { api, RequestError } from '@/core/http';

import type { Category, Label } from './category';
import type { EventType } from './event';

/** The rows of the global search's answer, as few fields as it reads. */
export interface FoundCategory {
  id: number;
  name?: string | null;
}
export interface FoundCourse {
  id: number;
  name?: string | null;
}
export interface FoundEvent {
  id: number;
  name?: string | null;
  /** Shown as received. */
  date?: string | null;
  type?: EventType | string | null;
}
export interface FoundNews {
  id: number;
  title?: string | null;
}
export interface FoundProduct {
  id: number;
  name?: string | null;
  category?: Pick<Category, 'name'> | null;
  labels?: Pick<Label, 'name'>[] | null;
}

export type SearchGroup =
  | { name: 'Categorías'; kind: 'categories'; items: FoundCategory[] }
  | { name: 'Cursos'; kind: 'courses'; items: FoundCourse[] }
  | { name: 'Eventos'; kind: 'events'; items: FoundEvent[] }
  | { name: 'Noticias'; kind: 'news'; items: FoundNews[] }
  | { name: 'Productos'; kind: 'products'; items: FoundProduct[] };

const GROUPS = [
  ['Categorías', 'categories'],
  ['Cursos', 'courses'],
  ['Eventos', 'events'],
  ['Noticias', 'news'],
  ['Productos', 'products'],
] as const;

/**
 * The answer's groups in the shown order; a missing array counts as empty, empty groups are left
 * out. An answer that is not the search's object at all is a failure, not "nothing found".
 */
export function searchGroups(answer: unknown): SearchGroup[] {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) throw new RequestError('parse', null, null);
  const body = answer as Record<string, unknown>;
  return GROUPS.map(([name, kind]) => ({ name, kind, items: Array.isArray(body[kind]) ? body[kind] : [] }) as SearchGroup).filter(
    (group) => group.items.length > 0,
  );
}

/** Searches categories, courses, events, news and products at once; the text goes unchanged in the body. */
export const globalSearch = async (text: string, token?: string | null) =>
  searchGroups(await api.post(apiUrls.search.search, { token, json: { search: text } }));
