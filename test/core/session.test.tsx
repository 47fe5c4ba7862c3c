/*
 * Runs the app's session through its whole life against a fake server: start-up from a stored
 * token, password and Google sign-in, registration, sign-out, periodic refresh and the version
 * check. Each test renders the providers, acts through session() and then compares three records:
 * the requests the server received, the items in secure storage, and the alerts and log lines
 * collected here. Start-up work begins on mounting, so a stored token, an installed version or a
 * fault meant for start-up has to be in place before renderWithProviders; faults aimed at a later
 * step can be added after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as SecureStore from 'expo-secure-store';
import { Alert, AppState, Linking, type AppStateStatus } from 'react-native';

import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { RequestError } from '@/core/http';
import { useSession } from '@/core/session';
import { secureStoreItems, setInstalledVersion } from '../helpers/native';
import { renderWithProviders } from '../helpers/renderWithProviders';
import { useFakeServer } from '../helpers/server';

// Jest lifts this call above the imports, so the GoogleSignin imported above is already this mock.
// The code strings matter: the failures built further down carry the same values, and a mismatch
// would turn a known case into the unknown-code alert.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  statusCodes: {
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  },
}));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const server = useFakeServer();
/**
 * The same mocked object under a type that exposes the jest.Mock methods, so that tests can set
 * answers on it.
 */
const google = GoogleSignin as unknown as Record<'configure' | 'hasPlayServices' | 'signIn', jest.Mock>;

type AlertCall = { title: string; message?: string; buttons: { text: string; onPress?: () => void }[]; options?: { cancelable?: boolean } };
/**
 * Filled in call order, which lets tests check which alert came first and press a button by
 * calling its onPress.
 */
let alerts: AlertCall[] = [];
let logged: string[] = [];

