import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { WebView } from '@/ui';
import { checkIsImage, type AssetProps } from './assetSource';

export { checkIsImage, type AssetProps, type AssetSource } from './assetSource';

/**
 * A question's picture: a shipped image, or an address shown in a web view. Its source stays
 * the same object while the question is answered, so the picture is not drawn again by it.
 */
export const Asset = memo(function Asset({
  source,
  style,
  fit = 'contain',
  description,
}: AssetProps) {
  if (checkIsImage(source)) {
    // The box is the one image a screen reader meets, named by the description; the picture
    // drawn inside it has no name of its own, so the description is not read out twice.
    return (
      <View
        accessible={description !== undefined}
        accessibilityRole={description !== undefined ? 'image' : undefined}
        accessibilityLabel={description}
        style={[styles.picture, style]}
        testID="question-asset"
      >
        <Image
          source={source}
          style={styles.fill}
          resizeMode={fit}
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
  return (
    <View style={[styles.web, style]}>
      <WebView source={{ uri: source }} testID="question-asset" accessibilityLabel={description} />
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, marginBottom: 16, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  web: { marginBottom: 16 },
});
