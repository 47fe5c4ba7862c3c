/*
 * Gives the shared paged search screen its course parts: getCoursePage as the source and a row
 * that opens "CourseDetail". A missing title becomes an empty string both in the row and in the
 * route.
 */
import { CourseResult } from '@/components/search/SearchComponents';
import { PagedSearchScreen } from '@/components/search/SearchList';
import { getCoursePage, type Course } from '@/core/records/course';

/** Courses by title, searched as the user types. */
export default function Search() {
  return (
    <PagedSearchScreen<Course>
      placeholder="Buscar curso"
      fetchPage={(like, page, perPage, token) => getCoursePage({ like, page, perPage }, token)}
      renderRow={(item, index, open) => (
        <CourseResult
          name={item.title ?? ''}
          onPress={() => open('CourseDetail', { id: item.id, title: item.title ?? '' })}
          testID={`search.result.${index}`}
        />
      )}
    />
  );
}
