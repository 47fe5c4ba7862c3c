import { StyleSheet } from 'react-native';

import type { Theme } from '@/core/theme';

/** The look the administrator forms share: framed row blocks, headings, chips, messages. */
export const adminFormStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.bgLight },
    form: { gap: 16, paddingBottom: 32 },
    line: { flexDirection: 'row' },
    block: { gap: 12, borderWidth: 1, borderColor: theme.border, borderRadius: 8, padding: 12 },
    center: { alignItems: 'center' },
    text: { fontFamily: 'Roboto_r', fontSize: 14, color: theme.textTertiary },
    error: { color: 'red', fontSize: 10, fontFamily: 'Roboto_r' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 6,
      backgroundColor: theme.secondary,
    },
    chipText: { fontFamily: 'Roboto_r', fontSize: 13, color: theme.textOnSecondary },
    suggestions: { maxHeight: 150, borderWidth: 1, borderColor: theme.border, borderRadius: 8 },
    suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
    suggestionText: { fontFamily: 'Roboto_r', fontSize: 14, color: theme.text },
    editor: { height: 300, borderWidth: 1, borderColor: theme.border, borderRadius: 8, overflow: 'hidden' },
  });
