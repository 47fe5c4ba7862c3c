/*
 * Lists the courses in pages of ten for an administrator, with links to the add and edit screens
 * and a confirmed delete. It drives the pager directly: one effect loads or refreshes on focus,
 * and a deletion takes its row out of the pager without fetching again. Loading and refreshing
 * share one failure handler, while deletion reports its own errors. The session's token goes into
 * both the page requests and the delete call.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CourseCard, courseCardProps } from '@/components/cards/CourseCard';
import { Separator } from '@/components/community/lists';
import { PagedList } from '@/components/community/PagedList';
import { logFailure } from '@/core/http';
import { usePager } from '@/core/pager';
import { deleteCourse, getCoursePage, type Course } from '@/core/records/course';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { withAdminRoute } from '@/navigation/AdminRoute';
import { useAppNavigation } from '@/navigation/params';
import { showAlert } from '@/utils/alert';

/** "AdminCourses": every course, with edit and delete; page 1 again on every focus. */
function AdminCourses() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { user } = useSession();
  const token = user?.token ?? '';

  // Memoised on the token so that the pager gets the same function on every render until the token
  // changes.
  const fetchPage = useCallback((page: number, perPage: number) => getCoursePage({ page, perPage }, token), [token]);
  // Used twice: as the pager's error callback and as the catch of the focus refresh.
  const failed = (error: unknown) => {
    logFailure('Error al obtener los cursos', error);
    showAlert('Error', 'Ocurrió un error al obtener los cursos');
  };
  const pager = usePager<Course>(fetchPage, { perPage: 10, onError: failed });

  // Every focus (the first and each return from the add or edit screen) shows page 1 afresh.
  const focused = useIsFocused();
  // A ref and not state, because flipping it must not cause a render, and its value has to last
  // from one focus to the next.
  const firstFocus = useRef(true);
  useEffect(() => {
    // The effect also runs when the screen loses focus; nothing is to be loaded then.
    if (!focused) return;
    if (firstFocus.current) {
      // The first page shows the loader while the list is empty.
      firstFocus.current = false;
      pager.loadMore();
      return;
    }
    // The refresh returns a promise that nobody awaits, so a rejection has to be caught here or it
    // would go unhandled.
    pager.refresh().catch(failed);
    // The pager's actions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  // Runs only after the confirmation. It catches a failed delete itself, which is why the caller
  // can drop its promise with void.
  const onDelete = async (course: Course) => {
    try {
      await deleteCourse(course.id, token);
    } catch (error) {
      logFailure('Error al eliminar el curso', error);
      showAlert('Error', 'Ocurrió un error al eliminar el curso', [{ text: 'Aceptar' }]);
      // Leaving here keeps the row in the list and skips the success message when the server call
      // failed.
      return;
    }
    // Comparing as text makes an id of 7 match '7', whichever form either side holds.
    pager.remove((row) => String(row.id) === String(course.id));
    showAlert('Éxito', 'Curso eliminado correctamente', [{ text: 'Aceptar' }]);
  };

  // Only the confirm button leads to the delete call; the cancel button has no handler.
  const askDelete = (course: Course) =>
    showAlert('Eliminar', '¿Estas seguro(a) de eliminar este curso?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Confirmar', onPress: () => void onDelete(course) },
    ]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.bgLight }]} testID="adminCourses">
      <View style={[styles.strip, { borderBottomColor: theme.border }]}>
        <Pressable onPress={() => navigation.navigate('AdminAddCourse')} accessibilityRole="button" testID="adminCourses.add">
          <Text style={[styles.add, { color: theme.textPrimary }]}>Agregar</Text>
        </Pressable>
      </View>
      <PagedList
        testID="adminCourses"
        pager={pager}
        emptyText="No se encontraron cursos disponibles"
        contentContainerStyle={styles.content}
        keyExtractor={(item, index) => `${item?.id ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <CourseCard
            {...courseCardProps(item)}
            editCourse={() => navigation.navigate('AdminEditCourse', { id: item.id })}
            deleteCourse={() => askDelete(item)}
            testID={`adminCourses.item.${index}`}
          />
        )}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

export default withAdminRoute(AdminCourses);

/**
 * The component reads these at render time, after the module has finished loading, so they may
 * stand below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 0.5 },
  add: { fontFamily: 'Roboto_m', fontSize: 14 },
  content: { flexGrow: 1, padding: 16 },
});
