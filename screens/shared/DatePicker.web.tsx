import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import { View } from 'react-native';
import { FONT_FAMILY, RADIUS, TYPE_SCALE, usePalette } from '@/ui';
import { localDayAt } from '@/store/dates';
import type { DatePickerProps } from './DatePicker';
import { DateField } from './DateField';

// The date dialog library has no browser build. The browser's own date input takes its place:
// it sits visually hidden under the drawn field, pressing the field calls showPicker() on it,
// and it stays in the page's focus order with its own label, so keyboard users tab to it and
// type the date and screen readers announce it as a date field. The drawn box is hidden from
// both so nothing is reached twice. While it has focus the input is drawn in the box's place:
// the browser then marks the part (month, day or year) that the keys change, which no script
// can read from a date input to draw itself.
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

/** The input over the drawn box, in its size, edge and type. */
const SHOWN: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  margin: 0,
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: RADIUS.medium,
  padding: '8px 12px',
  fontFamily: FONT_FAMILY.regular,
  fontSize: TYPE_SCALE.body,
};

export function DatePicker({ date, formattedDate, onChange }: DatePickerProps) {
  const palette = usePalette();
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
        style={
          isFocused
            ? {
                ...SHOWN,
                borderColor: palette.brandMain ?? palette.text,
                color: palette.text,
                backgroundColor: palette.background,
              }
            : VISUALLY_HIDDEN
        }
        data-testid="date-input"
      />
    </View>
  );
}
