/*
 * Sends the typed code with the session's e-mail and token, and on success refreshes the session
 * and goes back once the alert is accepted. The schema checks the code before onSubmit runs, and a
 * failure leaves the form in place for another try.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { apiUrls } from '@/core/apiUrls';
import { api, errorMessage, logFailure } from '@/core/http';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import { ValidateCodeSchema, type ValidateCodeValues } from '@/schemas/account';
import { showAlert } from '@/utils/alert';
import { ValidateCodeForm } from '../forms/register/validateCodeForm';

const NOT_VERIFIED = 'No se pudo verificar su correo, inténtelo de nuevo.';

/** The e-mail check of a signed-in user with the e-mailed code. */
export default function ValidateEmail() {
  const { user, refreshToken } = useSession();
  const navigation = useAppNavigation();
  const [isSending, setIsSending] = useState(false);
  // A ref changes at once, while isSending shows only on the next render; a second tap in between
  // is stopped by the ref.
  const sending = useRef(false);

  const { control, handleSubmit, formState: { errors } } = useForm<ValidateCodeValues>({
    resolver: zodResolver(ValidateCodeSchema),
    defaultValues: { code: ['', '', '', '', '', ''] },
  });

  const goBack = () => {
    // With nothing to go back to, the screen simply stays.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onSubmit = async (values: ValidateCodeValues) => {
    if (sending.current) return;
    if (!user) {
      showAlert('Error', NOT_VERIFIED);
      return;
    }
    sending.current = true;
    setIsSending(true);
    // The form keeps one character per box: ['1', '2', '3', '4', '5', '6'] is sent as '123456'.
    const code = values.code.join('');
    try {
      await api.post(apiUrls.auth.sendCodeEmail, { token: user.token, json: { email: user.user.email, code } });
    } catch (error) {
      logFailure('Error al validar el correo', error);
      showAlert('Error', errorMessage(error, NOT_VERIFIED));
      return;
    } finally {
      sending.current = false;
      setIsSending(false);
    }
    // Not awaited, so the success alert does not wait for the refreshed session.
    void refreshToken();
    showAlert('Exito!', 'Correo verificado', [{ text: 'Aceptar', onPress: goBack }]);
  };

  return (
    <ValidateCodeForm
      control={control}
      errors={errors}
      isSending={isSending}
      onSubmit={onSubmit}
      handleSubmit={handleSubmit}
      handleCancel={goBack}
    />
  );
}
