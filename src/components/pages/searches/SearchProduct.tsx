/*
 * Hands a paged search screen its query function, row layout and texts, and keeps no state of its
 * own. Each row falls back to fixed texts when its category or company has no name, and a tap
 * opens ProductInfo with the id as a string.
 */
import { ProductResult } from '@/components/search/SearchComponents';
import { PagedSearchScreen } from '@/components/search/SearchList';
import { productCompany, searchProducts, type Product } from '@/core/records/product';

/** Approved products by keyword, searched as the user types, from 2 characters. */
export default function Search() {
  return (
    <PagedSearchScreen<Product>
      placeholder="Buscar productos"
      fetchPage={searchProducts}
      minLength={2}
      whenShort="keep"
      renderRow={(item, index, open) => (
        <ProductResult
          name={item.name ?? ''}
          category={item.category?.name ?? 'Sin categoría'}
          labels={item.labels}
          company={productCompany(item)?.name || 'Sin empresa'}
          onPress={() => open('ProductInfo', { id: String(item.id), title: item.name ?? '' })}
          testID={`search.result.${index}`}
        />
      )}
    />
  );
}
