/*
 * Supplies the buttons and the shared look of the app's headers. Each button wraps a glyph in
 * HeaderIconButton, which sets the accessibility role, the label and the tap area, and takes its
 * colours from the current theme. HeaderRight lays out the right side and, unless given children,
 * lets the session decide between the bell and the person icon. The navigators spread headerLook
 * into their screen options and place these buttons around it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNotifications } from '@/core/notifications';
import { useSession } from '@/core/session';
import { useTheme, type Theme } from '@/core/theme';
import { DrawerActions } from '@react-navigation/native';

import { DrawerStyle } from './DrawerStyle';
import { PeruFlag } from './icons/PeruFlag';
import { useAppNavigation } from './params';

/** The inbox caps its count at 99; the badge never shows more either way. */
function badgeText(count: number): string | null {
  // NaN, infinite, zero and negative counts give null, and the bell then draws no badge at all.
  if (!Number.isFinite(count) || count <= 0) return null;
  // Fractions are cut off before the cap: 7.9 gives "7" and 250 gives "99", with no plus sign.
  return String(Math.min(Math.floor(count), 99));
}

/** A header button: one glyph, a little extra room around it to tap. */
function HeaderIconButton({
  label,
  onPress,
  testID,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The slop widens the touch area by 6 points on each side without moving the layout, so a
  // 25-point glyph answers over about 37 points.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style} testID={testID} hitSlop={6}>
      {children}
    </Pressable>
  );
}

function FlagPicture() {
  return <PeruFlag width={20} height={20} testID="header.flag" />;
}

/**
 * `boldCount` changes only the weight of the number; the admin home header turns it on.
 */
export function NotificationBell({ boldCount = false }: { boldCount?: boolean }) {
  const navigation = useAppNavigation();
  const { theme, themeName } = useTheme();
  const bell = DrawerStyle(theme, themeName);
  const { unreadCount } = useNotifications();
  const badge = badgeText(unreadCount);
  return (
    <HeaderIconButton label="Notificaciones" onPress={() => navigation.navigate('MyNotifications')} testID="header.bell" style={bell.bell}>
      <Ionicons name="notifications" size={25} color={theme.white} />
      {badge ? (
        <View style={bell.badge} testID="header.badge">
          <Text numberOfLines={1} style={[bell.badgeText, boldCount && styles.bold]}>
            {badge}
          </Text>
        </View>
      ) : null}
    </HeaderIconButton>
  );
}

/**
 * Leads a guest to 'Register', not to 'Login'; both are in the public group of the stack, so the
 * route exists without a session.
 */
function PersonButton() {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  return (
    <HeaderIconButton label="Registrarse" onPress={() => navigation.navigate('Register')} testID="header.person">
      <Ionicons name="person" size={25} color={theme.white} />
    </HeaderIconButton>
  );
}

/** The bell for a signed-in user, the person icon for a guest. */
function AccountButton() {
  const { isAuthenticated } = useSession();
  return isAuthenticated ? <NotificationBell /> : <PersonButton />;
}

/**
 * The open action bubbles up from the current navigator to a parent drawer, so this button works
 * only on screens nested inside one.
 */
export function MenuButton() {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  return (
    <HeaderIconButton label="Menú" onPress={() => navigation.dispatch(DrawerActions.openDrawer())} testID="header.menu" style={styles.menu}>
      <Ionicons name="menu" size={25} color={theme.white} />
    </HeaderIconButton>
  );
}

/**
 * Leaves the move to the caller, because the stack passes a goBack bound to the screen that owns
 * the header.
 */
export function BackButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <HeaderIconButton label="Atrás" onPress={onPress} testID="header.back" style={styles.back}>
      <AntDesign name="left" size={25} color={theme.white} />
    </HeaderIconButton>
  );
}

/** The look every navigator gives its headers: flat, on `background`, tinted `white`, title centred. */
export function headerLook(theme: Theme, background = theme.primary) {
  // The bottom edge has several sources: elevation on Android, shadow opacity on iOS and a border
  // on the web, so each is turned off. `as const` keeps 'center' a literal type, which the
  // navigators' option types require.
  return {
    headerStyle: { backgroundColor: background, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerShadowVisible: false,
    headerTintColor: theme.white,
    headerTitleAlign: 'center' as const,
  };
}

/** The right side of a header: the row of buttons, 4 points apart. */
export function HeaderRight({ flag = false, inset = 16, children }: { flag?: boolean; inset?: number; children?: ReactNode }) {
  // Only null or undefined children bring in the account button; any other child replaces it,
  // while the flag stays independent of both.
  return (
    <View style={[styles.row, { marginRight: inset }]}>
      {flag ? <FlagPicture /> : null}
      {children ?? <AccountButton />}
    </View>
  );
}

/**
 * None of these depend on the theme, so they are created once when the module loads.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  menu: { marginLeft: 16 },
  back: { marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
