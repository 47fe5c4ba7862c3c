/*
 * Provides the code entry form: a hook that sets up its state and validation, and a component that
 * draws the boxes, countdown, error and buttons. The calling screen runs the hook, passes the
 * resulting control, errors and `handleSubmit` to the component, and supplies what happens on
 * submit and cancel. Nothing is sent from here; a press on the submit button validates the six
 * entries first and then hands them to the screen's `onSubmit`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { Image, ScrollView, Text, View } from 'react-native';
import { useForm, type Control, type FieldErrors, type UseFormHandleSubmit } from 'react-hook-form';

import { PrimaryButton } from '@/components/buttons';
import { ScrollMainContainer } from '@/components/containers';
import { FormInputCode, Timer } from '@/components/code';
import { LoginStyles } from '@/components/LoginStyles';
import { Title } from '@/components/Title';
import { ValidateCodeSchema, type ValidateCodeValues } from '@/schemas/account';

/**
 * The path has to stay a literal text, because the bundler resolves `require` for images at build
 * time.
 */
const appLogo = require('../../../assets/imgs/app-logo.png');

/**
 * Returns a new array on each call, so no two forms share one and a change to one cannot reach
 * another. Its six entries have to agree with the length of 6 given to `FormInputCode`.
 */
export const emptyCode = () => ['', '', '', '', '', ''];

/** The form of the six boxes, empty at first and checked by `ValidateCodeSchema`. */
export function useCodeForm() {
  return useForm<ValidateCodeValues>({
    resolver: zodResolver(ValidateCodeSchema),
    defaultValues: { code: emptyCode() },
  });
}

export interface ValidateCodeFormProps {
  control: Control<ValidateCodeValues>;
  errors: FieldErrors<ValidateCodeValues>;
  /**
   * While true, the boxes and both buttons are disabled, so the code cannot be changed, sent again
   * or abandoned by "Volver" during a send.
   */
  isSending: boolean;
  onSubmit: (values: ValidateCodeValues) => void | Promise<void>;
  handleSubmit: UseFormHandleSubmit<ValidateCodeValues>;
  /**
   * Runs on "Volver" only. The countdown's way back does not call it but pushes the register route
   * itself, so cleanup placed here is not reached from there.
   */
  handleCancel: () => void;
}

/** The six code boxes with their countdown, shared by the sign-up code and e-mail screens. */
export function ValidateCodeForm({ control, errors, isSending, onSubmit, handleSubmit, handleCancel }: ValidateCodeFormProps) {
  // The error text below is fixed: it appears for any error on `code`, whether one box or the
  // whole entry was refused, and the schema's own message is not shown.
  const styles = LoginStyles();
  return (
    <ScrollMainContainer npadding={0}>
      <View style={styles.container} testID="validateCode">
        <View style={styles.headerValidation}>
          <Image source={appLogo} style={styles.logo} />
          <Text style={styles.title}>Validar correo</Text>
        </View>
        <View style={[styles.formContainer, { flex: 2 }]}>
          <ScrollView contentContainerStyle={styles.scrollContainer} keyboardShouldPersistTaps="handled">
            <View style={styles.infoPassword}>
              <Text style={styles.textInfoPassword}>
                Ingrese el código de 6 dígitos enviado a su correo, en caso de no encontrar el correo revisar su spam
              </Text>
            </View>
            <View style={styles.inputsContainer}>
              <Title text="Ingrese el código de verificación" colorGreen center size={16} textType="none" />
              <FormInputCode control={control} name="code" lenght={6} disabled={isSending} />
              <Timer seconds={180} handleBack={() => router.push('/auth/register')} />
              {errors.code ? (
                <Text style={styles.textError} testID="validateCode.error">
                  El código es requerido y debe tener 6 dígitos
                </Text>
              ) : null}
            </View>
            <View style={styles.buttonsContainer}>
              <PrimaryButton
                testID="validateCode.submit"
                text={isSending ? 'Enviando ...' : 'Validar código'}
                onPress={handleSubmit(onSubmit)}
                disabled={isSending}
              />
              <PrimaryButton testID="validateCode.back" text="Volver" type="transparent" onPress={handleCancel} disabled={isSending} />
            </View>
          </ScrollView>
        </View>
      </View>
    </ScrollMainContainer>
  );
}
