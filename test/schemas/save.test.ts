/*
 * Runs form values through the save schemas and checks which are accepted and which Spanish
 * message lands on which field. Each base object, such as plan or event, is a full set of values
 * its schema accepts, which the first table proves. Later cases spread a copy of a base with a
 * field or two changed, so an unexpected message can be traced to that change; the small schemas
 * get their values written out in full. The tables read their results through shown, which turns a
 * failed parse into a map from dotted path to message. The tests about converted or kept values
 * use the parse itself, because shown drops the data.
 */
import type { z } from 'zod';

import {
  adviserSchema,
  categorySaveSchema,
  courseSaveSchema,
  eventSaveSchema,
  filterSaveSchema,
  helpUpdateSchema,
  newsSaveSchema,
  notificationSaveSchema,
  planSaveSchema,
  productSaveSchema,
  professionSaveSchema,
  rejectedMessage,
  renewSubscriptionSchema,
  subscriptionSaveSchema,
} from '@/schemas/save';

/** The first message of each failing field, as a form shows them. */
function shown(schema: z.ZodType, values: unknown): Record<string, string> {
  // safeParse returns a failure as a value instead of throwing, so a refused form can be inspected
  // like an accepted one.
  const result = schema.safeParse(values);
  // An empty map makes the lookup of a field give undefined, which is how the tables write "no
  // message".
  if (result.success) return {};
  const out: Record<string, string> = {};
  // Joining the path turns ['benefits', 1, 'title'] into 'benefits.1.title'. The ??= keeps the
  // first issue of a path and ignores later ones, so when a value breaks two rules the order of
  // the schema's issues decides which text is seen.
  for (const issue of result.error.issues) out[issue.path.join('.')] ??= issue.message;
  return out;
}

/**
 * Counts and price are strings, as text inputs deliver them, while banners_product is null to show
 * that this count may be left out. The cases copy the object with a spread, so a change in one
 * never reaches the next.
 */
const plan = {
  name: 'Premium',
  description: '<p>Más</p>',
  price: '199',
  num_features_products: '5',
  num_products: '50',
  num_jobs: '3',
  num_features_events: '2',
  num_features_news: '2',
  benefits: [{ title: 'Banners', description: 'Publicidad' }],
  banners_intern: '2',
  banners_product: null,
};

/**
 * Dates are given as text here although the parsed result holds Date objects. Both null and
 * undefined appear among the optional fields, since both have to pass.
 */
const event = {
  title: 'Feria',
  type: 'Nacional',
  status: 'approved',
  description: 'Una feria',
  content: '<p>Contenido</p>',
  date: '2026-05-01',
  endDate: '2026-05-03',
  location: null,
  mainImage: null,
  secondImage: undefined,
  link: null,
};

/**
 * published_at is a Date object, unlike the text dates of the event. Months count from zero, so
 * this is 5 January 2026 in local time.
 */
const news = {
  title: 'Noticia',
  status: 'pending',
  description: 'Resumen',
  content: '<p>Texto</p>',
  published_at: new Date(2026, 0, 5),
  link: null,
};

/**
 * The email is deliberately not an address: this schema accepts it, whereas the adviser's email1
 * is checked for its format.
 */
const course = {
  title: 'Riego',
  description: 'Curso de riego',
  content: '<p>Temario</p>',
  main_img: null,
  second_img: null,
  start_date: '2026-03-01',
  hours: null,
  cost: '100',
  phone: null,
  email: 'no es correo',
  modality: null,
  link: null,
};

/**
 * An ingredient without a percentage passes, and so do a null label, image and file list. The one
 * specification is needed, because an empty list is refused further down.
 */
const product = {
  name: 'Fungicida',
  description: '<p>Protege</p>',
  featured_product: '0',
  label: null,
  category_id: '1',
  specifications: [{ title: 'Dosis', description: '1 L/ha' }],
  img1: null,
  files: null,
  status: 'pending',
  active_ingts: [{ ingredient: 'Cobre', percentage: null }],
};

/**
 * email2 holds a word that is no address and still passes; of the two, email1 is the one whose
 * format is checked.
 */
