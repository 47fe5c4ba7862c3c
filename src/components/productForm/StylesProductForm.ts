/*
 * Builds the product form's styles from a theme, so text and border colours follow the theme
 * passed in while sizes stay fixed. Each call creates a new set.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/core/theme';

/** The product form's style set. */
export const StylesProductForm = (theme: Theme) =>
  StyleSheet.create({
    headerButton: { fontFamily: 'Roboto_m', fontSize: 14, color: theme.textPrimary },
    form: { gap: 12, paddingBottom: 32 },
    section: { borderWidth: 1, borderColor: theme.border, borderRadius: 4, padding: 8, gap: 8 },
    row: { flexDirection: 'row', gap: 8 },
    pictureRow: { flexDirection: 'row', justifyContent: 'center' },
    picture: { width: '50%' },
    editor: { height: 300, borderWidth: 1, borderColor: theme.border, borderRadius: 4, overflow: 'hidden' },
    text: { fontFamily: 'Roboto_r', fontSize: 12, color: theme.textSecondary },
    error: { color: 'red', fontSize: 10 },
    removeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    removeButton: { width: '40%' },
  });

/**
 * Derived from the function's result, so a style added or renamed there changes this type without
 * a second list.
 */
export type ProductFormStyles = ReturnType<typeof StylesProductForm>;
