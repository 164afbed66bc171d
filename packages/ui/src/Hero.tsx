import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { MaxWidthContainer } from './MaxWidthContainer';

export const HERO_IMAGE_HEIGHT = 278;

export interface HeroProps {
  backgroundImageSrc?: ImageSourcePropType;
  withFixedHeight?: boolean;
  withSwirl?: boolean;
  rightComponent?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The header block of the home tabs. */
export function Hero({
  backgroundImageSrc,
  withFixedHeight = true,
  withSwirl = true,
  rightComponent,
  children,
  testID,
}: HeroProps) {
  const config = useAppSelector((state) => state.data.config);
  const background = backgroundImageSrc ?? config?.heroBackgroundImage;
  return (
    <View style={styles.block} testID={testID}>
      <StatusBar style="light" />
      <View style={[styles.pictureBox, withFixedHeight ? styles.fixedHeight : styles.cover]}>
        {background !== undefined && (
          <Image source={background} style={styles.picture} resizeMode="cover" />
        )}
      </View>
      {withSwirl && config?.heroSwirlImage !== undefined && (
        <Image source={config.heroSwirlImage} style={styles.swirl} resizeMode="contain" />
      )}
      <MaxWidthContainer style={styles.content}>
        {rightComponent !== undefined && <View style={styles.rightRow}>{rightComponent}</View>}
        {children}
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  pictureBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    overflow: 'hidden',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  fixedHeight: { height: HERO_IMAGE_HEIGHT },
  cover: { bottom: 0 },
  picture: { width: '100%', height: '100%' },
  swirl: { position: 'absolute', width: 390, height: 360, top: -30, right: -80 },
  content: { paddingHorizontal: 20, paddingTop: 47, paddingBottom: 24 },
  rightRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 24 },
});
