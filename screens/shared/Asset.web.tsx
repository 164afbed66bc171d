import { Asset as PictureAsset } from 'expo-asset';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StaticView, WebView } from '@/ui';
import { checkIsImage, type AssetProps } from './assetSource';

export { checkIsImage, type AssetProps, type AssetSource } from './assetSource';

/**
 * A question's picture, as the browser's own image in the caller's box. react-native-web's
 * picture adds a second box, a hidden copy, a loader and a layout watcher to every one, which a
 * summary holds for each question. Its source stays the same object while the question is
 * answered, so the picture is not drawn again by it.
 */
export const Asset = memo(function Asset({
  source,
  style,
  fit = 'contain',
  description,
}: AssetProps) {
  if (checkIsImage(source)) {
    return (
      <StaticView style={[styles.picture, style]} testID="question-asset">
        <img
          src={PictureAsset.fromModule(source as Parameters<typeof PictureAsset.fromModule>[0]).uri}
          alt={description ?? ''}
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: fit, borderRadius: 'inherit' }}
        />
      </StaticView>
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
  web: { marginBottom: 16 },
});
