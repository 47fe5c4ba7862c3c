import { apiUrls, type Id } from '@/core/apiUrls';
import { api, pageItems, recordItem } from '@/core/http';

/** A profession or a business field: a name offered in the sign-up and profile selects. */
export interface NamedRecord {
  id: number;
  name: string;
}

export type NameFamily = 'profession' | 'businessField';

/** The administrator's reads and writes of one name list; the single record is read without the token. */
export const nameList = (family: NameFamily) => {
  const urls = apiUrls[family];
  return {
    page: async (page: number, perPage: number, token: string) => pageItems<NamedRecord>(await api.get(urls.pagination(page, perPage), { token })),
    one: async (id: Id) => recordItem<NamedRecord>(await api.get(urls.getOne(id))),
    save: (name: string, token: string, id?: Id | null) =>
      id === undefined || id === null
        ? api.post(urls.create, { token, json: { name } })
        : api.put(urls.update(id), { token, json: { name } }),
    remove: (id: Id, token: string) => api.delete(urls.delete(id), { token }),
  };
};
