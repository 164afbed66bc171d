import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ErrorToast, MaxWidthContainer, ScreenHeading, SPACING } from '@/ui';
import { DatePicker } from './DatePicker';

export interface DateFormButton {
  text: string;
  onPress: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
}

export interface TestDateFormProps {
  /** The instant the date dialog opens on. */
  date: Date;
  /** The chosen day as shown in the field. */
  formattedDate: string;
  /** A day picked in the dialog; a dismissed dialog changes nothing. */
  onPick: (picked: Date) => void;
  /** The request behind the buttons failed: the banner shows, the screen stays as it was. */
  hasError: boolean;
  /** Sends the chosen day. */
  submit: DateFormButton;
  /** Sends no day. */
  alternative: DateFormButton;
  /** Drawn above the question, inside the width limit (the onboarding's back arrow). */
  header?: ReactNode;
}

/** "When is your test?" with the date field and two buttons at the foot: both test-date screens. */
export function TestDateForm({
  date,
  formattedDate,
  onPick,
  hasError,
  submit,
  alternative,
  header,
}: TestDateFormProps) {
  return (
    <>
      <ErrorToast hasError={hasError} />
      <MaxWidthContainer fillHeight style={styles.content}>
        {header}
        <ScreenHeading size="medium" style={styles.title}>
          When is your test?
        </ScreenHeading>
        <DatePicker
          date={date}
          formattedDate={formattedDate}
          onChange={(_event, picked) => {
            if (picked) onPick(picked);
          }}
          timeZoneOffsetInMinutes={-date.getTimezoneOffset()}
        />
        <View style={styles.actions}>
          <Button {...submit} />
          <Button variant="secondary" {...alternative} />
        </View>
      </MaxWidthContainer>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.lg },
  title: { marginTop: SPACING.md, marginBottom: SPACING.xl },
  actions: { marginTop: 'auto', gap: SPACING.sm },
});
