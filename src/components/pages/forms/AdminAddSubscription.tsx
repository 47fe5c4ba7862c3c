/*
 * Draws the subscription form with no `initialData`: the edit screen fills that prop, and its
 * absence means a new subscription.
 */
import { useAppNavigation } from '@/navigation/params';
import { FormSubs } from '@/components/admin/FormSubs';
import { goBackOr } from '@/utils/navigation';

/** "AdminAddSubscription": the form for a new subscription. */
export default function AdminAddSubs() {
  const navigation = useAppNavigation();
  return <FormSubs title="Agregar suscripción" handleBack={() => goBackOr(navigation, '/')} />;
}
