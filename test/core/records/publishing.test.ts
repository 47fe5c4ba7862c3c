/*
 * Checks what is sent when news, events, courses and advisers are saved. Each group has a base
 * form and a builder for the expected pairs, whose arguments are the values that vary between
 * rows, and compares complete ordered lists. Dates are the delicate part: some fields carry a
 * local calendar day and others a UTC moment, so the tests rely on the Lima time zone and on a
 * fixed evening passed in as `now`.
 */
import { adviserParts, nameInitial, type AdviserForm } from '@/core/records/adviser';
import { courseParts, type CourseForm, type CourseSave } from '@/core/records/course';
import { eventParts, type EventForm, type EventSave } from '@/core/records/event';
import { newsParts, type NewsForm, type NewsSave } from '@/core/records/news';

// Jest runs in Peru's zone (jest.config.js): 19:00 local is already the next day in UTC.
it('runs in Lima', () => {
  // Guards the date tests below: in a UTC process this gives 6, and the local day and the UTC day
  // of LIMA_EVENING would no longer differ, so a mix-up between them could pass unnoticed.
  expect(new Date('2024-03-06T01:30:00.000Z').getDate()).toBe(5);
});

/** 20:30 in Lima on 5 March 2024 (01:30 UTC on the 6th). */
const LIMA_EVENING = new Date('2024-03-06T01:30:00.000Z');
/**
 * Takes the month as people write it, 1 to 12, and subtracts one for `Date`. The result is local
 * midnight, which in Lima is 05:00 UTC on the same day.
 */
const localDay = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * The address defaults to the one used by the single-picture rows; rows with two pictures pass
 * their own, so that a swap between them shows up.
 */
const jpeg = (name: string, uri = 'file:///pic.jpg') => ({ uri, name, type: 'image/jpeg' });

describe('newsParts', () => {
  // `link` is null on purpose: the expected part is an empty text, not a missing part or the text
  // 'null'.
  const values: NewsForm = { title: 'Día de campo 2024', description: 'Breve', content: '<p>Texto</p>', status: 'approved', link: null };
  // `published_at` is the 5th although LIMA_EVENING is already the 6th in UTC, so a day cut from
  // `toISOString()` would fail these rows.
  const head = (companyId: string, status: string): [string, unknown][] => [
    ['company_id', companyId],
    ['title', 'Día de campo 2024'],
    ['description', 'Breve'],
    ['content', '<p>Texto</p>'],
    ['status', status],
    ['link', ''],
    ['published_at', '2024-03-05'],
  ];

  // For a company owner the form's 'approved' is replaced by 'pending', and the record's company 8
  // wins over the user's company 3. Both pictures share the name 'photos[]', so their order and
  // the '-main' or '-second' ending tell them apart. A second picture sent alone keeps its
  // '-second' ending.
  it.each<[string, Partial<NewsSave>, [string, unknown][]]>([
    ['create by an administrator: the local day of saving', { isAdmin: true }, head('3', 'approved')],
    [
      "a company owner's edit keeps the record's company and goes back to review",
      { isAdmin: false, record: { company_id: 8 } },
      head('8', 'pending'),
    ],
    [
      'only a new second picture: one part named "-second"',
      { isAdmin: true, pictures: { second: 'file:///b.jpg' } },
      [...head('3', 'approved'), ['photos[]', jpeg('dia-de-campo-2024-second.jpeg', 'file:///b.jpg')]],
    ],
    [
      'both pictures, main first',
      { isAdmin: true, pictures: { main: 'file:///a.jpg', second: 'file:///b.jpg' } },
      [
        ...head('3', 'approved'),
        ['photos[]', jpeg('dia-de-campo-2024-main.jpeg', 'file:///a.jpg')],
        ['photos[]', jpeg('dia-de-campo-2024-second.jpeg', 'file:///b.jpg')],
      ],
    ],
  ])('%s', (_case, context, parts) => {
    // `context` is spread last, so a row can override `isAdmin` or add a record and pictures,
    // while the company and the clock stay fixed.
    expect(newsParts(values, { userCompanyId: 3, isAdmin: true, now: LIMA_EVENING, ...context })).toEqual(parts);
  });

  // Each of the three marks becomes a dash and '-main' adds a fourth, giving '----main.jpeg'. The
  // name never ends up empty before its ending.
  it('names pictures of a punctuation-only title with dashes', () => {
    const parts = newsParts({ ...values, title: '¡¿!' }, { userCompanyId: 3, isAdmin: true, pictures: { main: 'file:///a.jpg' } });
    // Only the last part is compared, because no `now` is passed here and the publishing day would
    // follow the real clock.
    expect(parts.at(-1)).toEqual(['photos[]', jpeg('----main.jpeg', 'file:///a.jpg')]);
  });
});

