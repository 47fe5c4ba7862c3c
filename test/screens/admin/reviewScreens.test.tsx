/*
 * Runs the event and news review screens through the same checks: loading, approving, rejecting
 * and failing. The SCREENS table holds what differs between them, and its keys double as the
 * testID prefixes of their buttons. Each test opens a screen on the fake server, presses a button
 * in the bar, answers the resulting alert and then looks at the recorded requests. Going back is
 * observed through a spy on router.replace, which is renewed for each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AdminShowEvent from '@/screens/tabs/admin/events/[id]';
import AdminShowNews from '@/screens/tabs/admin/news/[id]';

import { openSignedIn, recordAlerts } from '../../helpers/profileKit';
import { useFakeServer } from '../../helpers/server';
import { eventsOf } from '../../../server/modules/companies';

const server = useFakeServer();
const alerts = recordAlerts();
let replace: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation records the call without navigating, so the screen under test stays
  // mounted for the remaining checks.
  replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
});
afterEach(() => replace.mockRestore());

/**
 * kind goes into the approve and disapprove paths, while path is the address the item is loaded
 * from. They differ for events: "approve/event/:id" but "events/:id".
 */
const SCREENS = {
  adminShowEvent: { component: AdminShowEvent, name: 'AdminShowEvent', kind: 'event', path: 'events/:id', content: 'eventContent', missing: 'Evento no encontrado', approved: 'El evento ha sido aprobado' },
  adminShowNews: { component: AdminShowNews, name: 'AdminShowNews', kind: 'news', path: 'news/:id', content: 'newsContent', missing: 'Noticia no encontrada', approved: 'La noticia ha sido aprobado' },
};
type Review = keyof typeof SCREENS;

/**
 * id is unknown because the cases pass both the number 2 and the text "2", and the screen has to
 * accept either as its parameter.
 */
async function open(review: Review, id: unknown) {
  // The test renderer cannot measure pictures: the reviewed event shows none.
  for (const row of eventsOf({ store: server().store } as never)) row.photos = [];
  await openSignedIn(server(), 'admin', SCREENS[review].name, SCREENS[review].component, { params: { id } });
}

describe('the review screens', () => {
  it.each<[Review, unknown]>([
    ['adminShowEvent', '4'],
    ['adminShowNews', 2],
    ['adminShowNews', '2'],
  ])('%s (id %j): the bar shows while loading, then the content; "Aprobar" sends {} at once and "OK" goes back', async (review, id) => {
    const { kind, content, approved, path } = SCREENS[review];
    // The 200 ms delay keeps the load pending long enough for the loader to be seen; times: 1
    // limits it to a single request.
    server().faults.add({ method: 'GET', path, delay: 200, times: 1 });
    await open(review, id);
    expect(screen.getByTestId(`${review}.approve`)).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.findByTestId(content);
    // The administrator's news view loads no suggestions.
    expect(server().requests.filter((r) => r.path === 'news' && r.method === 'GET')).toHaveLength(0);
    // Holds the approval open so that the disabled buttons and the "Enviando..." label can be
    // checked before the answer arrives.
    server().faults.add({ method: 'POST', path: `approve/${kind}/:id`, delay: 200, times: 1 });
    await act(async () => {
      await fireEvent.press(screen.getByTestId(`${review}.approve`));
    });
    // One request blocks both buttons, so a rejection cannot be started while an approval is under
    // way.
    for (const button of ['approve', 'reject']) {
      expect(screen.getByTestId(`${review}.${button}`)).toBeDisabled();
      expect(screen.getByTestId(`${review}.${button}`)).toHaveTextContent('Enviando...');
    }
    // A second tap sends nothing more.
    await fireEvent.press(screen.getByTestId(`${review}.approve`));
    await alerts.press('Aprobado', 'OK', approved);
    // Comparing the whole list proves two things at once: a single request was sent despite the
    // second tap, and its body was an empty object. String(id) turns the number 2 into the same
    // path as the text "2".
    expect(server().requestsTo(`approve/${kind}/${String(id)}`, 'POST').map((r) => r.body)).toEqual([{}]);
    // The review screen approves without the "Aprobar" confirmation that the product queue asks
    // for.
    expect(alerts.calls.some((call) => call.title === 'Aprobar')).toBe(false);
    expect(replace).toHaveBeenCalledWith('/');
  });

  it.each<Review>(['adminShowEvent', 'adminShowNews'])('%s: a failed approval alerts and "Aceptar" goes back', async (review) => {
    server().faults.add({ method: 'POST', path: `approve/${SCREENS[review].kind}/:id`, status: 500, times: 1 });
    await open(review, '2');
    await screen.findByTestId(SCREENS[review].content);
    await act(async () => {
      await fireEvent.press(screen.getByTestId(`${review}.approve`));
    });
    await alerts.press('Error', 'Aceptar', 'Ocurrio un error al enviar la solicitud');
    // A failed approval also leaves the screen, once the alert is accepted.
    expect(replace).toHaveBeenCalledWith('/');
  });

  it.each<Review>(['adminShowEvent', 'adminShowNews'])('%s: "Rechazar" sends the typed reason as observation and "OK" goes back', async (review) => {
    await open(review, '4');
    await screen.findByTestId(SCREENS[review].content);
    await fireEvent.press(screen.getByTestId(`${review}.reject`));
    // The dialog opens after the press, so its text field is awaited rather than fetched at once.
    await fireEvent.changeText(await screen.findByTestId('rejectModal.message'), 'Faltan datos');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('rejectModal.submit'));
    });
    await alerts.press('Rechazado', 'OK', 'Item rechazado');
    expect(server().requestsTo(`disapprove/${SCREENS[review].kind}/4`, 'POST').map((r) => r.body)).toEqual([{ observation: 'Faltan datos' }]);
    expect(replace).toHaveBeenCalledWith('/');
  });

  it.each<Review>(['adminShowEvent', 'adminShowNews'])('%s: a failed load shows the not-found text under the bar, without an alert', async (review) => {
    server().faults.add({ method: 'GET', path: SCREENS[review].path, status: 500 });
    await open(review, '4');
    await screen.findByText(SCREENS[review].missing);
    expect(screen.getByTestId(`${review}.reject`)).toBeTruthy();
    // A failed load is reported in the page itself; the alerts recorded here would come from
    // failed reviews.
    expect(alerts.calls).toHaveLength(0);
    // The bar stays usable after a failed load, and the wait allows for the button being disabled
    // until loading ends.
    await waitFor(() => expect(screen.getByTestId(`${review}.approve`)).not.toBeDisabled());
  });
});
