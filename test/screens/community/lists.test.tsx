/*
 * Runs one set of paging, focus, failure and empty-state checks over the jobs, news and events
 * lists, then covers what differs between them. Each list is described by a record that tells the
 * shared helpers which screen to open, which path to watch and which stored rows it shows. Tests
 * trim the store or add faults, open the list signed in or as a guest, and compare the rows in its
 * `data` prop with the page numbers the server received. Store changes must come before opening,
 * while delays are added just before the request they should hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import Events from '@/screens/tabs/users/event';
import Jobs from '@/screens/tabs/users/jobs';
import News from '@/screens/tabs/users/new';

import { storedRows } from '../../helpers/community';
import { openSignedIn, recordAlerts, type Kind } from '../../helpers/profileKit';
import { useFakeServer } from '../../helpers/server';
import { wait } from '../../helpers/time';

const server = useFakeServer();
const alerts = recordAlerts();

interface ListCase {
  name: string;
  screen: ComponentType;
  prefix: string;
  path: string;
  search: string;
  detail: string;
  /**
   * Serves both as the key of the stored rows and as the key of the expected empty text.
   */
  kind: 'jobs' | 'news' | 'events';
  /** The stored rows this list shows. */
  shown: (row: Record<string, unknown>) => boolean;
}

const LISTS: ListCase[] = [
  { name: 'jobs', screen: Jobs, prefix: 'jobs', path: 'jobs-positions', search: 'SearchJobs', detail: 'ShowJob', kind: 'jobs', shown: () => true },
  { name: 'news', screen: News, prefix: 'news', path: 'news', search: 'SearchNews', detail: 'NewsDetail', kind: 'news', shown: (row) => row.status === 'approved' },
  {
    name: 'events',
    screen: Events,
    prefix: 'events',
    path: 'events',
    search: 'SearchEvent',
    detail: 'EventDetail',
    kind: 'events',
    // The tab opens on national events when no section is given, so international rows in the
    // store do not count as shown here.
    shown: (row) => row.status === 'approved' && row.type === 'Nacional',
  },
];
/**
 * Routes a list can navigate to. The screen reached exposes `opened`, with the route name and its
 * params as text, and `opened.back` to return.
 */
const TARGETS = ['SearchJobs', 'SearchNews', 'SearchEvent', 'ShowJob', 'NewsDetail', 'EventDetail', 'Register'];

/**
 * A null `kind` opens the list as a guest. The default applies only when the argument is left out,
 * so null is passed on as it is.
 */
async function open(list: ListCase, kind: Kind | null = 'client', params?: object) {
  await openSignedIn(server(), kind, list.name, list.screen, { targets: TARGETS, params });
  await screen.findByTestId(`${list.prefix}.list`);
}

/**
 * Ids come from the `data` prop, in list order, whether or not their rows have been drawn.
 */
const listed = (list: ListCase) => (screen.getByTestId(`${list.prefix}.list`).props.data as { id: number }[]).map((row) => row.id);
/** The list's page requests, without the recent strip's. */
const pages = (list: ListCase) =>
  server()
    .requestsTo(list.path)
    .filter((request) => request.query.recentlly === undefined)
    .map((request) => request.query.page);
const endReached = (list: ListCase) =>
  act(async () => {
    await fireEvent(screen.getByTestId(`${list.prefix}.list`), 'onEndReached');
  });
/** Leaves the list for its search screen and comes back: a new focus. */
const refocus = async (list: ListCase) => {
  await fireEvent.press(screen.getByTestId(`${list.prefix}.search`));
  // The other screen has to be showing before the way back is pressed; otherwise the list might
  // not have lost its focus.
  await screen.findByTestId('opened');
  await fireEvent.press(screen.getByTestId('opened.back'));
};
/** Keeps the first `count` rows the list shows, and every row it does not. */
const keepShown = (list: ListCase, count: number) => {
  // The removal below works on this very array, so it changes what the server will answer. Call it
  // before opening the list.
  const rows = storedRows(server(), list.kind);
  let kept = 0;
  for (let index = rows.length - 1; index >= 0; index -= 1) if (list.shown(rows[index])) kept += 1;
  // Zero or negative when the store already has no more than `count` shown rows, in which case
  // nothing is removed.
  const drop = kept - count;
  let dropped = 0;
  // Walks from the end, so a splice does not shift the indexes still to be visited, and the
  // earliest shown rows survive. With 12 shown rows and a count of 10, the last two shown rows go
  // and hidden ones stay.
  for (let index = rows.length - 1; index >= 0 && dropped < drop; index -= 1) {
    if (list.shown(rows[index])) {
      rows.splice(index, 1);
      dropped += 1;
    }
  }
};