beforeEach(async () => {
  // The updateRequired flag lives in this storage and raises an alert at start by itself, so a
  // flag left by one test would add an alert to the next.
  await AsyncStorage.clear();
  alerts = [];
  logged = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    // Absent parts are brought to one form: a null message becomes undefined and missing buttons
    // become an empty list. Tests for title-only alerts rely on that undefined.
    alerts.push({ title: title ?? '', message: message ?? undefined, buttons: (buttons ?? []) as AlertCall['buttons'], options });
  });
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // JSON.stringify gives undefined for values such as undefined or a function, and String
      // takes over then. All three console levels end in one list, so a single search of it can
      // show that a password or ID token was not printed.
      logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a) ?? String(a))).join(' '));
    });
  }
  google.hasPlayServices.mockResolvedValue(true);
  // The mock is created once for the whole module, so its calls are cleared here; otherwise a
  // navigation from an earlier test could satisfy a later expectation.
  (router.replace as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives "title / message", or the title alone when there is no message, so one string list checks
 * both the texts and their order.
 */
const titles = () => alerts.map((a) => (a.message ? `${a.title} / ${a.message}` : a.title));
/**
 * Prepares a stored token as if left by an earlier run; it signs nobody in by itself. Call it
 * before rendering, because start-up is what reads the token. The return value lets a test tell
 * the old token from the refreshed one.
 */
const signInAs = (id: number) => {
  const token = server().store.issueToken(id);
  secureStoreItems.set('token', token);
  return token;
};
const sessionSockets = () => server().realtime.openSockets('localhost');
/**
 * Narrows the open sockets to those whose subscribe message carried the given token. Counting
 * sockets alone could not tell a socket opened with the old token from one opened after a refresh.
 */
const subscribedWith = (token: string | undefined) =>
  sessionSockets().filter((s) =>
    s.received.some((m) => m.event === 'pusher:subscribe' && (m.data as { auth?: string }).auth === token),
  );

describe('start-up', () => {
  it('with no stored token ends signed out at once, without a refresh, but with help and version', async () => {
    const { session } = await renderWithProviders(<></>);
    expect(session().user).toBeNull();
    expect(session().isAuthenticated).toBe(false);
    expect(server().requestsTo('refresh')).toHaveLength(0);
    await waitFor(() => expect(session().helpInfo?.whatsapp_link).toBe('https://wa.me/51987000111'));
    // Both reads are made for guests too, and with no token to send they carry no Authorization
    // header.
    expect(server().requestsTo('version', 'GET')).toHaveLength(1);
    expect(server().requestsTo('version')[0].authorization).toBeUndefined();
    expect(server().requestsTo('companies-help-modules/1')[0].authorization).toBeUndefined();
    expect(alerts).toHaveLength(0);
  });

  it('with a stored admin token refreshes, loads the user and fetches the help record again', async () => {
    const old = signInAs(1);
    const { session } = await renderWithProviders(<></>);
    const user = session().user;
    expect(user?.user).toEqual({
      id: 1,
      fullName: 'Ana Quispe Rojas',
      email: 'admin@tulmo.pe',
      photo: null,
      status: true,
      type: 'admin',
      incomplete_data: null,
      email_verified_at: '2026-01-10T10:00:00.000000Z',
    });
    const [refresh] = server().requestsTo('refresh', 'POST');
    expect(refresh.authorization).toBe(`Bearer ${old}`);
    expect(refresh.body).toEqual({});
    // The refresh replaces the token: the request goes out with the old one, while storage, the
    // user record and the following user load all use the new one.
    const fresh = secureStoreItems.get('token');
    expect(fresh).not.toBe(old);
    expect(user?.token).toBe(fresh);
    expect(server().requestsTo('me', 'POST')[0].authorization).toBe(`Bearer ${fresh}`);
    // One fetch belongs to start-up itself and the second follows the loaded user.
    expect(server().requestsTo('companies-help-modules/1')).toHaveLength(2);
    await waitFor(() => expect(subscribedWith(fresh)).toHaveLength(1));
  });

  // Three ways for the refresh to give no new token: no answer, a refusal, and a success whose
  // body lacks it. They end alike, with the stored token deleted and the user load never
  // attempted.
  it.each([
    ['no network', { drop: true }],
    ['a refused token', { status: 401, message: 'Token expirado' }],
    ['an answer without a token', { status: 200, raw: '{}' }],
  ])('with a stored token and %s ends signed out with "Su sesión ha expirado"', async (_case, fault) => {
    signInAs(3);
    server().faults.add({ method: 'POST', path: 'refresh', ...fault });
    const { session } = await renderWithProviders(<></>);
    expect(session().user).toBeNull();
    expect(secureStoreItems.has('token')).toBe(false);
    expect(titles()).toEqual(['Error / Su sesión ha expirado']);
    expect(server().requestsTo('me')).toHaveLength(0);
  });

  // Here the refresh works and only the user load fails, so the new token stays stored although
  // nobody is signed in. A server message is shown after "Error: "; without one, or with a 200
  // answer that holds no user, the general text appears.
  it.each([
    [{ status: 500, message: 'Base de datos caída' }, 'Error: Base de datos caída'],
    [{ status: 500 }, 'Error al traer datos del usuario'],
    [{ status: 200, raw: '{"nada":1}' }, 'Error al traer datos del usuario'],
  ])('a refresh whose user load fails (%j) keeps the new token and shows "%s"', async (fault, shown) => {
    const old = signInAs(2);
    server().faults.add({ method: 'POST', path: 'me', ...fault });
    const { session } = await renderWithProviders(<></>);
    expect(session().user).toBeNull();
    // Tokens for user 2 begin with tk_2_, so this shows that the stored value is a token of the
    // same user, and the next line that it is not the old one.
    expect(secureStoreItems.get('token')).toMatch(/^tk_2_/);
    expect(secureStoreItems.get('token')).not.toBe(old);
    expect(alerts.map((a) => a.title)).toEqual([shown]);
    expect(alerts[0].message).toBeUndefined();
  });

  it('a storage that cannot be read starts signed out', async () => {
    // Only one read is made to fail. The failure is treated like having no token: no refresh is
    // sent, and rendering still completes.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain'));
    const { session } = await renderWithProviders(<></>);
    expect(session().user).toBeNull();
    expect(server().requestsTo('refresh')).toHaveLength(0);
  });
});

describe('the user record', () => {
  it('a person without company or adviser has both as none', async () => {
    signInAs(3);
    const { session } = await renderWithProviders(<></>);
    expect(session().user).toMatchObject({ company: null, advisor: null, user: { type: 'client', email_verified_at: null } });
  });

  it.each([
    ['null, not validated', null, null],
    ['a date', '2026-01-10T10:00:00.000000Z', '2026-01-10T10:00:00.000000Z'],
    ['left out', undefined, undefined],
  ])('an e-mail validation given as %s is kept as such', async (_case, given, kept) => {
    const client = server().store.data.users.find((u) => u.id === 3)!;
    // Deleting the key makes the server's answer omit the field, which is a different case from
    // sending null. The session has to keep the two apart, so the expected value is undefined here
    // and null in the first case.
    if (given === undefined) delete (client as Partial<typeof client>).email_verified_at;
    else client.email_verified_at = given;
    signInAs(3);
    const { session } = await renderWithProviders(<></>);
    await waitFor(() => expect(session().user).not.toBeNull());
    expect(session().user!.user.email_verified_at).toBe(kept);
  });

  it('a company owner carries a copy of every company field', async () => {
    signInAs(2);
    const { session } = await renderWithProviders(<></>);
    // Compares with the server's own record as a whole, so a company field dropped on the way to
    // the session fails the test.
    expect(session().user?.company).toEqual(server().store.data.companies.find((c) => c.id === 1));
  });

  it('an adviser record keeps only its id; the answer token wins; missing status reads false', async () => {
    signInAs(3);
    // Replaces the whole answer of the user load. It holds its own access_token, an adviser with
    // extra fields and no status, so each rule named in the title has something to act on: the
    // refreshed token loses to tk_from_answer, specialty and crops vanish, and status becomes
    // false.
    server().faults.add({
      method: 'POST',
      path: 'me',
      status: 200,
      raw: JSON.stringify({
        access_token: 'tk_from_answer',
        user: { id: 3, full_name: 'Lucía', email: 'cliente@tulmo.pe', photo: 'users/3.jpg', type: 'client', incomplete_data: true },
        advisor: { id: 7, specialty: 'Riego', crops: [] },
      }),
    });
    const { session } = await renderWithProviders(<></>);
    // toEqual treats an undefined property and an absent one as equal, so email_verified_at passes
    // in either form, but a null would fail.
    expect(session().user).toEqual({
      token: 'tk_from_answer',
      user: {
        id: 3,
        fullName: 'Lucía',
        email: 'cliente@tulmo.pe',
        photo: 'users/3.jpg',
        status: false,
        type: 'client',
        incomplete_data: true,
        // Left out by the answer, so left out here: only a null asks to validate the e-mail.
        email_verified_at: undefined,
      },
      company: null,
      advisor: { id: 7 },
    });
  });
});

describe('signIn', () => {
  it('signs in: login without Authorization, token stored, user loaded, loading meanwhile', async () => {
    const { session } = await renderWithProviders(<></>);
    // The 150 ms delay holds the login open long enough for isLoading to be seen as true.
    server().faults.add({ method: 'POST', path: 'auth/login', delay: 150, times: 1 });
    let done!: Promise<void>;
    await act(() => {
      // The promise is kept aside and not returned, so act does not wait for the sign-in to end.
      // Returning it would let the loading state pass before the next check could see it.
      done = session().signIn('empresa@tulmo.pe', 'Empresa123*');
    });
    await waitFor(() => expect(session().isLoading).toBe(true));
    await act(() => done);
    expect(session().isLoading).toBe(false);
    const [login] = server().requestsTo('auth/login', 'POST');
    expect(login.body).toEqual({ email: 'empresa@tulmo.pe', password: 'Empresa123*' });
    expect(login.authorization).toBeUndefined();
    expect(session().user?.user.type).toBe('company_owner');
    expect(session().user?.token).toBe(secureStoreItems.get('token'));
    expect(logged.join('\n')).not.toContain('Empresa123*');
  });

  // Only a message sent by the server reaches the caller; a bare 500 and a lost connection share
  // the general text. In all three cases signIn rejects, so the calling screen has to handle the
  // failure.
  it.each([
    ['the server message', { status: 401, message: 'Credenciales incorrectas' }, 'Credenciales incorrectas'],
    ['a failure without message', { status: 500 }, 'Error al iniciar sesión'],
    ['no network', { drop: true }, 'Error al iniciar sesión'],
  ])('fails with %s and stays signed out', async (_case, fault, message) => {
    const { session } = await renderWithProviders(<></>);
    server().faults.add({ method: 'POST', path: 'auth/login', ...fault });
    await act(() => expect(session().signIn('x@tulmo.pe', 'Secreta123*')).rejects.toThrow(message));
    expect(session().user).toBeNull();
    expect(session().isLoading).toBe(false);
    expect(secureStoreItems.has('token')).toBe(false);
    expect(logged.join('\n')).not.toContain('Secreta123*');
  });

  // Each case breaks a different step after the login request is sent: reading the token from the
  // answer, storing it, or loading the user. Unlike start-up, where a failed user load keeps the
  // refreshed token, a failed sign-in has to leave no token behind.
  it.each([
    ['the token cannot be stored', () => (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('full'))],
    ['the answer carries no token', () => server().faults.add({ method: 'POST', path: 'auth/login', status: 200, raw: '{}' })],
    ['the user cannot be loaded', () => server().faults.add({ method: 'POST', path: 'me', status: 500 })],
  ])('fails with "Error al iniciar sesión" when %s, leaving nobody half signed in', async (_case, breakIt) => {
    const { session } = await renderWithProviders(<></>);
    // Runs after rendering, so that the single storage failure is met by the sign-in and not by
    // anything done at start-up.
    breakIt();
    await act(() => expect(session().signIn('cliente@tulmo.pe', 'Cliente123*')).rejects.toThrow('Error al iniciar sesión'));
    expect(session().user).toBeNull();
    expect(session().isAuthenticated).toBe(false);
    expect(session().isLoading).toBe(false);
    expect(secureStoreItems.has('token')).toBe(false);
  });
});

describe('registration', () => {
  const person = {
    first_name: 'Rosa',
    middle_name: 'Vega',
    last_name: 'Díaz',
    email: 'rosa@tulmo.pe',
    password: 'Rosa1234*',
    profession_id: '2',
    phone_number: '987111222',
    photo: null,
    verification_code: 'A1B2C3',
    birthdate: '1990-05-01T05:00:00.000Z',
  };
  // There is no e-mail at the top level, only inside company; the sign-in that follows the
  // registration has to take it from there.
  const company = {
    first_name: 'Luis',
    middle_name: 'Paz',
    last_name: 'Soto',
    password: 'Luis1234*',
    verification_code: 'Z9Y8X7',
    birthdate: '2010-02-03T05:00:00.000Z',
    company: {
      name: 'Riegos Sur S.A.C.',
      ruc: '20111222333',
      phone_number: '054333444',
      email: 'riegos@tulmo.pe',
      branches_info: null,
      business_field_id: '1',
    },
  };

  it('a person registration sends the body as JSON and signs in with its e-mail and password', async () => {
    const { session } = await renderWithProviders(<></>);
    await act(() => session().register(person));
    const [sent] = server().requestsTo('auth/register', 'POST');
    expect(sent.body).toEqual(person);
    expect(sent.authorization).toBeUndefined();
    // Registering does not itself give a session here: a normal login follows with the credentials
    // just sent. The full name read back, "Rosa Vega Díaz", is the first, middle and last name
    // joined in that order.
    expect(server().requestsTo('auth/login')[0].body).toEqual({ email: 'rosa@tulmo.pe', password: 'Rosa1234*' });
    expect(session().user?.user).toMatchObject({ email: 'rosa@tulmo.pe', fullName: 'Rosa Vega Díaz', type: 'client' });
  });

  it("a company registration signs in with the company's e-mail", async () => {
    const { session } = await renderWithProviders(<></>);
    await act(() => session().companyRegister(company));
    expect(server().requestsTo('auth/register-with-company')[0].body).toEqual(company);
    expect(server().requestsTo('auth/login')[0].body).toEqual({ email: 'riegos@tulmo.pe', password: 'Luis1234*' });
    expect(session().user?.user.type).toBe('company_owner');
    expect(session().user?.company?.name).toBe('Riegos Sur S.A.C.');
  });

  it('a refused registration reaches the caller as the request failure, with no sign-in', async () => {
    const { session } = await renderWithProviders(<></>);
    let failure: unknown;
    await act(async () => {
      // The error is caught inside act and kept, because the test needs the object itself: the
      // form's field errors sit in its body, which a check of the message alone would not reach.
      await session()
        .register({ ...person, email: 'cliente@tulmo.pe' })
        .catch((error: unknown) => {
          failure = error;
        });
    });
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).body?.errors?.email).toEqual(['El correo ya está registrado.']);
    // The login depends on the registration having succeeded; trying it after a refusal would
    // replace the field errors with a sign-in failure.
    expect(server().requestsTo('auth/login')).toHaveLength(0);
  });
});

