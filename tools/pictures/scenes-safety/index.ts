/**
 * Flat scene kit for the Driving & Parking and Emergencies & Safety pictures. Every helper
 * returns an SVG fragment; `scene` wraps fragments into a 350 × 200 document. Top-down
 * vehicles are drawn facing +x around their centre, so a rotation is all a layout needs.
 */
import { uprightLetter } from '../scenes/base';

export const SCENE_W = 350;
export const SCENE_H = 200;

export const COLORS = {
  grass: '#CFE0BE',
  grassDark: '#B5CDA1',
  asphalt: '#80868D',
  asphaltDark: '#6B7178',
  sidewalk: '#E3E1D9',
  curb: '#C4C7CB',
  marking: '#FFFFFF',
  yellowLine: '#F2C230',
  learner: '#0D3692',
  grey: '#9EA4AB',
  red: '#C62828',
  white: '#F4F4F4',
  yellowCar: '#F2C230',
  glass: '#BFD8EC',
  tyre: '#26282B',
  outline: '#33373C',
  hazard: '#FF9800',
  water: '#4F8FC9',
  night: '#1E2635',
  sky: '#DCEBF7',
  dirt: '#C9B38C',
} as const;

export function scene(body: string, background: string = COLORS.grass): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SCENE_W}" height="${SCENE_H}" ` +
    `viewBox="0 0 ${SCENE_W} ${SCENE_H}"><rect width="${SCENE_W}" height="${SCENE_H}" ` +
    `fill="${background}"/>${body}</svg>`
  );
}

const darker: Record<string, string> = {
  [COLORS.learner]: '#081F57',
  [COLORS.grey]: '#6E747A',
  [COLORS.red]: '#8E1B1B',
  [COLORS.white]: '#9CA1A6',
};

function edge(color: string): string {
  return darker[color] ?? COLORS.outline;
}

/**
 * The colour's initial on the roof, upright whatever the car's heading, so that a learner who
 * cannot tell one colour from another still knows which car the question means.
 */
const ROOF_LETTERS: Record<string, string> = {
  [COLORS.learner]: 'B',
  [COLORS.red]: 'R',
  [COLORS.grey]: 'G',
  [COLORS.white]: 'W',
  [COLORS.yellowCar]: 'Y',
};

function roofLetter(color: string, angle: number): string {
  const letter = ROOF_LETTERS[color];
  if (!letter) return '';
  const ink = color === COLORS.learner || color === COLORS.red ? '#FFFFFF' : '#263238';
  return uprightLetter(letter, -6, 0, 13, 4.6, ink, angle);
}

export interface CarOptions {
  x: number;
  y: number;
  /** Heading in degrees; 0 faces right, 90 faces down. */
  angle?: number;
  color?: string;
  scale?: number;
  /** Front wheel steering angle in degrees, positive turns to the car’s right. */
  steer?: number;
  /** Draws the tyres over the body so that the wheel direction can be read. */
  showWheels?: boolean;
  hazards?: boolean;
  brakeLights?: boolean;
  policeLights?: boolean;
}