describe.each(LISTS)('the $name list', (list) => {
  it('shows 10, ends on an empty page and then asks nothing more', async () => {
    // Exactly one full page: ten rows do not reveal that the list has ended, so page 2 must be
    // asked for and come back empty.
    keepShown(list, 10);
    await open(list);
    await waitFor(() => expect(listed(list)).toHaveLength(10));
    await endReached(list);
    await wait(80);
    await endReached(list);
    await wait(80);
    // The second end event comes after the empty page and must not produce a request for page 3.
    expect(pages(list)).toEqual(['1', '2']);
    expect(listed(list)).toHaveLength(10);
  });

  it('drops a first page still on its way when the tab gains the focus again', async () => {
    await open(list);
    await waitFor(() => expect(listed(list)).toHaveLength(10));
    // The events screen also requests its recent strip from the same path, so two answers are
    // delayed there to be sure the list's page is among them. The other lists need one.
    server().faults.add({ method: 'GET', path: list.path, delay: 400, times: list.kind === 'events' ? 2 : 1 });
    await refocus(list);
    // The second return starts a new page 1 while the first is still held back for 400 ms. The 600
    // ms wait then outlasts the late answer, which would leave duplicate ids if it were appended.
    await refocus(list);
    await wait(600);
    await waitFor(() => expect(listed(list)).toHaveLength(10));
    expect(new Set(listed(list)).size).toBe(10);
  });

  it('keeps the rows on a failed next page; its "Reintentar" asks for that page again', async () => {
    await open(list);
    await waitFor(() => expect(listed(list)).toHaveLength(10));
    // One failure only, so the retry further down gets a normal answer.
    server().faults.add({ method: 'GET', path: list.path, status: 500, times: 1 });
    await endReached(list);
    await screen.findByTestId(`${list.prefix}.moreFailed`);
    expect(listed(list)).toHaveLength(10);
    // The end alone does not ask again (the list reports it by itself as its footer changes).
    await endReached(list);
    await wait(80);
    // The end event after the failure left no second request for page 2; only the button adds one,
    // giving 1, 2, 2.
    expect(pages(list)).toEqual(['1', '2']);
    await fireEvent.press(screen.getByTestId(`${list.prefix}.moreFailed.retry`));
    await waitFor(() => expect(listed(list).length).toBeGreaterThan(10));
    expect(pages(list)).toEqual(['1', '2', '2']);
    expect(screen.queryByTestId(`${list.prefix}.moreFailed`)).toBeNull();
    // A failed next page is reported in the footer alone, without an alert.
    expect(alerts.calls).toHaveLength(0);
  });

  it('shows its empty text when nothing is published, and the loader is gone', async () => {
    keepShown(list, 0);
    await open(list);
    const empty = await screen.findByTestId(`${list.prefix}.empty`);
    expect(empty).toHaveTextContent(
      { jobs: 'No se encontraron ofertas disponibles', news: 'No se encontraron noticias disponibles', events: 'No se encontraron eventos disponibles' }[list.kind],
    );
    // Recent events are not only those of the list's kind.
    if (list.kind === 'news') expect(screen.queryByTestId('news.recent')).toBeNull();
  });
});

describe('who may open a row', () => {
  it.each([
    ['jobs', LISTS[0], 'jobs.item.0', 'Acceso restringido'],
    ['news', LISTS[1], 'news.item.0', 'Acceso restringido'],
    ['news strip', LISTS[1], 'news.recent.0', 'Acceso restringido'],
    ['events strip', LISTS[2], 'events.recent.0', 'Acceso restringido'],
    ['events', LISTS[2], 'events.item.0', null],
  ])('a guest tapping a %s row', async (_case, list, testID, alert) => {
    // Opened as a guest. A null alert in the table means the tap is let through, which holds only
    // for rows of the events list; its strip is restricted.
    await open(list, null);
    await fireEvent.press(await screen.findByTestId(testID));
    if (alert) {
      await alerts.seen(alert);
      // Seeing the alert is not enough: the detail must not have opened behind it.
      expect(screen.queryByTestId('opened')).toBeNull();
    } else {
      expect(await screen.findByTestId('opened')).toHaveTextContent(/^EventDetail \{"id":"\d+","title":".+"\}$/);
    }
  });

  it.each([
    ['jobs.item.0', LISTS[0], 'ShowJob {"id":"1"}'],
    ['news.item.0', LISTS[1], 'NewsDetail {"id":"1","title":"Nueva planta en Arequipa"}'],
  ])('a client tapping %s opens it', async (testID, list, opened) => {
    await open(list);
    await fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
  });
});

