import { apiUrls, type Id } from '@/core/apiUrls';
import { api, pageItems, recordItem } from '@/core/http';

/** A notification the administrator addresses to a company user. */
export interface AdminNotification {
  id: number;
  title: string;
  description?: string;
  /** The kind's option id: 1 event, 2 news item, 3 product. */
  type?: number | string | null;
  /** The addressed company's id as text. */
  destination?: string | number | null;
  /** The addressee's name, for the list. */
  user?: string;
  /** Display text. */
  date?: string;
}

export const NOTIFICATION_TYPES = [
  { id: 1, name: 'Evento' },
  { id: 2, name: 'Noticia' },
  { id: 3, name: 'Producto' },
];

export interface NotificationFormValues {
  title: string;
  description: string;
  type: { id: number; name: string } | null;
  destination: string;
}

/** The form's values: "Tipo" as its option {id, name}, the company's id as text. */
export function notificationFormValues(record?: AdminNotification | null): NotificationFormValues {
  const type = NOTIFICATION_TYPES.find((option) => String(option.id) === String(record?.type ?? '')) ?? null;
  return {
    title: record?.title ?? '',
    description: record?.description ?? '',
    type,
    destination: record?.destination === null || record?.destination === undefined ? '' : String(record.destination),
  };
}

/** The JSON body: the kind goes as its option id. */
export const notificationBody = (values: NotificationFormValues) => ({
  title: values.title,
  description: values.description,
  type: values.type?.id ?? null,
  destination: values.destination,
});

const urls = apiUrls.adminNotifications;

export const getAdminNotificationPage = async (page: number, perPage: number, token: string) =>
  pageItems<AdminNotification>(await api.get(urls.pagination(page, perPage), { token }));

export const getAdminNotification = async (id: Id, token: string) => recordItem<AdminNotification>(await api.get(urls.getOne(id), { token }));

export const saveAdminNotification = (values: NotificationFormValues, token: string, id?: Id | null) =>
  id === undefined || id === null
    ? api.post(urls.create, { token, json: notificationBody(values) })
    : api.put(urls.update(id), { token, json: notificationBody(values) });

export const deleteAdminNotification = (id: Id, token: string) => api.delete(urls.delete(id), { token });
