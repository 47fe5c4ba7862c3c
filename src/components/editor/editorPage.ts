/*
 * Turns a piece of HTML into one self-contained document string, drawn either as a pell editor or
 * as read-only text. buildEditorPage packs its input into a JSON slot through toScriptJson; when
 * the document loads, pageScript parses that slot, sanitises the HTML with DOMPurify, sets the
 * heights and sends its first report. Reports travel as JSON text through ReactNativeWebView or
 * the parent window, and onMessage in editorBridge.ts takes them in. The style and scripts are the
 * same for every page, so only the slot, the nonce and the policy that names the nonce differ.
 */
import { iconFont, pellScript, pellStyle, purifyScript } from './editorAssets';

/**
 * The page draws this through a CSS :before rule while the editor is blank. It is therefore never
 * part of the content, and read() cannot report it as typed text.
 */
export const EDITOR_PLACEHOLDER = 'Escribe aquí...';

/**
 * makeEditorPage in editorBridge.ts fills this in and draws a new pageId and nonce for each page,
 * so two pages built from the same html can still be told apart.
 */
export interface EditorPageInput {
  /** The HTML to show; it reaches the page as data and is sanitised there. */
  html: string;
  /**
   * Fixed for the life of the page: the script reads it once from the slot, and the bridge builds
   * a new page when it changes. When true the page has a toolbar and reports edits; when false it
   * hides the toolbar and reports tapped links instead.
   */
  editable: boolean;
  /** Stamped on every report so the app can drop those of a replaced page. */
  pageId: string;
  /** Only scripts carrying it may run: nothing inside the content can. */
  nonce: string;
}

/**
 * JSON for a data slot inside <script>: "<" is escaped so no content can close the element,
 * and the two line separators that older engines refuse are escaped too.
 */
export function toScriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The is-blank and read-only classes are switched on by pageScript, so their names must match
 * there. The 100px minimum is the same number as MIN_EDITOR_HEIGHT in editorBridge.ts. The icon
 * font is embedded as a data: address because the page's policy allows fonts from nowhere else.
 */
const pageStyle = `
html,body{margin:0;padding:0;background:transparent;font-family:-apple-system,Roboto,"Segoe UI",sans-serif;font-size:16px;color:#1F2A37;}
p{margin:0 0 16px 0 !important;}
#editor{min-height:100px;border:none !important;overflow-y:hidden;box-sizing:border-box;}
#editor .pell-content{height:auto;min-height:100px;padding:8px;overflow-y:auto;box-sizing:border-box;word-wrap:break-word;}
#editor .pell-actionbar{display:flex;flex-wrap:wrap;align-items:center;border-bottom:1px solid #E0E0E0;}
#editor .editor-group{width:1px;height:20px;margin:0 6px;background:#E0E0E0;}
#editor .pell-content.is-blank:before{content:attr(data-placeholder);color:#9CA3AF;pointer-events:none;position:absolute;}
#editor.read-only .pell-actionbar{display:none;}
a{color:#1D4ED8;}
img{max-width:100%;height:auto;}
@font-face{font-family:"EditorIcons";src:url(data:font/ttf;base64,${iconFont}) format("truetype");font-display:block;}
#editor .editor-icon{font-family:"EditorIcons";font-style:normal;font-weight:normal;font-size:15px;line-height:1;}
`;

