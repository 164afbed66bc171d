/*
 * Builds the icon pictures as the module loads: each glyph body is wrapped by glyphDoc into a 24
 * by 24 picture, listed at three densities.
 */
import * as g from '../icons/glyphs';
import { glyphDoc } from '../icons/hand';
import type { Picture } from '../types';

const DIR = 'packages/ui/src/assets/images/icons';

/**
 * Each key is also the output file name, so renaming one moves the icon to a new path.
 */
const bodies: Record<string, string> = {
  practiceActive: g.practice(true),
  practiceInactive: g.practice(false),
  testActive: g.test(true),
  testInactive: g.test(false),
  studyActive: g.study(true),
  studyInactive: g.study(false),
  reviewActive: g.review(true),
  reviewInactive: g.review(false),
  arrowLeft: g.arrowLeft(),
  arrowRight: g.arrowRight(),
  chevron: g.chevron(),
  settings: g.settings(),
  check: g.check(),
  x: g.x(),
  share: g.share(),
  file: g.file(),
  star: g.star(),
  calendar: g.calendar(),
  thumbsUp: g.thumbsUp(),
  bell: g.bell(),
  trash: g.trash(),
};

export const pictures: Picture[] = Object.entries(bodies).map(([name, body]) => ({
  file: `${DIR}/${name}.webp`,
  svg: glyphDoc(body),
  width: 24,
  height: 24,
  densities: [1, 2, 3],
}));
