/*
 * Reads one plan through `EditRecord`, using the id it supplies and the session token, and fills
 * the plan form with the result. The form is built only inside `render`, so it needs a loaded
 * record.
 */
import { EditRecord } from '@/components/admin/EditRecord';
import { getPlan, type Plan } from '@/core/records/plan';
import { useSession } from '@/core/session';
import { FormPlan } from '@/components/admin/FormPlan';

/** "AdminEditPlan": loads the plan named by `id`, then the form with it. */
export default function EditPlan() {
  const { user } = useSession();
  return (
    <EditRecord<Plan>
      load={(id) => getPlan(id, user?.token ?? '')}
      failure={{ text: 'Ocurrió un error al obtener el plan', button: 'Regresar' }}
      notFound="Plan no encontrado"
      render={(record, goBack) => <FormPlan initialData={record} title="Editar plan" handleBack={goBack} />}
    />
  );
}
