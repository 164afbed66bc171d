import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { COLORS, RADIUS } from '@/ui';

const ICON_SIZE = 60;
/** The tile's lower stop; the design names it outside the palette. */
const TILE_BOTTOM = '#EBEBED';

export interface CardIconProps {
  src: ImageSourcePropType;
}

/** A study section's picture on its tinted tile. */
export function CardIcon({ src }: CardIconProps) {
  return (
    <LinearGradient
      colors={[COLORS.backgroundTint, TILE_BOTTOM]}
      style={styles.tile}
      testID="study-card-icon"
    >
      <Image
        source={src}
        style={styles.icon}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tile: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: RADIUS.card, overflow: 'hidden' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
