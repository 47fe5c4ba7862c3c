/*
 * Covers the adviser card, the advisers tab and the adviser profile, from the component alone up
 * to whole screens. Card tests render with plain props. The tab and profile tests first replace
 * the fake server's advisers with made-up rows and then sign in, so that the screen loads those
 * rows. Results are read from testIDs that end in the name of a part, which lets the tables list
 * the expected texts and absent parts by name.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AdviserCard, type AdviserCardProps } from '@/components/adviser/AdviserCard';
import { Providers } from '../helpers/renderWithProviders';
import Adviser from '@/screens/tabs/users/asesor';
import ShowAdviser from '@/screens/tabs/users/asesor/[id]/seeProfile';

import { openSignedIn, recordAlerts } from '../helpers/profileKit';
import { useFakeServer } from '../helpers/server';
import { advisersOf } from '../../server/modules/community';
import type { Row } from '../../server/seed';

const server = useFakeServer();
const alerts = recordAlerts();

const crop = (id: number) => ({ id, name: `Cultivo ${id}`, icon_url: `imgs/crops/${id}.png` });
/**
 * Ids count from 1: crops(3) gives crops 1, 2 and 3.
 */
const crops = (count: number) => Array.from({ length: count }, (_, n) => crop(n + 1));

describe('the adviser card', () => {
  const draw = (props: AdviserCardProps) =>
    render(
      <Providers>
        <AdviserCard {...props} />
      </Providers>,
    );

  // Columns after the title: the card's props, the text expected in each part, and the parts that
  // must not be drawn.
  it.each<[string, AdviserCardProps, Record<string, string>, string[]]>([
    [
      'five crops: three chips and "+2"',
      { name: 'Ana María', lastnames: 'Rojas Paz', crops: crops(5), years_xp: '7', nationality: 'Peruana', specialty: 'Suelos' },
      { name: 'Ana M. Rojas', years: '7 año(s)', nationality: 'Peruana', specialty: 'Suelos', more: '+2' },
      [],
    ],
    ['three crops: no "+" chip', { name: 'Ana', lastnames: 'Rojas', crops: crops(3) }, { name: 'Ana  Rojas' }, ['more']],
    [
      'no crops, specialty, nationality or years',
      { name: 'Ana', lastnames: 'Rojas', crops: [] },
      { years: '0 año(s)', nationality: 'sin nacionalidad', specialty: 'Sin Especialidad' },
      ['crops', 'more'],
    ],
  ])('%s', async (_case, props, texts, absent) => {
    await draw(props);
    for (const [part, text] of Object.entries(texts)) expect(screen.getByTestId(`adviserCard.${part}`)).toHaveTextContent(text);
    for (const part of absent) expect(screen.queryByTestId(`adviserCard.${part}`)).toBeNull();
    // The card shows at most three chips and counts the rest: five crops give three chips and
    // "+2", three give no extra chip, and a missing or empty list gives none.
    expect(screen.queryAllByTestId('adviserCard.crop')).toHaveLength(Math.min(props.crops?.length ?? 0, 3));
  });
});

const advisers = () => advisersOf({ store: server().store } as never);
/**
 * A row without owner, photo or crops. fields is spread last, so a test can override any default,
 * even with null.
 */
const fakeAdviser = (id: number, fields: Partial<Row> = {}): Row => ({
  id,
  user_id: null,
  names: `Asesor ${id}`,
  last_names: 'Quispe',
  photo_url: null,
  nationality: 'Peruana',
  specialty: { name: 'Suelos' },
  crops: [],
  experience_years: 3,
  ...fields,
});
/**
 * Swaps the rows inside the existing array. Assigning a new array would leave the server's store
 * holding the old one.
 */
const seedAdvisers = (rows: Row[]) => advisers().splice(0, advisers().length, ...rows);

