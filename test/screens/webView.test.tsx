/*
 * Covers both builds of the screen that opens an outside address: the phone's, whose `WebView` is
 * mocked, and the browser's, which draws an `iframe`. The address goes in through the route's
 * params and ends either in a page or in the refusal text. No real page loads here, so the tests
 * take the handlers from the captured props and call them by hand.
 */
import { act, screen } from '@testing-library/react-native';

import WebViewScreen from '@/screens/tabs/WebViewScreen';

import { renderWithProviders } from '../helpers/renderWithProviders';
import { ScreenStack } from '../helpers/screenStack';
import { useFakeServer } from '../helpers/server';

useFakeServer();

// The embedded page is a native view; here it shows what it was asked to load.
jest.mock('react-native-webview', () => {
  const { Text: NativeText } = jest.requireActual('react-native');
  return {
    WebView: (props: { source: { uri: string } }) => {
      // Overwritten at each render, so tests find the latest handlers here.
      mockWebView.props = props;
      return <NativeText testID="page">{props.source.uri}</NativeText>;
    },
  };
});
const mockWebView: { props?: Record<string, unknown> & { source: { uri: string } } } = {};

async function openPage(url: unknown) {
  // Emptied first, so that an address which is refused cannot leave a former test's props behind.
  mockWebView.props = undefined;
  await renderWithProviders(
    <ScreenStack name="externalLink" component={WebViewScreen} params={{ url }} targets={[]} />,
  );
}

describe('the web-view screen', () => {
  it('shows the loader until the first page has loaded, then the page', async () => {
    const address = 'https://docs.google.com/viewer?url=https%3A%2F%2Fimg.example%2Fficha.pdf';
    await openPage(address);
    expect(screen.getByTestId('page')).toHaveTextContent(address);
    expect(screen.getByTestId('loader')).toBeTruthy();

    // The loader depends on this event alone; the test plays the native view and reports the end
    // of the load.
    await act(() => (mockWebView.props?.onLoadEnd as () => void)());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('offers the page no bridge into the app', async () => {
    await openPage('http://senasa.gob.pe/registro');
    // Without `onMessage` the page has no channel to post to the app, and without the two injected
    // scripts the app runs no code of its own in the page.
    expect(mockWebView.props).not.toHaveProperty('onMessage');
    expect(mockWebView.props).not.toHaveProperty('injectedJavaScript');
    expect(mockWebView.props).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
  });

  it.each([
    ['https://www.senasa.gob.pe/page', true],
    ['http://example.com/a b', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/pe.tulmo.app/files/token', false],
    ['javascript:alert(1)', false],
    ['tulmo://auth/login', false],
  ])('lets the page move on to %s: %s', async (next, allowed) => {
    await openPage('https://www.senasa.gob.pe');
    const decide = mockWebView.props?.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(decide({ url: next })).toBe(allowed);
  });

  // The params may carry anything, so undefined and the number 42 must lead to the refusal text as
  // well, without an exception.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['file:///etc/hosts'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://x#Intent;end'],
    [''],
    [undefined],
    [42],
  ])('refuses to open %p and offers the way back', async (url) => {
    await openPage(url);
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.getByText(/Enlace no válido/)).toBeTruthy();
    expect(screen.getByText('Regresar')).toBeTruthy();
  });
});

describe('the web-view screen of the browser build', () => {
  // Loaded directly: jest resolves the phone's file for the route.
  const WebFrame = jest.requireActual('@/components/pages/routes/tabs/WebViewScreen.web').default;

  async function openFrame(url: unknown) {
    await renderWithProviders(<ScreenStack name="externalLink" component={WebFrame} params={{ url }} />);
  }
  // Yields undefined when no `iframe` is drawn, which is what the refusal test relies on.
  const frame = () => screen.container.queryAll((node) => (node.type as unknown) === 'iframe')[0];

  it('frames an outside page sandboxed, with the loader until it has loaded', async () => {
    await openFrame('https://www.senasa.gob.pe/consulta');
    expect(frame().props.src).toBe('https://www.senasa.gob.pe/consulta');
    // `sandbox` is a list of permissions parted by spaces. Leaving out `allow-top-navigation`
    // keeps the framed page from replacing the app in its tab.
    expect(frame().props.sandbox.split(' ')).not.toContain('allow-top-navigation');
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(() => frame().props.onLoad());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([
    ['an outside page keeps its own origin', 'https://www.senasa.gob.pe/consulta', true],
    ["a page of the app's own origin does not", 'https://app.tulmo.pe/otra', false],
  ])('%s in the frame', async (_name, url, ownOrigin) => {
    const previous = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', { value: { origin: 'https://app.tulmo.pe' }, configurable: true });
    try {
      await openFrame(url);
      expect(frame().props.sandbox.split(' ').includes('allow-same-origin')).toBe(ownOrigin);
    } finally {
      // Restored even when a check fails, since later tests share this window. If it had no
      // `location` of its own before, the added one is deleted.
      if (previous) Object.defineProperty(window, 'location', previous);
      else delete (window as { location?: unknown }).location;
    }
  });

  it('refuses an address that is not an http or https page', async () => {
    await openFrame('javascript:alert(1)');
    expect(frame()).toBeUndefined();
    expect(screen.getByText(/Enlace no válido/)).toBeTruthy();
  });
});
