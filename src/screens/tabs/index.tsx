/*
 * Builds the home tab from three separate reads: categories, service types and news. The
 * categories are split by type into the main tiles and the "Otros" box, where the service types
 * are mixed in. Each read has its own failed state and retry, so one failure does not blank the
 * rest of the page. The company, advisor, event, course and job sections get just the navigation
 * and the token. On the side, a hook may ask the user to complete the profile.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AdModal } from '@/components/AdModal';
import { titleWords } from '@/components/cards/status';
import { MainContainer } from '@/components/containers';
import { Gradient } from '@/components/Gradient';
import { CompanyList, AdvisorList, CoursesList, EventsList, JobsList } from '@/components/home/sections';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { SearchButton } from '@/components/search/SearchComponents';
import { Title } from '@/components/Title';
import { useFocusLoad } from '@/components/useFocusLoad';
import { useBackHandler } from '@/core/appState';
import { getCategories, MAIN_CATEGORY, OTHER_CATEGORY, type Category } from '@/core/records/category';
import { getNewsPage, type News } from '@/core/records/news';
import { getServiceTypes, type ServiceType } from '@/core/records/serviceType';
import { useSession } from '@/core/session';
import { useTheme, type Theme } from '@/core/theme';
import { ItemButton, ItemList, ListConainerImage } from '@/navigation/DrawerItems';
import { useAppNavigation } from '@/navigation/params';
import { showAlert } from '@/utils/alert';
// A plain function despite its name.
import { useFormatDate as formatDate } from '@/utils/dates';
import { imgUrl } from '@/utils/images';
import { validateSession } from '@/utils/session';

/** One row of the "Otros" box: a category, or a service type marked "servicio". */
export type OtherEntry =
  | { kind: 'categoria'; id: number; name: string; icon?: string | null }
  | { kind: 'servicio'; id: number; name: string; icon?: string | null };

/** The "Otros" categories with the service types after the first of them (first of all without one). */
export function otherEntries(categories: Category[], serviceTypes: ServiceType[]): OtherEntry[] {
  // Anything but an array counts as an empty list. The filter keeps the incoming order, which
  // decides which category comes first in the merged result.
  const others: OtherEntry[] = (Array.isArray(categories) ? categories : [])
    .filter((category) => category.type === OTHER_CATEGORY)
    .map(({ id, name, icon }) => ({ kind: 'categoria', id, name, icon }));
  // Every service type is taken, without a filter. The kind tag tells a service type from a
  // category with the same id, both in the row key and when a row is opened.
  const services: OtherEntry[] = (Array.isArray(serviceTypes) ? serviceTypes : []).map(({ id, name, icon }) => ({
    kind: 'servicio',
    id,
    name,
    icon,
  }));
  // Categories A and B with services S and T give A, S, T, B. Without any category, both slices
  // are empty and the result is S, T.
  return [...others.slice(0, 1), ...services, ...others.slice(1)];
}

/**
 * Rows shown while the "Otros" box is collapsed, and also the limit for its toggle: 4 entries show
 * in full with no toggle, while 5 show 4 rows and "Ver más".
 */
const COLLAPSED_ROWS = 4;

/** Where "Completar ahora" leads: the company owner's edit screen, else the person's (the one registered for them). */
export const completeProfileScreen = (kind?: string | null) => (kind === 'company_owner' ? 'Editar Perfil' : 'personEditProfile');

/**
 * Called on each render of Home, so a theme change reaches the styles at once. The theme name is
 * needed besides the theme itself for the translucent boxes, whose black or white overlay is not a
 * theme colour, and for picking the band's background. In the light theme failedBox is more opaque
 * than panel, 0.8 against 0.5; in the dark theme both use 0.5.
 */
