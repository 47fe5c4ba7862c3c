import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldErrors,
  type FieldValues,
} from 'react-hook-form';

import { InputField, type InputFieldProps } from './InputField';
import { SelectFieldTest, type SelectFieldTestProps } from './SelectFieldTest';

interface Bound<T extends FieldValues, N extends FieldPath<T>, V> {
  // The context type, as in react-hook-form's own props: it never matters to a field.
  control: Control<T, any, V>;
  name: N;
}

export type FormInputFieldProps<T extends FieldValues, N extends FieldPath<T>, V = T> = Bound<T, N, V> &
  Omit<InputFieldProps, 'value' | 'onChangeText' | 'onBlur'>;

/** An `InputField` bound to one field of the caller's form; without `error` it shows the field's own message. */
export function FormInputField<T extends FieldValues, N extends FieldPath<T>, V = T>({
  control,
  name,
  error,
  ...rest
}: FormInputFieldProps<T, N, V>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <InputField
      {...rest}
      value={field.value === null || field.value === undefined ? '' : String(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={error ?? fieldState.error?.message}
    />
  );
}

export type FormSelectFieldProps<T extends FieldValues, N extends FieldPath<T>, I extends { id: string | number }, V = T> =
  Bound<T, N, V> &
    Omit<SelectFieldTestProps<I>, 'onSelect' | 'defaultValueByIndex' | 'defaultValue'> & {
      /** What the form stores for a picked item. */
      valueOf: (item: I) => FieldPathValue<T, N>;
    };

/** The id of the listed item whose id reads as `stored` (drafts keep ids as text, records as numbers). */
export function listedId(items: { id: number | string }[], stored: unknown): number | string | undefined {
  if (stored === undefined || stored === null || stored === '') return undefined;
  return items.find((item) => String(item.id) === String(stored))?.id;
}

/** A `SelectFieldTest` bound to one field of the caller's form: it shows the stored item and stores the pick. */
export function FormSelectField<
  T extends FieldValues,
  N extends FieldPath<T>,
  I extends { id: string | number },
  V = T,
>({ control, name, valueOf, error, data, ...rest }: FormSelectFieldProps<T, N, I, V>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <SelectFieldTest
      {...rest}
      data={data}
      onSelect={(item) => field.onChange(valueOf(item))}
      defaultValueByIndex={listedId(data, field.value)}
      error={error ?? fieldState.error?.message}
    />
  );
}

/** A field's message: the form's own check first, else what the server said of its wire name. */
export function fieldMessages<T extends FieldValues>(errors: FieldErrors<T>, server: Record<string, string>) {
  return (field: keyof T & string, wire?: string) =>
    (errors[field]?.message as string | undefined) || (wire ? server[wire] : undefined);
}
