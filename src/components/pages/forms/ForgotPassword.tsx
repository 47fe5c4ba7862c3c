/*
 * Checks one e-mail address with `ForgotPasswordSchema`, asks the server for a code and, once the
 * user confirms the alert, opens the reset screen. `useIsStackScreen` decides which navigator
 * makes that step, as the screen can also be reached by its address. `begin` and `end` enclose the
 * request, and `isSending` disables the submit button and changes its text meanwhile.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useForm } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { ScrollMainContainer } from '@/components/containers';
import { FormInputField } from '@/components/fields';
import { HeaderValidation } from '@/components/HeaderValidation';
import { LoginStyles } from '@/components/LoginStyles';
import { Title } from '@/components/Title';
import { useSending } from '@/components/useSending';
import { logFailure } from '@/core/http';
import { requestPasswordCode } from '@/core/records/password';
import { useAppNavigation, useIsStackScreen } from '@/navigation/params';
import { ForgotPasswordSchema, type ForgotPasswordValues } from '@/schemas/account';
import { showAlert } from '@/utils/alert';
import { goBackOr } from '@/utils/navigation';

/** Asks the server to e-mail a recovery code to the account's address. */
export default function ForgotPassword() {
  const styles = LoginStyles();
  const navigation = useAppNavigation();
  const inStack = useIsStackScreen();
  const { isSending, begin, end } = useSending();

  const { control, handleSubmit } = useForm<ForgotPasswordValues>({
    resolver: zodResolver(ForgotPasswordSchema),
    defaultValues: { email: '' },
  });

  // Opened by a link, the screen has no root stack around it.
  const openReset = () => {
    // Both branches must keep leading to the reset screen, one by route name and the other by
    // path. Neither passes on the e-mail typed here.
    if (inStack) navigation.navigate('ResetPassword');
    else router.push('/auth/password/forgot/resetPassword');
  };
  // Used by the 'Iniciar Sesión' button, so the address given to `goBackOr` is the login page.
  const goBack = () => goBackOr(navigation, '/auth/login');

  const onSubmit = async (values: ForgotPasswordValues) => {
    // Must stay before the `try`, because the `finally` would otherwise release a send that this
    // call did not start.
    if (!begin()) return;
    try {
      await requestPasswordCode(values.email);
      // The reset screen opens from the button of the alert, not straight after the request, so
      // the user first learns that a code is on its way.
      showAlert('¡Listo!', 'Se le ha enviado un codigo de verificacion a su correo.', [
        { text: 'OK', onPress: openReset },
      ]);
    } catch (error) {
      logFailure('Error al recuperar la contraseña', error);
      // One text covers every failure of the request; what went wrong goes to the log only.
      showAlert('¡Ups!', 'Ha ocurrido un error, por favor intenta de nuevo y verifique sus datos.');
    } finally {
      end();
    }
  };

  // Only the submit button is tied to `isSending`; the way to the login page stays usable during a
  // request.
  return (
    <ScrollMainContainer npadding={0}>
      <View style={styles.container} testID="forgotPassword">
        <HeaderValidation title="¿Olvidaste tu contraseña?" />
        <View style={styles.formContainer}>
          <ScrollView contentContainerStyle={styles.scrollContainer} keyboardShouldPersistTaps="handled">
            <View style={styles.infoPassword}>
              <Title text="Escribe tu correo electrónico" />
              <Text style={styles.textInfoPassword}>
                Recuerda que debe ser el correo electrónico asociado a tu cuenta
              </Text>
            </View>
            <View style={styles.inputsContainer}>
              <FormInputField
                control={control}
                name="email"
                testID="forgotPassword.email"
                label="Ingrese su correo electrónico"
                placeholder="ejemplo@correo.com"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
              />
            </View>
            <View style={styles.buttonsContainer}>
              <PrimaryButton
                testID="forgotPassword.submit"
                text={isSending ? 'Enviando ...' : 'Recuperar Contraseña'}
                onPress={() => void handleSubmit(onSubmit)()}
                disabled={isSending}
              />
              <PrimaryButton testID="forgotPassword.login" text="Iniciar Sesión" type="transparent" onPress={goBack} />
            </View>
          </ScrollView>
        </View>
      </View>
    </ScrollMainContainer>
  );
}
