/*
 * Tests the rich-text editor by playing the part of the web page inside its WebView. The page's
 * HTML and its id are read from the source prop, and report sends messages to onMessage under that
 * id. Owner keeps the text in state, so whatever the editor hands over comes back as its value,
 * and the editor has to tell this echo from a text set by the form. Fake timers step through the
 * one-second delay before a change is handed over, and a mocked openLink records the links.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import TextEditor from '@/components/editor/TextEditor';
import { flushTextEditors } from '@/components/editor/editorBridge';
import { openLink } from '@/utils/links';

// jest.mock is hoisted above the imports, so the editor receives this mock too.
jest.mock('@/utils/links', () => ({ openLink: jest.fn() }));

const webView = () => screen.getByTestId('textEditor.webview');
const pageHtml = (): string => webView().props.source.html;
/**
 * The id changes when the editor builds a new page, so comparing ids tells whether the page was
 * kept.
 */
const pageId = () => /"page":"([^"]+)"/.exec(pageHtml())?.[1] ?? '';
/** A message from the page now shown (or from the page given). */
const report = (message: Record<string, unknown>, page = pageId()) =>
  act(() => {
    // The WebView delivers messages as strings, hence the JSON. The default page is worked out at
    // call time, so a report without one comes from the page shown at that moment.
    webView().props.onMessage({ nativeEvent: { data: JSON.stringify({ page, ...message }) } });
  });

