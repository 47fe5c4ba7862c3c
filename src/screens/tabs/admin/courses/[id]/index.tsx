/*
 * Takes the course id from the screen's params, fetches that course with the session token and
 * picks one of three views: loader, not-found notice or FormCourse. The export is wrapped in
 * withAdminRoute, and both end views share one back handler.
 */
import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { useRecord } from '@/components/useRecord';
import { logFailure } from '@/core/http';
import { getCourse } from '@/core/records/course';
import { useSession } from '@/core/session';
import { withAdminRoute } from '@/navigation/AdminRoute';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { showAlert } from '@/utils/alert';
import { goBackOr } from '@/utils/navigation';

import { FormCourse } from '../form';

/** "AdminEditCourse": loads the course and hands it to the course form. */
function AdminEditCourse() {
  const navigation = useAppNavigation();
  const { user } = useSession();
  const token = user?.token;
  const id = paramText(useScreenParams<{ id: unknown }>().id);
  const { record: course, loading } = useRecord(
    id,
    (key) => getCourse(key, token),
    (error) => {
      logFailure('Error al obtener el curso', error);
      showAlert('Error', 'Ocurrió un error al obtener el curso');
    },
  );

  const back = () => goBackOr(navigation, '/tabs');
  // Tested before the missing course, or the not-found notice would show while the request is
  // still running.
  if (loading) return <Loader />;
  if (!course) return <NoFound text="Curso no encontrado" onPress={back} />;
  return <FormCourse title="Editar Curso" initialData={course} handleBack={back} />;
}

export default withAdminRoute(AdminEditCourse);
