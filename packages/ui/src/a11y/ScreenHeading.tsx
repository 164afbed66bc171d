import type { Text as NativeText } from 'react-native';
import { Heading, type HeadingProps } from '../Text';
import { FOCUS_TARGET_PROPS } from './focus';
import { useArrivalFocus } from './useArrivalFocus';

/** The heading of a screen: focus moves to it whenever the screen comes to the front. */
export function ScreenHeading(props: HeadingProps) {
  const target = useArrivalFocus<NativeText>();
  return <Heading ref={target} {...FOCUS_TARGET_PROPS} level={1} {...props} />;
}
