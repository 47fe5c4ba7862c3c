import { useEffect, useRef } from 'react';

import { logFailure, RequestError } from '@/core/http';
import { sendValidationCode } from '@/core/records/user';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import { showAlert, showSimpleAlert } from '@/utils/alert';

export interface EmailPromptOptions {
  /** The record's e-mail; no prompt until it is known. */
  email: string | null | undefined;
  /** The name the code e-mail greets. */
  name: string;
  /** The label of the button that mails the code. */
  verifyText: string;
  /** Shown when the code could not be sent and the server gave no message; nothing when absent. */
  failureText?: string;
}

/**
 * Asks a user whose e-mail is not validated to validate it, each time the session's validation
 * or the record's e-mail changes. Verifying mails a code and opens "ValidateEmail" at once.
 */
export function useEmailVerificationPrompt({ email, name, verifyText, failureText }: EmailPromptOptions) {
  const navigation = useAppNavigation();
  const { user } = useSession();
  const verifiedAt = user?.user.email_verified_at;
  // The latest name and texts, without making them reasons to ask again.
  const latest = useRef({ name, verifyText, failureText });
  useEffect(() => {
    latest.current = { name, verifyText, failureText };
  });

  useEffect(() => {
    if (verifiedAt !== null || !email) return;
    const sendCodeEmail = async () => {
      try {
        await sendValidationCode(email, latest.current.name);
        showSimpleAlert('Correo enviado, revise su bandeja de entrada');
      } catch (error) {
        logFailure('Error al enviar el código', error);
        const message = error instanceof RequestError ? error.body?.message : undefined;
        if (message) showSimpleAlert(message);
        else if (latest.current.failureText) showSimpleAlert(latest.current.failureText);
      }
    };
    showAlert('Correo no verificado', 'Por favor, verifica tu correo.', [
      { text: 'Más tarde', style: 'cancel' },
      {
        text: latest.current.verifyText,
        onPress: () => {
          void sendCodeEmail();
          navigation.navigate('ValidateEmail');
        },
      },
    ]);
    // The prompt follows the e-mail and its validation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [verifiedAt, email]);
}
