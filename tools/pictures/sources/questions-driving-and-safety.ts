/**
 * Pictures of the Driving & Parking and Emergencies & Safety question sets. Each entry names
 * the question it belongs to; the drawing must show that situation and no more, so that the
 * picture never answers the question on its own.
 */
import type { Picture } from '../types';
import {
  COLORS,
  CURB,
  arrow,
  bicycle,
  car,
  dimension,
  dimensionV,
  headlightBeams,
  hydrant,
  motorcycle,
  warningTriangle,
  hLine,
  hillParking,
  paintedCurb,
  policeCar,
  road,
  scene,
  sideCar,
  sidewalk,
  truck,
} from '../scenes-safety';

function picture(id: string, body: string, background?: string): Picture {
  return {
    file: `src/assets/content/${id}.webp`,
    svg: scene(body, background),
    width: 350,
    height: 200,
    densities: [2],
  };
}

function puff(x: number, y: number, r: number, color = '#F1F3F4', opacity = 0.95): string {
  return (
    `<g fill="${color}" fill-opacity="${opacity}">` +
    `<circle cx="${x}" cy="${y}" r="${r}"/><circle cx="${x + r * 0.9}" cy="${y - r * 0.5}" r="${r * 0.8}"/>` +
    `<circle cx="${x + r * 1.6}" cy="${y + r * 0.1}" r="${r * 0.7}"/></g>`
  );
}

/** A two-lane street with a sidewalk along the bottom (curb at y = 135). */
function street(curbColor: string = COLORS.curb): string {
  return (
    road({ y: 0, height: 135 }) +
    hLine(50, COLORS.yellowLine, { dash: true }) +
    sidewalk(135, 65, 'top', curbColor)
  );
}

/** A highway with two lanes to the right (y 30–110), yellow left edge, white right edge. */
function highway(): string {
  return (
    road({ y: 28, height: 84 }) +
    hLine(32, COLORS.yellowLine) +
    hLine(70, COLORS.marking, { dash: true }) +
    hLine(108, COLORS.marking)
  );
}

