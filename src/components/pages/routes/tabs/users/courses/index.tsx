/*
 * Shows the course list and loads it through a pager. The pager asks fetchPage for ten rows at a
 * time and PagedList draws what it holds, with the search band as the list's header. One effect on
 * mount starts page 1, and later pages are left to the pager handed to PagedList. Pressing a card
 * goes through the session check before the detail screen opens.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CourseCardBtn, courseCardProps } from '@/components/cards/CourseCard';
import { Separator } from '@/components/community/lists';
import { PagedList } from '@/components/community/PagedList';
import { SearchBand } from '@/components/community/SearchBand';
import { logFailure } from '@/core/http';
import { usePager } from '@/core/pager';
import { getCoursePage, type Course } from '@/core/records/course';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { validateSession } from '@/utils/session';

/** The "Courses" tab: every course, page by page, loaded once while the tab lives. */
export default function Courses() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { user, isAuthenticated } = useSession();
  const token = user?.token;

  // Rebuilt only when the token changes, so ordinary redraws hand the pager the same function.
  const fetchPage = useCallback((page: number, perPage: number) => getCoursePage({ page, perPage }, token), [token]);
  const pager = usePager<Course>(fetchPage, {
    perPage: 10,
    onError: (error) => logFailure('Error al obtener cursos', error),
  });

  // Only the first showing loads: coming back to the tab keeps what was loaded.
  useEffect(() => {
    // Without this call nothing in the component itself would ask for page 1.
    pager.loadMore();
    // The pager's actions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The navigation sits inside the callback, so validateSession decides whether it runs. A course
  // without a title opens with an empty one.
  const open = (course: Course) =>
    validateSession(isAuthenticated, navigation, () =>
      navigation.navigate('CourseDetail', { id: course.id, title: course.title ?? '' }),
    );

  return (
    <PagedList
      testID="courses"
      pager={pager}
      emptyText="No se encontraron cursos disponibles"
      style={{ backgroundColor: theme.bgLight }}
      contentContainerStyle={styles.content}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={styles.row}>
          <CourseCardBtn {...courseCardProps(item)} onPress={() => open(item)} testID={`courses.item.${index}`} />
        </View>
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <View style={styles.header}>
          <SearchBand placeholder="Buscar cursos..." onPress={() => navigation.navigate('SearchCourse')} testID="courses.search" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { marginBottom: 16 },
  row: { paddingHorizontal: 16 },
});
