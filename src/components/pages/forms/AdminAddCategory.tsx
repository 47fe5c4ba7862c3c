/*
 * Draws the category form without `initialData`, which the edit screen does pass, and sends its
 * way back through `goBackOr`.
 */
import { useAppNavigation } from '@/navigation/params';
import { FormCategory } from '@/components/admin/FormCategory';
import { goBackOr } from '@/utils/navigation';

/** "AdminAddCategory": the category form in create mode. */
export default function AdminAddCategory() {
  const navigation = useAppNavigation();
  return <FormCategory title="Agregar Categoria" handleBack={() => goBackOr(navigation, '/')} />;
}
