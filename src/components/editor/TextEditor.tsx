/*
 * Shows the editor's page in a native WebView and lets a parent push out a pending change through
 * a ref. The bridge hook supplies the page and height and receives the page's messages; until a
 * page exists, the root view stays empty.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openLink } from '@/utils/links';

import { isOpenableLink, MIN_EDITOR_HEIGHT, useEditorBridge, type EditorProps } from './editorBridge';

export interface TextEditorHandle {
  /** Hands a change still waiting for its pause to the owner now. */
  flush(): void;
}

// The page is built in the app; it may only leave itself through the app's link handling.
function allowLoad(request: WebViewNavigation): boolean {
  // Inline content loads in place, whatever the case of its scheme. Any other address is refused
  // here, and is passed to openLink only if isOpenableLink accepts it.
  if (/^(about:|data:)/i.test(request.url)) return true;
  if (isOpenableLink(request.url)) openLink(request.url);
  return false;
}

const TextEditor = forwardRef<TextEditorHandle, EditorProps>(function TextEditor(props, ref) {
  const { page, height, onMessage, flush } = useEditorBridge(props);
  // The parent's handle is rebuilt only when flush changes, so it calls the current one.
  useImperativeHandle(ref, () => ({ flush }), [flush]);
  return (
    <View style={styles.root} testID="textEditor">
      {page ? (
        <WebView
          key={page.id}
          testID="textEditor.webview"
          originWhitelist={['about:*', 'data:*']}
          source={{ html: page.html }}
          onMessage={(event) => onMessage(event.nativeEvent.data)}
          onShouldStartLoadWithRequest={allowLoad}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          scrollEnabled={false}
          style={[styles.view, { height: Math.max(MIN_EDITOR_HEIGHT, height) }]}
        />
      ) : null}
    </View>
  );
});

export default TextEditor;

const styles = StyleSheet.create({
  root: { flex: 1 },
  view: { flex: 1, minHeight: MIN_EDITOR_HEIGHT, backgroundColor: 'transparent' },
});
