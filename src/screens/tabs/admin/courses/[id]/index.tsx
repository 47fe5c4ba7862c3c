import { useEffect, useState } from 'react';

import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { logFailure } from '@/core/http';
import { getCourse, type Course } from '@/core/records/course';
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
  const [course, setCourse] = useState<Course | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    if (id === undefined) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- nothing to load without an id
      setLoading(false);
      return;
    }
    setLoading(true);
    getCourse(id, token)
      .then((record) => {
        if (live) setCourse(record);
      })
      .catch((error: unknown) => {
        logFailure('Error al obtener el curso', error);
        if (live) showAlert('Error', 'Ocurrió un error al obtener el curso');
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [id, token]);

  const back = () => goBackOr(navigation, '/tabs');
  if (loading) return <Loader />;
  if (!course) return <NoFound text="Curso no encontrado" onPress={back} />;
  return <FormCourse title="Editar Curso" initialData={course} handleBack={back} />;
}

export default withAdminRoute(AdminEditCourse);
