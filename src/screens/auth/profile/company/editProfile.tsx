import { useAccountRecord } from '@/components/account/useAccountRecord';
import { useEmailVerificationPrompt } from '@/components/account/useEmailVerificationPrompt';
import { Loader } from '@/components/Loader';
import { getUserProfile } from '@/core/records/user';
import type { Session } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';

import FormAdmin from '../admin/formAdmin';

const readProfile = async (session: Session) => {
  const answer = await getUserProfile(session.user.id, session.token);
  return answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : null;
};

/** "Editar Perfil": the company owner's full record in the company form. */
export default function EditProfile() {
  const navigation = useAppNavigation();
  const { record, loading } = useAccountRecord(readProfile);

  useEmailVerificationPrompt({ email: record?.email, name: record?.company?.name ?? '', verifyText: 'Verficar' });

  if (loading || !record) return <Loader />;
  return <FormAdmin initialData={record} handleBack={() => navigation.goBack()} />;
}
