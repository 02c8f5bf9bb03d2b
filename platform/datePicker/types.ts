export interface DatePickerProps {
  /** The date the picker starts at. */
  value: Date;
  /** No later date can be chosen. */
  maximumDate?: Date;
  /** The label of the button that confirms the choice. */
  confirmLabel: string;
  /** The member confirmed a date, or closed the picker without one. */
  onChange(confirmed: boolean, date?: Date): void;
}