/** A top-down car about 66 × 32 at scale 1. */
export function car(o: CarOptions): string {
  const color = o.color ?? COLORS.learner;
  const s = o.scale ?? 1;
  const steer = o.steer ?? 0;
  const wheel = (cx: number, cy: number, rot: number, top: boolean): string =>
    `<rect x="${cx - 8}" y="${cy - 4}" width="16" height="8" rx="2" fill="${COLORS.tyre}" ` +
    `${top ? 'stroke="#FFFFFF" stroke-width="1.5"' : ''} transform="rotate(${rot} ${cx} ${cy})"/>`;
  const wheels = [
    wheel(20, -15, steer, !!o.showWheels),
    wheel(20, 15, steer, !!o.showWheels),
    wheel(-20, -15, 0, !!o.showWheels),
    wheel(-20, 15, 0, !!o.showWheels),
  ].join('');
  const body =
    `<rect x="-33" y="-16" width="66" height="32" rx="9" fill="${color}" ` +
    `stroke="${edge(color)}" stroke-width="1.5"/>` +
    (`<path d="M7 -12 L17 -14 Q20 0 17 14 L7 12 Q9 0 7 -12 Z" fill="${COLORS.glass}"/>` +
      `<path d="M-19 -12 L-25 -13 Q-27 0 -25 13 L-19 12 Q-20 0 -19 -12 Z" fill="${COLORS.glass}"/>` +
      `<rect x="30" y="-13" width="3" height="6" rx="1" fill="#FFF6C8"/>` +
      `<rect x="30" y="7" width="3" height="6" rx="1" fill="#FFF6C8"/>`);
  const brake = o.brakeLights
    ? `<rect x="-34" y="-13" width="4" height="7" rx="1" fill="#FF3B30"/>` +
      `<rect x="-34" y="6" width="4" height="7" rx="1" fill="#FF3B30"/>`
    : '';
  const hazard = o.hazards
    ? [
        [31, -14],
        [31, 14],
        [-31, -14],
        [-31, 14],
      ]
        .map(
          ([hx, hy]) =>
            `<circle cx="${hx}" cy="${hy}" r="7" fill="${COLORS.hazard}" fill-opacity="0.45"/>` +
            `<circle cx="${hx}" cy="${hy}" r="3.5" fill="${COLORS.hazard}"/>`,
        )
        .join('')
    : '';
  const police = o.policeLights
    ? `<rect x="-6" y="-13" width="8" height="13" fill="#E53935"/>` +
      `<rect x="-6" y="0" width="8" height="13" fill="#1E63D6"/>` +
      `<circle cx="-2" cy="-8" r="10" fill="#E53935" fill-opacity="0.3"/>` +
      `<circle cx="-2" cy="8" r="10" fill="#1E63D6" fill-opacity="0.3"/>`
    : '';
  const roof = o.policeLights ? '' : roofLetter(color, o.angle ?? 0);
  const layers = (o.showWheels ? body + wheels : wheels + body) + roof;
  return (
    `<g transform="translate(${o.x} ${o.y}) rotate(${o.angle ?? 0}) scale(${s})">` +
    `${layers}${brake}${hazard}${police}</g>`
  );
}

/** A top-down police cruiser: white with a black hood and a lit light bar. */
export function policeCar(x: number, y: number, angle = 0): string {
  return (
    car({ x, y, angle, color: COLORS.white, policeLights: true }) +
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<path d="M18 -15 L24 -15 Q33 -15 33 -7 L33 7 Q33 15 24 15 L18 15 Z" fill="#23272C"/></g>`
  );
}

export interface TruckOptions {
  x: number;
  y: number;
  angle?: number;
  /** Trailer length in points; the cab adds about 40. */
  trailer?: number;
  color?: string;
}

/** A top-down tractor-trailer, centred on the join between cab and trailer. */
export function truck(o: TruckOptions): string {
  const t = o.trailer ?? 150;
  const cab = o.color ?? '#D84315';
  return (
    `<g transform="translate(${o.x} ${o.y}) rotate(${o.angle ?? 0})">` +
    `<rect x="${-t}" y="-21" width="${t - 3}" height="42" rx="3" fill="#ECEFF1" ` +
    `stroke="#78828A" stroke-width="1.5"/>` +
    `<line x1="${-t + 8}" y1="0" x2="-10" y2="0" stroke="#CFD6DB" stroke-width="2"/>` +
    `<rect x="0" y="-18" width="40" height="36" rx="6" fill="${cab}" stroke="#7A2608" ` +
    `stroke-width="1.5"/>` +
    `<path d="M26 -15 L34 -15 Q37 0 34 15 L26 15 Q28 0 26 -15 Z" fill="${COLORS.glass}"/>` +
    `<rect x="24" y="-24" width="5" height="6" rx="1" fill="#37474F"/>` +
    `<rect x="24" y="18" width="5" height="6" rx="1" fill="#37474F"/></g>`
  );
}

/** A top-down cyclist with helmet, about 40 long. */
export function bicycle(x: number, y: number, angle = 0, jersey = '#2E7D32'): string {
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<line x1="-20" y1="0" x2="20" y2="0" stroke="${COLORS.tyre}" stroke-width="3.5" ` +
    `stroke-linecap="round"/>` +
    `<line x1="12" y1="-8" x2="12" y2="8" stroke="${COLORS.tyre}" stroke-width="2.5" ` +
    `stroke-linecap="round"/>` +
    `<ellipse cx="-1" cy="0" rx="7" ry="11" fill="${jersey}"/>` +
    `<line x1="2" y1="-7" x2="11" y2="-8" stroke="${jersey}" stroke-width="3" stroke-linecap="round"/>` +
    `<line x1="2" y1="7" x2="11" y2="8" stroke="${jersey}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="3" cy="0" r="5" fill="#FBC02D" stroke="#5D4037" stroke-width="1"/></g>`
  );
}

