/*
 * Supplies the styles of the job offer card and the job detail screen. Both functions read the
 * theme through a hook, so they must run during render; the card also takes its shadow from a
 * shared helper, tinted with the theme's black.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';

import { shadowOf } from './shadow';

/** The job offer card. */
export function JobsCardStyles() {
  const { theme } = useTheme();
  // The spread comes last, so a key returned by shadowOf replaces the same key above it. Logo and
  // text split the width 1 to 4: a card 328 wide keeps 304 after padding and gap, so the logo box
  // is about 61 wide and, by its aspect ratio, as high.
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      padding: 8,
      gap: 8,
      borderRadius: 10,
      elevation: 2,
      backgroundColor: theme.bgLight,
      ...shadowOf(theme.black),
    },
    logoBox: { flex: 1, aspectRatio: 1 },
    logo: { width: '100%', height: '100%', borderRadius: 4 },
    emptyLogo: {
      width: '100%',
      height: '100%',
      borderRadius: 4,
      borderWidth: 0.5,
      borderColor: theme.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { flex: 4 },
    title: { fontFamily: 'Roboto_b', fontSize: 18, color: theme.text },
    address: { fontSize: 12, color: theme.textTertiary, marginTop: 8 },
    modalityRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
    modality: { fontSize: 12, color: theme.textTertiary },
  });
}

/** The job detail screen. */
export function ShowJobStyles() {
  const { theme } = useTheme();
  // The same 1 to 4 split as on the card, with a wider gap. The logo box sets the size and its
  // content fills it, so a missing logo does not move the company name.
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    logoBox: { flex: 1, aspectRatio: 1 },
    logo: { width: '100%', height: '100%' },
    emptyLogo: {
      width: '100%',
      height: '100%',
      borderWidth: 0.5,
      borderColor: theme.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    company: { flex: 4, fontSize: 16, color: theme.text },
    title: { fontFamily: 'Roboto_m', fontSize: 24, color: theme.text },
    address: { fontSize: 16, color: theme.textTertiary },
    tags: { flexDirection: 'row', gap: 8 },
    tag: { borderWidth: 0.5, borderColor: theme.border, borderRadius: 4, paddingVertical: 4, paddingHorizontal: 8 },
    tagText: { fontSize: 14, color: theme.text },
    text: { fontSize: 14, color: theme.text },
    actions: { flexDirection: 'row', gap: 16, marginVertical: 16 },
  });
}
