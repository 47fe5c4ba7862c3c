/*
 * Runs the job detail and job search screens against a fake server and checks what they show and
 * which requests they send. Detail cases change a stored job or add a fault first, then open the
 * screen signed in as a client, because the screen reads its data on opening. Search cases type
 * into the field, let real time pass around the 500 ms pause, and compare the list's rows with the
 * requests the server recorded. Delayed answers make the outcome depend on which request returns
 * last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import ShowJob from '@/screens/tabs/users/jobs/[id]/seeJob';
import SearchJobs from '@/screens/tabs/users/jobs/search';

import { storedRows, textOf } from '../../helpers/community';
import { openSignedIn, recordAlerts } from '../../helpers/profileKit';
import { useFakeServer } from '../../helpers/server';
import { wait } from '../../helpers/time';

const server = useFakeServer();
recordAlerts();

/**
 * Gives the stored row itself, not a copy, so assigning to it before the screen opens changes what
 * the server answers.
 */
const job = (id: number) => storedRows(server(), 'jobs').find((row) => row.id === id)!;
/**
 * Pass `found` as false when the detail is not expected to load, since waiting for its container
 * would then time out.
 */
const showJob = async (id: string, found = true) => {
  await openSignedIn(server(), 'client', 'ShowJob', ShowJob, { params: { id } });
  if (found) await screen.findByTestId('showJob');
};
const shown = (testID: string) => textOf(screen.getByTestId(testID));

