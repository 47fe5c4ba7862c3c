import { useEffect, useState } from 'react';

import { useEmailVerificationPrompt } from '@/components/account/useEmailVerificationPrompt';
import { Loader } from '@/components/Loader';
import { logFailure } from '@/core/http';
import { getUserProfile, type UserProfile } from '@/core/records/user';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import { showAlert, showSimpleAlert } from '@/utils/alert';

import FormAdmin from '../admin/formAdmin';

/** "Editar Perfil": the company owner's full record in the company form. */
export default function EditProfile() {
  const navigation = useAppNavigation();
  const { user, signOut } = useSession();
  const [record, setRecord] = useState<UserProfile | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    const fetchUserData = async () => {
      if (!user?.user.id) {
        setLoading(false);
        showSimpleAlert('Usuario no encontrado, vuelva a inciar sesión');
        void signOut();
        return;
      }
      setLoading(true);
      try {
        const answer = await getUserProfile(user.user.id, user.token);
        if (alive) setRecord(answer && typeof answer === 'object' ? answer : null);
      } catch (error) {
        logFailure('Error al obtener datos de usuario', error);
        showAlert('Error', 'Ocurrio un error al obtener datos de usuario', [
          { text: 'Aceptar', onPress: () => navigation.goBack() },
        ]);
      } finally {
        if (alive) setLoading(false);
      }
    };
    void fetchUserData();
    return () => {
      alive = false;
    };
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEmailVerificationPrompt({ email: record?.email, name: record?.company?.name ?? '', verifyText: 'Verficar' });

  if (loading || !record) return <Loader />;
  return <FormAdmin initialData={record} handleBack={() => navigation.goBack()} />;
}
