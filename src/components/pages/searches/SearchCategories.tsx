/*
 * Searches categories through useSentSearch, which holds the text, the items and the failure
 * state, while the screen only connects them to the field and the list. Typing changes the query,
 * and the send action calls handleSend. A tapped row opens "CategoryUser" through openTab, with no
 * session check here.
 */
import { CategoryResult } from '@/components/search/SearchComponents';
import { SearchList, SearchScreen } from '@/components/search/SearchList';
import { searchCategories, type Category } from '@/core/records/category';
import { useSentSearch } from '@/core/search';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import { openTab } from '@/utils/navigation';

/** Product categories by name, searched on the send icon; the stack's header stays above. */
export default function Search() {
  const { user } = useSession();
  const token = user?.token;
  const navigation = useAppNavigation();
  const search = useSentSearch<Category>({
    // The arguments after the text are fixed at 1 and 10, and the list gets no end-reached
    // handler, so scrolling asks for nothing further.
    fetchFirst: (text) => searchCategories(text, 1, 10, token),
    prompt: 'Ingrese 3 carateres para buscar',
    logAs: 'Error al buscar categorias',
  });
  return (
    <SearchScreen
      placeholder="Buscar categoría..."
      query={search.query}
      onChangeText={search.setQuery}
      onSend={search.handleSend}
      hideStackHeader={false}
      backIcon="angle"
    >
      <SearchList
        items={search.items}
        keyOf={(item, index) => `category-${item.id}-${index}`}
        status={search.status}
        failed={search.failed}
        onRetry={search.retry}
        renderItem={({ item, index }) => (
          <CategoryResult
            name={item.name}
            onPress={() => openTab(navigation, 'CategoryUser', { id: String(item.id), name: item.name })}
            testID={`search.result.${index}`}
          />
        )}
      />
    </SearchScreen>
  );
}