/** A top-down motorcycle with rider, about 46 long. */
export function motorcycle(x: number, y: number, angle = 0): string {
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<rect x="-23" y="-3" width="46" height="6" rx="3" fill="${COLORS.tyre}"/>` +
    `<rect x="-12" y="-6" width="26" height="12" rx="5" fill="#B71C1C"/>` +
    `<line x1="14" y1="-10" x2="14" y2="10" stroke="${COLORS.tyre}" stroke-width="2.5" ` +
    `stroke-linecap="round"/>` +
    `<ellipse cx="-3" cy="0" rx="7" ry="11" fill="#37474F"/>` +
    `<circle cx="1" cy="0" r="5.5" fill="#212121"/><rect x="22" y="-2" width="3" height="4" ` +
    `fill="#FFF6C8"/></g>`
  );
}

export interface RoadOptions {
  /** Top edge of the asphalt. */
  y: number;
  /** Height of the asphalt band. */
  height: number;
  x?: number;
  width?: number;
}

/** A horizontal road band. */
export function road(o: RoadOptions): string {
  return `<rect x="${o.x ?? 0}" y="${o.y}" width="${o.width ?? SCENE_W}" height="${o.height}" fill="${COLORS.asphalt}"/>`;
}

/** A horizontal line marking; `dash` gives broken lines, `double` a pair of solid lines. */
export function hLine(
  y: number,
  color: string,
  opts: { x1?: number; x2?: number; dash?: boolean; double?: boolean; width?: number } = {},
): string {
  const x1 = opts.x1 ?? 0;
  const x2 = opts.x2 ?? SCENE_W;
  const w = opts.width ?? 2.5;
  const dash = opts.dash ? ' stroke-dasharray="16 12"' : '';
  const line = (yy: number): string =>
    `<line x1="${x1}" y1="${yy}" x2="${x2}" y2="${yy}" stroke="${color}" stroke-width="${w}"${dash}/>`;
  return opts.double ? line(y - 2.5) + line(y + 2.5) : line(y);
}

/** Curb strip height; thick enough that a painted curb reads at phone size. */
export const CURB = 9;

/** A sidewalk strip with its curb on the road side; `curbColor` paints the curb face. */
export function sidewalk(
  y: number,
  height: number,
  curbSide: 'top' | 'bottom',
  curbColor: string = COLORS.curb,
  x = 0,
  width = SCENE_W,
): string {
  const cy = curbSide === 'top' ? y : y + height - CURB;
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${COLORS.sidewalk}"/>` +
    `<rect x="${x}" y="${cy}" width="${width}" height="${CURB}" fill="${curbColor}"/>`
  );
}

/** Paints a stretch of curb (the curb strip of `sidewalk`) in a colour. */
export function paintedCurb(x: number, y: number, width: number, color: string): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${CURB}" fill="${color}" stroke="#00000033" stroke-width="0.5"/>`;
}

/** Crosswalk bars across a horizontal road: a column of bars at x running from y1 to y2. */
export function crosswalkVertical(x: number, y1: number, y2: number, width = 30): string {
  let bars = '';
  for (let y = y1 + 3; y + 6 <= y2; y += 12) {
    bars += `<rect x="${x}" y="${y}" width="${width}" height="7" fill="${COLORS.marking}"/>`;
  }
  return bars;
}

