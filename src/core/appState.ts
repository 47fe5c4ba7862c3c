import { useFocusEffect } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect } from 'react';
import { AppState, BackHandler } from 'react-native';

import { showAlert } from '@/utils/alert';

/** Closes the in-app browser when the user comes back to the app. */
export function useAppStateCleanup(): void {
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', async (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        try {
          // Resolves with nothing when no page is open.
          await WebBrowser.dismissBrowser();
        } catch {
          return;
        }
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);
}

/** While its screen has the focus, back offers to leave the app instead of going back. */
export function useBackHandler(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        showAlert('Exit App', '¿Estás seguro de que quieres salir de la aplicación?', [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Sí', onPress: () => BackHandler.exitApp() },
        ], { cancelable: false });
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