describe('the job detail', () => {
  // The contact block depends on the e-mail, not the phone: the third row has a phone, yet expects
  // no block (null). The last two columns say whether the view button and the apply button appear;
  // view follows the link, apply follows the e-mail.
  it.each([
    ['e-mail, phone and link', { email: 'rrhh@agro.pe', phone: '954000111', link: 'https://empleos.example/1' }, 'Celular: 954000111', true, true],
    ['e-mail without phone', { email: 'rrhh@agro.pe', phone: '', link: '' }, 'Celular: ', false, true],
    ['a link alone', { email: '', phone: '954000111', link: 'https://empleos.example/1' }, null, true, false],
    ['neither e-mail nor link', { email: '', phone: '954000111', link: '' }, null, false, false],
  ])('with %s', async (_case, fields, phoneLine, view, apply) => {
    Object.assign(job(1), fields);
    await showJob('1');
    if (phoneLine) {
      expect(shown('showJob.email')).toBe('Correo: rrhh@agro.pe');
      expect(shown('showJob.phone')).toBe(phoneLine);
    } else expect(screen.queryByTestId('showJob.contact')).toBeNull();
    expect(!!screen.queryByTestId('showJob.view')).toBe(view);
    expect(!!screen.queryByTestId('showJob.apply')).toBe(apply);
  });

  it.each([
    ['a company', 1, 'AgroAndina S.A.C.'],
    ['an outside user', 10, 'Fundo Los Olivos'],
    ['nobody known', 12, 'Nombre del autor'],
  ])('names %s as author', async (_case, id, author) => {
    await showJob(String(id));
    expect(shown('showJob.author')).toBe(author);
    expect(screen.getByTestId('showJob.noLogo')).toBeTruthy();
  });

  it.each([
    [3, 'Modalidad', 'Tiempo completo'],
    [2, 'Híbrido', 'tipo de jornada'],
  ])('job %s shows %s and %s in its tags', async (id, modality, type) => {
    await showJob(String(id));
    expect(shown('showJob.modality')).toBe(modality);
    expect(shown('showJob.type')).toBe(type);
  });

  it.each([
    [1, 'Fecha de expiración: 15 de febrero de 2027'],
    [7, 'Fecha de expiración: '],
  ])('job %s shows its expiry as %j', async (id, line) => {
    await showJob(String(id));
    expect(shown('showJob.expiration')).toBe(line);
  });

  it('prepares the application e-mail to the offer address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await showJob('1');
    await fireEvent.press(screen.getByTestId('showJob.apply'));
    // Parsing the mailto link decodes the subject and body, so accents and line breaks are
    // compared as readable text rather than as percent escapes.
    const url = new URL(openURL.mock.calls[0][0] as string);
    expect(url.protocol + url.pathname).toBe('mailto:empleos1@agroandina.pe');
    expect(url.searchParams.get('subject')).toBe('Postulación para Ingeniero agrónomo de campo');
    expect(url.searchParams.get('body')).toBe(
      'Estimado/a,\n  \n  Espero que esté bien.\n  \n  [Escribir aquí]\n  \n  Quedo a la espera de su respuesta.\n  \n  Saludos cordiales,\n  \n  [Tu nombre]\n  [Tu numero de contacto]',
    );
  });

  it.each([
    ['a missing offer', '999', () => undefined, ' Empleo no encontrado '],
    ['a failed answer', '1', () => server().faults.add({ path: 'jobs-positions/:id', status: 500 }), 'No se pudo cargar la información'],
  ])('%s: its view', async (_case, id, arrange, text) => {
    // The fault has to be in place before the screen opens, or the first request would already
    // have its normal answer.
    arrange();
    await showJob(id, false);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('the job search', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchInput'), text);
  const searches = () => server().requestsTo('jobs-positions');
  // Reads the list's `data` prop instead of rendered rows, so rows the list has not drawn yet
  // still count.
  const listed = () => (screen.getByTestId('searchJobs.list').props.data as { title: string }[]).map((row) => row.title);
  const openSearch = async () => {
    await openSignedIn(server(), 'client', 'SearchJobs', SearchJobs, { targets: ['ShowJob'] });
    await screen.findByTestId('searchJobs');
  };

  it('waits for three letters and sends one request 500 ms after the last key', async () => {
    await openSearch();
    expect(shown('searchJobs.status')).toBe('Ingrese 3 caracteres para buscar');
    await type('te');
    // 650 ms is longer than the typing pause, so the lack of a request comes from the two-letter
    // text and not from a timer still running.
    await wait(650);
    expect(searches()).toHaveLength(0);
    expect(shown('searchJobs.status')).toBe('Ingrese 3 caracteres para buscar');
    await type('tec');
    await wait(300);
    expect(searches()).toHaveLength(0);
    await waitFor(() => expect(listed()).toHaveLength(10));
    expect(searches()).toHaveLength(1);
    expect(searches()[0].query).toEqual({ like: 'tec', page: '1', per_page: '10' });
    expect(searches()[0].authorization).toMatch(/^Bearer /);
  });

  it('shows only the latest text’s answer when an earlier one comes late', async () => {
    await openSearch();
    // Only the first search is slowed. "ing" goes out about 500 ms after typing and returns near
    // 1400 ms; "tec", typed at 600 ms, goes out near 1100 ms and returns first.
    server().faults.add({ method: 'GET', path: 'jobs-positions', delay: 900, times: 1 });
    await type('ing');
    await wait(600);
    await type('tec');
    await waitFor(() => expect(listed()).toHaveLength(10));
    // Lets the late "ing" answer arrive before the titles are checked; without this wait the test
    // could pass too early.
    await wait(500);
    expect(listed().every((title) => title.startsWith('Técnico'))).toBe(true);
  });

  it('empties the list for a text without results', async () => {
    await openSearch();
    await type('ing');
    await waitFor(() => expect(listed()).toEqual(['Ingeniero agrónomo de campo']));
    await type('zzz');
    await waitFor(() => expect(shown('searchJobs.status')).toBe('No se encontraron resultados'));
    expect(listed()).toEqual([]);
  });

  it('asks page 2 of the latest text, adds it once, and drops a page asked for an earlier text', async () => {
    await openSearch();
    await type('tec');
    await waitFor(() => expect(listed()).toHaveLength(10));
    // The delay lands on page 2 of "tec". "cul" is sent about 500 ms after typing, so the old page
    // comes back once the newer search is already under way.
    server().faults.add({ method: 'GET', path: 'jobs-positions', delay: 600, times: 1 });
    await act(async () => {
      await fireEvent(screen.getByTestId('searchJobs.list'), 'onEndReached');
    });
    await type('cul');
    await waitFor(() => expect(searches().filter((r) => r.query.like === 'cul')).toHaveLength(1));
    await wait(800);
    // Still 10 rows: page 1 of "cul", with nothing appended from the late "tec" page.
    expect(listed()).toHaveLength(10);
    // The send button asks for the next page here: 10 rows plus the 2 of page 2 make 12. The
    // second press must neither repeat the request nor add those rows again.
    await fireEvent.press(screen.getByTestId('headerSearch.send'));
    await waitFor(() => expect(listed()).toHaveLength(12));
    await fireEvent.press(screen.getByTestId('headerSearch.send'));
    await wait(150);
    expect(new Set(listed()).size).toBe(12);
    const later = searches().filter((r) => r.query.like === 'cul' && r.query.page === '2');
    expect(later).toHaveLength(1);
    expect(later[0].authorization).toMatch(/^Bearer /);
    expect(later[0].query).toEqual({ like: 'cul', page: '2', per_page: '10' });
  });
});
