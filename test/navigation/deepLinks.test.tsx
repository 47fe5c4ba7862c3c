/*
 * Starts the app at a given address through expo-router's test renderer and checks where the link
 * ends for each kind of user. The real route modules are mounted in a small table, next to a few
 * pages defined here. A test that needs a signed-in user stores a token issued by the fake server
 * before it calls `start`, so that the app finds it on starting. The import of the navigation
 * mocks stands first so that it runs ahead of the screens' modules.
 */
import '../helpers/navigationMocks';

import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { fireEvent } from '@testing-library/react-native';

import { withAdminRoute } from '@/navigation/AdminRoute';
import RootLayout, { ErrorBoundary } from '@/screens/_layout';
import RegisterCompanyFormRoute from '@/screens/auth/forms/register/registerCompany';
import RegisterPersonFormRoute from '@/screens/auth/forms/register/registerPerson';
import ValidateCodeFormRoute from '@/screens/auth/forms/register/validateCodeForm';
import FormAdminRoute from '@/screens/auth/profile/admin/formAdmin';
import RenderHeaderRoute from '@/screens/auth/profile/company/renderHeader';
import CompanyRegisterRoute from '@/screens/auth/register/companyRegister';
import PersonRegisterRoute from '@/screens/auth/register/PersonRegister';
import Index from '@/screens/index';
import ValidateCode from '@/screens/auth/register/validateCode';
import Home from '@/screens/tabs';
import Layout from '@/screens/tabs/_layout';
import AdminUsers from '@/screens/tabs/admin/users';
import NewsDetail from '@/screens/tabs/users/new/[id]';
import ProductInfo from '@/screens/tabs/users/product/[id]';
import ProductContentRoute from '@/screens/tabs/users/product/content';

import { secureStoreItems } from '../helpers/native';
import { useFakeServer } from '../helpers/server';

// The product view's description editor has no native half in jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// babel-jest lifts jest.mock calls above the imports, so the modules loaded at the top already
// receive these empty hooks.
jest.mock('@/core/push', () => ({ usePushNotifications: jest.fn() }));
jest.mock('@/core/appState', () => ({ useAppStateCleanup: jest.fn(), useBackHandler: jest.fn() }));

const server = useFakeServer();

/**
 * A bare page to wrap in withAdminRoute: its testID appears on screen only if the wrapper lets the
 * user through.
 */
function AdminArea() {
  return <Text testID="adminArea">Administración</Text>;
}

/**
 * Read anew at each draw, so changing it has no effect until something draws the screen again.
 */
let broken = true;
/** A screen that fails to draw while `broken` holds. */
function Broken() {
  if (broken) throw new Error('roto');
  return <Text testID="broken.recovered">De nuevo</Text>;
}

/**
 * Serves both as part of the route table and as the list of addresses for a test further down, so
 * a route added here is tested there for two kinds of user without more work.
 */
const parts = {
  'auth/profile/company/renderHeader': RenderHeaderRoute,
  'auth/forms/register/registerPerson': RegisterPersonFormRoute,
  'auth/forms/register/registerCompany': RegisterCompanyFormRoute,
  'auth/forms/register/validateCodeForm': ValidateCodeFormRoute,
  'auth/profile/admin/formAdmin': FormAdminRoute,
  'auth/register/PersonRegister': PersonRegisterRoute,
  'auth/register/companyRegister': CompanyRegisterRoute,
};

/**
 * The keys are paths under src/screens without their ending, and expo-router builds the addresses
 * from them: '/tabs/users/new/5' matches 'tabs/users/new/[id]/index' with the id 5. The root entry
 * also passes on ErrorBoundary, which catches a screen that throws.
 */
const routes = {
  _layout: { default: RootLayout, ErrorBoundary },
  ...parts,
  'auth/broken': Broken,
  index: Index,
  'tabs/_layout': Layout,
  'tabs/index': Home,
  'tabs/admin/users/index': AdminUsers,
  'tabs/users/new/[id]/index': NewsDetail,
  'tabs/users/product/[id]/index': ProductInfo,
  'tabs/users/product/content': ProductContentRoute,
  'auth/register/validateCode': ValidateCode,
  'auth/profile/admin/index': withAdminRoute(AdminArea),
};

