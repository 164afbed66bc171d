/*
 * Pairs each study section's slug with a drawing and exports them as square WebP pictures.
 */
import * as s from '../art/study';
import { glyphDoc } from '../icons/hand';
import type { Picture } from '../types';

/**
 * The key becomes the file name, so renaming one moves its output.
 */
const SECTIONS: Record<string, string> = {
  'licensing-of-drivers': s.idCard(),
  'registration-of-vehicles': s.plate(),
  'vehicle-equipment': s.tyre(),
  'rules-of-the-road': s.crossing(),
  'safe-driving': s.wheel(),
  'sharing-the-road': s.bikeAndCar(),
  'traffic-signs': s.yieldPost(),
  'motorcycle-licenses': s.motorcycle(),
  'commercial-vehicles': s.truck(),
};

/**
 * At 60 points, the three densities render 60, 120 and 180 pixels wide.
 */
export const pictures: Picture[] = Object.entries(SECTIONS).map(([slug, body]) => ({
  file: `src/assets/study/${slug}.webp`,
  svg: glyphDoc(body, 60),
  width: 60,
  height: 60,
  densities: [1, 2, 3],
}));