describe('the news list', () => {
  it('shows the first five items in the recent strip, the same items as rows', async () => {
    // Three rows are fewer than the strip's five, so its items end at index 2. The list below
    // repeats the same items instead of leaving them out.
    keepShown(LISTS[1], 3);
    await open(LISTS[1]);
    await screen.findByTestId('news.recent.2');
    expect(screen.queryByTestId('news.recent.3')).toBeNull();
    expect(listed(LISTS[1])).toEqual([1, 4, 5]);
  });
});

describe('the events list', () => {
  const events = LISTS[2];
  const typesShown = () =>
    (screen.getByTestId('events.list').props.data as { type: string }[]).map((row) => row.type);

  it('opens on the kind its `section` names, and tapping that kind again sends nothing', async () => {
    await open(events, 'client', { section: 'international' });
    await waitFor(() => expect(typesShown().length).toBeGreaterThan(0));
    expect(new Set(typesShown())).toEqual(new Set(['Internacional']));
    expect(screen.getByTestId('events.section.international').props.accessibilityState).toEqual({ selected: true });
    // Counts requests to every path, so a reload of the strip would be noticed as well as one of
    // the list.
    const sent = server().requests.length;
    await fireEvent.press(screen.getByTestId('events.section.international'));
    await wait(80);
    expect(server().requests.length).toBe(sent);
  });

  it('shows only international events after a switch, whatever national page comes late', async () => {
    await open(events);
    await waitFor(() => expect(listed(events)).toHaveLength(10));
    // Holds back page 2 of the national events. The request sent by the switch is not delayed, so
    // its rows arrive first and the national page comes about 400 ms later.
    server().faults.add({ method: 'GET', path: 'events', delay: 400, times: 1 });
    await endReached(events);
    await fireEvent.press(screen.getByTestId('events.section.international'));
    await wait(600);
    await waitFor(() => expect(typesShown().length).toBeGreaterThan(0));
    // A single national row appended by the late page would add a second type to this set.
    expect(new Set(typesShown())).toEqual(new Set(['Internacional']));
  });

  it('keeps the rows while a refresh runs, drops the page that was loading, then asks for page 2', async () => {
    await open(events);
    await waitFor(() => expect(listed(events)).toHaveLength(10));
    const first = listed(events);
    server().faults.add({ method: 'GET', path: 'events', delay: 400, times: 1 });
    await endReached(events);
    // The refresh is started without awaiting its promise, so the next check sees the rows while
    // page 2 is still held back.
    await act(async () => {
      screen.getByTestId('events.list').props.onRefresh();
    });
    expect(listed(events)).toEqual(first);
    await wait(600);
    expect(listed(events)).toEqual(first);
    // The dropped page must not count as loaded: after the refresh the next page is 2 again, not
    // 3. The requests therefore read 1, 2, 1, 2 and the 20 ids are distinct.
    await endReached(events);
    await waitFor(() => expect(listed(events)).toHaveLength(20));
    expect(new Set(listed(events)).size).toBe(20);
    expect(pages(events)).toEqual(['1', '2', '1', '2']);
  });

  it('keeps the rows and alerts when a refresh fails', async () => {
    await open(events);
    await waitFor(() => expect(listed(events)).toHaveLength(10));
    const first = listed(events);
    server().faults.add({ method: 'GET', path: 'events', status: 500 });
    await act(async () => {
      // Awaits the handler, so the failure has been dealt with before the alert and the rows are
      // checked.
      await screen.getByTestId('events.list').props.onRefresh();
    });
    await alerts.seen('Error', 'No se pudo refrescar la vista');
    expect(listed(events)).toEqual(first);
  });
});

