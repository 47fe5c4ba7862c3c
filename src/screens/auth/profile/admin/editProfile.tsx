/*
 * Loads the signed-in administrator's record with one request on mount, then hands it to FormAdmin
 * as its initial data. The session supplies both the id check and the token. Until a record is
 * held the loader stays up, and going back is left to the form or to the error alert.
 */
import { useEffect, useState } from 'react';

import { Loader } from '@/components/Loader';
import { apiUrls } from '@/core/apiUrls';
import { api, logFailure } from '@/core/http';
import { profileFromMe, type UserProfile } from '@/core/records/user';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import { showAlert, showSimpleAlert } from '@/utils/alert';

import FormAdmin from './formAdmin';
import { withAdminRoute } from '@/navigation/AdminRoute';

/** "AdminEditProfile": the administrator's record from `me`, edited in the company form. */
function EditProfile() {
  const navigation = useAppNavigation();
  const { user, signOut } = useSession();
  const [record, setRecord] = useState<UserProfile | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state on a screen that is gone.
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
        const answer = await api.post(apiUrls.auth.me, { token: user.token, json: {} });
        if (alive) setRecord(profileFromMe(answer));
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

  // A failed load ends with loading false and record still null: the loader then stays behind the
  // alert, whose button goes back.
  if (loading || !record) return <Loader />;
  return <FormAdmin initialData={record} handleBack={() => navigation.goBack()} />;
}

// A deep link opens this file directly: only administrators see it there.
export default withAdminRoute(EditProfile);
