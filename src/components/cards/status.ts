// A plain function despite its name.
import { useFormatDate as formatDate } from '@/utils/dates';

export interface StatusLook {
  text: string;
  color: string;
  background: string;
}

// Fixed colours: the review state reads the same in every theme.
const LOOKS: Record<'rejected' | 'approved' | 'pending', StatusLook> = {
  rejected: { text: 'Rechazado', color: '#f06548', background: 'rgba(240, 101, 72, 0.15)' },
  approved: { text: 'Aprobado', color: '#0ab39c', background: 'rgba(10, 179, 156, 0.15)' },
  pending: { text: 'Pendiente', color: '#3577f1', background: 'rgba(53, 119, 241, 0.15)' },
};

/** The review-state chip of a status; anything but the two final states counts as pending. */
export function statusLook(status?: string | null): StatusLook {
  if (status === 'rejected') return LOOKS.rejected;
  if (status === 'approved') return LOOKS.approved;
  return LOOKS.pending;
}

export interface DateLineInput {
  date?: string | null;
  endDate?: string | null;
  event?: boolean;
}

const shown = (value: string | null | undefined, empty: string) => {
  if (value === null || value === undefined || value === '') return empty;
  return formatDate(value) || empty;
};

/** The date line of news and event cards: a range for an event whose days differ. */
export function dateLine({ date, endDate, event }: DateLineInput, empty: string): string {
  if (event && (date || undefined) !== (endDate || undefined)) return `${shown(date, empty)} - ${shown(endDate, empty)}`;
  return shown(date, empty);
}

/** Lower case, then every word's first letter raised ("HERBICIDAS Y OTROS" -> "Herbicidas Y Otros"). */
export function titleWords(text: string): string {
  return text.toLocaleLowerCase().replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toLocaleUpperCase());
}
