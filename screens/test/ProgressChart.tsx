/*
 * Turns test results and readiness points into a hand-drawn line chart with a legend and a table
 * of the same figures. Both series share one time axis: their moments are gathered into one list,
 * which sets the horizontal scale and also decides whether there is anything to draw. The drawing
 * takes its points from the scale, while the table builds its own sorted rows from the same props.
 * Scores go through one rounding function on both paths, so a dot and its row agree.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { ReadinessPoint, TestResult } from '@/store/coachSlice';
import { formatDate } from '@/store/dates';
import { Heading, Text, usePalette, RADIUS, SPACING } from '@/ui';

/**
 * Lines join the points in the order the arrays are given, as only the table sorts. Each series
 * should therefore be in time order, in either direction, or its line would double back.
 */
export interface ProgressChartProps {
  testResults: readonly TestResult[];
  readinessHistory: readonly ReadinessPoint[];
  /** The pass mark the line is drawn at, per cent. */
  passingGrade: number;
}

/** The drawing's own units; it is scaled to the width of the card. */
const WIDTH = 320;
const HEIGHT = 180;
/**
 * Leaves room for marks at the edges: a score dot has radius 4 and a stroke of 2, so it reaches 5
 * units from its centre, less than the smallest padding of 8.
 */
const PAD = { left: 8, right: 8, top: 10, bottom: 10 };
const DAY_MS = 86_400_000;

/** A finished test's score in whole per cent, as its summary shows it. */
export const scoreOf = (result: TestResult) =>
  result.total === 0 ? 0 : Math.round((result.correct / result.total) * 100);

/** Where a moment and a per cent fall in the drawing. */
export function chartScale(times: readonly number[]) {
  // Needs at least one moment. With an empty list the minimum is Infinity and the positions come
  // out as NaN, which is why the chart shows words instead when there are no figures.
  const first = Math.min(...times);
  const last = Math.max(...times);
  // A single day of figures is spread over a day, so its points stand apart from the edges.
  const from = last - first < DAY_MS ? first - DAY_MS / 2 : first;
  // The range is widened by half a day on both sides, so it spans at least a day and the division
  // below never meets zero. Two tests 12 hours apart, for example, are drawn on a range of 36
  // hours.
  const to = last - first < DAY_MS ? last + DAY_MS / 2 : last;
  // The usable width is 320 - 8 - 8 = 304. A lone moment lies halfway through its widened range,
  // so it lands at 8 + 0.5 * 304 = 160, the middle.
  const x = (at: number) => PAD.left + ((at - from) / (to - from)) * (WIDTH - PAD.left - PAD.right);
  // Vertical positions grow downwards in SVG, so the per cent is turned over after being held
  // between 0 and 100. With 160 usable units, 100 % lies at 10, 80 % at 10 + 0.2 * 160 = 42 and 0
  // % at 170.
  const y = (percent: number) =>
    PAD.top + (1 - Math.min(Math.max(percent, 0), 100) / 100) * (HEIGHT - PAD.top - PAD.bottom);
  return { x, y };
}

/**
 * Moves to the first point and draws straight lines to the rest: [8, 170] and [312, 42] become
 * "M8.0 170.0 L312.0 42.0".
 */
const linePath = (points: readonly [number, number][]) =>
  points
    .map(([px, py], index) => `${index === 0 ? 'M' : 'L'}${px.toFixed(1)} ${py.toFixed(1)}`)
    .join(' ');

/**
 * Every finished mock test's score over time against the pass line, and the coach's chance of
 * passing over time, drawn by hand; the same figures follow as a table for screen readers,
 * which the drawing is hidden from.
 */
export function ProgressChart({ testResults, readinessHistory, passingGrade }: ProgressChartProps) {
  const palette = usePalette();
  // Kept in a variable because the drawing and the legend's dot must show the same colour; the
  // text colour stands in when the palette has no brand colour.
  const scoreColour = palette.brandMain ?? palette.text;
  const readinessColour = palette.correct;
  // Holds the moments of both series, so readiness figures alone are enough to bring up the chart,
  // even before a first test.
  const times = [...testResults.map((r) => r.at), ...readinessHistory.map((p) => p.at)];

  return (
    <View style={[styles.card, { backgroundColor: palette.background }]} testID="progress-chart">
      <Heading size="small">Your progress</Heading>
      {times.length === 0 ? (
        <Text style={styles.line}>
          Finish a mock test and your scores will show here over time.
        </Text>
      ) : (
        <>
          <View
            style={styles.drawing}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Drawing
              testResults={testResults}
              readinessHistory={readinessHistory}
              passingGrade={passingGrade}
              times={times}
              colours={{
                score: scoreColour,
                readiness: readinessColour,
                grid: palette.border,
                pass: palette.wrong,
              }}
            />
          </View>
          <View style={styles.legend}>
            <LegendItem
              label="Mock test score"
              swatch={[styles.dot, { backgroundColor: scoreColour }]}
            />
            <LegendItem
              label="Chance of passing"
              swatch={[styles.stroke, { borderColor: readinessColour }]}
            />
            <LegendItem
              label={`Pass mark ${passingGrade} %`}
              swatch={[styles.stroke, styles.dashed, { borderColor: palette.wrong }]}
            />
          </View>
          <FiguresTable
            testResults={testResults}
            readinessHistory={readinessHistory}
            passingGrade={passingGrade}
          />
        </>
      )}
    </View>
  );
}

