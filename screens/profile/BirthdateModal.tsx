/*
 * Shows a date picker in place while open and turns its answer into one of two calls: a confirmed
 * date goes to onConfirm, anything else to onClose.
 */
import { StyleSheet, View } from 'react-native';

import { latestAllowedBirthday } from '../../components/birthday';
import { DatePicker } from '../../platform/datePicker';

interface Props {
  open: boolean;
  onClose: () => void;
  birthday?: Date;
  /**
   * Only the day the picker starts on when there is no birthday; the limit itself comes from
   * latestAllowedBirthday.
   */
  maxDate: Date;
  onConfirm: (date: Date) => void;
}

/** The birthday's date picker; no day later than the under-13 limit can be chosen. */
export function BirthdateModal({ open, onClose, birthday, maxDate, onConfirm }: Props) {
  // Closing unmounts the picker. Confirming does not call onClose, so the parent has to clear
  // `open` itself.
  if (!open) return null;
  return (
    <View style={styles.box} testID="birthday-picker">
      <DatePicker
        value={birthday ?? maxDate}
        maximumDate={latestAllowedBirthday()}
        confirmLabel="Save"
        onChange={(confirmed, date) => (confirmed && date ? onConfirm(date) : onClose())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
});
