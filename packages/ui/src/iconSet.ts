import type { ImageSourcePropType } from 'react-native';

/** The icon set: each name bound to its picture. */
export const ICONS = {
  practiceActive: require('./assets/images/icons/practiceActive.webp') as ImageSourcePropType,
  practiceInactive: require('./assets/images/icons/practiceInactive.webp') as ImageSourcePropType,
  testActive: require('./assets/images/icons/testActive.webp') as ImageSourcePropType,
  testInactive: require('./assets/images/icons/testInactive.webp') as ImageSourcePropType,
  studyActive: require('./assets/images/icons/studyActive.webp') as ImageSourcePropType,
  studyInactive: require('./assets/images/icons/studyInactive.webp') as ImageSourcePropType,
  reviewActive: require('./assets/images/icons/reviewActive.webp') as ImageSourcePropType,
  reviewInactive: require('./assets/images/icons/reviewInactive.webp') as ImageSourcePropType,
  arrowLeft: require('./assets/images/icons/arrowLeft.webp') as ImageSourcePropType,
  arrowRight: require('./assets/images/icons/arrowRight.webp') as ImageSourcePropType,
  chevron: require('./assets/images/icons/chevron.webp') as ImageSourcePropType,
  settings: require('./assets/images/icons/settings.webp') as ImageSourcePropType,
  check: require('./assets/images/icons/check.webp') as ImageSourcePropType,
  x: require('./assets/images/icons/x.webp') as ImageSourcePropType,
  share: require('./assets/images/icons/share.webp') as ImageSourcePropType,
  file: require('./assets/images/icons/file.webp') as ImageSourcePropType,
  star: require('./assets/images/icons/star.webp') as ImageSourcePropType,
  calendar: require('./assets/images/icons/calendar.webp') as ImageSourcePropType,
  thumbsUp: require('./assets/images/icons/thumbsUp.webp') as ImageSourcePropType,
  bell: require('./assets/images/icons/bell.webp') as ImageSourcePropType,
  trash: require('./assets/images/icons/trash.webp') as ImageSourcePropType,
} as const satisfies Record<string, ImageSourcePropType>;

export type IconName = keyof typeof ICONS;

export interface IconProps {
  name: IconName;
  /** Side of the square, in points. */
  size?: number;
  /** Paints every visible pixel in this colour; without it the picture keeps its own colours. */
  color?: string;
  /** What the icon says to screen readers, where it means something; without it, nothing. */
  label?: string;
  testID?: string;
}

/** The picture of a name, or none for a name outside the set (also one inherited from Object). */
export function iconSource(name: IconName): ImageSourcePropType | undefined {
  return Object.hasOwn(ICONS, name) ? ICONS[name] : undefined;
}
