/*
 * Carries the support record from the server to form texts and back into a PUT body. `HELP_FIELDS`
 * drives the reading direction and the form's type, while `helpBody` spells out the same pairs
 * again for writing. A new field therefore needs an entry in both, and the compiler does not
 * report one forgotten in `helpBody`.
 */
import { apiUrls, type Id } from '@/core/apiUrls';
import { api, recordItem } from '@/core/http';
import type { HelpInfo } from '@/core/session';
import type { HelpUpdateValues } from '@/schemas/save';

/** The support record's keys beside the form's own field names, in the form's order. */
export const HELP_FIELDS = [
  ['ws_link', 'whatsapp_link'],
  ['phone', 'help_phone_number'],
  ['telephone', 'help_landline_number'],
  ['email', 'help_email_contact'],
  ['emailSuscription', 'help_email_suscriptions'],
  ['emailCourse', 'help_email_courses'],
  ['emailSupport', 'help_email_support'],
  ['address', 'help_address'],
  ['link_web', 'link_web'],
  ['link_admin_app', 'link_admin_app'],
  ['fb_link', 'fb_link'],
  ['ig_link', 'ig_link'],
  ['lkdin_link', 'lkdin_link'],
  ['youtube_link', 'youtube_link'],
  ['tiktok_link', 'tiktok_link'],
] as const satisfies readonly (readonly [keyof HelpUpdateValues, keyof HelpInfo])[];

export type HelpFormValues = Record<(typeof HELP_FIELDS)[number][0], string>;

/** The form's values from the record: a missing or empty key gives an empty text. */
export function helpFormValues(record?: HelpInfo | null): HelpFormValues {
  // `Object.fromEntries` loses the exact key names, hence the cast; it holds because every
  // `HELP_FIELDS` row yields one entry.
  return Object.fromEntries(
    HELP_FIELDS.map(([field, key]) => {
      const value = record?.[key];
      // Numbers become text, so 0 gives "0" and not an empty field; null, booleans and objects
      // give "".
      return [field, typeof value === 'string' || typeof value === 'number' ? String(value) : ''];
    }),
  ) as HelpFormValues;
}

/**
 * Keeps absent values in the body as "", since JSON drops undefined keys; a field left out of
 * `values` is thus sent like a cleared one.
 */
const text = (value: string | null | undefined) => value ?? '';

/** The PUT body, keys in the server's order; every text as typed, cleared ones as "". */
export const helpBody = (values: Partial<HelpFormValues>, companyId: Id) => ({
  whatsapp_link: text(values.ws_link),
  help_phone_number: text(values.phone),
  help_landline_number: text(values.telephone),
  help_address: text(values.address),
  help_email_contact: text(values.email),
  help_email_suscriptions: text(values.emailSuscription),
  help_email_courses: text(values.emailCourse),
  help_email_support: text(values.emailSupport),
  company_id: companyId,
  link_web: text(values.link_web),
  link_admin_app: text(values.link_admin_app),
  fb_link: text(values.fb_link),
  ig_link: text(values.ig_link),
  lkdin_link: text(values.lkdin_link),
  youtube_link: text(values.youtube_link),
  tiktok_link: text(values.tiktok_link),
});

export const getHelp = async (token: string) => recordItem<HelpInfo>(await api.get(apiUrls.help.getOne('1'), { token }));

/**
 * Reads and updates both address record '1'; `companyId` travels only in the body and does not
 * select the record.
 */
export const updateHelp = (values: Partial<HelpFormValues>, companyId: Id, token: string) =>
  api.put(apiUrls.help.update('1'), { token, json: helpBody(values, companyId) });
