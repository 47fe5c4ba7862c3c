/*
 * Takes the current password and the new one twice, checks them with `ChangePasswordSchema` and
 * sends them for the signed-in user. `handleSubmit` calls `onSubmit` only with values that pass;
 * `onSubmit` then claims the send with `begin`, reads id and token from the session, and gives the
 * claim back with `end` on each later way out. The save button in the header shows that state.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderContainer, ScrollMainContainer } from '@/components/containers';
import { FormInputField } from '@/components/fields';
import { useSending } from '@/components/useSending';
import { logFailure } from '@/core/http';
import { changePassword } from '@/core/records/password';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { ChangePasswordSchema, type ChangePasswordValues } from '@/schemas/account';
import { showAlert } from '@/utils/alert';
import { goBackOr } from '@/utils/navigation';
import { handleErrors } from '@/utils/errors';

type FieldName = keyof ChangePasswordValues;

/**
 * Each `name` is also the key of the input and the end of its `testID`, so 'password' gives
 * 'changePassword.password'. The order is the order on screen.
 */
const fields: { name: FieldName; label: string; placeholder: string }[] = [
  { name: 'currentPassword', label: 'Contraseña actual', placeholder: 'Ingrese su contraseña actual' },
  { name: 'password', label: 'Nueva contraseña', placeholder: 'Ingrese su nueva contraseña' },
  { name: 'passwordConfirm', label: 'Confirmar contraseña', placeholder: 'Confirme su nueva contraseña' },
];

/** A signed-in user sets a new password by giving the current one. */
export default function ChangePassword() {
  const { theme } = useTheme();
  // Registered for guests too: the user may be missing.
  const { user } = useSession();
  const navigation = useAppNavigation();
  const { isSending, begin, end } = useSending();

  // All three start as empty strings, so the form holds a defined value for each input from the
  // first draw.
  const { control, handleSubmit } = useForm<ChangePasswordValues>({
    resolver: zodResolver(ChangePasswordSchema),
    defaultValues: { currentPassword: '', password: '', passwordConfirm: '' },
  });

  const goBack = () => goBackOr(navigation, '/tabs');

  const onSubmit = async (values: ChangePasswordValues) => {
    // A second tap before the button reads "Enviando.." must not send again.
    if (!begin()) return;
    // Only undefined and null count as a missing id, so an id of 0 would pass; a token has to be
    // there as well. `begin` has already succeeded, so the return below must call `end`, or the
    // button would stay disabled.
    const userId = user?.user?.id;
    if (userId === undefined || userId === null || !user?.token) {
      end();
      return;
    }
    try {
      await changePassword(userId, values, user.token);
      end();
      // The way back hangs on the button 'Aceptar', so the screen stays until it is pressed.
      showAlert('¡Listo!', 'Su contrasena ha sido actualizada.', [{ text: 'Aceptar', onPress: goBack }]);
    } catch (error) {
      logFailure('Error al cambiar la contraseña', error);
      end();
      // The user's text is derived from the error, while the log entry has a fixed label.
      showAlert('¡Error!', handleErrors(error));
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.bgLight }]} testID="changePassword">
      <HeaderContainer>
        <Pressable
          onPress={() => void handleSubmit(onSubmit)()}
          disabled={isSending}
          accessibilityRole="button"
          testID="changePassword.save"
        >
          <Text style={[styles.save, { color: theme.textPrimary }]}>{isSending ? 'Enviando..' : 'Guardar'}</Text>
        </Pressable>
      </HeaderContainer>
      <ScrollMainContainer keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          {fields.map(({ name, label, placeholder }) => (
            <FormInputField
              key={name}
              control={control}
              name={name}
              testID={`changePassword.${name}`}
              label={label}
              placeholder={placeholder}
              isPassword
              autoCapitalize="none"
              autoCorrect={false}
            />
          ))}
        </View>
      </ScrollMainContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  save: { fontFamily: 'Roboto_m', fontSize: 14 },
  fields: { gap: 16 },
});
