import { readUserProfile, useAccountRecord } from '@/components/account/useAccountRecord';
import { useEmailVerificationPrompt } from '@/components/account/useEmailVerificationPrompt';
import { Loader } from '@/components/Loader';
import { useAppNavigation } from '@/navigation/params';

import { FormAdmin } from '@/components/account/FormAdmin';
import { withCompanyRoute } from '@/navigation/AdminRoute';

/** "Editar Perfil": the company owner's full record in the company form. */
function EditProfile() {
  const navigation = useAppNavigation();
  const { record, loading } = useAccountRecord(readUserProfile);

  useEmailVerificationPrompt({ email: record?.email, name: record?.company?.name ?? '', verifyText: 'Verficar' });

  if (loading || !record) return <Loader />;
  return <FormAdmin initialData={record} handleBack={() => navigation.goBack()} />;
}

// A deep link opens this file directly: only that group's users see it there.
export default withCompanyRoute(EditProfile);
