/*
 * Renders FormCategory with the title for adding and a back handler that calls goBackOr with '/'.
 */
import { useAppNavigation } from '@/navigation/params';
import FormCategory from '@/screens/tabs/admin/categories/form';
import { goBackOr } from '@/utils/navigation';

/** "AdminAddCategory": the category form in create mode. */
export default function AdminAddCategory() {
  const navigation = useAppNavigation();
  return <FormCategory title="Agregar Categoria" handleBack={() => goBackOr(navigation, '/')} />;
}
