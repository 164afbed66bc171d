import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text, usePalette, type IconName, RADIUS } from '@/ui';
import { Asset, type AssetSource } from './Asset';
import { responseCardStyle, type AnswerKind } from './responseCardStyle';

export interface SummaryCardProps {
  text: string;
  icon: IconName;
  /** What the mark says to a screen reader, where the icon's own words do not fit. */
  status?: string;
  asset?: AssetSource;
  /** What the picture shows, as its name for screen readers. */
  assetDescription?: string;
  /**
   * Applied before the palette's border and background colours, so a caller can change spacing or
   * size but not those two.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What the mark beside a title says, for screen readers, which cannot see the picture. */
const SPOKEN_ICON: Partial<Record<IconName, string>> = {
  check: 'answered correctly',
  x: 'not answered correctly',
};

/** A question with the learner's answer below it. */
export function SummaryCard({
  text,
  icon,
  status,
  asset,
  assetDescription,
  style,
  children,
}: SummaryCardProps) {
  const palette = usePalette();
  const spoken = status ?? SPOKEN_ICON[icon];
  return (
    <View
      style={[
        styles.card,
        style,
        { borderColor: palette.border, backgroundColor: palette.background },
      ]}
      testID="summary-card"
    >
      {asset !== undefined && (
        <Asset source={asset} description={assetDescription} fit="cover" style={styles.thumbnail} />
      )}
      {/* The mark is read after the question as what it says, in the tree as an image. */}
      <View style={styles.row}>
        <Text style={styles.title}>{text}</Text>
        <Icon name={icon} size={24} label={spoken} testID={`summary-card-${icon}`} />
      </View>
      <View style={styles.children}>{children}</View>
    </View>
  );
}

export interface SummaryCardAnswerProps {
  text: string;
  variant?: AnswerKind;
  /** The words above the answer; by the variant, "Correct answer" or "Your answer". */
  caption?: string;
  /**
   * An empty string counts as no description, so no blank line with its top margin appears.
   */
  description?: string;
  /**
   * Comes last in the list, so it overrides both the variant's look and the padding.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * An answer in its box. Which answer it is does not rest on the box's colour alone: a mark and
 * words above it say so, as text that screen readers read with the answer.
 */
export function SummaryCardAnswer({
  text,
  variant = 'correct',
  caption = variant === 'correct' ? 'Correct answer' : 'Your answer',
  description,
  style,
}: SummaryCardAnswerProps) {
  const palette = usePalette();
  return (
    <View
      style={[responseCardStyle(variant, palette), styles.answer, style]}
      testID={`answer-${variant}`}
    >
      <View style={styles.caption}>
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Icon name={variant === 'correct' ? 'check' : 'x'} size={16} />
        </View>
        <Text style={styles.captionText}>{caption}</Text>
      </View>
      <Text>{text}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/**
 * In the place of the learner's answer, for a question left unanswered when the time ran out:
 * words, and a dashed outline unlike either answer's, so it is never taken for a wrong answer.
 */
export function SummaryCardUnanswered() {
  const palette = usePalette();
  return (
    <View
      style={[styles.answer, styles.unanswered, { borderColor: palette.text }]}
      testID="answer-none"
    >
      <Text style={styles.unansweredText}>Not answered</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS.card, paddingHorizontal: 12, paddingVertical: 20 },
  thumbnail: { width: 40, height: 40, marginBottom: 8, borderRadius: RADIUS.small },
  row: { flexDirection: 'row', alignItems: 'center', gap: 40, marginBottom: 12 },
  title: { flex: 1, fontWeight: 'bold' },
  children: { gap: 12 },
  answer: { padding: 12 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  captionText: { fontWeight: 'bold' },
  unanswered: { borderRadius: RADIUS.card, borderWidth: 2, borderStyle: 'dashed' },
  unansweredText: { fontStyle: 'italic' },
  description: { marginTop: 8 },
});