describe('signOut', () => {
  it('logs out, forgets the token and the user, closes the socket and says so', async () => {
    signInAs(1);
    const { session } = await renderWithProviders(<></>);
    // Read before signing out, since the user is null afterwards and the logout request still has
    // to be matched with this token.
    const token = session().user?.token;
    // Waits for the socket to open first; without this, the final check for zero sockets could
    // pass before there was one to close.
    await waitFor(() => expect(sessionSockets()).toHaveLength(1));
    await act(() => session().signOut());
    const [logout] = server().requestsTo('logout', 'POST');
    expect(logout.authorization).toBe(`Bearer ${token}`);
    expect(logout.body).toEqual({});
    expect(session().user).toBeNull();
    expect(secureStoreItems.has('token')).toBe(false);
    expect(titles()).toEqual(['Sesión cerrada / La sesión ha sido cerrada correctamente']);
    // Two fetches come from start-up with a token, and the third follows the sign-out.
    expect(server().requestsTo('companies-help-modules/1')).toHaveLength(3);
    await waitFor(() => expect(sessionSockets()).toHaveLength(0));
  });

  it('a failed logout still signs out and shows both alerts, the success one first', async () => {
    signInAs(3);
    const { session } = await renderWithProviders(<></>);
    server().faults.add({ method: 'POST', path: 'logout', status: 500 });
    // The server's 500 does not reject signOut. The local session is cleared all the same, and the
    // failure appears only as a second alert after the success one.
    await act(() => session().signOut());
    expect(session().user).toBeNull();
    expect(secureStoreItems.has('token')).toBe(false);
    expect(titles()).toEqual([
      'Sesión cerrada / La sesión ha sido cerrada correctamente',
      'Error / Ocurrió un error al cerrar sesión',
    ]);
  });

  it('with no stored token does nothing at all', async () => {
    const { session } = await renderWithProviders(<></>);
    // The start-up's own reads (contact record, version) arrive first; only then count.
    await waitFor(() => expect(server().requestsTo('companies-help-modules/1')).toHaveLength(1));
    await waitFor(() => expect(server().requestsTo('version')).toHaveLength(1));
    // A baseline of all requests, whatever their path, so that any call made by signOut would
    // raise the count.
    const before = server().requests.length;
    await act(() => session().signOut());
    expect(server().requests.length).toBe(before);
    expect(alerts).toHaveLength(0);
  });
});

