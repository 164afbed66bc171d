/**
 * Symbol figures in the coordinates of a 30-inch warning sign, centred on the origin and
 * about 24 inches across. Limbs share one weight so people, animals and machines match.
 */
import { WEIGHTS } from './palette';
import { circle, line, n, path, rect, translate } from './svg';

/**
 * The walker, flagger, worker and seesaw children take their limb strokes as multiples of this
 * weight: torsos use 1.15 to 1.35 times, arms 0.85 or less. A new palette value therefore thickens
 * a whole person in proportion, while props such as the shovel and the flag staff have fixed
 * widths and do not follow.
 */
const LIMB = WEIGHTS.figure;

/** A walking person facing left; `s` scales the figure about its feet. */
export function walker(color: string, s = 1): string {
  // The torso and both legs meet at the hip point (0.9, 0.8), so moving the hip means editing
  // three paths together or a limb comes away from the body.
  const body =
    circle(-0.6, -10.9, 2.1, color) +
    line('M-0.2 -7.3L0.9 0.8', color, LIMB * 1.25) +
    line('M0.9 0.8L-2.3 5.4L-5.2 10.2L-6.6 10.2', color, LIMB) +
    line('M0.9 0.8L2.9 5.8L5.6 10', color, LIMB) +
    line('M-0.2 -5.6L-2.6 -2.2L-4.3 0.4', color, LIMB * 0.85) +
    line('M-0.1 -5.6L2.4 -2.6L4 0', color, LIMB * 0.85);
  return translate(0, 0, body, s);
}

/**
 * Needs no cut colour, because wheels and frame are strokes and the background shows between them.
 * The wheel centres at x = -6.6 and 6.6 also appear as end points in the frame paths, so both must
 * change together.
 */
export function bicycle(color: string): string {
  const w = WEIGHTS.thin * 1.15;
  // Without the explicit none, SVG would fill the wheel as a solid black disc.
  const wheel = (cx: number) =>
    `<circle cx="${n(cx)}" cy="3.5" r="4.6" fill="none" stroke="${color}" stroke-width="${n(w)}"/>`;
  return (
    wheel(-6.6) +
    wheel(6.6) +
    line('M-6.6 3.5L-0.8 3.5L-2.6 -3.2L-6.6 3.5', color, w) +
    line('M-0.8 3.5L4.6 -3.2L-2.6 -3.2', color, w) +
    line('M6.6 3.5L4.1 -5.6L2.6 -5.8', color, w) +
    line('M-4.4 -4.4L-1.2 -4.4', color, w * 1.3) +
    line('M-0.8 3.5L0.2 5.4', color, w)
  );
}

/** Side view of a tractor-trailer facing left. */
export function truck(color: string, cut: string): string {
  // Here and in the other figures that take it, `cut` must equal the colour behind the figure:
  // windows and hubs are not holes but shapes painted on top, so they have to come after the parts
  // they appear to pierce. The gap from x = -6.2 to -5.5 separates cab from trailer, and the
  // chassis bar bridges it.
  return (
    path('M-13 5.2L-13 -1.2L-10.6 -4.6L-6.2 -4.6L-6.2 5.2Z', color) +
    path('M-11.7 -1.4L-10.2 -3.4L-7.6 -3.4L-7.6 -1.4Z', cut) +
    rect(-5.5, -8.5, 18, 12.4, color) +
    rect(-13, 3.4, 26, 1.8, color) +
    circle(-9.8, 5.6, 2.3, color) +
    circle(5.6, 5.6, 2.3, color) +
    circle(10.2, 5.6, 2.3, color) +
    circle(-9.8, 5.6, 0.8, cut) +
    circle(5.6, 5.6, 0.8, cut) +
    circle(10.2, 5.6, 0.8, cut)
  );
}

/** A car seen from behind, for the skid symbol. */
export function carRear(color: string, cut: string): string {
  // Tyres start at y = 3 while the body ends at 3.2, and that overlap prevents a hairline between
  // them.
  return (
    path(
      'M-6.5 -2.2L-4.6 -7.4Q-4.3 -8.2 -3.4 -8.2L3.4 -8.2Q4.3 -8.2 4.6 -7.4L6.5 -2.2Q7.8 -1.8 7.8 -0.4L7.8 3.2L-7.8 3.2L-7.8 -0.4Q-7.8 -1.8 -6.5 -2.2Z',
      color,
    ) +
    path('M-4.8 -2.6L-3.4 -6.6L3.4 -6.6L4.8 -2.6Z', cut) +
    rect(-6.6, -0.6, 2.6, 1.3, cut, 0.4) +
    rect(4, -0.6, 2.6, 1.3, cut, 0.4) +
    rect(-7.4, 3, 2.6, 2.4, color, 0.5) +
    rect(4.8, 3, 2.6, 2.4, color, 0.5)
  );
}

