import { createElement, type ChangeEvent, type MouseEvent } from 'react';

import { dateFromAPI, formatDateForAPI } from '@/core/records/company';

import type { DayPickerProps } from './DayPicker';

// The platform picker draws nothing in a browser: a transparent date input lies over the
// button instead, so a tap opens the browser's own calendar.
export function DayPicker({ value, onAnswer, testID, label }: DayPickerProps) {
  return createElement('input', {
    type: 'date',
    value: formatDateForAPI(value),
    'data-testid': testID,
    'aria-label': label,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const day = dateFromAPI(event.target.value);
      onAnswer(day === '' ? null : day);
    },
    onClick: (event: MouseEvent<HTMLInputElement>) => {
      try {
        event.currentTarget.showPicker?.();
      } catch {
        // Older browsers open it from the input itself.
      }
    },
    style: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      opacity: 0,
      border: 0,
      padding: 0,
      margin: 0,
      cursor: 'pointer',
    },
  });
}
