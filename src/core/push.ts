import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
// By name: lint's reading of the namespace misses the enums compiled into it.
import { AndroidImportance } from 'expo-notifications';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { apiUrls } from '@/core/apiUrls';
import { api, logFailure } from '@/core/http';
import { useNotifications } from '@/core/notifications';
import { useSession } from '@/core/session';
import { settings } from '@/core/settings';
import { showSimpleAlert } from '@/utils/alert';

// A push that arrives while the app is in front: a banner, no sound, the icon badge untouched.
const presentation: Notifications.NotificationHandler = {
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
};

function pushProjectId(): string | undefined {
  return settings.pushProjectId || Constants.easConfig?.projectId || undefined;
}

/** Asks for the permission and reports this phone's push token for the signed-in user. */
async function registerForPush(accessToken: string): Promise<void> {
  if (!Device.isDevice) {
    showSimpleAlert('ERROR: Debes usar un dispositivo físico para las notificaciones push.');
    return;
  }
  if (Platform.OS === 'android') {
    // Android 13 shows the permission prompt only once a channel exists.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: AndroidImportance.MAX,
    });
  }
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== 'granted') {
    showSimpleAlert('Se necesitan permisos para enviar notificaciones.');
    return;
  }
  let pushToken: string;
  try {
    pushToken = (await Notifications.getExpoPushTokenAsync({ projectId: pushProjectId() })).data;
  } catch (err) {
    logFailure('Error al obtener el token de notificaciones', err);
    return;
  }
  try {
    await api.post(apiUrls.auth.expoToken, { token: accessToken, json: { expo_token: pushToken } });
  } catch (err) {
    logFailure('Error enviando el token al servidor', err);
  }
}

/**
 * Registers the phone for push while `signedIn` holds and a user is signed in, again at every
 * change of the user, and reloads the inbox when a push arrives in the foreground.
 */
export function usePushNotifications(signedIn = true): void {
  const { user } = useSession();
  const { fetchNotifications } = useNotifications();
  const fetchRef = useRef(fetchNotifications);

  useEffect(() => {
    fetchRef.current = fetchNotifications;
    Notifications.setNotificationHandler(presentation);
  });

  useEffect(() => {
    if (!signedIn || !user) return;
    registerForPush(user.token).catch((err: unknown) => logFailure('Error al registrar las notificaciones', err));
    const received = Notifications.addNotificationReceivedListener((notification) => {
      console.log('Notificación recibida:', notification);
      void fetchRef.current();
    });
    const answered = Notifications.addNotificationResponseReceivedListener((response) => {
      console.log('Respuesta a la notificación:', response);
    });
    return () => {
      received.remove();
      answered.remove();
    };
  }, [signedIn, user]);
}
