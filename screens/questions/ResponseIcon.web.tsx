import { useEffect } from 'react';
import { StyleSheet, type ImageURISource, type ViewStyle } from 'react-native';
import { ICONS, StaticView } from '@/ui';

const SIZE = 20;
const MARKS = { correct: ICONS.check, wrong: ICONS.x } as Record<
  'correct' | 'wrong',
  ImageURISource
>;

// A background picture is web-only and missing from React Native's style types.
const markStyle = (source: ImageURISource, position: string) =>
  ({
    backgroundImage: `url("${source.uri ?? ''}")`,
    backgroundSize: `${SIZE}px ${SIZE}px`,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: position,
  }) as ViewStyle;

// The space runs the row's full height, and a mark sits in its middle or, for the right
// answer, at its top: placing the mark is then a matter of paint, not of laying out the row.
const styles = StyleSheet.create({
  box: { width: SIZE, minHeight: SIZE, alignSelf: 'stretch', flexShrink: 0 },
  correct: markStyle(MARKS.correct, 'center top'),
  wrong: markStyle(MARKS.wrong, 'center'),
});

let fetched = false;

/**
 * The mark at the end of an answer card, or an empty space of its size. The marks appear in
 * the frame of the tap that answers, so the space is always there and a tap only gives it the
 * picture's class: no element is made, and the pictures were fetched when the first card was
 * drawn. react-native-web's Image would make three elements, state and a loader for each mark.
 */
export function ResponseIcon({ type }: { type?: 'correct' | 'wrong' }) {
  useEffect(() => {
    if (fetched || typeof window === 'undefined') return;
    fetched = true;
    for (const mark of Object.values(MARKS)) new window.Image().src = mark.uri ?? '';
  }, []);
  return (
    <StaticView
      style={[styles.box, type && styles[type]]}
      testID={type ? `icon-${type === 'correct' ? 'check' : 'x'}` : undefined}
    />
  );
}
