import type { ViewStyle } from 'react-native';
import type { ThemePalette } from '@/ui';

export type AnswerKind = 'correct' | 'incorrect';

/** The look of a revealed answer, shared by the answer cards and the summary's answer boxes. */
export function responseCardStyle(kind: AnswerKind, palette: ThemePalette): ViewStyle {
  return kind === 'correct'
    ? {
        borderRadius: 12,
        borderWidth: 2,
        borderColor: palette.correct,
        backgroundColor: palette.correctTint,
      }
    : {
        borderRadius: 12,
        borderWidth: 2,
        borderColor: palette.wrong,
        backgroundColor: palette.wrongTint,
      };
}