/** A cow in profile facing left, drawn on a 100-unit grid and scaled down. */
export function cow(color: string): string {
  const body =
    'M22 29L31 28C45 26 70 27 84 28Q89 29 89 35L89 52Q89 58 83 58L36 58Q29 58 27 52L24 47' +
    'L16 51L8 50.5Q5 49 5.5 45L12 33Q15 29 22 29Z';
  // Legs start at y = 54, inside the body, which ends at 58, so no seam shows. Odd indexes are
  // shorter: the leg at x = 32 ends at 78 and the one at 41 ends at 76.6, which sets the second
  // leg of each pair slightly back.
  const legs = [32, 41, 73, 81]
    .map((x, i) => rect(x, 54, 6.4, i % 2 ? 22.6 : 24, color, 1.6))
    .join('');
  // The offsets are in sign units, after scaling, and centre the drawing. The muzzle at x = 5
  // lands at 5 * 0.25 - 12.4 = -11.15, and a hoof at y = 78 lands at 6.9. Stroke widths shrink
  // too, so the tail's 2.4 becomes 0.6.
  return translate(
    -12.4,
    -12.6,
    path(body, color) +
      legs +
      path('M62 57Q66 64.5 70 57Z', color) +
      line('M88.6 32Q95 40 93.2 61', color, 2.4) +
      `<ellipse cx="93.2" cy="62.6" rx="2.4" ry="3.6" fill="${color}"/>` +
      line('M15 31.6L9.6 24.4M21 29.4L22.2 21.6', color, 3),
    0.25,
  );
}

/** A leaping deer facing right, drawn on a 100-unit grid and scaled down. */
export function deer(color: string): string {
  const body =
    'M14 27C20 20 46 19 62 23L69 12L71 4L75 8.6L88 13L88.6 17L78 17.6L72.6 30C70.6 38 62 42 52 42' +
    'C42 43 30 43 22 40C15 37 12 32 14 27Z';
  const legs =
    line('M65 35L77 42L91 37.6', color, 5) +
    line('M60 39L71 48.4L85 50.6', color, 5) +
    line('M24 37L12 47L0 54', color, 5) +
    line('M29 40L19 51.6L7 61', color, 5);
  const antlers = line(
    'M71.6 6L68 -3L62 -5M69.4 0.6L72 -6M75 8L78.4 -0.6L84 -3M77.2 2.8L75 -4',
    color,
    2.8,
  );
  // Centres the scaled drawing: x runs from 0 to 91 on the grid, which becomes -11.4 to 11.35.
  // Changing the scale means working out both offsets again.
  return translate(
    -11.4,
    -6.8,
    path(body, color) + path('M16 26L9 18.6L14.4 18.6L19.6 25Z', color) + legs + antlers,
    0.25,
  );
}

export function tractor(color: string, cut: string): string {
  // Both wheels stand on the same ground line although their sizes differ: 3.6 + 5.6 and 6.2 + 3
  // both give 9.2. The rear wheel is built from the outside in, as disc, cut ring and hub, so that
  // order matters.
  return (
    `<circle cx="5.2" cy="3.6" r="5.6" fill="${color}"/>` +
    circle(5.2, 3.6, 2.2, cut) +
    circle(5.2, 3.6, 1, color) +
    circle(-8.2, 6.2, 3, color) +
    circle(-8.2, 6.2, 1, cut) +
    path('M-11.6 -1.2L0.2 -1.2L1.6 -3.6L2.6 -3.6L2.6 2.4L-11.6 2.4Z', color) +
    line('M-8.4 -1.4L-8.4 -6.4', color, 1.3) +
    line('M0.8 -9.6L1.2 -1.5', color, 1.2) +
    line('M0.8 -9.6L11.6 -9.6L11.6 -4', color, 1.2) +
    circle(5.6, -6.4, 1.7, color) +
    line('M5.6 -4.3L5.4 -1.4', color, LIMB) +
    line('M5.2 -3.4L2.6 -4.6', color, 1.4)
  );
}

