/*
 * Reads one notification through `EditRecord` and fills the notification form with it.
 * `getAdminNotification` is given a string even without a session, since `??` replaces a missing
 * token; the form's way back is the `goBack` that `EditRecord` hands to `render`.
 */
import { EditRecord } from '@/components/admin/EditRecord';
import { getAdminNotification, type AdminNotification } from '@/core/records/adminNotification';
import { useSession } from '@/core/session';
import { FormNotification } from '@/components/admin/FormNotification';

/** "AdminEditNotification": loads the notification named by `id`, then the form. */
export default function EditNotification() {
  const { user } = useSession();
  return (
    <EditRecord<AdminNotification>
      load={(id) => getAdminNotification(id, user?.token ?? '')}
      failure={{ text: 'Ocurrió un error al obtener la notificación', button: 'Regresar' }}
      notFound="Notificación no encontrada"
      render={(record, goBack) => <FormNotification initialData={record} title="Editar Notificación" handleBack={goBack} />}
    />
  );
}