function LegendItem({ label, swatch }: { label: string; swatch: StyleProp<ViewStyle> }) {
  return (
    <View style={styles.legendItem}>
      <View style={swatch} />
      <Text variant="small">{label}</Text>
    </View>
  );
}

/**
 * The moments are handed down from the chart, which renders the drawing only when there is at
 * least one.
 */
interface DrawingProps extends ProgressChartProps {
  times: number[];
  colours: { score: string; readiness: string; grid: string; pass: string };
}

/**
 * Paints from back to front: grid, pass line, readiness, then scores, so the score dots end up on
 * top. A series of one point gets its dot but no line. A test taken with extended time has a
 * hollow dot.
 */
function Drawing({ testResults, readinessHistory, passingGrade, times, colours }: DrawingProps) {
  const { x, y } = chartScale(times);
  // Keeps the order and length of testResults, which lets the dots look up extendedTime by index.
  const scores = testResults.map((result): [number, number] => [x(result.at), y(scoreOf(result))]);
  // A chance is a fraction of 1 and is placed unrounded: 0.615 is drawn at 61.5 %, though the
  // table says 62 %.
  const chances = readinessHistory.map((point): [number, number] => [
    x(point.at),
    y(point.chance * 100),
  ]);
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <G>
        {[0, 50, 100].map((percent) => (
          <Path
            key={percent}
            d={`M${PAD.left} ${y(percent)} L${WIDTH - PAD.right} ${y(percent)}`}
            stroke={colours.grid}
            strokeWidth={1}
          />
        ))}
        <Path
          d={`M${PAD.left} ${y(passingGrade)} L${WIDTH - PAD.right} ${y(passingGrade)}`}
          stroke={colours.pass}
          strokeWidth={1.5}
          strokeDasharray="5 4"
          testID="pass-line"
        />
        {chances.length > 1 && (
          <Path d={linePath(chances)} stroke={colours.readiness} strokeWidth={2} fill="none" />
        )}
        {chances.map(([cx, cy], index) => (
          <Circle key={`r${index}`} cx={cx} cy={cy} r={2.5} fill={colours.readiness} />
        ))}
        {scores.length > 1 && (
          <Path d={linePath(scores)} stroke={colours.score} strokeWidth={2} fill="none" />
        )}
        {scores.map(([cx, cy], index) => (
          <Circle
            key={`t${index}`}
            cx={cx}
            cy={cy}
            r={4}
            fill={testResults[index]?.extendedTime ? 'none' : colours.score}
            stroke={colours.score}
            strokeWidth={2}
            testID="score-point"
          />
        ))}
      </G>
    </Svg>
  );
}

/**
 * The moment is kept as a number for sorting and becomes a date only when the row is drawn; the
 * other two fields are finished text.
 */
interface Row {
  at: number;
  what: string;
  figure: string;
}

/** The chart's figures, oldest first, one row per test and per day of readiness. */
export function figureRows(
  testResults: readonly TestResult[],
  readinessHistory: readonly ReadinessPoint[],
  passingGrade: number,
): Row[] {
  // A result's own pass mark comes first, so old tests keep the mark they were taken under. The
  // current one is used when the recorded mark is missing or 0.
  const rows: Row[] = [
    ...testResults.map((result) => ({
      at: result.at,
      what: result.extendedTime ? 'Mock test, with more time' : 'Mock test',
      figure: `${scoreOf(result)} % (${result.correct} of ${result.total}; pass mark ${result.passingGrade || passingGrade} %)`,
    })),
    ...readinessHistory.map((point) => ({
      at: point.at,
      what: 'Chance of passing',
      figure: `${Math.round(point.chance * 100)} %`,
    })),
  ];
  // Sorting in place is fine because the array was built here, leaving the readonly props
  // untouched. The sort is stable, so at equal moments a test comes before a readiness figure.
  return rows.sort((a, b) => a.at - b.at);
}

function FiguresTable({ testResults, readinessHistory, passingGrade }: ProgressChartProps) {
  const palette = usePalette();
  // The rows are keyed by index further down, since two of them may share the same moment and
  // text.
  const rows = figureRows(testResults, readinessHistory, passingGrade);
  return (
    <View role="table" aria-label="Your progress as a table" style={styles.table}>
      <View role="row" style={[styles.row, { borderBottomColor: palette.border }]}>
        {['Date', 'Figure', 'Value'].map((title) => (
          <Text key={title} role="columnheader" variant="small" style={[styles.cell, styles.head]}>
            {title}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={index} role="row" style={[styles.row, { borderBottomColor: palette.border }]}>
          <Text role="cell" variant="small" style={styles.cell}>
            {formatDate(new Date(row.at))}
          </Text>
          <Text role="cell" variant="small" style={styles.cell}>
            {row.what}
          </Text>
          <Text role="cell" variant="small" style={styles.cell}>
            {row.figure}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The drawing's box has the same proportions as its viewBox, 320 to 180, so it fills the card's
 * width with no empty bands.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS.card, padding: SPACING.lg },
  line: { marginTop: 8 },
  drawing: { width: '100%', aspectRatio: WIDTH / HEIGHT, marginTop: 12 },
  legend: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  stroke: { width: 16, borderTopWidth: 2 },
  dashed: { borderStyle: 'dashed' },
  table: { marginTop: 12 },
  row: { flexDirection: 'row', borderBottomWidth: 1, paddingVertical: 4, gap: 8 },
  cell: { flex: 1 },
  head: { fontWeight: 'bold' },
});
