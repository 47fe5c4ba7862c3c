/*
 * Validates the account forms: signing in, signing up, updating a profile, and the password and
 * code steps. Field rules are built once from the helpers in `common` and shared between the
 * object schemas, so a change to one rule reaches each form that uses it. Raw form values go in;
 * out come either parsed values, with date fields turned into `Date`, or issues with Spanish
 * messages. The comparison of the two passwords works on the whole object, after its fields are
 * parsed.
 */
import { z } from 'zod';

import { boundedText, dateField, dateValue, minUnits, requiredText, withDate } from './common';

/** Age from which a person may sign up. */
export const MINIMUM_AGE = 18;

// Set once when the schemas load; a 29 February that does not exist back then rolls to 1 March.
const adultCutoff = (() => {
  const now = new Date();
  const cutoff = new Date(now.getTime());
  // The time of day is kept: loaded on 10 May 2025 at 15:00, the cutoff is 10 May 2007 at 15:00,
  // so a birthdate of 10 May 2007 at 00:00 passes and 11 May 2007 fails.
  cutoff.setFullYear(now.getFullYear() - MINIMUM_AGE);
  return cutoff;
})();

/**
 * `\p{L}` takes letters of any script, accented ones included, and needs the `u` flag. The anchors
 * leave no room for spaces around the text.
 */
const EMAIL_PATTERN = /^[\p{L}0-9%+\-._]+@[\p{L}0-9\-.]+\.\p{L}{2,}$/u;
const NAME_PATTERN = /^[A-Za-zÁÉÍÓÚáéíóúÑñ\s]+$/;
const PHONE_PATTERN = /^9[0-9]{8}$/;
const RUC_PATTERN = /^[0-9]{11}$/;

const EMAIL_MESSAGE = 'El correo electrónico no es válido';
const PHONE_MESSAGE = 'El número de contacto debe tener 9 dígitos, comenzar con 9 y contener solo números';
const RUC_MESSAGE = 'El RUC debe contener solo 11 dígitos';
const TERMS_MESSAGE = 'Debe aceptar los términos y condiciones';
const MISMATCH_MESSAGE = 'Las contraseñas no coinciden';

/**
 * A missing, empty or malformed value gives the same message: `error` covers what is no text, the
 * regex the rest.
 */
export const emailSchema = z.string({ error: EMAIL_MESSAGE }).regex(EMAIL_PATTERN, EMAIL_MESSAGE);

const phoneSchema = z.string({ error: PHONE_MESSAGE }).regex(PHONE_PATTERN, PHONE_MESSAGE);

/**
 * Both checks run on any text, so `abc` collects the length message and then the digit one; a
 * missing value stops at the type check.
 */
const passwordSchema = minUnits(
  z.string({ error: 'La contraseña debe tener al menos 8 caracteres' }),
  8,
  'La contraseña debe tener al menos 8 caracteres',
).regex(/[0-9]/, 'La contraseña debe contener al menos un número');

/**
 * With `withLetters`, an empty name gives two issues, the required one first. Only a person's
 * sign-up passes true; elsewhere digits or hyphens in a name are accepted.
 */
const givenNames = (withLetters: boolean) => {
  const base = boundedText('El nombre es requerido', 255, 'El nombre no puede tener más de 255 caracteres');
  return withLetters ? base.regex(NAME_PATTERN, 'El nombre solo debe contener letras') : base;
};

const surname = (withLetters: boolean) => {
  const base = boundedText('El apellido es requerido', 255, 'El apellido no puede tener más de 255 caracteres');
  return withLetters ? base.regex(NAME_PATTERN, 'El apellido solo debe contener letras') : base;
};

const companyName = boundedText(
  'El nombre de la empresa es requerido',
  255,
  'El nombre de la empresa no puede tener más de 255 caracteres',
);

/**
 * The boolean type alone would accept false, which the form may hold until the terms are accepted,
 * so the refinement demands true.
 */
const termsSchema = z.boolean({ error: TERMS_MESSAGE }).refine((value) => value === true, TERMS_MESSAGE);

/**
 * The refinement sits inside `withDate`, so it compares a real `Date`; a missing or invalid date
 * fails earlier and skips the age check.
 */
const adultBirthdate = withDate(
  dateValue('La fecha de nacimiento es obligatoria.', 'Ingresa una fecha válida.').refine(
    (date) => date.getTime() <= adultCutoff.getTime(),
    'Debes ser mayor de edad.',
  ),
);

const anniversary = dateField('La fecha de aniversario es obligatoria.', 'Ingresa una fecha válida.');

/**
 * Zod skips this object-level check while a field is missing or of the wrong type, so a mismatch
 * may show only once those are filled.
 */
const passwordsMatch = (values: { password: string; passwordConfirm: string }) =>
  values.password === values.passwordConfirm;

/**
 * The password only has to be present: the length and digit rules apply where a new one is chosen.
 */
export const LoginSchema = z.object({
  email: emailSchema,
  password: requiredText('La contraseña es requerida'),
});

