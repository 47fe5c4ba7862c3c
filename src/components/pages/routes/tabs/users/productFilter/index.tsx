/*
 * Lists the products of one category narrowed by a single selected id: a provider, a label or a
 * filter option. For providers the id comes from the route; otherwise a row of chips is read first
 * and its first entry is selected. The selection drives everything after that: an effect on it
 * clears or reloads the pager, whose fetcher builds the request from it. The first focus starts
 * this chain once, and a waiting flag covers the time until the selection is known. If the chips
 * cannot be read, the list's failure view is borrowed, with its retry pointed at them.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Separator } from '@/components/community/lists';
import { PagedList } from '@/components/community/PagedList';
import { ProductResult } from '@/components/search/SearchComponents';
import type { Id } from '@/core/apiUrls';
import { usePager } from '@/core/pager';
import { getCategory, getFilter } from '@/core/records/category';
import { getFilteredProducts, productCompany, type Product, type ProductSearchKind } from '@/core/records/product';
import { useSession } from '@/core/session';
import { useTheme, type Theme } from '@/core/theme';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { validateSession } from '@/utils/session';

/**
 * Left as unknown because route params are not checked; each goes through paramText before use.
 */
interface Params {
  idType: unknown;
  type: unknown;
  idCategory: unknown;
  filterType: unknown;
}

/**
 * Common shape for labels and filter options, whose text sits under different names (name and
 * option_name).
 */
interface Chip {
  id: Id;
  text: string;
}

/**
 * A plain function that takes the theme as an argument, so unlike a hook it sets no conditions on
 * where it is called.
 */
const ProductFilterStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.bgDark },
    chips: { flexGrow: 0, marginTop: 16, marginHorizontal: 16, backgroundColor: theme.bgDark },
    chipsRow: { gap: 4 },
    chip: { borderRadius: 6, paddingVertical: 6, paddingHorizontal: 10, backgroundColor: theme.bgLight },
    chipText: { fontFamily: 'Roboto_r', fontSize: 12, color: theme.text },
    chipOn: { backgroundColor: theme.secondary },
    chipTextOn: { color: theme.textOnSecondary },
    list: { flex: 1, backgroundColor: theme.bgDark },
    listContent: { flexGrow: 1, padding: 16 },
    back: { paddingHorizontal: 16, paddingVertical: 8 },
  });

