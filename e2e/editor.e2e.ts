/*
 * Tests the rich text editor in two settings: alone, as a generated page in a frame of a bare host
 * document, and inside the app's premium plans screen. Alone, the frame talks to its host only by
 * messages, which are collected in one list on the host's window; the tests act inside the frame
 * and then read that list. This covers typing, the toolbar, emptying the text, content that
 * carries scripts, and link taps.
 */
import type { Frame, Page } from 'playwright-core';

import { buildEditorPage } from '../src/components/editor/editorPage';
import { test } from './harness';

/**
 * A message carries only some of these fields, so a reader has to test for the field it wants
 * before using it.
 */
type Report = { page?: string; content?: string; height?: number; link?: string; flush?: boolean };

/**
 * Hosts the editor page in a sandboxed frame the way the web build does, and records its
 * reports in `window.reports` of the host.
 */
async function hostEditor(page: Page, html: string, editable: boolean): Promise<Frame> {
  const editor = buildEditorPage({ html, editable, pageId: 'e2e', nonce: 'e2eNonce1' });
  // The sandbox leaves out allow-same-origin, so the frame gets an origin of its own. Its scripts
  // run, but they cannot touch the host's document, and messages remain as the way out.
  await page.setContent('<!DOCTYPE html><html><body><iframe id="editor" sandbox="allow-scripts allow-modals" style="width:380px;height:400px;border:0"></iframe></body></html>');
  await page.evaluate((srcdoc) => {
    const host = window as unknown as { reports: unknown[] };
    // The list and the listener have to be in place before srcdoc is set, as the editor's first
    // report comes while it loads and would otherwise be lost.
    host.reports = [];
    window.addEventListener('message', (event) => host.reports.push(JSON.parse(String(event.data))));
    (document.getElementById('editor') as HTMLIFrameElement).srcdoc = srcdoc;
  }, editor);
  // The first report shows that the editor's script has started; only then is the frame handed to
  // the test.
  await page.waitForFunction(() => (window as unknown as { reports: unknown[] }).reports.length > 0);
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  if (!frame) throw new Error('editor frame not found');
  return frame;
}

const reports = (page: Page) => page.evaluate(() => (window as unknown as { reports: Report[] }).reports);
/**
 * Reports without content, such as a height alone, are skipped. An empty text counts as content,
 * and undefined means none has come yet.
 */
const lastContent = async (page: Page) => (await reports(page)).filter((r) => r.content !== undefined).at(-1)?.content;

function expectEqual(actual: unknown, expected: unknown, what: string) {
  // Compares by JSON text, which serves the plain values used here; for objects the order of the
  // keys would matter.
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

test('editor: typing and the toolbar report the HTML, and clearing it reports an empty text', async ({ page }) => {
  const frame = await hostEditor(page, '', true);
  const [loaded] = await reports(page);
  expectEqual(loaded.content, '', 'load report of an empty editor');
  if (!loaded.height || loaded.height < 100) throw new Error(`load height ${loaded.height}`);
  const placeholder = await frame.locator('.pell-content').getAttribute('data-placeholder');
  expectEqual(placeholder, 'Escribe aquí...', 'placeholder');

  await frame.locator('.pell-content').click();
  await page.keyboard.type('Hola ');
  // Pressed with nothing selected, so bold applies to what is typed next: "Hola " stays plain and
  // "mundo" is wrapped in <b>.
  await frame.locator('button[title="Negrita"]').click();
  await page.keyboard.type('mundo');
  await page.waitForFunction(() => {
    const list = (window as unknown as { reports: { content?: string }[] }).reports;
    return /<b>mundo<\/b>/.test(list.at(-1)?.content ?? '');
  });
  const typed = (await lastContent(page)) ?? '';
  // A space before an inline tag may be reported as a plain space or as a non-breaking one, so
  // both are accepted.
  if (!/^<p>Hola(&nbsp;| )<b>mundo<\/b><\/p>$/.test(typed)) throw new Error(`typed HTML: ${typed}`);

  await frame.locator('button[title="Lista con viñetas"]').click();
  await page.waitForFunction(() =>
    /<ul>/.test((window as unknown as { reports: { content?: string }[] }).reports.at(-1)?.content ?? ''),
  );

  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  // Emptying must report exactly an empty text, not leftover markup such as an empty paragraph. A
  // last report without content does not pass, because undefined is not equal to ''.
  await page.waitForFunction(() => (window as unknown as { reports: { content?: string }[] }).reports.at(-1)?.content === '');
  expectEqual(await frame.locator('.pell-content.is-blank').count(), 1, 'placeholder shown again');
});

test('editor: content with scripts shows inert, and a link tap is handed to the app', async ({ page }) => {
  // The content tries two ways to run code: a closing script tag that would end the page's own
  // script early, and an image whose failed load fires a handler. Either would put a "hacked"
  // message into the host's list.
  const frame = await hostEditor(
    page,
    '<p>Plan <a href="https://tulmo.example/planes">ver más</a></p></script><script>parent.postMessage("{\\"hacked\\":1}","*")</script><img src="x" onerror="parent.postMessage(\'{&quot;hacked&quot;:2}\',\'*\')">',
    false,
  );
  await frame.getByText('ver más').click();
  await page.waitForFunction(() =>
    (window as unknown as { reports: { link?: string }[] }).reports.some((r) => r.link),
  );
  // Gives a late message, for instance from the image's failed load, time to arrive before the
  // list is read.
  await page.waitForTimeout(200);
  const all = await reports(page);
  if (all.some((r) => 'hacked' in r)) throw new Error('a script inside the content ran');
  expectEqual(all.find((r) => r.link)?.link, 'https://tulmo.example/planes', 'link report');
  expectEqual(await frame.locator('.pell-button').count(), 0, 'toolbar in read-only mode');
  // The tap must only be reported: had the frame followed the link, its address would no longer be
  // about:srcdoc.
  expectEqual(await frame.evaluate(() => location.href), 'about:srcdoc', 'the frame stayed on its page');
  const shown = await frame.locator('.pell-content').innerHTML();
  if (/script|onerror/i.test(shown)) throw new Error(`unsanitised content shown: ${shown}`);
});

test('editor: the premium plans screen shows each plan description in the framed editor', async ({ page, url }) => {
  await page.goto(url());
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId(/^drawer\.shortcut\.ser/i).click();
  await page.getByTestId('premium.tab.0').waitFor();
  // A frame locator finds the frame anew at each use, so it still works after the tab changes and
  // the frame is loaded again.
  const description = page.frameLocator('[data-testid="textEditor.frame"]');
  await description.getByText('Plan gratuito para empezar.').waitFor();
  // Counted after the plan's description has shown, since the count itself does not wait.
  expectEqual(await page.getByTestId('premium.request').count(), 0, 'request button of the base plan');

  await page.getByTestId('premium.tab.1').click();
  await description.getByText('Más visibilidad para tus productos.').waitFor();
  await page.getByTestId('premium.request').waitFor();
  await page.getByTestId('premium.benefit.0').getByText('Productos Destacados', { exact: true }).waitFor();
  // Measures the frame as laid out, to catch an editor that holds the text but is squeezed too
  // small to read.
  const height = await page.getByTestId('textEditor.frame').evaluate((frame) => frame.getBoundingClientRect().height);
  if (height < 100) throw new Error(`editor frame is ${height} high`);
});