/** A fire hydrant drawn upright, the way the eye knows it, standing at (x, y). */
export function hydrant(x: number, y: number, s = 1): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<rect x="-9" y="-4" width="18" height="4" rx="1" fill="#8E1B1B"/>` +
    `<rect x="-6" y="-24" width="12" height="20" fill="#D32F2F"/>` +
    `<rect x="-11" y="-19" width="22" height="6" rx="2" fill="#D32F2F"/>` +
    `<path d="M-7 -24 Q0 -34 7 -24 Z" fill="#D32F2F"/>` +
    `<rect x="-2" y="-35" width="4" height="4" fill="#8E1B1B"/>` +
    `<rect x="-8" y="-26" width="16" height="3" fill="#8E1B1B"/></g>`
  );
}

/** A measuring line with end ticks and a label in a white pill. */
export function dimension(x1: number, x2: number, y: number, label = '?', color = '#111'): string {
  const mid = (x1 + x2) / 2;
  return (
    `<line x1="${x1}" y1="${y}" x2="${x2}" y2="${y}" stroke="${color}" stroke-width="2" ` +
    `stroke-dasharray="5 3"/>` +
    `<line x1="${x1}" y1="${y - 7}" x2="${x1}" y2="${y + 7}" stroke="${color}" stroke-width="2.5"/>` +
    `<line x1="${x2}" y1="${y - 7}" x2="${x2}" y2="${y + 7}" stroke="${color}" stroke-width="2.5"/>` +
    `<rect x="${mid - 14}" y="${y - 11}" width="28" height="22" rx="11" fill="#FFFFFF" ` +
    `stroke="${color}" stroke-width="1.5"/>` +
    `<text x="${mid}" y="${y + 6}" font-family="Inter" font-weight="700" font-size="16" ` +
    `text-anchor="middle" fill="${color}">${label}</text>`
  );
}

/** A movement arrow along a path given as SVG path data. */
export function arrow(d: string, color = '#FFFFFF', width = 4, outline = true): string {
  const id = `a${Math.abs(hash(d + color)).toString(36)}`;
  // Heads are sized in user units so the halo head can be a fixed border wider than the head
  // itself, with the tips lined up; strokeWidth units would scale the halo head unevenly.
  const h = width * 4;
  const big = h + 6;
  const head = (mid: string, size: number, refX: number, fill: string): string =>
    `<marker id="${mid}" markerUnits="userSpaceOnUse" markerWidth="${size}" markerHeight="${size}" ` +
    `refX="${refX}" refY="${size / 2}" orient="auto"><path d="M0 0 L${size} ${size / 2} L0 ${size} Z" ` +
    `fill="${fill}"/></marker>`;
  const halo = outline
    ? `<path d="${d}" fill="none" stroke="#00000055" stroke-width="${width + 3}" ` +
      `stroke-linecap="round" stroke-linejoin="round" marker-end="url(#${id}h)"/>`
    : '';
  return (
    `<defs>${head(id, h, h / 2, color)}${outline ? head(`${id}h`, big, h / 2 + 4, '#00000055') : ''}</defs>` +
    halo +
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" ` +
    `stroke-linejoin="round" marker-end="url(#${id})"/>`
  );
}

function hash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (h * 31 + text.charCodeAt(i)) | 0;
  return h;
}

/** A red reflective warning triangle seen from behind the car, standing at (x, y). */
export function warningTriangle(x: number, y: number, s = 1): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M0 -18 L14 6 L-14 6 Z" fill="#FFFFFF" stroke="#E53935" stroke-width="4" ` +
    `stroke-linejoin="round"/><rect x="-9" y="6" width="18" height="3" fill="#555"/></g>`
  );
}

/** A big red X, used to mark a place or a move that is wrong. */
export function crossMark(x: number, y: number, s = 1): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" stroke-linecap="round">` +
    `<path d="M-10 -10 L10 10 M10 -10 L-10 10" stroke="#FFFFFF" stroke-width="9"/>` +
    `<path d="M-10 -10 L10 10 M10 -10 L-10 10" stroke="#D32F2F" stroke-width="5"/></g>`
  );
}

