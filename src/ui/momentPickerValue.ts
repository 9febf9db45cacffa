// The picker's props and what it opens on, shared by the native picker and its web stand-in
// (on web, './MomentPicker' is the stand-in itself).
export type MomentPickerProps = {
  /** Whether a day or a time of day is picked; a day when absent. */
  mode?: 'date' | 'time';
  /** The moment the picker opens on. */
  value: Date;
  /** No day before this one can be picked (date mode). */
  minimumDate?: Date;
  /** A language tag such as "sv-SE"; the platform's own when absent. */
  locale?: string;
  /** The time dialog shows a 24-hour clock. */
  is24Hour?: boolean;
  /** The time dialog offers minutes in these steps only. */
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  /** A picked moment; a dialog closed without a choice reports only onDismiss. */
  onChange: (picked: Date) => void;
  /** The dialog was closed without a pick. */
  onDismiss?: () => void;
  /**
   * The field's name for screen readers ("Start date", "Time"); the browser's field has no other,
   * while the native dialog names itself.
   */
  accessibilityLabel: string;
  /** "moment-picker" when absent. */
  testID?: string;
};

/** A date-mode value before the minimum opens on the minimum instead. */
export function shownMoment({ mode = 'date', value, minimumDate }: MomentPickerProps): Date {
  return mode === 'date' && minimumDate && value < minimumDate ? minimumDate : value;
}
