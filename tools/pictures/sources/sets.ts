import { LEVELS, setCard, CARD } from '../art/card';
import { crossroads, parkedCar, place, signPost, warningTriangle } from '../art/motifs';
import type { Picture } from '../types';

const CX = CARD / 2;

// Each motif is framed for the white medallion: the crossroads fills it edge to edge, the
// standalone objects sit inside with some air.
const motifs: Record<string, string> = {
  'rules-of-the-road': place(crossroads(), CX - 45, 16, 90),
  'road-signs': place(signPost(), CX - 40, 20, 80),
  'driving-and-parking': place(parkedCar(), CX - 41, 19, 82),
  'emergencies-and-safety': place(warningTriangle(), CX - 36, 25, 72),
};

export const pictures: Picture[] = Object.entries(motifs).flatMap(([category, motif]) =>
  LEVELS.map((level) => ({
    file: `src/assets/sets/${category}-${level}.webp`,
    svg: setCard(level, motif),
    width: CARD,
    height: CARD,
    densities: [1, 2, 3],
  })),
);
