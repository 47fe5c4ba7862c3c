/*
 * Pins down which form values the account schemas accept and which Spanish messages they give, in
 * which order. Most tests take a complete valid object, change one field by spreading over it, and
 * read the outcome through two small helpers that turn a parse result into messages per field. The
 * age tests differ: they load the schemas afresh under a faked clock, because the age limit is
 * worked out when the module loads. Registration and update follow different rules for similar
 * fields, so a case for one form says nothing about the other.
 */
import type { z } from 'zod';

import {
  ChangePasswordSchema,
  CompanyRegisterSchema,
  CompanyUpdateSchema,
  emailSchema,
  ForgotPasswordSchema,
  LoginSchema,
  MINIMUM_AGE,
  PersonRegisterSchema,
  PersonUpdateSchema,
  ResetPasswordSchema,
  ValidateCodeSchema,
} from '@/schemas/account';

/** Every message per field, in the order the checks report them. */
function messages(schema: z.ZodType, values: unknown): Record<string, string[]> {
  // safeParse returns the failure instead of throwing it, and it carries the issues of every
  // failing field, so one call can show several messages.
  const result = schema.safeParse(values);
  // An empty record stands for an accepted value, which is why the tests compare with {} to say
  // "valid".
  if (result.success) return {};
  const out: Record<string, string[]> = {};
  for (const issue of result.error.issues) {
    // The path becomes one dotted key: ['branchesInfo', 1, 'address'] gives
    // "branchesInfo.1.address", and an issue on the third code box gives "code.2".
    const key = issue.path.join('.');
    // The first issue of a field creates its array and later ones are appended, so the order of
    // the checks is kept.
    (out[key] ??= []).push(issue.message);
  }
  return out;
}

/**
 * Gives undefined when the field has no issue, even if other fields fail. A case that expects
 * undefined therefore speaks for its own field, not for the whole object.
 */
const firstOf = (schema: z.ZodType, values: unknown, field: string) => messages(schema, values)[field]?.[0];

/**
 * The valid starting point for the registration tests; it must stay valid, or cases changing one
 * field would report unrelated messages. Months count from 0, so 7 is August. The profession is
 * text here, while the update form takes a number.
 */
const person = {
  firstName: 'María José',
  middleName: 'Pérez',
  lastName: 'Ñañez',
  profession: '2',
  email: 'maria@correo.pe',
  phoneNumber: '912345678',
  birthdate: new Date(1990, 7, 15),
  termsAccepted: true,
};

/**
 * Its date is 1 March 2010, an anniversary and not a birth date: the adult rule for persons does
 * not apply to it. Password and confirmation must stay equal here, since the mismatch tests
 * replace just the confirmation.
 */
const company = {
  firstName: 'Luis',
  middleName: 'Quispe',
  lastName: 'Mamani',
  password: 'Clave1234',
  passwordConfirm: 'Clave1234',
  company: 'Agro Andes SAC',
  ruc: '20123456789',
  phone: '987654321',
  email: 'ventas@agroandes.pe',
  birthdate: new Date(2010, 2, 1),
  businessFieldId: '1',
  termsAccepted: true,
};

describe('the e-mail rule', () => {
  // The rows mark the edges: letters of other scripts pass on both sides of the @, and the part
  // after the last dot needs at least two characters, none of them a digit. Thus "correo.p" and
  // "correo.p3" fail, while "例子.广告" passes.
  it.each([
    ['ana@correo.pe', true],
    ['josé.núñez@correo.pe', true],
    ['ünïcode@dömäin.com', true],
    ['用户@例子.广告', true],
    ['a+b_c%d-e@sub.dominio.com.pe', true],
    ['sin-arroba.pe', false],
    ['ana@correope', false],
    ['ana@correo.p', false],
    ['ana@correo.p3', false],
    ['ana @correo.pe', false],
    ['', false],
  ])('%j passes: %s', (address, passes) => {
    expect(emailSchema.safeParse(address).success).toBe(passes);
    // An empty address gets the same message as a malformed one; there is no separate "required"
    // text for the e-mail.
    if (!passes) expect(emailSchema.safeParse(address).error?.issues[0].message).toBe('El correo electrónico no es válido');
  });
});

