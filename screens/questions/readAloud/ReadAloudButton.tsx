import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ResponseOption } from '@/content/types';
import { forcedLookProps, usePalette } from '@/ui';
import { readAloudTexts } from './readAloudTexts';
import { useReadAloud } from './useReadAloud';

const SIZE = 24;

/**
 * A loudspeaker; the waves show while it reads. It is drawn in the current colour, set to the
 * given one, which a high-contrast theme (forced colours) replaces with its text colour (see
 * the button's forced look): a fill of a fixed colour would stay, and can vanish there.
 */
function SpeakerIcon({ color, isSpeaking }: { color: string; isSpeaking: boolean }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none" color={color}>
      <Path d="M4 9h4l5-4v14l-5-4H4z" fill="currentColor" />
      <Path
        d={isSpeaking ? 'M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11' : 'M16 9a4 4 0 0 1 0 6'}
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export interface ReadAloudButtonProps {
  title: string;
  options: readonly Pick<ResponseOption, 'text'>[];
  /** The question picture's description, read before the question. */
  pictureDescription?: string;
}

/** Reads the question and its options aloud; pressed again, it stops. */
export function ReadAloudButton({ title, options, pictureDescription }: ReadAloudButtonProps) {
  const palette = usePalette();
  const { isSpeaking, toggle } = useReadAloud(readAloudTexts(title, options, pictureDescription));
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel="Read aloud"
      aria-pressed={isSpeaking}
      hitSlop={10}
      testID="read-aloud"
      {...forcedLookProps('glyph')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <SpeakerIcon color={palette.brandMain ?? palette.text} isSpeaking={isSpeaking} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6, borderRadius: 9999 },
  pressed: { opacity: 0.6 },
});
