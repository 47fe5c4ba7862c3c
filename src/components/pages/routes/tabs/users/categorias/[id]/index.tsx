/*
 * Shows one category: a strip of featured products, a paged list of its products, and two pickers
 * that lead to a filtered result screen. Focus, or a change of the category's id or name, runs
 * reset and then fetchData, which loads the page, the category, the featured products and the
 * providers side by side. A shared generation counter decides whether the category, featured and
 * provider answers may still touch the state. The pickers only record a choice; filtrar turns it
 * into navigation parameters.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AdModal } from '@/components/AdModal';
import { PagedList } from '@/components/community/PagedList';
import { SearchBand } from '@/components/community/SearchBand';
import { SelectFieldTest } from '@/components/fields/SelectFieldTest';
import { Loader } from '@/components/Loader';
import ModalComponent from '@/components/ModalComponent';
import { Title } from '@/components/Title';
import { usePager } from '@/core/pager';
import { getCategory, type Category } from '@/core/records/category';
import { getCompanies, type Company } from '@/core/records/company';
import { getCategoryProducts, getFeaturedProducts, type Product as ProductRecord } from '@/core/records/product';
import { useSession } from '@/core/session';
import { useTheme, type Theme } from '@/core/theme';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { imgUrl } from '@/utils/images';
import { validateSession } from '@/utils/session';

/**
 * These values do double duty: they select which list the modal shows and are sent unchanged as
 * the type parameter of ProductFiltered, so renaming one changes what that screen receives.
 */
type PickerKind = 'Proveedores' | 'Filtros';
type FilterKind = 'labels' | 'options';
/**
 * Text is allowed beside numbers because the fixed labels entry has the id 'label'.
 */
type ChosenId = number | string;

interface FilterEntry {
  id: ChosenId;
  name: string;
}

/**
 * A fixed entry placed before the category's own filters. Its id is compared strictly on
 * selection, so a numeric filter id can never be mistaken for it.
 */
const LABELS_ENTRY: FilterEntry = { id: 'label', name: 'Etiquetas' };

/**
 * Colours come from the theme passed in, so the screen calls this again on render to follow a
 * theme change. The loader's box and the opener share a height of 40 and a maximum width of 50%,
 * which keeps the row from jumping when one replaces the other.
 */
export const StylesCategories = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.bgLight },
    openers: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: theme.bgLight },
    openerLoader: { flex: 1, maxWidth: '50%', height: 40 },
    opener: {
      flex: 1,
      maxWidth: '50%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderWidth: 1,
      borderColor: theme.border,
      borderRadius: 8,
      paddingHorizontal: 12,
      height: 40,
    },
    openerIcon: { width: 24, height: 24 },
    openerText: { flex: 1, fontFamily: 'Roboto_m', fontSize: 14, color: theme.text },
    list: { flex: 1, backgroundColor: theme.bgLight },
    listContent: { flexGrow: 1 },
    featured: { backgroundColor: theme.bgDark, paddingVertical: 16, paddingLeft: 16 },
    featuredRow: { gap: 16, paddingRight: 16 },
    tile: { width: 125 },
    tileBox: {
      width: 125,
      height: 125,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: theme.bgLight,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 6,
    },
    tilePicture: { width: '100%', height: '100%' },
    tileName: { fontFamily: 'Roboto_r', fontSize: 14, color: theme.text },
    space: { height: 16 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginHorizontal: 16,
      marginBottom: 16,
      padding: 12,
      borderRadius: 10,
      backgroundColor: theme.bgDark,
    },
    rowBody: { flex: 1 },
    rowLine: { fontFamily: 'Roboto_r', fontSize: 12, color: theme.textTertiary },
    see: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderRadius: 8,
      backgroundColor: theme.primary,
    },
    seeText: { fontFamily: 'Roboto_m', fontSize: 14, color: theme.textOnPrimary },
    picker: { gap: 16, paddingTop: 24 },
    pickerFooter: { flexDirection: 'row', justifyContent: 'flex-end' },
    filterButton: { backgroundColor: theme.primary, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 24 },
    filterText: { fontFamily: 'Roboto_m', fontSize: 14, color: theme.textOnPrimary },
  });

/**
 * Derived from the factory, so a style added or removed there is type-checked in the small
 * components that receive the sheet as a prop.
 */
type Styles = ReturnType<typeof StylesCategories>;

/**
 * Texts and picture may be null or missing; the tile then falls back to 'categoria', 'Producto'
 * and a placeholder icon. The sheet is passed in so that each tile need not build its own.
 */
interface TileProps {
  name?: string | null;
  img?: string | null;
  type?: string | null;
  onPress: () => void;
  styles: Styles;
  testID?: string;
}

