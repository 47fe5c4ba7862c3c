import { showAlert } from '@/utils/alert';

export interface GateNavigation {
  navigate: (name: 'Register') => void;
}

/** Runs the action for a signed-in user; a guest is asked to register instead. */
export function validateSession(isAuthenticated: boolean, navigation: GateNavigation, action: () => void): void {
  if (isAuthenticated) {
    action();
    return;
  }
  showAlert('Acceso restringido', 'Para acceder a esta información, primero debes iniciar sesión o registrarte.', [
    { text: 'Registrarse', style: 'cancel', onPress: () => navigation.navigate('Register') },
  ], { cancelable: true });
}