const adviser = {
  names: 'Ana María',
  lastnames: 'Rojas Díaz',
  availability: null,
  years_xp: '7',
  certificates: [{ name: 'Agronomía' }],
  crops_ids: [1, 4],
  email1: 'ana@correo.pe',
  email2: 'otro',
  specialty: 'Riego',
  nationality: 'Peruana',
};

/**
 * emailSuscription holds text that is no address and passes, while the same kind of text in email
 * is refused further down. The keys also serve as the list of fields that must survive a save.
 */
const help = {
  ws_link: 'https://wa.me/51987000111',
  phone: '016001234',
  telephone: null,
  email: 'contacto@tulmo.pe',
  emailSuscription: 'no-validado',
  emailCourse: null,
  emailSupport: null,
  address: 'Av. Javier Prado 123',
  link_web: 'https://tulmo.example',
  link_admin_app: 'https://admin.tulmo.example',
  fb_link: 'https://facebook.com/tulmo',
  ig_link: 'https://instagram.com/tulmo',
  lkdin_link: 'https://linkedin.com/company/tulmo',
  youtube_link: 'https://youtube.com/@tulmo',
  tiktok_link: 'https://tiktok.com/@tulmo',
};

/**
 * Builds texts of an exact length, so a limit can be tested on both sides: 150 passes and 151
 * fails for an event description.
 */
const long = (length: number) => 'a'.repeat(length);

describe('save schemas accept the forms as filled in', () => {
  // Besides the bases, some rows pin a limit or a tolerance. A rejection message of exactly 255
  // characters passes, a category may carry a null among its filter ids, and a subscription ending
  // on 2026-01-01 after a start on 2026-06-01 is accepted, so this schema does not compare the two
  // dates.
  it.each<[string, z.ZodType, unknown]>([
    ['plan', planSaveSchema, plan],
    ['event', eventSaveSchema, event],
    ['news', newsSaveSchema, news],
    ['course', courseSaveSchema, course],
    ['product', productSaveSchema, product],
    ['adviser', adviserSchema, adviser],
    ['help', helpUpdateSchema, help],
    ['profession', professionSaveSchema, { name: 'Agrónomo' }],
    ['rejection', rejectedMessage, { message: long(255) }],
    ['renewal', renewSubscriptionSchema, { duration: '12' }],
    ['filter', filterSaveSchema, { icon: null, name: 'Cultivos', options: [{ option_name: 'Papa' }] }],
    [
      'notification',
      notificationSaveSchema,
      { title: 'Aviso', description: 'Texto', type: { id: 1, name: 'Todos' }, destination: 'all' },
    ],
    [
      'category',
      categorySaveSchema,
      { name: 'Semillas', icon_url: null, labels: [{ name: 'Nuevo', bgColor: null, textColor: '#fff' }], type: 'Principal', filter_ids: [1, null], files: null },
    ],
    [
      'subscription (end before start)',
      subscriptionSaveSchema,
      { companyId: '1', plan: '2', startDate: '2026-06-01', endDate: '2026-01-01', status: 'active' },
    ],
  ])('%s', (_name, schema, values) => {
    // Comparing with an empty map, not just a success flag, makes a failure print the field and
    // its message.
    expect(shown(schema, values)).toEqual({});
  });
});

