/*
 * Shows the signed-in administrator's picture and name, two account buttons and a menu drawn from
 * a constant table. The session supplies the company logo, the name and the web admin link, and
 * each of them has a fallback, so the page can draw before or without that data. Rows with a
 * screen navigate inside the app; a row without one opens a link. The component is exported
 * through withAdminRoute, so import the default export.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { ScrollMainContainer } from '@/components/containers';
import { menuCard, menuRow, menuRowLine } from '@/components/styles/menu';
import { Title } from '@/components/Title';
import { useSession } from '@/core/session';
import { settings } from '@/core/settings';
import { useTheme, type Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { imgUrl } from '@/utils/images';
import { openLink } from '@/utils/links';
import { withAdminRoute } from '@/navigation/AdminRoute';

/**
 * A bundled asset is passed to Image as it is, while an uploaded logo needs a uri object. The path
 * is relative to this folder and must follow if the file moves.
 */
const appLogo = require('../../../../assets/imgs/app-logo.png');

interface MenuRow {
  label: string;
  testID: string;
  /**
   * Leaving this out is what makes a row open the web admin link instead of navigating.
   */
  screen?: string;
}

/**
 * Rows are drawn in this order, and the last one gets no dividing line. The testID also serves as
 * the React key, so it must be unique within the table.
 */
const MENU: MenuRow[] = [
  { label: 'Professiones', testID: 'adminProfile.professions', screen: 'AdminProfessions' },
  { label: 'Rubros', testID: 'adminProfile.business', screen: 'AdminBusiness' },
  { label: 'Planes Premium', testID: 'adminProfile.plans', screen: 'AdminPlans' },
  { label: 'Ajustes', testID: 'adminProfile.settings', screen: 'Ajustes' },
  { label: 'Admin web', testID: 'adminProfile.adminWeb' },
];

/** The administrator's own page: who is signed in and the way to the managed lists. */
function AdminProfile() {
  const { theme } = useTheme();
  const styles = adminProfileStyles(theme);
  const { user, helpInfo } = useSession();
  const navigation = useAppNavigation();

  // A logo counts only when it is a non-empty string; null, an empty string or a value of another
  // type falls back to the app's logo.
  const logo = typeof user?.company?.logo === 'string' && user.company.logo ? user.company.logo : null;
  // The || operator also replaces an empty name, which ?? would let through as a blank title.
  const name = user?.user?.fullName || 'Tulmo';

  const openRow = (row: MenuRow) => {
    // The link from the session's help info comes first; when that info is absent or its link is
    // empty, the address from the settings is opened.
    if (row.screen) navigation.navigate(row.screen);
    else openLink(helpInfo?.link_admin_app || settings.webUrl);
  };

  return (
    <ScrollMainContainer>
      <View style={styles.profile}>
        <Image
          testID="adminProfile.picture"
          source={logo ? { uri: imgUrl(logo) } : appLogo}
          style={styles.picture}
        />
        <Title text={name} size={20} />
        <View style={styles.buttons}>
          <SecondaryButton
            testID="adminProfile.changePassword"
            text="Cambiar Contraseña"
            type="transparent"
            size={10}
            isUppercase
            onPress={() => navigation.navigate('ChangePassword')}
          />
          <SecondaryButton
            testID="adminProfile.editProfile"
            text="Editar Perfil"
            type="green"
            size={10}
            isUppercase
            onPress={() => navigation.navigate('AdminEditProfile')}
          />
        </View>
      </View>

      <View style={styles.menu}>
        {MENU.map((row, index) => (
          <Pressable
            key={row.testID}
            testID={row.testID}
            accessibilityRole="button"
            onPress={() => openRow(row)}
            style={[styles.row, index < MENU.length - 1 && styles.rowLine]}
          >
            <Title text={row.label} colorGreen size={16} flex={1} />
            <Octicons name="chevron-right" size={24} color={theme.gray} />
          </Pressable>
        ))}
      </View>
    </ScrollMainContainer>
  );
}

/**
 * A function of the theme, so colours follow a theme change at the next render. The radius of 38
 * is half of the 76 side and keeps the picture round.
 */
const adminProfileStyles = (theme: Theme) =>
  StyleSheet.create({
    profile: { alignItems: 'center', gap: 8, marginBottom: 16 },
    picture: { width: 76, height: 76, borderRadius: 38, borderWidth: 0.5, borderColor: theme.border },
    buttons: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
    menu: menuCard(theme),
    row: menuRow,
    rowLine: menuRowLine(theme),
  });

// A deep link opens this file directly: only administrators see it there.
export default withAdminRoute(AdminProfile);
