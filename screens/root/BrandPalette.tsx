import type { ReactNode } from 'react';
import { useAppSelector } from '@/store/hooks';
import { PaletteProvider } from '@/ui';

/**
 * The kit's palette, fed from the stored configuration. Before the content has been stored
 * at a first start the brand roles are absent; they follow the configuration as soon as the
 * store holds it, without remounting a screen.
 */
export function BrandPalette({ children }: { children?: ReactNode }) {
  const brand = useAppSelector((state) => state.data.config?.theme);
  return <PaletteProvider brand={brand}>{children}</PaletteProvider>;
}
