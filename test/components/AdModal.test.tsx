/*
 * Drives the advert pop-up inside a screen that can lose and regain focus, and checks which
 * picture is shown after each event. The first group replaces the session and the banner request
 * with mocks: an answer waits in `pending` until a step releases it, and the clock moves only when
 * a step advances it. The second group goes through the fake server instead and checks the query,
 * the Authorization header and the resulting picture. Both render the same `Host`, which takes its
 * props from the shared `hostProps`, so a test must set that variable before rendering.
 */
import '../helpers/navigationMocks';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AdModal, type AdModalProps } from '@/components/AdModal';
import { IMG_URL } from '@/core/apiUrls';
import * as bannerRecords from '@/core/records/banner';
import * as sessionModule from '@/core/session';
import { useAppNavigation } from '@/navigation/params';

import { renderWithProviders } from '../helpers/renderWithProviders';
import { ScreenStack } from '../helpers/screenStack';
import { useFakeServer } from '../helpers/server';
import { secureStoreItems } from '../helpers/native';
import { USERS } from '../helpers/profileKit';

// The viewer's gestures need a device; here it offers the two things a finger does to it.
jest.mock('@/components/ZoomViewer', () => {
  // Jest lifts this mock above the imports, so the factory fetches its own Pressable and Text
  // instead of using the imported ones.
  const { Pressable: Press, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The address is drawn as text because that is what the tests read to learn which picture is
    // showing. Each press calls one callback alone, so the effects of a hold and of a swipe can be
    // told apart.
    ZoomViewer: ({ uri, onInteractionStart, onSwipeDown }: { uri: string; onInteractionStart: () => void; onSwipeDown: () => void }) => (
      <>
        <Press testID="zoom.pinch" onPress={onInteractionStart}>
          <Label testID="zoom.uri">{uri}</Label>
        </Press>
        <Press testID="zoom.swipeDown" onPress={onSwipeDown} />
      </>
    ),
  };
});

/**
 * Held outside `Host` because the stack takes a component, not an element with props. Assigning it
 * does not redraw anything.
 */
let hostProps: AdModalProps = { categoryId: 1 };

/**
 * Leaving pushes the screen "Other" on top, so `Host` loses focus but stays mounted, and its
 * pop-up keeps its state and its timers.
 */
function Host() {
  const navigation = useAppNavigation();
  return (
    <View>
      <AdModal {...hostProps} />
      <Pressable testID="host.leave" onPress={() => navigation.navigate('Other')}>
        <Text>Salir</Text>
      </Pressable>
    </View>
  );
}

const stack = () => <ScreenStack name="Host" component={Host} targets={['Other']} />;

/** Screens mount once the session has loaded, as under the app's tabs layout. */
function AfterSession({ children }: { children: ReactNode }) {
  // Holding the screen back also holds back its first focus, and so its banner request, until the
  // stored token is available for the Authorization header.
  return sessionModule.useSession().isLoading ? null : children;
}

