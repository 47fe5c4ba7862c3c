/*
 * Builds the editor page with buildEditorPage, runs it in jsdom and checks both the DOM it ends up
 * with and the messages it posts to the app. Most tests go through loadPage, which puts a recorder
 * in place of the native bridge before the page's scripts run. The report the page sends while
 * loading is therefore already in sent[0] when a test begins, and what a test triggers itself
 * lands from sent[1] on. Two tests skip jsdom and match the returned page text directly.
 */
import { JSDOM } from 'jsdom';

import { buildEditorPage, EDITOR_PLACEHOLDER } from '@/components/editor/editorPage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { glyphOf, tables } = require('../../../scripts/fontSubset') as {
  /**
   * Result 0 means the font has no glyph for the code point, since TrueType keeps glyph 0 for
   * missing characters.
   */
  glyphOf: (font: Buffer, cmap: { offset: number }, codePoint: number) => number;
  tables: (font: Buffer) => Record<string, { offset: number; length: number }>;
};

/**
 * sent is the very array the recorder pushes to, so messages posted after loadPage has returned
 * still show up in it.
 */
interface Loaded {
  dom: JSDOM;
  sent: Record<string, unknown>[];
  content: HTMLElement;
}

// Runs the page as a web view would, with the native bridge replaced by a recorder.
function loadPage(html: string, editable: boolean): Loaded {
  const sent: Record<string, unknown>[] = [];
  const page = buildEditorPage({ html, editable, pageId: 'page-1', nonce: 'n0nce' });
  // jsdom runs inline scripts only with this setting. It covers the page's own code and also any
  // script in the content that got through as markup, which is what the inert text test relies on.
  const dom = new JSDOM(page, {
    runScripts: 'dangerously',
    // This hook is called before the HTML is parsed. Set after the constructor, the bridge would
    // come too late for the report sent during loading.
    beforeParse(window) {
      // jsdom has no editing commands; the page only needs them to exist.
      Object.assign(window.document, { execCommand: () => true, queryCommandState: () => false });
      // The bridge takes text, so a message that is not valid JSON throws in the recorder. hacked
      // starts as false because the tests compare it with false, not with undefined.
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (text: string) => sent.push(JSON.parse(text)) },
        hacked: false,
      });
    },
  });
  const content = dom.window.document.querySelector('.pell-content') as HTMLElement;
  return { dom, sent, content };
}

