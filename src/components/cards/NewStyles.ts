/*
 * Builds the style sheet shared by the news rows and the strip tile from the current theme. It
 * calls useTheme, so it must run at the top level of a component and not in a callback or behind a
 * condition. The sheet is rebuilt on each call.
 */
import { StyleSheet } from 'react-native';

import { shadowOf } from '@/components/styles/shadow';
import { cardColor, useTheme } from '@/core/theme';

/** Styles of the news and event cards, built from the current theme at every drawing. */
export default function NewStyles() {
  const { theme, themeName } = useTheme();
  // One colour for the text areas and the empty row picture, so a card without a photo reads as
  // one surface; the row card itself sets no background.
  const content = cardColor(theme, themeName);
  // Spread last in card and tile, so its keys win over any same-named ones set before.
  const shadow = shadowOf(theme.black);
  return StyleSheet.create({
    card: { flexDirection: 'row', borderRadius: 10, marginHorizontal: 16, elevation: 2, overflow: 'hidden', ...shadow },
    picture: { width: 120, minHeight: 100, alignSelf: 'stretch' },
    emptyPicture: {
      width: 120,
      minHeight: 100,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      borderRightWidth: 0.5,
      borderColor: theme.gray,
      backgroundColor: content,
    },
    content: { flex: 1, padding: 12, backgroundColor: content },
    statusRow: { alignItems: 'flex-end', marginBottom: 4 },
    title: { fontFamily: 'Roboto_m', fontSize: 16, color: theme.text, marginBottom: 8 },
    date: { fontSize: 12, color: theme.gray },
    author: { fontSize: 12, color: theme.gray, marginTop: 4 },
    authorLabel: { fontFamily: 'Roboto_b' },
    tile: { width: 210, borderRadius: 8, elevation: 4, backgroundColor: theme.bgDark, overflow: 'hidden', ...shadow },
    tilePicture: { width: '100%', height: 110 },
    tileEmpty: {
      width: '100%',
      height: 110,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.bgLight,
      borderBottomWidth: 0.5,
      borderColor: theme.gray,
    },
    tileBody: { padding: 12, gap: 4, backgroundColor: content },
    tileTitle: { fontFamily: 'Roboto_m', fontSize: 16, color: theme.text },
  });
}
