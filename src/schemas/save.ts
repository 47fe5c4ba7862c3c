/*
 * Holds the rules for the forms that create or edit the app's records, from plans and
 * subscriptions to products and adviser profiles. Each schema takes a form's values and returns
 * parsed values or issues with Spanish messages. Date fields are the only ones converted; numbers
 * typed as text are checked by pattern and stay text, so whoever sends them must convert them if a
 * number is needed. Keys a schema does not list are dropped from its parsed output, so a new form
 * field must be added here to be saved.
 */
import { z } from 'zod';

import { emailSchema } from './account';
import { boundedText, dateField, requiredText } from './common';

/**
 * No sign, decimal point or space is allowed, and an empty text fails because at least one digit
 * is needed; `0` and `007` pass.
 */
const DIGITS = /^[0-9]+$/;
/**
 * A dot must be followed by one or two digits: `120`, `120.5` and `120.50` pass, while `120.`,
 * `.5`, `1,200` and `120.505` fail.
 */
const PRICE = /^[0-9]+(\.[0-9]{1,2})?$/;
/**
 * Any first digit will do, unlike the sign-up phone in `account`, which must start with 9.
 */
const NINE_DIGITS = /^[0-9]{9}$/;

/** No value at all, or any text. */
const optionalText = () => z.string().nullish();

/**
 * Null or an empty text gives the first message; a text such as `2025-05` is parsed, while
 * `20250510`, being digits alone, gives the second.
 */
const startDate = () => dateField('La fecha de inicio es requerida', 'La fecha de inicio no es válida');
const endDate = () => dateField('La fecha de fin es requerida', 'La fecha de fin no es válida');

const DESCRIPTION_REQUIRED = 'La descripción es requerida';
const CONTENT_REQUIRED = 'El contenido es requerido';
const TITLE_REQUIRED = 'El título es requerido';
const STATUS_REQUIRED = 'El estado es requerido';

/**
 * Used by events and news: 150 code units pass and 151 fail. Courses have their own cap of 255.
 */
const shortDescription = () =>
  boundedText(DESCRIPTION_REQUIRED, 150, 'La descripción no puede tener más de 150 caracteres');

/**
 * The message on `type` covers a value that is no object; a wrong `id` or `name` inside it gets
 * zod's own message, since neither has one here.
 */
export const notificationSaveSchema = z.object({
  title: requiredText(TITLE_REQUIRED),
  description: requiredText(DESCRIPTION_REQUIRED),
  type: z.object({ id: z.number(), name: z.string() }, { error: 'El tipo es requerido' }),
  destination: requiredText('El destino es requerido'),
});

export const professionSaveSchema = z.object({
  name: requiredText('El nombre de la profesión es requerido'),
});

// Every link of the support record is a field here, so saving the form never drops one.
export const helpUpdateSchema = z.object({
  ws_link: requiredText('El link de whatsapp es requerido'),
  phone: z
    .string({ error: 'El número debe contener solo 9 dígitos' })
    .regex(NINE_DIGITS, 'El número debe contener solo 9 dígitos'),
  telephone: optionalText(),
  email: emailSchema,
  emailSuscription: optionalText(),
  emailCourse: optionalText(),
  emailSupport: optionalText(),
  address: boundedText('La dirección es requerida', 255, 'La dirección no puede tener más de 255 caracteres'),
  link_web: optionalText(),
  link_admin_app: optionalText(),
  fb_link: optionalText(),
  ig_link: optionalText(),
  lkdin_link: optionalText(),
  youtube_link: optionalText(),
  tiktok_link: optionalText(),
});

/**
 * `nullish` is applied last, so null and a missing value skip the pattern, while an empty text
 * still reaches it and fails.
 */
const digitsOrNothing = (message: string) => z.string({ error: message }).regex(DIGITS, message).nullish();

/**
 * The limits leave as digit texts, such as `'10'`, and 0 is accepted. `benefits` must be a list
 * but may be empty; each entry in it needs both texts. Only the two banner counts may be null or
 * missing.
 */