// The rules these sequences pin down: an answer, even an empty one, starts a 3000 ms timer; a
// later focus does not cancel an earlier timer; a pinch keeps pictures open until they are closed
// by hand; and an answer shows only if the focus that asked for it is still current.
describe('AdModal over a screen that gains and loses focus', () => {
  /** The banners' answers, released by the test one by one. */
  let pending: { resolve: (value: bannerRecords.Banner[]) => void; reject: (error: unknown) => void }[];
  let logged: jest.SpyInstance;

  beforeEach(() => {
    // Must come before the render, so that the pop-up's timer is created on the fake clock and
    // fires only through a "wait" step.
    jest.useFakeTimers();
    pending = [];
    hostProps = { categoryId: 1 };
    jest.spyOn(sessionModule, 'useSession').mockReturnValue({ user: null, isAuthenticated: false } as unknown as sessionModule.SessionValue);
    // Each request adds one entry at the end, so the queue keeps the order in which the focuses
    // asked.
    jest.spyOn(bannerRecords, 'getRandomBanners').mockImplementation(
      () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    );
    logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Both are undone here because the server tests below need the real clock and the real session
    // and banner functions.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The value of "answer" is the banner's path, or null for an empty list; the value of "wait" is
  // in milliseconds.
  type Step =
    | ['answer', string | null]
    | ['fail']
    | ['wait', number]
    | ['pinch' | 'close' | 'swipeDown' | 'blur' | 'focus' | 'unmount'];
  /** After each step: the picture shown (its path), or null for none. */
  type Sequence = [string, [Step, string | null][]];

  const shown = () => {
    // The stack hides a screen that lost focus from queries; the pop-up's own state is what counts.
    const uri = screen.queryByTestId('zoom.uri', { includeHiddenElements: true });
    // Cuts off the base address by its length, so the tables can name just "a.jpg".
    return uri ? String(uri.props.children).slice(IMG_URL.length) : null;
  };

  async function run(step: Step, unmount: () => Promise<void>) {
    const [action, value] = step;
    if (action === 'answer' || action === 'fail') {
      // Takes the oldest waiting request. After a blur and a new focus, the first "answer"
      // therefore belongs to the earlier focus and the second to the newer one, which is what the
      // stale-answer case depends on.
      const next = pending.shift();
      // Without this stop, a step expecting null could pass although the pop-up had asked for
      // nothing.
      if (!next) throw new Error('no request is waiting');
      // The asynchronous `act` lets the promise's handlers and the redraw finish before the
      // picture is read.
      await act(async () => {
        if (action === 'fail') next.reject(new Error('sin red'));
        else next.resolve(value ? [{ banner_url: value }] : []);
      });
    } else if (action === 'wait') {
      await act(async () => {
        jest.advanceTimersByTime(value as number);
      });
    } else if (action === 'pinch' || action === 'close' || action === 'swipeDown') {
      const id = action === 'close' ? 'adModal.close' : `zoom.${action}`;
      await act(async () => fireEvent.press(screen.getByTestId(id)));
    } else if (action === 'blur') {
      await act(async () => fireEvent.press(screen.getByTestId('host.leave')));
    } else if (action === 'focus') {
      // This button belongs to the screen on top; pressing it uncovers `Host` and gives it focus
      // again.
      await act(async () => fireEvent.press(screen.getByTestId('opened.back')));
    } else {
      await unmount();
    }
  }

  // Worked example, the two focuses: "a.jpg" arrives at 0 ms and "b.jpg" at 1000 ms. After 1999 ms
  // more the clock is at 2999 and "b.jpg" still shows; one more millisecond fires the first timer,
  // so "b.jpg" closes after only 2000 ms on screen.
  it.each<Sequence>([
    [
      'an empty answer shows nothing, yet its timer runs: the next banner gets three seconds of its own',
      [
        [['answer', null], null],
        [['wait', 3000], null],
        [['blur'], null],
        [['focus'], null],
        [['answer', 'b.jpg'], 'b.jpg'],
        [['wait', 2999], 'b.jpg'],
        [['wait', 1], null],
      ],
    ],
    [
      'a banner closes by itself 3000 ms after the answer',
      [
        [['wait', 700], null],
        [['answer', 'a.jpg'], 'a.jpg'],
        [['wait', 2999], 'a.jpg'],
        [['wait', 1], null],
      ],
    ],
    [
      'a pinch holds it until closed, and the next focus keeps its picture too',
      [
        [['answer', 'a.jpg'], 'a.jpg'],
        [['wait', 1000], 'a.jpg'],
        [['pinch'], 'a.jpg'],
        [['wait', 10000], 'a.jpg'],
        [['close'], null],
        [['blur'], null],
        [['focus'], null],
        [['answer', 'b.jpg'], 'b.jpg'],
        [['wait', 10000], 'b.jpg'],
        [['swipeDown'], null],
      ],
    ],
    [
      "two focuses within three seconds: the first focus's timer closes the second picture",
      [
        [['answer', 'a.jpg'], 'a.jpg'],
        [['wait', 1000], 'a.jpg'],
        [['blur'], 'a.jpg'],
        [['focus'], 'a.jpg'],
        [['answer', 'b.jpg'], 'b.jpg'],
        [['wait', 1999], 'b.jpg'],
        [['wait', 1], null],
      ],
    ],
    [
      'an answer that arrives after the screen lost focus is not shown; its timer still runs',
      [
        [['blur'], null],
        [['answer', 'a.jpg'], null],
        [['wait', 1000], null],
        [['focus'], null],
        [['answer', 'b.jpg'], 'b.jpg'],
        [['wait', 1999], 'b.jpg'],
        [['wait', 1], null],
      ],
    ],
    [
      'a stale answer that arrives after a newer focus is not shown either',
      [
        [['blur'], null],
        [['focus'], null],
        [['answer', 'a.jpg'], null],
        [['answer', 'b.jpg'], 'b.jpg'],
      ],
    ],
    [
      'a failed request shows nothing and starts no timer',
      [
        [['fail'], null],
        [['blur'], null],
        [['focus'], null],
        [['answer', 'b.jpg'], 'b.jpg'],
        [['wait', 2999], 'b.jpg'],
        [['wait', 1], null],
      ],
    ],
  ])('%s', async (_case, steps) => {
    const { unmount } = await render(stack());
    for (const [step, expected] of steps) {
      await run(step, unmount);
      // The step stands on both sides of the comparison so that a failure message names the step
      // where the picture went wrong.
      expect([step, shown()]).toEqual([step, expected]);
    }
  });

  it('logs a failure with the error alone', async () => {
    const { unmount } = await render(stack());
    await run(['fail'], unmount);
    // The matcher compares the whole argument list, so an extra label before or after the error
    // would fail.
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'sin red' }));
  });

  it('cancels its pending timer when it goes away with its screen', async () => {
    const { unmount } = await render(stack());
    // Spying after the fake clock is installed wraps the fake `setTimeout`, the one the pop-up
    // will call.
    const set = jest.spyOn(global, 'setTimeout');
    await run(['answer', 'a.jpg'], unmount);
    // Other code may set timers too, so the closing one is recognised by its 3000 ms delay; the
    // same index in the results gives its handle.
    const closing = set.mock.calls.findIndex((call) => call[1] === 3000);
    // Installed just before the unmount, so that earlier clearings do not count.
    const clear = jest.spyOn(global, 'clearTimeout');
    await unmount();
    expect(clear).toHaveBeenCalledWith(set.mock.results[closing].value);
  });

  it.each<[string, AdModalProps, number]>([
    ['a square box for a category', { categoryId: 1 }, 1],
    ['a taller box at home', { isHome: true }, 0.8],
  ])('draws %s', async (_case, props, ratio) => {
    hostProps = props;
    const { unmount } = await render(stack());
    await run(['answer', 'a.jpg'], unmount);
    // The box's style may be a list, so its parts are merged with later ones winning. The ratio is
    // width over height: at 0.8, a box 320 wide is 400 high.
    const box = screen.getByTestId('adModal').children[0] as unknown as { props: { style: object[] } };
    expect(Object.assign({}, ...[box.props.style].flat())).toMatchObject({ aspectRatio: ratio });
  });
});

