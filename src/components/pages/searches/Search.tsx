/*
 * Sends one text to a search over several kinds of record and shows the matches in titled groups.
 * The send button passes the text through a length check to the searcher, whose callbacks either
 * store the groups or clear them and remember the failed text. That remembered text drives both
 * the failure view and the retry. A group's kind decides which row component is drawn and where a
 * tap leads.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryResult, CourseResult, EventResult, NewsResult, ProductResult } from '@/components/search/SearchComponents';
import { SearchList, SearchScreen } from '@/components/search/SearchList';
import { Title } from '@/components/Title';
import { logFailure } from '@/core/http';
import { globalSearch, type SearchGroup } from '@/core/records/search';
import { refuseShortText, useDebouncedSearch } from '@/core/search';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import { openTab } from '@/utils/navigation';
import { validateSession } from '@/utils/session';

/** Categories, courses, events, news and products matching a text, in groups. */
export default function Search() {
  const { user, isAuthenticated } = useSession();
  const token = user?.token;
  const navigation = useAppNavigation();
  // Typing only updates this text; a search starts from handleSend or retry.
  const [query, setQuery] = useState('');
  const [groups, setGroups] = useState<SearchGroup[]>([]);
  // The text whose search failed: the failure view shows, and "Reintentar" sends it again.
  const [failedText, setFailedText] = useState<string | null>(null);
  // Only the latest search's answer lands.
  const searcher = useDebouncedSearch<SearchGroup[]>({
    // Clearing the failure at the start takes the failure view away while a retry is under way.
    onStart: () => setFailedText(null),
    search: (text) => globalSearch(text, token),
    onResult: (found) => {
      // Prints each group's name and size, for example "Cursos (2), Noticias (1)".
      console.log('Resultados de la búsqueda:', found.map((group) => `${group.name} (${group.items.length})`).join(', '));
      setGroups(found);
    },
    onError: (error, text) => {
      logFailure('Error al buscar', error);
      // Not "nothing found", nor the groups of an earlier text.
      setGroups([]);
      // This is the text that was sent, which may differ from the field by now, so a retry repeats
      // the same search even after more typing.
      setFailedText(text);
    },
  });

  const handleSend = () => {
    // A true result means the text was refused and nothing is sent. The promise is not awaited, as
    // results and errors come back through the callbacks above.
    if (!refuseShortText(query)) void searcher.runNow(query);
  };
  const retry = () => {
    // Compared with null and not tested for truth, matching the failed prop below: null alone
    // means that no search has failed.
    if (failedText !== null) void searcher.runNow(failedText);
  };

  // Courses, events, news and products open through this session check; categories go straight to
  // openTab.
  const gated = (screen: string, params: object) =>
    validateSession(isAuthenticated, navigation, () => navigation.navigate(screen, params));

  const rows = (group: SearchGroup) => {
    // Switching on kind also narrows the type of group.items, which is needed because the fields
    // differ: news has a title where the other kinds have a name.
    switch (group.kind) {
      case 'categories':
        // The index in the key keeps rows apart when an id comes twice: id 5 at places 0 and 1
        // gives "5-0" and "5-1". It restarts at 0 in each group, so test ids count within a group.
        return group.items.map((item, index) => (
          <CategoryResult
            key={`${item.id}-${index}`}
            name={item.name ?? ''}
            onPress={() => openTab(navigation, 'CategoryUser', { id: String(item.id), name: item.name ?? '' })}
            testID={`search.categories.${index}`}
          />
        ));
      case 'courses':
        return group.items.map((item, index) => (
          <CourseResult
            key={`${item.id}-${index}`}
            name={item.name ?? ''}
            onPress={() => gated('CourseDetail', { id: String(item.id), title: item.name ?? '' })}
            testID={`search.courses.${index}`}
          />
        ));
      case 'events':
        return group.items.map((item, index) => (
          <EventResult
            key={`${item.id}-${index}`}
            name={item.name ?? ''}
            type={item.type ?? ''}
            date={item.date ?? ''}
            onPress={() => gated('EventDetail', { id: String(item.id), title: item.name ?? '' })}
            testID={`search.events.${index}`}
          />
        ));
      case 'news':
        return group.items.map((item, index) => (
          <NewsResult
            key={`${item.id}-${index}`}
            name={item.title ?? ''}
            onPress={() => gated('NewsDetail', { id: String(item.id), title: item.title ?? '' })}
            testID={`search.news.${index}`}
          />
        ));
      case 'products':
        return group.items.map((item, index) => (
          <ProductResult
            key={`${item.id}-${index}`}
            name={item.name ?? ''}
            category={item.category?.name ?? ''}
            labels={item.labels}
            onPress={() => gated('ProductInfo', { id: String(item.id), title: item.name ?? '' })}
            testID={`search.products.${index}`}
          />
        ));
    }
  };

  // One list item is a whole group, with its rows drawn inside it. The list is keyed by kind, so a
  // kind may appear in only one group.
  return (
    <SearchScreen placeholder="Buscar..." query={query} onChangeText={setQuery} onSend={handleSend} hideStackHeader={false} backIcon="angle">
      <SearchList
        inset={0}
        items={groups}
        keyOf={(group) => group.kind}
        status="No se encontraron resultados para esta busqueda"
        failed={failedText !== null}
        onRetry={retry}
        renderItem={({ item }) => (
          <View style={styles.group} testID={`search.group.${item.kind}`}>
            <Title text={item.name} size={15} />
            {rows(item)}
          </View>
        )}
      />
    </SearchScreen>
  );
}

/**
 * The side padding sits on the group, so the title and its rows line up.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 16 },
});
