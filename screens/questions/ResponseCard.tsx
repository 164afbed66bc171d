import { memo, useDeferredValue, useMemo } from 'react';
import { Platform, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import { Accordion, Text, forcedLookProps, usePalette, type ThemePalette, RADIUS } from '@/ui';
import { HandbookLink, useBackFromHandbook } from '@/screens/shared/HandbookLink';
import { ResponseIcon } from './ResponseIcon';
import { responseCardStyle } from '@/screens/shared/responseCardStyle';

export type ResponseVariant = 'unselected' | 'selected' | 'correct' | 'wrong';

export interface ResponseCardProps {
  text: string;
  explanation?: string;
  /** Why this option is wrong: shown under it once it has been chosen and marked wrong. */
  reason?: string;
  variant?: ResponseVariant;
  onPress: () => void;
  /**
   * Whether the learner chose this option. A revealed right answer is green whether chosen or
   * not, so screen readers cannot tell the choice from the look alone.
   */
  isSelected?: boolean;
  /** Place among the question's options, from 1, and their number: read out as "2 of 4". */
  position: number;
  count: number;
  /** Whether Tab stops at this card; the group's arrow keys reach the others. */
  isTabStop?: boolean;
  /** The question's id, for the explanation's link to its passage in the handbook. */
  questionId?: string;
}

/**
 * The two colours of a selected card are fixed, not palette roles: they match the shipped
 * brand but a test choice must look the same whatever the configuration.
 */
const SELECTED_BORDER = '#0D3692';
const SELECTED_FILL = '#E0E4EE';

/**
 * In the browser a card keeps one border width and one inner spacing in every state, and the
 * thicker border of a marked card is an inner ring of the border's colour: marking a card then
 * only repaints it, where a border of another width laid the whole page out again in the tap's
 * frame. A phone draws the thicker border itself.
 */
const KEEPS_LAYOUT = Platform.OS === 'web';

function variantStyle(variant: ResponseVariant, palette: ThemePalette): ViewStyle {
  const look = variantLook(variant, palette);
  if (!KEEPS_LAYOUT || look.borderWidth !== 2 || typeof look.borderColor !== 'string') return look;
  return { ...look, borderWidth: 1, boxShadow: `inset 0 0 0 1px ${look.borderColor}` };
}

function variantLook(variant: ResponseVariant, palette: ThemePalette): ViewStyle {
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

const VARIANTS: ResponseVariant[] = ['unselected', 'selected', 'correct', 'wrong'];

/**
 * The looks of the variants in one palette, made once: a tap then only swaps one registered
 * style for another, where a fresh style object would be worked out again on every drawing.
 */
const variantStyles = new WeakMap<ThemePalette, Record<ResponseVariant, ViewStyle>>();
function variantStylesOf(palette: ThemePalette): Record<ResponseVariant, ViewStyle> {
  let made = variantStyles.get(palette);
  if (!made) {
    made = StyleSheet.create(
      Object.fromEntries(
        VARIANTS.map((variant) => [variant, variantStyle(variant, palette)]),
      ) as Record<ResponseVariant, ViewStyle>,
    );
    variantStyles.set(palette, made);
  }
  return made;
}

const SPOKEN_STATE: Record<ResponseVariant, string> = {
  unselected: '',
  selected: '',
  correct: ', correct answer',
  wrong: ', wrong answer',
};

/**
 * The browser reads the place in the group from ARIA attributes; a phone's screen reader has
 * no such attribute for a radio button, so there it is part of the label.
 */
function spokenPosition(position: number, count: number) {
  return Platform.OS === 'web'
    ? { label: '', props: { 'aria-posinset': position, 'aria-setsize': count } }
    : { label: `, ${position} of ${count}`, props: {} };
}

/** Drawn again only when its own inputs change, so an answer redraws just the cards it marks. */
export const ResponseCard = memo(function ResponseCard({
  text,
  explanation = '',
  reason = '',
  variant = 'unselected',
  onPress,
  isSelected = variant === 'selected' || variant === 'wrong',
  position,
  count,
  isTabStop = true,
  questionId,
}: ResponseCardProps) {
  const palette = usePalette();
  const isCorrect = variant === 'correct';
  // What opens below a card just marked may follow the tap's frame, which then only recolours
  // the cards; a card marked from its first drawing shows it at once.
  const hasExplanation = useDeferredValue(isCorrect && explanation !== '');
  const hasReason = useDeferredValue(variant === 'wrong' && reason !== '');
  const place = isCorrect && questionId ? `question:${questionId}` : '';
  const backFromHandbook = useBackFromHandbook(place);
  // One point less of spacing for the thicker border keeps the card's outer size.
  const inset = KEEPS_LAYOUT || variant === 'unselected' ? insets.thin : insets.thick;
  const spoken = spokenPosition(position, count);
  // The option's words stay the same element, so marking the card leaves them as they are.
  const words = useMemo(() => <Text style={styles.text}>{text}</Text>, [text]);
  // The explanation's toggle is a control of its own, so it lies beside the option's touch
  // target inside the card, not within it. The target keeps no pressed, hovered or focused
  // state of its own (none changes its look), so a tap draws only the cards it marks: in the
  // browser a Pressable's three states drew the card again on each tap, a frame's worth.
  return (
    <View
      style={[styles.card, variantStylesOf(palette)[variant]]}
      testID={`response-${variant}`}
      {...forcedLookProps(isSelected ? 'chosen' : isCorrect ? 'marked' : undefined)}
    >
      <TouchableWithoutFeedback onPress={onPress}>
        <View
          accessibilityRole="radio"
          accessibilityLabel={`${text}${spoken.label}${SPOKEN_STATE[variant]}`}
          // An ARIA prop rather than accessibilityState, which the web build ignores. A locked card
          // is not marked disabled: a disabled radio is skipped by screen readers' lists.
          aria-checked={isSelected}
          tabIndex={isTabStop ? 0 : -1}
          {...spoken.props}
          style={[inset.all, (hasExplanation || hasReason) && styles.openBelow]}
        >
          <View style={[styles.row, isCorrect && styles.rowTop]}>
            {words}
            <ResponseIcon
              type={isCorrect ? 'correct' : variant === 'wrong' ? 'wrong' : undefined}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
      {hasExplanation && (
        <View style={[styles.more, inset.around]}>
          <Accordion title="More information" color="correctDark" initiallyOpen={backFromHandbook}>
            <Text style={styles.explanation}>{explanation}</Text>
            {questionId && <HandbookLink questionId={questionId} place={place} />}
          </Accordion>
        </View>
      )}
      {hasReason && (
        <View style={[styles.more, inset.around]}>
          <Accordion title="Why this is wrong" color="wrong">
            <Text style={styles.explanation}>{reason}</Text>
          </Accordion>
        </View>
      )}
    </View>
  );
});

const insets = {
  thin: StyleSheet.create({
    all: { padding: 13 },
    around: { paddingHorizontal: 13, paddingBottom: 13 },
  }),
  thick: StyleSheet.create({
    all: { padding: 12 },
    around: { paddingHorizontal: 12, paddingBottom: 12 },
  }),
};

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  // The explanation below the option takes the card's bottom spacing.
  openBelow: { paddingBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  rowTop: { alignItems: 'flex-start' },
  text: { flexShrink: 1, maxWidth: 298, textAlign: 'left' },
  more: { paddingTop: 8 },
  explanation: { marginTop: 8 },
});
