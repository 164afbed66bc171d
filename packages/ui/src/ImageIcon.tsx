import { Image, View } from 'react-native';
import { iconSource, type IconProps } from './iconSet';

/** An icon drawn as a picture, tinted by the platform when a colour is given. */
export function ImageIcon({ name, size = 24, color, label, testID }: IconProps) {
  const source = iconSource(name);
  if (!source) return <View style={{ width: size, height: size }} testID={testID} />;
  const picture = (
    <Image
      source={source}
      style={[{ width: size, height: size }, color !== undefined && { tintColor: color }]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={testID ?? `icon-${name}`}
    />
  );
  if (label === undefined) return picture;
  // The box is the one image a screen reader meets: a label on the picture itself would be
  // read twice in the browser, once for its box and once for the picture inside.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      {picture}
    </View>
  );
}
