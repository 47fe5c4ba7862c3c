/*
 * Drives the administrator's event and news queues against a fake server, covering their views,
 * row selection, approval, rejection, deletion and paging. Both screens use the same testID scheme
 * with the queue's name as prefix, so shared tables run one test body over both and their rows
 * hold the differences. A test signs in and opens the queue, acts through those testIDs, then
 * compares the list's data, the recorded alerts and the server's request log. Order matters: extra
 * rows and faults go in before the request they should affect, and the log is emptied when only
 * later requests count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AdminEvents from '@/screens/tabs/admin/events';
import AdminNews from '@/screens/tabs/admin/news';

import { openSignedIn, recordAlerts } from '../../helpers/profileKit';
import { useFakeServer } from '../../helpers/server';
import { eventsOf, newsOf } from '../../../server/modules/companies';
import type { Row } from '../../../server/seed';

const server = useFakeServer();
const alerts = recordAlerts();

type Queue = 'adminEvents' | 'adminNews';
/**
 * `path` is the endpoint behind both the "all" and the pending view, while `own` is the suffix of
 * the own-company switch's testID and names the view that offers the add button. `targets` lists
 * the routes the queue can navigate to.
 */
const QUEUES = {
  adminEvents: { component: AdminEvents, name: 'AdminEvents', path: 'events', own: 'myEvents', targets: ['AdminShowEvent', 'AdminEditEvent', 'AdminAddEvent'] },
  adminNews: { component: AdminNews, name: 'AdminNews', path: 'news', own: 'myNews', targets: ['AdminShowNews', 'AdminEditNews', 'AdminAddNews'] },
};
/**
 * The seed helpers get an object holding just the store; `as never` makes it fit their parameter
 * type, so the compiler will not warn if they come to need more than that.
 */
const ctx = () => ({ store: server().store }) as never;

/** Three more pending news items of company 1, so the news queue has something to choose from. */
function morePendingNews() {
  // The rows are pushed into the array `newsOf` returns, which works only as long as that is the
  // store's own array and not a copy.
  const rows = newsOf(ctx()) as Row[];
  for (const id of [60, 61, 62]) {
    rows.push({ id, title: `Pendiente ${id}`, status: 'pending', company_id: 1, photos: [], updated_at: '2024-05-02T10:00:00.000000Z' });
  }
}

async function open(queue: Queue, company = true) {
  // The company is cleared before signing in, so the session starts without one; doing it
  // afterwards could leave the old company in the loaded profile.
  if (!company) server().store.data.users.find((user) => user.id === 1)!.company_id = null;
  await openSignedIn(server(), 'admin', QUEUES[queue].name, QUEUES[queue].component, QUEUES[queue].targets);
}

/**
 * Counts the data handed to the list and not the drawn rows, since a list may draw only part of
 * its data.
 */
const rowCount = (queue: Queue) => (screen.getByTestId(`${queue}.list`).props.data as unknown[]).length;
const rowIds = (queue: Queue) => (screen.getByTestId(`${queue}.list`).props.data as { id: number }[]).map((row) => row.id);
const loaded = (queue: Queue) => waitFor(() => expect(rowCount(queue)).toBeGreaterThan(0));
/**
 * The empty `act` after the press lets pending promises and state updates settle, but it does not
 * wait for the new page; callers wait for the rows themselves.
 */
const switchTo = async (queue: Queue, view: string) => {
  await fireEvent.press(screen.getByTestId(`${queue}.switch.${view}`));
  await act(async () => undefined);
};
/** The page requests of the queue, as path and query. */
const asked = (queue: Queue) =>
  server()
    .requests.filter((r) => r.method === 'GET' && (r.path === QUEUES[queue].path || /^companies\/\d+\/(events|news)$/.test(r.path)))
    .map((r) => [r.path, r.query]);
const box = (queue: Queue, index: number) => screen.getByTestId(`${queue}.item.${index}.select`);
/**
 * Returns row indexes, not ids: `adminEvents.item.1.select` splits on the dots into four parts and
 * the third, "1", becomes 1.
 */
const ticked = (queue: Queue) =>
  screen
    .queryAllByTestId(new RegExp(`^${queue}\\.item\\.\\d+\\.select$`))
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => Number(String(node.props.testID).split('.')[2]));

/**
 * Extra news must be in the store before the queue opens and fetches. The last two waits are both
 * needed: the data can reach the list before the second row's box is drawn, and the selection
 * tests tap that box.
 */
async function openPending(queue: Queue) {
  if (queue === 'adminNews') morePendingNews();
  await open(queue);
  await loaded(queue);
  await switchTo(queue, 'pending');
  await waitFor(() => expect(rowIds(queue).length).toBeGreaterThan(1));
  await waitFor(() => expect(screen.getByTestId(`${queue}.item.1.select`)).toBeTruthy());
}

