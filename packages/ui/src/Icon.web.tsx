import { Asset } from 'expo-asset';
import { iconSource, type IconProps } from './iconSet';
import { ImageIcon } from './ImageIcon';

export { ICONS, type IconName, type IconProps } from './iconSet';

/**
 * react-native-web draws a picture as two boxes, a hidden image, a loader of its own and a
 * layout watcher, which a summary of forty questions holds forty times over. An icon in its
 * own colours needs only the browser's image; a tinted one keeps the full picture, whose tint
 * react-native-web draws.
 */
export function Icon(props: IconProps) {
  const { name, size = 24, color, testID } = props;
  const source = iconSource(name);
  if (color !== undefined || source === undefined) return <ImageIcon {...props} />;
  return (
    <img
      src={Asset.fromModule(source as Parameters<typeof Asset.fromModule>[0]).uri}
      alt=""
      draggable={false}
      data-testid={testID ?? `icon-${name}`}
      style={{ width: size, height: size, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
