import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import { View } from 'react-native';
import { localDayAt } from '@/store/dates';
import type { DatePickerProps } from './DatePicker';
import { DateField } from './DateField';

// The date dialog library has no browser build. The browser's own date input takes its place:
// it sits visually hidden under the drawn field, pressing the field calls showPicker() on it,
// and it stays in the page's focus order with its own label, so keyboard users tab to it and
// type the date and screen readers announce it as a date field. The drawn box is hidden from
// both so nothing is reached twice.
const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  opacity: 0,
};

export function DatePicker({ date, formattedDate, onChange }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const [isFocused, setIsFocused] = useState(false);

  // Left uncontrolled: a controlled date input loses a half-typed day on every keystroke,
  // because the browser reports it as empty until the day is whole.
  useEffect(() => {
    const field = input.current;
    if (field && field.value !== formattedDate) field.value = formattedDate;
  }, [formattedDate]);

  const open = () => {
    const field = input.current;
    if (!field) return;
    field.focus();
    try {
      field.showPicker();
    } catch {
      // Browsers without showPicker still have the focused field, which takes typing.
    }
  };

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = localDayAt(event.target.value, date);
    const shown = picked ?? date;
    const report: DateTimePickerEvent = {
      type: picked ? 'set' : 'dismissed',
      nativeEvent: { timestamp: shown.getTime(), utcOffset: -shown.getTimezoneOffset() },
    };
    onChange(report, picked);
  };

  return (
    <View>
      <DateField
        formattedDate={formattedDate}
        onPress={open}
        isFocused={isFocused}
        accessible={false}
      />
      <input
        ref={input}
        type="date"
        aria-label="Test date"
        defaultValue={formattedDate}
        onChange={change}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={VISUALLY_HIDDEN}
        data-testid="date-input"
      />
    </View>
  );
}
