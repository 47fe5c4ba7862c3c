/*
 * Reads one course through `EditRecord`, then draws the course form with it as `initialData`. The
 * session token goes into the read, a failed read has one text for the user and another for the
 * log, and the export passes through `withAdminRoute`.
 */
import { EditRecord } from '@/components/admin/EditRecord';
import { getCourse, type Course } from '@/core/records/course';
import { useSession } from '@/core/session';
import { withAdminRoute } from '@/navigation/AdminRoute';

import { FormCourse } from '@/components/publishing/FormCourse';

/** "AdminEditCourse": loads the course and hands it to the course form. */
function AdminEditCourse() {
  const { user } = useSession();
  return (
    <EditRecord<Course>
      load={(id) => getCourse(id, user?.token)}
      failure={{ text: 'Ocurrió un error al obtener el curso', button: null, log: 'Error al obtener el curso' }}
      notFound="Curso no encontrado"
      home="/tabs"
      render={(course, goBack) => <FormCourse title="Editar Curso" initialData={course} handleBack={goBack} />}
    />
  );
}

export default withAdminRoute(AdminEditCourse);