/** "ProductFiltered": a category's approved products of one provider, usage class or filter option. */
export default function ProductFilter() {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const styles = ProductFilterStyles(theme);
  const { user, isAuthenticated } = useSession();
  const token = isAuthenticated ? user?.token : undefined;
  const params = useScreenParams<Params>();
  const idType = paramText(params.idType);
  const type = paramText(params.type);
  const idCategory = paramText(params.idCategory);
  const filterType = paramText(params.filterType);
  // The provider case is recognised by the title text itself, so this literal must match what the
  // opening screen sends.
  const byProvider = type === 'Proveedores';

  // Null means nothing to ask for. It holds at the start, after a failed chip read and when the
  // chip list is empty.
  const [selected, setSelected] = useState<Id | null>(null);
  const [chips, setChips] = useState<Chip[]>([]);
  // On until the first selection is known (or the chips failed): the list shows the loader.
  const [preparing, setPreparing] = useState(true);
  // The chips could not be read: the list cannot be asked for, so it shows the failure view.
  const [chipsFailed, setChipsFailed] = useState(false);

  // Provider wins over filterType. With type 'Proveedores' the kind is 'company' whatever
  // filterType says; otherwise 'labels' gives 'label' and any other value, or none, gives
  // 'option'.
  const kind: ProductSearchKind = byProvider ? 'company' : filterType === 'labels' ? 'label' : 'option';
  const fetchPage = useCallback(
    async (page: number, perPage: number) => {
      // Without a selection or category there is no valid request, so the answer is an empty page
      // and the server is not called.
      if (selected === null || !idCategory) return [];
      return getFilteredProducts(kind, idCategory, selected, page, perPage, token);
    },
    [kind, idCategory, selected, token],
  );
  const pager = usePager<Product>(fetchPage, {
    perPage: 10,
    onError: (error) => console.log('Error al obtener productos:', error),
  });

  // A layout effect runs before the screen is painted, so the title and back button are set
  // without a visible jump.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: type ?? '',
      headerLeft: () => (
        <Pressable onPress={() => navigation.goBack()} style={styles.back} accessibilityRole="button" accessibilityLabel="Atrás" testID="productFilter.back">
          <Feather name="chevron-left" size={20} color={theme.textOnPrimary} />
        </Pressable>
      ),
    });
  }, [navigation, type, theme.textOnPrimary, styles.back]);

  // The first load runs once, at the first focus; coming back shows the list as it was.
  const loaded = useRef(false);
  // Cleared on unmount, so an answer that arrives after the screen is gone changes no state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Used by the first load and again as the retry of the failure view. It therefore resets the
  // waiting and failure flags itself, which puts the loader back on a retry.
  const loadChips = useCallback(() => {
    const labels = filterType === 'labels';
    setPreparing(true);
    setChipsFailed(false);
    // The async work is wrapped because loadChips itself returns nothing. Errors from the reads
    // are caught inside, so the discarded promise does not hide one.
    void (async () => {
      let list: Chip[] = [];
      let first: Id | null = null;
      let failed = false;
      try {
        if (labels) {
          // Labels belong to the category, so idType plays no part here. Without a category id no
          // request is made and the chip list is empty.
          const category = idCategory ? await getCategory(idCategory, token) : null;
          // The answer is tested rather than trusted: a null category or labels that are not a
          // list become no chips instead of an exception.
          list = (Array.isArray(category?.labels) ? category.labels : []).map((label) => ({ id: label.id, text: label.name }));
          first = list.length ? Number(list[0].id) : null;
        } else {
          // The "Etiquetas" entry's id is never sent: its labels come from the category.
          const filter = idType && idType !== 'label' ? await getFilter(idType, token) : null;
          list = (Array.isArray(filter?.options) ? filter.options : []).map((option) => ({ id: option.id, text: option.option_name }));
          first = list.length ? list[0].id : null;
        }
      } catch (error) {
        // Kept apart from an empty list: empty means there are no chips, while failed brings up
        // the failure view. Both leave first at null.
        failed = true;
        console.log(labels ? 'Error al obtener etiquetas' : 'Error al obtener opciones', error);
      }
      if (!alive.current) return;
      setChips(list);
      // Going from null to an id is what starts the product list, through the effect on selected.
      // This holds for a retry too, because a failed read leaves the selection at null.
      setSelected(first);
      setChipsFailed(failed);
      setPreparing(false);
    })();
    // Read with the params of the first focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const firstLoad = useCallback(() => {
    if (loaded.current) return;
    // Set before any loading starts, so a quick leave and return cannot begin a second first load.
    loaded.current = true;
    pager.clear();
    if (byProvider) {
      const number = Number(idType);
      // The route id is text and is turned into a number: '12' selects 12, while 'abc' gives NaN
      // and a missing id is refused as well. Both end as null, which leaves the list cleared.
      setSelected(idType !== undefined && Number.isFinite(number) ? number : null);
      // There are no chips to wait for, so the loader's flag goes off at once.
      setPreparing(false);
      return;
    }
    loadChips();
    // Read once, with the params of the first focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusEffect(firstLoad);

  // Each new selection starts its own list; answers for an earlier one are dropped by the pager.
  useEffect(() => {
    // Also runs on mount, when nothing is selected yet, so the list starts cleared rather than
    // with a request.
    if (selected === null) {
      pager.clear();
      return;
    }
    // Reloading from an effect, not from the chip's press, means fetchPage has already been
    // rebuilt with the new selection.
    void pager.reload();
    // The pager's actions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const openProduct = (product: Product) =>
    validateSession(isAuthenticated, navigation, () =>
      navigation.navigate('ProductInfo', { id: String(product.id), title: product.name ?? '' }),
    );

  // The chips are left out for providers and when there are none. On a chip failure the pager is
  // copied with failed set and retry replaced, so the button reads the chips again instead of
  // asking for a product page without a selection.
  return (
    <View style={styles.screen} testID="productFilter">
      {!byProvider && chips.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsRow}
          testID="productFilter.chips"
        >
          {chips.map((chip, index) => {
            const on = chip.id === selected;
            return (
              <Pressable
                key={`${chip.id}-${index}`}
                onPress={() => {
                  // Pressing the active chip is ignored, so its loaded pages stay. Another chip
                  // only changes the selection; the effect above does the loading.
                  if (!on) setSelected(chip.id);
                }}
                style={[styles.chip, on && styles.chipOn]}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`productFilter.chip.${chip.id}`}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.text}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      <PagedList
        testID="productFilter"
        pager={chipsFailed ? { ...pager, failed: true, retry: loadChips } : pager}
        emptyText="No se encontraron resultados para la busqueda"
        preparing={preparing}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (
          <ProductResult
            name={item.name ?? ''}
            category={item.category?.name ?? ''}
            labels={Array.isArray(item.labels) ? item.labels : []}
            company={productCompany(item)?.name}
            onPress={() => openProduct(item)}
            testID={`productFilter.row.${item.id}`}
          />
        )}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}
