/*
 * Draws a header block from layers: a picture box pinned to the top, an optional swirl, then the
 * content. Picture and swirl are absolutely positioned, so the content alone gives the block its
 * height. Later siblings are painted over earlier ones, which is why the content comes last.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { MaxWidthContainer } from './MaxWidthContainer';
import { RADIUS, SPACING } from './tokens';

export const HERO_IMAGE_HEIGHT = 278;

export interface HeroProps {
  /** Covers the block's top (or all of it); nothing is drawn behind the content without it. */
  backgroundImageSrc?: ImageSourcePropType;
  /** Drawn over the background's top right corner while `withSwirl` is on. */
  swirlImageSrc?: ImageSourcePropType;
  /**
   * On by default, the picture box stays 278 high and taller content runs on below it. When off,
   * `bottom: 0` joins `top: 0` and the box stretches to the content's height.
   */
  withFixedHeight?: boolean;
  withSwirl?: boolean;
  /**
   * Gets its own right-aligned row above the children. Only `undefined` drops the row: `null`
   * still leaves its bottom padding.
   */
  rightComponent?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The header block of the home tabs. */
export function Hero({
  backgroundImageSrc,
  swirlImageSrc,
  withFixedHeight = true,
  withSwirl = true,
  rightComponent,
  children,
  testID,
}: HeroProps) {
  return (
    <View style={styles.block} testID={testID}>
      <StatusBar style="light" />
      <View style={[styles.pictureBox, withFixedHeight ? styles.fixedHeight : styles.cover]}>
        {backgroundImageSrc !== undefined && (
          <Image source={backgroundImageSrc} style={styles.picture} resizeMode="cover" />
        )}
      </View>
      {withSwirl && swirlImageSrc !== undefined && (
        <Image source={swirlImageSrc} style={styles.swirl} resizeMode="contain" />
      )}
      <MaxWidthContainer style={styles.content}>
        {rightComponent !== undefined && <View style={styles.rightRow}>{rightComponent}</View>}
        {children}
      </MaxWidthContainer>
    </View>
  );
}

/**
 * `pictureBox` clips so that the picture follows its rounded bottom corners. The swirl sits
 * outside that box, so it is not cut there and can reach 30 above and 80 past the right edge.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  pictureBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    overflow: 'hidden',
    borderBottomLeftRadius: RADIUS.card,
    borderBottomRightRadius: RADIUS.card,
  },
  fixedHeight: { height: HERO_IMAGE_HEIGHT },
  cover: { bottom: 0 },
  picture: { width: '100%', height: '100%' },
  swirl: { position: 'absolute', width: 390, height: 360, top: -30, right: -80 },
  content: { paddingHorizontal: SPACING.lg, paddingTop: 47, paddingBottom: SPACING.xl },
  rightRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: SPACING.xl },
});
