import { z } from 'zod';

// Text lengths count UTF-16 code units (an emoji counts two), what the server counts;
// zod's own min and max count code points, so the length checks are written here.

/** A text of at least `min` code units. */
export const minUnits = (schema: z.ZodString, min: number, message: string) =>
  schema.refine((value) => value.length >= min, { error: message });

/** A text of at most `max` code units. */
export const maxUnits = (schema: z.ZodString, max: number, message: string) =>
  schema.refine((value) => value.length <= max, { error: message });

/** A text of at least one character; the same message when the value is missing. */
export const requiredText = (message: string) => minUnits(z.string({ error: message }), 1, message);

/** A required text with a length cap. */
export const boundedText = (required: string, max: number, tooLong: string) =>
  maxUnits(requiredText(required), max, tooLong);

/**
 * A date, or a text or number that gives a valid date. Empty means missing; a bare digit text
 * (what the date entry holds while incomplete) is never a date.
 */
function toDateValue(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return undefined;
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') return /^[0-9]+$/.test(value) ? new Date(NaN) : new Date(value);
  return value;
}

/** A date with one message when it is missing and another when it is no valid date. */
export const dateValue = (missing: string, invalid: string) =>
  z.date({ error: (issue) => (issue.input === undefined ? missing : invalid) });

/** Lets a date schema take what forms hold: a date, a date text, a number or nothing. */
export const withDate = <T extends z.ZodType>(schema: T) => z.preprocess(toDateValue, schema);

/** A form's date field: `dateValue` taking what forms hold. */
export const dateField = (missing: string, invalid: string) => withDate(dateValue(missing, invalid));
