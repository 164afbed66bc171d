import type { ImageSourcePropType } from 'react-native';

/** The icon set: each name bound to its picture. */
export const ICONS = {
  practiceActive: require('./assets/images/icons/practiceActive.png') as ImageSourcePropType,
  practiceInactive: require('./assets/images/icons/practiceInactive.png') as ImageSourcePropType,
  testActive: require('./assets/images/icons/testActive.png') as ImageSourcePropType,
  testInactive: require('./assets/images/icons/testInactive.png') as ImageSourcePropType,
  studyActive: require('./assets/images/icons/studyActive.png') as ImageSourcePropType,
  studyInactive: require('./assets/images/icons/studyInactive.png') as ImageSourcePropType,
  reviewActive: require('./assets/images/icons/reviewActive.png') as ImageSourcePropType,
  reviewInactive: require('./assets/images/icons/reviewInactive.png') as ImageSourcePropType,
  arrowLeft: require('./assets/images/icons/arrowLeft.png') as ImageSourcePropType,
  arrowRight: require('./assets/images/icons/arrowRight.png') as ImageSourcePropType,
  chevron: require('./assets/images/icons/chevron.png') as ImageSourcePropType,
  settings: require('./assets/images/icons/settings.png') as ImageSourcePropType,
  check: require('./assets/images/icons/check.png') as ImageSourcePropType,
  x: require('./assets/images/icons/x.png') as ImageSourcePropType,
  share: require('./assets/images/icons/share.png') as ImageSourcePropType,
  file: require('./assets/images/icons/file.png') as ImageSourcePropType,
  star: require('./assets/images/icons/star.png') as ImageSourcePropType,
  calendar: require('./assets/images/icons/calendar.png') as ImageSourcePropType,
  thumbsUp: require('./assets/images/icons/thumbsUp.png') as ImageSourcePropType,
  bell: require('./assets/images/icons/bell.png') as ImageSourcePropType,
  trash: require('./assets/images/icons/trash.png') as ImageSourcePropType,
} as const satisfies Record<string, ImageSourcePropType>;

export type IconName = keyof typeof ICONS;

export interface IconProps {
  name: IconName;
  /** Side of the square, in points. */
  size?: number;
  /** Paints every visible pixel in this colour; without it the picture keeps its own colours. */
  color?: string;
  testID?: string;
}

/** The picture of a name, or none for a name outside the set (also one inherited from Object). */
export function iconSource(name: IconName): ImageSourcePropType | undefined {
  return Object.hasOwn(ICONS, name) ? ICONS[name] : undefined;
}
