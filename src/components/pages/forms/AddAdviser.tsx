import { useAppNavigation } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';

import { FormAdviser } from '@/components/adviser/FormAdviser';

/** "AddAdviser": the adviser form without a record. */
export default function AddAdviser() {
  const navigation = useAppNavigation();
  return <FormAdviser handleBack={() => goBackOr(navigation, '/tabs')} />;
}
