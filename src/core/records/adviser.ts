import { apiUrls, withQuery, type Id } from '@/core/apiUrls';
import { api, arrayItems, pageItems, type MultipartParts } from '@/core/http';
import type { Crop } from '@/components/search/types';
import type { AdviserValues } from '@/schemas/save';

import { asText } from './company';
import { postForm } from './uploads';

/** An adviser specialty. */
export interface Specialty {
  id: number;
  name: string;
}

/** The choice the adviser form adds for a typed specialty. */
export const OTHER_SPECIALTY = { id: 'other', name: 'Otro' } as const;

/** An adviser's public profile as read; any field may be missing in a given answer. */
export interface Adviser {
  id: number;
  names?: string | null;
  last_names?: string | null;
  description?: string | null;
  specialty_id?: number | null;
  /** Readers show `specialty.name`. */
  specialty?: Pick<Specialty, 'name'> | null;
  nationality?: string | null;
  experience_years?: number | null;
  /** Certificates and training, in order. */
  education_background?: string[] | null;
  crops?: Crop[] | null;
  availability?: string | null;
  phone_number?: string | null;
  email_1?: string | null;
  email_2?: string | null;
  linkedin?: string | null;
  website?: string | null;
  photo_url?: string | null;
  banner_url?: string | null;
}

export interface AdviserQuery {
  like?: string;
  page: number;
  perPage: number;
}

/** A page of advisers: their items lie one level deeper than other pages; an answer without them is a failure. */
export async function getAdviserPage({ like, page, perPage }: AdviserQuery, token?: string | null) {
  const answer = await api.get(withQuery(apiUrls.advisor.getAll, { like, page, per_page: perPage }), { token });
  return pageItems<Adviser>(answer, true);
}

/** One adviser (the answer's `data`), or null when it holds none. */
export async function getAdviser(id: Id, token?: string | null): Promise<Adviser | null> {
  const answer = await api.get<{ data?: unknown }>(apiUrls.advisor.getOne(id), { token });
  const data = answer && typeof answer === 'object' ? answer.data : undefined;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Adviser) : null;
}

export const getSpecialties = async (token?: string | null) =>
  arrayItems<Specialty>(await api.get(apiUrls.specialty.url, { token }));

/** Every crop an adviser may pick (a bare array). */
export const getCrops = async (token?: string | null) => arrayItems<Crop>(await api.get(apiUrls.crop.getAll, { token }));

export const deleteAdviser = (id: Id, token: string) => api.delete(apiUrls.advisor.delete(id), { token });

/** The first character of the typed names when it is a letter or digit (accented ones too), else "-". */
export function nameInitial(names: string | null | undefined): string {
  const first = Array.from(asText(names))[0] ?? '';
  return /^[\p{L}\p{N}]$/u.test(first) ? first : '-';
}

export type AdviserForm = Pick<
  AdviserValues,
  | 'names'
  | 'lastnames'
  | 'description'
  | 'specialty'
  | 'specialtyCustom'
  | 'nationality'
  | 'years_xp'
  | 'availability'
  | 'phone'
  | 'email1'
  | 'email2'
  | 'lnkd'
  | 'web'
  | 'crops_ids'
  | 'certificates'
>;

/** Pictures picked in this visit (local addresses). */
export interface AdviserPictures {
  profile?: string | null;
  banner?: string | null;
}

/**
 * The adviser write form. A typed specialty goes as `custom_specialty` when "Otro" is chosen
 * and the text is not blank; otherwise the chosen id goes as `specialty_id`.
 */
export function adviserParts(values: AdviserForm, pictures: AdviserPictures = {}): MultipartParts {
  const custom = asText(values.specialtyCustom);
  const parts: MultipartParts = [
    ['names', values.names],
    ['last_names', values.lastnames],
    ['description', asText(values.description)],
    values.specialty === OTHER_SPECIALTY.id && custom.trim() !== ''
      ? ['custom_specialty', custom]
      : ['specialty_id', values.specialty],
    ['nationality', values.nationality],
    ['experience_years', values.years_xp],
    ['availability', asText(values.availability)],
    ['phone_number', asText(values.phone)],
    ['email_1', values.email1],
    ['email_2', asText(values.email2)],
    ['linkedin', asText(values.lnkd)],
    ['website', asText(values.web)],
  ];
  const initial = nameInitial(values.names);
  if (pictures.profile) parts.push(['photo', { uri: pictures.profile, name: `profile-${initial}.jpeg`, type: 'image/jpeg' }]);
  if (pictures.banner) parts.push(['banner', { uri: pictures.banner, name: `banner-${initial}.jpeg`, type: 'image/jpeg' }]);
  const crops = values.crops_ids ?? [];
  if (crops.length) parts.push(['crop_ids', JSON.stringify(crops.map((id) => String(id)))]);
  const certificates = (values.certificates ?? []).map((row) => row.name);
  if (certificates.length) parts.push(['education_background', JSON.stringify(certificates)]);
  return parts;
}

/** Creates the adviser profile, or updates it when `id` is given. */
export const saveAdviser = (parts: MultipartParts, token: string, id?: Id | null) => postForm(apiUrls.advisor, parts, token, id);
