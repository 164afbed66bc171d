import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Icon } from './Icon';
import { Text } from './Text';
import { usePalette, type PaletteRole } from './theme';

export interface AccordionProps {
  title?: string;
  customTitleComponent?: ReactNode;
  children?: ReactNode;
  /** The palette role of the title and the chevron. */
  color: PaletteRole;
  testID?: string;
}

export const ACCORDION_DURATION_MS = 250;

/** A title row that opens and closes the body below it; starts closed. */
export function Accordion({
  title,
  customTitleComponent,
  children,
  color,
  testID,
}: AccordionProps) {
  if (title === undefined && customTitleComponent === undefined) {
    throw new Error('Missing title or customTitleComponentProp');
  }
  const palette = usePalette();
  const tint = palette[color];
  const [isOpen, setIsOpen] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: ACCORDION_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, progress]);

  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);

  return (
    <View testID={testID}>
      <Pressable
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        aria-expanded={isOpen}
        accessibilityLabel={title}
        style={styles.row}
      >
        {customTitleComponent ?? <Text style={{ fontWeight: 'bold', color: tint }}>{title}</Text>}
        <Animated.View
          style={{
            transform: [
              {
                rotate: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', '180deg'],
                }),
              },
            ],
          }}
        >
          <Icon name="chevron" size={16} color={tint} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[
          styles.clip,
          { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }) },
        ]}
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        testID={testID ? `${testID}-body` : undefined}
      >
        {/* Laid out at full height whatever the clip, so its natural height can be measured. */}
        <View style={styles.measured} onLayout={onBodyLayout}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
