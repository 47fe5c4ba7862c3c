import { EditRecord } from '@/components/admin/EditRecord';
import { getSubscription, type Subscription } from '@/core/records/subscription';
import { useSession } from '@/core/session';
import { FormSubs } from '@/components/admin/FormSubs';

/** "AdminEditSubscription": loads the subscription named by `id`, then the form with it. */
export default function AdminEditSubs() {
  const { user } = useSession();
  return (
    <EditRecord<Subscription>
      load={(id) => getSubscription(id, user?.token ?? '')}
      failure={{ text: 'No se pudo obtener los datos' }}
      // Without a record the form would create a second subscription instead of editing one.
      notFound="Suscripción no encontrada"
      render={(record, goBack) => <FormSubs initialData={record} title="Editar suscripción" handleBack={goBack} />}
    />
  );
}