/** Railroad track running vertically between y1 and y2, centred on x. */
export function trackVertical(x: number, y1: number, y2: number): string {
  let ties = '';
  for (let y = y1 + 4; y < y2; y += 10) {
    ties += `<rect x="${x - 20}" y="${y}" width="40" height="5" fill="#7B5E45"/>`;
  }
  return (
    ties +
    `<line x1="${x - 11}" y1="${y1}" x2="${x - 11}" y2="${y2}" stroke="#5F6A72" stroke-width="3.5"/>` +
    `<line x1="${x + 11}" y1="${y1}" x2="${x + 11}" y2="${y2}" stroke="#5F6A72" stroke-width="3.5"/>`
  );
}

/** A top-down locomotive heading +x (use angle 90 to run down the page). */
export function train(x: number, y: number, angle = 0, length = 120): string {
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<rect x="${-length}" y="-17" width="${length}" height="34" rx="4" fill="#455A64" ` +
    `stroke="#263238" stroke-width="1.5"/>` +
    `<path d="M0 -17 L14 -12 Q20 0 14 12 L0 17 Z" fill="#FFB300" stroke="#263238" stroke-width="1.5"/>` +
    `<rect x="${-length + 8}" y="-10" width="${length - 24}" height="20" rx="2" fill="#546E7A"/>` +
    `<circle cx="17" cy="0" r="3" fill="#FFF9C4"/></g>`
  );
}

/** A crossbuck sign seen from above-front, standing at (x, y) with its post. */
export function crossbuck(x: number, y: number, s = 1): string {
  const blade = (rot: number): string =>
    `<rect x="-22" y="-4" width="44" height="8" fill="#FFFFFF" stroke="#222" stroke-width="1.5" ` +
    `transform="rotate(${rot})"/>`;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<rect x="-2" y="-2" width="4" height="40" fill="#777"/>` +
    `<g transform="translate(0 -4)">${blade(35)}${blade(-35)}</g></g>`
  );
}

/** A deer in profile facing left, standing at (x, y). */
export function deer(x: number, y: number, s = 1, facing: 'left' | 'right' = 'left'): string {
  const flip = facing === 'right' ? ' scale(-1 1)' : '';
  return (
    `<g transform="translate(${x} ${y}) scale(${s})${flip}" fill="#8D5A2B">` +
    `<ellipse cx="4" cy="-26" rx="17" ry="8"/>` +
    `<path d="M-10 -30 L-16 -46 L-9 -47 L-4 -30 Z"/>` +
    `<ellipse cx="-15" cy="-48" rx="7" ry="4.5"/>` +
    `<path d="M-21 -49 L-24 -47 L-21 -45 Z" fill="#3E2716"/>` +
    `<path d="M-12 -52 L-8 -60 M-10 -56 L-5 -58 M-14 -52 L-18 -61 M-16 -56 L-21 -58" ` +
    `stroke="#5D3A1A" stroke-width="1.8" fill="none"/>` +
    `<rect x="-9" y="-20" width="3.5" height="20"/><rect x="-3" y="-20" width="3.5" height="20"/>` +
    `<rect x="11" y="-20" width="3.5" height="20"/><rect x="16" y="-20" width="3.5" height="20"/>` +
    `<path d="M20 -30 L26 -33 L24 -27 Z" fill="#F5F0E6"/></g>`
  );
}

/** A side-view car facing +x whose wheels rest on y = 0 at (x, y), tilted by `tilt` degrees. */
export function sideCar(x: number, y: number, tilt = 0, color = COLORS.learner, s = 1): string {
  const body =
    'M-48 -9 L-48 -22 Q-47 -27 -40 -28 L-28 -29 L-17 -43 L12 -43 L25 -29 L43 -26 ' +
    'Q49 -24 49 -18 L49 -9 Z';
  return (
    `<g transform="translate(${x} ${y}) rotate(${tilt}) scale(${s})">` +
    `<path d="${body}" fill="${color}" stroke="${edge(color)}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path d="M-15 -40 L-3 -40 L-3 -30 L-24 -30 Z" fill="${COLORS.glass}"/>` +
    `<path d="M1 -40 L11 -40 L21 -30 L1 -30 Z" fill="${COLORS.glass}"/>` +
    `<rect x="45" y="-24" width="4" height="5" rx="1" fill="#FFF6C8"/>` +
    `<rect x="-48" y="-25" width="3" height="6" fill="#E53935"/>` +
    `<circle cx="-30" cy="-9" r="9" fill="${COLORS.tyre}"/><circle cx="-30" cy="-9" r="3.5" fill="#B0B5BA"/>` +
    `<circle cx="30" cy="-9" r="9" fill="${COLORS.tyre}"/><circle cx="30" cy="-9" r="3.5" fill="#B0B5BA"/>` +
    `</g>`
  );
}

