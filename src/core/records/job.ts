import { apiUrls, withQuery, type Id } from '@/core/apiUrls';
import { api, recordItem, pageItems } from '@/core/http';

/** A job offer, only read by the app; any field may be missing in a given answer. */
export interface JobPosition {
  id: number;
  title?: string | null;
  address?: string | null;
  /** The kind of working day. */
  type?: string | null;
  modality?: string | null;
  /** Rich text (HTML). */
  content?: string | null;
  /** Where applications go. */
  email?: string | null;
  phone?: string | null;
  link?: string | null;
  expiration_date?: string | null;
  company?: { name?: string | null; logo?: string | null } | null;
  /** The publisher when there is no company. */
  extern_user?: { photo?: string | null; work_for_company?: string | null } | null;
}

/** Query keys of the job list, sent in the order given. */
export type JobQuery = Record<string, string | number | boolean | undefined>;

/** A page of job offers; an answer without its items is a failure, never an empty page. */
export async function getJobPage(query: JobQuery, token?: string | null) {
  const answer = await api.get(withQuery(apiUrls.jobs.getAll, query), { token });
  return pageItems<JobPosition>(answer);
}

/** One job offer, or null when the answer holds none. */
export const getJob = async (id: Id, token?: string | null) =>
  recordItem<JobPosition>(await api.get(apiUrls.jobs.getOne(id), { token }));

/** The publisher's picture: the company's logo, else the outside user's photo, else none. */
export const jobPicture = (job: Pick<JobPosition, 'company' | 'extern_user'>): string | null =>
  job.company?.logo || job.extern_user?.photo || null;

/** The publisher's name on the detail. */
export const jobAuthor = (job: Pick<JobPosition, 'company' | 'extern_user'>): string =>
  job.company?.name || job.extern_user?.work_for_company || 'Nombre del autor';

/** The application e-mail's subject and body. */
export function applicationEmail(job: Pick<JobPosition, 'title'>): { subject: string; body: string } {
  const lines = [
    'Estimado/a,',
    '',
    'Espero que esté bien.',
    '',
    '[Escribir aquí]',
    '',
    'Quedo a la espera de su respuesta.',
    '',
    'Saludos cordiales,',
    '',
    '[Tu nombre]',
    '[Tu numero de contacto]',
  ];
  return { subject: `Postulación para ${job.title ?? ''}`, body: lines.join('\n  ') };
}
