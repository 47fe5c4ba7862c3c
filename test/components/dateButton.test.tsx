/*
 * Checks that a calendar day stays the same day from the picker to the text on screen and the
 * value sent to the API. The first part runs the date helpers in child processes, one per time
 * zone. The second mounts FormDateButton in a small form and answers its native picker through the
 * props it was given. Both compare the Spanish text with the year-month-day form, since the two
 * must name the same local day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { FormDateButton } from '@/components/fields';
import { formatDateForAPI } from '@/core/records/company';
import { ThemeProvider } from '@/core/theme';
import { getByHostType, queryByHostType } from '../helpers/hostQueries';

describe('form days in the phone zone', () => {
  // The zone is fixed for a process, so each zone gets a process of its own.
  function daysIn(tz: string, instant: string, wire: string) {
    // Paths and values are written in through JSON.stringify, which turns them into valid string
    // literals whatever quotes or backslashes they hold. The result travels back as one line of
    // JSON on the output.
    const script = `
      const { formatLocalDate, startOfDay } = require(${JSON.stringify(join(__dirname, '../../src/utils/dates.ts'))});
      const { dateFromAPI, formatDateForAPI } = require(${JSON.stringify(join(__dirname, '../../src/core/records/company.ts'))});
      const now = startOfDay(new Date(${JSON.stringify(instant)}));
      const stored = dateFromAPI(${JSON.stringify(wire)});
      console.log(JSON.stringify([formatLocalDate(now), formatDateForAPI(now), formatLocalDate(stored), formatDateForAPI(stored)]));`;
    // tsx lets the child require the TypeScript sources directly. TZ stands after the spread so
    // that it overrides a zone inherited from the parent.
    const out = execFileSync(join(__dirname, '../../node_modules/.bin/tsx'), ['-e', script], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    // Only the last line is parsed, so anything printed before the result does no harm.
    return JSON.parse(out.trim().split('\n').pop() ?? '[]');
  }

  // 23:30 in Lima is already the next day in UTC and in Tokyo.
  it.each([
    ['America/Lima', '5 de marzo de 2024', '2024-03-05'],
    ['Asia/Tokyo', '6 de marzo de 2024', '2024-03-06'],
  ])('in %s "now" shows and sends one day, and a stored day stays itself', (tz, shown, sent) => {
    // The instant is 04:30 UTC and 13:30 in Tokyo on 6 March, so formatting through UTC would send
    // the wrong day from Lima. The stored day guards the other way: read as UTC midnight, 1 July
    // would show as 30 June in Lima.
    expect(daysIn(tz, '2024-03-05T23:30:00-05:00', '2024-07-01')).toEqual([
      shown,
      sent,
      '1 de julio de 2024',
      '2024-07-01',
    ]);
  });
});

/**
 * useWatch renders the form again on a change, so "held" shows what would be sent at that moment,
 * next to what the button displays.
 */
function Form({ start }: { start?: Date }) {
  const { control } = useForm<{ date: Date | undefined }>({ defaultValues: { date: start } });
  const date = useWatch({ control, name: 'date' });
  return (
    <ThemeProvider>
      <FormDateButton control={control} name="date" label="Fecha de inicio" testID="start" />
      <Text testID="held">{formatDateForAPI(date)}</Text>
    </ThemeProvider>
  );
}

describe('FormDateButton', () => {
  // No native dialog opens in the test, so the picker's callbacks are called by hand. Its props
  // are looked up at the time of the answer, which means it has to be open by then.
  const answer = (type: 'set' | 'dismissed', picked?: Date) =>
    act(() => {
      const picker = getByHostType(screen, 'DateTimePicker').props;
      if (type === 'set') picker.onValueChange({ nativeEvent: {} }, picked);
      else picker.onDismiss();
    });

  // Months count from 0, so 6 is July and 2 is March. The picked time of 15:20 must not affect the
  // day.
  it.each([
    ['a picked day becomes the value', 'set' as const, new Date(2024, 6, 9, 15, 20), '9 de julio de 2024', '2024-07-09'],
    ['a dismissal keeps the former day', 'dismissed' as const, undefined, '1 de marzo de 2024', '2024-03-01'],
  ])('%s; the picker hides on any answer', async (_case, type, picked, shown, held) => {
    await render(<Form start={new Date(2024, 2, 1)} />);
    expect(screen.getByTestId('start.text')).toHaveTextContent('1 de marzo de 2024');
    expect(queryByHostType(screen, 'DateTimePicker')).toBeNull();

    await fireEvent.press(screen.getByTestId('start'));
    // The picker opens on the day the form holds, not on today.
    expect(getByHostType(screen, 'DateTimePicker').props.value).toEqual(new Date(2024, 2, 1));
    expect(getByHostType(screen, 'DateTimePicker').props.mode).toBe('date');
    await answer(type, picked);

    expect(queryByHostType(screen, 'DateTimePicker')).toBeNull();
    expect(screen.getByTestId('start.text')).toHaveTextContent(shown);
    expect(screen.getByTestId('held')).toHaveTextContent(held);
  });

  it('without a day the button is empty and the picker opens on today', async () => {
    await render(<Form />);
    expect(screen.getByTestId('start.text')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('start'));
    const today = new Date();
    // Building the date from its parts cuts the time of day, so the picker has to be given local
    // midnight exactly.
    expect(getByHostType(screen, 'DateTimePicker').props.value).toEqual(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    );
  });
});
