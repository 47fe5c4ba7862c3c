/*
 * Builds one set of styles from a theme and its name, afresh on each call, so a component that
 * calls it while rendering picks up a theme change. Sizes, fonts and spacing are fixed numbers,
 * while most colours and the shadows follow the theme. NotificationBell takes its bell and badge
 * entries from here too, so a change to those shows in the headers as well as in the drawer.
 */
import { StyleSheet } from 'react-native';

import { shadowOf } from '@/components/styles/shadow';
import { cardColor, type Theme } from '@/core/theme';


/** The drawer's styles, the list items' and the header bell's, from the current theme. */
export function DrawerStyle(theme: Theme, themeName: string) {
  // Worked out once and used for the button boxes, the cards and the image cards, so the three
  // keep the same background.
  const card = cardColor(theme, themeName);
  // The badge is placed absolutely within `bell`, so it takes no room in the header row and sticks
  // out 3 points above and 6 to the right. Its radius is half its height of 13, so at the minimum
  // width it is a circle, and wider text stretches it into a pill of at most 30 points.
  return StyleSheet.create({
    panel: { flex: 1 },
    headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 16, paddingHorizontal: 16 },
    headerTitle: { color: theme.white, fontSize: 16, fontFamily: 'Roboto_b', textAlign: 'center' },
    close: { position: 'absolute', right: 16, top: 14 },
    userName: { color: theme.white, fontSize: 20, fontFamily: 'Roboto_m', textAlign: 'center', marginTop: 16 },
    shortcuts: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 28 },
    body: {
      flex: 1,
      marginTop: 24,
      backgroundColor: theme.bgLight,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      overflow: 'hidden',
    },
    bodyContent: { padding: 16, gap: 16, paddingBottom: 32 },
    itemButton: { alignItems: 'center', gap: 6 },
    itemButtonBox: { backgroundColor: card, borderRadius: 16, padding: 10, alignItems: 'center', justifyContent: 'center' },
    itemButtonText: { color: theme.white, fontSize: 11, fontFamily: 'Roboto_m' },
    card: { backgroundColor: card, borderRadius: 10, padding: 14, elevation: 4, ...shadowOf(theme.black) },
    cardTitle: { color: theme.textPrimary, fontSize: 16, fontFamily: 'Roboto_b' },
    cardBody: { marginTop: 10 },
    imageCard: {
      width: '90%',
      alignSelf: 'center',
      borderRadius: 12,
      overflow: 'hidden',
      marginBottom: 20,
      backgroundColor: card,
      elevation: 4,
      ...shadowOf(theme.black),
    },
    imageCardPicture: { borderRadius: 12 },
    itemList: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, borderTopWidth: 1, borderTopColor: theme.border },
    itemListFirst: { borderTopWidth: 0 },
    itemListText: { color: theme.text, fontSize: 14, fontFamily: 'Roboto_m', flexShrink: 1 },
    iconPicture: { width: 22, height: 22 },
    logout: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
    logoutText: { color: theme.secondary, fontSize: 16, fontFamily: 'Roboto_m' },
    // The header bell, shared with the tab headers.
    bell: { position: 'relative' },
    badge: {
      position: 'absolute',
      top: -3,
      right: -6,
      height: 13,
      minWidth: 13,
      maxWidth: 30,
      paddingHorizontal: 3,
      borderRadius: 6.5,
      backgroundColor: 'red',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: theme.white, fontSize: 8, lineHeight: 10 },
  });
}