/** Rock face on the right with boulders tumbling off it. */
export function fallingRocks(color: string): string {
  // The long outer edges slope at about 45 degrees to fill the right-hand corner of a diamond
  // sign. The face reaches 19.5 from the centre, well beyond the usual 12, so it would overrun a
  // panel sized for the other figures.
  const face = 'M-1 -19.5L1.5 -13L0.5 -8L3.5 -4L2.5 1L5.5 4.5L4.5 9L7 13L8.5 12L19.5 0L0 -19.5Z';
  return (
    path(face, color) +
    path('M-5.6 -8.4L-2.4 -9L-1.6 -6.2L-3.6 -4.4L-6.2 -5.6Z', color) +
    path('M-8.6 -0.6L-4.6 -1.6L-3.2 1.6L-5.6 3.8L-9 2.6Z', color) +
    path('M-3.6 6.4L-0.6 5.8L0.4 8.6L-1.8 10.4L-4.4 9.2Z', color) +
    path('M-13.6 5.6L-10.8 5L-10 7.2L-12.2 8.6Z', color)
  );
}

/** Flagger holding a flag out to the side. */
export function flagger(color: string): string {
  // The raised hand ends at (-5.6, -6.8), on the staff at x = -5.8. The staff's stroke also covers
  // the flag's inner edge, so hand, staff and flag have to move as one.
  return (
    circle(1.6, -11.4, 2.1, color) +
    line('M1.6 -8L1.6 1.6', color, LIMB * 1.35) +
    line('M1.6 1.2L-0.6 11.2', color, LIMB) +
    line('M1.6 1.2L3.8 11.2', color, LIMB) +
    line('M1.4 -6.6L-3 -4.2L-5.6 -6.8', color, LIMB * 0.85) +
    line('M1.8 -6.6L4.4 -2.6L4.6 1.4', color, LIMB * 0.85) +
    line('M-5.8 -12.6L-5.8 0.6', color, 0.9) +
    path('M-5.6 -12.6L-12.2 -12.6L-12.2 -7.8L-5.6 -7.8Z', color)
  );
}

/** Worker digging with a shovel beside a heap of earth. */
export function worker(color: string): string {
  // The two arms end close to the shovel's shaft, near y = -2.8 and y = 1.4, so tilting the shaft
  // means moving both hands.
  return (
    circle(-0.4, -10.4, 2.1, color) +
    line('M0.6 -7.4L3.6 0.8', color, LIMB * 1.3) +
    line('M3.6 0.8L1.2 5.8L1.4 11.2', color, LIMB) +
    line('M3.6 0.8L6.6 5.6L7.2 11.2', color, LIMB) +
    line('M1 -6L-2.6 -3.4L-4.8 -2.8', color, LIMB * 0.85) +
    line('M1.4 -5.4L-1.8 -0.6L-5.4 1.4', color, LIMB * 0.85) +
    line('M-3.6 -5.4L-7.8 7.4', color, 1) +
    path('M-8.9 6.4L-6.4 7.4L-7.4 10.6L-10 9.6Z', color) +
    path('M-17 11.8Q-14 5.6 -10.8 8.6L-9.4 11.8Z', color)
  );
}

/** Two children on a seesaw. */
export function seesaw(color: string): string {
  // `face` is +1 for a child looking right, -1 for one looking left.
  const child = (x: number, seat: number, face: number) =>
    circle(x, seat - 7.6, 1.9, color) +
    line(`M${n(x)} ${n(seat - 5.2)}L${n(x)} ${n(seat - 0.6)}`, color, LIMB * 1.15) +
    line(
      `M${n(x)} ${n(seat - 0.4)}L${n(x + face * 3)} ${n(seat)}L${n(x + face * 3.4)} ${n(seat + 3.4)}`,
      color,
      LIMB * 0.85,
    ) +
    line(`M${n(x)} ${n(seat - 4)}L${n(x + face * 2.8)} ${n(seat - 2.4)}`, color, LIMB * 0.75);
  // Seat heights are worked out from the plank, which rises 5.4 over 24. At x = -9 its centre line
  // is at y = 6.3 and at x = 9 it is at 2.3; taking off about half the 1.5 stroke gives seats at
  // 5.6 and 1.6. Tilt the plank and both seats need recalculating.
  return (
    path('M0 4.4L-3.2 9.8L3.2 9.8Z', color) +
    line('M-12 7L12 1.6', color, 1.5) +
    child(-9, 5.6, 1) +
    child(9, 1.6, -1) +
    line('M-15.4 10.2L15.4 10.2', color, 1.2)
  );
}