describe('the advisers tab', () => {
  // Joins page and page size, so "2/11" stands for the second page at 11 rows a page.
  const pagesAsked = () => server().requestsTo('advisors', 'GET').map((r) => `${r.query.page}/${r.query.per_page}`);

  it('pages 11 at a time from one level deeper, and starts again from page 1 on every return', async () => {
    // 13 advisers fill one page of 11 and leave 2 for the next, so the list grows from 11 to 13.
    seedAdvisers(Array.from({ length: 13 }, (_, n) => fakeAdviser(n + 1)));
    await openSignedIn(server(), 'client', 'Adviser', Adviser, ['ShowAdviser', 'AddAdviser']);
    const rows = () => screen.getByTestId('advisers.list').props.data.length;
    await waitFor(() => expect(rows()).toBe(11));
    // Calls the list's own handler, as no real scrolling takes place; act lets the state changes
    // it causes settle.
    await act(async () => screen.getByTestId('advisers.list').props.onEndReached());
    await waitFor(() => expect(rows()).toBe(13));
    await fireEvent.press(screen.getByTestId('advisers.item.0'));
    // The numeric id of the row is passed on as text.
    expect(await screen.findByTestId('opened')).toHaveTextContent('ShowAdviser {"id":"1"}');
    await fireEvent.press(screen.getByTestId('opened.back'));
    await waitFor(() => expect(pagesAsked()).toEqual(['1/11', '2/11', '1/11']));
    // Coming back drops the second page: the list starts over with 11 rows instead of keeping 13
    // or adding to them.
    await waitFor(() => expect(rows()).toBe(11));
  });

  it('shows "No se encontraron asores disponibles" for an empty first page', async () => {
    seedAdvisers([]);
    await openSignedIn(server(), 'client', 'Adviser', Adviser);
    await screen.findByTestId('advisers.empty');
  });

  it('lets a guest open "Ser Asesor" but not a profile', async () => {
    seedAdvisers([fakeAdviser(1)]);
    // null signs nobody in. "Register" is among the targets so that a redirect there would also
    // show up as an opened screen.
    await openSignedIn(server(), null, 'Adviser', Adviser, ['ShowAdviser', 'AddAdviser', 'Register']);
    await fireEvent.press(await screen.findByTestId('advisers.item.0'));
    await alerts.seen('Acceso restringido');
    // The restriction is an alert alone; no screen has been opened behind it.
    expect(screen.queryByTestId('opened')).toBeNull();
    await fireEvent.press(screen.getByTestId('advisers.become'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('AddAdviser {}');
  });

  it('hands the card the years as text and the specialty name', async () => {
    // Four crops exceed the three chips by one, hence "+1", and the null specialty tests the
    // card's fallback text.
    seedAdvisers([fakeAdviser(1, { experience_years: 9, specialty: null, crops: crops(4) })]);
    await openSignedIn(server(), 'client', 'Adviser', Adviser);
    await screen.findByTestId('advisers.item.0');
    expect(screen.getByTestId('advisers.item.0.years')).toHaveTextContent('9 año(s)');
    expect(screen.getByTestId('advisers.item.0.specialty')).toHaveTextContent('Sin Especialidad');
    expect(screen.getByTestId('advisers.item.0.more')).toHaveTextContent('+1');
  });
});

describe('the adviser profile', () => {
  const show = async (fields: Partial<Row>) => {
    // The list holds just adviser 5, the id passed as the parameter below, so the profile shown
    // must be this row.
    seedAdvisers([fakeAdviser(5, fields)]);
    await openSignedIn(server(), 'client', 'ShowAdviser', ShowAdviser, { params: { id: '5' } });
    await screen.findByTestId('showAdviser');
  };

  // Years count only when they are a number: 7 shows "7 año(s)", while the text "7" and null both
  // show 0. A regular expression is used where the part holds more than the expected text.
  it.each<[string, Partial<Row>, Record<string, string | RegExp>, string[]]>([
    ['years as a number', { experience_years: 7 }, { years: '7 año(s) de experiencia' }, []],
    ['the same figure as text: 0', { experience_years: '7' }, { years: '0 año(s) de experiencia' }, []],
    ['no years: 0', { experience_years: null }, { years: '0 año(s) de experiencia' }, []],
    [
      'a LinkedIn address without a web site: one link row with the given names',
      { names: 'Rosa Elena', linkedin: 'https://www.linkedin.com/in/rosa', website: '' },
      { linkedin: /Rosa Elena$/ },
      ['website', 'noLinks'],
    ],
    [
      'no e-mail, availability, phone or links',
      { email_1: '', email_2: '', availability: '', phone_number: '', linkedin: '', website: '' },
      { email1: 'No disponible', noLinks: 'No se encontraron registros' },
      ['email2', 'availability', 'phone', 'linkedin', 'website'],
    ],
    [
      'both e-mails, phone, web site and availability',
      { email_1: 'a@b.pe', email_2: 'c@d.pe', phone_number: '999111222', website: 'https://asesor.pe', availability: 'L - V' },
      { email1: 'a@b.pe', email2: 'c@d.pe', phone: '999111222', website: /https:\/\/asesor\.pe$/, availability: /L - V/ },
      ['noLinks'],
    ],
    [
      'no specialty, nationality, certificates or crops',
      { specialty: null, nationality: '', education_background: null, crops: [] },
      { specialty: '', nationality: 'Nacionalidad', noCertificates: 'No se encontraron registros', noCrops: 'No se encontraron registros' },
      ['certificate', 'crop'],
    ],
  ])('shows %s', async (_case, fields, texts, absent) => {
    await show(fields);
    for (const [part, text] of Object.entries(texts)) expect(screen.getByTestId(`showAdviser.${part}`)).toHaveTextContent(text);
    // Uses queryAll because certificates and crops can repeat; a query for a single node would
    // throw on several matches.
    for (const part of absent) expect(screen.queryAllByTestId(`showAdviser.${part}`)).toHaveLength(0);
    // Reading a profile sends the signed-in user's token too.
    expect(server().requestsTo('advisors/5', 'GET')[0].authorization).toMatch(/^Bearer tk_3_/);
  });

  it('lists certificates and crop chips in order', async () => {
    await show({ education_background: ['Agronomía', 'Riego'], crops: crops(5) });
    // Takes the text from each row's second child, so this depends on the order of the children
    // inside a certificate row.
    expect(screen.getAllByTestId('showAdviser.certificate').map((row) => row.props.children[1].props.children)).toEqual([
      'Agronomía',
      'Riego',
    ]);
    // The profile draws all five crops, without the card's limit of three.
    expect(screen.getAllByTestId('showAdviser.crop')).toHaveLength(5);
  });

  it('shows "Asesor no encontrado" for a profile the server does not have, without an alert', async () => {
    seedAdvisers([]);
    await openSignedIn(server(), 'client', 'ShowAdviser', ShowAdviser, { params: { id: '5' } });
    expect(await screen.findByText(/Asesor no encontrado/)).toBeTruthy();
    // A missing profile is told in the page alone, so no alert may have been recorded.
    expect(alerts.calls).toHaveLength(0);
  });
});
