import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { useSending } from '@/components/useSending';
import { logFailure, RequestError } from '@/core/http';
import type { RegisterDraft } from '@/core/register';
import { useIsStackScreen } from '@/navigation/params';
import { showAlert } from '@/utils/alert';

/** The draft's birth date as the date entry holds it: a date, or nothing. */
export function draftDate(value: RegisterDraft['birthdate'] | undefined): Date | '' {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value;
  if (typeof value === 'string' && value !== '') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? '' : date;
  }
  return '';
}

/** The first message of each field of a server's `errors`. */
export function firstErrors(error: unknown): Record<string, string> | null {
  if (!(error instanceof RequestError) || !error.body?.errors) return null;
  const out: Record<string, string> = {};
  for (const [field, list] of Object.entries(error.body.errors)) {
    if (list.length) out[field] = list[0];
  }
  return out;
}

export interface StackOpener {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
}

/** Opens a stack screen by name, or its route when the screen stands outside the stack. */
export function useOpen() {
  const inStack = useIsStackScreen();
  return useCallback(
    (navigation: StackOpener, name: 'ValidateCode' | 'Drawer') => {
      // "Drawer" is already under the sign-up screens: go back to it rather than stack a second one.
      if (inStack) navigation.navigate(name, undefined, name === 'Drawer' ? { pop: true } : undefined);
      else if (name === 'ValidateCode') router.push('/auth/register/validateCode');
      else router.replace('/tabs');
    },
    [inStack],
  );
}

export interface PreRegistration {
  /** Writes the submitted values into the draft, before anything is sent. */
  writeDraft: () => void;
  post: () => Promise<unknown>;
  /** The log line of a failure. */
  logAs: string;
  /** The step's alert for a failure. */
  alert: (error: unknown) => void;
}

/**
 * The send of a sign-up step: one at a time ("Registrarse" stays tappable while sending); a
 * refusal's field messages replace `backendErrors`. `codeSent` is the alert that leads on to
 * the code screen.
 */
export function usePreRegistration(navigation: StackOpener) {
  const open = useOpen();
  const { isSending, begin, end } = useSending();
  const [backendErrors, setBackendErrors] = useState<Record<string, string>>({});

  /** The server's answer, or nothing when the send failed or another one was running. */
  const send = async ({ writeDraft, post, logAs, alert }: PreRegistration): Promise<{ answer: unknown } | null> => {
    if (!begin()) return null;
    writeDraft();
    try {
      return { answer: await post() };
    } catch (error) {
      logFailure(logAs, error);
      const fields = firstErrors(error);
      if (fields) setBackendErrors(fields);
      alert(error);
      return null;
    } finally {
      end();
    }
  };

  const codeSent = (message: string) =>
    showAlert('Datos validados', message, [{ text: 'Aceptar', onPress: () => open(navigation, 'ValidateCode') }]);

  return { isSending, backendErrors, send, codeSent, open };
}
