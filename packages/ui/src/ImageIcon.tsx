import { Image, View } from 'react-native';
import { iconSource, type IconProps } from './iconSet';

/** An icon drawn as a picture, tinted by the platform when a colour is given. */
export function ImageIcon({ name, size = 24, color, testID }: IconProps) {
  const source = iconSource(name);
  if (!source) return <View style={{ width: size, height: size }} testID={testID} />;
  return (
    <Image
      source={source}
      style={[{ width: size, height: size }, color !== undefined && { tintColor: color }]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={testID ?? `icon-${name}`}
    />
  );
}
