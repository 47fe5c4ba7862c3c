/*
 * Builds the app's drawer: a navigator holding the tabs and the premium screen, with a custom
 * panel as its menu. The panel joins the fixed entries with categories and service types read from
 * the server, and adapts its shortcuts and adviser link to the session. Each press goes through
 * one of two helpers: one targets a tab inside the nested tab navigator, the other a drawer or
 * stack screen by name.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailed } from '@/components/LoadFailed';
import { useRemoteList } from '@/components/useRemoteList';
import { getCategories, type Category } from '@/core/records/category';
import { getServiceTypes } from '@/core/records/serviceType';
import { logFailure } from '@/core/http';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { imgUrl } from '@/utils/images';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { ItemButton, ItemList, ItemNav, ListContainer } from './DrawerItems';
import { DrawerMenuItems } from './DrawerMenuItems';
import { DrawerStyle } from './DrawerStyle';
import { HeaderRight, MenuButton, headerLook } from './HeaderButtons';
import { lazyScreen, type ScreenLoader } from './lazyScreen';
import { TabNavigator } from './TabNavigator';

/**
 * Turns a menu name into the camelCase tail of a test id. NFD splits an accented letter into its
 * base and a combining mark, which the next step removes, so "í" becomes "i". Each run of other
 * characters is then dropped and the letter after it raised: "Eventos nacionales" gives
 * "eventosNacionales", and "Mi Perfil" gives "miPerfil". A run at the very end has no letter after
 * it and just disappears.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+(.)?/g, (_m, next: string | undefined) => (next ? next.toUpperCase() : ''))
    .replace(/^./, (c) => c.toLowerCase());

function RowIcon({ icon }: { icon?: string | null }) {
  const { theme, themeName } = useTheme();
  const styles = DrawerStyle(theme, themeName);
  // The server's icon may be null, missing or empty; all three cases get the generic picture
  // glyph.
  if (typeof icon === 'string' && icon !== '') {
    return <Image source={{ uri: imgUrl(icon) }} style={styles.iconPicture} resizeMode="contain" />;
  }
  return <Ionicons name="image" size={22} color={theme.textPrimary} />;
}

export function CustomDrawerContent({ navigation }: DrawerContentComponentProps) {
  const { user, isAuthenticated, signOut } = useSession();
  const { theme, themeName } = useTheme();
  const styles = DrawerStyle(theme, themeName);

  // Read once per drawer, with the token of whoever is signed in when it is created.
  const token = isAuthenticated ? user?.token : undefined;
  const getCategoryRows = () => getCategories(token);
  const getTypeServicer = () => getServiceTypes(token);
  const categoryRead = useRemoteList(getCategoryRows, (error) => logFailure('Error al obtener categorias', error));
  const serviceTypeRead = useRemoteList(getTypeServicer, (error) => logFailure('Error al obtener tipos de servicios', error));
  const categories = categoryRead.items;
  const serviceTypes = serviceTypeRead.items;

  // Stays undefined for a guest, even if a user object is still held, so the checks below treat
  // the visitor as having no kind.
  const kind = isAuthenticated ? user?.user?.type : undefined;
  const adviserId = isAuthenticated ? user?.advisor?.id : undefined;
  // Compared as text instead of by truthiness, so a numeric id of 0 still counts as an adviser,
  // while null, undefined and '' do not.
  const hasAdviser = adviserId !== undefined && adviserId !== null && String(adviserId) !== '';

  // A guest gets Ser Premium, Ajustes and Ayuda; a company owner gets all four entries; any other
  // signed-in user gets Mi Perfil, Ajustes and Ayuda. The profile entry is copied before its path
  // is set, because DrawerMenuItems is a shared constant and must not change with the session.
  const shortcuts = DrawerMenuItems.mainSection
    .filter((item) => {
      if (item.name === 'Mi Perfil') return isAuthenticated;
      if (item.name === 'Ser Premium') return !isAuthenticated || kind === 'company_owner';
      return true;
    })
    .map((item) =>
      item.name === 'Mi Perfil' ? { ...item, path: kind === 'company_owner' ? 'companyProfile' : 'personProfile' } : item,
    );

  // The tabs are a navigator nested in the 'Tabs' drawer screen, so the tab name travels as
  // `screen` and its own params go one level deeper.
  const openTab = (screen: string, params?: object) => {
    navigation.navigate('Tabs', { screen, params });
    navigation.closeDrawer();
  };
  // 'toBePremium' is a screen of this drawer, so the panel has to close to reveal it. Other names
  // are not registered here, and React Navigation passes them up to the parent navigator. The
  // premium branch does not forward `params`.
  const open = (path: string, params?: object) => {
    if (path === 'toBePremium') {
      navigation.navigate('toBePremium');
      navigation.closeDrawer();
    } else {
      // A stack screen opens above the drawer, which stays open behind it.
      navigation.navigate(path, params);
    }
  };
  const handleLogout = () => {
    // Not awaited, so the drawer closes at once whatever the outcome; the catch keeps a rejected
    // sign-out from surfacing as an unhandled rejection.
    signOut().catch(() => undefined);
    navigation.closeDrawer();
  };

  // The match on `type` is exact, so a category with any other value appears in neither card.
  const principal = categories.filter((c) => c.type === 'Principal');
  // The service types are listed after these rows in the same card, so a service type is marked as
  // first only when this list is empty. With two categories here the first category is marked;
  // with none, the first service type is.
  const others = categories.filter((c) => c.type === 'Otros');
  const categoryRows = (list: Category[]) =>
    list.map((category, index) => (
      <ItemList
        key={`c${category.id}`}
        first={index === 0}
        text={category.name}
        onPress={() => openTab('CategoryUser', { id: category.id, name: category.name })}
        testID={`drawer.category.${category.id}`}
      >
        <RowIcon icon={category.icon} />
      </ItemList>
    ));

  // The two reads fail independently: a failed category read puts a retry in place of the main
  // rows, while a failed service type read adds one below whatever its card already shows. Both
  // event links have the path 'Eventos', so they are told apart by their exact name, which picks
  // the section param; a renamed entry would fall through to `open` and lose it.
  return (
    <LinearGradient
      colors={[theme.gradient1, theme.gradient2, theme.gradient3]}
      locations={[0, 0.11, 0.28]}
      style={styles.panel}
      testID="drawer"
    >
      <SafeAreaView style={styles.panel} edges={['top']}>
        <View style={styles.headerLine}>
          <Text style={styles.headerTitle}>Menú</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar menú" onPress={() => navigation.closeDrawer()} style={styles.close} testID="drawer.close">
            <AntDesign name="close" size={20} color={theme.white} />
          </Pressable>
        </View>
        <Text style={styles.userName} testID="drawer.user">
          {isAuthenticated && user?.user?.fullName ? user.user.fullName : 'Invitado'}
        </Text>
        <View style={styles.shortcuts}>
          {shortcuts.map((item) => (
            <ItemButton key={item.name} text={item.name} onPress={() => open(item.path)} testID={`drawer.shortcut.${slug(item.name)}`}>
              <item.icon width={28} height={28} preserveAspectRatio="xMidYMid meet" />
            </ItemButton>
          ))}
        </View>
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.bodyContent}>
            <ItemNav text="Inicio" onPress={() => openTab('Inicio')} testID="drawer.item.inicio" />
            {hasAdviser ? (
              <ItemNav
                text="Mi perfil asesor"
                onPress={() => open('EditAdviser', { id: String(adviserId) })}
                testID="drawer.item.miPerfilAsesor"
              />
            ) : null}
            <ListContainer text="Categorías" testID="drawer.categories">
              {categoryRead.failed ? (
                <LoadFailed compact onRetry={categoryRead.retry} testID="drawer.categories.failed" />
              ) : (
                categoryRows(principal)
              )}
            </ListContainer>
            <ListContainer text="Otros" testID="drawer.others">
              {categoryRows(others)}
              {serviceTypes.map((type, index) => (
                <ItemList
                  key={`s${type.id}`}
                  first={others.length === 0 && index === 0}
                  text={type.name}
                  onPress={() => openTab('Servicios', { id: type.id, name: type.name })}
                  testID={`drawer.serviceType.${type.id}`}
                >
                  <RowIcon icon={type.icon} />
                </ItemList>
              ))}
              {serviceTypeRead.failed ? <LoadFailed compact onRetry={serviceTypeRead.retry} testID="drawer.others.failed" /> : null}
            </ListContainer>
            {DrawerMenuItems.sections.map((section) => (
              <ListContainer key={section.title} text={section.title}>
                {section.items.map((item, index) => (
                  <ItemList
                    key={item.name}
                    first={index === 0}
                    text={item.name}
                    onPress={() =>
                      item.name === 'Eventos internacionales'
                        ? openTab('Eventos', { section: 'international' })
                        : item.name === 'Eventos nacionales'
                          ? openTab('Eventos', { section: 'national' })
                          : open(item.path)
                    }
                    testID={`drawer.item.${slug(item.name)}`}
                  >
                    <item.icon width={20} height={20} preserveAspectRatio="xMidYMid meet" />
                  </ItemList>
                ))}
              </ListContainer>
            ))}
            <ItemNav text="Noticias" onPress={() => openTab('Noticias')} testID="drawer.item.noticias" />
            <ItemNav text="Cursos" onPress={() => openTab('Courses')} testID="drawer.item.cursos" />
            <ItemNav text="Proveedores" onPress={() => open('Directorio')} testID="drawer.item.proveedores" />
            <ItemNav text="Asesores" onPress={() => openTab('Adviser')} testID="drawer.item.asesores" />
            <ItemNav text="Empleos" onPress={() => openTab('Jobs')} testID="drawer.item.empleos" />
            <Pressable accessibilityRole="button" onPress={handleLogout} style={styles.logout} testID="drawer.logout">
              <AntDesign name="logout" size={18} color={theme.secondary} />
              <Text style={styles.logoutText}>Cerrar sesión</Text>
            </Pressable>
          </ScrollView>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * Created once at module level. Creating it during a render would give a new component type each
 * time, and React would remount the whole tree.
 */
const Drawer = createDrawerNavigator();

/** The premium plans screen, shown inside the drawer. */
export const loadPremium: ScreenLoader = () => import('@/screens/tabs/company/premium');

/**
 * The tabs hide this drawer's header, so the header options below show on the premium screen only.
 * That screen is given through getComponent, which React Navigation calls when it first needs the
 * component, so it is not looked up at startup.
 */
export function DrawerMenu() {
  const { theme } = useTheme();
  return (
    <Drawer.Navigator
      initialRouteName="Tabs"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        drawerStyle: { width: '100%' },
        overlayAccessibilityLabel: 'Cerrar menú',
        ...headerLook(theme),
        // These two come after the headerLook spread, so they win over any buttons of the same
        // name in it.
        headerLeft: () => <MenuButton />,
        headerRight: () => <HeaderRight />,
      }}
    >
      <Drawer.Screen name="Tabs" component={TabNavigator} options={{ headerShown: false }} />
      <Drawer.Screen name="toBePremium" getComponent={() => lazyScreen(loadPremium)} options={{ title: 'Ser Premium' }} />
    </Drawer.Navigator>
  );
}
