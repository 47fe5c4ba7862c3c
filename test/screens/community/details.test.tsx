/*
 * Opens the news and event detail screens on a fake server and checks their texts, photos, links,
 * suggestions and failure views. showNews opens its screen as a client unless told otherwise,
 * showEvent as a guest. rows reaches into the server's stored items, so a case can change an item
 * before the screen asks for it; such a change, like a fault, has to come before the opening call.
 * text and flat then read what was drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NewsContent } from '@/components/content/NewsContent';
import NewsDetail from '@/screens/tabs/users/new/[id]';
import EventDetail from '@/screens/tabs/users/event/[id]';

import { openSignedIn, recordAlerts, type Kind } from '../../helpers/profileKit';
import { useFakeServer } from '../../helpers/server';
import { storedRows, stubImageSizes, textOf } from '../../helpers/community';

const server = useFakeServer();
const alerts = recordAlerts();
stubImageSizes();

const rows = (kind: 'news' | 'events') => storedRows(server(), kind);
/**
 * Suits a text whose child is one plain string. A text built of several pieces has an array here,
 * so those are read through flat.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const flat = (testID: string) => textOf(screen.getByTestId(testID));

async function showNews(id: string | undefined, kind: Kind | null = 'client') {
  // Without an id the params are empty, which is how the no-id case reaches the screen.
  await openSignedIn(server(), kind, 'NewsDetail', NewsDetail, { params: id ? { id, title: 'Título' } : {}, targets: ['Register'] });
}

async function showEvent(id: string | undefined) {
  await openSignedIn(server(), null, 'EventDetail', EventDetail, { params: id ? { id, title: 'x' } : {} });
}

describe('the news detail', () => {
  it('shows the author, the link, one photo above the text, the date and up to five other items', async () => {
    await showNews('1');
    await screen.findByTestId('newsContent');
    expect(text('newsContent.author')).toBe('Según AgroAndina S.A.C.');
    expect(text('newsContent.title')).toBe('Nueva planta en Arequipa');
    expect(flat('newsContent.link')).toBe('Descubre más detalles aquí');
    expect(screen.getByTestId('newsContent.photo.0')).toBeTruthy();
    expect(screen.queryByTestId('newsContent.photo.1')).toBeNull();
    expect(text('newsContent.updated')).toBe('Última actualización: 2 de julio de 2024');
    await screen.findByTestId('newsContent.suggestions');
    const [asked] = server().requestsTo('news');
    // Five are asked for; item 1 is among them and is dropped, which leaves the four counted
    // below.
    expect(asked.query).toEqual({ status: 'approved', page: '1', per_page: '5' });
    expect(asked.authorization).toMatch(/^Bearer /);
    // The shown item is left out of its suggestions.
    expect(screen.queryAllByTestId(/^newsContent\.suggestion\.\d+$/)).toHaveLength(4);
  });

  it.each([
    ['an outside author', 6, 'Según Rosa'],
    ['nobody known', 7, null],
  ])('names %s in the author line', async (_case, id, line) => {
    const row = rows('news').find((item) => item.id === id)!;
    // Taking the company off the stored row leaves no name to show; the author line is then
    // absent, not drawn empty.
    if (line === null) row.company_id = null;
    await showNews(String(id));
    await screen.findByTestId('newsContent');
    if (line) expect(text('newsContent.author')).toBe(line);
    else expect(screen.queryByTestId('newsContent.author')).toBeNull();
  });

  it('shows no suggestions when the only approved item is the one shown, and no picture without photos', async () => {
    const list = rows('news');
    // Splicing changes the stored array in place, so the server answers from the new content;
    // assigning a new array to list would change the local name alone. The empty link and photo
    // list cover the other two absences checked below.
    list.splice(0, list.length, { id: 4, title: 'Tulmo llega al norte', status: 'approved', company_id: 3, photos: [], link: '' });
    await showNews('4');
    await screen.findByTestId('newsContent');
    await waitFor(() => expect(server().requestsTo('news')).toHaveLength(1));
    // An absence cannot be waited for. The request is awaited above, then 50 ms inside act let its
    // answer and state updates render before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('newsContent.suggestions')).toBeNull();
    expect(screen.queryByTestId('newsContent.photo.0')).toBeNull();
    expect(screen.queryByTestId('newsContent.link')).toBeNull();
  });

  const FAILED = 'No se pudo cargar la información';
  // A 200 answer that does not parse gets the same view as a 500, whereas a missing id is treated
  // like an item that does not exist.
  it.each([
    ['a missing item', () => undefined, '999', ' Noticia no encontrada '],
    ['a failed answer', () => server().faults.add({ path: 'news/:id', status: 500 }), '1', FAILED],
    ['an answer that is not JSON', () => server().faults.add({ path: 'news/:id', status: 200, raw: '<html>' }), '1', FAILED],
    ['no id at all', () => undefined, undefined, ' Noticia no encontrada '],
  ])('%s: its view', async (_case, arrange, id, text) => {
    arrange();
    await showNews(id);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('sends a guest who taps a suggestion to the login alert and keeps the item', async () => {
    await showNews('1', null);
    await screen.findByTestId('newsContent.suggestion.0');
    // A guest may read the item and its suggestions, with no token on the request; the gate comes
    // at the tap.
    expect(server().requestsTo('news')[0].authorization).toBeUndefined();
    await fireEvent.press(screen.getByTestId('newsContent.suggestion.0'));
    await alerts.seen('Acceso restringido');
    expect(screen.getByTestId('newsContent.title')).toBeTruthy();
  });

  it('opens a suggestion as a new detail for a signed-in user', async () => {
    await showNews('1');
    await fireEvent.press(await screen.findByTestId('newsContent.suggestion.0'));
    // The first suggestion of item 1 is item 4, and the read of news/4 shows that a detail for it
    // was opened.
    await waitFor(() => expect(server().requestsTo('news/4')).toHaveLength(1));
    // The new detail asks for its own suggestions too; waited for, so it cannot land in the next case.
    await waitFor(() => expect(server().requestsTo('news')).toHaveLength(2));
  });

  it('asks for no suggestions in the administrator review', async () => {
    // initialData carries a title that differs from the stored item 1, so the title check below
    // proves that the passed data is what is shown.
    await openSignedIn(server(), 'admin', 'Review', () => (
      <NewsContent id="1" initialData={{ id: 1, title: 'Revisión', photos: [] }} isAdmin />
    ));
    await screen.findByTestId('newsContent');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(server().requestsTo('news')).toHaveLength(0);
    expect(text('newsContent.title')).toBe('Revisión');
  });
});

describe('the event detail', () => {
  it('shows organiser, link, location, the date range, both lines of author and date', async () => {
    await showEvent('1');
    await screen.findByTestId('eventContent');
    // The organiser line is upper-cased, while the publisher line further down keeps the stored
    // spelling of the same company.
    expect(text('eventContent.organiser')).toBe('AGROANDINA S.A.C.');
    expect(text('eventContent.title')).toBe('Feria agraria 1');
    expect(flat('eventContent.link')).toBe('Descubre más detalles aquí');
    expect(flat('eventContent.location')).toBe('Ubicacion: Arequipa, Perú');
    expect(flat('eventContent.duration')).toBe('Duracion del evento: 1 de marzo de 2024 - 3 de marzo de 2024');
    expect(text('eventContent.updated')).toBe('Última actualización: 11 de febrero de 2024');
    expect(flat('eventContent.publisher')).toBe('Publicado por: AgroAndina S.A.C.');
    expect(screen.getByTestId('eventContent.photo.0')).toBeTruthy();
    expect(screen.queryByTestId('eventContent.photo.1')).toBeNull();
  });

  it.each([
    ['an outside organiser', 20, 'COOPERATIVA VALLE SUR', 'Publicado por: Cooperativa Valle Sur'],
    ['nobody known', 13, '', 'Publicado por: Sin autor'],
  ])('names %s as organiser and publisher', async (_case, id, organiser, publisher) => {
    // Event 13 has to lose its company to have nobody known. The organiser then stays as an empty
    // text, while the publisher falls back to 'Sin autor'.
    if (id === 13) rows('events').find((item) => item.id === 13)!.company_id = null;
    await showEvent(String(id));
    await screen.findByTestId('eventContent');
    expect(text('eventContent.organiser')).toBe(organiser);
    expect(flat('eventContent.publisher')).toBe(publisher);
  });

  it('shows a blank for a missing end, no location line, and both photos when there are two', async () => {
    await showEvent('20');
    await screen.findByTestId('eventContent');
    // The missing end becomes a blank of its own after the dash and its space, hence the two
    // blanks that close the string.
    expect(flat('eventContent.duration')).toBe('Duracion del evento: 7 de junio de 2025 -  ');
    expect(screen.queryByTestId('eventContent.location')).toBeNull();
    expect(screen.getByTestId('eventContent.photo.1')).toBeTruthy();
  });

  it.each([
    ['a missing event', () => undefined, ' Evento no encontrado '],
    ['a failed answer', () => server().faults.add({ path: 'events/:id', status: 500 }), 'No se pudo cargar la información'],
  ])('%s: its view', async (_case, arrange, text) => {
    arrange();
    // Both cases ask for id 999, so it is the kind of answer, not the id, that selects between the
    // two views.
    await showEvent('999');
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
