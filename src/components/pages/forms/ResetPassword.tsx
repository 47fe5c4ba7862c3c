/*
 * Collects the code, the e-mail and a new password typed twice, checks them with
 * ResetPasswordSchema and sends them through resetPassword. handleSubmit calls onSubmit only with
 * values that passed; from there begin and end frame the request, and isSending locks the code
 * cells and the submit button in between. Success leads to the sign-in once the alert is
 * confirmed, while failure leaves the form filled for another try.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useForm } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { FormInputCode, Timer } from '@/components/code';
import { ScrollMainContainer } from '@/components/containers';
import { FormInputField } from '@/components/fields';
import { HeaderValidation } from '@/components/HeaderValidation';
import { LoginStyles } from '@/components/LoginStyles';
import { Title } from '@/components/Title';
import { useSending } from '@/components/useSending';
import { logFailure } from '@/core/http';
import { resetPassword } from '@/core/records/password';
import { useAppNavigation, useIsStackScreen } from '@/navigation/params';
import { ResetPasswordSchema, type ResetPasswordValues } from '@/schemas/account';
import { showAlert } from '@/utils/alert';
import { goBackOr } from '@/utils/navigation';

/** Sets a new password with the e-mailed 4-digit code. */
export default function ResetPassword() {
  const styles = LoginStyles();
  const navigation = useAppNavigation();
  const inStack = useIsStackScreen();
  const { isSending, begin, end } = useSending();

  // The code is kept as four separate strings, one per cell, matching the 4 given to
  // FormInputCode; a change of length has to touch both.
  const { control, handleSubmit, formState: { errors } } = useForm<ResetPasswordValues>({
    resolver: zodResolver(ResetPasswordSchema),
    defaultValues: { code: ['', '', '', ''], email: '', password: '', passwordConfirm: '' },
  });

  // Opened by a link, the screen has no root stack around it.
  const openLogin = () => {
    // navigate goes by the root stack's screen names; replace puts the sign-in in this screen's
    // place, so going back does not return to the reset form.
    if (inStack) navigation.navigate('Login');
    else router.replace('/auth/login');
  };
  // Passed to Timer as handleBack, beside its 180 seconds, which is three minutes.
  const goBack = () => goBackOr(navigation, '/auth/password/forgot');

  const onSubmit = async (values: ResetPasswordValues) => {
    // Stands before the try because a call refused while another runs must not reach finally,
    // where its end() would release the sending still under way.
    if (!begin()) return;
    try {
      await resetPassword(values);
      // Moving on is tied to the OK button, so the confirmation can be read before openLogin
      // changes the screen.
      showAlert('¡Listo!', 'Se ha cambiado la contraseña correctamente.', [{ text: 'OK', onPress: openLogin }]);
    } catch (error) {
      logFailure('Error al restablecer la contraseña', error);
      // The log gets the actual error, while the user sees one fixed text whatever the cause. OK
      // has no handler here: the screen and its values stay.
      showAlert('¡Ups!', 'Ha ocurrido un error, por favor intentelo de nuevo, verifique sus datos.', [{ text: 'OK' }]);
    } finally {
      end();
    }
  };

  // A problem in one code cell or in several shows the same single line, since errors.code is only
  // tested for presence. The sign-in button stays usable during a sending; it is the code cells
  // and the submit button that follow isSending.
  return (
    <ScrollMainContainer npadding={0}>
      <View style={styles.container} testID="resetPassword">
        <HeaderValidation title="Recuperar contraseña" />
        <View style={styles.formContainer}>
          <ScrollView contentContainerStyle={styles.scrollContainer} keyboardShouldPersistTaps="handled">
            <View style={styles.infoPassword}>
              <Text style={styles.textInfoPassword}>
                Recuerde que su nueva contraseña debe ser diferente a la última ingresada
              </Text>
            </View>
            <View style={styles.inputsContainer}>
              <Title text="Ingrese el código de verificación" colorGreen center size={16} textType="none" />
              <FormInputCode control={control} name="code" lenght={4} disabled={isSending} />
              <Timer seconds={180} handleBack={goBack} />
              {errors.code ? (
                <Text style={styles.textError} testID="resetPassword.codeError">
                  El código es requerido y debe tener 4 dígitos
                </Text>
              ) : null}
              <FormInputField
                control={control}
                name="email"
                testID="resetPassword.email"
                label="Ingrese su correo electrónico"
                placeholder="ejemplo@correo.com"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
              />
              <FormInputField
                control={control}
                name="password"
                testID="resetPassword.password"
                label="Ingrese su contraseña"
                placeholder="********"
                isPassword
                autoCapitalize="none"
              />
              <FormInputField
                control={control}
                name="passwordConfirm"
                testID="resetPassword.passwordConfirm"
                label="Confirme su contraseña"
                placeholder="********"
                isPassword
                autoCapitalize="none"
              />
            </View>
            <View style={styles.buttonsContainer}>
              <PrimaryButton
                testID="resetPassword.submit"
                text={isSending ? 'Enviando ...' : 'Recuperar Contraseña'}
                onPress={() => void handleSubmit(onSubmit)()}
                disabled={isSending}
              />
              <PrimaryButton testID="resetPassword.login" text="Iniciar Sesión" type="transparent" onPress={openLogin} />
            </View>
          </ScrollView>
        </View>
      </View>
    </ScrollMainContainer>
  );
}
