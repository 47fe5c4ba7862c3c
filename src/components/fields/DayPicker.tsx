import DateTimePicker from '@react-native-community/datetimepicker';

import { startOfDay } from '@/utils/dates';

export interface DayPickerProps {
  open: boolean;
  value: Date;
  /** The picked day, or null when the picker was dismissed. */
  onAnswer: (day: Date | null) => void;
  testID: string;
  label?: string;
}

/** The platform's date picker in date mode, shown while `open`. */
export function DayPicker({ open, value, onAnswer, testID }: DayPickerProps) {
  if (!open) return null;
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="default"
      onValueChange={(_event, picked) => onAnswer(picked ? startOfDay(picked) : null)}
      onDismiss={() => onAnswer(null)}
    />
  );
}