describe('planSaveSchema', () => {
  // A price is digits, optionally followed by a point and one or two more digits. '100.5' and
  // '100.50' fit; '100.' has nothing after the point, '.5' nothing before it, '100.505' one
  // decimal too many, and the comma in '1,000' is not accepted. Empty text gets the "required"
  // message, not the format one.
  it.each([
    ['100', undefined],
    ['100.5', undefined],
    ['100.50', undefined],
    ['100.', 'El precio anual no es válido'],
    ['.5', 'El precio anual no es válido'],
    ['100.505', 'El precio anual no es válido'],
    ['1,000', 'El precio anual no es válido'],
    ['', 'El precio anual es requerido'],
  ])('price %p shows %p', (price, message) => {
    // Only the price entry is read; an accepted price has no entry and so gives undefined,
    // matching the table.
    expect(shown(planSaveSchema, { ...plan, price }).price).toBe(message);
  });

  // Empty text is not treated alike everywhere. num_products has its own "required" message,
  // num_jobs answers with the "not valid" one, and the banner counts accept null or undefined but
  // refuse ''. A form that leaves a banner count blank therefore has to send null or nothing.
  it.each([
    ['num_jobs', '', 'El número de empleos no es válido'],
    ['num_jobs', '2a', 'El número de empleos no es válido'],
    ['num_products', '', 'El número de productos es requerido'],
    ['num_products', 'muchos', 'El número de productos no es válido'],
    ['num_features_products', '', 'El número de productos es requerido'],
    ['num_features_products', 'diez', 'El número de productos destacados no es válido'],
    ['num_features_events', '', 'El número de eventos es requerido'],
    ['num_features_events', 'x', 'El número de eventos no es válido'],
    ['num_features_news', '', 'El número de noticias es requerido'],
    ['num_features_news', '2.5', 'El número de noticias no es válido'],
    ['name', '', 'El nombre es requerido'],
    ['banners_intern', undefined, undefined],
    ['banners_intern', null, undefined],
    ['banners_intern', '', 'El número de banners internos no es válido'],
    ['banners_intern', '2.5', 'El número de banners internos no es válido'],
    ['banners_product', undefined, undefined],
    ['banners_product', '', 'El número de banners de productos no es válido'],
    ['description', null, undefined],
  ])('%s %p shows %p', (field, value, message) => {
    // The computed key replaces the base value, and with undefined the key stays present but
    // empty. The same name then picks the message out of the map.
    expect(shown(planSaveSchema, { ...plan, [field]: value })[field]).toBe(message);
  });

  // The position in the path is the index in the submitted list, not a count of the faulty rows,
  // so a form can put each message beside its own row.
  it('reports each benefit on its own position', () => {
    const benefits = [
      { title: 'Uno', description: 'ok' },
      { title: '', description: 'ok' },
      { title: 'Tres', description: '' },
    ];
    // The whole map is compared, which also proves that the valid benefit at index 0 gets no
    // message.
    expect(shown(planSaveSchema, { ...plan, benefits })).toEqual({
      'benefits.1.title': 'El nombre es requerido',
      'benefits.2.description': 'La descripción es requerida',
    });
    // A plan may have no benefits at all, unlike a product, which needs at least one
    // specification.
    expect(shown(planSaveSchema, { ...plan, benefits: [] })).toEqual({});
  });
});