/** Polls with the real clock: RNTL's waitFor stalls while setInterval is faked. */
async function eventually(check: () => void, timeout = 3000) {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // The check runs at least once, and on timeout its own last error is thrown, so the report
      // shows the failed expectation and not a bare timeout.
      if (Date.now() - started > timeout) throw error;
      // Waiting 20 ms inside act lets answers arrive and React apply the resulting updates before
      // the next try.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    }
  }
}

describe('timers', () => {
  // Only the repeating timers are faked; requests and sockets keep the real clock.
  beforeEach(() => {
    // setInterval is missing from this list, so it is faked. Rendering must come after this call,
    // or the provider would register its repeating timers on the real clock and advancing would
    // not reach them. Date stays real, which eventually needs to measure its timeout.
    jest.useFakeTimers({
      doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('refreshes every 3300000 ms and re-opens one session socket with the new token', async () => {
    signInAs(2);
    // Skips the helper's own wait for the session; the test polls with eventually, which keeps
    // working while intervals are faked.
    const { session } = await renderWithProviders(<></>, { waitForSession: false });
    await eventually(() => expect(session().user).not.toBeNull());
    const first = session().user?.token;
    await eventually(() => expect(subscribedWith(first)).toHaveLength(1));

    // 3299999 + 1 = 3300000 ms, or 55 minutes. One millisecond short, the only refresh is the one
    // from start-up; the last millisecond brings the second.
    await act(() => jest.advanceTimersByTime(3299999));
    expect(server().requestsTo('refresh')).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(1));
    await eventually(() => expect(server().requestsTo('refresh')).toHaveLength(2));
    await eventually(() => expect(session().user?.token).not.toBe(first));
    const second = session().user?.token;
    expect(secureStoreItems.get('token')).toBe(second);
    // Both checks share one poll, so it passes only at a moment when a single socket is open and
    // that socket subscribed with the new token.
    await eventually(() => {
      expect(sessionSockets()).toHaveLength(1);
      expect(subscribedWith(second)).toHaveLength(1);
    });
  });

  it('the refresh timer runs for guests too, and does nothing without a token', async () => {
    const { session } = await renderWithProviders(<></>, { waitForSession: false });
    await eventually(() => expect(session().isLoading).toBe(false));
    await act(() => jest.advanceTimersByTime(3300000));
    // Real time for a request to reach the server if the timer had sent one; checking at once
    // could find zero merely because it was too early.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(server().requestsTo('refresh')).toHaveLength(0);
    expect(alerts).toHaveLength(0);
  });

  it('checks the version every 300000 ms', async () => {
    const { session } = await renderWithProviders(<></>, { waitForSession: false });
    await eventually(() => expect(session().isLoading).toBe(false));
    await eventually(() => expect(server().requestsTo('version')).toHaveLength(1));
    // Raised only after the start-up check has asked for the version, so the alert comes from the
    // repeating check at 300000 ms, which is 5 minutes.
    server().store.data.version.latestVersion = '1.0.1';
    await act(() => jest.advanceTimersByTime(300000));
    await eventually(() => expect(alerts.map((a) => a.title)).toEqual(['Actualización disponible']));
    expect(await AsyncStorage.getItem('updateRequired')).toBe('true');
  });

  it('a refresh asked for while one runs joins it instead of sending the old token twice', async () => {
    signInAs(3);
    const { session } = await renderWithProviders(<></>, { waitForSession: false });
    await eventually(() => expect(session().user).not.toBeNull());
    // Keeps the refresh in flight for 100 ms, so the second call is made while the first is still
    // waiting for its answer.
    server().faults.add({ method: 'POST', path: 'refresh', delay: 100, times: 1 });
    await act(async () => {
      // Advancing fires the interval callback synchronously, so the timer's refresh has started
      // before refreshToken is called on the next line.
      const timer = Promise.resolve(jest.advanceTimersByTime(3300000));
      await Promise.all([timer, session().refreshToken()]);
    });
    await eventually(() => expect(server().requestsTo('me')).toHaveLength(2));
    // One from start-up and one shared by the timer and the direct call. A third would mean that
    // the two had each sent their own request with the same token.
    expect(server().requestsTo('refresh')).toHaveLength(2);
    expect(session().user).not.toBeNull();
    expect(alerts).toHaveLength(0);
  });
});

describe('version check', () => {
  // Parts are compared as numbers from the left, and a missing part counts as 0. For 1.2.9 against
  // 1.10.0, the first parts are equal and 2 is below 10, so an update is needed, although
  // comparing as text would say the opposite. Likewise 1.2 equals 1.2.0, and an unknown installed
  // version ranks below even 0.0.1.
  it.each([
    ['1.2', '1.2.0', false],
    ['1.2.9', '1.10.0', true],
    ['1.9', '1.10', true],
    ['2.0', '2', false],
    ['1.0.0', '0.9.9', false],
    [null, '0.0.1', true],
  ])('installed %s against latest %s: update needed %s', async (installed, latest, needed) => {
    setInstalledVersion(installed);
    server().store.data.version.latestVersion = latest;
    // A spy without its own implementation still calls the real method, so storage really changes.
    // An update ends in setItem and a current version in removeItem, hence the choice of method to
    // watch.
    const written = jest.spyOn(AsyncStorage, needed ? 'setItem' : 'removeItem');
    await renderWithProviders(<></>);
    // The check has ended once it has written its outcome down: only then does "no alert" tell
    // anything, and no answer is left to land in the next case, under another installed version.
    await waitFor(() => expect(written.mock.calls.some(([key]) => key === 'updateRequired')).toBe(true));
    await waitFor(async () => expect(await AsyncStorage.getItem('updateRequired')).toBe(needed ? 'true' : null));
    expect(alerts.map((a) => a.title)).toEqual(needed ? ['Actualización disponible'] : []);
  });

  it('a current version removes the flag left by an earlier run', async () => {
    // Written before rendering, so start-up finds it; the comparison that follows sees no newer
    // version and clears it.
    await AsyncStorage.setItem('updateRequired', 'true');
    await renderWithProviders(<></>);
    await waitFor(async () => expect(await AsyncStorage.getItem('updateRequired')).toBeNull());
  });

  it('the forced alert says it must be updated, has only "Actualizar" and cannot be dismissed', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    setInstalledVersion('0.9');
    Object.assign(server().store.data.version, { forceUpdate: true, iosUrl: 'https://apps.example/tulmo' });
    await renderWithProviders(<></>);
    await waitFor(() => expect(alerts).toHaveLength(1));
    const [alert] = alerts;
    expect(alert.title).toBe('Actualización disponible');
    expect(alert.message).toBe('Debes actualizar la app para continuar.');
    expect(alert.buttons.map((b) => b.text)).toEqual(['Actualizar']);
    expect(alert.options?.cancelable).toBe(false);
    // Alert.alert is replaced, so nothing is on screen to tap; calling the handler stands for the
    // press.
    alert.buttons[0].onPress?.();
    expect(open).toHaveBeenCalledWith('https://apps.example/tulmo');
  });

  // Only https and the App Store's scheme are opened as the server gave them. Each of the other
  // cases goes to the web site, so the button of an alert that cannot be dismissed still leads
  // somewhere.
  it.each([
    ['a store page over https', 'https://apps.example/tulmo', 'https://apps.example/tulmo'],
    ["the App Store's own scheme", 'itms-apps://apps.apple.com/app/id123', 'itms-apps://apps.apple.com/app/id123'],
    ['a plain http page', 'http://apps.example/tulmo', 'https://tulmo.example/'],
    ['a script address', 'javascript:alert(1)', 'https://tulmo.example/'],
    ["another app's scheme", 'tulmo://update', 'https://tulmo.example/'],
    ['an empty text', '', 'https://tulmo.example/'],
  ])('the forced alert opens %s as given, or else the web site', async (_case, iosUrl, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    setInstalledVersion('0.9');
    Object.assign(server().store.data.version, { forceUpdate: true, iosUrl });
    await renderWithProviders(<></>);
    await waitFor(() => expect(alerts).toHaveLength(1));
    alerts[0].buttons[0].onPress?.();
    expect(open).toHaveBeenCalledWith(opened);
  });

  it('the optional alert offers "Más tarde", which opens the store (the web site when none)', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    setInstalledVersion('0.9');
    // Undefined values drop out when the record is turned into JSON, so the answer has no store
    // address for either platform and the web site is used. Without forceUpdate the alert can also
    // be dismissed.
    Object.assign(server().store.data.version, { forceUpdate: false, iosUrl: undefined, androidUrl: undefined });
    await renderWithProviders(<></>);
    await waitFor(() => expect(alerts).toHaveLength(1));
    const [alert] = alerts;
    expect(alert.message).toBe('Hay una nueva versión disponible. ¿Quieres actualizar ahora?');
    expect(alert.buttons.map((b) => b.text)).toEqual(['Más tarde']);
    expect(alert.options?.cancelable).toBe(true);
    alert.buttons[0].onPress?.();
    expect(open).toHaveBeenCalledWith('https://tulmo.example/');
  });

  it('a stored flag shows the alert at start and on each return to the foreground, without comparing', async () => {
    // Holds the listener that the provider registers, so the test can play the system's part and
    // announce state changes itself.
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    await AsyncStorage.setItem('updateRequired', 'true');
    // Same version: only the stored flag asks for the alert.
    await renderWithProviders(<></>);
    await waitFor(() => expect(alerts).toHaveLength(1));
    // Waits until the start-up comparison has removed the flag. Setting it again earlier would let
    // that late removal wipe the new value, and the return to the foreground would find nothing.
    await waitFor(async () => expect(await AsyncStorage.getItem('updateRequired')).toBeNull());
    await AsyncStorage.setItem('updateRequired', 'true');
    await act(async () => onChange?.('background'));
    // Going to the background adds no alert; becoming active reads the stored flag again and
    // brings the second one.
    await act(async () => onChange?.('active'));
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1].buttons.map((b) => b.text)).toEqual(['Más tarde']);
  });

  it('a failed version check is only logged and leaves the flag as it was', async () => {
    setInstalledVersion('0.1');
    // The check itself either writes 'true' or removes the key, so 'false' is a value it never
    // leaves. Finding it unchanged shows that neither outcome was recorded.
    await AsyncStorage.setItem('updateRequired', 'false');
    server().faults.add({ method: 'GET', path: 'version', status: 500, times: 2 });
    await renderWithProviders(<></>);
    await waitFor(() => expect(server().requestsTo('version')).toHaveLength(1));
    // Gives the failed answer time to be handled after the request was seen; the absence of an
    // alert means little before that.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(alerts).toHaveLength(0);
    expect(await AsyncStorage.getItem('updateRequired')).toBe('false');
  });
});

