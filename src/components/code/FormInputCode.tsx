import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { InputCode, type InputCodeProps } from './InputCode';

export type FormInputCodeProps<T extends FieldValues, N extends FieldPath<T>, V = T> = Omit<InputCodeProps, 'value' | 'onChange'> & {
  // The context type, as in react-hook-form's own props: it never matters to a field.
  control: Control<T, any, V>;
  name: N;
};

/** The code boxes bound to the caller's form field holding one character per box. */
export function FormInputCode<T extends FieldValues, N extends FieldPath<T>, V = T>({
  control,
  name,
  ...rest
}: FormInputCodeProps<T, N, V>) {
  const { field } = useController({ control, name });
  return <InputCode {...rest} value={field.value as string[]} onChange={field.onChange} />;
}