/** International symbol of access. */
export function wheelchair(color: string): string {
  // The wheel's arc flags (large 1, sweep 0) take it round the lower left, behind the seat. Its
  // radius of 6.4 is just over half the distance between the end points, about 6.3, so it draws
  // nearly a half circle; SVG would enlarge a smaller radius to fit.
  return (
    circle(-0.6, -9.6, 2, color) +
    line('M-1.2 -6.4L-0.6 1.2L5.4 1.2L7.8 7.4L9.6 6.8', color, 2.1) +
    line('M-0.9 -3L4.4 -3', color, 1.8) +
    `<path d="M-4.4 -2.2A6.4 6.4 0 1 0 4.6 6.6" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round"/>`
  );
}

export function gasPump(color: string, cut: string): string {
  return (
    rect(-7, -10, 10, 20, color, 1) +
    rect(-5.2, -7.8, 6.4, 4.6, cut, 0.4) +
    rect(-8.6, 9, 13.2, 2.2, color) +
    line('M3 -4.2L6 -4.2L6.6 4.8Q6.8 6.6 8.2 6L8.6 -6.8L6.4 -9.2', color, 1.4) +
    line('M7.6 -8L9.4 -9.8', color, 1.4)
  );
}

export function forkAndKnife(color: string): string {
  // The tines run slightly past the top of the fork's head at y = -6.2, which joins them to it.
  // Their spacing of 1.8 with a stroke of 1 leaves gaps of 0.8 for the background.
  return (
    line('M-4.6 -11L-4.6 -5.2', color, 1) +
    line('M-6.4 -11L-6.4 -5.6', color, 1) +
    line('M-2.8 -11L-2.8 -5.6', color, 1) +
    path(
      'M-7 -6.2Q-7 -3.2 -5.6 -2.6L-5.6 11Q-4.6 12 -3.6 11L-3.6 -2.6Q-2.2 -3.2 -2.2 -6.2Z',
      color,
    ) +
    path('M4.6 -11.4Q1.4 -8 2.2 1.4L3.4 1.6L3.4 11Q4.4 12 5.4 11L5.4 -11.2Z', color)
  );
}

export function bed(color: string): string {
  // The sleeper and blanket stop at y = 0.8 and 1, above the frame at 1.6. That thin gap keeps
  // them readable as separate shapes in a single colour.
  return (
    rect(-11.4, -6.4, 1.8, 14.4, color) +
    rect(-9.8, 1.6, 21.4, 3, color) +
    rect(9.8, 1.6, 1.8, 6.4, color) +
    circle(-6.6, -1.4, 2.2, color) +
    path('M-3.4 -3.4L10.4 -3.4Q11.6 -3.4 11.6 -2.2L11.6 1L-3.4 1Z', color)
  );
}

export function handset(color: string): string {
  return path(
    'M-6.4 -10.4L-2.6 -6.6L-4.6 -3.2Q-2.4 1.8 3.2 4.6L6.6 2.6L10.4 6.4L7.6 10.4Q-2.6 10.4 -9.6 0.8Q-12 -3.6 -10.4 -7.6Z',
    color,
  );
}

export function tent(color: string, cut: string): string {
  // The ground line comes last and spans about y = 8.9 to 10.3, covering the bottom edge of both
  // the tent and its door at y = 9.
  return (
    path('M0 -10.4L12 9L-12 9Z', color) +
    path('M0 -1L4.6 9L-4.6 9Z', cut) +
    line('M-2 -13.4L2 -7', color, 1.2) +
    line('M2 -13.4L-2 -7', color, 1.2) +
    line('M-14 9.6L14 9.6', color, 1.4)
  );
}

export function picnicTable(color: string): string {
  // The legs start at y = -3, just inside the table top, which ends at -2.8, so they join without
  // a seam.
  return (
    rect(-12, -5.4, 24, 2.6, color, 0.3) +
    rect(-13.6, 1.4, 27.2, 2, color, 0.3) +
    line('M-6.6 -3L-10.4 9.8', color, 1.9) +
    line('M6.6 -3L10.4 9.8', color, 1.9) +
    line('M-6.6 -3L-2.8 9.8', color, 1.9) +
    line('M6.6 -3L2.8 9.8', color, 1.9)
  );
}
