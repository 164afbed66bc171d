import type { ViewStyle } from 'react-native';
import { RADIUS, type ThemePalette } from '@/ui';

/** Whether an answer shown after the fact was the right one. */
export type AnswerKind = 'correct' | 'incorrect';

/** The look of a revealed answer, shared by the answer cards and the summary's answer boxes. */
export function responseCardStyle(kind: AnswerKind, palette: ThemePalette): ViewStyle {
  return kind === 'correct'
    ? {
        borderRadius: RADIUS.card,
        borderWidth: 2,
        borderColor: palette.correct,
        backgroundColor: palette.correctTint,
      }
    : {
        borderRadius: RADIUS.card,
        borderWidth: 2,
        borderColor: palette.wrong,
        backgroundColor: palette.wrongTint,
      };
}