/** A featured product: its picture in a rounded box, its class and its name. */
function Product({ name, img, type, onPress, styles, testID }: TileProps) {
  const { theme } = useTheme();
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.tileBox}>
        {img ? (
          <Image source={{ uri: imgUrl(img) }} style={styles.tilePicture} resizeMode="contain" />
        ) : (
          <Feather name="image" size={32} color={theme.placeholder} />
        )}
      </View>
      <Title text={type || 'categoria'} size={10} colorGreen textType="uppercase" />
      <Title text={name || 'Producto'} size={14} truncate={2} />
    </Pressable>
  );
}

interface FilterSelectProps {
  name?: string;
  icon_url?: string | null;
  onPress: () => void;
  isUser?: boolean;
  styles: Styles;
  testID?: string;
}

/** Opens the picker of one kind. */
function FilterSelect({ name, icon_url, onPress, isUser = false, styles, testID }: FilterSelectProps) {
  const { theme } = useTheme();
  // The filter glyph is the default. The branches below are ordered: isUser wins over icon_url, so
  // a picture is used only when isUser is false.
  let icon = <FontAwesome name="filter" size={20} color={theme.textPrimary} />;
  if (isUser) icon = <FontAwesome name="dropbox" size={20} color={theme.textPrimary} />;
  else if (icon_url) icon = <Image source={{ uri: imgUrl(icon_url) }} style={styles.openerIcon} />;
  return (
    <Pressable style={styles.opener} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon}
      <Text style={styles.openerText} numberOfLines={1}>
        {name || 'filtro'}
      </Text>
      <FontAwesome name="chevron-down" size={12} color={theme.text} />
    </Pressable>
  );
}

/**
 * The array check guards against a record whose photos are absent or not a list. An empty list
 * gives undefined at index 0, which ends as null, and the tile then draws its placeholder.
 */
const firstPhoto = (product: ProductRecord) => (Array.isArray(product.photos) ? product.photos[0]?.photo_url : undefined) ?? null;
/**
 * Uses || rather than ??, so an empty label name counts as no label and callers can fall through
 * to the category's name.
 */
const firstLabel = (product: ProductRecord) => (Array.isArray(product.labels) ? product.labels[0]?.name : undefined) || '';

