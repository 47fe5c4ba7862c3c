import type { Id } from '@/core/apiUrls';
import { api, type FilePart, type MultipartParts } from '@/core/http';
import { normalizeText } from '@/utils/text';

/** A picture part named after the record's title: the slug plus `suffix` ("-main.jpeg"). */
export const picturePart = (uri: string, title: string | null | undefined, suffix: string): FilePart => ({
  uri,
  name: `${normalizeText(title ?? '')}${suffix}`,
  type: 'image/jpeg',
});

/** Pictures picked in this visit (local addresses); a slot left empty sends nothing. */
export interface NewPictures {
  main?: string | null;
  second?: string | null;
}

/** Posts a write form: to `create`, or to `update(id)` (POST with "_method=PUT") when an id is given. */
export const postForm = (
  urls: { create: string; update: (id: Id) => string },
  parts: MultipartParts,
  token: string,
  id?: Id | null,
) => api.post(id === undefined || id === null || id === '' ? urls.create : urls.update(id), { token, form: parts });
