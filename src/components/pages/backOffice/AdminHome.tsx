/*
 * Draws the administrator's landing screen: a card with the company's picture, name and
 * description, a menu grouped in boxes, and a row that signs out. The card's content is worked out
 * from the session by a plain function that fills the gaps with defaults, so the markup never
 * meets a missing name or description. The menu is a constant table, and each inner array becomes
 * one box of rows that navigate by route name. The styles are a function of the theme and are
 * built anew on each render.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScrollMainContainer } from '@/components/containers';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Gradient } from '@/components/Gradient';
import { menuCard, menuRow, menuRowLine } from '@/components/styles/menu';
import { Title } from '@/components/Title';
import { useBackHandler } from '@/core/appState';
import { useSession, type Session } from '@/core/session';
import { useTheme, type Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { imgUrl } from '@/utils/images';

const appLogo = require('../../../../assets/imgs/app-logo.png');

/**
 * One menu row. The screen value is used three ways: as the route to open, as the React key and as
 * the end of the testID, so it must match a registered route and be unique within its box.
 */
interface MenuRow {
  text: string;
  screen: string;
}

/** The menu, box by box. */
const ADMIN_MENU: MenuRow[][] = [
  [
    { text: 'Suscripciones', screen: 'AdminSubscriptions' },
    { text: 'Atencion al cliente', screen: 'AdminHelp' },
  ],
  [
    { text: 'Categorias', screen: 'AdminCategories' },
    { text: 'Productos', screen: 'AdminProducts' },
  ],
  [{ text: 'Eventos', screen: 'AdminEvents' }],
  [{ text: 'Noticias', screen: 'AdminNews' }],
  [{ text: 'Cursos', screen: 'AdminCourses' }],
  [{ text: 'Usuarios', screen: 'AdminUsers' }],
];

/**
 * A type guard: where it returns true, TypeScript treats the value as a string. It refuses
 * undefined, null and '' but accepts a string of spaces.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What the card shows of the session's company; the app's picture where the company has no logo. */
function adminCard(company: Session['company'] | undefined) {
  // The name also decides whether the logo is used. A company with name '' , logo 'a.png' and
  // description 'x' gives a null logo and the title 'Empresa', yet keeps 'x'.
  const named = present(company?.name);
  // The non-null assertions on the name hold because named has already shown that the company
  // exists and its name is a non-empty string. A null logo is the signal for the screen to show
  // the bundled picture.
  return {
    logo: named && present(company?.logo) ? company.logo : null,
    title: named ? company!.name! : 'Empresa',
    description: present(company?.description) ? company.description : 'descripcion de la empresa',
  };
}

/** "AdminHome": the administrator's card, the back-office menu and the sign-out row. */
export default function Index() {
  const { theme } = useTheme();
  const styles = homeStyles(theme);
  const navigation = useAppNavigation();
  const { user, signOut } = useSession();
  useBackHandler();

  // The session may have no user, in which case the function gets undefined and every field takes
  // its default.
  const card = adminCard(user?.company);
  // Sign-out returns a promise that the press handler does not wait for; void marks that as
  // deliberate.
  const handleLogout = () => {
    void signOut();
  };

  // Within a box, each row but the last gets a dividing line. The two-row boxes so have one line,
  // and the single-row boxes have none.
  return (
    <ScrollMainContainer npadding={0} testID="adminHome">
      <Gradient npadding={16}>
        <Pressable
          style={styles.card}
          onPress={() => navigation.navigate('AdminProfile')}
          accessibilityRole="button"
          testID="adminHome.card"
        >
          <Image source={card.logo ? { uri: imgUrl(card.logo) } : appLogo} style={styles.picture} testID="adminHome.picture" />
          <View style={styles.cardText}>
            <Title text={card.title} size={18} colorGreen truncate={2} testID="adminHome.title" />
            <Text style={styles.description} numberOfLines={3} testID="adminHome.description">
              {card.description}
            </Text>
          </View>
          <Octicons name="chevron-right" size={24} color={theme.gray} />
        </Pressable>

        {ADMIN_MENU.map((box, boxIndex) => (
          <View key={boxIndex} style={styles.box}>
            {box.map((row, index) => (
              <Pressable
                key={row.screen}
                style={[styles.row, index < box.length - 1 && styles.rowLine]}
                onPress={() => navigation.navigate(row.screen)}
                accessibilityRole="button"
                testID={`adminHome.menu.${row.screen}`}
              >
                <Title text={row.text} colorGreen size={16} flex={1} />
                <Octicons name="chevron-right" size={24} color={theme.gray} />
              </Pressable>
            ))}
          </View>
        ))}

        <Pressable style={styles.logout} onPress={handleLogout} accessibilityRole="button" testID="adminHome.logout">
          <MaterialCommunityIcons name="logout" size={20} color={theme.secondary} />
          <Text style={[styles.logoutText, { color: theme.secondary }]}>Cerrar sesión</Text>
        </Pressable>
      </Gradient>
    </ScrollMainContainer>
  );
}

/**
 * The card and the boxes spread the shared menu card style first, so that the properties after it
 * override the shared ones. The picture's radius of 38 is half its side of 76, which makes it a
 * circle.
 */
const homeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      ...menuCard(theme),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 16,
      marginBottom: 16,
    },
    picture: { width: 76, height: 76, borderRadius: 38, borderWidth: 0.5, borderColor: theme.border, backgroundColor: theme.white },
    cardText: { flex: 1, gap: 4 },
    description: { fontFamily: 'Roboto_r', fontSize: 13, color: theme.textSecondary },
    box: { ...menuCard(theme), marginBottom: 16 },
    row: menuRow,
    rowLine: menuRowLine(theme),
    logout: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 4, marginBottom: 16 },
    logoutText: { fontFamily: 'Roboto_m', fontSize: 16 },
  });
