import { apiUrls, withQuery, type Id } from '@/core/apiUrls';
import { api, pageItems, recordItem } from '@/core/http';

/** One availability row: `start` and `end` as the server writes them. */
export interface ServiceHours {
  day?: string | null;
  start?: string | null;
  end?: string | null;
}

/** A contact person of a service; each way to reach them may be empty. */
export interface ServiceContact {
  name?: string | null;
  role?: string | null;
  email?: string | null;
  phone?: string | null;
  wsp_phone?: string | null;
}

/** The offering company as a service carries it. */
export interface ServiceCompany {
  id: number;
  name?: string | null;
  logo?: string | null;
  email?: string | null;
}

/** A company's service, only read by the app; any field may be missing in a given answer. */
export interface Service {
  id: number;
  name?: string | null;
  /** Picture path under the image base, or empty. */
  image?: string | null;
  address?: string | null;
  /** Rich text (HTML). */
  description?: string | null;
  service_type?: { name?: string | null } | null;
  availability_hours?: ServiceHours[] | null;
  coverage_zone?: string | null;
  contacts?: ServiceContact[] | null;
  company?: ServiceCompany | null;
}

export interface ServiceQuery {
  /** Sent as `type_service_id`; left out when none. */
  typeId?: Id | null;
  like?: string;
  page: number;
  perPage: number;
}

export const getServicePage = async ({ typeId, like, page, perPage }: ServiceQuery, token?: string | null) =>
  pageItems<Service>(
    await api.get(withQuery(apiUrls.services.getAll, { type_service_id: typeId ?? undefined, like, page, per_page: perPage }), {
      token,
    }),
  );

/** One service (the answer body itself), or null when the answer holds none. */
export const getService = async (id: Id, token?: string | null) =>
  recordItem<Service>(await api.get(apiUrls.services.getOne(id), { token }));

/** The chat address of a contact: the digits of `phone`, else of `wsp_phone`; none without digits. */
export function whatsappAddress(contact: Pick<ServiceContact, 'phone' | 'wsp_phone'>): string | null {
  const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
  const number = digits(contact.phone) || digits(contact.wsp_phone);
  return number ? `https://wa.me/51${number}` : null;
}
