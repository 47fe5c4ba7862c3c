/*
 * Gives the shared paged search screen its event parts: getEventPage as the source and a row with
 * name and type that opens "EventDetail" with the id as a string and the name as title.
 */
import { EventResult } from '@/components/search/SearchComponents';
import { PagedSearchScreen } from '@/components/search/SearchList';
import { getEventPage, type Event } from '@/core/records/event';

/** Events by name, searched as the user types. */
export default function Search() {
  return (
    <PagedSearchScreen<Event>
      placeholder="Buscar eventos"
      fetchPage={(like, page, perPage, token) => getEventPage({ like, page, perPage }, token)}
      renderRow={(item, index, open) => (
        <EventResult
          name={item.name ?? ''}
          type={item.type ?? ''}
          onPress={() => open('EventDetail', { id: String(item.id), title: item.name ?? '' })}
          testID={`search.result.${index}`}
        />
      )}
    />
  );
}
