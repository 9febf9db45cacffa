import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type MomentPickerProps = {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  /** A language tag such as "sv-SE"; the platform's own when absent. */
  locale?: string;
  /** A moment the user set; a dialog closed without a choice reports nothing. */
  onChange: (moment: Date) => void;
};

/** The platform's date or time dialog, on a 24-hour clock. */
export function MomentPicker({ mode, value, minimumDate, locale, onChange }: MomentPickerProps) {
  return (
    <DateTimePicker
      testID="moment-picker"
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      locale={locale}
      is24Hour
      onChange={(event: DateTimePickerEvent, moment?: Date) => {
        if (event.type === 'set' && moment) onChange(moment);
      }}
    />
  );
}

export default MomentPicker;