export function Homestyles(theme: Theme, themeName: string) {
  const dark = themeName === 'dark';
  return StyleSheet.create({
    scroll: { flex: 1 },
    search: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
    categoriesTitle: { color: theme.white, textAlign: 'center', fontSize: 20, fontFamily: 'Roboto_m', marginVertical: 12 },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 28, paddingHorizontal: 16, marginBottom: 20 },
    tileIcon: { width: 28, height: 28 },
    loadingBox: { height: 300, alignItems: 'center', justifyContent: 'center' },
    loadingText: { color: theme.white, fontFamily: 'Roboto_r', fontSize: 14 },
    noneText: { color: theme.white, fontFamily: 'Roboto_r', fontSize: 14, textAlign: 'center', marginBottom: 20 },
    failedBox: { marginHorizontal: 16, marginBottom: 20, borderRadius: 10, backgroundColor: dark ? 'rgba(0, 0, 0, 0.5)' : 'rgba(255, 255, 255, 0.8)' },
    othersInner: { padding: 16 },
    panel: { backgroundColor: dark ? 'rgba(0, 0, 0, 0.5)' : 'rgba(255, 255, 255, 0.5)', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4 },
    rowIcon: { width: 20, height: 20 },
    rowIconBox: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
    panelEmpty: { color: theme.text, fontFamily: 'Roboto_r', fontSize: 14, paddingVertical: 12, textAlign: 'center' },
    toggle: { alignSelf: 'flex-end', paddingTop: 8 },
    toggleText: { color: theme.textPrimary, fontFamily: 'Roboto_m', fontSize: 14 },
    othersLoading: { color: theme.text, fontFamily: 'Roboto_r', fontSize: 14 },
    band: { backgroundColor: dark ? theme.bgDark : theme.bgLight, paddingBottom: 24 },
    newsHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    more: { color: theme.textPrimary, fontFamily: 'Roboto_m', fontSize: 14 },
    newsRow: { flexDirection: 'row', gap: 10, marginTop: 8 },
    newsBox: { flex: 1, borderWidth: 1, borderColor: theme.border, borderRadius: 8, padding: 12, justifyContent: 'space-between', gap: 8 },
    newsTitle: { color: theme.text, fontFamily: 'Roboto_m', fontSize: 14 },
    newsDate: { color: theme.textTertiary, fontFamily: 'Roboto_r', fontSize: 12 },
    newsEmpty: { color: theme.textTertiary, fontFamily: 'Roboto_r', fontSize: 14, textAlign: 'center', paddingVertical: 16 },
  });
}

/**
 * Draws an entry's own picture when it has one, else a generic symbol of the same nominal size: 28
 * for a tile, 20 for a row. The colour applies to the symbol alone; a picture keeps its own
 * colours.
 */
function EntryIcon({ icon, size, styles, color }: { icon?: string | null; size: 'tile' | 'row'; styles: ReturnType<typeof Homestyles>; color: string }) {
  if (icon) return <Image source={{ uri: imgUrl(icon) }} style={size === 'tile' ? styles.tileIcon : styles.rowIcon} resizeMode="contain" />;
  const symbol = <Ionicons name="image" size={size === 'tile' ? 28 : 20} color={color} />;
  // The row symbol is centred in a 28 by 28 box, while a tile takes the bare symbol, already 28 in
  // size.
  return size === 'tile' ? symbol : <View style={styles.rowIconBox}>{symbol}</View>;
}

