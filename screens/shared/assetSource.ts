import type { ImageStyle, StyleProp } from 'react-native';
import type { Question } from '@/content/types';

export type AssetSource = NonNullable<Question['asset']>;

/** True for a picture shipped with the app; a text is an address for the web view. */
export function checkIsImage(source: AssetSource): source is Exclude<AssetSource, string> {
  return typeof source !== 'string';
}

export interface AssetProps {
  source: AssetSource;
  /** The caller's size and spacing, applied last. */
  style?: StyleProp<ImageStyle>;
  /** "contain" fits the whole picture in the box; "cover" fills it and crops. */
  fit?: 'contain' | 'cover';
  /** What the picture shows, as its name for screen readers; without one it is decoration. */
  description?: string;
}
