import { useEffect, useState } from 'react';

import { Loader } from '@/components/Loader';
import { logFailure, RequestError } from '@/core/http';
import { getUserProfile, sendValidationCode, type UserProfile } from '@/core/records/user';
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

  const verifiedAt = user?.user.email_verified_at;
  const email = record?.email;
  useEffect(() => {
    if (verifiedAt !== null || !email) return;
    const sendCodeEmail = async () => {
      try {
        await sendValidationCode(email, record?.company?.name ?? '');
        showSimpleAlert('Correo enviado, revise su bandeja de entrada');
      } catch (error) {
        logFailure('Error al enviar el código', error);
        if (error instanceof RequestError && error.body?.message) showSimpleAlert(error.body.message);
      }
    };
    showAlert('Correo no verificado', 'Por favor, verifica tu correo.', [
      { text: 'Más tarde', style: 'cancel' },
      {
        text: 'Verficar',
        onPress: () => {
          void sendCodeEmail();
          navigation.navigate('ValidateEmail');
        },
      },
    ]);
    // The prompt follows the e-mail and its validation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [verifiedAt, email]);

  if (loading || !record) return <Loader />;
  return <FormAdmin initialData={record} handleBack={() => navigation.goBack()} />;
}
