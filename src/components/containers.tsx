import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/core/theme';
import type { Theme } from '@/core/theme';

/** The containers' style set, built from the current theme. */
export const ContainerStyles = (theme: Theme) =>
  StyleSheet.create({
    main: { backgroundColor: theme.bgLight },
    dark: { backgroundColor: theme.bgDark },
    scroll: { flexGrow: 1 },
    // A strip keeps its own height: a scroll view grows by default, and in a column with room
    // to spare it would stretch into a tall empty band.
    strip: { flexGrow: 0 },
    horizontal: {
      flexGrow: 1,
      paddingVertical: 10,
      paddingHorizontal: 4,
      gap: 12,
    },
    secondary: { gap: 12, paddingVertical: 4, marginTop: 10 },
    safe: { flex: 1, backgroundColor: theme.bgLight },
    header: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      backgroundColor: theme.bgLight,
      paddingVertical: 8,
      paddingHorizontal: 16,
      borderBottomWidth: 0.5,
      borderBottomColor: theme.border,
    },
  });

function useContainerStyles() {
  const { theme } = useTheme();
  return ContainerStyles(theme);
}

interface AreaProps {
  children?: ReactNode;
  dark?: boolean;
  npadding?: number;
  testID?: string;
}

export function MainContainer({ children, dark = false, npadding = 16, testID }: AreaProps) {
  const styles = useContainerStyles();
  return (
    <View testID={testID} style={[dark ? styles.dark : styles.main, { padding: npadding }]}>
      {children}
    </View>
  );
}

export type ScrollMainContainerProps = AreaProps & Omit<ScrollViewProps, 'children'>;

/** A vertical scroll area whose content is at least as tall as the screen. */
export function ScrollMainContainer({ children, dark = false, npadding = 16, ...rest }: ScrollMainContainerProps) {
  const styles = useContainerStyles();
  return (
    <ScrollView
      {...rest}
      style={dark ? styles.dark : styles.main}
      contentContainerStyle={[styles.scroll, { padding: npadding }]}
    >
      {children}
    </ScrollView>
  );
}

export type ScrollHorizontalProps = { children?: ReactNode; npadding?: number } & Omit<
  ScrollViewProps,
  'children' | 'horizontal'
>;

export function ScrollHorizontal({ children, npadding: _ignored, style, ...rest }: ScrollHorizontalProps) {
  const styles = useContainerStyles();
  return (
    <ScrollView
      {...rest}
      style={[styles.strip, style]}
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.horizontal}
    >
      {children}
    </ScrollView>
  );
}

interface BlockProps {
  children?: ReactNode;
  testID?: string;
}

export function SecondaryContainer({ children, testID }: BlockProps) {
  const styles = useContainerStyles();
  return (
    <View testID={testID} style={styles.secondary}>
      {children}
    </View>
  );
}

export function SafeContainer({ children, testID }: BlockProps) {
  const styles = useContainerStyles();
  return (
    <SafeAreaView testID={testID} style={styles.safe}>
      {children}
    </SafeAreaView>
  );
}

/** A form's action bar: its children at the right end. */
export function HeaderContainer({ children, testID }: BlockProps) {
  const styles = useContainerStyles();
  return (
    <View testID={testID} style={styles.header}>
      {children}
    </View>
  );
}

export interface SaveHeaderProps {
  /** A save is running: the button reads "Enviando..." and takes no taps. */
  sending: boolean;
  onPress: () => void;
  /** A way back on the left, for a form shown without the stack's header. */
  onBack?: () => void;
  testID?: string;
}

/** A form's action bar with its text button "Guardar". */
export function SaveHeader({ sending, onPress, onBack, testID = 'form.save' }: SaveHeaderProps) {
  const { theme } = useTheme();
  return (
    <HeaderContainer>
      {onBack ? (
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Regresar" hitSlop={8} style={saveStyles.back} testID={`${testID}.back`}>
          <Feather name="arrow-left" size={20} color={theme.textPrimary} />
        </Pressable>
      ) : null}
      <Pressable onPress={onPress} disabled={sending} accessibilityRole="button" testID={testID}>
        <Text style={[saveStyles.text, { color: theme.textPrimary }]}>{sending ? 'Enviando...' : 'Guardar'}</Text>
      </Pressable>
    </HeaderContainer>
  );
}

const saveStyles = StyleSheet.create({
  text: { fontFamily: 'Roboto_m', fontSize: 14 },
  back: { marginRight: 'auto' },
});
