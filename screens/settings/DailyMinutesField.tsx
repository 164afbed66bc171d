import { Pressable, StyleSheet, View } from 'react-native';
import { DAILY_MINUTES_CHOICES, setDailyMinutes } from '@/store/coachSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Icon, RadioGroup, Text, radioTabIndex, usePalette, RADIUS } from '@/ui';

/**
 * The study time the coach plans each day, beside the test date it plans towards. Kept on the
 * device only: the learner-record service plans reminders from the date alone.
 */
export function DailyMinutesField() {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const minutes = useAppSelector((state) => state.coach.dailyMinutes);
  const chosen = DAILY_MINUTES_CHOICES.findIndex((choice) => choice === minutes);
  return (
    <View style={[styles.row, { borderBottomColor: palette.border }]}>
      <View style={styles.titleRow}>
        <Icon name="practiceInactive" size={24} />
        <Text style={styles.title}>Daily study time</Text>
      </View>
      <RadioGroup label="Daily study time" style={styles.choices}>
        {DAILY_MINUTES_CHOICES.map((choice, index) => {
          const isChosen = choice === minutes;
          return (
            <Pressable
              key={choice}
              onPress={() => dispatch(setDailyMinutes(choice))}
              accessibilityRole="radio"
              accessibilityLabel={`${choice} minutes a day`}
              aria-checked={isChosen}
              tabIndex={radioTabIndex(index, chosen)}
              style={[
                styles.choice,
                { borderColor: isChosen ? (palette.brandMain ?? palette.text) : palette.border },
                isChosen && { backgroundColor: palette.brandMain ?? palette.text },
              ]}
            >
              <Text
                style={[styles.choiceText, isChosen && { color: palette.brandContrast }]}
              >{`${choice} min`}</Text>
            </Pressable>
          );
        })}
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 18, borderBottomWidth: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { fontSize: 20, flexShrink: 1 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  choice: { borderWidth: 1, borderRadius: RADIUS.card, paddingVertical: 6, paddingHorizontal: 10 },
  choiceText: {},
});