describe('what each list asks for', () => {
  // Finds the first request that fits. The events screen needs the condition because its list and
  // its strip share a path: only the list sends `status`, only the strip sends `recentlly`.
  const request = (path: string, match: (query: Record<string, string>) => boolean) =>
    server()
      .requestsTo(path)
      .find((sent) => match(sent.query));

  it.each([
    ['the jobs tab', LISTS[0], 'jobs-positions', () => true, { app: 'true', per_page: '10', page: '1' }, true],
    ['the news tab', LISTS[1], 'news', () => true, { status: 'approved', page: '1', per_page: '10' }, true],
    [
      'a page of events',
      LISTS[2],
      'events',
      (query: Record<string, string>) => query.status !== undefined,
      { status: 'approved', active: 'true', type: 'Nacional', page: '1', per_page: '10' },
      true,
    ],
    [
      'the recent events',
      LISTS[2],
      'events',
      (query: Record<string, string>) => query.recentlly !== undefined,
      { recentlly: 'true', active: 'true', page: '1', per_page: '5' },
      false,
    ],
  ])('%s', async (_case, list, path, match, query, withToken) => {
    await open(list);
    await waitFor(() => expect(request(path, match)).toBeDefined());
    const sent = request(path, match)!;
    // An exact comparison, so an additional query parameter fails the test too.
    expect(sent.query).toEqual(query);
    if (withToken) expect(sent.authorization).toMatch(/^Bearer tk_3_/);
    else expect(sent.authorization).toBeUndefined();
  });

  it('the refresh of the events, without the token', async () => {
    await open(LISTS[2]);
    await waitFor(() => expect(listed(LISTS[2])).toHaveLength(10));
    // Opening the tab already sent the same query with a token. Cutting off the earlier requests
    // leaves just the one made by the refresh.
    const before = server().requests.length;
    await act(async () => {
      await screen.getByTestId('events.list').props.onRefresh();
    });
    const sentNow = () => server().requests.slice(before).filter((r) => r.path === 'events' && r.query.status);
    await waitFor(() => expect(sentNow()).toHaveLength(1));
    const sent = sentNow();
    expect(sent[0].query).toEqual({ status: 'approved', active: 'true', type: 'Nacional', page: '1', per_page: '10' });
    expect(sent[0].authorization).toBeUndefined();
  });
});

describe('opening the events tab with a section', () => {
  /** The tab with a stand-in for the drawer: it opens the tab again with a `section`, the tab keeping the focus. */
  function EventsWithDrawer() {
    // Navigating to the route that is already open changes its params but not its focus, so a
    // reload tied to focus alone would not react to these buttons.
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    return (
      <>
        <Events />
        <Pressable testID="drawer.national" onPress={() => navigation.navigate('events', { section: 'national' })} />
        <Pressable testID="drawer.international" onPress={() => navigation.navigate('events', { section: 'international' })} />
      </>
    );
  }
  const events = LISTS[2];
  const typesShown = () => (screen.getByTestId('events.list').props.data as { type: string }[]).map((row) => row.type);

  it.each([
    ['the same kind again', 'drawer.national', 'Nacional'],
    ['the other kind', 'drawer.international', 'Internacional'],
  ])('reloads page 1 for %s while the tab has the focus', async (_case, button, type) => {
    await openSignedIn(server(), 'client', 'events', EventsWithDrawer, { targets: TARGETS, params: { section: 'national' } });
    await waitFor(() => expect(listed(events)).toHaveLength(10));
    // Two pages are loaded first. If the reload kept the old rows or appended to them, the list
    // would stay above the 10 allowed at the end.
    await endReached(events);
    await waitFor(() => expect(listed(events)).toHaveLength(20));
    await fireEvent.press(screen.getByTestId(button));
    // Looks at the last page number only, since pages 1 and 2 were already requested before the
    // button was pressed.
    await waitFor(() => expect(pages(events).slice(-1)).toEqual(['1']));
    await waitFor(() => expect(listed(events).length).toBeGreaterThan(0));
    // Gives a further page or a late answer time to show up before the upper limit is checked.
    await wait(100);
    expect(listed(events).length).toBeLessThanOrEqual(10);
    expect(new Set(typesShown())).toEqual(new Set([type]));
  });
});