describe('PersonRegisterSchema', () => {
  it('accepts a complete person and hands on only its own fields, texts untrimmed', () => {
    // "extra" and "password" are not fields of this schema: they cause no failure but are missing
    // from the parsed data. The spaces around the name survive, so whoever uses the result gets
    // them as typed.
    const result = PersonRegisterSchema.safeParse({ ...person, firstName: '  Ana  ', extra: 'x', password: 'p' });
    expect(result.success).toBe(true);
    expect(Object.keys(result.data!).sort()).toEqual(Object.keys(person).sort());
    expect(result.data!.firstName).toBe('  Ana  ');
    expect(result.data!.birthdate).toBeInstanceOf(Date);
  });

  // "Required" means at least one character, and a blank is one, so three spaces pass. Tabs and
  // line breaks count as blanks too. The letters allowed are narrower than Unicode's: accented
  // vowels and ñ pass, ü does not. 256 letters are one over the limit.
  it.each([
    ['blanks only', '   ', undefined],
    ['accented letters', 'José Ángel', undefined],
    ['a tab and a line break', 'Ana\tMaría\nLuz', undefined],
    ['empty', '', 'El nombre es requerido'],
    ['a diaeresis', 'Müller', 'El nombre solo debe contener letras'],
    ['an apostrophe', "O'Neil", 'El nombre solo debe contener letras'],
    ['a hyphen', 'Ana-María', 'El nombre solo debe contener letras'],
    ['256 letters', 'a'.repeat(256), 'El nombre no puede tener más de 255 caracteres'],
  ])('a first name of %s -> %s', (_case, firstName, expected) => {
    expect(firstOf(PersonRegisterSchema, { ...person, firstName }, 'firstName')).toBe(expected);
  });

  it('reports every failing check of a field in order, the first one being shown', () => {
    // The empty text fails both the length check and the letters check, and the first failure does
    // not stop the second. Changing the order of the checks in the schema would change which
    // message firstOf returns.
    expect(messages(PersonRegisterSchema, { ...person, middleName: '' }).middleName).toEqual([
      'El apellido es requerido',
      'El apellido solo debe contener letras',
    ]);
    expect(firstOf(PersonRegisterSchema, { ...person, lastName: 'x'.repeat(256) }, 'lastName')).toBe(
      'El apellido no puede tener más de 255 caracteres',
    );
  });

  it('counts length in UTF-16 units: 255 accented letters pass', () => {
    // Each "á" here is a single unit, so the text is exactly at the limit; counted in UTF-8 bytes
    // it would be 510 and fail.
    expect(firstOf(PersonRegisterSchema, { ...person, firstName: 'á'.repeat(255) }, 'firstName')).toBeUndefined();
  });



  // Each bad row breaks the rule in its own way: wrong first digit, one digit too few, one too
  // many, a country prefix, and digits of another script, which shows that just 0 to 9 count as
  // digits. One message covers them all.
  it.each([
    ['912345678', undefined],
    ['812345678', 'El número de contacto debe tener 9 dígitos, comenzar con 9 y contener solo números'],
    ['91234567', 'El número de contacto debe tener 9 dígitos, comenzar con 9 y contener solo números'],
    ['9123456789', 'El número de contacto debe tener 9 dígitos, comenzar con 9 y contener solo números'],
    ['+51912345678', 'El número de contacto debe tener 9 dígitos, comenzar con 9 y contener solo números'],
    ['9١٢٣٤٥٦٧٨', 'El número de contacto debe tener 9 dígitos, comenzar con 9 y contener solo números'],
  ])('phone %j -> %s', (phoneNumber, expected) => {
    expect(firstOf(PersonRegisterSchema, { ...person, phoneNumber }, 'phoneNumber')).toBe(expected);
  });

  // Absent and empty values count as missing, while a half-typed digit text counts as invalid,
  // with its own message. Stored date text is accepted beside Date objects. The future date is
  // derived from the current year so that the row never goes stale.
  it.each([
    ['missing', undefined, 'La fecha de nacimiento es obligatoria.'],
    ['empty text', '', 'La fecha de nacimiento es obligatoria.'],
    ['an incomplete digit text', '1508', 'Ingresa una fecha válida.'],
    ['seven digits', '1508199', 'Ingresa una fecha válida.'],
    ['a stored date text', '1990-08-15T05:00:00.000Z', undefined],
    ['a date', new Date(1990, 7, 15), undefined],
    ['a date of next year', new Date(new Date().getFullYear() + 1, 0, 1), 'Debes ser mayor de edad.'],
  ])('birth date %s -> %s', (_case, birthdate, expected) => {
    expect(firstOf(PersonRegisterSchema, { ...person, birthdate }, 'birthdate')).toBe(expected);
  });

  it.each([
    ['never touched', undefined],
    ['off', false],
  ])('terms %s -> "Debe aceptar los términos y condiciones"', (_case, termsAccepted) => {
    // Comparing the whole record also shows that untouched terms give one message and not a second
    // one about the type.
    expect(messages(PersonRegisterSchema, { ...person, termsAccepted })).toEqual({
      termsAccepted: ['Debe aceptar los términos y condiciones'],
    });
  });

  it('an empty profession is required', () => {
    expect(firstOf(PersonRegisterSchema, { ...person, profession: '' }, 'profession')).toBe('La profesión es requerida');
  });
});