export type Slope = 'uphill' | 'downhill';

/**
 * Two panels for hill parking: on the left a side view of the car on the slope (facing right),
 * on the right a top-down view of the same car at the right edge of the road, wheels visible.
 * `steer` is the front-wheel angle shown in the top view (0 leaves the choice open).
 */
export function hillParking(slope: Slope, curb: boolean, steer = 0): string {
  // Side panel: the road surface runs from (0, y1) to (160, y2) through the car at (80, 120).
  const y1 = slope === 'uphill' ? 145 : 95;
  const y2 = slope === 'uphill' ? 95 : 145;
  const tilt = (Math.atan2(y2 - y1, 160) * 180) / Math.PI;
  // The side view shows only the slope; whether there is a curb is read from the top view.
  const side =
    `<rect x="0" y="0" width="160" height="200" fill="${COLORS.sky}"/>` +
    `<path d="M0 ${y1} L160 ${y2} L160 200 L0 200 Z" fill="${COLORS.grassDark}"/>` +
    `<path d="M0 ${y1} L160 ${y2} L160 ${y2 + 9} L0 ${y1 + 9} Z" fill="${COLORS.asphaltDark}"/>` +
    sideCar(80, 120, tilt, COLORS.learner, 0.95);
  // Top panel: road above, edge (curb or dirt shoulder) along the bottom.
  const edgeBand = curb
    ? sidewalk(150, 50, 'top', COLORS.curb, 160, 190)
    : `<rect x="160" y="150" width="190" height="50" fill="${COLORS.dirt}"/>` +
      `<rect x="160" y="150" width="190" height="50" fill="${COLORS.grassDark}" fill-opacity="0.5"/>`;
  const top =
    `<rect x="160" y="0" width="190" height="150" fill="${COLORS.asphalt}"/>` +
    edgeBand +
    hLine(40, COLORS.yellowLine, { x1: 160, x2: 350, dash: true }) +
    car({ x: 255, y: 112, scale: 1.75, steer, showWheels: true });
  return side + top + `<rect x="158" y="0" width="4" height="200" fill="#FFFFFF"/>`;
}

/** A vertical measuring line with end ticks; the label pill sits beside it at `labelX`. */
export function dimensionV(x: number, y1: number, y2: number, labelX: number, label = '?'): string {
  const mid = (y1 + y2) / 2;
  return (
    `<line x1="${x}" y1="${y1}" x2="${x}" y2="${y2}" stroke="#111" stroke-width="2"/>` +
    `<line x1="${x - 7}" y1="${y1}" x2="${x + 7}" y2="${y1}" stroke="#111" stroke-width="2.5"/>` +
    `<line x1="${x - 7}" y1="${y2}" x2="${x + 7}" y2="${y2}" stroke="#111" stroke-width="2.5"/>` +
    `<line x1="${x}" y1="${mid}" x2="${labelX}" y2="${mid}" stroke="#111" stroke-width="1.5"/>` +
    `<rect x="${labelX - 14}" y="${mid - 11}" width="28" height="22" rx="11" fill="#FFFFFF" ` +
    `stroke="#111" stroke-width="1.5"/>` +
    `<text x="${labelX}" y="${mid + 6}" font-family="Inter" font-weight="700" font-size="16" ` +
    `text-anchor="middle" fill="#111">${label}</text>`
  );
}

/** Light beams ahead of a top-down vehicle heading +x whose front is at (x, y). */
export function headlightBeams(x: number, y: number, length = 90, angle = 0): string {
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<path d="M0 -12 L${length} -32 L${length} 32 L0 12 Z" fill="#FFF59D" fill-opacity="0.35"/></g>`
  );
}
