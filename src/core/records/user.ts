import { apiUrls, pagination, type Id } from '@/core/apiUrls';
import { api, arrayItems, pageItems, recordMatch, recordWithId, type MultipartParts } from '@/core/http';

import { asText, formatDateForAPI, type Company } from './company';

/** The full user record of the profile screens (GET user/{id}). */
export interface UserProfile {
  id: number;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  birthdate?: string | null;
  phone_number?: string;
  email?: string;
  photo?: string | null;
  profession_id?: number | null;
  work_for_company?: unknown;
  company?: Company | null;
  type?: string;
  status?: string;
}

export interface Profession {
  id: number;
  name: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The answer of `user/{id}` when it is that user's record. A success answer that is not
 * (`{}`, `{data: null}`, another id) counts as none: a form filled from it would be blank,
 * and saving it would overwrite the real record.
 */
export function userProfileFrom(answer: unknown, id: Id): UserProfile | null {
  return recordWithId<UserProfile>(answer, id);
}

const PROFILE_KEYS = ['first_name', 'middle_name', 'last_name', 'birthdate', 'phone_number', 'email'] as const;

/**
 * The record the company form edits, from the answer of `me`: that answer keeps the user's
 * own fields under `user`, so they are lifted to the top where the form reads them.
 */
export function profileFromMe(answer: unknown, id: Id): UserProfile | null {
  // The user's id is `user.id`; an answer without the signed-in user in it is no record.
  if (!isRecord(answer) || !isRecord(answer.user) || recordMatch(answer.user, id) !== 'own') return null;
  const user = answer.user;
  const record: Record<string, unknown> = { ...answer };
  for (const key of PROFILE_KEYS) {
    if (record[key] === undefined || record[key] === null) record[key] = user[key];
  }
  if (record.id === undefined) record.id = user.id;
  return record as unknown as UserProfile;
}

export interface PersonUpdate {
  firstName: string;
  middleName: string;
  lastName: string;
  profession_id: number;
  phoneNumber: string;
  email: string;
  birthdate: Date | null | undefined;
}

/** "photo." and the extension of the picture's local address. */
export function photoFileName(uri: string): string {
  const dot = uri.lastIndexOf('.');
  return `photo.${dot >= 0 ? uri.slice(dot + 1) : ''}`;
}

/** The multipart body of a person update, parts in the server's order. */
export function personUpdateParts(
  values: PersonUpdate,
  extra: { workForCompany: unknown; type: string },
  image?: string | null,
): MultipartParts {
  const parts: MultipartParts = [
    ['first_name', values.firstName],
    ['middle_name', values.middleName],
    ['last_name', values.lastName],
    ['profession_id', String(values.profession_id)],
    ['phone_number', values.phoneNumber ?? ''],
    ['email', values.email],
    ['work_for_company', asText(extra.workForCompany)],
    ['type', extra.type],
    ['birthdate', formatDateForAPI(values.birthdate)],
  ];
  if (image) parts.push(['photo', { uri: image, name: photoFileName(image), type: 'image/jpeg' }]);
  return parts;
}

export const getUserProfile = (id: Id, token: string) => api.get<UserProfile>(apiUrls.user.getOne(id), { token });

export const updateUser = (id: Id, parts: MultipartParts, token: string) =>
  api.post(apiUrls.user.update(id), { token, form: parts });

export const deleteUser = (id: Id, token: string) => api.delete(apiUrls.user.deleteUser(id), { token });

export const getProfessions = async () => arrayItems<Profession>(await api.get(apiUrls.profession.getAll));

/** Asks the server to e-mail a validation code (sent without Authorization). */
export const sendValidationCode = (email: string, name: string) =>
  api.post(apiUrls.auth.validationEmail, { json: { email, name } });

/** A page of the app's users (`user?per_page=N&page=P`), for the administrator. */
export const getUserPage = async (page: number, perPage: number, token: string) =>
  pageItems<UserProfile>(await api.get(`${apiUrls.user.getAll}?${pagination(page, perPage)}`, { token }));

export const isApproved = (status: unknown) => status === 'approved';

/** Suspends an approved user and approves any other. */
export const toggleUserStatus = (id: Id, status: unknown, token: string) =>
  api.post(isApproved(status) ? apiUrls.admin.suspend('user', id) : apiUrls.admin.approve('user', id), { token, json: {} });
