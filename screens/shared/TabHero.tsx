import type { ComponentProps } from 'react';
import { useAppSelector } from '@/store/hooks';
import { Hero, SettingsIconButton } from '@/ui';

type TabHeroProps = Omit<ComponentProps<typeof Hero>, 'swirlImageSrc' | 'rightComponent'>;

/**
 * The header of a home tab: the kit's hero with the configured pictures (unless the tab
 * brings its own background) and the settings gear at its top right.
 */
export function TabHero({ backgroundImageSrc, ...rest }: TabHeroProps) {
  const config = useAppSelector((state) => state.data.config);
  return (
    <Hero
      backgroundImageSrc={backgroundImageSrc ?? config?.heroBackgroundImage}
      swirlImageSrc={config?.heroSwirlImage}
      rightComponent={<SettingsIconButton />}
      {...rest}
    />
  );
}
