const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

// Year-month-day, optionally a time (with "T" or a blank), optionally "Z" or an offset.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function readText(text: string): Date {
  const match = ISO.exec(text.trim());
  if (!match) return new Date(text);
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  if (h === undefined) return new Date(Date.UTC(year, month, day));
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  const parts = [year, month, day, Number(h), Number(mi), Number(s ?? 0), ms] as const;
  if (!zone) return new Date(...parts);
  const utc = Date.UTC(...parts);
  if (zone.toUpperCase() === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return new Date(utc - sign * offset * 60000);
}

function toMoment(value: Date | string | number): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  return readText(String(value));
}

/** The moment a wire value names (YYYY-MM-DD, a timestamp, a date or a number), or null. */
export function readDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return null;
  const moment = toMoment(value);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/**
 * The long Spanish form of the value's UTC calendar day ("5 de marzo de 2024").
 * A plain function despite the name; an unreadable value gives the empty text.
 */
export function useFormatDate(value: Date | string | number): string {
  if (value === null || value === undefined) return '';
  const moment = toMoment(value);
  if (Number.isNaN(moment.getTime())) return '';
  return `${moment.getUTCDate()} de ${MONTHS[moment.getUTCMonth()]} de ${moment.getUTCFullYear()}`;
}

/** Eight typed digits DDMMYYYY as a local date at midnight, with calendar carry-over. */
export function parseCustomDate(text: string): Date | null {
  text = String(text ?? '');
  const day = parseInt(text.slice(0, 2), 10);
  const month = parseInt(text.slice(2, 4), 10);
  const year = parseInt(text.slice(4, 8), 10);
  if (Number.isNaN(day) || Number.isNaN(month) || Number.isNaN(year)) return null;
  return new Date(year, month - 1, day);
}

/** The long Spanish form of the value's local calendar day: form dates are local days. */
export function formatLocalDate(value: Date | null | undefined): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return '';
  return `${value.getDate()} de ${MONTHS[value.getMonth()]} de ${value.getFullYear()}`;
}

/** The local midnight of the value's local day; today's without a readable date. */
export function startOfDay(value?: Date | null): Date {
  const base = value instanceof Date && !Number.isNaN(value.getTime()) ? value : new Date();
  return new Date(base.getFullYear(), base.getMonth(), base.getDate());
}
