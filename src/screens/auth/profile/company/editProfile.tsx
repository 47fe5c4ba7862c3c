/*
 * Reads the account record through useAccountRecord, offers the e-mail verification prompt for it,
 * and opens the shared FormAdmin once the record is there.
 */
import { readUserProfile, useAccountRecord } from '@/components/account/useAccountRecord';
import { useEmailVerificationPrompt } from '@/components/account/useEmailVerificationPrompt';
import { Loader } from '@/components/Loader';
import { useAppNavigation } from '@/navigation/params';

import FormAdmin from '../admin/formAdmin';

/** "Editar Perfil": the company owner's full record in the company form. */
export default function EditProfile() {
  const navigation = useAppNavigation();
  const { record, loading } = useAccountRecord(readUserProfile);

  // Called before the early return because hooks must run on every render; until then the e-mail
  // is undefined.
  useEmailVerificationPrompt({ email: record?.email, name: record?.company?.name ?? '', verifyText: 'Verficar' });

  if (loading || !record) return <Loader />;
  return <FormAdmin initialData={record} handleBack={() => navigation.goBack()} />;
}
