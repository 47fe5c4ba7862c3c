/*
 * Draws the course form without `initialData` and exports it only through `withAdminRoute`, so a
 * route to this screen passes that wrapper first; `goBackOr` gets '/tabs'.
 */
import { withAdminRoute } from '@/navigation/AdminRoute';
import { useAppNavigation } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';

import { FormCourse } from '@/components/publishing/FormCourse';

/** "AdminAddCourse": the course form without a record. */
function AdminAddCourse() {
  const navigation = useAppNavigation();
  return <FormCourse title="Agregar curso" handleBack={() => goBackOr(navigation, '/tabs')} />;
}

export default withAdminRoute(AdminAddCourse);