describe('the adult cut-off', () => {
  // The faked clock belongs to the whole environment, so it is put back after each test, including
  // those that never set it.
  afterEach(() => jest.useRealTimers());

  /** Loads the schemas as if the app started at `start` (local time). */
  function schemasStartedAt(start: Date): typeof import('@/schemas/account') {
    // The clock must be set before the module loads, because the cut-off is computed during
    // loading; the other way round it would follow the real date.
    jest.useFakeTimers({ now: start });
    let loaded: typeof import('@/schemas/account') | undefined;
    // The schemas imported at the top are already cached with their own cut-off. An isolated
    // registry makes require run the module again, and the callback finishes before the next line,
    // so the result can be handed out through the variable.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('@/schemas/account');
    });
    return loaded!;
  }

  it('is 18 years', () => {
    expect(MINIMUM_AGE).toBe(18);
  });

  // A start on 10 June 2025 puts the cut-off at 10 June 2007, that day included, whatever the hour
  // of the start. From 29 February 2024, 18 years back would be 29 February 2006, which does not
  // exist; Date rolls it over to 1 March 2006, so that birthday passes and 2 March fails.
  it.each([
    ['the 18th birthday itself', new Date(2025, 5, 10, 9, 30), new Date(2007, 5, 10), undefined],
    ['one day short', new Date(2025, 5, 10, 9, 30), new Date(2007, 5, 11), 'Debes ser mayor de edad.'],
    ['a start at midnight on the birthday', new Date(2025, 5, 10, 0, 0), new Date(2007, 5, 10), undefined],
    ['born 1 March, started 29 February', new Date(2024, 1, 29, 12, 0), new Date(2006, 2, 1), undefined],
    ['born 2 March, started 29 February', new Date(2024, 1, 29, 12, 0), new Date(2006, 2, 2), 'Debes ser mayor de edad.'],
  ])('%s', (_case, start, birthdate, expected) => {
    const { PersonRegisterSchema: schema } = schemasStartedAt(start);
    expect(firstOf(schema, { ...person, birthdate }, 'birthdate')).toBe(expected);
  });

  it('is fixed when the schemas load, not recomputed later in the run', () => {
    const { PersonRegisterSchema: schema } = schemasStartedAt(new Date(2025, 5, 10, 9, 30));
    // Ten days later, someone born on 15 June 2007 has turned 18, yet the cut-off is still 10 June
    // 2007 and refuses them. The clock can be moved here because the helper has left fake timers
    // on.
    jest.setSystemTime(new Date(2025, 5, 20));
    expect(firstOf(schema, { ...person, birthdate: new Date(2007, 5, 15) }, 'birthdate')).toBe('Debes ser mayor de edad.');
  });
});