export const PersonRegisterSchema = z.object({
  firstName: givenNames(true),
  middleName: surname(true),
  lastName: surname(true),
  profession: requiredText('La profesión es requerida'),
  email: emailSchema,
  phoneNumber: phoneSchema,
  birthdate: adultBirthdate,
  termsAccepted: termsSchema,
});

/**
 * The profession is a numeric id here, a text at sign-up; 0 is refused like a missing value. The
 * birthdate is not held to the minimum age.
 */
export const PersonUpdateSchema = z.object({
  firstName: givenNames(false),
  middleName: surname(false),
  lastName: surname(false),
  profession_id: z.number({ error: 'La profesión es requerida' }).gt(0, 'La profesión es requerida'),
  email: emailSchema,
  phoneNumber: phoneSchema,
  // "Anything" includes no value at all: zod 4 refuses a missing key unless it is optional.
  image: z.any().optional(),
  birthdate: dateField('Su fecha de nacimiento es requerida', 'Su fecha de nacimiento no es válida'),
});

/**
 * `ruc` may be null or left out, but an empty text still fails its pattern.
 */
export const CompanyRegisterSchema = z
  .object({
    firstName: givenNames(false),
    middleName: surname(false),
    lastName: surname(false),
    password: passwordSchema,
    passwordConfirm: passwordSchema,
    company: companyName,
    ruc: z.string({ error: RUC_MESSAGE }).regex(RUC_PATTERN, RUC_MESSAGE).nullish(),
    phone: requiredText('El número de celular es requerido'),
    email: emailSchema,
    birthdate: anniversary,
    businessFieldId: requiredText('El rubro es requerido'),
    termsAccepted: termsSchema,
  })
  .refine(passwordsMatch, { message: MISMATCH_MESSAGE, path: ['passwordConfirm'] });

const branchSchema = z.object({
  address: requiredText('La dirección es requerida'),
  department: requiredText('El departamento es requerido'),
  province: requiredText('La provincia es requerida'),
  district: requiredText('El distrito es requerido'),
  name: requiredText('El nombre del encargado es requerido'),
  rol: requiredText('El rol es requerido'),
  phone: z.string().nullish(),
  email: z.string().nullish(),
});

export const CompanyUpdateSchema = z.object({
  firstName: givenNames(false),
  middleName: surname(false),
  lastName: surname(false),
  company: companyName,
  ruc: z.string({ error: RUC_MESSAGE }).regex(RUC_PATTERN, RUC_MESSAGE),
  phoneNumber: z.string().nullish(),
  description: boundedText('La descripcion es requerida', 255, 'La descripcion no puede tener más de 255 caracteres'),
  website: z.string().nullish(),
  email: emailSchema,
  businessFieldId: z.number({ error: 'El rubro es requerido' }).gt(0, 'El rubro es requerido'),
  businessHours: z.string().nullish(),
  logo: z.any().optional(),
  birthdate: anniversary,
  branchesInfo: z.array(branchSchema).nullish(),
});

export const ForgotPasswordSchema = z.object({ email: emailSchema });

/**
 * For length 4, three entries fail on the list itself, while `['1', '', '3', '4']` fails at index
 * 1 with the required message.
 */
const codeSchema = (length: number) =>
  z
    .array(z.string({ error: 'El código es requerido' }).min(1, 'El código es requerido'), {
      error: `El código debe tener ${length} dígitos`,
    })
    .length(length, `El código debe tener ${length} dígitos`);

export const ResetPasswordSchema = z
  .object({
    code: codeSchema(4),
    email: emailSchema,
    password: passwordSchema,
    passwordConfirm: passwordSchema,
  })
  .refine(passwordsMatch, { message: MISMATCH_MESSAGE, path: ['passwordConfirm'] });

export const ValidateCodeSchema = z.object({ code: codeSchema(6) });

export const ChangePasswordSchema = z
  .object({
    currentPassword: requiredText('La contraseña es requerida'),
    password: passwordSchema,
    passwordConfirm: passwordSchema,
  })
  .refine(passwordsMatch, { message: MISMATCH_MESSAGE, path: ['passwordConfirm'] });

export type LoginValues = z.output<typeof LoginSchema>;
/**
 * Input and output differ where a date is preprocessed: the input side is `unknown`, the output a
 * `Date`.
 */
export type PersonRegisterInput = z.input<typeof PersonRegisterSchema>;
export type PersonRegisterValues = z.output<typeof PersonRegisterSchema>;
export type CompanyRegisterInput = z.input<typeof CompanyRegisterSchema>;
export type CompanyRegisterValues = z.output<typeof CompanyRegisterSchema>;
export type PersonUpdateInput = z.input<typeof PersonUpdateSchema>;
export type PersonUpdateValues = z.output<typeof PersonUpdateSchema>;
export type CompanyUpdateInput = z.input<typeof CompanyUpdateSchema>;
export type CompanyUpdateValues = z.output<typeof CompanyUpdateSchema>;
export type ValidateCodeValues = z.output<typeof ValidateCodeSchema>;
export type ForgotPasswordValues = z.output<typeof ForgotPasswordSchema>;
export type ResetPasswordValues = z.output<typeof ResetPasswordSchema>;
export type ChangePasswordValues = z.output<typeof ChangePasswordSchema>;
