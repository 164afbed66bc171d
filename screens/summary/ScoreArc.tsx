import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Circle, type CircleProps } from 'react-native-svg';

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
  useEffect(() => {
    offset.value = withTiming(toOffset, { duration: durationMs, easing: Easing.out(Easing.cubic) });
  }, [offset, toOffset, durationMs]);
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: offset.value }));
  return <AnimatedCircle {...ring} animatedProps={animatedProps} />;
}