describe('eventParts', () => {
  // The status is 'rejected' so that the rows can tell an administrator's choice, which is kept,
  // from the 'pending' that replaces it for a company owner.
  const values: EventForm = {
    title: 'Feria Agraria',
    description: 'Breve',
    content: '<p>Programa</p>',
    date: localDay(2024, 3, 5),
    endDate: localDay(2024, 3, 7),
    status: 'rejected',
    location: '',
    type: 'Nacional',
    link: 'https://feria.example',
  };
  // The company, the status and the location vary between rows. The title goes out under `name`,
  // unlike in news and courses, and `endDate` as `end_date`.
  const parts = (companyId: string, status: string, location = ''): [string, unknown][] => [
    ['company_id', companyId],
    ['name', 'Feria Agraria'],
    ['description', 'Breve'],
    ['content', '<p>Programa</p>'],
    ['date', '2024-03-05'],
    ['end_date', '2024-03-07'],
    ['status', status],
    ['location', location],
    ['type', 'Nacional'],
    ['link', 'https://feria.example'],
  ];

  // An empty location and a null one must give the same empty text, so the first two rows differ
  // in the status but share the default location.
  it.each<[string, Partial<EventForm>, Partial<EventSave>, [string, unknown][]]>([
    ["an administrator's choice; local days; empty location as empty text", {}, { isAdmin: true }, parts('3', 'rejected')],
    ['a missing location is an empty text too', { location: null }, { isAdmin: false }, parts('3', 'pending')],
    ["an edit keeps the record's company", { location: 'Arequipa' }, { isAdmin: false, record: { company_id: 5 } }, parts('5', 'pending', 'Arequipa')],
    [
      'a new main picture only',
      {},
      { isAdmin: true, pictures: { main: 'file:///pic.jpg' } },
      [...parts('3', 'rejected'), ['photos[]', jpeg('feria-agraria-main.jpeg')]],
    ],
  ])('%s', (_case, changes, context, expected) => {
    expect(eventParts({ ...values, ...changes }, { userCompanyId: 3, isAdmin: true, ...context })).toEqual(expected);
  });

  it('sends the local day of a day picked late in the evening', () => {
    // 21:00 in Lima on 5 March is 02:00 UTC on the 6th. The midnight dates of the base form would
    // not reveal a UTC conversion, since they fall on the same day in both zones.
    const late = new Date(2024, 2, 5, 21, 0);
    // Skips company, name, description and content to reach the fifth part, so this line depends
    // on the order fixed in `parts` above.
    const [, , , , date] = eventParts({ ...values, date: late }, { userCompanyId: 3, isAdmin: true });
    expect(date).toEqual(['date', '2024-03-05']);
  });
});

describe('courseParts', () => {
  // The form has no status and none is expected among the parts. `phone` is sent as
  // `phone_number`, and the cost stays the text '0.00' and is not reduced to a number.
  const values: CourseForm = {
    title: 'Poda Técnica 2',
    start_date: localDay(2024, 3, 5),
    description: 'Curso práctico',
    content: '<p>Temario</p>',
    link: '',
    hours: 'Sábados, 8:00 am - 12:00 pm',
    modality: 'Presencial',
    cost: '0.00',
    phone: '',
    email: 'cursos@tulmo.pe',
  };
  // `start_date` is a local day while `published_at` is a full UTC moment, so one request carries
  // both date formats.
  const parts = (published: string): [string, unknown][] => [
    ['company_id', '3'],
    ['title', 'Poda Técnica 2'],
    ['start_date', '2024-03-05'],
    ['description', 'Curso práctico'],
    ['content', '<p>Temario</p>'],
    ['link', ''],
    ['published_at', published],
    ['hours', 'Sábados, 8:00 am - 12:00 pm'],
    ['modality', 'Presencial'],
    ['cost', '0.00'],
    ['phone_number', ''],
    ['email', 'cursos@tulmo.pe'],
  ];

  // An update keeps the stored moment and rewrites it in UTC: 10:00 at -05:00 becomes 15:00Z. A
  // bare day is read as midnight UTC, as JavaScript does with date-only texts, so '2023-12-31'
  // does not shift. Null or a text that is no date falls back to `now`; without that, turning an
  // invalid date into ISO text would throw.
  it.each<[string, Partial<CourseSave>, [string, unknown][]]>([
    ['create: the moment of saving in UTC', {}, parts('2024-03-06T01:30:00.000Z')],
    ['update: the stored moment, as UTC text', { record: { published_at: '2024-01-02T10:00:00-05:00' } }, parts('2024-01-02T15:00:00.000Z')],
    ['update of a stored day', { record: { published_at: '2023-12-31' } }, parts('2023-12-31T00:00:00.000Z')],
    ['update without a stored moment: the moment of saving', { record: { published_at: null } }, parts('2024-03-06T01:30:00.000Z')],
    ['update of an unreadable moment: the moment of saving', { record: { published_at: 'ayer' } }, parts('2024-03-06T01:30:00.000Z')],
    [
      'a new picture: the slug and "-main"',
      { picture: 'file:///pic.jpg' },
      [...parts('2024-03-06T01:30:00.000Z'), ['photos[]', jpeg('poda-tecnica-2-main.jpeg')]],
    ],
  ])('%s', (_case, context, expected) => {
    expect(courseParts(values, { userCompanyId: 3, now: LIMA_EVENING, ...context })).toEqual(expected);
  });
});

