/*
 * Feeds adviser records to the shared paged search screen: fetchPage hands text, page and token to
 * getAdviserPage, and each row opens "ShowAdviser" with the id as a string. Missing texts become
 * empty strings, while crops are passed on unchanged.
 */
import { AdviserResult } from '@/components/search/SearchComponents';
import { PagedSearchScreen } from '@/components/search/SearchList';
import { getAdviserPage, type Adviser } from '@/core/records/adviser';

/** Advisers by name, searched as the user types. */
export default function AdviserSearch() {
  return (
    <PagedSearchScreen<Adviser>
      placeholder="Buscar Asesor"
      fetchPage={(like, page, perPage, token) => getAdviserPage({ like, page, perPage }, token)}
      renderRow={(item, index, open) => (
        <AdviserResult
          name={item.names ?? ''}
          lastname={item.last_names ?? ''}
          nationality={item.nationality ?? ''}
          crops={item.crops}
          specialty={item.specialty?.name ?? ''}
          onPress={() => open('ShowAdviser', { id: String(item.id) })}
          testID={`search.result.${index}`}
        />
      )}
    />
  );
}
