import { useNavigation } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TestDateForm } from '@/screens/shared/TestDateForm';
import { now } from '@/store/clock';
import { formatDate, isPastDayIn, localMidnightOfUtcDay, parseDay } from '@/store/dates';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { learnerZone } from '@/store/timezone';
import { useUpdateUserMutation } from '@/store/userApi';
import { setTestDate } from '@/store/userSlice';
import { useBackOr } from '@/ui';
import { SETTINGS_LIST } from './SettingsLayout';
import { dateButtonStates, initialDay, runningRequest } from './testDateEditor';

export function SettingsDateScreen() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const storedDate = useAppSelector((state) => state.user.testDate);
  const zone = learnerZone(useAppSelector((state) => state.user.timezone));
  const [dateText, setDateText] = useState(() => initialDay(storedDate, now(), zone));
  const [updateUser, { isLoading, isError, originalArgs }] = useUpdateUserMutation();
  const backToList = useBackOr(SETTINGS_LIST);

  const shownDay = parseDay(dateText);
  const buttons = dateButtonStates({
    dateText,
    storedDate,
    isPast: isPastDayIn(dateText, now(), zone),
    running: runningRequest(isLoading, originalArgs?.testDate),
  });

  const send = (testDate: string | undefined) => {
    void updateUser({ userId, testDate }).then((result) => {
      if (!('data' in result) || !result.data) return;
      dispatch(setTestDate(testDate));
      // The learner may have left with the back arrow while the request ran; the list is then
      // already showing and going back again would leave the settings.
      if (!navigation.isFocused()) return;
      backToList();
    });
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 24 }]}>
      <TestDateForm
        // The dialog works in the device's zone: it is handed the chosen day at its local
        // midnight, and the day it hands back is read on the device's calendar.
        date={shownDay ? localMidnightOfUtcDay(shownDay) : new Date(now())}
        formattedDate={dateText}
        onPick={(picked) => setDateText(formatDate(picked))}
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
