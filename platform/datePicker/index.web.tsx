import { useState, type CSSProperties } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps };

const pad = (n: number) => String(n).padStart(2, '0');

/** The form `<input type="date">` speaks: YYYY-MM-DD in local time. */
function dateInputText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The chosen day at the time of day of the date the picker started at, as the phone reports it. */
function chosenDate(text: string, timeOf: Date): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(timeOf);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
}

const inputStyle: CSSProperties = {
  fontFamily: 'UrbanistRegular, sans-serif',
  fontSize: 16,
  padding: 10,
  border: '1px solid #d0d0d0',
  borderRadius: 8,
};

/** The browser's date field with the picker's confirm button and a way to close it without a date. */
export function DatePicker({ value, maximumDate, confirmLabel, onChange }: DatePickerProps) {
  const [text, setText] = useState(() => dateInputText(value));
  const confirm = () => {
    const date = chosenDate(text, value);
    if (date) onChange(true, date);
    else onChange(false);
  };
  return (
    <View style={styles.picker}>
      <input
        type="date"
        aria-label="Date"
        value={text}
        max={maximumDate ? dateInputText(maximumDate) : undefined}
        onChange={(event) => setText(event.target.value)}
        style={inputStyle}
      />
      <View style={styles.buttons}>
        <Pressable role="button" onPress={() => onChange(false)} style={styles.button}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable role="button" onPress={confirm} style={styles.button}>
          <Text style={styles.confirm}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 10, padding: 12, borderRadius: 10, backgroundColor: '#fff', gap: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontFamily: 'UrbanistMedium', fontSize: 15, color: '#555' },
  confirm: { fontFamily: 'UrbanistBold', fontSize: 15, color: '#1a73e8' },
});