/** Asks a signed-in user with incomplete data to complete the profile, unless an update alert has the floor. */
function useIncompleteProfilePrompt(navigation: ReturnType<typeof useAppNavigation>) {
  const { user, isAuthenticated } = useSession();
  // Undefined while signed out, so visitors are not asked. Since the effect depends on this value,
  // signing in with incomplete data changes it from undefined to true and brings up the prompt
  // without a remount.
  const incomplete = isAuthenticated ? user?.user?.incomplete_data : undefined;
  const kind = user?.user?.type;
  useEffect(() => {
    // Belongs to one run of the effect: when the flag changes or Home unmounts, the cleanup turns
    // it false and a storage read still pending ends without an alert.
    let alive = true;
    const checkAlerts = async () => {
      // A failed read counts as no update alert, so a storage error does not hold the prompt back.
      // The store keeps text, hence the comparison with 'true' rather than a boolean.
      const update = await AsyncStorage.getItem('updateRequired').catch(() => null);
      if (!alive || update === 'true') return;
      // Tests the value captured when this run started; should it change during the read, the
      // alive test above has already ended the run.
      if (!incomplete) return;
      showAlert('Perfil incompleto', 'Por favor, completa tu perfil para continuar.', [
        { text: 'Más tarde', style: 'cancel' },
        { text: 'Completar ahora', onPress: () => navigation.navigate(completeProfileScreen(kind)) },
      ]);
    };
    void checkAlerts();
    return () => {
      alive = false;
    };
    // Once per mount and per change of the flag, not per focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [incomplete]);
}

/** The tab "Inicio": the entry into the catalogue and the community sections. */
export default function Home() {
  const navigation = useAppNavigation();
  const { theme, themeName } = useTheme();
  const styles = Homestyles(theme, themeName);
  const { user, isAuthenticated } = useSession();
  // A token is passed on only while the session counts as authenticated; otherwise the reads and
  // sections below get undefined, even if a user object is still held.
  const token = isAuthenticated ? user?.token : undefined;
  const [expanded, setExpanded] = useState(false);

  // A failed reload keeps what the lists had; with nothing to keep, the failure view shows.
  const categoryRead = useFocusLoad<Category[]>(() => getCategories(token), []);
  // Shown only inside the "Otros" box, so its loading state is not read here: its rows join the
  // box when they arrive.
  const serviceTypeRead = useFocusLoad<ServiceType[]>(() => getServiceTypes(token), []);
  // Asks for two approved items, the number of boxes in the news row; the slice in the row keeps
  // it at two even if more come back. To show more, change both.
  const newsRead = useFocusLoad<News[]>(() => getNewsPage({ status: 'approved', page: 1, perPage: 2 }, token), []);
  const { value: categories, loading: loadingCategories } = categoryRead;
  const { value: serviceTypes } = serviceTypeRead;
  const { value: news, loading: loadingNews } = newsRead;
  // The "Otros" box mixes both lists: either failing leaves it incomplete.
  const othersFailed = categoryRead.failed || serviceTypeRead.failed;
  // Repeats only the read that failed, so a list that did load is not fetched again. If both
  // failed, both are started from the one button.
  const retryOthers = () => {
    if (categoryRead.failed) categoryRead.retry();
    if (serviceTypeRead.failed) serviceTypeRead.retry();
  };

  // Both hooks are called on every render, ahead of the JSX, and return nothing that this
  // component uses.
  useIncompleteProfilePrompt(navigation);
  useBackHandler();

  // A category whose type is neither the main nor the other one shows up in neither the tiles nor
  // the "Otros" box.
  const main = categories.filter((category) => category.type === MAIN_CATEGORY);
  const others = otherEntries(categories, serviceTypes);
  // Cutting after the merge means services count towards the limit: with categories A and B and
  // services S, T and U, the collapsed box shows A, S, T, U and hides B.
  const shownOthers = expanded ? others : others.slice(0, COLLAPSED_ROWS);

  // The two kinds open different screens, so the kind must be right for the id to be looked up in
  // the proper list. Ids travel as text in the params, here as in the tiles and the news.
  const openEntry = (entry: OtherEntry) =>
    entry.kind === 'servicio'
      ? navigation.navigate('Servicios', { id: String(entry.id), name: entry.name })
      : navigation.navigate('CategoryUser', { name: entry.name, id: String(entry.id) });

  // The tiles and the news test loading first, then failure, then an empty list, so a failure is
  // not mistaken for "nothing found". The "Otros" box differs: it holds its failure view back
  // while the categories load, shows the rows it already has, and puts the loading text below
  // them. Its toggle is hidden during loading and after a failure. A news item opens through
  // validateSession, whereas categories, services and the full news list open directly.
  return (
    <Gradient testID="home">
      <ScrollView style={styles.scroll} testID="home.scroll">
        <AdModal isHome />
        <View style={styles.search}>
          <SearchButton placeholder="Buscar producto..." navigation={() => navigation.navigate('SearchProduct')} testID="home.search" />
        </View>

        <Text style={styles.categoriesTitle}>Categorías</Text>
        {loadingCategories ? (
          <View style={styles.loadingBox}>
            <Text style={styles.loadingText}> Cargando...</Text>
          </View>
        ) : categoryRead.failed ? (
          <View style={styles.failedBox}>
            <LoadFailed onRetry={categoryRead.retry} testID="home.categories.failed" />
          </View>
        ) : main.length === 0 ? (
          <Text style={styles.noneText}>No se encontraron categorías</Text>
        ) : (
          <View style={styles.tiles} testID="home.categories">
            {main.map((category) => (
              <ItemButton
                key={category.id}
                text={category.name}
                testID={`home.category.${category.id}`}
                onPress={() => navigation.navigate('CategoryUser', { name: category.name, id: String(category.id) })}
              >
                <EntryIcon icon={category.icon} size="tile" styles={styles} color={theme.textPrimary} />
              </ItemButton>
            ))}
          </View>
        )}

        <ListConainerImage>
          <View style={styles.othersInner} testID="home.others">
            <Title text="Otros" colorGreen texShadow />
            <View style={styles.panel}>
              {othersFailed && !loadingCategories ? (
                <LoadFailed onRetry={retryOthers} testID="home.others.failed" />
              ) : shownOthers.length === 0 ? (
                <Text style={styles.panelEmpty}>No se encontraron más categorias</Text>
              ) : (
                shownOthers.map((entry, index) => (
                  <ItemList
                    key={`${entry.kind}-${entry.id}`}
                    first={index === 0}
                    text={entry.name}
                    onPress={() => openEntry(entry)}
                    testID={`home.other.${index}`}
                  >
                    <EntryIcon icon={entry.icon} size="row" styles={styles} color={theme.textPrimary} />
                  </ItemList>
                ))
              )}
            </View>
            {loadingCategories ? (
              <View style={styles.loadingBox}>
                <Text style={styles.othersLoading}>Cargando...</Text>
              </View>
            ) : !othersFailed && others.length > COLLAPSED_ROWS ? (
              <Pressable style={styles.toggle} onPress={() => setExpanded((value) => !value)} accessibilityRole="button" testID="home.others.toggle">
                <Text style={styles.toggleText}>{expanded ? 'Ver menos' : 'Ver más'}</Text>
              </Pressable>
            ) : null}
          </View>
        </ListConainerImage>

        <View style={styles.band}>
          <CompanyList navigation={navigation} token={token} />
          <AdvisorList navigation={navigation} token={token} />
          <EventsList navigation={navigation} token={token} />
          <MainContainer testID="home.news">
            <View style={styles.newsHeader}>
              <Title text="Noticias" colorGreen />
              <Pressable onPress={() => navigation.navigate('Noticias')} accessibilityRole="link" testID="home.news.more">
                <Text style={styles.more}>Ver más</Text>
              </Pressable>
            </View>
            {loadingNews ? (
              <Loader />
            ) : newsRead.failed ? (
              <LoadFailed onRetry={newsRead.retry} testID="home.news.failed" />
            ) : news.length === 0 ? (
              <Text style={styles.newsEmpty}>No se encontraron noticias</Text>
            ) : (
              <View style={styles.newsRow}>
                {news.slice(0, 2).map((item, index) => (
                  <Pressable
                    key={`${item.id}-${index}`}
                    style={styles.newsBox}
                    accessibilityRole="button"
                    testID={`home.news.item.${index}`}
                    onPress={() =>
                      validateSession(isAuthenticated, navigation, () =>
                        navigation.navigate('NewsDetail', { id: String(item.id), title: item.title ?? '' }),
                      )
                    }
                  >
                    <Text style={styles.newsTitle} numberOfLines={2}>
                      {titleWords(item.title ?? '')}
                    </Text>
                    <Text style={styles.newsDate}>{item.published_at ? formatDate(item.published_at) : ''}</Text>
                  </Pressable>
                ))}
              </View>
            )}
          </MainContainer>
          <CoursesList navigation={navigation} token={token} />
          <JobsList navigation={navigation} token={token} />
        </View>
      </ScrollView>
    </Gradient>
  );
}
