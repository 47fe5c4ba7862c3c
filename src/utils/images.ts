import { IMG_URL } from '@/core/apiUrls';

/** The image base address followed directly by the record's relative path. */
export function imgUrl(path: string): string {
  return `${IMG_URL}${path}`;
}
