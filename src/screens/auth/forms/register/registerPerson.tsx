/*
 * Draws the sign-up form for a person and connects its fields to a form state that the caller
 * owns. Typed values go through `control` into that state; pressing the button runs the caller's
 * `handleSubmit`, which passes parsed values to `onSubmit` only when validation succeeds. Messages
 * come back by two ways, the form's own `errors` and the server's `backendErrors`, and are merged
 * for display under the fields. While mounted, it also records in the shared register state that a
 * person is signing up.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { Controller, type Control, type FieldErrors, type UseFormHandleSubmit } from 'react-hook-form';

import { PrimaryButton } from '@/components/buttons';
import { InputDate, InputField, SelectFieldTest } from '@/components/fields';
import { RegisterStyles, TermsSwitch } from '@/components/RegisterStyles';
import { useRegister } from '@/core/register';
import type { PersonRegisterInput, PersonRegisterValues } from '@/schemas/account';

export interface Profession {
  id: number | string;
  name: string;
}

/**
 * `control`, `errors` and `handleSubmit` must come from the same form, or the values shown and the
 * values submitted would be different ones.
 */
export interface RegisterPersonFormProps {
  control: Control<PersonRegisterInput, unknown, PersonRegisterValues>;
  errors: FieldErrors<PersonRegisterInput>;
  professionsData: Profession[];
  gettingProfessions: boolean;
  isSending: boolean;
  /**
   * Receives the parsed values, so `birthdate` is a `Date` here whatever the form held.
   */
  onSubmit: (values: PersonRegisterValues) => void | Promise<void>;
  handleSubmit: UseFormHandleSubmit<PersonRegisterInput, PersonRegisterValues>;
  /**
   * Keyed by the server's field names, such as `first_name`, not by the form's.
   */
  backendErrors: Record<string, string>;
}

/** The id of the listed item whose id reads as `stored` (the draft keeps ids as text). */
export function listedId(items: { id: number | string }[], stored: unknown): number | string | undefined {
  // Without this, a missing value would be compared as the text `undefined` or `null`. An id of 0
  // is not treated as missing.
  if (stored === undefined || stored === null || stored === '') return undefined;
  // Gives back the item's own id with its own type: stored `'7'` finds 7 as a number. An empty
  // list, as before the professions arrive, gives undefined.
  return items.find((item) => String(item.id) === String(stored))?.id;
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
    // If the form mounts before `restored` is true, nothing is set; the effect runs again when it
    // changes.
    if (restored) setUserType('person');
  }, [restored, setUserType]);

  // The form's own message wins, and the server's shows when there is none. Without `wire`, only
  // the form's message can appear.
  const shown = (field: keyof PersonRegisterInput, wire?: string) =>
    (errors[field]?.message as string | undefined) || (wire ? backendErrors[wire] : undefined);

  // The profession is stored as `String(item.id)` because the sign-up schema expects text;
  // `listedId` turns it back into the listed id on each draw, so a restored choice appears once
  // the list is there. `InputDate` takes `control` and the whole error object, so it needs no
  // `Controller` around it here.
  return (
    <View style={styles.form} testID="register.form.person">
      <Controller
        control={control}
        name="firstName"
        render={({ field }) => (
          <InputField testID="register.firstName" label="Nombres" value={field.value} onChangeText={field.onChange} error={shown('firstName', 'first_name')} />
        )}
      />
      <Controller
        control={control}
        name="middleName"
        render={({ field }) => (
          <InputField testID="register.middleName" label="Apellido Paterno" value={field.value} onChangeText={field.onChange} error={shown('middleName', 'middle_name')} />
        )}
      />
      <Controller
        control={control}
        name="lastName"
        render={({ field }) => (
          <InputField testID="register.lastName" label="Apellido Materno" value={field.value} onChangeText={field.onChange} error={shown('lastName', 'last_name')} />
        )}
      />
      <Controller
        control={control}
        name="profession"
        render={({ field }) => (
          <SelectFieldTest
            testID="register.profession"
            label="Profesión"
            data={professionsData}
            search
            renderItemText={(item) => item.name}
            onSelect={(item) => field.onChange(String(item.id))}
            defaultButtonText={gettingProfessions ? 'Cargando...' : 'seleccione una profesión'}
            defaultValueByIndex={listedId(professionsData, field.value)}
            disabled={gettingProfessions || professionsData.length === 0}
            error={shown('profession', 'profession_id')}
          />
        )}
      />
      <Controller
        control={control}
        name="phoneNumber"
        render={({ field }) => (
          <InputField
            testID="register.phoneNumber"
            label="Número de contacto"
            keyboardType="phone-pad"
            max={9}
            value={field.value}
            onChangeText={field.onChange}
            error={shown('phoneNumber', 'phone_number')}
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <InputField
            testID="register.email"
            label="Correo"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            value={field.value}
            onChangeText={field.onChange}
            error={shown('email')}
          />
        )}
      />
      <InputDate testID="register.birthdate" control={control} name="birthdate" label="Fecha de nacimiento" error={errors.birthdate} />
      <Controller
        control={control}
        name="termsAccepted"
        render={({ field }) => <TermsSwitch value={field.value} onChange={field.onChange} error={shown('termsAccepted')} />}
      />
      <PrimaryButton
        testID="register.submit"
        text={isSending ? 'Enviando ...' : 'Registrarse'}
        onPress={handleSubmit(onSubmit)}
      />
    </View>
  );
}

export default RegisterPersonForm;
