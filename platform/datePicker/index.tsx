import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps };

/** The platform's own date picker in date mode, inline where the platform has that form. */
export function DatePicker({ value, maximumDate, confirmLabel, onChange }: DatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      themeVariant="light"
      value={value}
      maximumDate={maximumDate}
      positiveButton={{ label: confirmLabel }}
      onValueChange={(_event, date) => onChange(true, date)}
      onDismiss={() => onChange(false)}
    />
  );
}
