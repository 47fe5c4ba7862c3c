import { useRef } from 'react';

import { logFailure } from '@/core/http';
import { deleteUser } from '@/core/records/user';
import { useSession } from '@/core/session';
import { showAlert } from '@/utils/alert';

/** `deletedUser`: asks, deletes the signed-in user's account and forgets the login here. */
export function useDeleteAccount(): () => void {
  const { user, clearSession } = useSession();
  const deleting = useRef(false);
  const id = user?.user.id;
  const token = user?.token ?? '';

  const remove = async () => {
    // One deletion at a time, however often "Eliminar" is tapped.
    if (deleting.current || id === undefined || id === null) return;
    deleting.current = true;
    try {
      await deleteUser(id, token);
    } catch (error) {
      logFailure('Error al eliminar el usuario', error);
      showAlert('Error', 'Hubo un problema al eliminar el usuario.');
      return;
    } finally {
      deleting.current = false;
    }
    showAlert('Éxito', 'Usuario eliminado correctamente.');
    // The account is gone, so its token is too: forget it here without a logout call.
    await clearSession();
  };

  return () =>
    showAlert('¿Estás seguro?', 'Esta acción no se puede deshacer.', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Eliminar', style: 'destructive', onPress: remove },
    ]);
}