describe('eventSaveSchema, newsSaveSchema and courseSaveSchema', () => {
  // Description limits differ: 150 characters for events and news, 255 for courses. The refused
  // dates '0105' and '2026' matter because JavaScript's own Date reads four digits as a year, so a
  // bare conversion would let them through. A missing date and an unreadable one have separate
  // messages.
  it.each<[string, z.ZodType, object, string, unknown, string | undefined]>([
    ['event', eventSaveSchema, event, 'description', long(150), undefined],
    ['event', eventSaveSchema, event, 'description', long(151), 'La descripción no puede tener más de 150 caracteres'],
    ['event', eventSaveSchema, event, 'description', '', 'La descripción es requerida'],
    ['event', eventSaveSchema, event, 'title', '', 'El título es requerido'],
    ['event', eventSaveSchema, event, 'type', '', 'El tipo es requerido'],
    ['event', eventSaveSchema, event, 'status', '', 'El estado es requerido'],
    ['event', eventSaveSchema, event, 'content', '', 'El contenido es requerido'],
    ['event', eventSaveSchema, event, 'date', '', 'La fecha de inicio es requerida'],
    ['event', eventSaveSchema, event, 'date', '0105', 'La fecha de inicio no es válida'],
    ['event', eventSaveSchema, event, 'endDate', undefined, 'La fecha de fin es requerida'],
    ['event', eventSaveSchema, event, 'endDate', 'mañana', 'La fecha de fin no es válida'],
    ['news', newsSaveSchema, news, 'description', long(151), 'La descripción no puede tener más de 150 caracteres'],
    ['news', newsSaveSchema, news, 'published_at', null, 'La fecha de publicacion es requerida'],
    ['news', newsSaveSchema, news, 'published_at', '2026', 'La fecha de publicacion no es válida'],
    ['news', newsSaveSchema, news, 'content', '', 'El contenido es requerido'],
    ['course', courseSaveSchema, course, 'description', long(255), undefined],
    ['course', courseSaveSchema, course, 'description', long(256), 'La descripción no puede tener más de 255 caracteres'],
    ['course', courseSaveSchema, course, 'title', '', 'El nombre del curso  es requerido'],
    ['course', courseSaveSchema, course, 'start_date', '', 'La fecha de inicio es requerida'],
  ])('%s %s %p shows %p', (_name, schema, base, field, value, message) => {
    expect(shown(schema, { ...base, [field]: value })[field]).toBe(message);
  });

  // The schema converts as well as checks, so code that receives the parsed event gets a Date
  // where the form held text. Titles keep their surrounding spaces; trimming, if wanted, has to
  // happen elsewhere.
  it('hands the form dates as dates and texts untrimmed', () => {
    const parsed = eventSaveSchema.parse({ ...event, title: '  Feria  ' });
    expect(parsed.date).toBeInstanceOf(Date);
    expect(parsed.title).toBe('  Feria  ');
    // The news base has no mainImage key, so this adds the case where the key is present but
    // undefined.
    expect(newsSaveSchema.safeParse({ ...news, mainImage: undefined }).success).toBe(true);
  });
});

describe('productSaveSchema', () => {
  // A missing specification list and an empty one give the same message on the list itself, while
  // a faulty entry is reported on its index: the third one becomes 'specifications.2.title'. For
  // featured_product, '' passes and undefined is refused.
  it.each([
    [{ specifications: [] }, { specifications: 'Las especificaciones son requeridas' }],
    [{ specifications: undefined }, { specifications: 'Las especificaciones son requeridas' }],
    [
      { specifications: [{ title: 'a', description: 'b' }, { title: 'c', description: 'd' }, { title: '', description: 'e' }] },
      { 'specifications.2.title': 'El título es requerido' },
    ],
    [{ featured_product: '' }, {}],
    [{ featured_product: undefined }, { featured_product: 'Por favor, seleccione si es un producto destacado' }],
    [{ category_id: '' }, { category_id: 'La categoría es requerida' }],
    [{ name: '' }, { name: 'El nombre del producto es requerido' }],
    [{ status: '' }, { status: 'El estado es requerido' }],
  ])('%p shows %p', (change, expected) => {
    // The change is spread last so it wins over the base, and comparing the whole map shows that
    // no other field complains.
    expect(shown(productSaveSchema, { ...product, ...change })).toEqual(expected);
  });
});

describe('adviserSchema', () => {
  // The value must be whole digits before its range counts: '7.5' and '' get the numeric message,
  // '0' and '26' the range one. Both ends, 1 and 25, are accepted, and leading zeros do no harm,
  // so '007' passes.
  it.each([
    ['7', undefined],
    ['007', undefined],
    ['1', undefined],
    ['25', undefined],
    ['0', 'Los años de experiencia deben estar entre 1 y 25'],
    ['26', 'Los años de experiencia deben estar entre 1 y 25'],
    ['7.5', 'Los años de experiencia deben ser numéricos'],
    ['', 'Los años de experiencia deben ser numéricos'],
  ])('years_xp %p shows %p', (years_xp, message) => {
    expect(shown(adviserSchema, { ...adviser, years_xp }).years_xp).toBe(message);
  });

  // An id of 0 does not count as a chosen crop: [3, 0] is refused at index 1 with the same text as
  // an empty list. Two empty names give two messages, so checking does not stop at the first
  // faulty field.
  it.each([
    [{ crops_ids: [] }, { crops_ids: 'Debe haber al menos un cultivo seleccionado' }],
    [{ crops_ids: [3, 0] }, { 'crops_ids.1': 'Debe haber al menos un cultivo seleccionado' }],
    [{ certificates: [{ name: 'ok' }, { name: '' }] }, { 'certificates.1.name': 'El nombre del certificado es requerido' }],
    [{ email1: 'ana@correo' }, { email1: 'El correo electrónico no es válido' }],
    [{ nationality: '' }, { nationality: 'la nacionalidad es requerida' }],
    [{ names: '', lastnames: '' }, { names: 'El nombre es requerido', lastnames: 'Los apellidos son requeridos' }],
    [{ specialty: '' }, { specialty: 'La especialidad es requerida' }],
  ])('%p shows %p', (change, expected) => {
    expect(shown(adviserSchema, { ...adviser, ...change })).toEqual(expected);
  });
});

