/*
 * Builds a theme-coloured style sheet that several screens draw from, so a change to one entry can
 * reach more than one of them. The header panel of the recovery and reset screens, for example,
 * takes its box, logo and title from here. Colours come from the theme at call time, apart from
 * the fixed red of the error text.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';

/** The style set of the sign-in screen, shared by the password and code screens. */
export function LoginStyles() {
  // Reading the theme makes this function a hook despite its name: call it at the top level of a
  // component, not in a condition, a loop or at module level.
  const { theme } = useTheme();
  // The sheet is made anew on each call, so its entries follow a theme change but are not stable
  // references for memoised children. `header` and `formContainer` share free height 1 to 2 until
  // the minimum of 320 takes over. As the two children of a container 900 high, they divide 828
  // after padding and gap; a third is 276, so the header takes 320 and the form the remaining 508.
  return StyleSheet.create({
    container: { flexGrow: 1, backgroundColor: theme.bgLight, padding: 24, gap: 24 },
    header: {
      backgroundColor: theme.primary,
      borderRadius: 16,
      flex: 1,
      minHeight: 320,
      overflow: 'hidden',
    },
    headerValidation: {
      backgroundColor: theme.primary,
      borderRadius: 16,
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
      gap: 8,
    },
    headerBg: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
    headerContent: { flex: 1, justifyContent: 'space-between', padding: 20 },
    headerTextLogo: { alignItems: 'flex-start' },
    headerLogo: { alignSelf: 'flex-start' },
    headerPlant: { position: 'absolute', right: 0, bottom: 0, width: 148, height: 168 },
    textContent: { width: '84%', gap: 8 },
    imgLogo: { height: 40, width: 80, aspectRatio: 2, resizeMode: 'contain' },
    logo: { width: 150, height: 150, resizeMode: 'contain' },
    title: { fontFamily: 'Roboto_m', fontSize: 24, color: theme.textOnPrimary },
    text: { fontSize: 14, fontWeight: '200', color: theme.textOnPrimary },
    formContainer: {
      backgroundColor: theme.bgLight,
      flex: 2,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    },
    scrollContainer: { flexGrow: 1, gap: 40 },
    inputsContainer: { gap: 16 },
    buttonsContainer: { width: '100%', alignItems: 'center', justifyContent: 'center', gap: 24 },
    btnSecondary: {
      borderWidth: 1,
      borderColor: theme.border,
      borderRadius: 100,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 12,
      paddingHorizontal: 16,
    },
    textBtnSecondary: { color: theme.textSecondary, fontFamily: 'Roboto_m', fontSize: 14 },
    link: { alignSelf: 'flex-end' },
    textLink: { fontFamily: 'Roboto_m', color: theme.textPrimary },
    infoPassword: { width: '80%', alignSelf: 'center' },
    textInfoPassword: { fontSize: 12, textAlign: 'center', color: theme.text },
    textError: { color: 'red', fontSize: 12, fontFamily: 'Roboto_m', textAlign: 'center', marginTop: 4 },
    rrss: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24 },
    iconSocial: { fontSize: 24 },
    line: { flex: 1, height: 1, backgroundColor: theme.placeholder },
    textVisit: { fontFamily: 'Roboto_m', fontSize: 14, color: theme.gray },
  });
}
