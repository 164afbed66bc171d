import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Accordion, Text, usePalette, type ThemePalette, RADIUS } from '@/ui';
import { ResponseIcon } from './ResponseIcon';
import { responseCardStyle } from './responseCardStyle';

export type ResponseVariant = 'unselected' | 'selected' | 'correct' | 'wrong';

export interface ResponseCardProps {
  text: string;
  explanation?: string;
  variant?: ResponseVariant;
  onPress: () => void;
  /**
   * Whether the learner chose this option. A revealed right answer is green whether chosen or
   * not, so screen readers cannot tell the choice from the look alone.
   */
  isSelected?: boolean;
}

/**
 * The two colours of a selected card are fixed, not palette roles: they match the shipped
 * brand but a test choice must look the same whatever the configuration.
 */
const SELECTED_BORDER = '#0D3692';
const SELECTED_FILL = '#E0E4EE';

function variantStyle(variant: ResponseVariant, palette: ThemePalette): ViewStyle {
  switch (variant) {
    case 'selected':
      return {
        borderRadius: RADIUS.card,
        borderWidth: 2,
        borderColor: SELECTED_BORDER,
        backgroundColor: SELECTED_FILL,
      };
    case 'correct':
      return responseCardStyle('correct', palette);
    case 'wrong':
      return responseCardStyle('incorrect', palette);
    default:
      return {
        borderRadius: RADIUS.card,
        borderWidth: 1,
        borderColor: palette.border,
        backgroundColor: palette.background,
      };
  }
}

const SPOKEN_STATE: Record<ResponseVariant, string> = {
  unselected: '',
  selected: '',
  correct: ', correct answer',
  wrong: ', wrong answer',
};

export function ResponseCard({
  text,
  explanation = '',
  variant = 'unselected',
  onPress,
  isSelected = variant === 'selected' || variant === 'wrong',
}: ResponseCardProps) {
  const palette = usePalette();
  const isCorrect = variant === 'correct';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={`${text}${SPOKEN_STATE[variant]}`}
      // An ARIA prop rather than accessibilityState, which the web build ignores. A locked card
      // is not marked disabled: that would disable its "More information" toggle as well.
      aria-checked={isSelected}
      testID={`response-${variant}`}
      style={[
        styles.card,
        variantStyle(variant, palette),
        // One point less of spacing for the thicker border keeps the card's outer size.
        { padding: variant === 'unselected' ? 13 : 12 },
      ]}
    >
      <View style={[styles.row, isCorrect && styles.rowTop]}>
        <Text style={styles.text}>{text}</Text>
        <ResponseIcon type={isCorrect ? 'correct' : variant === 'wrong' ? 'wrong' : undefined} />
      </View>
      {isCorrect && explanation !== '' && (
        <View style={styles.more}>
          <Accordion title="More information" color="correctDark">
            <Text style={styles.explanation}>{explanation}</Text>
          </Accordion>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  rowTop: { alignItems: 'flex-start' },
  text: { flexShrink: 1, maxWidth: 298, textAlign: 'left' },
  more: { marginTop: 8 },
  explanation: { marginTop: 8 },
});