describe('CompanyRegisterSchema', () => {
  it('accepts a complete company', () => {
    expect(messages(CompanyRegisterSchema, company)).toEqual({});
  });

  // Length and digit checks both run, so "abc" collects two messages. Length is in code units:
  // three emojis and a digit make 3 × 2 + 1 = 7, one short of 8.
  it.each([
    ['abc1', ['La contraseña debe tener al menos 8 caracteres']],
    ['abcdefgh', ['La contraseña debe contener al menos un número']],
    ['abc', ['La contraseña debe tener al menos 8 caracteres', 'La contraseña debe contener al menos un número']],
    // An emoji is two code units: four of them and a digit make nine.
    ['😀😀😀😀1', undefined],
    ['😀😀😀1', ['La contraseña debe tener al menos 8 caracteres']],
  ])('password %j -> %j', (password, expected) => {
    // The confirmation gets the same text, which keeps the mismatch rule out of the way, and the
    // full list is compared instead of its first entry.
    expect(messages(CompanyRegisterSchema, { ...company, password, passwordConfirm: password }).password).toEqual(
      expected,
    );
  });

  // The comparison of the passwords belongs to the whole object. It still runs when a field has
  // the right type but a bad value, such as terms off or an empty company name. It is skipped when
  // a field could not be read at all, as with untouched terms or an empty date, so the mismatch
  // appears only once that field is filled in.
  it.each([
    ['passwords differ, all else valid', {}, { passwordConfirm: ['Las contraseñas no coinciden'] }],
    [
      'passwords differ, terms never touched',
      { termsAccepted: undefined },
      { termsAccepted: ['Debe aceptar los términos y condiciones'] },
    ],
    [
      'passwords differ, terms off',
      { termsAccepted: false },
      { termsAccepted: ['Debe aceptar los términos y condiciones'], passwordConfirm: ['Las contraseñas no coinciden'] },
    ],
    [
      'passwords differ, date empty',
      { birthdate: '' },
      { birthdate: ['La fecha de aniversario es obligatoria.'] },
    ],
    [
      'passwords differ, company name empty',
      { company: '' },
      { company: ['El nombre de la empresa es requerido'], passwordConfirm: ['Las contraseñas no coinciden'] },
    ],
  ])('%s', (_case, change, expected) => {
    expect(messages(CompanyRegisterSchema, { ...company, passwordConfirm: 'Otra1234', ...change })).toEqual(expected);
  });

  // The RUC may be left out at registration, as null or undefined, but an emptied text box is not
  // the same as leaving it out: '' is held to the 11 digits.
  it.each([
    [null, undefined],
    [undefined, undefined],
    ['', 'El RUC debe contener solo 11 dígitos'],
    ['2012345678', 'El RUC debe contener solo 11 dígitos'],
    ['2012345678a', 'El RUC debe contener solo 11 dígitos'],
  ])('ruc %j -> %s', (ruc, expected) => {
    expect(firstOf(CompanyRegisterSchema, { ...company, ruc }, 'ruc')).toBe(expected);
  });

  // The hyphenated first name passes here although the person form refuses it, so the name rules
  // of the two registrations must not be merged without thought.
  it.each([
    ['phone', '', 'El número de celular es requerido'],
    ['businessFieldId', '', 'El rubro es requerido'],
    ['businessFieldId', undefined, 'El rubro es requerido'],
    ['birthdate', '0103', 'Ingresa una fecha válida.'],
    ['company', 'x'.repeat(256), 'El nombre de la empresa no puede tener más de 255 caracteres'],
    ['firstName', 'Ana-María', undefined],
  ])('%s %j -> %s', (field, value, expected) => {
    expect(firstOf(CompanyRegisterSchema, { ...company, [field]: value }, field)).toBe(expected);
  });
});

describe('CompanyUpdateSchema', () => {
  // Differs from registration in its types: the business field is a number, and phone, website and
  // hours may be null. The branch holds a malformed e-mail on purpose, for the test that follows.
  const update = {
    firstName: 'Luis',
    middleName: 'Quispe',
    lastName: 'Mamani',
    company: 'Agro Andes SAC',
    ruc: '20123456789',
    phoneNumber: null,
    description: 'Insumos agrícolas',
    website: null,
    email: 'ventas@agroandes.pe',
    businessFieldId: 2,
    businessHours: null,
    logo: { uri: 'file:///logo.jpg' },
    birthdate: new Date(2010, 2, 1),
    branchesInfo: [
      { address: 'Av. Lima 1', department: '15', province: '1501', district: '150101', name: 'Rosa', rol: 'Jefa', phone: null, email: 'no-es-correo' },
    ],
  };

  it('accepts a full update with a branch whose e-mail is not checked', () => {
    expect(messages(CompanyUpdateSchema, update)).toEqual({});
  });

  it('takes the logo as anything, no value at all included', () => {
    // Taking the rest of the object removes the key itself, which is a stricter case than a logo
    // set to undefined.
    const { logo: _logo, ...withoutLogo } = update;
    expect(messages(CompanyUpdateSchema, withoutLogo)).toEqual({});
  });

  // Null is refused for the RUC here, unlike at registration. The business field is not converted
  // from text, so '2' fails just as 0 does. For the description, 127 emojis and one letter are 127
  // × 2 + 1 = 255 units and just fit.
  it.each([
    [{ ruc: null }, 'ruc', 'El RUC debe contener solo 11 dígitos'],
    [{ ruc: '' }, 'ruc', 'El RUC debe contener solo 11 dígitos'],
    [{ businessFieldId: 0 }, 'businessFieldId', 'El rubro es requerido'],
    [{ businessFieldId: '2' }, 'businessFieldId', 'El rubro es requerido'],
    [{ description: '' }, 'description', 'La descripcion es requerida'],
    [{ description: 'd'.repeat(256) }, 'description', 'La descripcion no puede tener más de 255 caracteres'],
    // Lengths count UTF-16 code units: an emoji is two, so 128 of them (128 code points) are 256.
    [{ description: '🌱'.repeat(128) }, 'description', 'La descripcion no puede tener más de 255 caracteres'],
    [{ description: `${'🌱'.repeat(127)}d` }, 'description', undefined],
    [{ birthdate: undefined }, 'birthdate', 'La fecha de aniversario es obligatoria.'],
    [{ branchesInfo: null }, 'branchesInfo', undefined],
  ])('%j -> %s: %s', (change, field, expected) => {
    expect(firstOf(CompanyUpdateSchema, { ...update, ...change }, field)).toBe(expected);
  });

  it('reports a branch failure on the field inside its item', () => {
    const branches = [update.branchesInfo[0], { ...update.branchesInfo[0], address: '', rol: '' }];
    // The first branch is valid and gives no key, so the 1 in each key is the position in the
    // list, counted from 0. A form can use such a key to put the message at the right input.
    expect(messages(CompanyUpdateSchema, { ...update, branchesInfo: branches })).toEqual({
      'branchesInfo.1.address': ['La dirección es requerida'],
      'branchesInfo.1.rol': ['El rol es requerido'],
    });
  });
});

