import { CourseResult } from '@/components/search/SearchComponents';
import { SearchList, SearchScreen } from '@/components/search/SearchList';
import { getCoursePage, type Course } from '@/core/records/course';
import { usePagedSearch } from '@/core/search';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import { validateSession } from '@/utils/session';

/** Courses by title, searched as the user types. */
export default function Search() {
  const { user, isAuthenticated } = useSession();
  const token = user?.token;
  const navigation = useAppNavigation();
  const search = usePagedSearch<Course>({
    fetchPage: (text, page, perPage) => getCoursePage({ like: text, page, perPage }, token),
    resetKey: token,
  });
  return (
    <SearchScreen placeholder="Buscar curso" query={search.query} onChangeText={search.handleQueryChange} onSend={search.loadMore}>
      <SearchList
        items={search.items}
        keyOf={(item, index) => `course-${item.id}-${index}`}
        status={search.status}
        searching={search.searching}
        loadingMore={search.loadingMore}
        onEndReached={search.loadMore}
        renderItem={({ item, index }) => (
          <CourseResult
            name={item.title ?? ''}
            onPress={() =>
              validateSession(isAuthenticated, navigation, () =>
                navigation.navigate('CourseDetail', { id: item.id, title: item.title ?? '' }),
              )
            }
            testID={`search.result.${index}`}
          />
        )}
      />
    </SearchScreen>
  );
}
