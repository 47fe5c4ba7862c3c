import { useAppNavigation } from '@/navigation/params';
import { FormPlan } from '@/components/admin/FormPlan';
import { goBackOr } from '@/utils/navigation';

/** "AdminAddPlan": the plan form for a new plan. */
export default function AddPlan() {
  const navigation = useAppNavigation();
  return <FormPlan title="Agregar plan" handleBack={() => goBackOr(navigation, '/')} />;
}
