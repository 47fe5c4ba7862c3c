/*
 * Lets the user type a date as plain digits while a text layer shows them grouped with slashes.
 * The form field is the only state: it holds a string of digits while the entry is incomplete, and
 * the result of parseCustomDate once eight are typed. dateDigits turns either form back into
 * digits on each render, and groupDigits formats them for display.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { useTheme } from '@/core/theme';
import { parseCustomDate } from '@/utils/dates';

import { FieldError, fieldWrap } from './FieldError';
import { capitalizeWords } from './SelectFieldTest';

export interface InputDateProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  label?: string;
  /**
   * Undefined lets the field's own message through, while null silences it, leaving only
   * backendError to show.
   */
  error?: { message?: string } | null;
  backendError?: string | null;
  testID?: string;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The digits DDMMYYYY the entry holds for a form value. */
export function dateDigits(value: unknown): string {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return '';
    // Local getters keep the day the user sees, and months count from 0, so 5 March 2024 gives
    // "05032024".
    return `${two(value.getDate())}${two(value.getMonth() + 1)}${value.getFullYear()}`;
  }
  // Text is taken as day first and is not reordered, so it must already be in that order.
  if (typeof value === 'string') return value.replace(/[^0-9]/g, '').slice(0, 8);
  return '';
}

/** The digits as typed so far, grouped as DD/MM/YYYY. */
export function groupDigits(digits: string): string {
  // Empty groups are dropped, so "0503" reads "05/03" without a trailing slash.
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 8)].filter(Boolean).join('/');
}

/** A typed day-month-year entry bound to one field of the caller's form. */
export function InputDate<T extends FieldValues>({
  control,
  name,
  label,
  error,
  backendError,
  testID = 'inputDate',
}: InputDateProps<T>) {
  const { theme } = useTheme();
  const { field, fieldState } = useController({ control, name });
  const digits = dateDigits(field.value);
  // Without an `error` of its own it shows the field's.
  const message = (error === undefined ? fieldState.error : error)?.message || backendError || '';

  const handleChange = (text: string) => {
    const typed = text.replace(/[^0-9]/g, '').slice(0, 8);
    // Deleting one digit of a full date sends a string again: "05032024" becomes "0503202",
    // replacing the stored Date.
    if (typed.length === 8) field.onChange(parseCustomDate(typed) ?? undefined);
    else field.onChange(typed);
  };

  // The input's own text is transparent and the layer above it ignores touches, so taps still
  // reach the input. Its maxLength of 8 counts digits only, since the slashes exist just in the
  // layer.
  return (
    <View style={styles.wrap}>
      {label ? <Text style={[styles.label, { color: theme.textPrimary }]}>{capitalizeWords(label)}</Text> : null}
      <View style={[styles.box, { borderColor: theme.border }]}>
        <TextInput
          testID={testID}
          value={digits}
          onChangeText={handleChange}
          onBlur={field.onBlur}
          keyboardType="number-pad"
          maxLength={8}
          autoCapitalize="none"
          returnKeyType="done"
          caretHidden
          contextMenuHidden
          style={styles.hiddenInput}
          accessibilityLabel={label}
        />
        <View style={styles.display} pointerEvents="none">
          <Text
            testID={`${testID}.display`}
            style={[styles.displayText, { color: digits ? theme.text : theme.placeholder }]}
          >
            {digits ? groupDigits(digits) : 'DD/MM/YYYY'}
          </Text>
        </View>
      </View>
      <FieldError message={message} testID={`${testID}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: fieldWrap,
  label: { fontFamily: 'Roboto_m', fontSize: 14, marginBottom: 4 },
  box: { borderWidth: 1, borderRadius: 8, height: 40, justifyContent: 'center' },
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, color: 'transparent', fontSize: 16, paddingHorizontal: 12 },
  display: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 12 },
  displayText: { fontSize: 16, fontFamily: 'Roboto_r' },
});
