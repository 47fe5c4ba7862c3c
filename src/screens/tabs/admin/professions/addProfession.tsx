/*
 * Renders FormProfessions with the title for adding and a back handler that calls goBackOr with
 * '/'.
 */
import { useAppNavigation } from '@/navigation/params';
import FormProfessions from '@/screens/tabs/admin/professions/form';
import { goBackOr } from '@/utils/navigation';

/** "AdminAddProfession": the form for a new profession. */
export default function AdminAddProfession() {
  const navigation = useAppNavigation();
  return <FormProfessions title="Agregar profesión" handleBack={() => goBackOr(navigation, '/')} />;
}