describe('adviserParts', () => {
  // `email2` is null and `web` is empty, and both are expected as empty texts. The empty crops and
  // certificates behave differently: they add no part at all.
  const values: AdviserForm = {
    names: 'Ángel Mario',
    lastnames: 'Quispe Rojas',
    description: 'Asesor en frutales',
    specialty: '2',
    specialtyCustom: '',
    nationality: 'Peruana',
    years_xp: '12',
    availability: 'Lunes a viernes',
    phone: '987654321',
    email1: 'angel@correo.pe',
    email2: null,
    lnkd: 'https://linkedin.example/angel',
    web: '',
    crops_ids: [],
    certificates: [],
  };
  // The specialty is passed as a whole pair because its name changes too: 'specialty_id' for a
  // listed one, 'custom_specialty' for a typed one. Either takes the same place in the order.
  const head = (specialty: [string, string]): [string, unknown][] => [
    ['names', 'Ángel Mario'],
    ['last_names', 'Quispe Rojas'],
    ['description', 'Asesor en frutales'],
    specialty,
    ['nationality', 'Peruana'],
    ['experience_years', '12'],
    ['availability', 'Lunes a viernes'],
    ['phone_number', '987654321'],
    ['email_1', 'angel@correo.pe'],
    ['email_2', ''],
    ['linkedin', 'https://linkedin.example/angel'],
    ['website', ''],
  ];

  // A typed specialty counts only if it holds more than spaces; with '   ' the part falls back to
  // 'specialty_id' with the value 'other'. Crop ids become texts inside the JSON, so [3, 11] is
  // sent as '["3","11"]', and certificates are reduced to their names.
  it.each<[string, Partial<AdviserForm>, { profile?: string; banner?: string }, [string, unknown][]]>([
    ['a chosen specialty; no crops or certificates left out', {}, {}, head(['specialty_id', '2'])],
    ['"Otro" with a typed text', { specialty: 'other', specialtyCustom: 'Apicultura' }, {}, head(['custom_specialty', 'Apicultura'])],
    ['"Otro" with a blank text', { specialty: 'other', specialtyCustom: '   ' }, {}, head(['specialty_id', 'other'])],
    [
      'pictures keep an accented first letter; crops and certificates as JSON texts',
      { crops_ids: [3, 11], certificates: [{ name: 'Diplomado en riego' }, { name: 'MBA' }] },
      { profile: 'file:///p.jpg', banner: 'file:///b.jpg' },
      [
        ...head(['specialty_id', '2']),
        ['photo', jpeg('profile-Á.jpeg', 'file:///p.jpg')],
        ['banner', jpeg('banner-Á.jpeg', 'file:///b.jpg')],
        ['crop_ids', '["3","11"]'],
        ['education_background', '["Diplomado en riego","MBA"]'],
      ],
    ],
  ])('%s', (_case, changes, pictures, expected) => {
    expect(adviserParts({ ...values, ...changes }, pictures)).toEqual(expected);
  });

  // Only the first character is looked at, and the text is not trimmed: ' Ana' gives a dash, not
  // 'A'. A letter or digit is kept, accent included, while a dot, a space or an empty name gives
  // '-', so the file name has something after its prefix.
  it.each([
    ['Ángel', 'Á'],
    ['7 Ríos', '7'],
    ['../x', '-'],
    [' Ana', '-'],
    ['', '-'],
  ])('the picture names of %p carry %p', (names, initial) => {
    expect(nameInitial(names)).toBe(initial);
  });
});
