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
      mockWebView.props = props;
      return <NativeText testID="page">{props.source.uri}</NativeText>;
    },
  };
});
const mockWebView: { props?: Record<string, unknown> & { source: { uri: string } } } = {};

async function openPage(url: unknown) {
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

    act(() => (mockWebView.props?.onLoadEnd as () => void)());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('offers the page no bridge into the app', async () => {
    await openPage('http://senasa.gob.pe/registro');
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
