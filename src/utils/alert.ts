import { Alert, Platform } from 'react-native';

import { errorMessage } from '@/core/http';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Whether a tap outside or the back button may dismiss the alert (a tap outside, Escape on the web). */
export interface AlertOptions {
  cancelable?: boolean;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** A tap outside closes it without running a button, as Android's cancelable alert. */
  cancelable: boolean;
}

type Listener = (queue: AlertRequest[]) => void;

// The browser build has no native alert; AlertHost draws this queue instead.
let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();
const emit = () => listeners.forEach((listener) => listener(queue));

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export function dismissAlert(request: AlertRequest): void {
  queue = queue.filter((item) => item !== request);
  emit();
}

/** A titled alert with buttons ("OK" alone when none are given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const list = buttons && buttons.length ? buttons : [{ text: 'OK' }];
  if (Platform.OS === 'web') {
    queue = [...queue, { title, message, buttons: list, cancelable: options?.cancelable === true }];
    emit();
    return;
  }
  if (options) Alert.alert(title, message, list, options);
  else Alert.alert(title, message, list);
}

/** A simple alert: one text and a button that dismisses it. */
export function showSimpleAlert(message: string): void {
  showAlert(message);
}

/** A failed request as the screen's alert: the server's message, else the screen's text. */
export function alertFailure(error: unknown, fallback: string, buttons?: AlertButton[], title = 'Error'): void {
  showAlert(title, errorMessage(error, fallback), buttons);
}
