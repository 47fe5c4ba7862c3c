/*
 * Checks the signed-in user's e-mail address by posting it with the typed code under that user's
 * token. A submission runs between begin and end of useSending, which also supply the sending
 * state for the form. Success starts a session refresh and returns the user once the alert is
 * accepted; failure leaves the form open for another try.
 */
import { useSending } from '@/components/useSending';
import { apiUrls } from '@/core/apiUrls';
import { api, errorMessage, logFailure } from '@/core/http';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import type { ValidateCodeValues } from '@/schemas/account';
import { showAlert } from '@/utils/alert';
import { useCodeForm, ValidateCodeForm } from '@/components/account/ValidateCodeForm';

const NOT_VERIFIED = 'No se pudo verificar su correo, inténtelo de nuevo.';

/** The e-mail check of a signed-in user with the e-mailed code. */
export default function ValidateEmail() {
  const { user, refreshToken } = useSession();
  const navigation = useAppNavigation();
  const { isSending, begin, end } = useSending();
  const { control, handleSubmit, formState: { errors } } = useCodeForm();

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onSubmit = async (values: ValidateCodeValues) => {
    if (!begin()) return;
    if (!user) {
      // This exit comes before the try, so the finally below does not cover it and end() has to be
      // called here.
      end();
      showAlert('Error', NOT_VERIFIED);
      return;
    }
    const code = values.code.join('');
    try {
      await api.post(apiUrls.auth.sendCodeEmail, { token: user.token, json: { email: user.user.email, code } });
    } catch (error) {
      logFailure('Error al validar el correo', error);
      showAlert('Error', errorMessage(error, NOT_VERIFIED));
      return;
    } finally {
      // Runs after the return in the catch as well, so begin() is paired on both outcomes.
      end();
    }
    // Not awaited: the alert appears without waiting for the refreshed session.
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