export const planSaveSchema = z.object({
  name: requiredText('El nombre es requerido'),
  description: optionalText(),
  price: requiredText('El precio anual es requerido').regex(PRICE, 'El precio anual no es válido'),
  // Digits only, so no limit ever goes to the server as null.
  num_features_products: requiredText('El número de productos es requerido').regex(DIGITS, 'El número de productos destacados no es válido'),
  num_products: requiredText('El número de productos es requerido').regex(DIGITS, 'El número de productos no es válido'),
  num_jobs: z
    .string({ error: 'El número de empleos no es válido' })
    .regex(DIGITS, 'El número de empleos no es válido')
    .min(1, 'El número de empleos es requerido'),
  num_features_events: requiredText('El número de eventos es requerido').regex(DIGITS, 'El número de eventos no es válido'),
  num_features_news: requiredText('El número de noticias es requerido').regex(DIGITS, 'El número de noticias no es válido'),
  benefits: z.array(
    z.object({
      title: requiredText('El nombre es requerido'),
      description: requiredText(DESCRIPTION_REQUIRED),
    }),
  ),
  banners_intern: digitsOrNothing('El número de banners internos no es válido'),
  banners_product: digitsOrNothing('El número de banners de productos no es válido'),
});

/**
 * The ids of company and plan are texts here, so a numeric id must be turned into text before it
 * is put in the form.
 */
export const subscriptionSaveSchema = z.object({
  companyId: requiredText('El usuario es requerido'),
  plan: requiredText('El plan es requerido'),
  startDate: startDate(),
  endDate: endDate(),
  status: requiredText(STATUS_REQUIRED),
});

/**
 * Whole months as text: `12` passes, `1.5` and an empty text fail.
 */
export const renewSubscriptionSchema = z.object({
  duration: requiredText('La número de meses es requerido').regex(DIGITS, 'La duración debe ser el número de meses'),
});

export const eventSaveSchema = z.object({
  title: requiredText(TITLE_REQUIRED),
  type: requiredText('El tipo es requerido'),
  status: requiredText(STATUS_REQUIRED),
  description: shortDescription(),
  content: requiredText(CONTENT_REQUIRED),
  date: startDate(),
  endDate: endDate(),
  location: optionalText(),
  mainImage: z.any().optional(),
  secondImage: z.any().optional(),
  link: optionalText(),
});

export const newsSaveSchema = z.object({
  title: requiredText(TITLE_REQUIRED),
  status: requiredText(STATUS_REQUIRED),
  description: shortDescription(),
  content: requiredText(CONTENT_REQUIRED),
  published_at: dateField('La fecha de publicacion es requerida', 'La fecha de publicacion no es válida'),
  mainImage: z.any().optional(),
  secondImage: z.any().optional(),
  link: optionalText(),
});

/**
 * Only the title, description, content and start date are required. Hours and cost are free text,
 * with no numeric check.
 */
export const courseSaveSchema = z.object({
  title: requiredText('El nombre del curso  es requerido'),
  description: boundedText(DESCRIPTION_REQUIRED, 255, 'La descripción no puede tener más de 255 caracteres'),
  content: requiredText(CONTENT_REQUIRED),
  main_img: z.any().optional(),
  second_img: z.any().optional(),
  start_date: startDate(),
  hours: optionalText(),
  cost: optionalText(),
  phone: optionalText(),
  email: optionalText(),
  modality: optionalText(),
  link: optionalText(),
});

/**
 * The list of options must be there but may be empty; a blank name in one of them blocks the save.
 */
export const filterSaveSchema = z.object({
  icon: z.any().optional(),
  name: requiredText('El nombre del filtro es requerido'),
  options: z.array(z.object({ option_name: requiredText('El nombre de la opción es requerido') })),
});

/**
 * `filter_ids` may hold null entries and they pass through unchanged, so code that uses the parsed
 * list must allow for them. The same goes for `labels` and `files`, which may themselves be null
 * or missing.
 */
export const categorySaveSchema = z.object({
  name: requiredText('El nombre es requerido'),
  icon_url: z.any().optional(),
  labels: z
    .array(z.object({ name: optionalText(), bgColor: optionalText(), textColor: optionalText() }))
    .nullish(),
  type: requiredText('El tipo es requerido'),
  filter_ids: z.array(z.number().nullable()).nullish(),
  files: z.array(z.object({ file_type: optionalText() })).nullish(),
});

/**
 * Shared by the type check and the minimum, so a missing list and an empty one read the same to
 * the user.
 */
const SPECIFICATIONS_REQUIRED = 'Las especificaciones son requeridas';

/**
 * At least one specification is needed, and each needs both texts: `[]` fails on the list, while
 * an entry with an empty title fails at that entry's `title`.
 */