describe('the editor page', () => {
  it.each([
    ['a closing script tag', '<p>Hola</p></script><script>window.hacked = true</script>'],
    ['an inline script', '<p>Hola</p><script>window.hacked = true</script>'],
    ['an event handler', '<p>Hola</p><img src="x" onerror="window.hacked = true">'],
    ['a script address', '<p>Hola <a href="javascript:window.hacked=true">enlace</a></p>'],
  ])('shows %s as inert text and reports it without scripts', (_name, html) => {
    const { dom, sent, content } = loadPage(html, false);
    // Just the row with a link has something to click; for the others the optional call does
    // nothing.
    content.querySelector('a')?.dispatchEvent(new dom.window.MouseEvent('click', { bubbles: true, cancelable: true }));
    expect((dom.window as unknown as { hacked: boolean }).hacked).toBe(false);
    expect(content.innerHTML).toContain('Hola');
    expect(content.innerHTML).not.toMatch(/<script|onerror|javascript:/i);
    expect(sent[0]).toMatchObject({ page: 'page-1' });
    // The reported text is checked apart from the DOM because the app receives this text, not the
    // element.
    expect(String(sent[0].content)).not.toMatch(/<script|onerror|javascript:/i);
  });

  it('hands the content over as data, with no "<" that could end the script', () => {
    const page = buildEditorPage({ html: '</script><b>x</b>', editable: true, pageId: 'p', nonce: 'n' });
    // The lazy match stops at the first closing tag, as an HTML parser does whatever the script's
    // type. Content written raw would cut the slot in the middle of its JSON, and the parse below
    // would throw.
    const slot = page.match(/<script type="application\/json" id="editor-data">([\s\S]*?)<\/script>/)?.[1] ?? '';
    expect(slot).not.toContain('<');
    expect(JSON.parse(slot).html).toBe('</script><b>x</b>');
  });

  it('runs only the scripts that carry the page nonce', () => {
    const page = buildEditorPage({ html: '', editable: false, pageId: 'p', nonce: 'abc123' });
    expect(page).toContain("script-src 'nonce-abc123'");
    // The lookahead leaves out the JSON block, which is data and is not executed. The count check
    // that follows keeps forEach from passing on an empty list.
    const scripts = page.match(/<script(?![^>]*application\/json)[^>]*>/g) ?? [];
    expect(scripts.length).toBeGreaterThan(0);
    scripts.forEach((tag) => expect(tag).toContain('nonce="abc123"'));
    expect(page).toMatch(/<meta charset="utf-8">/);
    expect(page).toContain('width=device-width, initial-scale=1.0');
  });

  it.each([
    ['nothing', ''],
    ['blank paragraphs', '<p> &nbsp; </p><p><br></p>'],
    ['white space', '   \n '],
  ])('reports an empty content for %s', (_name, html) => {
    const { sent } = loadPage(html, true);
    // Loading alone sends exactly one message. Tags, line breaks and non-breaking spaces without
    // other text count as blank, so '<p><br></p>' is reported without its markup.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ content: '', page: 'page-1' });
  });

  it('in editing mode shows the toolbar in three groups and the placeholder', () => {
    const { dom, content } = loadPage('', true);
    const bar = dom.window.document.querySelector('.pell-actionbar') as HTMLElement;
    // The separators have no title, so they turn into '|' and the expected list fixes the grouping
    // along with the order.
    const items = Array.from(bar.children).map((item) => (item as HTMLElement).title || '|');
    expect(items).toEqual([
      'Lista numerada',
      'Lista con viñetas',
      '|',
      'Negrita',
      'Cursiva',
      'Subrayado',
      'Tachado',
      '|',
      'Enlace',
    ]);
    expect(content.getAttribute('data-placeholder')).toBe(EDITOR_PLACEHOLDER);
    expect(content.classList.contains('is-blank')).toBe(true);
  });

  it('draws every toolbar button without emoji: the link is the shipped icon font\'s glyph', () => {
    const { dom } = loadPage('', true);
    // The pattern below sees UTF-16 units: U+1F517 is stored as D83D DD17 and would match, while
    // the link glyph U+F0C1 is one unit outside that range.
    const buttons = Array.from(dom.window.document.querySelectorAll('.pell-button')) as HTMLElement[];
    // Characters beyond the basic plane are emoji here, drawn as a box where no emoji font is.
    buttons.forEach((button) => expect(button.textContent).not.toMatch(/[\uD800-\uDFFF]/));
    const link = buttons.find((button) => button.title === 'Enlace')!;
    expect(link.querySelector('.editor-icon')?.textContent).toBe('\uf0c1');

    const css = Array.from(dom.window.document.querySelectorAll('style'), (style) => style.textContent).join('\n');
    // The rule is matched character by character, so a space added after a colon in the page's CSS
    // fails this test even with the same font.
    const data = css.match(/font-family:"EditorIcons";src:url\(data:font\/ttf;base64,([A-Za-z0-9+/=]+)\)/)?.[1];
    expect(data).toBeTruthy();
    const font = Buffer.from(data!, 'base64');
    // The page carries the font itself (it loads nothing), and the font has the glyph.
    expect(glyphOf(font, tables(font).cmap, 0xf0c1)).toBeGreaterThan(0);
    // The limit counts decoded bytes; as base64 in the page, 4000 bytes take about 5300
    // characters.
    expect(font.length).toBeLessThan(4000);
  });

  it('in read-only mode has no toolbar, no placeholder and cannot be edited', () => {
    const { dom, content } = loadPage('<p>Texto</p>', false);
    expect(dom.window.document.querySelectorAll('.pell-button')).toHaveLength(0);
    expect(content.getAttribute('data-placeholder')).toBeNull();
    expect(String(content.contentEditable)).toBe('false');
  });

  it('reports each change of the text in editing mode, and blank text as empty', () => {
    const { dom, sent, content } = loadPage('<p>Hola</p>', true);
    // The loading report carries a height; the later change reports do not, and toEqual would
    // reject an extra key. jsdom does no layout, so any number will do.
    expect(sent).toEqual([{ content: '<p>Hola</p>', height: expect.any(Number), page: 'page-1' }]);
    content.innerHTML = '<p>Hola <b>mundo</b></p>';
    // Setting innerHTML fires no input event, so the test sends it. The reports are read without
    // waiting, so each must go out while its event is handled.
    content.dispatchEvent(new dom.window.Event('input', { bubbles: true }));
    content.innerHTML = '<p> </p>';
    content.dispatchEvent(new dom.window.Event('input', { bubbles: true }));
    expect(sent.slice(1)).toEqual([
      { content: '<p>Hola <b>mundo</b></p>', page: 'page-1' },
      { content: '', page: 'page-1' },
    ]);
  });

  it('sends no change reports in read-only mode', () => {
    const { dom, sent, content } = loadPage('<p>Hola</p>', false);
    content.dispatchEvent(new dom.window.Event('input', { bubbles: true }));
    expect(sent).toHaveLength(1);
  });

  it('keeps a tapped link from navigating and hands its address to the app', () => {
    const { dom, sent, content } = loadPage('<p><a href="https://tulmo.example/x"><b>ver</b></a></p>', false);
    const click = new dom.window.MouseEvent('click', { bubbles: true, cancelable: true });
    // The tap lands on the <b> inside the link, so the page has to look up from the target to find
    // the address.
    content.querySelector('b')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(sent[1]).toEqual({ link: 'https://tulmo.example/x', page: 'page-1' });
  });

  // A finger on the shown text: down at one point, up at another.
  const touch = (dom: JSDOM, target: Element, type: 'touchstart' | 'touchend', x: number, y: number) => {
    const event = new dom.window.Event(type, { bubbles: true, cancelable: true });
    const point = [{ clientX: x, clientY: y }];
    // Once the finger is lifted, touches is empty and the end point is found in changedTouches
    // alone.
    Object.assign(event, type === 'touchstart' ? { touches: point, changedTouches: point } : { touches: [], changedTouches: point });
    target.dispatchEvent(event);
    return event;
  };

  // Each touch starts at (100, 40). Ending at (102, 41) it moved 2 across and 1 down and is still
  // a tap; ending at (100, 90) it moved 50 down and is a scroll. The last column is the number of
  // link messages expected.
  it.each<[string, boolean, [number, number], number]>([
    ['a tap on a link hands its address over once, with no click to follow', false, [102, 41], 1],
    ['a swipe that starts on a link is a scroll: nothing', false, [100, 90], 0],
    ['a tap on a link while editing opens nothing', true, [100, 40], 0],
  ])('%s', (_case, editable, [x, y], reports) => {
    const { dom, sent, content } = loadPage('<p><a href="https://tulmo.example/x"><b>ver</b></a></p>', editable);
    const word = content.querySelector('b')!;
    touch(dom, word, 'touchstart', 100, 40);
    const end = touch(dom, word, 'touchend', x, y);
    const links = sent.filter((message) => 'link' in message);
    expect(links).toEqual(reports ? [{ link: 'https://tulmo.example/x', page: 'page-1' }] : []);
    // Cancelling touchend keeps the browser from sending a click for the same tap, which would
    // report the link twice. A scroll or a tap while editing must keep its default.
    expect(end.defaultPrevented).toBe(reports === 1);
  });

  it('hands the text over at once when the editor loses focus', () => {
    const { dom, sent, content } = loadPage('<p>Hola</p>', true);
    // blur does not bubble, so it is dispatched on the content itself. The text has not changed
    // since loading, yet it is sent again, marked with flush.
    content.dispatchEvent(new dom.window.FocusEvent('blur'));
    expect(sent[1]).toEqual({ content: '<p>Hola</p>', flush: true, page: 'page-1' });
  });
});
