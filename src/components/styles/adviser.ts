/*
 * Builds the style sheets for the adviser card, form, lists and public profile. Each function
 * reads the current theme through a hook and returns a fresh sheet, so it must be called during
 * render, at the top of a component or another hook, and not at module level. A theme change
 * reaches the styles at the next render, except for the few colours written here as literals.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';

/** The adviser card of the advisers list. */
export function AdviserCardStyles() {
  const { theme } = useTheme();
  // Photo and body share the width about 1 to 2: on a 360-wide screen the side margins leave 328
  // and the gap 320, so the photo gets a little over 100. It has no height of its own and
  // stretches to the card's, which the body's content sets. The card's overflow clips the photo to
  // the rounded corners, and emptyPhoto repeats the photo's sizing so the layout stays put without
  // a picture.
  return StyleSheet.create({
    card: { flexDirection: 'row', backgroundColor: theme.bgLight, borderRadius: 8, marginHorizontal: 16, gap: 8, overflow: 'hidden' },
    photo: { flex: 1, alignSelf: 'stretch', borderRadius: 4 },
    emptyPhoto: {
      flex: 1,
      alignSelf: 'stretch',
      borderRadius: 4,
      borderWidth: 0.5,
      borderColor: theme.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    emptyGlyph: { fontSize: 24, color: theme.border },
    body: { flex: 2, paddingVertical: 8, paddingRight: 8 },
    name: { fontFamily: 'Roboto_b', fontSize: 18, color: theme.text },
    nationalityRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    nationalityGlyph: { fontSize: 10, color: theme.textPrimary },
    nationality: { fontSize: 13, color: theme.textTertiary },
    columns: { flexDirection: 'row', gap: 12, marginTop: 8 },
    column: { flex: 1 },
    caption: { fontFamily: 'Roboto_b', fontSize: 11, color: theme.textPrimary },
    value: { fontFamily: 'Roboto_r', fontSize: 13, color: theme.text },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 8 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      borderRadius: 20,
      backgroundColor: theme.bgDark,
      paddingVertical: 2,
      paddingHorizontal: 6,
    },
    chipIcon: { width: 16, height: 16, borderRadius: 8, backgroundColor: theme.bgLight },
    chipText: { fontSize: 12, color: theme.text },
  });
}

/** The adviser form. */
export function AdviserFormStyle() {
  const { theme } = useTheme();
  // The suggestions box drops its top border, which overrides borderWidth on that side, so it can
  // sit flush under the input it belongs to; beyond a height of 150 its content has to scroll. The
  // error texts and the delete button use fixed colours and look the same in every theme.
  return StyleSheet.create({
    save: { fontFamily: 'Roboto_m', fontSize: 14, color: theme.textPrimary },
    section: { gap: 16 },
    certificate: { borderWidth: 0.5, borderColor: theme.border, borderRadius: 2, padding: 16, gap: 16 },
    error: { color: 'red', fontSize: 10 },
    cropsError: { color: 'red', fontSize: 12 },
    suggestions: {
      maxHeight: 150,
      backgroundColor: theme.bgLight,
      borderWidth: 0.5,
      borderTopWidth: 0,
      borderColor: theme.border,
    },
    suggestion: { fontSize: 14, color: theme.textSecondary, padding: 8 },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      backgroundColor: theme.bgLight,
      borderWidth: 0.5,
      borderColor: theme.textPrimary,
      borderRadius: 4,
      paddingVertical: 2,
      paddingHorizontal: 6,
    },
    tagIcon: { width: 18, height: 18, borderRadius: 9 },
    tagText: { fontSize: 12, color: theme.text },
    tagRemove: { fontSize: 12, color: theme.border },
    deleteButton: { backgroundColor: '#c0392b', borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
    deleteText: { fontFamily: 'Roboto_m', fontSize: 14, color: theme.white, textAlign: 'center' },
  });
}

/** The lists of jobs, services and advisers. */
export function AdviserIndexStyles() {
  const { theme } = useTheme();
  // The banner is padded only on the left and top, so its picture reaches the right and bottom
  // edges while the text keeps its own bottom padding. The picture is square and takes a third of
  // the free width: on a 360-wide screen, 328 less 16 padding and 16 gap leaves 296, so it is
  // about 99 wide and high.
  return StyleSheet.create({
    list: { backgroundColor: theme.bgDark },
    searchStrip: { backgroundColor: theme.primary, paddingHorizontal: 16, paddingBottom: 16, marginBottom: 16 },
    banner: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      backgroundColor: theme.secondary,
      borderRadius: 8,
      gap: 16,
      marginHorizontal: 16,
      marginBottom: 16,
      paddingLeft: 16,
      paddingTop: 16,
    },
    bannerText: { flex: 2, paddingBottom: 16 },
    bannerTitle: { fontFamily: 'Roboto_b', fontSize: 14, color: theme.textOnSecondary },
    bannerPicture: { flex: 1, aspectRatio: 1 },
  });
}

/** The adviser's public profile. */
export function AdviserProfileStyles() {
  const { theme } = useTheme();
  // The photo hangs 40 below the box it is positioned in, and nameBlock's top margin of 56 covers
  // that overhang plus a gap of 16, so change the two together. emptyPhoto keeps the same place
  // and size, which makes the margin right for both. The banner's height is its width divided by
  // 2.5 but at least 150: a width of 400 gives 160, while 360 would give 144 and is raised to 150.
  return StyleSheet.create({
    screen: { backgroundColor: theme.bgLight },
    banner: { width: '100%', aspectRatio: 2.5, minHeight: 150 },
    emptyBanner: { width: '100%', aspectRatio: 2.5, minHeight: 150, borderBottomWidth: 1, borderColor: theme.border },
    photo: {
      position: 'absolute',
      alignSelf: 'center',
      bottom: -40,
      width: 120,
      height: 120,
      borderRadius: 60,
      borderWidth: 3,
      borderColor: theme.white,
    },
    emptyPhoto: {
      position: 'absolute',
      alignSelf: 'center',
      bottom: -40,
      width: 120,
      height: 120,
      borderRadius: 60,
      borderWidth: 1,
      borderColor: theme.border,
      backgroundColor: theme.bgLight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    nameBlock: { alignItems: 'center', marginTop: 56 },
    text: { fontSize: 16, color: theme.text },
    textSoft: { fontSize: 14, color: theme.textTertiary },
    glyph: { color: theme.textPrimary },
    card: { backgroundColor: theme.bgLight, borderRadius: 8, padding: 16, marginHorizontal: 16, marginTop: 16 },
    link: { fontSize: 16, color: '#3B82F6', textDecorationLine: 'underline' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      borderRadius: 20,
      backgroundColor: theme.bgDark,
      paddingVertical: 4,
      paddingHorizontal: 8,
    },
    chipIcon: { width: 24, height: 24, borderRadius: 12, backgroundColor: theme.bgLight },
    chipText: { fontSize: 14, color: theme.text },
  });
}