// The page's fixed script. It reads its data from the slot, never from code built at run time.
const pageScript = `
(function () {
  var data = JSON.parse(document.getElementById('editor-data').textContent);
  var send = function (message) {
    message.page = data.page;
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  };
  var clean = function (html) {
    return DOMPurify.sanitize(html, {
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'base', 'meta', 'link'],
    });
  };
  var container = document.getElementById('editor');
  var actions = data.editable
    ? [
        { name: 'olist', title: 'Lista numerada' },
        { name: 'ulist', title: 'Lista con viñetas' },
        { name: 'bold', title: 'Negrita' },
        { name: 'italic', title: 'Cursiva' },
        { name: 'underline', title: 'Subrayado' },
        { name: 'strikethrough', title: 'Tachado' },
        {
          name: 'link',
          title: 'Enlace',
          // The icon font's link glyph (U+F0C1).
          icon: '<span class="editor-icon" aria-hidden="true">&#xf0c1;</span>',
          result: function () {
            var address = window.prompt('Dirección del enlace');
            if (address) pell.exec('createLink', address);
          },
        },
      ]
    : [];
  var content;
  // Only blank text (no pictures or rules) counts as an empty text.
  var isBlank = function () {
    return !content.textContent.replace(/[\\s\\u200b]+/g, '') && !content.querySelector('img,video,audio,hr');
  };
  var read = function () {
    return isBlank() ? '' : clean(content.innerHTML);
  };
  var markBlank = function () {
    content.classList.toggle('is-blank', data.editable && isBlank());
  };
  pell.init({
    element: container,
    actions: actions,
    defaultParagraphSeparator: 'p',
    onChange: function () {
      markBlank();
      if (data.editable) send({ content: read() });
    },
  });
  content = container.content;
  if (data.editable) {
    content.setAttribute('data-placeholder', data.placeholder);
    var buttons = container.querySelectorAll('.pell-button');
    [2, 6].forEach(function (index) {
      var gap = document.createElement('span');
      gap.className = 'editor-group';
      if (buttons[index]) buttons[index].parentNode.insertBefore(gap, buttons[index]);
    });
    // Pasted HTML is sanitised like any other content.
    content.addEventListener('paste', function (event) {
      var clip = event.clipboardData;
      if (!clip) return;
      event.preventDefault();
      var html = clip.getData('text/html');
      if (html) pell.exec('insertHTML', clean(html));
      else pell.exec('insertText', clip.getData('text/plain'));
    });
    // Leaving the editor (for instance to tap "Guardar") hands over the text at once.
    content.addEventListener('blur', function () {
      send({ content: read(), flush: true });
    });
  } else {
    content.contentEditable = 'false';
    container.classList.add('read-only');
  }
  // A tap on a link never navigates this page; the app opens it.
  var anchorOf = function (target) {
    return target && target.closest ? target.closest('a') : null;
  };
  document.addEventListener('click', function (event) {
    var anchor = anchorOf(event.target);
    if (!anchor) return;
    event.preventDefault();
    if (!data.editable) send({ link: anchor.getAttribute('href') || '' });
  }, true);
  // A finger's tap is taken at its end: a browser may give no click for it (while the host page
  // held the focus, for one). A touch that moved is a scroll, not a tap.
  var touchStart = null;
  document.addEventListener('touchstart', function (event) {
    var touch = event.touches.length === 1 ? event.touches[0] : null;
    touchStart = touch ? { x: touch.clientX, y: touch.clientY } : null;
  }, true);
  document.addEventListener('touchend', function (event) {
    var start = touchStart;
    touchStart = null;
    var touch = event.changedTouches[0];
    if (data.editable || !start || !touch) return;
    if (Math.abs(touch.clientX - start.x) + Math.abs(touch.clientY - start.y) > 10) return;
    var anchor = anchorOf(event.target);
    if (!anchor) return;
    // Taken here, so no click follows to send it twice.
    event.preventDefault();
    send({ link: anchor.getAttribute('href') || '' });
  }, true);
  if (data.html.trim()) content.innerHTML = clean(data.html);
  markBlank();
  var bar = container.querySelector('.pell-actionbar');
  var height = content.scrollHeight;
  content.style.height = height + 'px';
  var total = height + (data.editable && bar ? bar.offsetHeight : 0);
  container.style.height = total + 'px';
  send({ content: read(), height: total });
})();
`;

/** The whole editor page: the shipped scripts, a data slot with the content and the fixed script. */
export function buildEditorPage({ html, editable, pageId, nonce }: EditorPageInput): string {
  // These key names are a contract with pageScript, which reads data.html, data.editable,
  // data.page and data.placeholder. The page id goes in as "page" and comes back under that name
  // in each report, where onMessage compares it with the current page's id. A missing html becomes
  // '' because the script calls trim() on it.
  const data = { html: html ?? '', editable, page: pageId, placeholder: editable ? EDITOR_PLACEHOLDER : '' };
  // Whatever is not listed falls under default-src 'none' and is blocked. Inline styles must stay
  // allowed for the two style elements below and for style attributes within the content. The
  // policy is put unescaped into a double-quoted attribute, so neither it nor the nonce may
  // contain a double quote; the bridge's nonce is made of base-36 letters and digits only.
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src https: http: data:',
    'font-src data:',
  ].join('; ');
  // The order matters, because each script runs as soon as the parser reaches it. The editor
  // element and the data slot must come before pageScript, which looks both up at once, and so
  // must the two libraries, whose DOMPurify and pell globals it uses. pageStyle follows pellStyle
  // so that its rules win where both are equally specific. The slot needs no nonce: its type is
  // application/json, so the browser does not execute it.
  return [
    '<!DOCTYPE html>',
    '<html><head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    `<style>${pellStyle}</style>`,
    `<style>${pageStyle}</style>`,
    '</head><body>',
    '<div id="editor" class="pell"></div>',
    `<script type="application/json" id="editor-data">${toScriptJson(data)}</script>`,
    `<script nonce="${nonce}">${purifyScript}</script>`,
    `<script nonce="${nonce}">${pellScript}</script>`,
    `<script nonce="${nonce}">${pageScript}</script>`,
    '</body></html>',
  ].join('\n');
}
