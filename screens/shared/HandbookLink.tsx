import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { HANDBOOK_ANCHORS } from '@/content/questions/anchors';
import { FONT_FAMILY, SPACING, Text, usePalette } from '@/ui';

/**
 * The place the learner last left for the handbook from. The screen it belongs to is drawn
 * again on the way back, and opens what the learner had open, once.
 */
let leftFrom: string | undefined;

/** True on the first drawing after the learner came back from the handbook to `place`. */
export function useBackFromHandbook(place: string): boolean {
  const [isBack] = useState(() => {
    if (leftFrom !== place) return false;
    leftFrom = undefined;
    return true;
  });
  return isBack;
}

export interface HandbookLinkProps {
  questionId: string;
  /** Names the place the link sits in, for `useBackFromHandbook`. */
  place: string;
}

/** "Read in the handbook": the passage a question's key rests on, opened marked in the reader. */
export function HandbookLink({ questionId, place }: HandbookLinkProps) {
  const palette = usePalette();
  const link = HANDBOOK_ANCHORS[questionId];
  if (!link) return null;
  const [section = '', at = ''] = link.split('#');
  return (
    <Pressable
      role="link"
      onPress={() => {
        leftFrom = place;
        router.push({ pathname: '/handbook/[section]', params: { section, at, mark: '1' } });
      }}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      testID="read-in-handbook"
    >
      <Text style={[styles.text, { color: palette.brandMain ?? palette.text }]}>
        Read in the handbook
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: SPACING.xs, minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  text: { fontFamily: FONT_FAMILY.semiBold, textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
});
