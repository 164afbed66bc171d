import { Pressable, StyleSheet, View } from 'react-native';
import {
  Icon,
  RadioGroup,
  Text,
  forcedLookProps,
  radioTabIndex,
  usePalette,
  RADIUS,
  type IconName,
} from '@/ui';

export interface Choice<T> {
  value: T;
  /** The words on the choice. */
  text: string;
  /** What a screen reader says for it, when the words alone are too short. */
  spoken?: string;
}

export interface ChoiceFieldProps<T> {
  title: string;
  icon: IconName;
  choices: readonly Choice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
  /** A line under the choices, saying what the chosen one means. */
  note?: string;
}

/** A settings row whose value is one of a few choices, each a radio of one group. */
export function ChoiceField<T extends string | number>({
  title,
  icon,
  choices,
  chosen,
  onChoose,
  note,
}: ChoiceFieldProps<T>) {
  const palette = usePalette();
  const chosenIndex = choices.findIndex((choice) => choice.value === chosen);
  return (
    <View style={[styles.row, { borderBottomColor: palette.border }]}>
      <View style={styles.titleRow}>
        <Icon name={icon} size={24} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <RadioGroup label={title} style={styles.choices}>
        {choices.map((choice, index) => {
          const isChosen = choice.value === chosen;
          return (
            <Pressable
              key={choice.value}
              onPress={() => onChoose(choice.value)}
              accessibilityRole="radio"
              accessibilityLabel={choice.spoken ?? choice.text}
              aria-checked={isChosen}
              tabIndex={radioTabIndex(index, chosenIndex)}
              // High-contrast themes drop the chosen choice's fill; its ring stays.
              {...forcedLookProps(isChosen ? 'chosen' : undefined)}
              style={[
                styles.choice,
                { borderColor: isChosen ? (palette.brandMain ?? palette.text) : palette.border },
                isChosen && { backgroundColor: palette.brandMain ?? palette.text },
              ]}
            >
              <Text style={isChosen ? { color: palette.brandContrast } : undefined}>
                {choice.text}
              </Text>
            </Pressable>
          );
        })}
      </RadioGroup>
      {note ? (
        <Text variant="small" style={styles.note}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 18, borderBottomWidth: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { fontSize: 20, flexShrink: 1 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  choice: { borderWidth: 1, borderRadius: RADIUS.card, paddingVertical: 6, paddingHorizontal: 10 },
  note: { marginTop: 8 },
});