describe('what each view asks for', () => {
  // Query values are compared as text, so page 1 is '1'. A pending view adds its status to these
  // two and expects exactly three keys.
  const PAGE_1 = { per_page: '10', page: '1' };
  // An empty request list marks the own view of an administrator without a company: there is no
  // company id to build the path from, so nothing may be asked.
  it.each<[Queue, string, boolean, [string, object][], string]>([
    ['adminEvents', 'all', true, [['events', PAGE_1]], 'Eventos'],
    ['adminEvents', 'myEvents', true, [['companies/3/events', PAGE_1]], 'Mis Eventos'],
    ['adminEvents', 'myEvents', false, [], 'Mis Eventos'],
    ['adminEvents', 'pending', true, [['events', { status: 'pending', ...PAGE_1 }]], 'Eventos Pendientes'],
    ['adminNews', 'all', true, [['news', PAGE_1]], 'Todas las Noticias'],
    ['adminNews', 'myNews', true, [['companies/3/news', PAGE_1]], 'Mis Noticias'],
    ['adminNews', 'myNews', false, [], 'Mis Noticias'],
    ['adminNews', 'pending', true, [['news', { status: 'pending', ...PAGE_1 }]], 'Noticias Pendientes'],
  ])('%s %s (administrator with a company: %s) asks %j', async (queue, view, company, requests, title) => {
    await open(queue, company);
    await loaded(queue);
    if (view !== 'all') {
      // Drops the "all" page that opening the queue has already asked for, so that only the switch
      // is measured. For the "all" view itself the log is kept, since that first request is the
      // one under test.
      server().requests.length = 0;
      await switchTo(queue, view);
    }
    if (requests.length) await waitFor(() => expect(asked(queue)).toEqual(requests));
    else {
      // With no request to wait for, the empty-list text is the sign that the view has settled.
      const empty = queue === 'adminEvents' ? 'No se encontraron eventos disponibles' : 'No se encontraron noticias disponibles';
      await screen.findByText(empty);
    }
    // Pressing the view on display asks nothing more.
    await switchTo(queue, view);
    // Gives an unwanted repeat request 30 ms to show up in the log before the count below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(asked(queue)).toHaveLength(view === 'all' ? 1 : requests.length);
    expect(screen.getByTestId(`${queue}.title`)).toHaveTextContent(title);
    // Approving belongs to the pending view alone and adding to the own view alone; `!!` turns the
    // found node or null into a boolean to compare with that.
    expect(!!screen.queryByTestId(`${queue}.approve`)).toBe(view === 'pending');
    expect(!!screen.queryByTestId(`${queue}.add`)).toBe(view === QUEUES[queue].own);
  });

  it('the event switch button of the view on display is disabled', async () => {
    await open('adminEvents');
    expect(screen.getByTestId('adminEvents.switch.all')).toBeDisabled();
    expect(screen.getByTestId('adminEvents.switch.pending')).not.toBeDisabled();
  });

  it('rows: an event shows its range and author, and "No disponible" without a company; the own view has no author line', async () => {
    // Put at the front so that it becomes row 0 and pushes the first seeded event to row 1. It has
    // an empty name and no company, which are the cases the fallback text has to cover.
    eventsOf(ctx()).unshift({ id: 70, name: '', date: '2024-07-01', end_date: '2024-07-01', status: 'pending', company_id: null, photos: [] });
    await open('adminEvents');
    await loaded('adminEvents');
    const first = within(screen.getByTestId('adminEvents.item.0'));
    // A plain string must match a node's whole text, so this is not satisfied by the "Autor: No
    // disponible" line checked next.
    expect(first.getByText('No disponible')).toBeTruthy();
    expect(first.getByText('Autor: No disponible')).toBeTruthy();
    const second = within(screen.getByTestId('adminEvents.item.1'));
    expect(screen.getByTestId('adminEvents.item.1.date').props.children).toMatch(/ - /);
    expect(second.getByText('Autor: AgroAndina S.A.C.')).toBeTruthy();
    await switchTo('adminEvents', 'myEvents');
    // Waiting for exactly this id also makes sure the rows of the previous view are gone before
    // the author line is looked for.
    await waitFor(() => expect(rowIds('adminEvents')).toEqual([13]));
    expect(within(screen.getByTestId('adminEvents.item.0')).queryByText(/Autor:/)).toBeNull();
  });

  it('the eye and the pencil open the event screens with the id as text, the news screens with the number', async () => {
    await open('adminEvents');
    await loaded('adminEvents');
    await fireEvent.press(screen.getByTestId('adminEvents.item.0.show'));
    // The opened screen prints the route name and its params as JSON, so the quotes around 1 are
    // what tells a text id from a number.
    expect(await screen.findByTestId('opened')).toHaveTextContent('AdminShowEvent {"id":"1"}');
    await fireEvent.press(screen.getByTestId('opened.back'));
    await fireEvent.press(await screen.findByTestId('adminEvents.item.0.edit'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('AdminEditEvent {"id":"1"}');
    await fireEvent.press(screen.getByTestId('opened.back'));
    await switchTo('adminEvents', 'myEvents');
    await fireEvent.press(await screen.findByTestId('adminEvents.add'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('AdminAddEvent {}');
  });
});

describe('selecting', () => {
  // For events a tap on another box moves the selection: taps 0 then 1 leave only 1 ticked.
  // Tapping the same box twice clears it in both queues, so at most one row is ever expected to be
  // ticked.
  it.each<[Queue, number[], number[]]>([
    ['adminEvents', [0], [0]],
    ['adminEvents', [0, 0], []],
    ['adminEvents', [0, 1], [1]],
    ['adminNews', [0], [0]],
    ['adminNews', [0, 0], []],
    // News: a tap on another box only clears; a second one selects it.
    ['adminNews', [0, 1], []],
    ['adminNews', [0, 1, 1], [1]],
  ])('%s: taps %j leave %j ticked', async (queue, taps, expected) => {
    await openPending(queue);
    // Each tap is awaited before the next, so it acts on the selection the previous one left.
    for (const index of taps) await fireEvent.press(box(queue, index));
    expect(ticked(queue)).toEqual(expected);
  });

  // The queues differ here: null means the event queue stays silent, while the news queue raises
  // one error, from "Aprobar" and not from "Rechazar".
  it.each<[Queue, string | null]>([
    ['adminEvents', null],
    ['adminNews', 'No se ha seleccionado ninguna noticia'],
  ])('%s: with nothing selected "Aprobar" shows %s and "Rechazar" opens nothing', async (queue, message) => {
    await openPending(queue);
    await fireEvent.press(screen.getByTestId(`${queue}.approve`));
    await fireEvent.press(screen.getByTestId(`${queue}.reject`));
    expect(alerts.titles()).toEqual(message ? [`Error / ${message}`] : []);
    // Selecting afterwards opens no dialog by itself.
    await fireEvent.press(box(queue, 0));
    // Guards against the earlier "Rechazar" press being remembered and opening the dialog as soon
    // as an item is selected.
    expect(screen.queryByTestId('rejectModal.message')).toBeNull();
  });
});

describe('approving and deleting', () => {
  // The last column is the path segment of the approval request, which is singular for events
  // although their list lives under `events`.
  it.each<[Queue, string, string, string]>([
    ['adminEvents', '¿Estás seguro(a) de aprobar este evento?', 'El evento ha sido aprobado', 'event'],
    ['adminNews', '¿Está seguro(a) de aprobar esta noticia?', 'La noticia ha sido aprobado', 'news'],
  ])('%s: the approved item leaves the pending list and the selection goes with it', async (queue, question, done, kind) => {
    await openPending(queue);
    // Both ids are read before approving, because afterwards the second one has to move up to row
    // 0.
    const [first, second] = rowIds(queue);
    await fireEvent.press(box(queue, 0));
    await fireEvent.press(screen.getByTestId(`${queue}.approve`));
    await alerts.press('Aprobar', 'Aprobar', question);
    await alerts.seen('Aprobado', done);
    expect(server().requestsTo(`approve/${kind}/${first}`, 'POST').map((r) => r.body)).toEqual([{}]);
    await waitFor(() => expect(rowIds(queue)[0]).toBe(second));
    expect(ticked(queue)).toEqual([]);
    // Pressing "Aprobar" again shows that the selection is really gone and not just unticked: a
    // leftover id would bring up the confirmation once more.
    await fireEvent.press(screen.getByTestId(`${queue}.approve`));
    expect(alerts.find('Aprobar')).toBeUndefined();
  });

  it('events: while an approval runs, "Rechazar" and "Aprobar" are disabled', async () => {
    await openPending('adminEvents');
    // The 300 ms delay keeps the request open while the buttons are checked; without it the
    // approval could finish before the assertions run.
    server().faults.add({ path: 'approve/event/:id', delay: 300, times: 1 });
    await fireEvent.press(box('adminEvents', 0));
    await fireEvent.press(screen.getByTestId('adminEvents.approve'));
    await alerts.press('Aprobar', 'Aprobar');
    expect(screen.getByTestId('adminEvents.approve')).toBeDisabled();
    expect(screen.getByTestId('adminEvents.reject')).toBeDisabled();
    await alerts.seen('Aprobado');
    await waitFor(() => expect(screen.getByTestId('adminEvents.approve')).not.toBeDisabled());
  });

  it.each<[Queue, string, [string, string], string]>([
    ['adminEvents', '¿Estás seguro(a) de eliminar este evento?', ['Evento eliminado', 'El evento ha sido eliminado'], 'events/:id'],
    ['adminNews', '¿Está seguro(a) de eliminar esta noticia?', ['Éxito', 'Noticia eliminada correctamente'], 'news/:id'],
  ])('%s: a deleted item leaves the list once confirmed; a failed deletion keeps it', async (queue, question, [title, done], path) => {
    await openPending(queue);
    const [first] = rowIds(queue);
    await fireEvent.press(box(queue, 0));
    // Only the first DELETE fails, so the same row is deleted twice: the first attempt gets the
    // 500 and must leave the row in place, the second goes through.
    server().faults.add({ method: 'DELETE', path, status: 500, times: 1 });
    await fireEvent.press(screen.getByTestId(`${queue}.item.0.delete`));
    await alerts.press('Eliminar', 'Eliminar', question);
    await alerts.seen('Error', queue === 'adminEvents' ? 'Ocurrió un error al eliminar el evento' : 'Ocurrió un error al eliminar la noticia');
    expect(rowIds(queue)[0]).toBe(first);
    await fireEvent.press(screen.getByTestId(`${queue}.item.0.delete`));
    await alerts.press('Eliminar', 'Eliminar', question);
    await alerts.press(title, 'Aceptar', done);
    await waitFor(() => expect(rowIds(queue)).not.toContain(first));
    // Row 0 was ticked before the deletion, so this checks that neither the deleted item's
    // selection nor a tick on the row that took its place remains.
    expect(ticked(queue)).toEqual([]);
  });

  it('news: "Rechazar" sends the typed reason for the selected item', async () => {
    await openPending('adminNews');
    const [first] = rowIds('adminNews');
    await fireEvent.press(box('adminNews', 0));
    await fireEvent.press(screen.getByTestId('adminNews.reject'));
    await fireEvent.changeText(await screen.findByTestId('rejectModal.message'), 'Sin fuente');
    await fireEvent.press(screen.getByTestId('rejectModal.submit'));
    await alerts.seen('Rechazado', 'Item rechazado');
    // The id in the path comes from the row that was ticked, so this ties the dialog's text to the
    // selected item as well as checking that it is sent once.
    expect(server().requestsTo(`disapprove/news/${first}`, 'POST').map((r) => r.body)).toEqual([{ observation: 'Sin fuente' }]);
  });
});

describe('paging', () => {
  it.each<Queue>(['adminEvents', 'adminNews'])('%s: a page that answers after a view switch is dropped', async (queue) => {
    // Slows the first page of the "all" view, so the own view, opened straight after, gets its
    // answer first and the older one arrives late.
    server().faults.add({ method: 'GET', path: QUEUES[queue].path, delay: 300, times: 1 });
    await open(queue);
    await switchTo(queue, QUEUES[queue].own);
    const own = queue === 'adminEvents' ? [13] : [4];
    await waitFor(() => expect(rowIds(queue)).toEqual(own));
    // At 400 ms this outlasts the 300 ms delay, so the late page has come in by the time the rows
    // are compared again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(rowIds(queue)).toEqual(own);
    // The dropped page must also be silent: leaving a view is not an error to report.
    expect(alerts.calls).toHaveLength(0);
  });

  it.each<[Queue, string]>([
    ['adminEvents', 'Ocurrió un error al obtener los eventos'],
    ['adminNews', 'Ocurrió un error al obtener las noticias'],
  ])('%s: each end of the list asks one page; a failed page alerts, keeps the rows and waits for "Reintentar"', async (queue, message) => {
    await open(queue);
    await loaded(queue);
    const before = rowCount(queue);
    server().requests.length = 0;
    // Added only once the first page has loaded; any earlier and the single failure would hit page
    // 1 instead of the next one.
    server().faults.add({ method: 'GET', path: QUEUES[queue].path, status: 500, times: 1 });
    await act(async () => {
      await fireEvent(screen.getByTestId(`${queue}.list`), 'onEndReached');
    });
    const failed = await alerts.seen('Error', message);
    // The alert can only be dismissed; retrying is offered inside the list, through the button
    // pressed further down.
    expect(failed.buttons.map((button) => button.text)).toEqual(['Aceptar']);
    expect(rowCount(queue)).toBe(before);
    await act(async () => {
      await fireEvent(screen.getByTestId(`${queue}.list`), 'onEndReached');
    });
    // Reaching the end twice still gives one request, because after a failure the list must not
    // ask again by itself.
    expect(asked(queue)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(`${queue}.moreFailed.retry`));
    await waitFor(() => expect(rowCount(queue)).toBeGreaterThan(before));
    // The retry asks for page 2 again. A page number advanced by the failed attempt would show up
    // as '3' here, and the rows of page 2 would be skipped.
    expect(asked(queue).map(([, query]) => (query as { page: string }).page)).toEqual(['2', '2']);
  });
});
