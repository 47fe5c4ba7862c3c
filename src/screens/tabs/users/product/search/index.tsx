/*
 * Joins a search box and a result list through one usePagedSearch state. The hook gets product
 * pages from searchProducts, and its items and flags drive SearchList. Tapping a row passes
 * validateSession a callback that opens ProductInfo with the product's id and name.
 */
import { ProductResult } from '@/components/search/SearchComponents';
import { SearchList, SearchScreen } from '@/components/search/SearchList';
import { productCompany, searchProducts, type Product } from '@/core/records/product';
import { usePagedSearch } from '@/core/search';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import { validateSession } from '@/utils/session';

/** Approved products by keyword, searched as the user types, from 2 characters. */
export default function Search() {
  const { user, isAuthenticated } = useSession();
  const token = user?.token;
  const navigation = useAppNavigation();
  // Text under two characters falls under the hook's 'keep' mode: "c" is short, "ca" is long
  // enough to search.
  const search = usePagedSearch<Product>({
    fetchPage: (text, page, perPage) => searchProducts(text, page, perPage, token),
    minLength: 2,
    whenShort: 'keep',
    resetKey: token,
  });
  // The two fallbacks differ: an empty company name also shows "Sin empresa", because || replaces
  // empty text, while ?? puts "Sin categoría" only where the category or its name is null or
  // undefined.
  return (
    <SearchScreen
      placeholder="Buscar productos"
      query={search.query}
      onChangeText={search.handleQueryChange}
      onSend={search.loadMore}
    >
      <SearchList
        items={search.items}
        keyOf={(item, index) => `product-${item.id}-${index}`}
        status={search.status}
        searching={search.searching}
        loadingMore={search.loadingMore}
        onEndReached={search.loadMore}
        renderItem={({ item, index }) => (
          <ProductResult
            name={item.name ?? ''}
            category={item.category?.name ?? 'Sin categoría'}
            labels={item.labels}
            company={productCompany(item)?.name || 'Sin empresa'}
            onPress={() =>
              validateSession(isAuthenticated, navigation, () =>
                navigation.navigate('ProductInfo', { id: String(item.id), title: item.name ?? '' }),
              )
            }
            testID={`search.result.${index}`}
          />
        )}
      />
    </SearchScreen>
  );
}
