import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { forcedLookProps } from './a11y/forcedColors';
import { useInert } from './a11y/useInert';
import { Icon } from './Icon';
import { Text } from './Text';
import { usePalette, type PaletteRole } from './theme';
import { transition } from './transition';
import { TransitionView } from './TransitionView';

export interface AccordionProps {
  title?: string;
  customTitleComponent?: ReactNode;
  children?: ReactNode;
  /** The palette role of the title and the chevron. */
  color: PaletteRole;
  /** Starts open: the learner is coming back to what they had open. */
  initiallyOpen?: boolean;
  testID?: string;
}

export const ACCORDION_DURATION_MS = 250;

/** A title row that opens and closes the body below it; starts closed unless told otherwise. */
export function Accordion({
  title,
  customTitleComponent,
  children,
  color,
  initiallyOpen = false,
  testID,
}: AccordionProps) {
  if (title === undefined && customTitleComponent === undefined) {
    throw new Error('Missing title or customTitleComponentProp');
  }
  const palette = usePalette();
  const tint = palette[color];
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  const [bodyHeight, setBodyHeight] = useState(0);

  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  // A closed body is out of sight, so it is out of reach and out of the screen reader's tree.
  const body = useRef<View>(null);
  useInert(body, !isOpen);

  return (
    <View testID={testID}>
      <Pressable
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        aria-expanded={isOpen}
        accessibilityLabel={title}
        style={styles.row}
        // The chevron's tint is the role's colour, which can be faint on a high-contrast
        // theme's ground: there it takes the theme's text colour.
        {...forcedLookProps('glyph')}
      >
        {customTitleComponent ?? <Text style={{ fontWeight: 'bold', color: tint }}>{title}</Text>}
        <TransitionView
          style={[motion.turn, { transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }]}
        >
          <Icon name="chevron" size={16} color={tint} />
        </TransitionView>
      </Pressable>
      {/* The clip glides to each new height: the body's as it opens, following later changes
          of it at once, and 0 as it closes. */}
      <TransitionView
        style={[styles.clip, motion.clip, { height: isOpen ? bodyHeight : 0 }]}
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        testID={testID ? `${testID}-body` : undefined}
      >
        {/* Laid out at full height whatever the clip, so its natural height can be measured. */}
        <View
          ref={body}
          style={styles.measured}
          onLayout={onBodyLayout}
          aria-hidden={!isOpen || undefined}
        >
          {children}
        </View>
      </TransitionView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});

const motion = {
  clip: transition('height', ACCORDION_DURATION_MS),
  turn: transition('transform', ACCORDION_DURATION_MS),
};
