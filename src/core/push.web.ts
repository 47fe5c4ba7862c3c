import { useEffect } from 'react';

import { useSession } from '@/core/session';

/** The web build has no push service: a signed-in pass only says so in the log. */
export function usePushNotifications(signedIn = true): void {
  const { user } = useSession();
  useEffect(() => {
    if (signedIn && user) console.log('Notificaciones push no disponibles en la web: no se registra el dispositivo.');
  }, [signedIn, user]);
}
