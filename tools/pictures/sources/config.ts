import { BRAND, BRAND_DARK, mix } from '../art/palette';
import { heroBackground, heroSwirl, testMode, welcomeSplash } from '../art/scenes';
import type { Picture } from '../types';

const DIR = 'src/assets/config';

export const pictures: Picture[] = [
  { name: 'welcome-splash', svg: welcomeSplash(), width: 390, height: 844 },
  { name: 'hero-swirl', svg: heroSwirl(), width: 390, height: 360 },
  {
    name: 'hero-background',
    svg: heroBackground(BRAND, BRAND_DARK, 0.22),
    width: 390,
    height: 278,
  },
  {
    name: 'hero-background-dark',
    // Darker still than the base would vanish, so the dark header's shapes go a touch lighter.
    svg: heroBackground(BRAND_DARK, mix(BRAND_DARK, BRAND, 0.7), 0.3),
    width: 390,
    height: 278,
  },
  { name: 'test-mode', svg: testMode(), width: 360, height: 240 },
].map(({ name, ...rest }) => ({ file: `${DIR}/${name}.webp`, densities: [2], ...rest }));

/**
 * The Test tab's header picture is given to the app by address, as remote content; the
 * server publishes this copy under /images, and the bundled one stands in while offline.
 */
const darkHero = pictures.find((picture) => picture.file.endsWith('/hero-background-dark.webp'));
if (darkHero) pictures.push({ ...darkHero, file: 'content/images/attMdJblLqbdiMSnc.png' });
