/*
 * Turns the current theme into one style sheet for the profile and its edit form, taking the card
 * and its rows from the shared menu styles. It reads the theme through a hook, so it must be
 * called like one: unconditionally, while a component renders.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';

import { menuCard, menuRow, menuRowLine } from './menu';

/** The person's profile and its edit form. */
export function ProfileStyles() {
  const { theme } = useTheme();
  // Built anew on each call, so the colours follow the theme of that render.
  return StyleSheet.create({
    page: { flexGrow: 1, backgroundColor: theme.bgLight, paddingBottom: 24 },
    banner: { width: '100%', height: 200 },
    // 120 across, its lower third below the banner's edge.
    pictureWrap: { alignItems: 'center', marginTop: -80 },
    picture: { width: 120, height: 120, borderRadius: 60, borderWidth: 3, borderColor: 'white', backgroundColor: theme.bgLight },
    noPicture: { alignItems: 'center', justifyContent: 'center' },
    name: { alignItems: 'center', marginTop: 8, paddingHorizontal: 16 },
    card: { marginTop: 16, marginHorizontal: 16, ...menuCard(theme) },
    row: menuRow,
    rowLine: menuRowLine(theme),
    deleteText: { flex: 1, color: 'red', fontFamily: 'Roboto_m', fontSize: 16 },
    chevron: { color: theme.gray },
    fields: { gap: 8, marginTop: 16, marginBottom: 24 },
    spinner: { marginTop: 16 },
  });
}
