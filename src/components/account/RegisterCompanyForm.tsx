/*
 * Draws the company sign-up form from the control, errors and handlers its parent passes in, and
 * keeps no state of its own. The plain inputs come from a table and the two passwords from direct
 * calls to the same helper, because the select and the date stand between them on screen. Form
 * errors and server errors are merged into one lookup that gives each input its message. A press
 * on the submit button goes through `handleSubmit`, so `onSubmit` runs only with values that
 * passed the parent's validation.
 */
import { View } from 'react-native';
import { type Control, type FieldErrors, type UseFormHandleSubmit } from 'react-hook-form';

import { fieldMessages, FormInputField, FormSelectField, InputDate, type InputFieldProps } from '@/components/fields';
import { RegisterStyles, RegisterSubmit } from '@/components/RegisterStyles';
import type { CompanyRegisterInput, CompanyRegisterValues } from '@/schemas/account';

export interface BusinessField {
  /**
   * May be a number or a text; the select compares and stores it as text, so 7 becomes "7".
   */
  id: number | string;
  name: string;
}

export interface RegisterCompanyFormProps {
  control: Control<CompanyRegisterInput, unknown, CompanyRegisterValues>;
  errors: FieldErrors<CompanyRegisterInput>;
  BusinessData: BusinessField[];
  isGettingBusiness: boolean;
  isSending: boolean;
  onSubmit: (values: CompanyRegisterValues) => void | Promise<void>;
  /**
   * Takes the raw input type and hands on the validated one, which is why the form carries two
   * value types.
   */
  handleSubmit: UseFormHandleSubmit<CompanyRegisterInput, CompanyRegisterValues>;
  backendErrors?: Record<string, string>;
}

type TextField = 'firstName' | 'middleName' | 'lastName' | 'company' | 'ruc' | 'phone' | 'email' | 'password' | 'passwordConfirm';

const textFields: {
  name: TextField;
  label: string;
  /**
   * The second name given to the error lookup, for server messages filed under another key:
   * `company` is looked up with "name" as well. Without it only the form's own name is passed.
   */
  wire?: string;
  extra?: Partial<InputFieldProps>;
}[] = [
  { name: 'firstName', label: 'Nombres del encargado' },
  { name: 'middleName', label: 'Apellido Paterno del encargado' },
  { name: 'lastName', label: 'Apellido Materno del encargado' },
  { name: 'company', label: 'Nombre de la empresa', wire: 'name' },
  { name: 'ruc', label: 'R.U.C', wire: 'ruc', extra: { keyboardType: 'numeric', max: 11 } },
  { name: 'phone', label: 'Número de celular', extra: { keyboardType: 'phone-pad', max: 9 } },
  { name: 'email', label: 'Correo', wire: 'email', extra: { keyboardType: 'email-address', autoCapitalize: 'none' } },
];

export function RegisterCompanyForm({
  control,
  errors,
  BusinessData,
  isGettingBusiness,
  isSending,
  onSubmit,
  handleSubmit,
  backendErrors = {},
}: RegisterCompanyFormProps) {
  const styles = RegisterStyles();
  const shown = fieldMessages(errors, backendErrors);

  // Called as a function, not rendered as a component: a component type created here would be new
  // on each render and would remount the inputs, losing focus while typing. `extra` is spread
  // last, so its entries win over the props before it.
  const text = (name: TextField, label: string, wire?: string, extra?: Partial<InputFieldProps>) => (
    <FormInputField key={name} control={control} name={name} testID={`register.${name}`} label={label} error={shown(name, wire)} {...extra} />
  );

  return (
    <View style={styles.form} testID="register.form.company">
      {textFields.map((entry) => text(entry.name, entry.label, entry.wire, entry.extra))}
      <FormSelectField
        control={control}
        name="businessFieldId"
        valueOf={(item) => String(item.id)}
        testID="register.businessFieldId"
        label="Rubro"
        data={BusinessData}
        search
        renderItemText={(item) => item.name}
        defaultButtonText={isGettingBusiness ? 'Cargando...' : 'Seleccione un rubro'}
        disabled={isGettingBusiness || BusinessData.length === 0}
        error={shown('businessFieldId')}
      />
      <InputDate testID="register.birthdate" control={control} name="birthdate" label="Fecha de aniversario" />
      {text('password', 'Contraseña', undefined, { isPassword: true, autoCapitalize: 'none' })}
      {text('passwordConfirm', 'Confirmar contraseña', undefined, { isPassword: true, autoCapitalize: 'none' })}
      <RegisterSubmit control={control} error={shown('termsAccepted')} isSending={isSending} onPress={handleSubmit(onSubmit)} />
    </View>
  );
}
