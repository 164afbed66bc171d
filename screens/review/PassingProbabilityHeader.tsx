import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { selectPassingProbability } from '@/store/selectors';
import {
  Accordion,
  FOCUS_TARGET_PROPS,
  Heading,
  HeadingText,
  Text,
  UnseenTitle,
  useArrivalFocus,
  usePalette,
} from '@/ui';

export function PassingProbabilityHeading({ value }: { value: number }) {
  const palette = usePalette();
  // The figure heads the Review tab: focus lands on it when the tab comes to the front.
  const arrival = useArrivalFocus<View>();
  const shadow = {
    textShadowColor: palette.shadow,
    textShadowRadius: 7,
    textShadowOffset: { width: 0, height: 0 },
  };
  return (
    <View
      ref={arrival}
      {...FOCUS_TARGET_PROPS}
      style={styles.figureRow}
      accessible
      // A measure on a scale, named by the words under it: its drawn figure and sign are
      // hidden from screen readers, which read the value's words instead.
      role="meter"
      aria-label="Passing Probability"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      aria-valuetext={`${value} per cent`}
    >
      {/* A figure in a heading's type, not a section of the screen. */}
      <HeadingText
        size="large"
        color="light"
        style={[styles.figure, shadow]}
        testID="passing-probability"
      >
        {value}
      </HeadingText>
      <Text color="light" style={[styles.sign, shadow]}>
        %
      </Text>
    </View>
  );
}

export function PassingProbabilityHeader() {
  const passingProbability = useAppSelector(selectPassingProbability);
  return (
    <View style={styles.header}>
      <UnseenTitle>Review</UnseenTitle>
      <PassingProbabilityHeading value={passingProbability} />
      <Accordion
        color="background"
        customTitleComponent={
          <Heading size="small" color="light">
            Passing Probability
          </Heading>
        }
      >
        <Text color="light" style={styles.explanation}>
          Passing Probability is a weighted formula taking into account the quantity of questions
          answered and the answer accuracy relative to your exams passing grade.
        </Text>
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: 8 },
  figureRow: { flexDirection: 'row', alignItems: 'baseline' },
  figure: { fontSize: 106, lineHeight: 120 },
  sign: { fontSize: 76, lineHeight: 96 },
  explanation: { textAlign: 'center', marginTop: 8 },
});
