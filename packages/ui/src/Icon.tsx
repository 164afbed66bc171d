export { ICONS, type IconName, type IconProps } from './iconSet';
export { ImageIcon as Icon } from './ImageIcon';