/** "CategoryUser": a category's featured and approved products, and the pickers that narrow them. */
export default function Index() {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const styles = StylesCategories(theme);
  const { user, isAuthenticated } = useSession();
  // A token left on the user is ignored unless the session counts as authenticated; the featured
  // products are then asked for with undefined.
  const token = isAuthenticated ? user?.token : undefined;
  const params = useScreenParams<{ id: unknown; name: unknown }>();
  // From the drawer a number, from home and the searches a text: compared by value.
  const id = paramText(params.id);
  const name = paramText(params.name);

  const [category, setCategory] = useState<Category | null>(null);
  const [featured, setFeatured] = useState<ProductRecord[]>([]);
  const [providers, setProviders] = useState<Company[]>([]);
  const [loadingFeatured, setLoadingFeatured] = useState(false);
  // Starts true, unlike the featured flag, so the first render already shows the loader where the
  // providers opener will be.
  const [loadingProviders, setLoadingProviders] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pickerKind, setPickerKind] = useState<PickerKind>('Proveedores');
  // Null means nothing chosen yet. It must stay distinct from real ids, because filtrar tests for
  // null and not for truthiness.
  const [idType, setIdType] = useState<ChosenId | null>(null);
  // Set only by the filters picker; for a provider it stays null and filtrar supplies 'options'.
  const [filterType, setFilterType] = useState<FilterKind | null>(null);

  // Without an id it answers with an empty page instead of calling the service. It depends on the
  // id alone, so other state changes leave the function's identity intact.
  const fetchPage = useCallback(
    async (page: number, perPage: number) => (id ? getCategoryProducts(id, page, perPage) : []),
    [id],
  );
  const pager = usePager<ProductRecord>(fetchPage, { perPage: 10, onError: (error) => console.log(error) });

  // Every reset starts a new generation: answers of an earlier category or focus are dropped.
  const generation = useRef(0);
  // fetchData is created once with no dependencies and would otherwise keep the first render's
  // token. Reading through this ref gives it the current one without making the focus effect run
  // again on a token change.
  const tokenNow = useRef(token);
  // Runs after every render and is declared before the focus effect, so within one commit the ref
  // is updated before a load reads it.
  useEffect(() => {
    tokenNow.current = token;
  });

  // A layout effect sets the header title before the screen is painted, which avoids a visible
  // flash of the previous title. A missing name gives an empty title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name ?? '' });
  }, [navigation, name]);

  const reset = useCallback(() => {
    // Must change even when nothing new is loaded: on a lost focus this is what makes answers
    // still on their way fail their check instead of refilling the emptied state.
    generation.current += 1;
    pager.clear();
    setProviders([]);
    setCategory(null);
    setFeatured([]);
    // A refresh cut short by a reset does not clear its own spinner, so it is cleared here.
    setRefreshing(false);
    // The pager's actions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchData = useCallback(
    async (categoryId: string) => {
      // Remembers the generation at the start. For example, the first focus raises 0 to 1 and this
      // load keeps 1; a pull to refresh raises it to 2, so when the older answers arrive current()
      // compares 2 with 1 and they are dropped.
      const asked = generation.current;
      const current = () => generation.current === asked;
      const loadCategory = async () => {
        // Each loader catches its own failure, so one failed request leaves the other parts of the
        // screen to load normally.
        try {
          const record = await getCategory(categoryId);
          if (current()) setCategory(record);
        } catch (error) {
          console.log('error al obtener categoria: ', error);
        }
      };
      const loadFeatured = async () => {
        setLoadingFeatured(true);
        try {
          // The token is read when the request starts, not when fetchData was created.
          const list = await getFeaturedProducts(categoryId, tokenNow.current);
          if (current()) setFeatured(list);
        } catch (error) {
          console.log('productos destacados', error);
        } finally {
          // Guarded like the data: an outdated load that ends late must not hide the loader of the
          // newer one that replaced it.
          if (current()) setLoadingFeatured(false);
        }
      };
      const loadProviders = async () => {
        setLoadingProviders(true);
        try {
          const list = await getCompanies();
          if (current()) setProviders(list);
        } catch (error) {
          console.log('error al optener proveedores: ', error);
        } finally {
          if (current()) setLoadingProviders(false);
        }
      };
      try {
        // The three local loaders handle their rejections themselves, so only pager.reload() could
        // bring this to the catch below. The wait lasts until the slowest part is done, which is
        // what keeps the refresh spinner turning.
        await Promise.all([pager.reload(), loadCategory(), loadFeatured(), loadProviders()]);
      } catch (error) {
        console.log('Error fetching data:', error);
      }
      // Tells the caller whether this load is still the latest one; onRefresh relies on it before
      // touching the spinner.
      return current();
    },
    // The pager's actions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Each focus, and each new category or name while shown, starts from page 1; a lost focus empties all.
  useFocusEffect(
    useCallback(() => {
      // The order matters: reset raises the generation first, and fetchData then captures the new
      // value. Swapped, the fresh load would be outdated at once and its answers dropped.
      reset();
      if (id) void fetchData(id);
      // The same function serves as cleanup, so a change of category while focused resets twice,
      // once on leaving the old one and once on entering the new, taking the generation from 1 to
      // 3.
      return reset;
      // A new name while shown starts afresh too.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [id, name, reset, fetchData]),
  );

  const onRefresh = async () => {
    if (!id) return;
    // Raises the generation without calling reset, so earlier answers are dropped while the
    // category and providers on screen stay until the new ones replace them.
    generation.current += 1;
    setRefreshing(true);
    const stillShown = await fetchData(id);
    // If a reset came in between, it has already cleared the spinner; if another refresh did, the
    // spinner now belongs to that one.
    if (stillShown) setRefreshing(false);
  };

  // Shared by the featured tiles and the list rows, so both pass the same session check. The id
  // goes out as text, and a missing name becomes an empty title.
  const openProduct = (product: ProductRecord) =>
    validateSession(isAuthenticated, navigation, () =>
      navigation.navigate('ProductInfo', { id: String(product.id), title: product.name ?? '' }),
    );

  // A new picker starts without a choice, so one kind's id is never sent as the other's.
  const openPicker = (kind: PickerKind) => {
    setIdType(null);
    setFilterType(null);
    setPickerKind(kind);
    setPickerVisible(true);
  };

  const filtrar = () => {
    // Pressing the button without a choice only closes the modal. With provider 7 chosen, the
    // parameters are idType 7, type 'Proveedores' and filterType 'options'.
    if (idType !== null) {
      navigation.navigate('ProductFiltered', {
        idType,
        type: pickerKind,
        idCategory: id,
        filterType: filterType ?? 'options',
      });
    }
    setPickerVisible(false);
  };

  // Rebuilt on each render from the loaded category. While the category is null or has no filter
  // list, the labels entry is the only one offered.
  const filterEntries: FilterEntry[] = [
    LABELS_ENTRY,
    ...(Array.isArray(category?.filters) ? category.filters : []).map((filter) => ({ id: filter.id, name: filter.name })),
  ];

  // Shows the loader, the strip or nothing, in that order; an empty featured list leaves just the
  // spacing. Tile keys join the id and the position, so a product listed twice still gets distinct
  // keys.
  const header = (
    <View>
      {loadingFeatured ? (
        <View style={styles.featured} testID="categoryUser.featured.loading">
          <Loader />
        </View>
      ) : featured.length > 0 ? (
        <View style={styles.featured} testID="categoryUser.featured">
          <Title text="Productos destacados" colorGreen size={18} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.featuredRow}>
            {featured.map((product, index) => (
              <Product
                key={`${product.id}-${index}`}
                name={product.name}
                img={firstPhoto(product)}
                type={firstLabel(product) || product.category?.name || 'Sin categoría'}
                onPress={() => openProduct(product)}
                styles={styles}
                testID={`categoryUser.featured.${product.id}`}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.space} />
    </View>
  );

  const renderRow = ({ item }: { item: ProductRecord }) => {
    // The second line joins label and category: 'Bio' with 'Semillas' gives 'Bio - Semillas', no
    // label gives 'Semillas', and neither gives 'sin categoria'.
    const label = firstLabel(item);
    return (
      <View style={styles.row} testID={`categoryUser.row.${item.id}`}>
        <View style={styles.rowBody}>
          <Title text={item.name || 'producto'} size={16} colorGreen truncate={2} />
          <Text style={styles.rowLine} numberOfLines={1}>
            {`${label ? `${label} - ` : ''}${item.category?.name || 'sin categoria'}`}
          </Text>
        </View>
        <Pressable
          style={styles.see}
          onPress={() => openProduct(item)}
          accessibilityRole="button"
          testID={`categoryUser.row.${item.id}.ver`}
        >
          <Feather name="eye" size={16} color={theme.textOnPrimary} />
          <Text style={styles.seeText}>Ver</Text>
        </Pressable>
      </View>
    );
  };

  // The pop-up is keyed by the category id, so React remounts it when the id changes. The modal
  // holds one of two selects depending on pickerKind, and the provider select is disabled while
  // its list is loading or empty.
  return (
    <View style={styles.screen} testID="categoryUser">
      {/* A new category starts a new pop-up. */}
      {id ? <AdModal key={id} categoryId={id} /> : null}
      <SearchBand
        placeholder="Buscar productos..."
        onPress={() => navigation.navigate('SearchProduct')}
        testID="categoryUser.search"
      />
      <View style={styles.openers}>
        {loadingProviders ? (
          <View style={styles.openerLoader} testID="categoryUser.providers.loading">
            <Loader />
          </View>
        ) : (
          <FilterSelect
            name="Proveedores"
            isUser
            onPress={() => openPicker('Proveedores')}
            styles={styles}
            testID="categoryUser.providers"
          />
        )}
        <FilterSelect name="Filtros" onPress={() => openPicker('Filtros')} styles={styles} testID="categoryUser.filters" />
      </View>
      <PagedList
        testID="categoryUser"
        pager={pager}
        emptyText="No se encontraron productos disponibles"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderRow}
        ListHeaderComponent={header}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      />
      <ModalComponent isVisible={pickerVisible} setIsVisible={setPickerVisible} testID="categoryUser.picker">
        <View style={styles.picker}>
          {pickerKind === 'Proveedores' ? (
            <SelectFieldTest<Company>
              label="Proveedores"
              data={providers}
              search
              renderItemText={(company) => company.name ?? ''}
              defaultButtonText="Seleccione un proveedor"
              disabled={loadingProviders || providers.length === 0}
              onSelect={(company) => setIdType(company.id)}
              testID="categoryUser.picker.select"
            />
          ) : (
            <SelectFieldTest<FilterEntry>
              label="Filtros"
              data={filterEntries}
              search
              renderItemText={(entry) => entry.name}
              defaultButtonText="Seleccione un filtro"
              onSelect={(entry) => {
                // Both values are set together so they always describe the same entry: the labels
                // entry gives 'label' with 'labels', and filter 4 gives 4 with 'options'.
                setIdType(entry.id);
                setFilterType(entry.id === LABELS_ENTRY.id ? 'labels' : 'options');
              }}
              testID="categoryUser.picker.select"
            />
          )}
          <View style={styles.pickerFooter}>
            <Pressable style={styles.filterButton} onPress={filtrar} accessibilityRole="button" testID="categoryUser.picker.filtrar">
              <Text style={styles.filterText}>Filtrar</Text>
            </Pressable>
          </View>
        </View>
      </ModalComponent>
    </View>
  );
}
