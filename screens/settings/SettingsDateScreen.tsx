/*
 * Lets the learner change or clear the stored test date. The selection is local state read as a
 * UTC day; its text feeds the button states and is also what gets sent. The store changes only
 * after the service has answered with data, and then the screen returns to the list.
 */
import { useNavigation } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TestDateForm } from '@/screens/shared/TestDateForm';
import { now } from '@/store/clock';
import {
  formatUtcDate,
  isPastUtcDay,
  localMidnightOfUtcDay,
  utcMidnightOfLocalDay,
} from '@/store/dates';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useUpdateUserMutation } from '@/store/userApi';
import { setTestDate } from '@/store/userSlice';
import { useBackOr } from '@/ui';
import { SETTINGS_LIST } from './SettingsLayout';
import { dateButtonStates, initialSelection, runningRequest } from './testDateEditor';

export function SettingsDateScreen() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const storedDate = useAppSelector((state) => state.user.testDate);
  // The initialiser runs on the first draw only, so a later change of the stored date does not
  // move a selection already made.
  const [selection, setSelection] = useState(() => initialSelection(storedDate, now()));
  // originalArgs holds the arguments of the latest call. Together with isLoading it tells the two
  // requests apart: a date text for an update, undefined for a clear.
  const [updateUser, { isLoading, isError, originalArgs }] = useUpdateUserMutation();
  const backToList = useBackOr(SETTINGS_LIST);

  const dateText = formatUtcDate(selection);
  const buttons = dateButtonStates({
    dateText,
    storedDate,
    isPast: isPastUtcDay(dateText, now()),
    running: runningRequest(isLoading, originalArgs?.testDate),
  });

  const send = (testDate: string | undefined) => {
    // The promise of a mutation resolves with either data or an error instead of rejecting, so no
    // catch is needed and the failure shows through isError.
    void updateUser({ userId, testDate }).then((result) => {
      if (!('data' in result) || !result.data) return;
      dispatch(setTestDate(testDate));
      // The learner may have left with the back arrow while the request ran; the list is then
      // already showing and going back again would leave the settings.
      if (!navigation.isFocused()) return;
      backToList();
    });
  };

  // The form works in local time. A selection of 2027-03-03 00:00 UTC would read as 2 March in
  // Toronto, so the form gets local midnight of the same day, and a pick is turned back into UTC
  // midnight.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 24 }]}>
      <TestDateForm
        date={localMidnightOfUtcDay(selection)}
        formattedDate={dateText}
        onPick={(picked) => setSelection(utcMidnightOfLocalDay(picked))}
        hasError={isError}
        submit={{ text: 'Update test date', ...buttons.update, onPress: () => send(dateText) }}
        alternative={{ text: 'Clear date', ...buttons.clear, onPress: () => send(undefined) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
