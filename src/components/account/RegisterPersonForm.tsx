/*
 * Draws the person sign-up form from the control, errors, professions and handlers its parent
 * passes in. Values live in the parent's form, while this component itself touches the shared
 * register state in one respect: it marks the sign-up as a person's. Form errors and server errors
 * are merged into one lookup that serves the inputs, the select and the submit block. Submitting
 * goes through `handleSubmit`, so `onSubmit` receives only validated values.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { type Control, type FieldErrors, type UseFormHandleSubmit } from 'react-hook-form';

import { fieldMessages, FormInputField, FormSelectField, InputDate } from '@/components/fields';
import { RegisterStyles, RegisterSubmit } from '@/components/RegisterStyles';
import { useRegister } from '@/core/register';
import type { PersonRegisterInput, PersonRegisterValues } from '@/schemas/account';

export interface Profession {
  /**
   * May be a number or a text; the select turns it into text, so an id of 12 is held in the form
   * as "12" and a drafted profession has to be that same text to match.
   */
  id: number | string;
  name: string;
}

export interface RegisterPersonFormProps {
  control: Control<PersonRegisterInput, unknown, PersonRegisterValues>;
  errors: FieldErrors<PersonRegisterInput>;
  /**
   * While this is empty the select stays disabled, whether the list is still loading, failed to
   * load or came back with no entries; only the loading case changes the button text.
   */
  professionsData: Profession[];
  gettingProfessions: boolean;
  isSending: boolean;
  onSubmit: (values: PersonRegisterValues) => void | Promise<void>;
  handleSubmit: UseFormHandleSubmit<PersonRegisterInput, PersonRegisterValues>;
  /**
   * Server messages by the server's own field names, one text per field, as `firstErrors` builds
   * them.
   */
  backendErrors: Record<string, string>;
}

export function RegisterPersonForm({
  control,
  errors,
  professionsData,
  gettingProfessions,
  isSending,
  onSubmit,
  handleSubmit,
  backendErrors,
}: RegisterPersonFormProps) {
  const styles = RegisterStyles();
  const { setUserType, restored } = useRegister();

  // Once the stored kind is known: the person form on display means a person's sign-up.
  useEffect(() => {
    // Setting the kind before `restored` would let the stored value arrive later and compete with
    // it. The effect runs again if either dependency changes, which does no harm as it sets the
    // same value.
    if (restored) setUserType('person');
  }, [restored, setUserType]);

  // The lookup takes the form's name and, where the server spells it differently, the server's
  // name too: `phoneNumber` is paired with "phone_number", while `email` needs no second name.
  const shown = fieldMessages(errors, backendErrors);

  return (
    <View style={styles.form} testID="register.form.person">
      <FormInputField control={control} name="firstName" testID="register.firstName" label="Nombres" error={shown('firstName', 'first_name')} />
      <FormInputField control={control} name="middleName" testID="register.middleName" label="Apellido Paterno" error={shown('middleName', 'middle_name')} />
      <FormInputField control={control} name="lastName" testID="register.lastName" label="Apellido Materno" error={shown('lastName', 'last_name')} />
      <FormSelectField
        control={control}
        name="profession"
        valueOf={(item) => String(item.id)}
        testID="register.profession"
        label="Profesión"
        data={professionsData}
        search
        renderItemText={(item) => item.name}
        defaultButtonText={gettingProfessions ? 'Cargando...' : 'seleccione una profesión'}
        disabled={gettingProfessions || professionsData.length === 0}
        error={shown('profession', 'profession_id')}
      />
      <FormInputField
        control={control}
        name="phoneNumber"
        testID="register.phoneNumber"
        label="Número de contacto"
        keyboardType="phone-pad"
        max={9}
        error={shown('phoneNumber', 'phone_number')}
      />
      <FormInputField
        control={control}
        name="email"
        testID="register.email"
        label="Correo"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        error={shown('email')}
      />
      <InputDate testID="register.birthdate" control={control} name="birthdate" label="Fecha de nacimiento" />
      <RegisterSubmit control={control} error={shown('termsAccepted')} isSending={isSending} onPress={handleSubmit(onSubmit)} />
    </View>
  );
}
