import { useCallback, useEffect, useRef, useState } from 'react';

import { openLink } from '@/utils/links';

import { builtEditorPage, loadEditorPage, type BuildEditorPage } from './editorPageLoad';

export const MIN_EDITOR_HEIGHT = 100;
const CHANGE_DELAY_MS = 1000;

/** A report of the editor page, as the app reads it. */
export interface EditorMessage {
  page?: string;
  content?: string;
  height?: number;
  link?: string;
  flush?: boolean;
}

/** Reads one message of the page; anything that is not a JSON object is logged and dropped. */
function parseEditorMessage(raw: unknown): EditorMessage | null {
  try {
    const value: unknown = JSON.parse(String(raw));
    if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('not an object');
    return value as EditorMessage;
  } catch (error) {
    console.warn('Error parsing WebView message:', error);
    return null;
  }
}

/** Only web addresses leave the editor, and only through the in-app browser. */
export function isOpenableLink(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/\S+$/i.test(address.trim());
}

export interface EditorPage {
  id: string;
  html: string;
  source: string;
  editable: boolean;
}

let pageCount = 0;
const randomToken = () => Math.random().toString(36).slice(2, 12) + Date.now().toString(36);

function makeEditorPage(build: BuildEditorPage, source: string, editable: boolean): EditorPage {
  pageCount += 1;
  const id = `p${pageCount}-${randomToken()}`;
  return { id, source, editable, html: build({ html: source, editable, pageId: id, nonce: randomToken() }) };
}

// Every editor on screen, so a form can hand over typed text before it reads its values.
const mounted = new Set<() => void>();

/** Hands every pending editor change to its owner at once (call before reading a form's values). */
export function flushTextEditors(): void {
  mounted.forEach((flush) => flush());
}

export interface EditorProps {
  value?: string | null;
  isEditable?: boolean;
  onChange?: (html: string) => void;
}

/**
 * The app's side of the editor page: which page to show, its height, and the debounced
 * reports to the owner. Shared by the phone (web view) and web (iframe) drawings.
 */
export function useEditorBridge({ value, isEditable = false, onChange }: EditorProps) {
  const text = value ?? '';
  // Without the page's scripts yet (the web's first editor) there is no page until they arrive.
  const [build, setBuild] = useState(builtEditorPage);
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [page, setPage] = useState<EditorPage | null>(() => (build ? makeEditorPage(build, text, isEditable) : null));
  const [height, setHeight] = useState(MIN_EDITOR_HEIGHT);

  useEffect(() => {
    if (build) return;
    let live = true;
    loadEditorPage().then(
      (arrived) => live && setBuild(() => arrived),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [build]);

  const pageRef = useRef<EditorPage | null>(page);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  // What the page holds as far as the app knows, and what the owner was last given.
  const latestRef = useRef(text);
  const pageTextRef = useRef(text);
  const notifiedRef = useRef<string | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  const notify = useCallback(() => {
    cancel();
    notifiedRef.current = latestRef.current;
    onChangeRef.current?.(latestRef.current);
  }, [cancel]);

  const flush = useCallback(() => {
    if (timerRef.current) notify();
  }, [notify]);

  useEffect(() => {
    mounted.add(flush);
    return () => {
      mounted.delete(flush);
      cancel();
    };
  }, [flush, cancel]);

  // The page is rebuilt only for a value the page did not itself report: echoing its own
  // report back would replace the page under the user's fingers.
  useEffect(() => {
    if (!build) return;
    const current = pageRef.current;
    const sameText = text === pageTextRef.current || text === notifiedRef.current;
    if (current && current.editable === isEditable && sameText) return;
    cancel();
    const next = makeEditorPage(build, text, isEditable);
    pageRef.current = next;
    latestRef.current = text;
    pageTextRef.current = text;
    setPage(next);
  }, [build, text, isEditable, cancel]);

  const onMessage = useCallback(
    (raw: unknown) => {
      const message = parseEditorMessage(raw);
      if (!message || !pageRef.current || message.page !== pageRef.current.id) return;
      if (!pageRef.current.editable && isOpenableLink(message.link)) {
        openLink(message.link.trim());
      }
      if (typeof message.content === 'string' && onChangeRef.current) {
        pageTextRef.current = message.content;
        if (message.content !== latestRef.current) {
          latestRef.current = message.content;
          cancel();
          timerRef.current = setTimeout(notify, CHANGE_DELAY_MS);
        }
      }
      if (typeof message.height === 'number' && message.height > 0) {
        setHeight(Math.max(MIN_EDITOR_HEIGHT, message.height));
      }
      if (message.flush) flush();
    },
    [cancel, notify, flush],
  );

  // Scripts that could not be loaded go to the error boundary, as a screen's own would.
  if (failure) throw failure.error;
  return { page, height, onMessage, flush };
}
