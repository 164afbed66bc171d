import { Circle, type CircleProps } from 'react-native-svg';
import { useEntered } from '@/ui';
import type { ScoreArcProps } from './ScoreArc';

/**
 * The gauge's value arc in a browser, which glides the dash offset itself as a CSS transition,
 * so the page loads no animation library and runs no script per frame.
 */
export function ScoreArc({ fromOffset, toOffset, durationMs, ...ring }: ScoreArcProps) {
  const entered = useEntered();
  // The web's shapes hand a style on to their element; the shared types do not list it.
  const glide = {
    style: {
      transitionProperty: 'stroke-dashoffset',
      transitionDuration: `${durationMs}ms`,
      transitionTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
    },
  } as Partial<CircleProps>;
  return <Circle {...ring} {...glide} strokeDashoffset={entered ? toOffset : fromOffset} />;
}
