import { memo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import type { Question } from '@/content/types';
import { WebView } from '@/ui';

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
}

/**
 * A question's picture: a shipped image, or an address shown in a web view. Its source stays
 * the same object while the question is answered, so the picture is not drawn again by it.
 */
export const Asset = memo(function Asset({ source, style, fit = 'contain' }: AssetProps) {
  if (checkIsImage(source)) {
    return (
      <Image
        source={source}
        style={[styles.picture, style]}
        resizeMode={fit}
        accessibilityIgnoresInvertColors
        testID="question-asset"
      />
    );
  }
  return (
    <View style={[styles.web, style]}>
      <WebView source={{ uri: source }} testID="question-asset" />
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, marginBottom: 16 },
  web: { marginBottom: 16 },
});
