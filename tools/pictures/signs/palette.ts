/** Sign colours, close to the retroreflective sheeting colours used on North American roads. */
export const COLORS = {
  red: '#C1272D',
  white: '#FFFFFF',
  black: '#111111',
  yellow: '#FFCD00',
  schoolGreen: '#C1D72F',
  orange: '#F5821F',
  incidentPink: '#F2479A',
  green: '#00704A',
  blue: '#1D4F9C',
  brown: '#6A4027',
  signalHousing: '#262626',
  signalRed: '#FF3B2F',
  signalYellow: '#FFC21A',
  signalGreen: '#19C37D',
  signalOff: '#454545',
} as const;

/**
 * Line weights in inches on a standard 30-inch sign. Every symbol uses these so that arrows,
 * figures and borders read at the same weight across the whole set.
 */
export const WEIGHTS = {
  symbol: 3.2,
  figure: 2.6,
  thin: 1.6,
  border: 0.875,
  margin: 0.5,
} as const;
