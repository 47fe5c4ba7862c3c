/*
 * Gives the shared name form the business field texts and no record; its way back goes through
 * `goBackOr` with '/' as the address.
 */
import { NameForm } from '@/components/admin/NameForm';
import { BUSINESS_FIELDS } from '@/components/admin/nameListTexts';
import { useAppNavigation } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';

/** "AdminAddBusiness": the form for a new business field. */
export default function AdminAddBusines() {
  const navigation = useAppNavigation();
  return <NameForm texts={BUSINESS_FIELDS} title="Agregar negocio" handleBack={() => goBackOr(navigation, '/')} />;
}
