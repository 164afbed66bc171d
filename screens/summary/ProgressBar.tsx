import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { COLORS, FOCUS_TARGET_PROPS, HeadingText, Icon, Text, usePalette } from '@/ui';
import { ScoreArc } from './ScoreArc';

const CANVAS = 338;
const CENTRE = CANVAS / 2;
const RADIUS = 144;
const STROKE = 25;
/** The full circumference; the dash pattern is one dash of this length and a gap as long. */
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
export const GAUGE_ANIMATION_MS = 1000;

/** What the track and the value arc share: one ring, dashed as one dash and one gap of C. */
const RING = {
  cx: CENTRE,
  cy: CENTRE,
  r: RADIUS,
  strokeWidth: STROKE,
  fill: 'none',
  strokeLinecap: 'round',
  strokeDasharray: `${CIRCUMFERENCE} ${CIRCUMFERENCE}`,
} as const;

/** Dash offset that draws `percentage` per cent of the half ring. */
export function getStrokeDashoffset(percentage: number): number {
  return CIRCUMFERENCE - (CIRCUMFERENCE * (percentage / 2)) / 100;
}

export interface ProgressBarProps {
  percentage: number;
  isFailed?: boolean;
  /** A flow without questions has no verdict to show. */
  showStatus?: boolean;
  /** The gauge can take focus: it says the whole result in one phrase. */
  ref?: Ref<View>;
}

export function ProgressBar({
  percentage,
  isFailed = false,
  showStatus = true,
  ref,
}: ProgressBarProps) {
  const palette = usePalette();

  const trackColor = isFailed ? COLORS.errorTint : COLORS.correctTint;
  const arcColor = isFailed ? COLORS.errorMain : COLORS.correctMain;

  return (
    <View
      ref={ref}
      {...FOCUS_TARGET_PROPS}
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      // A progress bar's children are hidden from screen readers, so the verdict goes in its label.
      accessibilityLabel={`Score ${percentage} per cent${showStatus ? (isFailed ? ', Failed' : ', Passed') : ''}`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percentage}
    >
      <Svg
        width={288}
        height={288}
        viewBox={`0 0 ${CANVAS} ${CANVAS}`}
        style={styles.gauge}
        testID="score-gauge"
      >
        <G rotation={180} origin={`${CENTRE}, ${CENTRE}`}>
          <Circle {...RING} stroke={trackColor} strokeDashoffset={getStrokeDashoffset(100)} />
          <ScoreArc
            {...RING}
            stroke={arcColor}
            fromOffset={getStrokeDashoffset(0)}
            toOffset={getStrokeDashoffset(percentage)}
            durationMs={GAUGE_ANIMATION_MS}
            opacity={percentage === 0 ? 0 : 1}
            testID="score-arc"
          />
        </G>
      </Svg>
      <View style={styles.percentage}>
        <HeadingText
          size="large"
          style={[styles.figure, { color: palette.brandContrast }]}
          testID="score-percentage"
        >
          {percentage}
        </HeadingText>
        <Text style={[styles.sign, { color: palette.brandContrast }]}>%</Text>
      </View>
      {showStatus && (
        <View style={styles.status}>
          <Icon name={isFailed ? 'x' : 'check'} size={20} />
          <HeadingText size="small" style={{ color: palette.brandContrast }} testID="score-status">
            {isFailed ? 'Failed' : 'Passed'}
          </HeadingText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    // Large text makes the box taller instead of spilling over the gauge.
    minHeight: 156.5,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  gauge: { position: 'absolute', top: 0 },
  percentage: { flexDirection: 'row', alignItems: 'flex-end' },
  figure: { fontSize: 56, lineHeight: 67.2 },
  sign: { fontSize: 40, lineHeight: 67.2 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
});
