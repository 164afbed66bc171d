import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BUILD_SETTINGS } from '@/content/settings';
import { now } from '@/store/clock';
import { formatDate, isPastDayIn } from '@/store/dates';
import { useAppDispatch } from '@/store/hooks';
import { getTimezone } from '@/store/timezone';
import { useCreateUserMutation } from '@/store/userApi';
import { setUser } from '@/store/userSlice';
import { BackButton, useBackOr, usePalette } from '@/ui';
import { TestDateForm } from '@/screens/shared/TestDateForm';

export function OnboardingDateScreen() {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [date, setDate] = useState(() => new Date(now()));
  const [createUser, { isLoading, isError, originalArgs }] = useCreateUserMutation();

  const testDate = formatDate(date);
  // The learner's record will carry the device's zone, so today is the device's day.
  const isPast = isPastDayIn(testDate, now(), getTimezone());
  const isSendingDate = isLoading && originalArgs?.testDate != null;
  const isSendingNoDate = isLoading && originalArgs?.testDate == null;

  const send = (chosenDate: string | null) => {
    void createUser({
      testDate: chosenDate,
      timezoneName: getTimezone(),
      appId: BUILD_SETTINGS.projectId ?? null,
    }).then(({ data: answer }) => {
      // Only a record the service has really made ends onboarding (the client checks the
      // answer); a failure leaves the learner here to try again.
      if (!answer) return;
      dispatch(
        setUser({ id: answer.userId, testDate: answer.testDate, timezone: answer.timezoneName }),
      );
      // A start on an onboarding address already holds the tab shell beneath onboarding; a
      // second one pushed above it would double every tab, prompt and flow count. Going to the
      // shell returns to that one, or opens it in place of onboarding when there is none.
      router.dismissTo('/');
    });
  };

  const goBack = useBackOr('/onboarding');

  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: palette.backgroundTint,
          paddingTop: insets.top + 8,
          paddingBottom: insets.bottom + 24,
        },
      ]}
    >
      <StatusBar style="dark" />
      <TestDateForm
        date={date}
        formattedDate={testDate}
        onPick={setDate}
        hasError={isError}
        header={
          <View style={styles.header}>
            <BackButton onPress={goBack} color={palette.text} style={styles.back} />
          </View>
        }
        submit={{
          text: 'Set test date',
          isDisabled: isPast || isLoading,
          isLoading: isSendingDate,
          onPress: () => send(testDate),
        }}
        alternative={{
          text: "I'm not sure yet",
          isDisabled: isLoading,
          isLoading: isSendingNoDate,
          onPress: () => send(null),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  back: { padding: 4, marginLeft: -4 },
});