describe('PersonUpdateSchema', () => {
  // The birth date is 1 January of the current year, so the person is less than a year old;
  // acceptance proves that the adult rule is absent here. The hyphenated name would fail at
  // registration.
  const update = {
    firstName: 'Ana-María',
    middleName: 'Pérez',
    lastName: 'Ruiz',
    profession_id: 3,
    email: 'ana@correo.pe',
    phoneNumber: '912345678',
    image: null,
    birthdate: new Date(new Date().getFullYear(), 0, 1),
  };

  it('accepts any letters in names and a birth date without age test', () => {
    expect(messages(PersonUpdateSchema, update)).toEqual({});
  });

  it('takes the picture as anything, no value at all included', () => {
    const { image: _image, ...withoutPicture } = update;
    expect(messages(PersonUpdateSchema, withoutPicture)).toEqual({});
  });

  // As with the company's business field, the id must be a number other than 0 and text is not
  // converted. An empty date and an incomplete one keep separate messages, worded differently from
  // those at registration.
  it.each([
    [{ profession_id: 0 }, 'profession_id', 'La profesión es requerida'],
    [{ profession_id: '3' }, 'profession_id', 'La profesión es requerida'],
    [{ birthdate: '' }, 'birthdate', 'Su fecha de nacimiento es requerida'],
    [{ birthdate: '0101' }, 'birthdate', 'Su fecha de nacimiento no es válida'],
  ])('%j -> %s: %s', (change, field, expected) => {
    expect(firstOf(PersonUpdateSchema, { ...update, ...change }, field)).toBe(expected);
  });
});

describe('LoginSchema, ForgotPasswordSchema', () => {
  it('two empty fields give both messages', () => {
    // Both fields are reported in one pass, so the user need not correct the first to learn of the
    // second.
    expect(messages(LoginSchema, { email: '', password: '' })).toEqual({
      email: ['El correo electrónico no es válido'],
      password: ['La contraseña es requerida'],
    });
  });

  it('the recovery form checks only the e-mail', () => {
    expect(messages(ForgotPasswordSchema, { email: 'ana@correo' })).toEqual({ email: ['El correo electrónico no es válido'] });
  });
});

describe('code schemas', () => {
  // Each box must be non-empty, but its character is free: letters, a dash and a space pass. An
  // empty box is reported at its own position, while a wrong number of boxes is reported on the
  // code as a whole.
  it.each([
    [['1', '2', '3', '4', '5', '6'], {}],
    [['a', 'b', 'c', '-', ' ', 'z'], {}],
    [['1', '2', '', '4', '5', '6'], { 'code.2': ['El código es requerido'] }],
    [['1', '2', '3', '4', '5'], { code: ['El código debe tener 6 dígitos'] }],
  ])('ValidateCodeSchema %j', (code, expected) => {
    expect(messages(ValidateCodeSchema, { code })).toEqual(expected);
  });

  it('ResetPasswordSchema wants four boxes and matching passwords', () => {
    // Unlike an unreadable field in the company form, a code with too few boxes does not hold back
    // the password comparison: both messages arrive together.
    expect(
      messages(ResetPasswordSchema, { code: ['1', '2', '3'], email: 'a@b.pe', password: 'Clave1234', passwordConfirm: 'Clave4321' }),
    ).toEqual({ code: ['El código debe tener 4 dígitos'], passwordConfirm: ['Las contraseñas no coinciden'] });
  });

  it('ChangePasswordSchema wants the current password', () => {
    // The new password and its confirmation are valid and equal, so the single message can come
    // only from the empty current password.
    expect(messages(ChangePasswordSchema, { currentPassword: '', password: 'Clave1234', passwordConfirm: 'Clave1234' })).toEqual({
      currentPassword: ['La contraseña es requerida'],
    });
  });
});