export const productSaveSchema = z.object({
  name: requiredText('El nombre del producto es requerido'),
  description: requiredText(DESCRIPTION_REQUIRED),
  featured_product: z.string({ error: 'Por favor, seleccione si es un producto destacado' }),
  label: optionalText(),
  category_id: requiredText('La categoría es requerida'),
  specifications: z
    .array(
      z.object({
        title: requiredText(TITLE_REQUIRED),
        description: requiredText(DESCRIPTION_REQUIRED),
      }),
      { error: SPECIFICATIONS_REQUIRED },
    )
    .min(1, SPECIFICATIONS_REQUIRED),
  img1: z.any().optional(),
  files: z.array(z.object({ file_type: z.any().optional(), file_url: z.any().optional() })).nullish(),
  status: requiredText(STATUS_REQUIRED),
  senasa_number: optionalText(),
  senasa_link: optionalText(),
  active_ingts: z.array(z.object({ ingredient: optionalText(), percentage: optionalText() })).nullish(),
  chemical_class_title: optionalText(),
  chemical_class_text: optionalText(),
  chemical_class_url: z.any().optional(),
  toxicological_category: optionalText(),
});

/**
 * Missing and empty messages are refused alike; 255 code units pass, 256 fail.
 */
export const rejectedMessage = z.object({
  message: boundedText('El mensaje es requerido', 255, 'El mensaje no puede tener más de 255 caracteres'),
});

/**
 * Given at three points: for a missing list, for an empty one, and for an entry that is no number
 * or is below 1.
 */
const CROPS_REQUIRED = 'Debe haber al menos un cultivo seleccionado';
const YEARS_NUMERIC = 'Los años de experiencia deben ser numéricos';

/**
 * `specialtyCustom` may be missing but not null, unlike the `optionalText` fields beside it, which
 * accept both.
 */
export const adviserSchema = z.object({
  banner: z.any().optional(),
  profile: z.any().optional(),
  description: z.any().optional(),
  names: requiredText('El nombre es requerido'),
  lastnames: requiredText('Los apellidos son requeridos'),
  availability: optionalText(),
  years_xp: z
    .string({ error: YEARS_NUMERIC })
    .regex(DIGITS, YEARS_NUMERIC)
    .refine((years) => {
      // This also runs after the digit pattern has failed: `abc` becomes NaN, both comparisons
      // below are false, and the range message follows the numeric one.
      const value = Number(years);
      // Both ends count: `1` and `25` pass, `0` and `26` fail. The parsed value remains the text,
      // not this number.
      return value >= 1 && value <= 25;
    }, 'Los años de experiencia deben estar entre 1 y 25'),
  certificates: z.array(z.object({ name: requiredText('El nombre del certificado es requerido') })),
  crops_ids: z
    .array(z.number({ error: CROPS_REQUIRED }).min(1, CROPS_REQUIRED), { error: CROPS_REQUIRED })
    .min(1, CROPS_REQUIRED),
  web: optionalText(),
  lnkd: optionalText(),
  phone: optionalText(),
  email1: emailSchema,
  email2: optionalText(),
  specialty: requiredText('La especialidad es requerida'),
  specialtyCustom: z.string().optional(),
  nationality: requiredText('la nacionalidad es requerida'),
});

export type NotificationSaveValues = z.output<typeof notificationSaveSchema>;
export type ProfessionSaveValues = z.output<typeof professionSaveSchema>;
export type HelpUpdateValues = z.output<typeof helpUpdateSchema>;
export type PlanSaveValues = z.output<typeof planSaveSchema>;
/**
 * An input type is exported beside the output for schemas with dates, whose form side is `unknown`
 * until parsed into a `Date`. The other schemas convert nothing, so one type serves both sides.
 */
export type SubscriptionSaveInput = z.input<typeof subscriptionSaveSchema>;
export type SubscriptionSaveValues = z.output<typeof subscriptionSaveSchema>;
export type RenewSubscriptionValues = z.output<typeof renewSubscriptionSchema>;
export type EventSaveInput = z.input<typeof eventSaveSchema>;
export type EventSaveValues = z.output<typeof eventSaveSchema>;
export type NewsSaveInput = z.input<typeof newsSaveSchema>;
export type NewsSaveValues = z.output<typeof newsSaveSchema>;
export type CourseSaveInput = z.input<typeof courseSaveSchema>;
export type CourseSaveValues = z.output<typeof courseSaveSchema>;
export type FilterSaveValues = z.output<typeof filterSaveSchema>;
export type CategorySaveValues = z.output<typeof categorySaveSchema>;
export type ProductSaveValues = z.output<typeof productSaveSchema>;
export type RejectedMessageValues = z.output<typeof rejectedMessage>;
export type AdviserValues = z.output<typeof adviserSchema>;
