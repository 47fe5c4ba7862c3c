/*
 * Draws the filter form with no `initialData`; its `handleBack` calls `goBackOr` with the
 * navigation object and '/'.
 */
import { useAppNavigation } from '@/navigation/params';
import { FormFilter } from '@/components/admin/FormFilter';
import { goBackOr } from '@/utils/navigation';

/** "AdminAddFilter": the filter form in create mode. */
export default function AddFilter() {
  const navigation = useAppNavigation();
  return <FormFilter title="Agregar filtro" handleBack={() => goBackOr(navigation, '/')} />;
}
