import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Button, PopUpModal } from '@/ui';
import { DateField } from './DateField';

export interface DatePickerProps {
  date: Date;
  formattedDate: string;
  /** Called with the dialog's event and the picked date; the date is absent when dismissed. */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
  /** Accepted for the callers' sake; the field always works in the device's zone. */
  timeZoneOffsetInMinutes?: number;
}

/** The date field: shows the chosen day and opens the platform's date dialog when tapped. */
export function DatePicker({ date, formattedDate, onChange }: DatePickerProps) {
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({ value: date, mode: 'date', onChange });
    } else {
      // iOS has no stand-alone date dialog, only a picker view; a pop-up around it plays that part.
      setIsSheetOpen(true);
    }
  };

  const closeSheet = (event: DateTimePickerEvent, picked?: Date) => {
    setIsSheetOpen(false);
    onChange(event, picked);
  };

  return (
    <>
      <DateField formattedDate={formattedDate} onPress={open} />
      {Platform.OS !== 'android' && (
        <PopUpModal isOpen={isSheetOpen} modalStyles={styles.sheet}>
          <RNDateTimePicker value={date} mode="date" display="inline" onChange={closeSheet} />
          <Button
            variant="tertiary"
            text="Cancel"
            onPress={() =>
              closeSheet({
                type: 'dismissed',
                nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() },
              })
            }
          />
        </PopUpModal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { width: 350, maxWidth: '92%' },
});
