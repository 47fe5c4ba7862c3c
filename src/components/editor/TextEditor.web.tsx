import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MIN_EDITOR_HEIGHT, useEditorBridge, type EditorProps } from './editorBridge';
import type { TextEditorHandle } from './TextEditor';

// On the web the same page runs in a sandboxed frame: scripts of its own only, no access to
// the app's page, and its reports come back as window messages.
const TextEditor = forwardRef<TextEditorHandle, EditorProps>(function TextEditor(props, ref) {
  const { page, height, onMessage, flush } = useEditorBridge(props);
  useImperativeHandle(ref, () => ({ flush }), [flush]);
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);

  return (
    <View style={styles.root} testID="textEditor">
      {page ? (
        <iframe
          key={page.id}
          ref={frame}
          data-testid="textEditor.frame"
          title="Editor de texto"
          sandbox="allow-scripts allow-modals"
          srcDoc={page.html}
          style={{
            border: 'none',
            width: '100%',
            minHeight: MIN_EDITOR_HEIGHT,
            height: Math.max(MIN_EDITOR_HEIGHT, height),
            display: 'block',
          }}
        />
      ) : (
        <View style={styles.waiting} />
      )}
    </View>
  );
});

export default TextEditor;

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Holds the editor's place while its page's scripts arrive.
  waiting: { minHeight: MIN_EDITOR_HEIGHT },
});
