/** Every road sign at handbook size, for the Traffic Signs section and the printed handbook. */
import { SIGN_NAMES, signSvg } from '../signs';
import type { Picture } from '../types';

const WIDTH = 160;

export const pictures: Picture[] = SIGN_NAMES.map((name) => {
  const sign = signSvg(name);
  return {
    file: `content/guide/signs/${name}.webp`,
    svg: sign.svg,
    width: WIDTH,
    height: Math.round((WIDTH * sign.height) / sign.width),
    densities: [2],
  };
});