describe('AdModal asks the server', () => {
  const server = useFakeServer();
  beforeEach(() => {
    hostProps = { categoryId: 1 };
  });

  // The home picture is given only as a prefix, so any banner whose path begins that way is
  // accepted. The query is compared as a whole: a stray `category_id` at home would fail.
  it.each<[string, AdModalProps, keyof typeof USERS | null, Record<string, string>, string]>([
    ['a guest on a category, without Authorization', { categoryId: 1 }, null, { type: 'intern', quantity: '1', category_id: '1' }, 'imgs/banners/agroquimicos-1.jpg'],
    ['a client at home, with the bearer token', { isHome: true }, 'client', { type: 'home', quantity: '1' }, 'imgs/banners/home-'],
    ['the services screen: "intern" alone', {}, 'company_owner', { type: 'intern', quantity: '1' }, 'imgs/banners/servicios-1.jpg'],
  ])('%s', async (_case, props, kind, query, picture) => {
    hostProps = props;
    const token = kind ? server().store.issueToken(USERS[kind]) : null;
    // The token has to be stored before rendering, because the session reads it while it loads.
    if (token) secureStoreItems.set('token', token);
    const { session } = await renderWithProviders(<AfterSession>{stack()}</AfterSession>);
    await waitFor(() => expect(screen.getByTestId('zoom.uri')).toHaveTextContent(`${IMG_URL}${picture}`, { exact: false }));
    const [request] = server().requestsTo('banners/random', 'GET');
    expect(request.query).toEqual(query);
    expect(request.authorization).toBe(kind ? `Bearer ${session().user?.token}` : undefined);
  });
});
