import { useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/http';
import { getUserProfile, userProfileFrom, type UserProfile } from '@/core/records/user';
import { useSession, type Session } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import { showAlert, showSimpleAlert } from '@/utils/alert';

/** The signed-in user's full record (`user/{id}`); an answer that is not that record counts as none. */
export async function readUserProfile(session: Session): Promise<UserProfile | null> {
  return userProfileFrom(await getUserProfile(session.user.id, session.token), session.user.id);
}

/**
 * The signed-in account's record, read once when the screen is first shown.
 * Without a user the session is ended; a failed read runs `onFailure`, which by default
 * offers the way back.
 */
export function useAccountRecord(load: (session: Session) => Promise<UserProfile | null>, onFailure?: () => void) {
  const navigation = useAppNavigation();
  const { user, signOut } = useSession();
  const [record, setRecord] = useState<UserProfile | null>(null);
  const [loading, setLoading] = useState(true);
  // Loaded once, with the session of the first render.
  const first = useRef({ load, onFailure, user, signOut, navigation });

  useEffect(() => {
    let alive = true;
    const { load: read, onFailure: failed, user: session, signOut: endSession, navigation: nav } = first.current;
    const fetchUserData = async () => {
      if (!session?.user.id) {
        setLoading(false);
        showSimpleAlert('Usuario no encontrado, vuelva a inciar sesión');
        void endSession();
        return;
      }
      setLoading(true);
      try {
        const answer = await read(session);
        // An answer that holds no record would leave the loader up for good.
        if (!answer) throw new Error('Respuesta sin usuario');
        if (alive) setRecord(answer);
      } catch (error) {
        logFailure('Error al obtener datos de usuario', error);
        if (failed) failed();
        else showAlert('Error', 'Ocurrio un error al obtener datos de usuario', [{ text: 'Aceptar', onPress: () => nav.goBack() }]);
      } finally {
        if (alive) setLoading(false);
      }
    };
    void fetchUserData();
    return () => {
      alive = false;
    };
  }, []);

  return { record, loading };
}
