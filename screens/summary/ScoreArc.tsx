import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Circle, type CircleProps } from 'react-native-svg';
import { useReduceMotion } from '@/ui';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ScoreArcProps extends Omit<CircleProps, 'strokeDashoffset'> {
  /** The dash offset the arc starts from, and the one it glides to over `durationMs`. */
  fromOffset: number;
  toOffset: number;
  durationMs: number;
}

/** The gauge's value arc, its dash offset driven on the UI thread by Reanimated. */
export function ScoreArc({ fromOffset, toOffset, durationMs, ...ring }: ScoreArcProps) {
  const offset = useSharedValue(fromOffset);
  // With the phone's "reduce motion" on, the arc stands at its value at once, also when the
  // setting is turned on in the middle of a sweep.
  const reduced = useReduceMotion();
  useEffect(() => {
    offset.value = reduced
      ? toOffset
      : withTiming(toOffset, { duration: durationMs, easing: Easing.out(Easing.cubic) });
  }, [offset, toOffset, durationMs, reduced]);
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: offset.value }));
  return <AnimatedCircle {...ring} animatedProps={animatedProps} />;
}
