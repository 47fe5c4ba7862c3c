import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Title } from '@/components/Title';
import { useTheme } from '@/core/theme';
import { formatLocalDate, startOfDay } from '@/utils/dates';

import { DayPicker } from './DayPicker';
import { FieldError } from './FieldError';

export interface DateButtonProps {
  /** The green heading over the button. */
  label: string;
  labelSize?: number;
  /** A local day; anything else shows an empty button and opens on today. */
  value: unknown;
  onChange: (day: Date) => void;
  error?: string;
  testID?: string;
}

/**
 * A heading over a bordered button that shows a calendar day in long Spanish form; a tap
 * opens the platform's date picker on that day. Days are local midnights, so the day shown,
 * the day the picker opens on and the day sent (`formatDateForAPI`) are one day everywhere.
 */
export function DateButton({ label, labelSize = 16, value, onChange, error, testID = 'dateButton' }: DateButtonProps) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  const day = value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;

  const answer = (picked: Date | null) => {
    setOpen(false);
    if (picked) onChange(picked);
  };

  return (
    <View style={styles.wrap}>
      <Title text={label} size={labelSize} colorGreen textType="none" />
      <View>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setOpen(true)}
          style={[styles.box, { borderColor: theme.border, backgroundColor: theme.bgLight }]}
        >
          <Text testID={`${testID}.text`} style={[styles.text, { color: theme.text }]}>
            {formatLocalDate(day)}
          </Text>
        </Pressable>
        <DayPicker
          open={open}
          value={day ?? startOfDay()}
          onAnswer={answer}
          testID={`${testID}.picker`}
          label={label}
        />
      </View>
      <FieldError message={error} testID={`${testID}.error`} />
    </View>
  );
}

export type FormDateButtonProps<T extends FieldValues, N extends FieldPath<T>> = Omit<
  DateButtonProps,
  'value' | 'onChange'
> & {
  // The context type, as in react-hook-form's own props: it never matters to a field.
  control: Control<T, any, any>;
  name: N;
};

/** A `DateButton` bound to one field of the caller's form; without `error` it shows the field's own message. */
export function FormDateButton<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  error,
  ...rest
}: FormDateButtonProps<T, N>) {
  const { field, fieldState } = useController({ control, name });
  return <DateButton {...rest} value={field.value} onChange={field.onChange} error={error ?? fieldState.error?.message} />;
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 12, minHeight: 46, justifyContent: 'center' },
  text: { fontFamily: 'Roboto_r', fontSize: 14 },
});
