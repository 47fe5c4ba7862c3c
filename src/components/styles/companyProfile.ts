/*
 * Gives the company owner's profile its styles, from the list and logo band to the segment switch
 * and the plan table. The sheet is rebuilt from the current theme at each call, and the call uses
 * a hook, so it belongs in a component's render.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';

/** The company owner's profile: list, head and plan panel. */
export function ProfileStyles() {
  const { theme } = useTheme();
  // Logo and noLogo are both 100 square, so the band keeps its height either way; only noLogo is a
  // circle. floatButton sets no top or bottom, so its vertical place follows the parent's
  // justifyContent unless another style sets it. segmentTextActive holds just a colour and must
  // come after segmentText in a style array to win. The switch bar needs both shadow forms:
  // elevation draws on Android, the shadow keys on iOS.
  return StyleSheet.create({
    headerAction: { color: theme.textOnPrimary, fontSize: 14, marginRight: 16 },
    list: { backgroundColor: theme.bgLight },
    listContent: { flexGrow: 1 },
    separator: { height: 16 },
    empty: { textAlign: 'center', fontSize: 14, color: theme.text, marginVertical: 16 },
    footerSpace: { height: 16 },
    topBand: { marginTop: 16, alignItems: 'center', justifyContent: 'center', minHeight: 100 },
    logo: { width: 100, height: 100, borderWidth: 1, borderColor: theme.border, borderRadius: 4 },
    noLogo: {
      width: 100,
      height: 100,
      borderRadius: 50,
      borderWidth: 1,
      borderColor: theme.textPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    noLogoText: { fontSize: 14, color: theme.textPrimary },
    floatButton: {
      position: 'absolute',
      left: 16,
      width: 32,
      height: 32,
      borderRadius: 8,
      backgroundColor: theme.secondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonsRow: { flexDirection: 'row', width: '80%', alignSelf: 'center', gap: 4, marginTop: 16 },
    switchBar: {
      flexDirection: 'row',
      backgroundColor: theme.bgDark,
      borderRadius: 4,
      marginVertical: 16,
      shadowColor: theme.black,
      shadowOpacity: 0.1,
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 2,
      elevation: 1,
    },
    segment: { flex: 1, paddingVertical: 8, alignItems: 'center', borderRadius: 4 },
    segmentActive: { backgroundColor: theme.primary },
    segmentText: { fontFamily: 'Roboto_m', fontSize: 14, color: theme.text },
    segmentTextActive: { color: theme.textOnPrimary },
    titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
    addButton: { flexShrink: 0 },
    planScroll: { marginTop: 16 },
    planRows: { gap: 8 },
    planRow: {
      flexDirection: 'row',
      borderBottomWidth: 0.5,
      borderColor: theme.placeholder,
      paddingBottom: 4,
    },
    planLabel: { flex: 1, color: theme.text },
    planValue: { flex: 1, color: theme.text, textAlign: 'right' },
    planHeading: { marginTop: 16 },
  });
}