/** A form that keeps the editor's text in its state, as the publishing forms do. */
function Owner({ initial = '', spy, echoDelay = 0 }: { initial?: string; spy: jest.Mock; echoDelay?: number }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <TextEditor
        isEditable
        value={value}
        onChange={(html) => {
          spy(html);
          // A delay models an owner that stores the text late, when the page may already have
          // moved on.
          if (echoDelay) setTimeout(() => setValue(html), echoDelay);
          else setValue(html);
        }}
      />
      <Text testID="owner.value">{value}</Text>
      <Text testID="owner.load" onPress={() => setValue('<p>Registro cargado</p>')}>
        cargar
      </Text>
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so its calls would add up from test to test.
  (openLink as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TextEditor', () => {
  it('gives the owner one change a second after a burst of typing, and keeps the page', async () => {
    const spy = jest.fn();
    await render(<Owner spy={spy} />);
    const firstPage = pageHtml();
    await report({ content: '', height: 100 });
    // 900 ms is less than the delay, so each report starts the wait again. After 3600 ms nothing
    // has been handed over, and the last 100 ms complete one quiet second.
    for (const content of ['<p>H</p>', '<p>Ho</p>', '<p>Hol</p>', '<p>Hola</p>']) {
      await report({ content });
      await act(() => jest.advanceTimersByTime(900));
    }
    expect(spy).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(100));
    expect(spy.mock.calls).toEqual([['<p>Hola</p>']]);
    expect(screen.getByTestId('owner.value')).toHaveTextContent('<p>Hola</p>');
    // The owner echoes the reported text back: the page the user types in stays.
    expect(pageHtml()).toBe(firstPage);
    // Nothing is left pending, and the echo has not set off a second change.
    await act(() => jest.advanceTimersByTime(5000));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('keeps the page when the echo arrives after the user typed on', async () => {
    const spy = jest.fn();
    await render(<Owner spy={spy} echoDelay={50} />);
    const firstPage = pageHtml();
    await report({ content: '<p>Hola</p>' });
    await act(() => jest.advanceTimersByTime(1000));
    // Typed at 1000 ms, just after "Hola" was handed over and before its echo at 1050 ms. That
    // echo is older than the page's text; rebuilding for it would throw away " mundo".
    await report({ content: '<p>Hola mundo</p>' });
    await act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('owner.value')).toHaveTextContent('<p>Hola</p>');
    expect(pageHtml()).toBe(firstPage);
    // Ends at 2050 ms, which takes in the second hand-over at 2000 and its echo 50 ms later.
    await act(() => jest.advanceTimersByTime(1000));
    expect(spy.mock.calls).toEqual([['<p>Hola</p>'], ['<p>Hola mundo</p>']]);
    expect(pageHtml()).toBe(firstPage);
  });

  it('rebuilds the page for a value it did not report, and drops the old page reports', async () => {
    const spy = jest.fn();
    await render(<Owner spy={spy} />);
    const oldPage = pageId();
    // Left pending on purpose, so that the rebuild has to cancel it.
    await report({ content: '<p>borrador</p>' });
    await fireEvent.press(screen.getByTestId('owner.load'));
    expect(pageId()).not.toBe(oldPage);
    expect(pageHtml()).toContain('Registro cargado');
    // Neither the replaced page's pending change nor its late reports reach the owner.
    await report({ content: '<p>tarde</p>', height: 900 }, oldPage);
    // Runs well past the delay, so both the draft and the late report would have reached the owner
    // by now.
    await act(() => jest.advanceTimersByTime(3000));
    expect(spy).not.toHaveBeenCalled();
    // The old page's 900 is ignored and the height is the minimum again.
    expect(webView()).toHaveStyle({ height: 100 });
  });

  it('shows the value again when the owner puts back the text the page started from', async () => {
    const spy = jest.fn();
    await render(<Owner initial="<p>Registro cargado</p>" spy={spy} />);
    const firstPage = pageId();
    await report({ content: '<p>Registro cargado y editado</p>' });
    await act(() => jest.advanceTimersByTime(1000));
    expect(pageId()).toBe(firstPage);
    // The value returns to the text the page was built from, while the page itself shows the
    // edited one. Comparing with the starting text would find no difference, so the last reported
    // text has to count.
    await fireEvent.press(screen.getByTestId('owner.load'));
    expect(pageId()).not.toBe(firstPage);
    // Angle brackets are embedded in the page's JSON as unicode escapes; the doubled backslashes
    // here stand for single ones.
    expect(pageHtml()).toContain('"html":"\\u003cp\\u003eRegistro cargado\\u003c/p\\u003e"');
  });

  it('hands over an emptied editor as an empty text', async () => {
    const spy = jest.fn();
    await render(<Owner initial="<p>Hola</p>" spy={spy} />);
    await report({ content: '<p>Hola</p>', height: 120 });
    await report({ content: '' });
    await act(() => jest.advanceTimersByTime(1000));
    // An empty string is falsy but still a real change, so it must not be taken for a message
    // without content.
    expect(spy.mock.calls).toEqual([['']]);
  });

  // The triggers are functions because they can run only once the editor is mounted and has a
  // change pending.
  it.each([
    ['a flush of the form', () => act(() => flushTextEditors())],
    ['the page losing focus', () => report({ content: '<p>Hola</p>', flush: true })],
  ])('hands text typed just before saving over at once on %s', async (_name, trigger) => {
    const spy = jest.fn();
    await render(<Owner spy={spy} />);
    await report({ content: '<p>Hola</p>' });
    await trigger();
    expect(spy.mock.calls).toEqual([['<p>Hola</p>']]);
    // The hand-over must also cancel the waiting timer, or the same text would arrive a second
    // time.
    await act(() => jest.advanceTimersByTime(2000));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('logs a message that is not JSON and keeps its state', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const spy = jest.fn();
    await render(<Owner spy={spy} />);
    await report({ content: '<p>Hola</p>', height: 240 });
    // The broken message comes while a change is pending, and neither that change nor the height
    // of 240 may be lost.
    await act(() => webView().props.onMessage({ nativeEvent: { data: '{no json' } }));
    await act(() => jest.advanceTimersByTime(1000));
    expect(warn).toHaveBeenCalledWith('Error parsing WebView message:', expect.anything());
    expect(spy.mock.calls).toEqual([['<p>Hola</p>']]);
    expect(webView()).toHaveStyle({ height: 240 });
    warn.mockRestore();
  });

  // Heights below 100 are raised to 100, including a zero or missing one, so an empty page still
  // has room; 360 is used as it is.
  it.each([
    [undefined, 100],
    [0, 100],
    [40, 100],
    [360, 360],
  ])('with a reported height of %s is %s high', async (height, shown) => {
    await render(<TextEditor value="<p>Texto</p>" />);
    await report({ content: '<p>Texto</p>', height });
    expect(webView()).toHaveStyle({ height: shown });
  });

  it('stops a pending change when it is removed', async () => {
    const spy = jest.fn();
    const { unmount } = await render(<Owner spy={spy} />);
    await report({ content: '<p>Hola</p>' });
    // Removal drops the pending text instead of handing it over, in contrast to a flush.
    await unmount();
    await act(() => jest.advanceTimersByTime(2000));
    expect(spy).not.toHaveBeenCalled();
  });

  it('in read-only mode shows the text and opens tapped web links through the in-app browser', async () => {
    await render(<TextEditor value={'<p>Plan <a href="https://tulmo.example/planes">ver</a></p>'} />);
    expect(pageHtml()).toContain('"editable":false');
    await report({ link: 'https://tulmo.example/planes' });
    // The second link is not a web address, so the recorded calls must stay at one.
    await report({ link: 'javascript:alert(1)' });
    expect((openLink as jest.Mock).mock.calls).toEqual([['https://tulmo.example/planes']]);
  });

  it('never lets the web view navigate away from its own page', async () => {
    await render(<TextEditor value="<p>x</p>" />);
    const allow = webView().props.onShouldStartLoadWithRequest;
    // about:blank is let through as the page's own load. The https address is refused as a
    // navigation but passed to openLink, while the intent address is refused and goes nowhere.
    expect(allow({ url: 'about:blank' })).toBe(true);
    expect(allow({ url: 'https://otro.example/' })).toBe(false);
    expect(allow({ url: 'intent://evil' })).toBe(false);
    expect((openLink as jest.Mock).mock.calls).toEqual([['https://otro.example/']]);
  });

  it('shows a missing value as an empty editor', async () => {
    await render(<TextEditor isEditable value={undefined} onChange={jest.fn()} />);
    // JSON.stringify leaves out a property that is undefined, so the value has to be turned into
    // an empty string first.
    expect(pageHtml()).toContain('"html":""');
    expect(pageHtml()).toContain('"editable":true');
  });
});