export const pictures: Picture[] = [
  // Driving & Parking, easy: what a red curb means.
  picture(
    'attH4oE782eSNloTc',
    street() +
      paintedCurb(118, 135, 134, '#E53935') +
      car({ x: 62, y: 113, color: COLORS.grey }) +
      car({ x: 304, y: 113, color: COLORS.white }) +
      car({ x: 150, y: 25, angle: 180, color: COLORS.red }) +
      car({ x: 120, y: 78 }) +
      arrow('M162 78 L205 78', '#FFFFFF', 3.5),
  ),
  // Driving & Parking, easy: front wheels when parking downhill beside a curb.
  picture('attmfQv2qQzz0wi9G', hillParking('downhill', true)),
  // Driving & Parking, easy: what it means when you cannot see the truck driver in the mirror.
  picture(
    'attthSVxedHcI5VvZ',
    `<rect y="0" width="350" height="200" fill="${COLORS.grass}"/>` +
      road({ y: 22, height: 156 }) +
      hLine(26, COLORS.yellowLine) +
      hLine(100, COLORS.marking, { dash: true }) +
      hLine(174, COLORS.marking) +
      truck({ x: 250, y: 137, trailer: 160 }) +
      car({ x: 178, y: 63 }) +
      `<circle cx="276" cy="113" r="9" fill="none" stroke="#FFEB3B" stroke-width="3"/>`,
  ),
  // Driving & Parking, easy: what a blue curb means.

  picture(
    'attTQ8cDQM6VWyZtD',
    street() +
      paintedCurb(120, 135, 118, '#1E63D6') +
      car({ x: 66, y: 113, color: COLORS.grey }) +
      car({ x: 292, y: 113, color: COLORS.white }) +
      car({ x: 220, y: 25, angle: 180, color: COLORS.grey }) +
      car({ x: 90, y: 78 }) +
      arrow('M132 78 L175 78', '#FFFFFF', 3.5),
  ),
  // Emergencies & Safety, easy: engine failing on the highway, where to stop.
  picture(
    'attoSvLr41DPIDDtA',
    highway() +
      `<rect x="0" y="112" width="350" height="40" fill="${COLORS.asphaltDark}"/>` +
      hLine(108, COLORS.marking) +
      car({ x: 200, y: 90 }) +
      puff(236, 78, 9) +
      puff(250, 92, 7) +
      car({ x: 60, y: 90, color: COLORS.grey }) +
      car({ x: 120, y: 50, color: COLORS.white }),
  ),
  // Emergencies & Safety, easy: never run the engine in a closed garage.
  picture(
    'attrCD7emdRQr1B1V',
    `<rect x="0" y="168" width="350" height="32" fill="${COLORS.grassDark}"/>` +
      `<path d="M40 64 L175 14 L310 64 Z" fill="#8D6E63"/>` +
      `<rect x="52" y="64" width="246" height="106" fill="#B0A69C"/>` +
      `<rect x="64" y="76" width="222" height="92" fill="#ECE7E0"/>` +
      `<rect x="64" y="76" width="222" height="92" fill="#9E9E9E" fill-opacity="0.35"/>` +
      `<rect x="280" y="76" width="10" height="92" fill="#6D7B86"/>` +
      [86, 104, 122, 140, 158]
        .map(
          (y) =>
            `<line x1="280" y1="${y}" x2="290" y2="${y}" stroke="#455A64" stroke-width="1.5"/>`,
        )
        .join('') +
      `<rect x="64" y="166" width="222" height="4" fill="#9E9689"/>` +
      sideCar(190, 166, 0, COLORS.learner, 1.05) +
      puff(96, 146, 11, '#757575', 0.6) +
      puff(78, 124, 13, '#757575', 0.5) +
      puff(110, 104, 15, '#757575', 0.4) +
      puff(170, 92, 14, '#757575', 0.35) +
      puff(230, 96, 13, '#757575', 0.3),
    COLORS.sky,
  ),
  // Emergencies & Safety, easy: a police car with flashing lights behind you.
  picture(
    'attHVdNKUbSntefL4',
    road({ y: 30, height: 140 }) +
      hLine(100, COLORS.yellowLine, { dash: true }) +
      hLine(166, COLORS.marking) +
      hLine(34, COLORS.marking) +
      car({ x: 235, y: 134 }) +
      policeCar(120, 134) +
      car({ x: 280, y: 66, angle: 180, color: COLORS.grey }),
  ),
  // Emergencies & Safety, easy: the lights to switch on after a crash.

  picture(
    'att5hrZvkWVpDbEga',
    road({ y: 30, height: 140 }) +
      hLine(34, COLORS.marking) +
      hLine(100, COLORS.yellowLine, { dash: true }) +
      hLine(166, COLORS.marking) +
      car({ x: 250, y: 134, color: COLORS.grey, angle: -6 }) +
      car({ x: 184, y: 136, angle: 4 }) +
      `<g fill="#ECEFF1"><rect x="214" y="118" width="5" height="3"/><rect x="220" y="152" width="4" height="4"/>` +
      `<rect x="208" y="150" width="3" height="3"/></g>` +
      `<path d="M210 128 L216 122 L214 132 L222 126" stroke="#D32F2F" stroke-width="2.5" fill="none"/>` +
      car({ x: 40, y: 134, color: COLORS.white }) +
      car({ x: 110, y: 66, angle: 180, color: COLORS.red }),
  ),
  // Emergencies & Safety, easy: an aggressive driver tailgating you.

  picture(
    'attAAfAJ4cFSm86HT',
    road({ y: 30, height: 140 }) +
      hLine(34, COLORS.yellowLine) +
      hLine(100, COLORS.marking, { dash: true }) +
      hLine(166, COLORS.marking) +
      car({ x: 240, y: 134 }) +
      car({ x: 160, y: 134, color: COLORS.red }) +
      `<g fill="#FFF59D"><circle cx="194" cy="124" r="6"/><circle cx="194" cy="144" r="6"/></g>` +
      `<g fill="none" stroke="#FFEB3B" stroke-width="3" stroke-linecap="round">` +
      `<path d="M172 104 Q182 96 192 104"/><path d="M166 96 Q182 82 198 96"/></g>` +
      car({ x: 60, y: 66, color: COLORS.white }) +
      arrow('M276 134 L318 134', '#FFFFFF', 3.5),
  ),
  // Driving & Parking, medium: closest you may park to a fire hydrant.
  picture(
    'attb2i8xNPhyWkCyV',
    street() +
      car({ x: 104, y: 113 }) +
      car({ x: 312, y: 113, color: COLORS.grey }) +
      car({ x: 200, y: 25, angle: 180, color: COLORS.white }) +
      hydrant(232, 168, 1.1) +
      `<line x1="137" y1="124" x2="137" y2="188" stroke="#111" stroke-width="1.5" stroke-dasharray="3 3"/>` +
      `<line x1="232" y1="170" x2="232" y2="188" stroke="#111" stroke-width="1.5" stroke-dasharray="3 3"/>` +
      dimension(137, 232, 184),
  ),
  // Driving & Parking, medium: how close to the curb a parallel-parked car must be.
  picture(
    'attkwWaMVhmEIjGDX',
    road({ y: 0, height: 148 }) +
      hLine(30, COLORS.yellowLine, { dash: true }) +
      sidewalk(148, 52, 'top') +
      car({ x: 18, y: 122, color: COLORS.grey, scale: 1.5 }) +
      car({ x: 175, y: 104, scale: 1.6 }) +
      car({ x: 352, y: 122, color: COLORS.white, scale: 1.5 }) +
      dimensionV(248, 130, 148, 276),
  ),
  // Driving & Parking, medium: a cyclist ahead with a car coming the other way.

  picture(
    'att729MqJ0XgbWZIk',
    road({ y: 14, height: 176 }) +
      hLine(18, COLORS.marking) +
      hLine(88, COLORS.yellowLine, { dash: true }) +
      hLine(184, COLORS.marking) +
      `<g transform="translate(230 160) scale(1.4)">${bicycle(0, 0, 0)}</g>` +
      car({ x: 120, y: 140, scale: 1.3 }) +
      car({ x: 270, y: 52, angle: 180, scale: 1.3, color: COLORS.red }) +
      arrow('M196 52 L150 52', '#FFFFFF', 3.5),
  ),
  // Driving & Parking, medium: front wheels when parking uphill beside a curb.
  picture('attOTroogwUFGnknv', hillParking('uphill', true)),
  // Emergencies & Safety, medium: how far behind a broken-down car the warning triangles go.
  picture(
    'attjxauWq7mOcNJAN',
    highway() +
      `<rect x="0" y="112" width="350" height="40" fill="${COLORS.asphaltDark}"/>` +
      hLine(108, COLORS.marking) +
      car({ x: 300, y: 131, hazards: true }) +
      warningTriangle(64, 140, 0.9) +
      car({ x: 60, y: 90, color: COLORS.grey }) +
      arrow('M98 90 L140 90', '#FFFFFF', 3.5) +
      `<line x1="64" y1="146" x2="64" y2="178" stroke="#111" stroke-width="1.5" stroke-dasharray="3 3"/>` +
      `<line x1="267" y1="146" x2="267" y2="178" stroke="#111" stroke-width="1.5" stroke-dasharray="3 3"/>` +
      dimension(64, 267, 174),
  ),
  // Emergencies & Safety, medium: the least tread depth a tyre must have.

  picture(
    'attOCvf6eyqmcnSgs',
    `<circle cx="62" cy="100" r="56" fill="${COLORS.tyre}"/>` +
      `<circle cx="62" cy="100" r="30" fill="#9EA4AB"/><circle cx="62" cy="100" r="10" fill="#6E747A"/>` +
      Array.from({ length: 18 }, (_, i) => {
        const a = (i * 20 * Math.PI) / 180;
        return `<line x1="${62 + 50 * Math.cos(a)}" y1="${100 + 50 * Math.sin(a)}" x2="${62 + 57 * Math.cos(a)}" y2="${100 + 57 * Math.sin(a)}" stroke="#5A5F65" stroke-width="4"/>`;
      }).join('') +
      `<circle cx="112" cy="76" r="12" fill="none" stroke="#E53935" stroke-width="3"/>` +
      `<path d="M124 72 L150 56" stroke="#E53935" stroke-width="2.5"/>` +
      `<rect x="150" y="26" width="190" height="150" rx="10" fill="#FFFFFF" stroke="#E53935" stroke-width="3"/>` +
      `<rect x="162" y="120" width="166" height="40" fill="${COLORS.tyre}"/>` +
      [162, 214, 266]
        .map((x) => `<rect x="${x}" y="62" width="36" height="60" rx="3" fill="${COLORS.tyre}"/>`)
        .join('') +
      `<rect x="318" y="62" width="10" height="60" fill="${COLORS.tyre}"/>` +
      dimensionV(207, 62, 120, 232).replace(/stroke="#111"/g, 'stroke="#E53935"'),
    '#ECEFF1',
  ),
  // Emergencies & Safety, medium: an oncoming car drifts into your lane.
  picture(
    'atteVK4MBB9eA9EZ3',
    road({ y: 30, height: 130 }) +
      `<rect x="0" y="160" width="350" height="26" fill="${COLORS.dirt}"/>` +
      hLine(34, COLORS.marking) +
      hLine(96, COLORS.yellowLine, { double: true }) +
      hLine(157, COLORS.marking) +
      car({ x: 90, y: 128 }) +
      car({ x: 262, y: 108, angle: 160, color: COLORS.red }) +
      arrow('M222 123 Q200 131 168 136', '#FFFFFF', 3.5),
  ),
  // Emergencies & Safety, medium: what to do when stopped by police at night.
  picture(
    'attmm86C70dtQtek2',
    `<rect x="0" y="0" width="350" height="200" fill="#2B3A2C"/>` +
      `<rect x="0" y="30" width="350" height="140" fill="#3A3F46"/>` +
      hLine(100, COLORS.yellowLine, { dash: true }) +
      hLine(166, '#D8D8D8') +
      headlightBeams(152, 134, 60) +
      headlightBeams(278, 134, 70) +
      `<circle cx="118" cy="126" r="34" fill="#E53935" fill-opacity="0.25"/>` +
      `<circle cx="118" cy="142" r="34" fill="#1E63D6" fill-opacity="0.25"/>` +
      policeCar(120, 134) +
      car({ x: 245, y: 134 }),
    '#2B3A2C',
  ),
  // Emergencies & Safety, medium: how far from the steering wheel to sit.
  picture(
    'attNYXraV12RW6jZL',
    `<rect x="0" y="150" width="350" height="50" fill="#CFD8DC"/>` +
      `<path d="M60 150 L70 70 Q72 56 86 56 L96 56 Q104 58 102 72 L96 130 L170 130 Q182 132 180 146 L178 150 Z" fill="#546E7A"/>` +
      `<rect x="84" y="20" width="22" height="34" rx="8" fill="#546E7A"/>` +
      `<circle cx="118" cy="50" r="17" fill="#F1C27D"/>` +
      `<path d="M101 44 Q104 28 120 30 Q134 31 135 44 Q124 38 110 44 Z" fill="#4E342E"/>` +
      `<path d="M104 70 Q118 64 128 74 L138 122 L104 124 Z" fill="#1565C0"/>` +
      `<path d="M106 124 L190 122 Q202 124 200 136 L198 150 L186 150 L186 138 L108 138 Z" fill="#37474F"/>` +
      `<path d="M124 80 L170 100 L190 104" stroke="#1565C0" stroke-width="10" stroke-linecap="round" fill="none"/>` +
      `<circle cx="194" cy="103" r="6" fill="#F1C27D"/>` +
      `<rect x="186" y="76" width="14" height="56" rx="6" fill="#263238" transform="rotate(-22 193 104)"/>` +
      `<rect x="196" y="98" width="50" height="12" rx="5" fill="#455A64" transform="rotate(-22 193 104)"/>` +
      `<path d="M230 50 L330 20 L330 150 L240 150 Z" fill="#90A4AE"/>` +
      `<path d="M246 40 L330 14 L330 0 L230 0 Z" fill="#B3E5FC"/>` +
      `<line x1="132" y1="90" x2="132" y2="168" stroke="#111" stroke-width="1.5" stroke-dasharray="3 3"/>` +
      `<line x1="186" y1="112" x2="186" y2="168" stroke="#111" stroke-width="1.5" stroke-dasharray="3 3"/>` +
      dimension(132, 186, 170),
    '#ECEFF1',
  ),
  // Driving & Parking, hard: front wheels when parking uphill where there is no curb.
  picture('attsXX00OR282a8fu', hillParking('uphill', false)),
  // Driving & Parking, hard: a truck swings left before turning right.
  picture(
    'attrV5qtPRVIhEpDr',
    road({ y: 40, height: 110 }) +
      `<rect x="250" y="150" width="80" height="50" fill="${COLORS.asphalt}"/>` +
      `<rect x="0" y="150" width="250" height="50" fill="${COLORS.sidewalk}"/>` +
      `<rect x="330" y="150" width="20" height="50" fill="${COLORS.sidewalk}"/>` +
      `<rect x="0" y="150" width="250" height="${CURB}" fill="${COLORS.curb}"/>` +
      `<rect x="330" y="150" width="20" height="${CURB}" fill="${COLORS.curb}"/>` +
      `<rect x="0" y="0" width="350" height="40" fill="${COLORS.sidewalk}"/>` +
      `<rect x="0" y="31" width="350" height="${CURB}" fill="${COLORS.curb}"/>` +
      hLine(95, COLORS.yellowLine, { x2: 350, dash: true }) +
      arrow('M280 118 Q300 124 294 184', '#FFFFFF', 3.5) +
      truck({ x: 222, y: 108, angle: -12, trailer: 150 }) +
      `<circle cx="264" cy="118" r="7" fill="${COLORS.hazard}" fill-opacity="0.5"/>` +
      `<circle cx="264" cy="118" r="3.5" fill="${COLORS.hazard}"/>` +
      car({ x: 34, y: 128 }),
  ),
  // Driving & Parking, hard: a motorcycle riding between two lanes of traffic.

  picture(
    'attkFJVDzdqktzysw',
    `<rect y="0" width="350" height="200" fill="${COLORS.grass}"/>` +
      road({ y: 26, height: 148 }) +
      hLine(30, COLORS.yellowLine) +
      hLine(100, COLORS.marking, { dash: true }) +
      hLine(170, COLORS.marking) +
      car({ x: 60, y: 65, color: COLORS.white }) +
      car({ x: 150, y: 65, color: COLORS.grey }) +
      car({ x: 240, y: 65, color: COLORS.red }) +
      car({ x: 330, y: 65, color: COLORS.grey }) +
      car({ x: 60, y: 135 }) +
      car({ x: 150, y: 135, color: COLORS.grey }) +
      car({ x: 240, y: 135, color: COLORS.white }) +
      car({ x: 330, y: 135, color: COLORS.red }) +
      `<g transform="translate(190 100) scale(1.2)">${motorcycle(0, 0, 0)}</g>` +
      arrow('M222 100 L262 100', '#FFEB3B', 3.5),
  ),
  // Driving & Parking, hard: how to pass a large truck.
  picture(
    'attOv7SDURYSbeIfp',
    `<rect y="0" width="350" height="200" fill="${COLORS.grass}"/>` +
      road({ y: 22, height: 156 }) +
      hLine(26, COLORS.yellowLine) +
      hLine(100, COLORS.marking, { dash: true }) +
      hLine(174, COLORS.marking) +
      truck({ x: 280, y: 137, trailer: 170 }) +
      car({ x: 50, y: 137 }) +
      car({ x: 250, y: 63, color: COLORS.white }),
  ),
  // Emergencies & Safety, hard: a 10-year-old in the front seat of a car with a back seat.

  picture(
    'attp4OATsAMlZ6ibj',
    `<rect x="0" y="0" width="350" height="200" fill="#9AA0A6"/>` +
      `<g transform="translate(175 100) scale(2.3)">` +
      `<rect x="-70" y="-34" width="140" height="68" rx="16" fill="${COLORS.learner}" stroke="#081F57" stroke-width="1.2"/>` +
      `<rect x="-56" y="-28" width="100" height="56" rx="8" fill="#ECEFF1"/>` +
      `<rect x="-50" y="-25" width="24" height="50" rx="5" fill="#90A4AE"/>` +
      `<rect x="2" y="-25" width="20" height="20" rx="4" fill="#90A4AE"/>` +
      `<rect x="2" y="5" width="20" height="20" rx="4" fill="#90A4AE"/>` +
      `<circle cx="13" cy="-15" r="7" fill="#4E342E"/>` +
      `<circle cx="13" cy="15" r="5" fill="#8D6E63"/>` +
      `<rect x="27" y="-23" width="3" height="16" rx="1.5" fill="#212121"/>` +
      `<path d="M44 -28 L56 -30 Q62 0 56 30 L44 28 Z" fill="${COLORS.glass}"/>` +
      `<rect x="66" y="-28" width="4" height="8" rx="1" fill="#FFF6C8"/>` +
      `<rect x="66" y="20" width="4" height="8" rx="1" fill="#FFF6C8"/></g>`,
    '#9AA0A6',
  ),
  // Emergencies & Safety, hard: an injured driver still in the car, with no fire or other danger.

  picture(
    'attJHJuTl7XlXYoJW',
    road({ y: 30, height: 140 }) +
      hLine(34, COLORS.marking) +
      hLine(100, COLORS.yellowLine, { dash: true }) +
      hLine(166, COLORS.marking) +
      car({ x: 236, y: 132, color: COLORS.white, angle: -10, hazards: true }) +
      `<circle cx="240" cy="124" r="6" fill="#4E342E" stroke="#F1C27D" stroke-width="2"/>` +
      car({ x: 160, y: 136, angle: 6, hazards: true }) +
      `<g fill="#546E7A"><rect x="196" y="152" width="5" height="3"/><rect x="190" y="116" width="4" height="4"/></g>`,
  ),
  // Emergencies & Safety, hard: the rear of the car slides to the right.
  picture(
    'attRD6mepBdQBdlAV',
    road({ y: 30, height: 140 }) +
      hLine(34, COLORS.marking) +
      hLine(100, COLORS.yellowLine, { dash: true }) +
      hLine(166, COLORS.marking) +
      `<g fill="#EAF4FB" fill-opacity="0.75"><ellipse cx="180" cy="135" rx="110" ry="22"/>` +
      `<ellipse cx="60" cy="62" rx="44" ry="12"/><ellipse cx="300" cy="70" rx="36" ry="10"/></g>` +
      car({ x: 190, y: 124, angle: -24 }) +
      arrow('M158 142 Q157 156 147 166', '#E53935', 5, false) +
      `<path d="M118 124 L92 124 M122 134 L88 134 M120 144 L96 144" stroke="#FFFFFF" ` +
      `stroke-width="2" stroke-linecap="round" stroke-opacity="0.8"/>`,
  ),
  // Emergencies & Safety, hard: an injured person in a car that has caught fire.
  picture(
    'attpiVXZUWYzfrjo0',
    road({ y: 60, height: 90 }) +
      `<rect x="140" y="0" width="90" height="200" fill="${COLORS.asphalt}"/>` +
      hLine(105, COLORS.yellowLine, { x1: 0, x2: 140, dash: true }) +
      hLine(105, COLORS.yellowLine, { x1: 230, x2: 350, dash: true }) +
      car({ x: 175, y: 125, angle: 12, hazards: true }) +
      car({ x: 205, y: 74, angle: 70, color: COLORS.grey }) +
      `<path d="M198 98 Q190 84 200 72 Q204 84 210 80 Q206 66 218 58 Q220 76 228 82 Q232 92 222 100 Z" ` +
      `fill="#FF6F00"/>` +
      `<path d="M204 96 Q200 88 206 80 Q210 88 214 84 Q216 92 212 98 Z" fill="#FFD54F"/>` +
      puff(214, 44, 12, '#616161', 0.55) +
      puff(232, 28, 14, '#616161', 0.45),
  ),
  // Emergencies & Safety, hard: where to wait after breaking down on a busy highway.
  picture(
    'attKepgiQx2dYV1Gv',
    highway() +
      `<rect x="0" y="112" width="350" height="40" fill="${COLORS.asphaltDark}"/>` +
      hLine(108, COLORS.marking) +
      car({ x: 260, y: 131, hazards: true }) +
      warningTriangle(70, 140, 0.9) +
      truck({ x: 140, y: 90, trailer: 130 }) +
      car({ x: 250, y: 50, color: COLORS.red }),
  ),
  // Driving & Parking, hardest: wrong wheel position facing downhill with no curb.
  picture('att4mWUR8whN9nOcP', hillParking('downhill', false, -30)),
  // Driving & Parking, hardest: which hand opens the door when a cyclist may be coming.
  picture(
    'attjYhadgYiQjgQgi',
    street() +
      car({ x: 66, y: 113, color: COLORS.grey }) +
      car({ x: 200, y: 113 }) +
      `<circle cx="200" cy="106" r="6" fill="#4E342E" stroke="#F1C27D" stroke-width="2"/>` +
      car({ x: 320, y: 113, color: COLORS.white }) +
      `<g transform="translate(70 78) scale(1.25)">${bicycle(0, 0, 0)}</g>` +
      arrow('M104 78 L150 78', '#FFFFFF', 3.5) +
      car({ x: 250, y: 25, angle: 180, color: COLORS.red }),
  ),
  // Driving & Parking, hardest: which car is outside the truck’s No-Zones.

  picture(
    'att07W6mk689nkwPV',
    `<g transform="scale(0.72)">` +
      road({ y: 44, height: 196, width: 490 }) +
      `<line x1="0" y1="48" x2="490" y2="48" stroke="${COLORS.yellowLine}" stroke-width="3.5"/>` +
      `<line x1="0" y1="142" x2="490" y2="142" stroke="#FFFFFF" stroke-width="3.5" stroke-dasharray="20 16"/>` +
      `<line x1="0" y1="236" x2="490" y2="236" stroke="#FFFFFF" stroke-width="3.5"/>` +
      truck({ x: 250, y: 190, trailer: 205 }) +
      car({ x: 8, y: 190, color: COLORS.red }) +
      car({ x: 332, y: 190, color: COLORS.yellowCar }) +
      car({ x: 170, y: 95, color: COLORS.white }) +
      car({ x: 452, y: 95, color: COLORS.grey }) +
      `</g>`,
  ),
  // Emergencies & Safety, hardest: a beer, a glass of wine and a shot of spirits.

  picture(
    'attIyAlv9Ts2HJWc7',
    `<rect x="0" y="160" width="350" height="40" fill="#A1887F"/>` +
      `<rect x="0" y="156" width="350" height="6" fill="#8D6E63"/>` +
      `<rect x="56" y="52" width="52" height="104" rx="6" fill="#C0CA33"/>` +
      `<rect x="56" y="52" width="52" height="10" rx="4" fill="#B0BEC5"/>` +
      `<rect x="56" y="146" width="52" height="10" rx="4" fill="#B0BEC5"/>` +
      `<rect x="62" y="84" width="40" height="36" rx="4" fill="#F9FBE7"/>` +
      `<path d="M146 40 L206 40 Q208 100 176 106 Q144 100 146 40 Z" fill="#FFFFFF" fill-opacity="0.7" stroke="#90A4AE" stroke-width="2"/>` +
      `<path d="M148 64 L204 64 Q202 100 176 104 Q150 100 148 64 Z" fill="#8E1B3C"/>` +
      `<rect x="173" y="104" width="6" height="44" fill="#CFD8DC"/>` +
      `<ellipse cx="176" cy="152" rx="22" ry="5" fill="#CFD8DC"/>` +
      `<path d="M250 112 L280 112 L277 156 L253 156 Z" fill="#FFFFFF" fill-opacity="0.7" stroke="#90A4AE" stroke-width="2"/>` +
      `<path d="M252 128 L278 128 L276 150 L254 150 Z" fill="#D9902F"/>`,
    COLORS.sky,
  ),
  // Emergencies & Safety, hardest: what else to do after scraping a parked car.
  picture(
    'attMDmzZcEjN3q0f6',
    street() +
      car({ x: 150, y: 113, color: COLORS.grey }) +
      `<path d="M120 96 L128 101 L134 95 L141 101 L148 96" stroke="#D32F2F" stroke-width="2.5" ` +
      `fill="none" stroke-linejoin="round"/>` +
      `<path d="M118 92 L126 86 L132 92" stroke="#D32F2F" stroke-width="2" fill="none"/>` +
      car({ x: 262, y: 78, hazards: true }) +
      car({ x: 40, y: 113, color: COLORS.white }),
  ),
  // Emergencies & Safety, hardest: whom to report an injury crash to.
  picture(
    'att3PaiOqTcDkDSio',
    road({ y: 60, height: 90 }) +
      `<rect x="140" y="0" width="90" height="200" fill="${COLORS.asphalt}"/>` +
      hLine(105, COLORS.yellowLine, { x1: 0, x2: 140, dash: true }) +
      hLine(105, COLORS.yellowLine, { x1: 230, x2: 350, dash: true }) +
      `<line x1="185" y1="0" x2="185" y2="60" stroke="${COLORS.yellowLine}" stroke-width="2.5" stroke-dasharray="16 12"/>` +
      `<line x1="185" y1="150" x2="185" y2="200" stroke="${COLORS.yellowLine}" stroke-width="2.5" stroke-dasharray="16 12"/>` +
      car({ x: 170, y: 126, angle: 8, hazards: true }) +
      car({ x: 212, y: 80, angle: 62, color: COLORS.red, hazards: true }) +
      `<g fill="#ECEFF1"><rect x="196" y="104" width="5" height="3" transform="rotate(30 198 105)"/>` +
      `<rect x="214" y="112" width="4" height="3"/><rect x="186" y="100" width="4" height="4"/></g>`,
  ),
  // Emergencies & Safety, hardest: where a 12-year-old may sit in a pickup with one row of seats.
  picture(
    'att10ehoUEz6UgPvL',
    `<rect x="0" y="0" width="350" height="200" fill="#9AA0A6"/>` +
      `<g transform="translate(175 100) scale(2.1)">` +
      `<rect x="-72" y="-30" width="144" height="60" rx="8" fill="#B71C1C" stroke="#7F0000" stroke-width="1.2"/>` +
      `<rect x="-66" y="-24" width="70" height="48" rx="2" fill="#5D4037"/>` +
      `<g stroke="#4E342E" stroke-width="1.2">` +
      [-56, -44, -32, -20, -8].map((x) => `<line x1="${x}" y1="-24" x2="${x}" y2="24"/>`).join('') +
      `</g>` +
      `<rect x="10" y="-25" width="42" height="50" rx="4" fill="#ECEFF1"/>` +
      `<rect x="14" y="-22" width="14" height="18" rx="3" fill="#455A64"/>` +
      `<rect x="14" y="4" width="14" height="18" rx="3" fill="#455A64"/>` +
      `<circle cx="36" cy="-13" r="6" fill="none" stroke="#212121" stroke-width="2"/>` +
      `<path d="M46 -25 L56 -27 Q60 0 56 27 L46 25 Z" fill="${COLORS.glass}"/>` +
      `<rect x="68" y="-24" width="4" height="8" rx="1" fill="#FFF6C8"/>` +
      `<rect x="68" y="16" width="4" height="8" rx="1" fill="#FFF6C8"/></g>`,
    '#9AA0A6',
  ),
];
