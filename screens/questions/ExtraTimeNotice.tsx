import { StyleSheet, View } from 'react-native';
import { Button, Text, usePalette, RADIUS } from '@/ui';
import { ADDED_MINUTES } from '@/store/testTime';
import { timeLeftWords } from './timerAnnouncement';

export const ADD_TIME = `Add ${ADDED_MINUTES} minutes`;

/** The words said when the offer appears, for a screen reader that cannot see it. */
export const offerAnnouncement = (secondsLeft: number) =>
  `${timeLeftWords(secondsLeft)} left. “${ADD_TIME}” gives you more time.`;

/** Near the end of a test with more than the standard time: the time left and more of it. */
export function ExtraTimeNotice({
  secondsLeft,
  onAdd,
}: {
  secondsLeft: number;
  onAdd: () => void;
}) {
  const palette = usePalette();
  return (
    <View
      style={[styles.notice, { borderColor: palette.border, backgroundColor: palette.background }]}
      role="group"
      aria-label="Time running out"
      testID="extra-time-notice"
    >
      <Text style={styles.words}>{`${timeLeftWords(secondsLeft)} left`}</Text>
      <Button variant="secondary" text={ADD_TIME} onPress={onAdd} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginHorizontal: 20,
    marginBottom: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: RADIUS.card,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
  },
  words: { fontWeight: 'bold', flexGrow: 1 },
  button: { flexGrow: 1 },
});