// renderRouter turns on fake timers; the fake server needs the real clock.
async function start(initialUrl: string) {
  const result = await renderRouter(routes, { initialUrl });
  // Its render now runs to its end under those timers: what it queued for now runs before the
  // real clock takes over, or it would never run.
  jest.advanceTimersByTime(0);
  // From here on, waits by setTimeout in the tests really pass; under fake timers they would never
  // end.
  jest.useRealTimers();
  return result;
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the spies set above and any a test adds itself, such as the one on console.error.
afterEach(() => jest.restoreAllMocks());

describe('deep links', () => {
  it.each([
    ['a news detail', '/tabs/users/new/5', 'newsContent'],
    ['an administrator list', '/tabs/admin/users', 'adminUsers'],
    ['a product detail', '/tabs/users/product/1', 'productContent'],
    ['the product view', '/tabs/users/product/content', 'productContent'],
  ])('%s under tabs shows the stack at its first screen for a guest', async (_what, url, hidden) => {
    await start(url);
    // Waits for the home first, since right after the start the hidden screen would be missing in
    // any case.
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('an administrator list opened by an administrator shows the stack at AdminHome', async () => {
    // User 1 is the administrator; below, 2 is a company owner and 3 a client.
    secureStoreItems.set('token', server().store.issueToken(1));
    await start('/tabs/admin/users');
    expect(await screen.findByTestId('adminHome')).toBeTruthy();
  });

  it.each([
    ['a guest', null],
    ['a client', 3],
    ['a company owner', 2],
  ])('an administrator route under auth shows %s nothing of it', async (_who, userId) => {
    // Null means no token is stored, so the app starts as a guest.
    if (userId !== null) secureStoreItems.set('token', server().store.issueToken(userId));
    const result = await start('/auth/profile/admin');
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('adminArea')).toBeNull();
    // The address must change as well: the user is sent away from the route, not just shown an
    // empty page there.
    expect(result.getPathname()).toBe('/tabs');
  });

  it('the same route shows the screen to an administrator', async () => {
    secureStoreItems.set('token', server().store.issueToken(1));
    await start('/auth/profile/admin');
    expect(await screen.findByTestId('adminArea')).toBeTruthy();
  });

  it('the sign-up code link opens the code screen directly and sends its code once', async () => {
    const result = await start('/auth/register/validateCode?code=482913');
    // One request has to go out with no press at all, as the code in the address is enough to
    // start it.
    await waitFor(() => expect(server().requestsTo('auth/register', 'POST')).toHaveLength(1));
    expect(result.getPathname()).toBe('/auth/register/validateCode');
    expect(server().requestsTo('auth/register', 'POST')[0].body.verification_code).toBe('482913');
    // The first wait ends as soon as one request is in. This pause leaves time for a second, which
    // a repeated effect could send, before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(server().requestsTo('auth/register', 'POST')).toHaveLength(1);
  });

  // One digit too few and one too many around the six of a valid code such as 482913.
  it.each(['48291', '4829134'])('a code link with %s sends nothing', async (code) => {
    await start(`/auth/register/validateCode?code=${code}`);
    // With nothing to wait for on screen, the pause gives a wrongly sent request time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(server().requestsTo('auth/register', 'POST')).toHaveLength(0);
  });

  // Each route yields two rows, so the seven parts make fourteen tests. The cast is needed because
  // TypeScript infers arrays of mixed values here, not triples.
  it.each(
    Object.keys(parts).flatMap((route) => [
      [route, 'a guest', null],
      [route, 'a company owner', 2],
    ]) as [string, string, number | null][],
  )('%s, a piece of another screen, opened alone by %s, sends the user to the tabs', async (route, _who, userId) => {
    if (userId !== null) secureStoreItems.set('token', server().store.issueToken(userId));
    const result = await start(`/${route}`);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(result.getPathname()).toBe('/tabs');
  });

  it('a screen that fails to draw shows the Spanish error with "Reintentar", which draws it again', async () => {
    // React reports an error thrown while drawing through console.error; here it is expected and
    // would only clutter the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    broken = true;
    await start('/auth/broken');
    expect(await screen.findByText('Algo salió mal')).toBeTruthy();
    // Must change before the press, because "Reintentar" draws the screen again and it would throw
    // once more.
    broken = false;
    await fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByTestId('broken.recovered')).toBeTruthy();
  });
});
