import { useAppNavigation } from '@/navigation/params';
import FormBusiness from '@/screens/tabs/admin/businnes/form';
import { goBackOr } from '@/utils/navigation';

/** "AdminAddBusiness": the form for a new business field. */
export default function AdminAddBusines() {
  const navigation = useAppNavigation();
  return <FormBusiness title="Agregar negocio" handleBack={() => goBackOr(navigation, '/')} />;
}