describe('the administration schemas', () => {
  // The phone rule is about digits, not just length: '+51987000' has nine characters and is still
  // refused for its plus sign, while a number starting with 0 passes. In the subscription row the
  // empty start date is "required" but '20261' is "not valid".
  it.each<[string, z.ZodType, object, Record<string, string>]>([
    ['support phone of nine digits starting with 0', helpUpdateSchema, { ...help, phone: '016001234' }, {}],
    ['support phone of eight digits', helpUpdateSchema, { ...help, phone: '98700011' }, { phone: 'El número debe contener solo 9 dígitos' }],
    ['support phone with +51', helpUpdateSchema, { ...help, phone: '+51987000' }, { phone: 'El número debe contener solo 9 dígitos' }],
    ['support e-mail', helpUpdateSchema, { ...help, email: 'x' }, { email: 'El correo electrónico no es válido' }],
    ['support WhatsApp link', helpUpdateSchema, { ...help, ws_link: '' }, { ws_link: 'El link de whatsapp es requerido' }],
    ['support address', helpUpdateSchema, { ...help, address: long(256) }, { address: 'La dirección no puede tener más de 255 caracteres' }],
    ['rejection of 256', rejectedMessage, { message: long(256) }, { message: 'El mensaje no puede tener más de 255 caracteres' }],
    ['empty rejection', rejectedMessage, { message: '' }, { message: 'El mensaje es requerido' }],
    ['empty renewal', renewSubscriptionSchema, { duration: '' }, { duration: 'La número de meses es requerido' }],
    ['renewal in words', renewSubscriptionSchema, { duration: 'doce' }, { duration: 'La duración debe ser el número de meses' }],
    ['profession', professionSaveSchema, { name: '' }, { name: 'El nombre de la profesión es requerido' }],
    ['filter option', filterSaveSchema, { name: 'F', options: [{ option_name: 'a' }, { option_name: '' }] }, { 'options.1.option_name': 'El nombre de la opción es requerido' }],
    ['filter name', filterSaveSchema, { name: '', options: [] }, { name: 'El nombre del filtro es requerido' }],
    ['category', categorySaveSchema, { name: '', type: '' }, { name: 'El nombre es requerido', type: 'El tipo es requerido' }],
    [
      'subscription',
      subscriptionSaveSchema,
      { companyId: '', plan: '', startDate: '', endDate: '20261', status: '' },
      {
        companyId: 'El usuario es requerido',
        plan: 'El plan es requerido',
        startDate: 'La fecha de inicio es requerida',
        endDate: 'La fecha de fin no es válida',
        status: 'El estado es requerido',
      },
    ],
    [
      'notification',
      notificationSaveSchema,
      { title: '', description: '', type: { id: 1, name: 'x' }, destination: '' },
      { title: 'El título es requerido', description: 'La descripción es requerida', destination: 'El destino es requerido' },
    ],
  ])('%s', (_name, schema, values, expected) => {
    expect(shown(schema, values)).toEqual(expected);
  });

  // A Zod object drops keys it does not declare, so a field of the support record missing from the
  // schema would vanish silently on save. The added unknown_field shows that dropping at work, and
  // equality with help shows that each of its fields survives, nulls included.
  it('keeps every link of the support record on save', () => {
    const saved = helpUpdateSchema.parse({ ...help, unknown_field: 'x' });
    expect(saved).toEqual(help);
  });
});
