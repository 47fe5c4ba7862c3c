/*
 * Supplies the notification form with a title and a way back, but no `initialData`, so there is no
 * record to fill it from.
 */
import { useAppNavigation } from '@/navigation/params';
import { FormNotification } from '@/components/admin/FormNotification';
import { goBackOr } from '@/utils/navigation';

/** "AdminAddNotification": the form for a new notification. */
export default function AddNotification() {
  const navigation = useAppNavigation();
  return <FormNotification title="Agregar Notificación" handleBack={() => goBackOr(navigation, '/')} />;
}