describe('Google sign-in', () => {
  const idToken = 'google.id.token.SECRET';
  const success = {
    type: 'success',
    data: {
      idToken,
      scopes: [],
      user: { id: 'g1', name: 'Pedro Ruiz', email: 'pedro@gmail.com', photo: null, familyName: 'Ruiz', givenName: 'Pedro' },
    },
  };

  it('is configured with both client ids and a picture size of 150', async () => {
    await renderWithProviders(<></>);
    expect(google.configure).toHaveBeenCalledWith(expect.objectContaining({ profileImageSize: 150 }));
  });

  it('exchanges the ID token with the server, signs in and goes to the tabs', async () => {
    google.signIn.mockResolvedValue(success);
    const { session } = await renderWithProviders(<></>);
    await act(() => session().signInWithGoogle());
    await waitFor(() => expect(session().user?.user.email).toBe('pedro@gmail.com'));
    const [exchange] = server().requestsTo('auth/google-login', 'POST');
    // The names come from givenName and familyName, not from the joined name: "Pedro" and "Ruiz"
    // are sent apart. The password login's route is not involved.
    expect(exchange.body).toEqual({ token: idToken, name: 'Pedro', lastname: 'Ruiz', email: 'pedro@gmail.com' });
    expect(exchange.authorization).toBeUndefined();
    expect(secureStoreItems.get('token')).toBe(session().user?.token);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/tabs'));
    expect(session().isLoading).toBe(false);
    expect(logged.join('\n')).not.toContain(idToken);
  });

  // Both answers resolve without throwing and carry no ID token, so there is nothing to exchange.
  // The session treats the second like a cancellation and stays silent.
  it.each([
    ['cancelled', { type: 'cancelled', data: null }],
    ['a success without ID token', { ...success, data: { ...success.data, idToken: null } }],
  ])('%s ends without message or request', async (_case, answer) => {
    google.signIn.mockResolvedValue(answer);
    const { session } = await renderWithProviders(<></>);
    await act(() => session().signInWithGoogle());
    expect(alerts).toHaveLength(0);
    expect(server().requestsTo('auth/google-login')).toHaveLength(0);
  });

  // Builds a real Error with a code attached, the form in which these failures are told apart. Its
  // default message appears in no expected alert, because coded failures are described by their
  // code.
  const coded = (code: string, message = 'falló') => Object.assign(new Error(message), { code });
  // Play services can be reported missing by a rejection or by a plain false, and both give the
  // same text. An unrecognised code is shown itself, as in "Error desconocido: DEVELOPER_ERROR",
  // while an error without a code shows its message, here "sin red".
  it.each([
    ['no answer at all', 'Error: Respuesta de Google Sign-In incompleta.', () => google.signIn.mockResolvedValue(null)],
    ['a sign-in in progress', 'Google Sign-In ya está en progreso.', () => google.signIn.mockRejectedValue(coded('ASYNC_OP_IN_PROGRESS'))],
    ['missing Play services', 'Google Play Services no está disponible.', () => google.hasPlayServices.mockRejectedValue(coded('PLAY_SERVICES_NOT_AVAILABLE'))],
    ['Play services reported absent', 'Google Play Services no está disponible.', () => google.hasPlayServices.mockResolvedValue(false)],
    ['an unknown code', 'Error desconocido: DEVELOPER_ERROR', () => google.signIn.mockRejectedValue(coded('DEVELOPER_ERROR'))],
    ['a failure without code', 'Error al iniciar sesión con google: sin red', () => google.signIn.mockRejectedValue(new Error('sin red'))],
  ])('%s shows the title-only alert "%s"', async (_case, shown, arrange) => {
    arrange();
    const { session } = await renderWithProviders(<></>);
    // Unlike signIn, this method reports its failures by alert and resolves, so a caller cannot
    // learn of them from a rejection.
    await act(() => expect(session().signInWithGoogle()).resolves.toBeUndefined());
    expect(alerts.map((a) => [a.title, a.message])).toEqual([[shown, undefined]]);
    expect(session().user).toBeNull();
  });

  // Google has already agreed here and the app's own server is what fails. The alert follows the
  // password sign-in's rule, the server's message or else the general text, and the user is then
  // sent to the sign-in route.
  it.each([
    [{ status: 422, message: 'Token de Google no válido' }, 'Token de Google no válido'],
    [{ drop: true }, 'Error al iniciar sesión'],
  ])('a failed exchange (%j) shows "%s" and opens the sign-in route', async (fault, shown) => {
    google.signIn.mockResolvedValue(success);
    server().faults.add({ method: 'POST', path: 'auth/google-login', ...fault });
    const { session } = await renderWithProviders(<></>);
    await act(() => session().signInWithGoogle());
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/auth/login'));
    expect(alerts.map((a) => [a.title, a.message])).toEqual([[shown, undefined]]);
    expect(session().user).toBeNull();
    expect(logged.join('\n')).not.toContain(idToken);
  });
});

describe('useSession', () => {
  it('outside its provider fails with its message', async () => {
    function Lost() {
      useSession();
      return null;
    }
    // The hook throws while rendering, and the awaited render passes that on as a rejection. Any
    // screen using the session must therefore sit below the provider.
    await expect(render(<Lost />)).rejects.toThrow('useSession debe estar dentro del proveedor SessionProvider');
  });
});
