import { apiUrls, withQuery, type Id } from '@/core/apiUrls';
import { api, recordItem, pageItems, type MultipartParts } from '@/core/http';
import type { CourseSaveValues } from '@/schemas/save';
import { readDate } from '@/utils/dates';

import { asText, formatDateForAPI } from './company';
import { firstPhoto, type Photo } from './content';
import { picturePart, postForm } from './uploads';

/** A training course as read; any field may be missing in a given answer. */
export interface Course {
  id: number;
  title?: string | null;
  description?: string | null;
  /** Rich text (HTML). */
  content?: string | null;
  /** YYYY-MM-DD. */
  start_date?: string | null;
  hours?: string | null;
  modality?: string | null;
  /** Two decimals as typed; exactly "0.00" shows as "Gratis". */
  cost?: string | null;
  phone_number?: string | null;
  email?: string | null;
  link?: string | null;
  /** Moment of publication; read back only by the form. */
  published_at?: string | null;
  photos?: Photo[] | null;
  company?: { name?: string | null; logo?: string | null } | null;
  /** The author when there is no company. */
  extern_user?: { first_name?: string | null; photo?: string | null } | null;
}

/** The author line of a course card: the company, else the outside user; none without either. */
export function courseAuthor(course: Pick<Course, 'company' | 'extern_user'>): { name: string | null; picture: string | null } {
  if (course.company) return { name: course.company.name ?? null, picture: course.company.logo || null };
  if (course.extern_user) return { name: course.extern_user.first_name ?? null, picture: course.extern_user.photo || null };
  return { name: null, picture: null };
}

/** The course picture: the first photo's path, or none. */
export const coursePicture = (course: Pick<Course, 'photos'>) => firstPhoto(course);

export interface CourseQuery {
  like?: string;
  page: number;
  perPage: number;
}

/** A page of courses; an answer without its items is a failure, never an empty page. */
export async function getCoursePage({ like, page, perPage }: CourseQuery, token?: string | null) {
  const answer = await api.get(withQuery(apiUrls.courses.getAll, { like, page, per_page: perPage }), { token });
  return pageItems<Course>(answer);
}

/** One course, or null when the answer holds none. */
export const getCourse = async (id: Id, token?: string | null) =>
  recordItem<Course>(await api.get(apiUrls.courses.getOne(id), { token }));

export const deleteCourse = (id: Id, token: string) => api.delete(apiUrls.courses.delete(id), { token });

export type CourseForm = Pick<
  CourseSaveValues,
  'title' | 'start_date' | 'description' | 'content' | 'link' | 'hours' | 'modality' | 'cost' | 'phone' | 'email'
>;

export interface CourseSave {
  /** The record being edited; none to create. */
  record?: Pick<Course, 'published_at'> | null;
  userCompanyId: Id;
  /** A main picture picked in this visit. */
  picture?: string | null;
  /** The moment of saving. */
  now?: Date;
}

/**
 * The course write form. `start_date` is the chosen local day. `published_at` is the moment
 * of saving on create and the record's own on update, as ISO text in UTC; a record whose
 * stored moment is missing or unreadable sends the moment of saving instead.
 */
export function courseParts(values: CourseForm, { record, userCompanyId, picture, now = new Date() }: CourseSave): MultipartParts {
  const published = (record && readDate(record.published_at)) || now;
  const parts: MultipartParts = [
    ['company_id', asText(userCompanyId)],
    ['title', values.title],
    ['start_date', formatDateForAPI(values.start_date)],
    ['description', values.description],
    ['content', values.content],
    ['link', asText(values.link)],
    ['published_at', published.toISOString()],
    ['hours', asText(values.hours)],
    ['modality', asText(values.modality)],
    ['cost', asText(values.cost)],
    ['phone_number', asText(values.phone)],
    ['email', asText(values.email)],
  ];
  if (picture) parts.push(['photos[]', picturePart(picture, values.title, '-main.jpeg')]);
  return parts;
}

/** Creates the course, or updates it when `id` is given. */
export const saveCourse = (parts: MultipartParts, token: string, id?: Id | null) => postForm(apiUrls.courses, parts, token, id);
